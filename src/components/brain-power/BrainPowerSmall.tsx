/*
 * Shows the score as a small ring around a disc, with title and score in a column to its right.
 * The values come from useBrainPowerFigures, the same hook the large ring uses, so both views show
 * the same figures.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../app/layout';
import { WHITE } from '../../constants/colors';
import { Montserrat600, Montserrat800 } from '../../constants/fonts';
import { ProgressBar } from '../brain-power-bar/ProgressBar';
import { SmallCirclePicture } from './BrainPictures';
import { useBrainPowerFigures } from './brainPowerText';

const AREA = 63;
/**
 * Must equal ProgressBar's default canvas size, as no size is passed. The shift is then (93 - 63)
 * / 2 = 15, which puts the ring's centre at 46.5 - 15 = 31.5, the middle of the disc.
 */
const BOX = 93;

/** The small ring with the title and score beside it. */
export function BrainPowerSmall() {
  const { progress, title, score } = useBrainPowerFigures();
  return (
    <View style={styles.row} testID="brain-power-small">
      <ProgressBar progress={progress} radius={29} strokeWidth={5} left={(BOX - AREA) / 2} top={(BOX - AREA) / 2}>
        <View style={styles.area}>
          <SmallCirclePicture size={AREA} />
        </View>
      </ProgressBar>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID="brain-power-title">
          {title}
        </Text>
        <Text style={styles.score} testID="brain-power-score">
          {score}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { width: AREA, height: AREA },
  texts: { marginLeft: dw(13), flexShrink: 1 },
  title: { color: '#C6DBFF', fontFamily: Montserrat600, fontSize: fs(13.83) },
  score: { color: WHITE, fontFamily: Montserrat800, fontSize: fs(18) },
});
