import { ScrollView, StyleSheet } from 'react-native';
import { dw } from '../../../../../app/layout';
import type { FilterChip } from '../../topicOrder';
import { Filter } from './filter/Filter';

/** A sideways row of chips. */
export function Filters({ filters }: { filters: readonly FilterChip[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      // Its chips are no buttons: the row itself takes the keyboard's focus to be scrolled.
      tabIndex={0}
      testID="filters"
    >
      {filters.map((filter) => (
        <Filter key={filter.id} filter={filter} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Never shrunk by the list below it: the chips keep their whole height.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: dw(8), paddingHorizontal: dw(16), paddingVertical: dw(14) },
});
