/*
 * Assembles a lesson that leads from repeated adding to written and mental multiplication,
 * evaluated once at module load and exported as whatever lesson() returns. The page on rules comes
 * second because later pages draw on it: splitting 23 × 7 into 20 × 7 + 3 × 7 is its spreading
 * rule, and turning 25 × 16 into 100 × 4 is its grouping rule. Moving that page towards the end
 * would leave those steps without a reason. Five questions are mixed in among the later pages,
 * each after the method it tests, and the last page repeats the results without new material.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  bold,
  bullet,
  footnote,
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
 * Question ids are not derived from this constant; they are written out below, 41 to 45 in reading
 * order. Their tens digit follows the number that ends the constant's name, here 4, and the
 * neighbouring lessons keep the same pattern: the one ending in 6 has questions 61 to 64, the one
 * ending in 7 has 71 to 73. A new question here therefore continues at 46. Reusing a number would
 * give two questions the same id, and copying a question from another lesson without renumbering
 * it would do the same.
 */
const ID = LESSONS_ID.MATH_ABOUT_BASIC_MATH_OPERATIONS_4;
/**
 * The text fixes what these pictures have to show, so a change of numbers touches both. p2-grid
 * goes with 4 rows of 3 dots, p2-spread with 3 × (4 + 2), and p3-area with 34 × 12 cut into 30 + 4
 * and 10 + 2. That last one must have four pieces, 300, 40, 60 and 8, because the next line adds
 * them to 408, the same total the written method reaches as 68 + 340. Prefixes give the page,
 * which is why the summary picture on the ninth page starts with p9.
 */
const pic = picturesOf(ID);

/**
 * The finger rule holds for n from 1 to 10, ends included: n = 1 leaves 0 and 9 fingers, reading
 * 9, and n = 10 leaves 9 and 0, reading 90. The digit-sum text needs its limit "up to 9 × 10",
 * since 9 × 11 = 99 has digits adding up to 18. For 9 × 27 = 243, the wrong label 234 also has
 * digit sum 9, so that check alone can't rule it out, and 270 forgets to take 27 away. In the last
 * question the labels are worth 400, 200, 640 and 320, so just one equals 25 × 16.
 */
