import { GAMES, LESSONS_ID } from './training';

export type GameCategoryId = 'lessons' | 'games' | 'tests' | 'puzzles';

/** An entry of the Library's categories; the category screen reads its `id`. */
export interface GameCategory {
  readonly id: GameCategoryId;
  readonly name: string;
  readonly gamesTotal: number;
}

export const GAME_CATEGORIES: readonly GameCategory[] = [
  { id: 'lessons', name: 'Lessons', gamesTotal: Object.keys(LESSONS_ID).length },
  { id: 'games', name: 'Games', gamesTotal: GAMES.length },
  { id: 'tests', name: 'Tests', gamesTotal: 0 },
  { id: 'puzzles', name: 'Puzzles', gamesTotal: 0 },
];

/** The first entry with the id. */
export const getCategoryById = (id: string): GameCategory | undefined => GAME_CATEGORIES.find((c) => c.id === id);
