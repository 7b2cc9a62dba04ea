/*
 * Builds the record of a six-page lesson on addition: history, rules, column adding, two mental
 * methods and a summary. Pages 2 to 5 each end with one question that practises what the page has
 * just taught, while the first and last pages ask nothing. The helpers turn texts and styled runs
 * into page items, and lesson() numbers the pages and adds the intro. No quiz flag is set, so the
 * intro counts all six pages and not the four questions.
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
 * The id names the record and selects its pictures. lesson() looks up the card picture, intro,
 * under the same id, so that picture has to exist beside the ones named on the pages.
 */
const ID = LESSONS_ID.MATH_ABOUT_BASIC_MATH_OPERATIONS_2;
/**
 * Picture names start with the page they belong to, as in p3-columns on page 3; pages 4 and 5 have
 * none. The names are plain texts while page numbers come from the order of the list, so inserting
 * a page shifts the numbers and leaves the names behind.
 */
const pic = picturesOf(ID);

/**
 * In each radioOfLabels call the third argument repeats one of the labels exactly, so edit both
 * together. Several wrong choices are the results of typical slips, and new numbers should keep
 * that link. For 365 + 248, forgetting the carry into the tens gives 603 and forgetting the one
 * into the hundreds gives 513. For 56 + 27, 73 loses the ten of 13, and 713 writes 7 and 13 side
 * by side. For 534 + 297, 837 adds the 3 to 834 where it should be taken away. Pages 4 and 5 both
 * work 47 + 38 = 85, so that the methods can be compared.
 */
