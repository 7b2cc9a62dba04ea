import { GAME, type TrainedGameId } from '../../../../constants/training';
import { shownFigure } from '../../../../utils/figures';

/** The games view's own order. */
export const GAME_ROWS: readonly TrainedGameId[] = [
  GAME.HELPFUL_BUGS,
  GAME.EQUATION_SHOWER,
  GAME.ODD_SHAPES,
  GAME.COLORED_WORDS,
  GAME.MARBLE_SORT,
  GAME.MEMORY_WASH,
  GAME.WORDLE,
];

const NBSP = '\u00A0';

let ruFormat: Intl.NumberFormat | null | undefined;

function groupByHand(n: number): string {
  const [int = '0', frac] = String(Math.abs(n)).split('.');
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, NBSP);
  return `${n < 0 ? '-' : ''}${grouped}${frac ? `,${frac}` : ''}`;
}

/** Written as the Russian locale writes numbers (groups of three, no-break space); absent or 0 as "0". */
export function formatRuNumber(value: unknown): string {
  if (shownFigure(value) === 0) return '0';
  if (ruFormat === undefined) {
    try {
      ruFormat = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 3 });
    } catch {
      ruFormat = null;
    }
  }
  return ruFormat ? ruFormat.format(value as number) : groupByHand(value as number);
}

/** A game's entry in a record of numbers, or undefined. */
export function entryOf(record: unknown, game: string): unknown {
  return record && typeof record === 'object' && Object.hasOwn(record, game)
    ? (record as Record<string, unknown>)[game]
    : undefined;
}
