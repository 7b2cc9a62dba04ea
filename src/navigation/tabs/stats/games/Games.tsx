/*
 * Lists the trained games as picture cards, in the order of GAME_ROWS. Two records from the stats
 * slice, best scores and open counts, are read once for the whole list; for each card entryOf
 * takes the game's own entry and formatRuNumber turns it into text. A game that has no entry still
 * gets its card, with "0" in both lines.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { dw, fs } from '../../../../app/layout';
import { WHITE } from '../../../../constants/colors';
import { Montserrat600, Montserrat800 } from '../../../../constants/fonts';
import type { RootState } from '../../../../store/types';
import { GamePicture } from '../pictures/GamePicture';
import { entryOf, formatRuNumber, GAME_ROWS } from './gameFigures';

/**
 * Shared by the picture and the card style, so the background is drawn at the card's own size.
 * Changing the size in only one of those places would leave a gap or crop the picture.
 */
const CARD_W = dw(325);
const CARD_H = dw(96);

/** One card per game with its best score and how often it was opened. */
export function Games() {
  const { t } = useTranslation();
  // Selected apart from the open counts: each selector returns a value straight from the store,
  // whereas one selector building a new object would cause a redraw after every store update.
  const bestScores = useSelector((s: RootState) => s.stats.bestScores);
  const openCounts = useSelector((s: RootState) => s.stats.gameOpenCount);
  return (
    <View testID="stats-games" style={styles.list}>
      {GAME_ROWS.map((game) => (
        <View key={game} style={styles.card} testID={`stats-game-${game}`}>
          <View style={styles.ground}>
            <GamePicture game={game} width={CARD_W} height={CARD_H} />
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {t(`library.games.${game}`)}
          </Text>
          <View style={styles.line}>
            <Text style={styles.label} numberOfLines={1}>
              {t('library.games.best_score')}
            </Text>
            <Text style={styles.value} testID={`stats-game-${game}-best`}>
              {formatRuNumber(entryOf(bestScores, game))}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label} numberOfLines={1}>
              {t('library.games.times_played')}
            </Text>
            <Text style={styles.value} testID={`stats-game-${game}-played`}>
              {formatRuNumber(entryOf(openCounts, game))}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The ground is taken out of the layout and comes first in the card, so the texts are drawn over
 * it and alone decide the height above CARD_H. Texts stop at dw(200) or dw(210) of roughly dw(297)
 * inner width, which leaves the right side to the picture.
 */
const styles = StyleSheet.create({
  list: { gap: dw(12), paddingTop: dw(8), paddingBottom: dw(24) },
  card: {
    width: CARD_W,
    minHeight: CARD_H,
    borderRadius: dw(16),
    overflow: 'hidden',
    padding: dw(14),
    justifyContent: 'center',
  },
  ground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { fontFamily: Montserrat800, fontSize: fs(17), color: WHITE, marginBottom: dw(6), maxWidth: dw(200) },
  line: { flexDirection: 'row', alignItems: 'baseline', maxWidth: dw(210), marginTop: dw(2) },
  label: { fontFamily: Montserrat600, fontSize: fs(12), color: WHITE, flexShrink: 1, marginRight: dw(8) },
  value: { fontFamily: Montserrat800, fontSize: fs(13), color: WHITE },
});
