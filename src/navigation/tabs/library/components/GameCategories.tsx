/*
 * Lays out the category rows in a padded white column, handing the same press callback to each
 * row. It keeps no state and neither sorts nor filters, so the order of the array is the order on
 * screen.
 */
import { StyleSheet, View } from 'react-native';
import { dw } from '../../../../app/layout';
import type { GameCategoryEntry } from '../gameCategories';
import { GameCategory } from './GameCategory';

export interface GameCategoriesProps {
  categories: readonly GameCategoryEntry[];
  /**
   * Gets the whole entry back, so the receiver needs no lookup by id.
   */
  onPress: (category: GameCategoryEntry) => void;
}

/** The category list, in the table's order. */
export function GameCategories({ categories, onPress }: GameCategoriesProps) {
  return (
    <View style={styles.list} testID="game-categories">
      {categories.map((category) => (
        <GameCategory key={category.id} category={category} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: dw(16), paddingTop: dw(6), backgroundColor: '#FFFFFF' },
});
