/*
 * Turns touches on a thin track into a value between 0 and the maximum, kept here and reported
 * upwards at each change. A touch measures the track on screen, then this and later moves are
 * converted by valueAt from their distance to its left edge. Screen reader actions take the same
 * path through change. The pan handlers are created once, so they read current props and callbacks
 * through refs.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { dw } from '../../../../app/layout';
import { valueAt } from './sliderSteps';

export interface SliderControlProps {
  maximumValue: number;
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
}

/**
 * The touch area is this much wider than the 337 track, with half of it as padding on either side,
 * so the thumb can be grabbed whole at both ends.
 */
const THUMB = 20;

/** A stepless slider from 0 to its maximum: green before the thumb, pale pink after it. */
export function SliderControl({ maximumValue, onValueChange, accessibilityLabel }: SliderControlProps) {
  const [value, setValue] = useState(0);
  const track = useRef<View>(null);
  // Page position and width of the track; a ref, as updating it needs no render.
  const geometry = useRef({ left: 0, width: 0 });
  const latest = useRef({ maximumValue, onValueChange });
  // Refreshed on each render, so the handlers memoised below never work with an old maximum or
  // callback.
  latest.current = { maximumValue, onValueChange };
  const change = (v: number) => {
    setValue(v);
    latest.current.onValueChange(v);
  };
  const changeRef = useRef(change);
  changeRef.current = change;
  const handlers = useMemo(() => {
    const at = (pageX: number) =>
      changeRef.current(valueAt(pageX - geometry.current.left, geometry.current.width, latest.current.maximumValue));
    // Claims the gesture on touch or move and refuses to hand it over, so a scrolling parent that
    // asks for it cannot interrupt a drag.
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        // Read before measuring, since the callback may run after this handler has returned.
        const pageX = e.nativeEvent.pageX;
        track.current?.measure((_x, _y, width, _h, left) => {
          geometry.current = { left, width };
          at(pageX);
        });
      },
      onPanResponderMove: (_, g) => at(g.moveX),
    }).panHandlers;
  }, []);
  // Sets only the width and leaves the measured left edge as it is.
  const onLayout = (e: LayoutChangeEvent) => {
    geometry.current.width = e.nativeEvent.layout.width;
  };
  // A tenth of the range per screen reader action: 5 for a maximum of 50.
  const step = maximumValue > 0 ? maximumValue / 10 : 0;
  // With a maximum of 0 this avoids dividing by zero and rests the thumb at the left. A value of
  // 30 out of 120 gives 0.25, so both bar and thumb use 25%.
  const share = maximumValue > 0 ? value / maximumValue : 0;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: maximumValue, now: Math.round(value * 100) / 100 }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        change(Math.min(Math.max(value + (e.nativeEvent.actionName === 'increment' ? step : -step), 0), maximumValue))
      }
      style={styles.touch}
      {...handlers}
      testID="slider-control"
    >
      <View ref={track} style={styles.track} onLayout={onLayout}>
        <View style={[styles.before, { width: `${share * 100}%` }]} />
        <View style={[styles.thumb, { left: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { width: dw(337 + THUMB), height: dw(36), justifyContent: 'center', paddingHorizontal: dw(THUMB / 2) },
  track: { height: dw(2), backgroundColor: '#F9E0E0', justifyContent: 'center' },
  before: { position: 'absolute', left: 0, height: dw(2), backgroundColor: '#4FCE3E' },
  thumb: {
    position: 'absolute',
    width: dw(THUMB),
    height: dw(THUMB),
    marginLeft: -dw(THUMB / 2),
    borderRadius: dw(THUMB / 2),
    backgroundColor: '#4FCE3E',
  },
});
