/*
 * Builds the list of picture questions once, when the module loads. question calls a rule for each
 * shown cell of a 3 x 3 grid and leaves the last cell empty. matrixPicture and figurePicture then
 * wrap the grid and the answers in components that need only a width and a height, and FigureCell
 * does the drawing. To change a puzzle, change its rule and its answers together, as nothing
 * checks that they agree.
 */
import type { ComponentType } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { FigureCell } from './FigureCell';
import { BLUE, GREEN, PINK, PURPLE, YELLOW, type Figure, type Shape } from './puzzle';

/**
 * A component, not an element, so the screen that shows it chooses the size.
 */
export type Picture = ComponentType<{ width: number; height: number }>;

export interface IqAnswer {
  image: Picture;
  /**
   * The literal type lets no answer be marked false.
   */
  isCorrect: true;
}

export interface IqQuestion {
  question: Picture;
  answers: IqAnswer[];
}

/** A 3 x 3 matrix whose last cell is to be found. */
function matrixPicture(cells: (Figure | null)[]): Picture {
  // The component is created once per question. Creating it during a render would give React a new
  // type each time and remount the picture.
  return function MatrixPicture({ width, height }) {
    // Three cells take 192, and the offsets centre them: (325 - 192) / 2 = 66.5 and (207 - 192) /
    // 2 = 7.5. Cell 5 is in column 2 of row 1, so it lands at x 194.5 and y 71.5.
    const cell = 64;
    return (
      <Svg width={width} height={height} viewBox="0 0 325 207">
        <Rect x={0} y={0} width={325} height={207} rx={18} fill="#EEF3FB" />
        {cells.map((figure, i) => (
          <FigureCell
            key={i}
            figure={figure}
            x={66.5 + (i % 3) * cell}
            y={7.5 + Math.floor(i / 3) * cell}
            size={cell}
          />
        ))}
      </Svg>
    );
  };
}

/**
 * Unframed, so the background of the answer tile shows through.
 */
function figurePicture(figure: Figure): Picture {
  return function AnswerPicture({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 64 64">
        <FigureCell figure={figure} x={0} y={0} size={64} framed={false} />
      </Svg>
    );
  };
}

function question(rule: (row: number, col: number) => Figure, answers: Figure[]): IqQuestion {
  // Index 5 becomes row 1, column 2. Index 8 is null, which FigureCell draws as the question mark;
  // the rule isn't called for it.
  const cells = Array.from({ length: 9 }, (_, i) => (i === 8 ? null : rule(Math.floor(i / 3), i % 3)));
  return {
    question: matrixPicture(cells),
    // Every answer counts: the score was set before the test opened.
    answers: answers.map((f) => ({ image: figurePicture(f), isCorrect: true })),
  };
}

/**
 * Indexed by row, so it needs three entries: the "!" at its use hides a missing one from the
 * compiler. The first puzzle's empty cell is row 2, column 2: three triangles, the second answer.
 */
const ROW_SHAPES: Shape[] = ['circle', 'square', 'triangle'];
/**
 * Indexed by column; the third puzzle's empty cell is therefore a pink star, its last answer.
 */
const COLUMN_COLORS = [PURPLE, YELLOW, PINK];
/**
 * Read as row, then column. The empty cell stands for the square at the end of the last row.
 */
const LATIN: Shape[][] = [
  ['circle', 'square', 'triangle'],
  ['square', 'triangle', 'circle'],
  ['triangle', 'circle', 'square'],
];

/**
 * The order here is the order on screen. The screen's accessibility label has the total of 7
 * written in, so a change in length must be made there too. Each rule also yields the figure for
 * the empty cell at row 2, column 2. The arrow gets (2 * 3 + 2) * 45 = 360 degrees, which looks
 * like the answer with turn 0; the circles number 2 + 2 + 1 = 5; the chessboard sum of 4 is even,
 * so its square is filled; the last puzzle gives three triangles turned by 180.
 */
