import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dw, fs } from '../../app/layout';
import { WHITE } from '../../constants/colors';
import { Montserrat700, Montserrat800 } from '../../constants/fonts';

export interface AlertCardProps {
  picture: ReactNode;
  title: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The dimmed card of the status and confirm alerts. The dim layer covers the
 * frame's backdrop, so a press beside the card does nothing.
 */
export function AlertCard({ picture, title, children, testID }: AlertCardProps) {
  return (
    <View style={styles.dim} testID={testID}>
      <View style={styles.card}>
        <View style={styles.picture}>{picture}</View>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

export interface AlertButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The prominent green button of an alert. */
export function AlertButton({ title, onPress, testID }: AlertButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

export const PICTURE_SIZE = dw(110);

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#23233080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: dw(325),
    backgroundColor: WHITE,
    borderRadius: dw(28),
    alignItems: 'center',
    paddingHorizontal: dw(20),
    paddingBottom: dw(28),
  },
  // The picture's top stands dw(35) above the card's top edge.
  picture: { marginTop: -dw(35), width: PICTURE_SIZE, height: PICTURE_SIZE, alignItems: 'center' },
  title: {
    fontFamily: Montserrat700,
    fontSize: fs(26),
    textAlign: 'center',
    maxWidth: dw(258),
    color: '#232330',
    marginTop: dw(12),
  },
  button: {
    width: dw(247),
    height: dw(55),
    borderRadius: dw(10),
    backgroundColor: '#16CA00',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: dw(24),
  },
  buttonText: { color: WHITE, fontFamily: Montserrat800, fontSize: fs(18) },
});