export const addition = lesson({
  id: ID,
  title: 'Addition',
  theme: 'math',
  subTheme: SUBTHEME_OPERATIONS,
  students: 100,
  bgPosition: 50,
  description:
    'From pebbles on a counting board to sums in your head: see where the plus sign came from, the rules every sum obeys, and two quick ways to add without paper.',
  pages: [
    [
      subtitle('A short history of adding'),
      text(
        'Adding is the oldest arithmetic: putting two collections together and counting the whole. People kept tallies on bones and sticks long before writing.',
      ),
      text(
        'Early counting tools grouped things: pebbles on a counting board, beads on an abacus. The Latin word calculus meant a small pebble, which is where “calculate” comes from.',
      ),
      pic.carousel(['p1-tally', 'p1-abacus', 'p1-columns']),
      text(
        'Place-value numerals with a zero, worked out in India and carried west by Arabic scholars, made adding on paper easy: line up the columns and add digit by digit.',
      ),
      text(
        'The + and − signs first appear in print in a German arithmetic book by Johannes Widmann, published in Leipzig in 1489, where they mark a surplus and a shortage.',
      ),
      text('A common explanation is that + grew out of a quickly written et, the Latin word for “and”.'),
      styled(
        plain('The numbers you add are the '),
        bold('addends'),
        plain(' and the result is their '),
        bold('sum'),
        plain('.'),
      ),
      text('In 3 + 5 = 8, the addends are 3 and 5 and the sum is 8.'),
    ],
    [
      subtitle('Rules of addition'),
      text('Order does not matter: 3 + 5 = 5 + 3. This is the commutative law.'),
      text('Grouping does not matter either: (2 + 3) + 4 = 2 + (3 + 4) = 9. This is the associative law.'),
      styled(
        plain('Together they mean that you may add a list of numbers in '),
        bold('any order'),
        plain(' and '),
        bold('any grouping'),
        plain(' you like.'),
      ),
      text('Adding zero changes nothing: 7 + 0 = 7.'),
      pic.image('p2-number-line'),
      text('On a number line, adding is a walk to the right: 3 + 5 starts at 3 and takes 5 steps, to land on 8.'),
      question('Which is the same as 17 + 26 + 3?'),
      radioOfLabels(
        'math_basics_math_question_21',
        ['17 + 3 + 26', '17 + 26 − 3', '(17 + 26) × 3', '17 × 26 + 3'],
        '17 + 3 + 26',
        'Addends can be reordered freely, so 17 + 26 + 3 = 17 + 3 + 26 = 20 + 26 = 46. The other choices change an operation, not just the order.',
      ),
    ],
    [
      subtitle('Adding in columns'),
      text(
        'On paper, write the numbers with their place values lined up: units under units, tens under tens, hundreds under hundreds.',
      ),
      text(
        'Add the units first. If they come to 10 or more, write down the units digit and carry the ten into the next column.',
      ),
      pic.image('p3-columns'),
      styled(
        plain('For '),
        bold('478 + 256'),
        plain(': 8 + 6 = 14, write 4 and carry 1; 7 + 5 + 1 = 13, write 3 and carry 1; 4 + 2 + 1 = 7. The sum is '),
        bold('734'),
        plain('.'),
      ),
      text(
        'The carried 1 is not a one at all: it is a ten moving into the tens column, or a hundred into the hundreds.',
      ),
      text(
        'Check by rounding: 478 is about 500 and 256 about 250, so the sum should be near 750. 734 is close, so no digit went far astray.',
      ),
      question('What is 365 + 248?'),
      radioOfLabels(
        'math_basics_math_question_22',
        ['613', '513', '603', '623'],
        '613',
        'Units: 5 + 8 = 13, write 3 and carry 1. Tens: 6 + 4 + 1 = 11, write 1 and carry 1. Hundreds: 3 + 2 + 1 = 6. The sum is 613.',
      ),
    ],
    [
      subtitle('In your head: split into units'),
      text('In your head it is easier to split the numbers into their place values and add like with like.'),
      styled(bold('47 + 38'), plain(' = (40 + 30) + (7 + 8) = 70 + 15 = '), bold('85')),
      text(
        'Tens with tens, units with units, then combine the two. Most people do this without noticing; doing it on purpose makes it reliable.',
      ),
      text('It scales up: 326 + 452 = (300 + 400) + (20 + 50) + (6 + 2) = 700 + 70 + 8 = 778.'),
      footnote(
        bold('Tip: '),
        plain(
          'start with the biggest place value. You hear the size of the answer first and fill in the detail after.',
        ),
      ),
      text('Because order and grouping do not matter, splitting and regrouping like this always gives the true sum.'),
      question('Using the split method, what is 56 + 27?'),
      radioOfLabels(
        'math_basics_math_question_23',
        ['83', '73', '713', '85'],
        '83',
        'Tens: 50 + 20 = 70. Units: 6 + 7 = 13. Then 70 + 13 = 83.',
      ),
    ],
    [
      text('The second way to add in your head is to complete and correct.'),
      text(
        'Round one number up to the next ten, hundred or thousand, add that, then take away what you added too much.',
      ),
      styled(bold('47 + 38'), plain(' = 47 + 40 − 2 = 87 − 2 = '), bold('85')),
      text('It shines when a number sits just below a round one: 256 + 198 = 256 + 200 − 2 = 454.'),
      text('And with thousands: 3475 + 996 = 3475 + 1000 − 4 = 4471.'),
      text('Both methods give the same answer; choose the one that makes the numbers friendlier.'),
      text('Completing works because 38 = 40 − 2: adding 40 and then taking 2 away adds exactly 38.'),
      question('What is 534 + 297, completing 297 to 300?'),
      radioOfLabels(
        'math_basics_math_question_24',
        ['831', '837', '821', '841'],
        '831',
        '297 is 3 less than 300: 534 + 300 = 834, then 834 − 3 = 831.',
      ),
    ],
    [
      subtitle('In short'),
      bullet('Addition puts amounts together; the numbers are addends and the result is their sum.'),
      bullet('Order and grouping never change a sum, and adding 0 changes nothing.'),
      bullet('On paper, add column by column, starting with the units, and carry the tens.'),
      bullet('In your head, split into place values, or complete to a round number and correct.'),
      pic.image('p6-summary'),
    ],
  ],
});
