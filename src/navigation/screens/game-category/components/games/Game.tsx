import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { dw, fs } from '../../../../../app/layout';
import { DifficultyRating } from '../../../../../components/DifficultyRating';
import { WHITE } from '../../../../../constants/colors';
import { Montserrat800, Montserrat900 } from '../../../../../constants/fonts';
import { GAME } from '../../../../../constants/training';
import type { AppDispatch, RootState } from '../../../../../store/types';
import { openMiniGame } from '../../../../../unity/bridge';
import { shownFigure } from '../../../../../utils/figures';
import { GamePicture, gamePictureColor } from '../../../../tabs/today/components/pictures/GamePicture';
import type { LibraryGame } from '../../gamesTable';
import { BestScore } from './BestScore';
import { Level } from './Level';

const WIDTH = dw(159);
const HEIGHT = dw(169);
const NAME_ROOM = WIDTH - dw(24);
// Montserrat Black runs about 0.7 em a letter: a long compound word (German) gets a smaller size, never a break inside it.
const nameSize = (name: string) => {
  const longest = Math.max(...name.split(/\s+/).map((w) => w.length), 1);
  return Math.min(fs(16), NAME_ROOM / (longest * 0.7));
};

function ComingSoonTile() {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, styles.soon]} testID="game-coming_soon">
      <Text style={styles.soonText}>{t('library.games.coming_soon_upper')}</Text>
    </View>
  );
}

/** A game card: picture, name, level or best score, difficulty; busy until the player is ready. */
export function Game({ game }: { game: LibraryGame }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const ready = useSelector((s: RootState) => s.unity.game_initialized);
  const best = useSelector((s: RootState) =>
    Object.hasOwn(s.stats.bestScores, game.id) ? s.stats.bestScores[game.id] : undefined,
  );
  if (game.id === GAME.COMING_SOON) return <ComingSoonTile />;
  const name = t(`library.games.${game.id}`);
  const size = nameSize(name);
  const score = shownFigure(best);
  const line =
    game.levels !== undefined ? (
      <Level completed={game.completed ?? 1} total={game.levels} />
    ) : game.bestScore !== undefined ? (
      <BestScore bestScore={score} />
    ) : null;
  return (
    <Pressable
      onPress={() => {
        // Opened outside the daily tasks: its result is scored, no task is marked.
        if (ready) void dispatch(openMiniGame(game.id));
      }}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: gamePictureColor(game.id) },
        pressed ? styles.pressed : null,
      ]}
      // Named by what it shows: its name, level or score, and difficulty.
      accessibilityRole="button"
      accessibilityState={{ busy: !ready }}
      testID={`game-${game.id}`}
    >
      {/* The picture takes the room above the texts, so its scene never runs under them. */}
      <View style={styles.picture} pointerEvents="none">
        <GamePicture id={game.id} width="100%" height="100%" />
      </View>
      <View style={styles.info} pointerEvents="none">
        <Text style={[styles.name, { fontSize: size, lineHeight: size * 1.2 }]} numberOfLines={2}>
          {name}
        </Text>
        {line !== null ? <View testID={`game-line-${game.id}`}>{line}</View> : null}
        {game.difficulty !== undefined ? <DifficultyRating difficulty={game.difficulty} /> : null}
      </View>
      {ready ? null : (
        <View style={styles.busy} testID={`game-busy-${game.id}`}>
          <ActivityIndicator size="large" color={WHITE} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH, height: HEIGHT, borderRadius: dw(17), overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  picture: { flex: 1 },
  // A dark band under the texts keeps them readable on every picture colour.
  info: {
    paddingHorizontal: dw(12),
    paddingVertical: dw(10),
    gap: dw(4),
    backgroundColor: 'rgba(24, 14, 48, 0.55)',
  },
  name: { fontFamily: Montserrat900, fontSize: fs(16), lineHeight: fs(19), color: WHITE },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: '#00000027', alignItems: 'center', justifyContent: 'center' },
  soon: { backgroundColor: '#E4E5FF', alignItems: 'center', justifyContent: 'center', padding: dw(10) },
  soonText: { fontFamily: Montserrat800, fontSize: fs(15), color: '#A3A3C0', textAlign: 'center' },
});
