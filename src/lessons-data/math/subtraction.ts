/*
 * Builds the subtraction lesson as one record: the general fields first, then eight pages, each an
 * array of items in reading order. The item builders turn plain strings into typed records while
 * the module loads, and the finished tree goes to lesson in a single call. The picture builders
 * are bound to the lesson id beforehand, because the pages call them as they are built. Five pages
 * end with a question and its radio list, after the text that prepares it. Nothing is calculated
 * from the numbers in the prose, so each sum, its check and its explanation have to be kept in
 * agreement by hand.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  bold,
  bullet,
  footnote,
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
 * One id serves two purposes: it becomes the id field of the lesson, and it is bound into the
 * picture builders so that each picture address is made from it. Taking both from this constant
 * keeps them in step; with two separate values the pages could ask for pictures under another
 * lesson's id. A call such as pic.image('p2-number-line') passes no options, so the extension
 * falls back to png and the record gets neither width, height nor hint. The constant must stand
 * above pic, which reads it as soon as the module loads.
 */
const ID = LESSONS_ID.MATH_ABOUT_BASIC_MATH_OPERATIONS_3;
const pic = picturesOf(ID);

/**
 * In radioOfLabels the right answer must repeat one label character for character, including the
 * long minus sign and the spaces, since the explanation goes to the label that is strictly equal;
 * with no match, no answer would carry it. Wrong labels can follow from real slips: for 625 − 199,
 * 424 comes from 425 − 1 instead of 425 + 1, and for ? − 36 = 29, 7 is 36 − 29. Question ids run
 * from 31 to 35 in page order. Picture names carry their page number (p2, p3, p8), so moving a
 * page puts them out of step.
 */
