import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { dw, fs } from '../../app/layout';
import { WHITE } from '../../constants/colors';
import { Montserrat600, Montserrat800 } from '../../constants/fonts';
import type { RootState } from '../../store/types';
import { ProgressBar } from '../brain-power-bar/ProgressBar';
import { SmallCirclePicture } from './BrainPictures';
import { brainPowerProgress, brainPowerScoreText, brainPowerTitleKey } from './brainPowerText';

const AREA = 63;
const BOX = 93;

/** The small ring with the title and score beside it. */
export function BrainPowerSmall() {
  const { t } = useTranslation();
  const bp = useSelector((s: RootState) => s.stats.brainPower);
  return (
    <View style={styles.row} testID="brain-power-small">
      <ProgressBar
        progress={brainPowerProgress(bp)}
        radius={29}
        strokeWidth={5}
        left={(BOX - AREA) / 2}
        top={(BOX - AREA) / 2}
        gradientId="statsRingSmall"
      >
        <View style={styles.area}>
          <SmallCirclePicture size={AREA} />
        </View>
      </ProgressBar>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID="brain-power-title">
          {t(brainPowerTitleKey(bp))}
        </Text>
        <Text style={styles.score} testID="brain-power-score">
          {brainPowerScoreText(bp)}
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
