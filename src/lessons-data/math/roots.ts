/*
 * Builds the lesson on square and cube roots from page items, with one hand-made item besides the
 * shared helpers: a picture that appears on two pages. Its addresses are worked out once at module
 * load, and a small function wraps them in a new item at each use. The pages lead from exact roots
 * through the rules for products, quotients and sums to roots that are not whole, so that the
 * estimating question comes after the perfect squares it needs. The remaining questions apply
 * roots to a room's floor and to a cube.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  bold,
  bullet,
  exponent,
  footnote,
  markerRow,
  picturesOf,
  plain,
  question,
  radioOfLabels,
  subtitle,
  text,
} from '../pageItems';
import { SUBTHEME_OPERATIONS } from './subThemes';
import type { PageItem } from '../format';
import { lessonPicture } from '../pictureUrl';

/**
 * Read by three things below, the picture helper, the two direct lessonPicture() calls and the id
 * field, so it must be declared before them.
 */
const ID = LESSONS_ID.MATH_ABOUT_BASIC_MATH_OPERATIONS_7;
/**
 * Serves the pictures that appear once, whose prefix gives their page, from p2-perfect-squares to
 * p8-summary. The repeated picture is on pages two and three, so its name has no page prefix.
 */
const pic = picturesOf(ID);

// One picture, the side of a square as the root of its area, stands twice in the lesson.
const SIDE_OF_SQUARE_LIGHT = lessonPicture(ID, 'side-of-square-light');
/**
 * The light and dark names differ just in their ending. Both addresses are needed, because the
 * item below lists one for each theme and has no single image to fall back on.
 */
const SIDE_OF_SQUARE_DARK = lessonPicture(ID, 'side-of-square-dark');

/**
 * A function rather than a shared constant, so the two pages get separate objects and a change to
 * one item can't reach the other; the address strings are the same in both. It has to be defined
 * above the lesson, because the pages array calls it while the module is still loading. The
 * parentheses around the braces make them an object to return instead of a function body.
 */
const sideOfSquare = (): PageItem => ({
  type: 'image',
  imagesTheme: { light: { imageUrl: SIDE_OF_SQUARE_LIGHT }, dark: { imageUrl: SIDE_OF_SQUARE_DARK } },
});

/**
 * The explanation given to radioOfLabels can be a string or, as for ∛216, a list of segments,
 * which lets exponent() raise the 3 in 6³. Wrong labels come from dividing instead of taking a
 * root: 216 ÷ 3 = 72, 81 ÷ 2 = 40.5, and 70 ÷ 2 = 35, which lies in "34 and 36". The split rule is
 * shown with numbers that would expose a mistake: √(4 × 9) = 6 agrees with 2 × 3, while √(9 + 16)
 * = 5 differs from 3 + 4 = 7. To place a root, find the squares around it: 64 < 70 < 81 puts √70
 * between 8 and 9.
 */
