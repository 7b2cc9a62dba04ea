import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { HandPicture } from './HandPicture';

const SIZE = 50;

/** A pointing hand tilted by 30 degrees that presses in and out (400 ms each way) for as long as it shows. */
export function AnimatedHand({ style, testID }: { style?: ViewStyle; testID?: string }) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.9, duration: 400, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 1, duration: 400, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.hand, style, { transform: [{ rotate: '-30deg' }, { scale }] }]}
      testID={testID}
    >
      <HandPicture size={SIZE} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hand: { position: 'absolute', width: SIZE, height: SIZE },
});