export const subtraction = lesson({
  id: ID,
  title: 'Subtraction',
  theme: 'math',
  subTheme: SUBTHEME_OPERATIONS,
  students: 100,
  bgPosition: 50,
  description:
    'How much is left, how much more, how many are missing? Learn the rules of taking away, borrowing in columns, and two mental methods that make awkward differences easy.',
  pages: [
    [
      subtitle('A short history of taking away'),
      text(
        'Subtraction answers two everyday questions: how much is left, and how much bigger one amount is than another.',
      ),
      text('The word comes from the Latin subtrahere, “to draw away”, and minus is the Latin for “less”.'),
      text(
        'Widmann’s arithmetic of 1489, the book that first printed +, printed − beside it; in the 1500s algebra books took both up as the signs of operations.',
      ),
      text(
        'Taking away more than you have leads to negative numbers. Chinese mathematicians were calculating with them about two thousand years ago, using counting rods of two colours for the two kinds.',
      ),
      text('Take 4 pebbles from a heap of 9 and 5 are left: 9 − 4 = 5.'),
      text('In 9 − 4 = 5, 9 is the minuend, 4 the subtrahend and 5 the difference.'),
      text(
        'Subtraction undoes addition: 9 − 4 = 5 because 5 + 4 = 9. That link is the best way to check any subtraction.',
      ),
    ],
    [
      subtitle('Rules of subtraction'),
      text('Unlike addition, order matters: 8 − 3 = 5, but 3 − 8 = −5.'),
      text('Grouping matters too: (10 − 4) − 3 = 3, but 10 − (4 − 3) = 9.'),
      text('Taking away zero changes nothing, and a number minus itself is zero: 7 − 0 = 7 and 7 − 7 = 0.'),
      pic.image('p2-number-line'),
      text(
        'On a number line, subtracting is a walk to the left, and the difference of two numbers is the distance between them.',
      ),
      question('Which statement is true?'),
      radioOfLabels(
        'math_basics_math_question_31',
        ['(12 − 5) − 2 = 5', '(12 − 5) − 2 = 9', '12 − 5 = 5 − 12', '12 − 0 = 0'],
        '(12 − 5) − 2 = 5',
        'Work inside the brackets first: 12 − 5 = 7, then 7 − 2 = 5. Subtraction cannot be turned round, and taking away 0 leaves 12.',
      ),
    ],
    [
      subtitle('Subtracting in columns'),
      text('Line up the place values, as for addition, and start with the units.'),
      text(
        'When a top digit is smaller than the one below it, borrow: take one from the next column to the left, where it is worth ten of this column.',
      ),
      pic.image('p3-columns'),
      styled(
        plain('For '),
        bold('652 − 278'),
        plain(
          ': 2 is less than 8, so borrow, and 12 − 8 = 4; the tens are now 4, less than 7, so borrow again, and 14 − 7 = 7; the hundreds are now 5, and 5 − 2 = 3. The difference is ',
        ),
        bold('374'),
        plain('.'),
      ),
      text('Check by adding back: 374 + 278 = 652.'),
      text(
        'Borrowing across a zero takes two steps. In 403 − 127 the tens column holds 0 and cannot lend, so take one hundred first: 3 hundreds and 10 tens. Then lend one of those tens to the units.',
      ),
      text('Now the columns read 13 − 7 = 6, 9 − 2 = 7 and 3 − 1 = 2, so 403 − 127 = 276.'),
    ],
    [
      text('Subtraction answers three kinds of everyday question.'),
      text('“How many are left?” If a train carries 240 people and 85 get off, 240 − 85 = 155 stay on.'),
      text('“How many more?” A hill 1250 m high is 1250 − 870 = 380 m higher than one of 870 m.'),
      text('“How many are missing?” To collect 50 stickers when you have 32, you still need 50 − 32 = 18.'),
      text('Check each one by adding back: 155 + 85 = 240, 380 + 870 = 1250 and 18 + 32 = 50.'),
      text('Adding back is quick and catches most slips, so make it a habit.'),
      question('A book has 312 pages and you have read 147. How many are left?'),
      radioOfLabels(
        'math_basics_math_question_32',
        ['165', '175', '265', '155'],
        '165',
        '312 − 147: borrow for the units, 12 − 7 = 5; borrow again for the tens, 10 − 4 = 6; then 2 − 1 = 1. So 165 pages are left, and 165 + 147 = 312.',
      ),
    ],
    [
      subtitle('In your head: from left to right'),
      text('In your head it is easier to take away the big parts first: the hundreds, then the tens, then the units.'),
      styled(bold('846 − 323'), plain(' = 846 − 300 − 20 − 3 = 546 − 20 − 3 = 526 − 3 = '), bold('523')),
      text('You keep one running number in mind and take one bite at a time.'),
      text('Borrowing looks after itself: 73 − 48 = 73 − 40 − 8 = 33 − 8 = 25.'),
      footnote(
        bold('Tip: '),
        plain('keep saying the running number to yourself; one number is easier to hold than a column of digits.'),
      ),
      question('Subtracting from left to right, what is 94 − 57?'),
      radioOfLabels(
        'math_basics_math_question_33',
        ['37', '47', '33', '43'],
        '37',
        'Take the tens first: 94 − 50 = 44. Then the units: 44 − 7 = 37. Check: 37 + 57 = 94.',
      ),
    ],
    [
      subtitle('In your head: complete and correct'),
      text(
        'Round the number you take away up to a ten, hundred or thousand, subtract that, then give back what you took too much.',
      ),
      styled(bold('73 − 48'), plain(' = 73 − 50 + 2 = 23 + 2 = '), bold('25')),
      text('Mind the sign of the correction: taking away 50 removed 2 more than 48, so the 2 is added back.'),
      text('It works well with prices: 1000 − 398 = 1000 − 400 + 2 = 602.'),
      text('Or count up from the smaller number: from 48 to 50 is 2, from 50 to 73 is 23, and 2 + 23 = 25.'),
      question('What is 625 − 199?'),
      radioOfLabels(
        'math_basics_math_question_34',
        ['426', '424', '436', '526'],
        '426',
        '199 is 1 less than 200: 625 − 200 = 425, then give the 1 back: 426. Check: 426 + 199 = 625.',
      ),
    ],
    [
      text(
        'Subtraction and addition are two sides of one fact: 25 + 48 = 73, 73 − 48 = 25 and 73 − 25 = 48 all say the same thing.',
      ),
      text('That is why a missing-number problem such as ? + 48 = 73 is solved by subtraction: ? = 73 − 48 = 25.'),
      text('And why ? − 15 = 40 is solved by addition: ? = 40 + 15 = 55.'),
      text('In general, if a + b = c, then c − b = a and c − a = b.'),
      text('Whenever a subtraction feels awkward, turn it into the addition it comes from and count up.'),
      text('Counting up is how shop assistants used to give change: from the price up to the note that was paid.'),
      question('What number makes ? − 36 = 29 true?'),
      radioOfLabels(
        'math_basics_math_question_35',
        ['65', '7', '55', '75'],
        '65',
        'Undo the subtraction by adding: ? = 29 + 36 = 65. Check: 65 − 36 = 29.',
      ),
    ],
    [
      subtitle('In short'),
      bullet('Subtraction finds what is left, or how far apart two numbers are; it undoes addition.'),
      bullet('Order and grouping matter: 8 − 3 is not 3 − 8.'),
      bullet('In columns, start with the units and borrow a ten from the left when a digit is too small.'),
      bullet('In your head, take away from left to right, or complete to a round number and give back the difference.'),
      pic.image('p8-summary'),
    ],
  ],
});
