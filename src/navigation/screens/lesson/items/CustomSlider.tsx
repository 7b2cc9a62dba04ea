/*
 * Shows one picture with a second one above it, whose opacity rises from 0 to 1 during a change. A
 * slider value becomes a target index through sliderTarget, animateTransition fades that picture
 * in, and settle makes it the shown one and hides the upper layer again. Refs hold the running
 * fade and the shown index, because slider events can come faster than renders.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { dw } from '../../../../app/layout';
import { USE_NATIVE_DRIVER } from '../../../../platform/animation';
import { pictureSource } from '../pictureSource';
import { SliderControl } from './SliderControl';
import { sliderTarget } from './sliderSteps';
import { TOUCH_LAYER, type ItemProps } from './types';

const FADE_MS = 500;

/** Pictures that cross-fade as the slider's thumb passes from one to the next. */
export function CustomSlider({ item }: ItemProps<'slider'>) {
  const { images } = item;
  const n = images.length;
  const [shown, setShown] = useState(0);
  const [incoming, setIncoming] = useState(0);
  const f = useRef(new Animated.Value(0)).current;
  // The running fade and its target, or null at rest; at most one fade is held at a time.
  const fade = useRef<{ animation: Animated.CompositeAnimation; target: number } | null>(null);
  // Repeats the shown state for the handlers, which need the new index before the next render;
  // settle writes both together.
  const shownRef = useRef(0);
  useEffect(() => () => fade.current?.animation.stop(), []);

  // The target becomes the lower picture and the upper layer goes back to opacity 0, ready for the
  // next fade.
  const settle = (target: number) => {
    shownRef.current = target;
    setShown(target);
    f.setValue(0);
  };
  const animateTransition = (target: number) => {
    if (target === shownRef.current) return;
    // A new target ends the running fade at once: its picture becomes the one shown.
    const running = fade.current;
    // With 0 shown and a fade to 1 running, a target of 2 first settles on 1 and then fades from 1
    // to 2. The ref is cleared before stop, because stopping calls the old fade's callback with
    // finished false.
    if (running) {
      fade.current = null;
      running.animation.stop();
      settle(running.target);
      // The picture just settled on may be the target itself, and then no new fade is needed.
      if (target === shownRef.current) return;
    }
    // The upper layer gets its picture and starts again from transparent before the timing begins.
    setIncoming(target);
    f.setValue(0);
    const animation = Animated.timing(f, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.current = { animation, target };
    animation.start(({ finished }) => {
      // Only the fade still held in the ref may settle; a stopped or replaced one must not change
      // the shown picture.
      if (!finished || fade.current?.animation !== animation) return;
      fade.current = null;
      settle(target);
    });
  };
  const onSliderValueChange = (value: number) => {
    const target = sliderTarget(value, n);
    if (target !== shownRef.current) animateTransition(target);
  };
  if (n === 0) return null;
  const shownSource = pictureSource(images[shown]);
  const incomingSource = pictureSource(images[incoming]);
  return (
    <View style={styles.item} pointerEvents="box-none">
      <View style={styles.pictures} pointerEvents="none" testID={`slider-shown-${shown}`}>
        {shownSource ? <Image source={shownSource} resizeMode="contain" style={styles.fill} /> : null}
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: f }]}>
          {incomingSource ? <Image source={incomingSource} resizeMode="contain" style={styles.fill} /> : null}
        </Animated.View>
      </View>
      <View style={styles.row}>
        <SliderControl
          maximumValue={Math.max(n - 1, 0)}
          onValueChange={onSliderValueChange}
          accessibilityLabel={`1–${n}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pictures: { width: dw(337), height: dw(293), alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  // The slider takes touches above the page's tap zones; its pictures let them through.
  item: { zIndex: TOUCH_LAYER.item },
  row: { marginTop: dw(10), width: '100%', alignItems: 'center' },
});
