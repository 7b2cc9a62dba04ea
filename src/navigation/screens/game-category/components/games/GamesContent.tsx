import { ScrollView, StyleSheet, View } from 'react-native';
import { dw } from '../../../../../app/layout';
import { useRevealed } from '../../../../../components/useRevealed';
import { FILTERS_GAME, GAMES } from '../../gamesTable';
import { Filters } from '../filters/Filters';
import { Game } from './Game';

/** The games grid, two columns, under its chips. */
export function GamesContent() {
  // Three rows of two fill the screen; the others follow frame by frame.
  const shown = useRevealed(GAMES.length, 6);
  return (
    <View style={styles.fill} testID="games-content">
      <Filters filters={FILTERS_GAME} />
      <ScrollView contentContainerStyle={styles.grid}>
        {GAMES.slice(0, shown).map((game) => (
          <Game key={game.id} game={game} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: dw(14),
    paddingHorizontal: dw(22),
    paddingBottom: dw(24),
  },
});
