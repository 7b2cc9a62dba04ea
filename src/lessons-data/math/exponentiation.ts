/*
 * Builds one lesson on powers as plain data: a list of pages, each an ordered list of items made
 * by small helpers, all handed to lesson() once when the module loads. The pages define a power as
 * repeated multiplication, give the rules for products, quotients and nested powers, and then ask
 * four questions that lean on them. Their order matters, because each explanation cites a rule or
 * definition that the reader has met on an earlier page.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  bold,
  bullet,
  exponent,
  markerRow,
  picturesOf,
  plain,
  question,
  radioOfLabels,
  styled,
  subtitle,
  text,
} from '../pageItems';
import { SUBTHEME_OPERATIONS } from './subThemes';

/**
 * The picture helper and the id field below both read this constant, so the pictures and the
 * lesson can't drift apart under different ids. It has to stand above both, since a const can't be
 * read before its own line has run.
 */
const ID = LESSONS_ID.MATH_ABOUT_BASIC_MATH_OPERATIONS_6;
/**
 * Bound to the lesson id, so the calls below pass just a short picture name. The prefix of a name
 * is the page's place counted from 1: p1-square-cube is on the first page, p3-doubling on the
 * third and p6-summary on the sixth. Inserting a page in the middle puts the later prefixes out of
 * step with their pages.
 */
const pic = picturesOf(ID);

/**
 * Sentences beside a picture describe it (square left, cube right; bars of 2, 4, 8 and 16), so
 * change both together. radioOfLabels gets the right label twice, in the list and again as the
 * answer, so an edit to '5⁶' belongs in both places, raised digit included. Labels are plain
 * strings and use raised characters, while the two styled rules build theirs with exponent().
 * Wrong labels must differ in value from the right one: for 4³ = 64, 12 is 4 × 3, 16 is 4² and 81
 * is 3⁴; for (2³)² = 64, 2⁵ adds the exponents and gives 32.
 */
export const exponentiation = lesson({
  id: ID,
  title: 'Exponentiation',
  theme: 'math',
  subTheme: SUBTHEME_OPERATIONS,
  students: 100,
  bgPosition: 50,
  description:
    'Multiply a number by itself again and again, and it grows astonishingly fast.\nMeet squares and cubes, learn the three rules of powers, and never again mistake 2³ for 2 × 3.',
  pages: [
    [
      subtitle('A short history of powers'),
      text('A power is repeated multiplication: 2³ means three 2s multiplied together, 2 × 2 × 2 = 8.'),
      text(
        'The small raised number is the exponent and the big one the base. 2³ is read “2 to the power of 3”, or “2 cubed”.',
      ),
      text(
        'Babylonian scribes made tables of squares nearly four thousand years ago, and used them to help with multiplication.',
      ),
      text(
        'In The Sand Reckoner, Archimedes estimated how many grains of sand would fill the universe, and named numbers far larger than any before him by building them from powers of a hundred million.',
      ),
      text(
        'The way we write powers today, with a small raised exponent, was made popular by René Descartes in his Géométrie of 1637.',
      ),
      text(
        'Squares and cubes take their names from shapes: 3² is the number of unit squares in a 3-by-3 square, and 3³ the number of unit cubes in a 3-by-3-by-3 cube.',
      ),
      styled(plain('So '), bold('3² = 9'), plain(' and '), bold('3³ = 27'), plain('.')),
      text('The picture shows both: the square of 3 on the left, the cube of 3 on the right.'),
      pic.themed('p1-square-cube'),
    ],
    [
      subtitle('Rules of powers'),
      text('Any number to the power of 1 is itself: 7¹ = 7.'),
      text(
        'Any number other than zero to the power of 0 is 1: 7⁰ = 1. It is the only value that keeps the rules below true.',
      ),
      text('Powers of 10 count zeros: 10² = 100, 10³ = 1000, and 10⁶ is a million.'),
      text(
        'To multiply powers of the same base, add the exponents: the factors simply join up. 2³ × 2² is (2 × 2 × 2) × (2 × 2), five 2s in all.',
      ),
      text('To divide them, subtract the exponents: 2⁵ ÷ 2² = 2³, because two of the five 2s cancel.'),
      text('Written with raised exponents, the rule for multiplying reads:'),
      styled(plain('2'), exponent('3'), plain(' × 2'), exponent('2'), plain(' = 2'), exponent('5')),
      text('A power of a power multiplies the exponents, since (3²)³ is three copies of 3², six 3s in all:'),
      styled(plain('(3'), exponent('2'), plain(')'), exponent('3'), plain(' = 3'), exponent('6')),
    ],
    [
      text(
        'Powers grow fast. A sheet of paper folded in half 10 times would be 2¹⁰ = 1024 layers thick, if you could fold it that often.',
      ),
      text('Squares are worth knowing by heart up to 12² = 144, and the first cubes too: 1, 8, 27, 64, 125.'),
      text('A negative base needs brackets: (−3)² = 9, because (−3) × (−3) = 9, while −3² means −(3²) = −9.'),
      text('Careful: 2³ is not 2 × 3. It is 2 × 2 × 2 = 8, not 6.'),
      pic.image('p3-doubling'),
      text('Each bar of the picture doubles the one before it: 2¹, 2², 2³ and 2⁴ are 2, 4, 8 and 16.'),
    ],
    [
      text('Two powers with the same exponent can be multiplied base by base: 2³ × 5³ = (2 × 5)³ = 10³ = 1000.'),
      question('What is 4³?'),
      radioOfLabels(
        'math_basics_math_question_61',
        ['64', '12', '16', '81'],
        '64',
        '4³ = 4 × 4 × 4 = 16 × 4 = 64. It is not 4 × 3 = 12.',
      ),
      question('Which equals 5⁴ × 5²?'),
      radioOfLabels(
        'math_basics_math_question_62',
        ['5⁶', '5⁸', '25⁶', '10⁶'],
        '5⁶',
        'The base is the same, so add the exponents: 4 + 2 = 6, and 5⁴ × 5² = 5⁶.',
      ),
    ],
    [
      question('What is 7⁰?'),
      radioOfLabels(
        'math_basics_math_question_63',
        ['1', '0', '7', '70'],
        '1',
        'Any number other than zero to the power of 0 is 1. The division rule shows why: 7³ ÷ 7³ = 7⁰, and a number divided by itself is 1.',
      ),
      question('Which equals (2³)²?'),
      radioOfLabels(
        'math_basics_math_question_64',
        ['2⁶', '2⁵', '2⁹', '4⁵'],
        '2⁶',
        'A power of a power multiplies the exponents: 3 × 2 = 6, so (2³)² = 2⁶ = 64.',
      ),
    ],
    [
      subtitle('In short'),
      bullet('A power is repeated multiplication: the exponent counts how many times the base is a factor.'),
      markerRow(
        bold('Multiply: '),
        plain('add the exponents. '),
        bold('Divide: '),
        plain('subtract them. '),
        bold('Power of a power: '),
        plain('multiply them.'),
      ),
      bullet('Any number to the power of 1 is itself, and any number other than 0 to the power of 0 is 1.'),
      markerRow(
        plain('Squares and cubes are '),
        bold('areas'),
        plain(' and '),
        bold('volumes'),
        plain(': 3² is 9 unit squares and 3³ is 27 unit cubes, while '),
        bold('2³'),
        plain(' is never 2 × 3.'),
      ),
      bullet('Brackets matter with negative numbers: (−3)² = 9, but −3² = −9.'),
      pic.image('p6-summary'),
    ],
  ],
});
