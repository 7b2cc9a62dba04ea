/*
 * Shows a text and a button over a background picture. The texts and the press handler come from
 * the parent, so the same banner can serve several views; only the upper-casing of the text is
 * done here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../app/layout';
import { Button } from '../../../components/Button';
import { WHITE } from '../../../constants/colors';
import { Montserrat800 } from '../../../constants/fonts';
import { useUpperCase } from '../../../i18n/upperCase';
import { BannerPicture } from './pictures/BannerPicture';

export interface MotivationProps {
  buttonTitle: string;
  motivationText: string;
  onPress: () => void;
}

/** The banner under a view, with a button into the Library. */
export function Motivation({ buttonTitle, motivationText, onPress }: MotivationProps) {
  const upper = useUpperCase();
  // The background is positioned absolutely, so it takes no room in the layout, and it is written
  // first so that the text and button are painted over it.
  return (
    <View style={styles.block} testID="stats-motivation">
      <View style={styles.background}>
        <BannerPicture width={dw(375)} height={dw(251)} />
      </View>
      <Text style={styles.text}>{upper(motivationText)}</Text>
      <View style={styles.button}>
        <Button title={buttonTitle} onPress={onPress} paddingHorizontal={15} testID="stats-motivation-button" />
      </View>
    </View>
  );
}

/**
 * `minHeight` instead of a fixed height lets the block grow when a translated text runs to more
 * lines.
 */
const styles = StyleSheet.create({
  block: {
    width: dw(375),
    minHeight: dw(251),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dw(30),
    marginTop: dw(20),
  },
  background: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0, overflow: 'hidden' },
  text: {
    width: dw(264),
    color: WHITE,
    fontFamily: Montserrat800,
    fontSize: fs(18),
    lineHeight: fs(24),
    textAlign: 'center',
    marginBottom: dw(24),
  },
  button: { minWidth: dw(240), maxWidth: dw(325) },
});
