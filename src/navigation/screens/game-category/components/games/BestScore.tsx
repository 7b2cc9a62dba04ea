import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { lineStyles } from './Level';

/** A card's best-score line: the text, a blank, and the user's best score in a bolder face. */
export function BestScore({ bestScore }: { bestScore: number }) {
  const { t } = useTranslation();
  return (
    <Text style={lineStyles.line} numberOfLines={1}>
      {`${t('library.games.best_score')} `}
      <Text style={lineStyles.figure}>{bestScore}</Text>
    </Text>
  );
}
