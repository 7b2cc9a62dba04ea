/*
 * Draws a horizontal track with a point and a label for each name in STEP_NAMES. The step prop
 * alone decides the fill, the yellow borders and the check marks. Positions are design units
 * passed through dw, with points 85 apart.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../app/layout';
import { WHITE } from '../constants/colors';
import { Montserrat400 } from '../constants/fonts';
import { STEP_NAMES } from './ids';
import { CheckMarkPicture } from './pictures';

const YELLOW = '#FFDC39';
/**
 * The diameter of a point; its half, 10.5, centres the point on the track and the label on the
 * point.
 */
const POINT = 21;
const LABEL_WIDTH = 80;

/** The test's four steps on a track, filled up to the current one. */
export function ProgressHeader({ step, top }: { step: number; top: number }) {
  const { t } = useTranslation();
  // The fill ends just past the centre of the current point: step 1 gives 120, with the centre at
  // 119.5. A step below 0 counts as 0, and step 4 would give 375, so it is capped at the track's
  // 324. At step 2 three points have yellow borders and the first two have check marks.
  return (
    <View style={[styles.header, { paddingTop: top + dw(15) }]} testID="iq-progress">
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: dw(Math.min(35 + 85 * Math.max(step, 0), 324)) }]}
          testID="iq-progress-fill"
        />
        {STEP_NAMES.map((name, i) => (
          <View key={name} style={[styles.point, { left: dw(24 + 85 * i), borderColor: i <= step ? YELLOW : WHITE }]}>
            {i < step ? <CheckMarkPicture size={dw(15)} /> : null}
          </View>
        ))}
        {STEP_NAMES.map((name, i) => (
          <Text
            key={name}
            style={[styles.label, { left: dw(24 + POINT / 2 + 85 * i - LABEL_WIDTH / 2) }]}
            numberOfLines={2}
          >
            {t(`iq_test.name.${name}`)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * A point's top is 3.5 - 10.5 = -7, which centres it on the track of height 7. Points and labels
 * are absolute and add no height, so the header's bottom padding makes room for them.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', height: undefined, paddingBottom: dw(58) - dw(7) },
  track: { width: dw(324), height: dw(7), borderRadius: dw(7), backgroundColor: WHITE },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: dw(7), backgroundColor: YELLOW },
  point: {
    position: 'absolute',
    top: dw(3.5) - dw(POINT / 2),
    width: dw(POINT),
    height: dw(POINT),
    borderRadius: dw(POINT / 2),
    borderWidth: 2,
    backgroundColor: '#6B3BF4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    top: dw(3.5) - dw(POINT / 2) + dw(34),
    width: dw(LABEL_WIDTH),
    textAlign: 'center',
    color: WHITE,
    fontFamily: Montserrat400,
    fontSize: fs(12),
  },
});
