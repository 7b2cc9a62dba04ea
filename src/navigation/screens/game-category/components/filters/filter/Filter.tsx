/*
 * Draws a chip from two independent flags: `active` picks the background and the ink, `completed`
 * adds the tick. The tick gets the same `active` value as the text, so both keep one colour
 * against the background.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../../../../../../app/layout';
import { Montserrat600 } from '../../../../../../constants/fonts';
import type { FilterChip } from '../../../topicOrder';
import { CheckmarkPicture } from './CheckmarkPicture';

/** One chip, for display only. */
export function Filter({ filter }: { filter: FilterChip }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.chip, filter.active ? styles.active : styles.idle]} testID={`filter-${filter.id}`}>
      <Text style={[styles.text, { color: filter.active ? '#FFFFFF' : '#683EF7' }]} numberOfLines={1}>
        {t(`library.filter.${filter.id}`)}
      </Text>
      {filter.completed ? <CheckmarkPicture active={filter.active} size={dw(14)} /> : null}
    </View>
  );
}

/**
 * The radius of 17 is half the height of 34, which makes the ends full half circles; change them
 * together.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(6),
    height: dw(34),
    paddingHorizontal: dw(16),
    borderRadius: dw(17),
  },
  active: { backgroundColor: '#683EF7' },
  idle: { backgroundColor: '#E9E9FF' },
  text: { fontFamily: Montserrat600, fontSize: fs(13) },
});
