/*
 * Draws one arrow button for either side and reports presses with its own direction. The parent
 * decides when it is disabled; that one flag blocks the press, is announced to screen readers and
 * changes the colours.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { dw } from '../../../app/layout';

export type ArrowDirection = 'left' | 'right';

export interface ArrowButtonProps {
  direction: ArrowDirection;
  /**
   * Receives the button's direction, so one handler can serve both arrows.
   */
  onPress: (direction: ArrowDirection) => void;
  disabled: boolean;
  /**
   * Left out, the label falls back to the plain word 'left' or 'right', which is not translated.
   */
  accessibilityLabel?: string;
}

/** The calendar's month arrow; disabled, it takes no press and turns grey. */
export function ArrowButton({ direction, onPress, disabled, accessibilityLabel }: ArrowButtonProps) {
  return (
    <Pressable
      onPress={() => onPress(direction)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? direction}
      accessibilityState={{ disabled }}
      testID={`calendar-arrow-${direction}`}
      style={[styles.box, disabled ? styles.disabled : null]}
    >
      <Svg width={dw(5)} height={dw(9)} viewBox="0 0 5 9">
        <Path
          d={direction === 'left' ? 'M4.2 0.8 0.8 4.5 4.2 8.2' : 'M0.8 0.8 4.2 4.5 0.8 8.2'}
          stroke={disabled ? '#9A9A9A' : '#683EF7'}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The `disabled` opacity applies to the whole box, so the arrow inside fades along with the
 * border.
 */
const styles = StyleSheet.create({
  box: {
    width: dw(28),
    height: dw(28),
    borderWidth: 1,
    borderColor: '#BEB5DB',
    borderRadius: dw(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { borderColor: '#9A9A9A', opacity: 0.2 },
});
