/*
 * Draws a small white rounded square with an arrow and hands presses to its caller. It does no
 * navigation itself, so without `onPress` a press has no effect.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { dw } from '../app/layout';
import { WHITE } from '../constants/colors';
import { BackArrowPicture } from './pictures/BackArrowPicture';

export interface BackButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** An arrow icon only: its accessible name is the translated "Back". */
export function BackButton({ onPress, testID }: BackButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.back')}
      testID={testID}
      style={styles.box}
    >
      <BackArrowPicture />
    </TouchableOpacity>
  );
}

/**
 * No hit slop is set, so the touch area is this box of 25 by 25 design units.
 */
const styles = StyleSheet.create({
  box: {
    width: dw(25),
    height: dw(25),
    borderRadius: dw(6),
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
