import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { createStandInPlayer, type LoggedCommand, type StandInPlayer, type StandInSnapshot } from './standIn';
import type { GamePlayer, GamePlayerViewComponent } from './types';

export interface FakeGamePlayer
  extends Pick<StandInPlayer, 'emit' | 'initialize' | 'finishGame' | 'lose' | 'openTutorial' | 'close' | 'requestParam'> {
  /** The player to attach (directly, or through `View`). */
  readonly player: GamePlayer;
  /** Every command received, in order. */
  readonly sent: () => readonly LoggedCommand[];
  /** A view that attaches the player and takes the app's message handler. */
  readonly View: GamePlayerViewComponent;
  /** Takes the app's message handler without a view. */
  connect(onMessage: (text: string) => void): void;
  /** When set, every command throws, as a broken native bridge would. */
  failPosts: boolean;
  snapshot(): StandInSnapshot;
}

/** A headless player for tests: records commands, sends messages on request, nothing by itself. */
export function createFakeGamePlayer(): FakeGamePlayer {
  let handler: ((text: string) => void) | null = null;
  const engine = createStandInPlayer({
    keepFullLog: true,
    send: (text) => {
      handler?.(text);
    },
  });

  const player: GamePlayer = {
    postMessage(objectName, methodName, text) {
      if (fake.failPosts) throw new Error('player is gone');
      engine.player.postMessage(objectName, methodName, text);
    },
  };

  const FakeView: GamePlayerViewComponent = ({ ref, onMessage, testID }) => {
    useImperativeHandle(ref, () => player, []);
    useEffect(() => {
      handler = onMessage;
    }, [onMessage]);
    return createElement(View, { testID: testID ?? 'fake-game-player' });
  };

  const fake: FakeGamePlayer = {
    player,
    sent: () => engine.getSnapshot().log,
    View: FakeView,
    connect(onMessage) {
      handler = onMessage;
    },
    failPosts: false,
    snapshot: () => engine.getSnapshot(),
    emit: engine.emit,
    initialize: engine.initialize,
    finishGame: engine.finishGame,
    lose: engine.lose,
    openTutorial: engine.openTutorial,
    close: engine.close,
    requestParam: engine.requestParam,
  };
  return fake;
}
