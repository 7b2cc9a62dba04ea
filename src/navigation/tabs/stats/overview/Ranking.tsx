/*
 * Shows the age group from the onboarding answers and, for each attribute, a strip of brains
 * filled up to its percent of the maximum. The fill is a plain coloured rectangle over a grey one;
 * the brains and panel-coloured gaps laid on top give it its shape. `Ranking` reads the store and
 * hands each row a plain number, so `CategoryItem` needs nothing from the store itself.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';
import { dw, fs, IS_IOS } from '../../../../app/layout';
import { RatingBrainPicture } from '../../../../components/brain-power/BrainPictures';
import { Montserrat600, Montserrat700 } from '../../../../constants/fonts';
import type { RootState } from '../../../../store/types';
import { attributeValue, categories, type StatsCategory } from './categories';
import { ageGroup, rankingPercent } from './overviewFigures';

/**
 * The panel's background, the gaps and the brain pictures must share this colour, or the gaps
 * would show up as stripes.
 */
const PANEL = '#F5F2FF';
const BRAIN_W = IS_IOS ? dw(21) : dw(20);
/**
 * Each brain after the first is pulled left by this much, over the edge of the gap before it,
 * which leaves `GAP - OVERLAP` to be seen.
 */
const OVERLAP = IS_IOS ? 2 : dw(2.5);
const GAP = dw(8);
const BRAIN_H = 18;

/** Seven brains, each followed by a gap in the panel colour that hides the bars between them. */
export const QuelloraRatingIcons = memo(function QuelloraRatingIcons() {
  // The seventh brain has no gap after it, so the strip ends with the brain and a fill of 100%
  // reaches exactly that far. Having no props, the memoised row isn't drawn again when a score
  // changes.
  return (
    <View style={styles.icons} pointerEvents="none">
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={[styles.iconCell, i > 0 ? { marginLeft: -OVERLAP } : null]}>
          <RatingBrainPicture width={BRAIN_W} height={BRAIN_H} panel={PANEL} />
          {i < 6 ? <View style={styles.gap} /> : null}
        </View>
      ))}
    </View>
  );
});

export function CategoryItem({ category, attributeValue: value }: { category: StatsCategory; attributeValue: number }) {
  const { t } = useTranslation();
  // `rankingPercent` has no upper limit, so the fill's width is capped at 100 below while the text
  // shows the figure as it comes. A score of 145 gives 14.5, shown as 15% and filled to 15% of the
  // strip, gaps included.
  const percent = useMemo(() => rankingPercent(value), [value]);
  return (
    <View style={styles.item} testID={`stats-ranking-${category.id}`}>
      <Text style={styles.name} numberOfLines={2}>
        {t(`stats.game_attribute.${category.id}`)}
      </Text>
      <View style={styles.strip}>
        <View style={[styles.track, styles.grey]} />
        <View style={[styles.track, { width: `${Math.min(percent, 100)}%`, backgroundColor: category.color }]} />
        <QuelloraRatingIcons />
      </View>
      <Text style={[styles.percent, { color: category.color }]}>{`${percent}%`}</Text>
    </View>
  );
}

/**
 * The paler figure's body is drawn last and covers the edge of the darker one where they meet.
 */
function AgeGroupIcon() {
  return (
    <Svg width={dw(18)} height={dw(18)} viewBox="0 0 18 18">
      <Circle cx={6} cy={5.5} r={3} fill="#683EF7" />
      <Circle cx={12.5} cy={6.5} r={2.4} fill="#A48BFF" />
      <Path d="M1 16c0-3.3 2.2-5.5 5-5.5s5 2.2 5 5.5z" fill="#683EF7" />
      <Path d="M9.5 16c.3-2.7 1.5-4.5 3-4.5 2 0 3.8 1.9 4.3 4.5z" fill="#A48BFF" />
    </Svg>
  );
}

/** The age group and each attribute as a share of its maximum. */
export function Ranking() {
  const { t } = useTranslation();
  const attributes = useSelector((s: RootState) => s.stats.attributes);
  // `ageGroup` accepts any shape of answers and falls back to its default range, so skipped
  // onboarding still shows a value.
  const answers = useSelector((s: RootState) => s.onboarding.answers);
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{t('stats.overview.ranking')}</Text>
      <View style={styles.age}>
        <AgeGroupIcon />
        <Text style={styles.ageText}>
          {`${t('stats.overview.age_group')} `}
          <Text style={styles.ageValue} testID="stats-age-group">
            {ageGroup(answers)}
          </Text>
        </Text>
      </View>
      {categories.map((c) => (
        <CategoryItem key={c.id} category={c} attributeValue={attributeValue(attributes, c.id)} />
      ))}
    </View>
  );
}

/**
 * Both tracks are positioned absolutely and add no width: the icon row alone sets how wide the
 * strip is, and the fill's percentage is taken from that. The percent text takes the rest of the
 * row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: PANEL, marginTop: dw(24), paddingHorizontal: dw(25), paddingVertical: dw(20) },
  title: { fontFamily: Montserrat700, fontSize: fs(18), color: '#232330' },
  age: { flexDirection: 'row', alignItems: 'center', marginTop: dw(10), marginBottom: dw(6) },
  ageText: { marginLeft: dw(8), fontFamily: Montserrat600, fontSize: fs(13), color: '#404065', flexShrink: 1 },
  ageValue: { fontFamily: Montserrat700, color: '#232330' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dw(10),
    borderBottomWidth: 1,
    borderBottomColor: '#D1CDDE',
  },
  name: { width: dw(105), fontFamily: Montserrat600, fontSize: fs(12), color: '#404065' },
  strip: { height: BRAIN_H, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, top: 0, height: BRAIN_H },
  grey: { right: 0, backgroundColor: '#D1CDDE' },
  icons: { flexDirection: 'row', height: BRAIN_H },
  iconCell: { flexDirection: 'row', height: BRAIN_H },
  gap: { width: GAP, height: BRAIN_H, backgroundColor: PANEL },
  percent: { flex: 1, textAlign: 'right', fontFamily: Montserrat700, fontSize: fs(13) },
});
