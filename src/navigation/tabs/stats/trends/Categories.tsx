/*
 * Renders a sideways-scrolling row of chips that sets which attribute the store holds as selected.
 * The choice lives in the store as a position, not an id: a tap dispatches the index, the selector
 * brings it back, and the chips restyle from it. `chipTextKeys` and `ATTRIBUTE_ORDER` are read
 * with that same index and must stay in step.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { dw, fs } from '../../../../app/layout';
import { Montserrat600, Montserrat700 } from '../../../../constants/fonts';
import { setSelectedCategory } from '../../../../store/stats/actions';
import type { AppDispatch, RootState } from '../../../../store/types';
import { ATTRIBUTE_ORDER, chipLabel, chipTextKeys } from './trendsFigures';

/** The attribute chips: the chosen one spelt out, the others by their first letter. */
export function Categories() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // If this matches no position, no chip is checked and each shows its short form.
  const selected = useSelector((s: RootState) => s.stats.selectedCategoryIndex);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('stats.trends.progress_category')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        role="radiogroup"
        aria-label={t('stats.trends.progress_category')}
      >
        {chipTextKeys.map((key, i) => {
          // The full text also serves as the accessible label, since an unselected chip shows just
          // a letter.
          const text = t(key);
          const isSelected = i === selected;
          return (
            <Pressable
              key={ATTRIBUTE_ORDER[i]}
              // One of the chips is the chosen one: a choice, read as a radio.
              onPress={() => {
                // Tapping the chosen chip again dispatches nothing, so the selection can't be
                // cleared, as fits a radio.
                if (!isSelected) dispatch(setSelectedCategory(i));
              }}
              role="radio"
              aria-label={text}
              aria-checked={isSelected}
              testID={`stats-chip-${i}`}
              style={[styles.chip, isSelected ? styles.selectedChip : styles.otherChip]}
            >
              <Text style={[styles.chipText, isSelected ? styles.selectedText : styles.otherText]}>
                {chipLabel(text, isSelected, i18n.language)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `minWidth` equals the height and the radius is half of it, so a one-letter chip is a circle; the
 * chosen one grows with its text into a pill.
 */
const styles = StyleSheet.create({
  block: { paddingTop: dw(8) },
  title: {
    fontFamily: Montserrat700,
    fontSize: fs(18),
    color: '#232330',
    marginHorizontal: dw(25),
    marginBottom: dw(12),
  },
  row: { paddingHorizontal: dw(25), gap: dw(8) },
  chip: {
    height: dw(36),
    minWidth: dw(36),
    borderRadius: dw(18),
    paddingHorizontal: dw(13),
    justifyContent: 'center',
    alignItems: 'center',
  },
  selectedChip: { backgroundColor: '#E3F8FA' },
  otherChip: { backgroundColor: '#ECE7FF' },
  chipText: { fontFamily: Montserrat600, fontSize: fs(14) },
  selectedText: { color: '#26C6DA' },
  otherText: { color: '#683EF7' },
});