export const roots = lesson({
  id: ID,
  title: 'Roots',
  theme: 'math',
  subTheme: SUBTHEME_OPERATIONS,
  students: 100,
  bgPosition: 140,
  contain: true,
  description:
    'A root runs a power backwards: which number, squared, gives 49?\nFind the side of a square from its area, estimate roots that are not whole, and learn the rules roots obey and the one they break.',
  pages: [
    [
      subtitle('A short history of roots'),
      text('A root undoes a power. The square root of 9 is 3, because 3² = 9: it asks which number, squared, gives 9.'),
      text(
        'A Babylonian clay tablet from about 1800 to 1600 BCE, known as YBC 7289, shows a square with its diagonals and gives √2 correct to five decimal places.',
      ),
      text(
        'The sign √ was first printed by the German mathematician Christoph Rudolff in 1525; it is thought to come from a stretched letter r, for the Latin radix, “root”.',
      ),
      text('A small number in the crook of the sign marks other roots: ∛8 = 2 is the cube root of 8, because 2³ = 8.'),
    ],
    [
      text('Think of a square: if its area is 16, its side is √16 = 4.'),
      sideOfSquare(),
      text('So the square roots of the perfect squares, 1, 4, 9, 16, 25 and so on, are whole numbers.'),
      pic.themed('p2-perfect-squares'),
      text(
        'Every positive number has two square roots, one positive and one negative: 4² = 16 and (−4)² = 16. The sign √ means the positive one.',
      ),
      text(
        'Negative numbers have no square root among the ordinary numbers, because no number times itself is negative.',
      ),
    ],
    [
      text('Cube roots undo cubes: ∛27 = 3, because 3 × 3 × 3 = 27.'),
      text('A cube root can be negative: ∛(−8) = −2, because (−2)³ = −8.'),
      text('Picture a cube built of 27 small cubes: each of its edges is 3 small cubes long.'),
      pic.themed('p3-cube-root'),
      text('A root of a product is the product of the roots: √(4 × 9) = √4 × √9 = 2 × 3 = 6, and indeed √36 = 6.'),
      text('The same goes for a quotient: √(100 ÷ 4) = √100 ÷ √4 = 10 ÷ 2 = 5, and indeed √25 = 5.'),
      text('Squaring a square root gives back the number, and so does the other way round: (√16)² = 16 and √(4²) = 4.'),
      sideOfSquare(),
      text('But roots do not split over sums: √(9 + 16) = √25 = 5, not √9 + √16 = 3 + 4 = 7.'),
      pic.themed('p3-sum-trap'),
    ],
    [
      text('Most square roots are not whole numbers. √20 lies between √16 = 4 and √25 = 5.'),
      pic.themed('p4-between'),
      text('Since 20 is much closer to 16 than to 25, √20 is a little under 4.5; in fact √20 ≈ 4.47.'),
      pic.themed('p4-diagonal'),
      text(
        'Build a square on the diagonal of a square with side 1 and it has exactly twice the area, 2. So the diagonal is √2 ≈ 1.414, a number whose decimals never end and never repeat.',
      ),
      pic.themed('p4-double-square'),
    ],
    [
      text('To find a square root by hand, guess, square your guess, and adjust.'),
      text(
        'For √50: 7² = 49 is just under 50, and 8² = 64 is over, so √50 is a little more than 7; in fact √50 ≈ 7.07.',
      ),
      pic.themed('p5-estimate'),
      question('Between which two whole numbers does √70 lie?'),
      radioOfLabels(
        'math_basics_math_question_71',
        ['8 and 9', '7 and 8', '9 and 10', '34 and 36'],
        '8 and 9',
        '8² = 64 is less than 70 and 9² = 81 is more, so √70 lies between 8 and 9, at about 8.37.',
      ),
    ],
    [
      text('Roots answer practical questions. A square garden of 144 m² has sides of √144 = 12 m.'),
      pic.themed('p6-garden'),
      text('A square tablecloth of 2.25 m² has sides of √2.25 = 1.5 m, because 1.5 × 1.5 = 2.25.'),
      footnote(
        bold('Fractions: '),
        plain('take the root of the top and of the bottom. √(⁹⁄₁₆) = ¾, because ¾ × ¾ = ⁹⁄₁₆.'),
      ),
      question('A square room has a floor of 81 m². How long is each wall?'),
      radioOfLabels(
        'math_basics_math_question_72',
        ['9 m', '40.5 m', '8 m', '27 m'],
        '9 m',
        'The side of a square is the square root of its area: √81 = 9, because 9 × 9 = 81.',
      ),
    ],
    [
      text('A cube made of 64 small cubes has edges 4 small cubes long, because 4³ = 64.'),
      pic.themed('p7-cube'),
      text('The cube roots of the perfect cubes are whole numbers: ∛1 = 1, ∛8 = 2, ∛27 = 3, ∛64 = 4 and ∛125 = 5.'),
      question('What is ∛216?'),
      radioOfLabels('math_basics_math_question_73', ['6', '72', '8', '36'], '6', [
        plain('Check by cubing: 6'),
        exponent('3'),
        plain(' = 6 × 6 × 6 = 216, so ∛216 = 6.'),
      ]),
    ],
    [
      subtitle('In short'),
      bullet('A square root undoes squaring, √9 = 3 because 3² = 9; a cube root undoes cubing, ∛8 = 2 because 2³ = 8.'),
      bullet(
        'The square root of an area is the side of the square; the cube root of a volume is the edge of the cube.',
      ),
      markerRow(
        bold('Products and quotients: '),
        plain('roots split, √(4 × 9) = 2 × 3. '),
        bold('Sums: '),
        plain('they do not, √(9 + 16) = 5. '),
        bold('Negatives: '),
        plain('no square root among the ordinary numbers.'),
      ),
      bullet('Most roots are not whole numbers; place them between the nearest perfect squares.'),
      bullet('√2 ≈ 1.414 is the diagonal of a square with side 1; its decimals never end or repeat.'),
      pic.image('p8-summary'),
    ],
  ],
});
