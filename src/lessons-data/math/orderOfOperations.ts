/*
 * Builds a quiz lesson in two halves: three pages that teach the order of operations, then five
 * pages with one question each, closed by a summary. The teaching half must come first, because
 * the explanations of the answers name its steps without restating why they hold. Each question is
 * followed by a text item with a hint on the typical slip, which makes sense just beside that
 * question, so the pair has to move together.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import { bullet, numbered, picturesOf, question, radioOfLabels, styled, subtitle, text } from '../pageItems';
import { SUBTHEME_OPERATIONS } from './subThemes';

/**
 * The questions carry their own ids, ending in quiz_1 to quiz_5 in page order. Their number is
 * also written in words in three places: the description, the line that announces the problems,
 * and the text after the last one. Adding or removing a question means changing all three.
 */
const ID = LESSONS_ID.MATH_ABOUT_BASIC_MATH_OPERATIONS_QUIZ;
/**
 * Just the first and last pages have a picture. The text under p1-ladder reads it from the top,
 * brackets down to addition and subtraction, so its rungs must keep that order.
 */
const pic = picturesOf(ID);

/**
 * The quiz flag is set for this lesson. The numbered() calls get no number, so their order is what
 * ranks the steps, and later text relies on it with "the third step" and "the fourth step". Wrong
 * labels come from real slips, which is worth keeping when numbers change. For 18 − 12 ÷ 3 × 2,
 * working straight from left to right gives 4 and dividing by 3 × 2 gives 16, against the right
 * 10. For 20 − 2 × (3 + 1)² ÷ 4, subtracting first gives 18 × 16 ÷ 4 = 72, squaring 2 × 4 gives 4,
 * and skipping the square gives 18, against 12.
 */
export const orderOfOperations = lesson({
  id: ID,
  title: 'Quiz: the order of operations',
  theme: 'math',
  subTheme: SUBTHEME_OPERATIONS,
  students: 100,
  bgPosition: 50,
  quiz: true,
  description:
    'Is 2 + 3 × 4 equal to 20 or to 14? Learn the four steps that give every expression a single value, then test yourself on five problems that put all the operations together.',
  pages: [
    [
      subtitle('Why an order is needed'),
      text(
        'What is 2 + 3 × 4? Work from left to right and you get 20; multiply first and you get 14. Without an agreed order, one expression would have two values.',
      ),
      text(
        'So mathematicians agreed on one. The order is a convention, not a law of nature; it settled gradually as the signs of algebra spread in the 16th and 17th centuries.',
      ),
      text(
        'Multiplying first suits the way algebra is written: in 2 + 3x, the 3x is one term, 3 times x, and it is added as a whole.',
      ),
      pic.image('p1-ladder'),
      text(
        'Read the ladder from the top: brackets, then powers and roots, then multiplication and division, then addition and subtraction.',
      ),
    ],
    [
      text(
        'School memory aids such as PEMDAS and BODMAS came later and name the same order with different words for brackets and powers. The four steps, in order:',
      ),
      styled(
        numbered('Brackets: work out what is inside them first, the innermost first.'),
        numbered('Powers and roots.'),
        numbered('Multiplication and division, from left to right.'),
        numbered('Addition and subtraction, from left to right.'),
      ),
    ],
    [
      text('Brackets overrule everything: whatever stands inside them is worked out first, so (2 + 3) × 4 = 20.'),
      text(
        'Within the third step neither operation comes first: work from left to right. 12 ÷ 3 × 2 = 4 × 2 = 8, not 12 ÷ 6 = 2.',
      ),
      text('The same holds in the fourth step: 10 − 4 + 3 = 6 + 3 = 9, not 10 − 7 = 3.'),
      text(
        'A fraction bar acts like brackets around its top and its bottom: 6 + 2 written over 4 means (6 + 2) ÷ 4 = 2.',
      ),
      text('Now all four steps in one worked example: 3 + 2 × (8 − 5)² ÷ 6.'),
      text('Step 1, brackets: 8 − 5 = 3, which leaves 3 + 2 × 3² ÷ 6.'),
      text('Step 2, powers: 3² = 9, which leaves 3 + 2 × 9 ÷ 6.'),
      text('Step 3, multiplication and division from left to right. First 2 × 9 = 18, which leaves 3 + 18 ÷ 6.'),
      text('Then 18 ÷ 6 = 3, which leaves 3 + 3.'),
      text('Step 4, addition: 3 + 3 = 6.'),
      text('So 3 + 2 × (8 − 5)² ÷ 6 = 6.'),
      text('Write one step per line, each one a true equality, just as in the lesson on the equals sign.'),
      text('Going wrong is easy: add first, 3 + 2 = 5, and you get 5 × 9 ÷ 6 = 7.5, a different and wrong answer.'),
      text('When in doubt, add brackets of your own; they never hurt, and they make your meaning plain.'),
      text('Five problems follow: in each, find the step that comes first before you calculate anything.'),
    ],
    [
      question('What is 6 + 4 × 5?'),
      radioOfLabels(
        'math_basics_math_question_quiz_1',
        ['26', '50', '30', '45'],
        '26',
        'Multiplication comes before addition: 4 × 5 = 20, then 6 + 20 = 26.',
      ),
      text('The most common slip here is to work straight from left to right.'),
    ],
    [
      question('What is 18 − 12 ÷ 3 × 2?'),
      radioOfLabels(
        'math_basics_math_question_quiz_2',
        ['10', '4', '16', '12'],
        '10',
        'Division and multiplication first, from left to right:\n12 ÷ 3 = 4, then 4 × 2 = 8.\nLast, the subtraction: 18 − 8 = 10.',
      ),
      text('Left to right matters here: dividing by 3 × 2 in one go would be a different calculation.'),
    ],
    [
      question('What is 2 × 3²?'),
      radioOfLabels(
        'math_basics_math_question_quiz_3',
        ['18', '36', '12', '81'],
        '18',
        'Powers come before multiplication: 3² = 9, then 2 × 9 = 18. Squaring 2 × 3 = 6 would need brackets: (2 × 3)² = 36.',
      ),
      text('An exponent belongs only to the number it touches, unless brackets say otherwise.'),
    ],
    [
      question('What is (5 + 3)² − √16?'),
      radioOfLabels(
        'math_basics_math_question_quiz_4',
        ['60', '68', '10', '12'],
        '60',
        'Brackets first: 5 + 3 = 8.\nThen the power and the root: 8² = 64 and √16 = 4.\nLast, 64 − 4 = 60.',
      ),
      text(
        'Roots rank with powers: both are worked out before any multiplication, division, addition or subtraction around them.',
      ),
    ],
    [
      question('What is 20 − 2 × (3 + 1)² ÷ 4?'),
      radioOfLabels(
        'math_basics_math_question_quiz_5',
        ['12', '4', '72', '18'],
        '12',
        'Brackets: 3 + 1 = 4.\nPower: 4² = 16.\nFrom left to right: 2 × 16 = 32, then 32 ÷ 4 = 8.\nLast, 20 − 8 = 12.',
      ),
      text(
        'Five problems, one rule: brackets, powers and roots, multiplication and division, addition and subtraction.',
      ),
    ],
    [
      subtitle('In short'),
      bullet('An agreed order gives every expression exactly one value.'),
      bullet('Brackets first, innermost first; then powers and roots.'),
      bullet('Then multiplication and division, from left to right.'),
      bullet('Then addition and subtraction, from left to right.'),
      bullet('Write one step per line, and add brackets whenever they make your meaning clearer.'),
      pic.image('p9-summary'),
    ],
  ],
});
