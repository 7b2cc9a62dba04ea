/*
 * Draws one slim bar for one slide and reports its index when pressed. The bar holds no state: it
 * is highlighted when its index equals the parent's current slide.
 */
import { Pressable, StyleSheet, View } from 'react-native';

export interface CarouselIndicatorProps {
  index: number;
  handleIndicatorPress: (index: number) => void;
  currentSlide: number;
  indicatorWidth: number;
}

/** One bar of the slide indicator; a press shows its slide. */
export function CarouselIndicator({
  index,
  handleIndicatorPress,
  currentSlide,
  indicatorWidth,
}: CarouselIndicatorProps) {
  // The label counts from one, so index 0 is read out as "1".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(index + 1)}
      accessibilityState={{ selected: index === currentSlide }}
      onPress={() => handleIndicatorPress(index)}
      style={styles.touch}
    >
      <View
        style={[styles.bar, { width: indicatorWidth, backgroundColor: index === currentSlide ? '#FFBB54' : '#ECD5D5' }]}
      />
    </Pressable>
  );
}

/**
 * The touch area is ten times as tall as the 3-high bar, which would be hard to hit alone.
 */
const styles = StyleSheet.create({
  touch: { height: 30, justifyContent: 'center' },
  bar: { height: 3 },
});