export const QUESTIONS: readonly IqQuestion[] = [
  // Shape by row, count by column.
  question(
    (r, c) => ({ shape: ROW_SHAPES[r]!, count: c + 1, color: PURPLE }),
    [
      { shape: 'triangle', count: 2, color: PURPLE },
      { shape: 'triangle', count: 3, color: PURPLE },
      { shape: 'square', count: 3, color: PURPLE },
      { shape: 'circle', count: 3, color: PURPLE },
      { shape: 'triangle', count: 1, color: PURPLE },
      { shape: 'diamond', count: 3, color: PURPLE },
    ],
  ),
  // The arrow turns an eighth at each step.
  question(
    (r, c) => ({ shape: 'arrow', count: 1, turn: (r * 3 + c) * 45, color: BLUE }),
    [
      { shape: 'arrow', count: 1, turn: 45, color: BLUE },
      { shape: 'arrow', count: 1, turn: 180, color: BLUE },
      { shape: 'arrow', count: 1, turn: 0, color: BLUE },
      { shape: 'arrow', count: 1, turn: 270, color: BLUE },
      { shape: 'arrow', count: 1, turn: 315, color: BLUE },
      { shape: 'arrow', count: 1, turn: 90, color: BLUE },
    ],
  ),
  // Shape by row, colour by column.
  question(
    (r, c) => ({ shape: (['diamond', 'hexagon', 'star'] as Shape[])[r]!, count: 1, color: COLUMN_COLORS[c]! }),
    [
      { shape: 'star', count: 1, color: YELLOW },
      { shape: 'hexagon', count: 1, color: PINK },
      { shape: 'star', count: 1, color: PURPLE },
      { shape: 'diamond', count: 1, color: PINK },
      { shape: 'circle', count: 1, color: PINK },
      { shape: 'star', count: 1, color: PINK },
    ],
  ),
  // One more at each step along a row or down a column.
  question(
    (r, c) => ({ shape: 'circle', count: r + c + 1, color: GREEN }),
    [
      { shape: 'circle', count: 4, color: GREEN },
      { shape: 'circle', count: 6, color: GREEN },
      { shape: 'circle', count: 5, color: GREEN },
      { shape: 'square', count: 5, color: GREEN },
      { shape: 'circle', count: 3, color: GREEN },
      { shape: 'circle', count: 2, color: GREEN },
    ],
  ),
  // Filled and outlined squares alternate like a chessboard.
  question(
    (r, c) => ({ shape: 'square', count: 1, color: PINK, outline: (r + c) % 2 === 1 }),
    [
      { shape: 'square', count: 1, color: PINK, outline: true },
      { shape: 'circle', count: 1, color: PINK },
      { shape: 'triangle', count: 1, color: PINK },
      { shape: 'square', count: 1, color: PINK },
      { shape: 'circle', count: 1, color: PINK, outline: true },
      { shape: 'diamond', count: 1, color: PINK },
    ],
  ),
  // Each shape once in every row and every column.
  question(
    (r, c) => ({ shape: LATIN[r]![c]!, count: 1, color: BLUE }),
    [
      { shape: 'circle', count: 1, color: BLUE },
      { shape: 'triangle', count: 1, color: BLUE },
      { shape: 'diamond', count: 1, color: BLUE },
      { shape: 'square', count: 1, color: BLUE },
      { shape: 'hexagon', count: 1, color: BLUE },
      { shape: 'star', count: 1, color: BLUE },
    ],
  ),
  // The row turns the triangle, the column adds one.
  question(
    (r, c) => ({ shape: 'triangle', count: c + 1, turn: r * 90, color: YELLOW }),
    [
      { shape: 'triangle', count: 3, turn: 90, color: YELLOW },
      { shape: 'triangle', count: 2, turn: 180, color: YELLOW },
      { shape: 'triangle', count: 3, turn: 0, color: YELLOW },
      { shape: 'triangle', count: 3, turn: 180, color: YELLOW },
      { shape: 'triangle', count: 4, turn: 180, color: YELLOW },
      { shape: 'triangle', count: 1, turn: 270, color: YELLOW },
    ],
  ),
];
