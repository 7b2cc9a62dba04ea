/*
 * Shows a centred grey paragraph for a slide.
 */
import { StyleSheet, Text } from 'react-native';
import { dw, fs } from '../../app/layout';
import { Montserrat400 } from '../../constants/fonts';

export function Description({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

/**
 * The maximum width makes long text wrap early; alignSelf centres the narrowed block itself,
 * textAlign the lines in it.
 */
const styles = StyleSheet.create({
  text: {
    maxWidth: dw(280),
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: Montserrat400,
    fontSize: fs(18),
    lineHeight: fs(24),
    color: '#616177',
    marginTop: dw(16),
  },
});
