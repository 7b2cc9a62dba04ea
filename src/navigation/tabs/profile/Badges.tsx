/*
 * Lists the profile badges under a translated heading, taking their levels and totals from a
 * constant table. A reveal counter limits how many rows are mounted, so the list grows until the
 * whole table is shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../app/layout';
import { useRevealed } from '../../../components/useRevealed';
import { Montserrat800 } from '../../../constants/fonts';
import { Badge } from './Badge';
import { BADGE_IMAGES, BADGES_LIST } from './badgesList';

/** The eight badges, as the fixed table gives them. */
export function Badges() {
  const { t } = useTranslation();
  // Below the fold: one badge per frame after the tap's.
  const shown = useRevealed(BADGES_LIST.length, 0);
  // Rows past the counter are not mounted at all. A row's title field is a key, not display text:
  // it selects both translations and the picture, so it must match in each place.
  return (
    <View style={styles.block} testID="badges">
      <Text style={styles.heading}>{t('profile.badges')}</Text>
      {BADGES_LIST.slice(0, shown).map((row) => (
        <Badge
          key={row.id}
          title={t(`profile.${row.title}.title`)}
          subtitle={t(`profile.${row.title}.subtitle`)}
          image={BADGE_IMAGES[row.title]}
          level={row.level}
          total={row.total}
          completed={row.completed}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: dw(30) },
  heading: { fontFamily: Montserrat800, fontSize: fs(22), lineHeight: fs(27), color: '#302121' },
});
