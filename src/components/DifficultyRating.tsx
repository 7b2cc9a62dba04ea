/*
 * Shows a translated label and a row of dots, both in the colour of the difficulty. The number is
 * turned into a colour name, which picks a style from two sheets built once, at module load, from
 * the same colour table. The dots are counted from the number itself, not from the colour.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../app/layout';
import { Montserrat600 } from '../constants/fonts';

/**
 * The numbers match the keys of `COLOR_NAMES`. A new level needs an entry in both, in `LEVELS`,
 * and its colour in `DifficultyColor` and `COLORS`.
 */
export const DIFFICULTY_LEVELS = { BEIGE: 1, BLUE: 2, GREEN: 3, RED: 4, GOLD: 5 } as const;

export type DifficultyColor = 'beige' | 'blue' | 'green' | 'red' | 'gold';

const COLOR_NAMES: Readonly<Record<number, DifficultyColor>> = {
  1: 'beige',
  2: 'blue',
  3: 'green',
  4: 'red',
  5: 'gold',
};

const COLORS: Readonly<Record<DifficultyColor, string>> = {
  beige: '#FFA588',
  blue: '#88B8FF',
  green: '#2AE173',
  red: '#FC4949',
  gold: '#FF8E25',
};

/**
 * Each entry at or below the difficulty gives one dot: 2.5 lets 1 and 2 through, and 6 stops at
 * five.
 */
const LEVELS = [1, 2, 3, 4, 5] as const;

/** The colour name of a difficulty level, or undefined for any other number. */
export function getColorForDifficulty(difficulty: number): DifficultyColor | undefined {
  // The number is looked up as a string key, so 3 finds `'3'` while 2.5 and 0 find nothing.
  return Object.hasOwn(COLOR_NAMES, difficulty) ? COLOR_NAMES[difficulty] : undefined;
}

/**
 * `Object.fromEntries` loses the key names, hence the cast; `satisfies` still checks each style.
 */
const labelStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(COLORS).map(([name, color]) => [
      name,
      { fontFamily: Montserrat600, fontSize: fs(10), lineHeight: fs(21), color } satisfies TextStyle,
    ]),
  ) as Record<DifficultyColor, TextStyle>,
);

/**
 * The radius is half the size, which makes a circle. With its margins a dot takes 8 design units,
 * five dots 40.
 */
const dotStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(COLORS).map(([name, color]) => [
      name,
      { width: dw(4), height: dw(4), margin: dw(2), borderRadius: dw(2), backgroundColor: color } satisfies ViewStyle,
    ]),
  ) as Record<DifficultyColor, ViewStyle>,
);

export function DifficultyRating({ difficulty }: { difficulty: number }) {
  const { t } = useTranslation();
  // Outside the levels nothing is styled: the label is plain and the dots have no size.
  const colorName = getColorForDifficulty(difficulty);
  return (
    <View style={styles.row}>
      <Text style={colorName ? labelStyles[colorName] : undefined}>{t('library.games.difficulty')}</Text>
      <View style={styles.dots}>
        {LEVELS.filter((level) => level <= difficulty).map((level) => (
          <View key={level} testID="difficulty-dot" style={colorName ? dotStyles[colorName] : undefined} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dots: { flexDirection: 'row', marginLeft: dw(6), marginTop: dw(3) },
});
