import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The embedded game player as the app drives it: one text to a method of an object inside it. */
export interface GamePlayer {
  postMessage(objectName: string, methodName: string, text: string): void;
}

export interface GamePlayerViewProps {
  /**
   * Receives the player when the view is attached, before the mount effects of the
   * view's parent run, so that the first commands of the parent reach it.
   */
  ref?: Ref<GamePlayer>;
  /** Each message of the player, as the raw text it sent (one JSON object). */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type GamePlayerViewComponent = ComponentType<GamePlayerViewProps>;
