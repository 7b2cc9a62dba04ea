/*
 * Loops a hint made of an arrow and a hand, driven by four animated values: the hand's shift,
 * scale and opacity, and the arrow's opacity. A single effect starts each cycle from the end
 * callback of the one before, and its cleanup breaks that chain. The group takes no touches, so
 * the page beneath stays usable.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { USE_NATIVE_DRIVER } from '../../../platform/animation';
import { HandPicture } from '../../../components/animated-hand/HandPicture';

const ease = Easing.inOut(Easing.ease);
const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: ease, useNativeDriver: USE_NATIVE_DRIVER });

function ArrowDown() {
  return (
    <Svg width={51} height={73} viewBox="0 0 51 73">
      <Path
        d="M25.5 4v58M8 46l17.5 19L43 46"
        stroke="#FFBB54"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The scroll hint: an arrow and a hand that swipes up, one 2450 ms cycle after another. */
export function SwipeAnimatedHand() {
  const shift = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const hand = useRef(new Animated.Value(1)).current;
  const arrow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let live = true;
    let running: Animated.CompositeAnimation | null = null;
    const cycle = () => {
      if (!live) return;
      // Started beside the sequence and not inside it, so the arrow fades in during the first 600
      // ms step.
      to(arrow, 1, 300).start();
      // The cycle before left the hand faded out, so it is made visible again at once.
      hand.setValue(1);
      // The parallel step lasts as long as its longer part, so a cycle is 600 + 300 + 600 + 350 +
      // 300 + 300 = 2450 ms. The hand moves back down and regains its size while invisible.
      running = Animated.sequence([
        to(shift, 0, 600),
        to(scale, 0.9, 300),
        to(shift, -64, 600),
        Animated.parallel([to(hand, 0, 300), to(arrow, 0, 350)]),
        to(shift, 0, 300),
        to(scale, 1, 300),
      ]);
      // A stopped animation reports finished as false, so stopping it does not start another
      // cycle.
      running.start(({ finished }) => {
        if (finished) cycle();
      });
    };
    cycle();
    // The arrow's fade-in is not part of running, so each value is stopped as well to end it.
    return () => {
      live = false;
      running?.stop();
      for (const v of [shift, scale, hand, arrow]) v.stopAnimation();
    };
  }, [shift, scale, hand, arrow]);
  return (
    <View style={styles.group} pointerEvents="none" testID="swipe-hint">
      <Animated.View style={{ opacity: arrow }}>
        <ArrowDown />
      </Animated.View>
      <Animated.View style={[styles.hand, { opacity: hand, transform: [{ translateY: shift }, { scale }] }]}>
        <HandPicture size={50} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { position: 'absolute', bottom: '50%', left: '45%', width: 80, height: 110 },
  hand: { position: 'absolute', top: 44, left: 20 },
});
