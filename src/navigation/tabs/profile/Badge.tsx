/*
 * Draws a badge card: picture and level on the left, title, subtitle and progress on the right.
 * Everything comes in through props apart from the translated level label. The progress numbers
 * take two paths: they are printed as given in the count, and they go through a clamped percentage
 * to become the bar's width.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../app/layout';
import { Montserrat400, Montserrat600, Montserrat700 } from '../../../constants/fonts';
import type { BadgePictureProps } from './pictures/BadgePictures';

export interface BadgeProps {
  title: string;
  subtitle: string;
  /**
   * A component rather than a ready element, so the card decides the picture's size.
   */
  image: ComponentType<BadgePictureProps>;
  level: number;
  completed: number;
  total: number;
}

// Longer titles (some languages' names) step down a size to stay on one line.
const LONG_TITLE = 18;

/** Share of the track the fill covers, 0 to 100; nothing sensible to show counts as empty. */
export function badgeFill(completed: number, total: number): number {
  // Written as a negation so that a NaN total is caught too; "total <= 0" would let it through. A
  // non-finite completed value also yields an empty bar.
  if (!(total > 0) || !Number.isFinite(completed)) return 0;
  // Clamped at both ends: 225 of 450 gives 50, 600 of 450 gives 133.3 and becomes 100, and a
  // negative count becomes 0.
  return Math.min(Math.max((completed / total) * 100, 0), 100);
}

/**
 * The comparison is strict: 40 characters keep the normal size, 41 take the smaller one.
 */
const LONG_SUBTITLE = 40;

/**
 * The image prop is renamed to Picture because JSX treats a lower-case tag as a host element, not
 * as a component variable.
 */
export function Badge({ title, subtitle, image: Picture, level, completed, total }: BadgeProps) {
  const { t } = useTranslation();
  // The bar is clamped but the count is not, so 600 of 450 shows a full bar beside "600/450".
  return (
    <View style={styles.card} testID="badge-card">
      <View style={styles.left}>
        <Picture size={dw(60)} />
        <Text style={styles.level}>{`${t('library.games.level')} ${level}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.title, title.length > LONG_TITLE ? styles.longTitle : null]} numberOfLines={1}>
          {title}
        </Text>
        <Text
          style={[styles.subtitle, subtitle.length > LONG_SUBTITLE ? styles.longSubtitle : null]}
          numberOfLines={2}
          testID="badge-subtitle"
        >
          {subtitle}
        </Text>
        <View style={styles.progress}>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${badgeFill(completed, total)}%` }]} testID="badge-fill" />
          </View>
          <Text style={styles.count} testID="badge-count">
            <Text style={styles.done}>{completed}</Text>
            {`/${total}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A long title changes its font size alone, so its line height and the rows below stay put, while
 * a long subtitle also lowers its line height to save room over two lines. The track hides
 * overflow to keep the fill inside its rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: dw(102),
    marginTop: dw(15),
    paddingHorizontal: dw(14),
    alignItems: 'center',
    backgroundColor: '#F4F1F8',
    borderRadius: dw(16),
    shadowColor: '#34158B',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  left: { alignItems: 'center' },
  level: { marginTop: dw(3), fontFamily: Montserrat400, fontSize: fs(10), lineHeight: fs(12), color: '#0E0E2D' },
  right: { flex: 1, marginLeft: dw(15), height: dw(78), justifyContent: 'space-between' },
  title: { fontFamily: Montserrat700, fontSize: fs(18), lineHeight: fs(22), color: '#0E0E2D' },
  longTitle: { fontSize: fs(15) },
  subtitle: { maxWidth: dw(190), fontFamily: Montserrat400, fontSize: fs(14), lineHeight: fs(17), color: '#796F9C' },
  // Long translations (French) would need a third line in the card's height.
  longSubtitle: { fontSize: fs(12), lineHeight: fs(15) },
  progress: { flexDirection: 'row', alignItems: 'center' },
  track: {
    flexGrow: 1,
    minWidth: dw(177),
    maxWidth: dw(200),
    height: dw(6),
    borderRadius: dw(3),
    backgroundColor: '#DFDFDF',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: dw(3), backgroundColor: '#63C656' },
  count: { marginLeft: dw(6), fontFamily: Montserrat400, fontSize: fs(12), color: '#796F9C' },
  done: { fontFamily: Montserrat600 },
});
