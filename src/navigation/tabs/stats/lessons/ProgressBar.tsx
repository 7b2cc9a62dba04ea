/*
 * Draws a filled share of a track with a percentage beside it, both taken from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { WHITE } from '../../../../constants/colors';
import { Montserrat700 } from '../../../../constants/fonts';

export interface ProgressBarProps {
  /** 0…1, already capped */
  progress: number;
  /**
   * Printed as given and not worked out from `progress`, so the caller must keep the two in step,
   * as with 2/3 and 66.
   */
  percent: number;
}

/** A topic card's straight bar and its percentage. */
export function ProgressBar({ progress, percent }: ProgressBarProps) {
  return (
    <View style={styles.row}>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }]} />
      </View>
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

/**
 * The percentage's minimum width and right alignment help tracks keep the same length from "0%" to
 * "100%".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: dw(6), borderRadius: dw(3), backgroundColor: WHITE, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: dw(3), backgroundColor: '#39D464' },
  percent: {
    marginLeft: dw(6),
    fontFamily: Montserrat700,
    fontSize: fs(11),
    color: WHITE,
    minWidth: dw(30),
    textAlign: 'right',
  },
});
