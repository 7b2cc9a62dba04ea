import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { GamePlayer, GamePlayerViewProps } from './types';

// Native builds embed the real player here; until then commands go nowhere and
// no message comes back, so game cards stay busy.
const placeholder: GamePlayer = {
  postMessage: () => {},
};

export function PlaceholderPlayerView({ ref, style, testID }: GamePlayerViewProps) {
  useImperativeHandle(ref, () => placeholder, []);
  return <View style={style} testID={testID} />;
}
