/*
 * Shows four community figures as two rows of two tiles. Three come from the stats slice and pass
 * through plainNumber to become text; the fourth is a constant. Community picks the pictures,
 * labels and values, and Tile only arranges them, with each picture standing partly above its
 * tile.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { dw, fs } from '../../../../app/layout';
import { WHITE } from '../../../../constants/colors';
import { Montserrat600, Montserrat700, Montserrat800 } from '../../../../constants/fonts';
import { useUpperCase } from '../../../../i18n/upperCase';
import type { RootState } from '../../../../store/types';
import { MegaphonePicture, SelfiePicture, StarPicture, YouthPicture } from '../pictures/CommunityPictures';
import { plainNumber } from './overviewFigures';

// The best-score tile shows a fixed figure.
const FIXED_BEST_SCORE = '9840';

/**
 * Takes `value` as finished text, so number formatting stays with the caller. The label is put in
 * capitals through the shared hook and may shrink to fit its two lines, as the tile's height is
 * fixed. `id` serves only the test handle.
 */
function Tile({ picture, label, value, id }: { picture: ReactNode; label: string; value: string; id: string }) {
  const upper = useUpperCase();
  return (
    <View style={styles.tile} testID={`stats-community-${id}`}>
      <View style={styles.picture}>{picture}</View>
      <Text style={styles.label} numberOfLines={2} adjustsFontSizeToFit>
        {upper(label)}
      </Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Four tiles of community figures. */
export function Community() {
  const { t } = useTranslation();
  // Selects the whole stats slice, so this block draws again when any part of the slice changes,
  // not just these three figures.
  const { playedToday, newUsers, sharedQuellora } = useSelector((s: RootState) => s.stats);
  const size = dw(42);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('stats.overview.community')}</Text>
      <View style={styles.row}>
        <Tile
          id="played_today"
          picture={<SelfiePicture size={size} />}
          label={t('stats.overview.played_today')}
          value={plainNumber(playedToday)}
        />
        <Tile
          id="new_users"
          picture={<YouthPicture size={size} />}
          label={t('stats.overview.new_users')}
          value={plainNumber(newUsers)}
        />
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <Tile
          id="best_score"
          picture={<StarPicture size={size} />}
          label={t('stats.overview.best_score')}
          value={FIXED_BEST_SCORE}
        />
        <Tile
          id="shared_quellora"
          picture={<MegaphonePicture size={size} />}
          label={t('stats.overview.shared_quellora')}
          value={plainNumber(sharedQuellora)}
        />
      </View>
    </View>
  );
}

/**
 * The distances here depend on the dw(42) picture size. A picture starts dw(20) above its tile and
 * reaches about dw(22) into it, so the dw(24) top padding keeps the label just below it. The
 * dw(30) under the title and between the rows leaves about dw(10) free above each picture. Two
 * tiles are 20 narrower together than dw(325), and space-between turns that remainder into the
 * gap.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: dw(25), paddingTop: dw(24) },
  title: { fontFamily: Montserrat700, fontSize: fs(18), color: '#232330', marginBottom: dw(30) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  secondRow: { marginTop: dw(30) },
  tile: {
    width: (dw(325) - 20) / 2,
    height: dw(85),
    backgroundColor: '#683EF7',
    borderRadius: dw(14),
    paddingHorizontal: dw(12),
    paddingTop: dw(24),
    paddingBottom: dw(8),
    justifyContent: 'space-between',
  },
  picture: { position: 'absolute', left: dw(8), top: -dw(20) },
  label: { fontFamily: Montserrat600, fontSize: fs(10), color: '#DCD2FF' },
  value: { fontFamily: Montserrat800, fontSize: fs(22), color: WHITE },
});
