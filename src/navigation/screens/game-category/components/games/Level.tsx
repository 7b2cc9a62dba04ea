import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { fs } from '../../../../../app/layout';
import { WHITE } from '../../../../../constants/colors';
import { Montserrat600, Montserrat800 } from '../../../../../constants/fonts';

/** A card's level line: the level text, then the level reached of the levels in a bolder face. */
export function Level({ completed, total }: { completed: number; total: number }) {
  const { t } = useTranslation();
  return (
    <Text style={lineStyles.line} numberOfLines={1}>
      {t('library.games.level')}
      <Text style={lineStyles.figure}>{`${completed}/${total}`}</Text>
    </Text>
  );
}

export const lineStyles = StyleSheet.create({
  line: { fontFamily: Montserrat600, fontSize: fs(11), color: WHITE },
  figure: { fontFamily: Montserrat800 },
});
