/*
 * Joins the fixed topic rows with lesson totals from the catalogue for the current language and
 * lays the cards out in a wrapping grid.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { dw } from '../../../../app/layout';
import { catalogFor } from '../../../../lessons-data/catalogFor';
import type { RootState } from '../../../../store/types';
import { TOPIC_ROWS, topicTotal } from './lessonFigures';
import { Topic } from './Topic';

/** Five topic cards, two to a line, with their lesson totals from the current catalogue. */
export function Topics() {
  const { i18n } = useTranslation();
  const lessonData = useSelector((s: RootState) => s.lessonsData.lessonData);
  const language = i18n.language;
  // Recounted only when the lesson data or the language changes. Lesson data that is not an object
  // is replaced by `{}` before catalogFor sees it.
  const rows = useMemo(() => {
    const catalog = catalogFor(lessonData && typeof lessonData === 'object' ? lessonData : {}, language);
    return TOPIC_ROWS.map((row) => ({ ...row, total: topicTotal(catalog, row.id) }));
  }, [lessonData, language]);
  return (
    <View style={styles.grid} testID="stats-topics">
      {rows.map((row) => (
        <Topic key={row.id} topic={row} />
      ))}
    </View>
  );
}

/**
 * Space-between puts the two cards of a line at its edges; the fifth card stands alone on the
 * left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: dw(15) },
});
