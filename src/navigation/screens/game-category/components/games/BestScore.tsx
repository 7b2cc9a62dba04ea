import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { lineSize, lineStyles } from './Level';

/** A card's best-score line: the text, a blank, and the user's best score in a bolder face. */
export function BestScore({ bestScore }: { bestScore: number }) {
  const { t } = useTranslation();
  const text = `${t('library.games.best_score')} `;
  return (
    <Text style={[lineStyles.line, lineSize(text + bestScore)]} numberOfLines={1}>
      {text}
      <Text style={lineStyles.figure}>{bestScore}</Text>
    </Text>
  );
}
