import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../../../../../app/layout';
import { WHITE } from '../../../../../constants/colors';
import { Montserrat600, Montserrat800 } from '../../../../../constants/fonts';

/** A card's level line: the level text, then the level reached of the levels in a bolder face. */
export function Level({ completed, total }: { completed: number; total: number }) {
  const { t } = useTranslation();
  const figure = `${completed}/${total}`;
  return (
    <Text style={[lineStyles.line, lineSize(t('library.games.level') + figure)]} numberOfLines={1}>
      {t('library.games.level')}
      <Text style={lineStyles.figure}>{figure}</Text>
    </Text>
  );
}

// The card's text column; a line runs under 0.7 em a character with its bold figure,
// so a long language gets a smaller size rather than a cut figure.
const LINE_ROOM = dw(159 - 24);
export const lineSize = (text: string) => ({ fontSize: Math.min(fs(11), LINE_ROOM / (text.length * 0.7)) });

export const lineStyles = StyleSheet.create({
  line: { fontFamily: Montserrat600, fontSize: fs(11), color: WHITE },
  figure: { fontFamily: Montserrat800 },
});
