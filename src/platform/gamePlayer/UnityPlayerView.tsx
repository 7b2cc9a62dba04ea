import { useImperativeHandle, useMemo, useRef } from 'react';
import UnityView from '@azesmway/react-native-unity';
import { NativeViewBoundary } from '../NativeViewBoundary';
import { PlaceholderPlayerView } from './PlaceholderPlayerView';
import type { GamePlayer, GamePlayerViewProps } from './types';

type UnityMessageEvent = { nativeEvent?: { message?: unknown } };

/** The player's text of one message event; anything else is no message. */
export function messageText(event: UnityMessageEvent): string | undefined {
  const text = event?.nativeEvent?.message;
  return typeof text === 'string' ? text : undefined;
}

/** A player that sends through whatever view is attached now; with none it fails, as a broken bridge does. */
export function createViewPlayer(view: () => Pick<UnityView, 'postMessage'> | null): GamePlayer {
  return {
    postMessage(objectName, methodName, text) {
      const current = view();
      if (!current) throw new Error('The game player is not attached');
      current.postMessage(objectName, methodName, text);
    },
  };
}

/**
 * The Unity export embedded through @azesmway/react-native-unity. Where its
 * native view cannot be drawn, an empty view stands in and no message comes.
 */
export function UnityPlayerView({ ref, onMessage, style, testID }: GamePlayerViewProps) {
  const unity = useRef<UnityView | null>(null);
  const player = useMemo(() => createViewPlayer(() => unity.current), []);
  useImperativeHandle(ref, () => player, [player]);
  return (
    <NativeViewBoundary what="Game player" fallback={<PlaceholderPlayerView onMessage={onMessage} style={style} testID={testID} />}>
      <UnityView
        ref={unity}
        style={[{ flex: 1 }, style]}
        testID={testID}
        androidKeepPlayerMounted
        onUnityMessage={(event) => {
          const text = messageText(event);
          if (text !== undefined) onMessage(text);
        }}
      />
    </NativeViewBoundary>
  );
}
