/*
 * Shows a hand that shrinks and grows without end over a chosen spot of its parent. An effect
 * starts the loop on mount and drives one Animated.Value, which the view reads as its scale;
 * unmounting stops it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { USE_NATIVE_DRIVER } from '../../platform/animation';

const SIZE = 50;

/** A pointing hand, drawn flat: the index finger up, the other fingers folded. */
function HandPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 50 50" aria-hidden>
      <Path
        d="M20 6a4 4 0 0 1 8 0v16l2-1a4 4 0 0 1 5 2l1-.5a4 4 0 0 1 5 2.5l.5-.2a4 4 0 0 1 5 3.7V38a10 10 0 0 1-10 10H26a10 10 0 0 1-8-4l-8-11a4 4 0 0 1 6-5l4 4z"
        fill="#FFD9B8"
        stroke="#3B2A55"
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M28 22v7M35 23.5v6M41 26v4" stroke="#3B2A55" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Pulses from mount on (1 to 0.9 in 400 ms and back), at the given place in its parent. */
export function AnimatedHand({ targetBlockPosition }: { targetBlockPosition: { top: number; right: number } }) {
  // The ref keeps the same value across renders, so the effect's dependency never changes and a
  // re-render does not restart the pulse.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Each step starts where the other ended, so the 800 ms cycle repeats without a jump.
    const loop = Animated.loop(Animated.sequence([step(0.9), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  // With pointerEvents off, touches pass through the hand to whatever it points at.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.hand, targetBlockPosition, { transform: [{ scale }, { rotate: '-30deg' }] }]}
      testID="animated-hand"
    >
      <HandPicture />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ hand: { position: 'absolute', width: SIZE, height: SIZE } });
