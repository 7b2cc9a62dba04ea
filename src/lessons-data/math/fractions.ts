/*
 * Builds a lesson on reading and comparing fractions, as pages of items passed to lesson() when
 * the module loads. The vocabulary comes first, since later pages speak of numerator and
 * denominator without defining them again. Comparison then goes from the easy cases (equal
 * denominators, equal numerators) to a common denominator and lastly to cross-multiplying. Three
 * questions are placed on the pages that teach what they ask, so moving a text item to another
 * page can part a question from its explanation.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  bold,
  picturesOf,
  plain,
  question,
  radioOfLabels,
  styled,
  subtitle,
  text,
  underlinedSubtitle,
} from '../pageItems';
import { SUBTHEME_PRE_ALGEBRA } from './subThemes';

/**
 * The placeholder lesson in index.ts is built with the same id, so listing both lessons in one
 * topic would put two entries under one id.
 */
const ID = LESSONS_ID.MATH_FRACTIONS;
/**
 * Used in two ways below: pic.image() yields a finished page item, while pic.url() yields just the
 * address for an item that is written out by hand. Both take a short name whose prefix is the
 * page's place, so p5-compare belongs to the fifth page and the four p7 pictures to the seventh.
 */
const pic = picturesOf(ID);

/**
 * The imagesTap item is a literal with its own height for each image: 154 for the three single
 * strips and 430 for the wall. Its array order carries the lesson: halves, quarters, eighths, then
 * the wall, which the text above it promises "at the end". Cross-multiplying keeps each product
 * with the fraction that gave the numerator: for ⅗ and ⅝, 3 × 8 = 24 belongs to ⅗ and 5 × 5 = 25
 * to ⅝, so ⅝ wins. Labels such as '⁶⁄₆' are built from raised, slash and lowered characters, so
 * copy them exactly when repeating one as the answer.
 */
export const fractions = lesson({
  id: ID,
  title: 'Fractions: parts of a whole',
  theme: 'math',
  subTheme: SUBTHEME_PRE_ALGEBRA,
  students: 653,
  bgPosition: 100,
  description:
    'Half a pizza, three quarters of an hour, two thirds of the votes: fractions are everywhere. Learn what the two numbers of a fraction mean and how to tell which of two fractions is bigger.',
  pages: [
    [
      subtitle('A part of a whole'),
      text(
        'A fraction names a part of something that has been cut into equal pieces; the word comes from the Latin for “breaking”. Cut a pizza into 4 equal slices, take 1, and you hold one quarter of it: ¼.',
      ),
      pic.image('p1-quarter', { height: 170 }),
    ],
    [
      text(
        'A fraction is written as two numbers with a bar between them. The number under the bar, the denominator, says into how many equal parts the whole is cut. The number over the bar, the numerator, says how many of those parts you take.',
      ),
      styled(
        bold('¾'),
        plain(' means: cut the whole into '),
        bold('4'),
        plain(' equal parts and take '),
        bold('3'),
        plain(' of them.'),
      ),
      question('In ⅖, into how many equal parts is the whole cut?'),
      radioOfLabels(
        'fractions_question_1',
        ['5', '2'],
        '5',
        'The denominator, the number under the bar, counts the equal parts of the whole: ⅖ cuts it into 5 parts and takes 2 of them.',
      ),
    ],
    [
      subtitle('Seeing fractions'),
      pic.image('p3-bars'),
      text(
        'A fraction bar makes this visible: one strip stands for the whole, and the shaded pieces are the numerator. The pieces must be equal; a strip cut into one big and one small piece is not cut in halves, even though it has two pieces.',
      ),
    ],
    [
      text(
        'When the numerator equals the denominator, every part is taken: ⁴⁄₄ is one whole. When the numerator is bigger, as in ⁵⁄₄, you have more than one whole: one whole and a quarter.',
      ),
      question('Which fraction equals one whole?'),
      radioOfLabels(
        'fractions_question_2',
        ['⁶⁄₆', '⁶⁄₇'],
        '⁶⁄₆',
        'Six parts out of six is every part, so ⁶⁄₆ = 1. The fraction ⁶⁄₇ leaves one seventh out, so it is less than one.',
      ),
    ],
    [
      underlinedSubtitle('Comparing fractions'),
      text(
        'With the same denominator, compare the numerators: ⅗ is more than ⅖, because the parts are the same size and you take more of them.',
      ),
      text(
        'With the same numerator, the smaller denominator wins: ½ is more than ⅓, because cutting the whole into fewer parts makes each part bigger.',
      ),
      pic.image('p5-compare'),
    ],
    [
      text(
        'To compare any two fractions, rewrite them over a common denominator. Multiplying the top and the bottom of a fraction by the same number does not change its value: ⅔ = ⁴⁄₆ = ⁸⁄₁₂.',
      ),
      text('Compare ⅔ and ¾: written in twelfths they are ⁸⁄₁₂ and ⁹⁄₁₂, so ¾ is the larger.'),
      text(
        'A common denominator also lets you add fractions, because then you are adding parts of the same size: ⅔ + ¾ = ⁸⁄₁₂ + ⁹⁄₁₂ = ¹⁷⁄₁₂.',
      ),
    ],
    [
      text(
        'Here is one whole cut ever finer. Each time the pieces are halved there are twice as many, each half as big, so ½ = ²⁄₄ = ⁴⁄₈. The wall at the end lines them all up.',
      ),
      {
        type: 'imagesTap',
        images: [
          { imageUrl: pic.url('p7-halves'), height: 154 },
          { imageUrl: pic.url('p7-quarters'), height: 154 },
          { imageUrl: pic.url('p7-eighths'), height: 154 },
          { imageUrl: pic.url('p7-wall'), height: 430 },
        ],
        textButton: 'Cut again',
      },
    ],
    [
      text(
        'A shortcut is cross-multiplying: multiply each numerator by the other fraction’s denominator. For ⅔ and ¾ that gives 2 × 4 = 8 and 3 × 3 = 9. The larger result marks the larger fraction, so ¾ is bigger.',
      ),
      question('Which is larger: ⅗ or ⅝?'),
      radioOfLabels(
        'fractions_question_3',
        ['⅝', '⅗'],
        '⅝',
        'Cross-multiply: 3 × 8 = 24 for ⅗ and 5 × 5 = 25 for ⅝. In fortieths they are ²⁴⁄₄₀ and ²⁵⁄₄₀, so ⅝ is larger.',
      ),
    ],
    [
      underlinedSubtitle('In short'),
      text(
        'A fraction is a numerator over a denominator: how many equal parts you take, out of how many the whole was cut into. To compare two fractions, give them a common denominator or cross-multiply; the one with more of the same-sized parts is larger.',
      ),
    ],
  ],
});
