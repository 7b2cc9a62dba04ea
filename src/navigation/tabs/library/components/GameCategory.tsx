/*
 * Renders one pressable category row and decides whether the tutorial's pointing hand lies over
 * it. The entry supplies the id, which selects the icon, the translated name and the test ids, and
 * the total, which decides whether a count line appears. Tutorial state comes from the store, and
 * a press passes the entry back to the parent unchanged.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { dw, fs } from '../../../../app/layout';
import { AnimatedHand } from '../../../../components/animated-hand/AnimatedHand';
import { Montserrat500, Montserrat700 } from '../../../../constants/fonts';
import { selectTutorialMode } from '../../../../store/tutorial/steps';
import type { RootState } from '../../../../store/types';
import { showsLessonsHand } from '../categoryPress';
import { GAME_CATEGORY, type GameCategoryEntry } from '../gameCategories';
import { ArrowPicture, CategoryIcon } from './CategoryIcon';

const HAND_PLACE = { top: 15, right: 50 };

export interface GameCategoryProps {
  category: GameCategoryEntry;
  onPress: (category: GameCategoryEntry) => void;
}

/** One category: icon, name, its count when it has one, and an arrow. */
export function GameCategory({ category, onPress }: GameCategoryProps) {
  const { t } = useTranslation();
  const tutorial = useSelector((s: RootState) => s.tutorial);
  const mode = useSelector(selectTutorialMode);
  // The visible name is translated by id; the entry's own name field is not displayed.
  const name = t(`library.sections.${category.id}`);
  // The id test comes first, so rows other than lessons never ask about the tutorial.
  const hand = category.id === GAME_CATEGORY.LESSONS && showsLessonsHand(tutorial, mode);
  // A total of 0 drops the count line, as for tests and puzzles, whose rows show just the name. A
  // total of 12 under the name "Games" would read "12 Games". The explicit comparison matters: a
  // bare 0 rendered inside a View is an error in React Native.
  return (
    <Pressable
      onPress={() => onPress(category)}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
      // Named by what it shows: its name and count.
      accessibilityRole="button"
      testID={`category-${category.id}`}
    >
      <CategoryIcon id={category.id} size={dw(48)} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {category.gamesTotal !== 0 ? (
          <Text style={styles.count} numberOfLines={1} testID={`category-count-${category.id}`}>
            {`${category.gamesTotal} ${name}`}
          </Text>
        ) : null}
      </View>
      <ArrowPicture size={dw(22)} />
      {hand ? <AnimatedHand targetBlockPosition={HAND_PLACE} /> : null}
    </Pressable>
  );
}

/**
 * The text column's flex of 1 takes the spare width, which keeps the arrow at the right edge and
 * makes long names truncate.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(14),
    paddingVertical: dw(12),
    paddingHorizontal: dw(14),
    marginBottom: dw(10),
    borderRadius: dw(16),
    backgroundColor: '#F4F1FD',
  },
  pressed: { opacity: 0.9 },
  texts: { flex: 1, gap: dw(2) },
  name: { fontFamily: Montserrat700, fontSize: fs(16), color: '#1F1645' },
  count: { fontFamily: Montserrat500, fontSize: fs(12), color: '#6F6296' },
});
