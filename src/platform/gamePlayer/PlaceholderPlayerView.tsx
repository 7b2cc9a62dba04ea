import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { GamePlayer, GamePlayerViewProps } from './types';

// Stands in where the native player cannot be drawn: commands go nowhere and
// no message comes back, so game cards stay busy.
const placeholder: GamePlayer = {
  postMessage: () => {},
};

export function PlaceholderPlayerView({ ref, style, testID }: GamePlayerViewProps) {
  useImperativeHandle(ref, () => placeholder, []);
  return <View style={style} testID={testID} />;
}
