/*
 * Lays the pictures side by side in one strip and moves that strip behind a window one picture
 * wide. Swipes and arrows both end in go, which changes the index; the effect then springs the
 * strip to the new offset, and the dots follow the same index. The arrows stand either over the
 * picture's sides or below it, depending on the item's button mode.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw } from '../../../../app/layout';
import { carouselStep } from '../../../../lessons-data/itemRules';
import { USE_NATIVE_DRIVER } from '../../../../platform/animation';
import { pictureSource } from '../pictureSource';
import { ArrowLeft } from './ArrowLeft';
import { TOUCH_LAYER, type ItemProps } from './types';
import { useSwipe } from './useSwipe';

/**
 * A missing, zero, negative or NaN size falls back to 239 design units before scaling.
 */
const size = (n: number | undefined) => dw(typeof n === 'number' && n > 0 ? n : 239);

/** Pictures that slide sideways, by swipe or by the arrow buttons, wrapping at both ends. */
export function Carousel({ item, theme }: ItemProps<'carousel'>) {
  const { t } = useTranslation();
  const { images } = item;
  const n = images.length;
  const width = size(item.width);
  const height = size(item.height);
  const bottom = item.bottomButtonMode === true;
  const [index, setIndex] = useState(0);
  // The ref keeps one animated value across renders, so a new slide starts from where the strip
  // stands.
  const offset = useRef(new Animated.Value(0)).current;
  // The strip moves left by one window per picture: at a width of 239, index 2 gives an offset of
  // -478. A change of index or width stops the running spring first, so two springs do not pull on
  // the same value.
  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: -width * index,
      tension: 40,
      friction: 7,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [index, width, offset]);
  // The updater steps from the newest index, so quick presses add up instead of repeating the same
  // step.
  const go = (step: 1 | -1) => setIndex((i) => carouselStep(i, step, n));
  const swipe = useSwipe(go);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (n === 0) return null;
  const dark = theme === 'dark';
  // Both directions share one chevron; the next button turns it by 180 degrees.
  const arrow = (step: 1 | -1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(step === 1 ? 'lessons.next_picture' : 'lessons.previous_picture')}
      onPress={() => go(step)}
      style={({ pressed }) => [styles.arrow, { backgroundColor: dark ? '#232323' : '#FFF' }, pressed && styles.pressed]}
      testID={step === 1 ? 'carousel-next' : 'carousel-prev'}
    >
      <View style={step === 1 ? styles.turned : null}>
        <ArrowLeft width={dw(9)} height={dw(15)} color={dark ? '#C7B0B0' : '#AA9999'} />
      </View>
    </Pressable>
  );
  // Absolute children add no height to the item, so its margin has to make room for them. The
  // bottom arrows start 60 - 31 = 29 units below the picture and are 31 tall, so they end at 60,
  // inside the margin of 65.
  return (
    <View style={[styles.item, { marginBottom: dw(bottom ? 65 : 20) }]}>
      <View style={[styles.window, { width, height }]} {...swipe} testID="carousel-window">
        <Animated.View style={[styles.strip, { width: width * n, transform: [{ translateX: offset }] }]}>
          {images.map((url, i) => {
            // A picture without a source still keeps its cell, because the offsets count on each
            // cell being one width wide.
            const source = pictureSource(url);
            return (
              <View key={`${i}|${url}`} style={{ width, height }}>
                {source ? <Image source={source} resizeMode={item.resizeMode} style={styles.fill} /> : null}
              </View>
            );
          })}
        </Animated.View>
      </View>
      <View style={[styles.dots, { top: height + dw(20) }]} pointerEvents="none">
        {images.map((url, i) => (
          <View
            key={`${i}|${url}`}
            style={[styles.dot, i === index ? styles.dotOn : styles.dotOff]}
            testID={i === index ? 'carousel-dot-on' : 'carousel-dot'}
          />
        ))}
      </View>
      {bottom ? (
        <View style={[styles.bottomArrows, { top: height + dw(60) - dw(31) }]}>
          {arrow(-1)}
          {arrow(1)}
        </View>
      ) : (
        <View style={[styles.sideArrows, { height }]} pointerEvents="box-none">
          {arrow(-1)}
          {arrow(1)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginTop: dw(20), zIndex: TOUCH_LAYER.item },
  window: { overflow: 'hidden', backgroundColor: '#FFFFFF', borderRadius: dw(18) },
  strip: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { borderRadius: 7.5, marginHorizontal: dw(4), marginBottom: dw(4) },
  dotOn: { width: 7, height: 7, backgroundColor: '#FFBB54' },
  dotOff: { width: 5, height: 5, backgroundColor: '#ECD5D5' },
  sideArrows: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bottomArrows: { position: 'absolute', flexDirection: 'row', gap: dw(20) },
  arrow: { width: dw(31), height: dw(31), borderRadius: dw(5), alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  pressed: { opacity: 0.7 },
});
