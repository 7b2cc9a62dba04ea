/*
 * Draws the Brain Power title with a question button beside it, centred or left-aligned as the
 * parent asks. It keeps no state: a press just calls togglePopup.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../../app/layout';
import { WHITE } from '../../constants/colors';
import { Montserrat700 } from '../../constants/fonts';
import { QuestionPicture } from './BrainPictures';

export interface TitleWithPopupProps {
  togglePopup: () => void;
  isAlignCenter: boolean;
}

/** "BRAIN POWER" and the question button that explains it. */
export function TitleWithPopup({ togglePopup, isAlignCenter }: TitleWithPopupProps) {
  const { t } = useTranslation();
  const title = t('stats.brain_bower');
  // The picture is 21 by 20.5, and the hitSlop of 10 on each side widens the touch area to about
  // 41 by 40.
  return (
    <View style={[styles.row, isAlignCenter ? styles.center : styles.left]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        onPress={togglePopup}
        accessibilityRole="button"
        accessibilityLabel={t('stats.brain_power_info.title')}
        hitSlop={10}
        style={styles.button}
        testID="brain-power-info-button"
      >
        <QuestionPicture />
      </Pressable>
    </View>
  );
}

/**
 * flexShrink lets a long title be cut to one line instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  left: { justifyContent: 'flex-start' },
  title: { color: WHITE, fontFamily: Montserrat700, fontSize: fs(18), flexShrink: 1 },
  button: { marginLeft: dw(7) },
});
