import { StyleSheet, TouchableOpacity } from 'react-native';
import { dw } from '../app/layout';
import { WHITE } from '../constants/colors';
import { BackArrowPicture } from './pictures/BackArrowPicture';

export interface BackButtonProps {
  onPress?: () => void;
  testID?: string;
}

export function BackButton({ onPress, testID }: BackButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={styles.box}
    >
      <BackArrowPicture />
    </TouchableOpacity>
  );
}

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
