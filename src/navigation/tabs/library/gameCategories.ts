import { GAMES, LESSONS_ID } from '../../../constants/training';

export const GAME_CATEGORY = {
  LESSONS: 'lessons',
  GAMES: 'games',
  TESTS: 'tests',
  PUZZLES: 'puzzles',
} as const;

export type GameCategoryId = (typeof GAME_CATEGORY)[keyof typeof GAME_CATEGORY];

export interface GameCategoryEntry {
  id: GameCategoryId;
  /** Also the recorded screen name, in lower case. */
  name: string;
  gamesTotal: number;
}

/** The Library's categories in display order; the counts come from the lesson and game tables. */
export const GAME_CATEGORIES: readonly GameCategoryEntry[] = [
  { id: GAME_CATEGORY.LESSONS, name: 'Lessons', gamesTotal: Object.keys(LESSONS_ID).length },
  { id: GAME_CATEGORY.GAMES, name: 'Games', gamesTotal: GAMES.length },
  { id: GAME_CATEGORY.TESTS, name: 'Tests', gamesTotal: 0 },
  { id: GAME_CATEGORY.PUZZLES, name: 'Puzzles', gamesTotal: 0 },
];