export const multiplication = lesson({
  id: ID,
  title: 'Multiplication',
  theme: 'math',
  subTheme: SUBTHEME_OPERATIONS,
  students: 100,
  bgPosition: 50,
  description:
    'Multiplying is adding in bulk.\nSee how scribes did it four thousand years ago, why the order of the factors never matters, and two tricks that make the nine times table a game.',
  pages: [
    [
      subtitle('A short history of multiplying'),
      text('Multiplying is repeated adding: 4 × 3 means four threes, 3 + 3 + 3 + 3 = 12.'),
      text('Babylonian scribes kept multiplication tables on clay tablets nearly four thousand years ago.'),
      text(
        'Egyptian scribes multiplied by doubling. For 13 × 6 they doubled 6 to 12, 24 and 48, then added the doubles that make up 13 = 1 + 4 + 8: 6 + 24 + 48 = 78.',
      ),
      text(
        'The × sign was introduced by the English mathematician William Oughtred in 1631. Gottfried Leibniz preferred a raised dot, a · b, because × is easily mistaken for the letter x.',
      ),
      styled(
        plain('The numbers multiplied are '),
        bold('factors'),
        plain(' and the result is their '),
        bold('product'),
        plain(': in 4 × 3 = 12, the product is 12.'),
      ),
      pic.image('p1-groups'),
    ],
    [
      subtitle('Rules of multiplication'),
      text(
        'Order does not matter: 4 × 3 = 3 × 4. Turn a grid of 4 rows of 3 dots on its side and it becomes 3 rows of 4, with the same 12 dots.',
      ),
      pic.themed('p2-grid'),
      text(
        'Multiplication spreads over addition: 3 × (4 + 2) = 3 × 4 + 3 × 2 = 12 + 6 = 18. The area picture shows it: one rectangle, cut in two.',
      ),
      pic.themed('p2-spread'),
      text('Grouping does not matter either: (2 × 3) × 4 = 2 × (3 × 4) = 24.'),
      text('Multiplying by 1 changes nothing, and multiplying by 0 always gives 0: 9 × 1 = 9 and 9 × 0 = 0.'),
    ],
    [
      subtitle('Multiplying on paper'),
      text(
        'For a long multiplication, multiply the top number by each digit of the bottom one, mind the place value, and add the results.',
      ),
      styled(
        plain('For '),
        bold('34 × 12'),
        plain(': 34 × 2 = 68 and 34 × 10 = 340, so the product is 68 + 340 = '),
        bold('408'),
      ),
      text(
        'An area model shows the same work: cut 34 into 30 + 4 and 12 into 10 + 2, and the rectangle splits into four pieces.',
      ),
      pic.themed('p3-area'),
      text('The pieces are 30 × 10 = 300, 4 × 10 = 40, 30 × 2 = 60 and 4 × 2 = 8, and 300 + 40 + 60 + 8 = 408.'),
      text('Estimate first: 34 × 12 is more than 30 × 10 = 300 and less than 40 × 12 = 480, so 408 is believable.'),
    ],
    [
      text(
        'Multiplication counts things laid out in equal rows: a cinema with 18 rows of 24 seats holds 18 × 24 = 432 people.',
      ),
      text('It also scales prices: if one ticket costs 9 euros, 7 tickets cost 7 × 9 = 63 euros.'),
      text('Areas work the same way: a room 4 m wide and 5 m long has a floor of 4 × 5 = 20 square metres.'),
      text('Multiplying by 10 moves every digit one place to the left: 47 × 10 = 470 and 47 × 100 = 4700.'),
      footnote(
        bold('Even × any whole number'),
        plain(' is even, and '),
        bold('odd × odd'),
        plain(' is odd: a quick way to catch a wrong product.'),
      ),
      question('A box holds 6 rows of 8 eggs. How many eggs are in 5 boxes?'),
      radioOfLabels(
        'math_basics_math_question_41',
        ['240', '48', '200', '230'],
        '240',
        'One box holds 6 × 8 = 48 eggs, so 5 boxes hold 5 × 48 = 240. Grouping does not matter: 6 × 8 × 5 = 6 × 40 = 240.',
      ),
    ],
    [
      subtitle('In your head: split into units'),
      text('Split one factor into tens and units and multiply each part on its own.'),
      styled(bold('23 × 7'), plain(' = 20 × 7 + 3 × 7 = 140 + 21 = '), bold('161')),
      text('This is the spreading rule at work: 23 × 7 = (20 + 3) × 7.'),
      text('With two two-digit numbers, split just one of them: 46 × 12 = 46 × 10 + 46 × 2 = 460 + 92 = 552.'),
      question('What is 38 × 6?'),
      radioOfLabels(
        'math_basics_math_question_42',
        ['228', '188', '218', '238'],
        '228',
        'Split 38 into 30 + 8: 30 × 6 = 180 and 8 × 6 = 48, and 180 + 48 = 228.',
      ),
    ],
    [
      subtitle('A trick for nine'),
      text('Nine is ten less one, so multiplying by 9 is multiplying by 10 and taking one copy away.'),
      styled(bold('9 × 7'), plain(' = 10 × 7 − 7 = 70 − 7 = '), bold('63')),
      text('It works for any number: 9 × 48 = 480 − 48 = 432.'),
      text(
        'In the nine times table up to 9 × 10, the digits of each product add up to 9, and the tens digit is one less than the number multiplied: 9 × 6 = 54, and 5 + 4 = 9.',
      ),
      question('What is 9 × 27?'),
      radioOfLabels(
        'math_basics_math_question_43',
        ['243', '234', '253', '270'],
        '243',
        'Multiply by 10 and take one 27 away: 270 − 27 = 243. Its digits add up to 9, and the digits of a multiple of 9 always add up to a multiple of 9.',
      ),
    ],
    [
      text(
        'The nine times table also fits on your hands. Hold up ten fingers and fold down the one you multiply by: the fingers to its left count the tens, those to its right the units.',
      ),
      text('For 9 × 4, fold the fourth finger: 3 fingers stand to its left and 6 to its right, so 9 × 4 = 36.'),
      footnote(
        bold('Why it works: '),
        plain(
          'folding finger n leaves n − 1 fingers on the left and 10 − n on the right, and 10 × (n − 1) + (10 − n) = 9 × n.',
        ),
      ),
      text('Tricks are for speed; the split method and the rules behind it work for every number.'),
      question('With the finger trick, which finger do you fold for 9 × 8, and what is the product?'),
      radioOfLabels(
        'math_basics_math_question_44',
        ['The 8th: 72', 'The 8th: 81', 'The 9th: 72', 'The 7th: 63'],
        'The 8th: 72',
        'Fold the 8th finger: 7 fingers stay up on its left and 2 on its right, which reads 72. Check: 10 × 8 − 8 = 72.',
      ),
    ],
    [
      text(
        'Multiplication and division are linked as addition and subtraction are: 6 × 8 = 48 means that 48 ÷ 8 = 6 and 48 ÷ 6 = 8.',
      ),
      text('So a missing factor is found by dividing: ? × 7 = 56 gives ? = 56 ÷ 7 = 8.'),
      text(
        'Products grow fast: doubling one factor doubles the product, and doubling both makes it four times as big.',
      ),
      footnote(
        bold('Check any product'),
        plain(' by estimating: 48 × 52 is close to 50 × 50 = 2500, and the exact product is '),
        bold('2496'),
        plain('.'),
      ),
      question('Which is equal to 25 × 16?'),
      radioOfLabels(
        'math_basics_math_question_45',
        ['100 × 4', '25 × 4 × 2', '40 × 16', '5 × 16 × 4'],
        '100 × 4',
        'Split 16 into 4 × 4 and regroup: 25 × 16 = (25 × 4) × 4 = 100 × 4 = 400.',
      ),
      text('Regrouping like this turns many hard products into easy ones: 5 × 18 = 10 × 9 = 90.'),
    ],
    [
      subtitle('In short'),
      bullet('Multiplication is repeated addition; the numbers are factors and the result is their product.'),
      bullet('Order and grouping never change a product, and multiplication spreads over addition.'),
      markerRow(
        bold('To split: '),
        plain('multiply tens and units apart, 23 × 7 = 140 + 21. '),
        bold('For nine: '),
        plain('multiply by ten and take one copy away, 9 × 7 = 70 − 7. '),
        bold('To check: '),
        plain('estimate with round numbers.'),
      ),
      bullet('Long multiplication multiplies by each digit and adds the results; an area model shows why.'),
      pic.image('p9-summary'),
    ],
  ],
});
