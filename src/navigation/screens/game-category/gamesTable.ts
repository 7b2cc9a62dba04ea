import { GAME } from '../../../constants/training';
import type { FilterChip } from './topicOrder';

/** Ids of the games body's chips. */
export const FILTER = {
  ALL: 'all',
  MATH: 'math',
  ATTENTION: 'attention',
  PROBLEM_SOLVING: 'problem_solving',
  LANGUAGE: 'language',
} as const;

export interface LibraryGame {
  id: string;
  difficulty?: number;
  /** Its presence gives the card the level line. */
  levels?: number;
  /** Its presence gives the card the best-score line; the number shown is the user's own. */
  bestScore?: number;
  completed?: number;
}

/** The games grid in order; the difficulties are the Library's own, not the daily pool's. */
export const GAMES: readonly LibraryGame[] = [
  { id: GAME.HELPFUL_BUGS, difficulty: 2, bestScore: 1 },
  { id: GAME.ODD_SHAPES, difficulty: 3, levels: 1000 },
  { id: GAME.EQUATION_SHOWER, difficulty: 3, levels: 1000 },
  { id: GAME.WORDLE, difficulty: 4, bestScore: 1 },
  { id: GAME.MARBLE_SORT, difficulty: 3, levels: 1000 },
  { id: GAME.MEMORY_WASH, difficulty: 4, bestScore: 1 },
  { id: GAME.COLORED_WORDS, difficulty: 3, bestScore: 1 },
  { id: GAME.COMING_SOON },
];

export const FILTERS_GAME: readonly FilterChip[] = [
  { id: FILTER.ALL, active: true, completed: false },
  { id: FILTER.MATH, active: false, completed: false },
  { id: FILTER.ATTENTION, active: false, completed: false },
  { id: FILTER.PROBLEM_SOLVING, active: false, completed: false },
  { id: FILTER.LANGUAGE, active: false, completed: false },
];
