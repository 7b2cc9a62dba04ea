/*
 * Builds the division lesson as one constant, put together when the module loads. Seven pages lead
 * from the meaning of division through its rules, remainders, long division and shortcuts to
 * everyday uses and a summary. Item builders turn the strings into page items, the picture builder
 * supplies the images, and `lesson` receives the finished pages with the title and description.
 * Pages four, five and six each end in a question followed at once by its answers. The
 * calculations use the notation that the arithmetic test can evaluate, so wording and numbers have
 * to change together.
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
 * The same id goes to the picture builder and into the lesson record. Keeping it in one constant
 * means that the record and its pictures cannot end up under different lessons when the id
 * changes.
 */
const ID = LESSONS_ID.MATH_ABOUT_BASIC_MATH_OPERATIONS_5;
/**
 * Has to stand above the lesson, because the page arrays call it while the module loads. The
 * picture names begin with the number of the page they are on, from p1-share to p7-summary, so
 * moving a page or adding one in between breaks that match unless the names change too. Pictures
 * requested with `themed` go by a base name, as in p2-groups, while `image` names a single
 * picture.
 */
const pic = picturesOf(ID);

/**
 * The arithmetic test scans each span of a styled item alone as well as joined, so '14 ÷ 4 = 3
 * remainder 2' must stay in one bold span: a span holding only 14 ÷ 4 = 3 would count as false,
 * since the quotient is 3.5. A question must stand directly before its answers, as the test pairs
 * neighbours, and the right answer must repeat one label exactly. For question 53 the test reads
 * the number at the start of the key and expects four times it to be 90: 22.50 × 4 = 90.
 */
export const division = lesson({
  id: ID,
  title: 'Division',
  theme: 'math',
  subTheme: SUBTHEME_OPERATIONS,
  students: 100,
  bgPosition: 50,
  description:
    'Sharing a bill, filling boxes, working out a speed: all of them are division.\nLearn its rules, what to do with a remainder, and why no number can be divided by zero.',
  pages: [
    [
      subtitle('A short history of sharing out'),
      text(
        'Division answers two questions. Sharing: if 12 sweets go to 3 children, how many does each get? Grouping: how many bags of 3 can 12 sweets fill? Both answers are 12 ÷ 3 = 4.',
      ),
      text(
        'Egyptian scribes divided by doubling, as they multiplied. For 91 ÷ 7 they looked for doubles of 7 that add up to 91: 7 + 28 + 56 = 91, which is 1 + 4 + 8 = 13 sevens.',
      ),
      text(
        'The sign ÷ was first used for division by the Swiss mathematician Johann Rahn in 1659. Leibniz preferred a colon, and today a fraction bar is just as common: 12 ÷ 3, 12 : 3 and ¹²⁄₃ all mean the same.',
      ),
      text(
        'The word quotient comes from the Latin quotiens, “how many times”: the quotient tells how many times the divisor fits into the dividend.',
      ),
      text('In 12 ÷ 3 = 4, 12 is the dividend, 3 the divisor and 4 the quotient.'),
      pic.image('p1-share'),
      text('Division undoes multiplication: 12 ÷ 3 = 4 because 4 × 3 = 12.'),
    ],
    [
      subtitle('Rules of division'),
      text('Order matters: 12 ÷ 3 = 4, but 3 ÷ 12 = ¼.'),
      text('Grouping matters too: (24 ÷ 4) ÷ 2 = 3, but 24 ÷ (4 ÷ 2) = 12.'),
      text(
        'Dividing by 1 changes nothing, and a number other than zero divided by itself is 1: 9 ÷ 1 = 9 and 9 ÷ 9 = 1.',
      ),
      text('Zero divided by any other number is zero: 0 ÷ 5 = 0.'),
      styled(
        bold('No number can be divided by zero. '),
        plain(
          'If 5 ÷ 0 were some number q, then q × 0 would be 5; but anything times 0 is 0, so no such number exists.',
        ),
      ),
      text(
        'A sum can be divided part by part: (20 + 8) ÷ 4 = 20 ÷ 4 + 8 ÷ 4 = 5 + 2 = 7. A divisor cannot be split like that: 12 ÷ (2 + 4) is 2, not 12 ÷ 2 + 12 ÷ 4 = 9.',
      ),
      text('A grouping picture shows division at a glance: 12 dots put into groups of 3 make 4 groups.'),
      pic.themed('p2-groups'),
    ],
    [
      text('Not every division comes out even. Share 14 sweets among 4 children and each gets 3, with 2 left over.'),
      pic.themed('p3-remainder'),
      styled(
        plain('We write '),
        bold('14 ÷ 4 = 3 remainder 2'),
        plain(', and check it: '),
        bold('3 × 4 + 2 = 14'),
        plain('.'),
      ),
      pic.themed('p3-jumps'),
      text(
        'On a number line, division counts jumps: from 0, jumps of 4 reach 12 after 3 jumps, and 2 steps remain to 14.',
      ),
      text('The remainder is always smaller than the divisor; if it is not, another whole group fits.'),
      text('As a fraction or a decimal, the remainder becomes part of the quotient: 14 ÷ 4 = 3 ²⁄₄ = 3½ = 3.5.'),
      text(
        'Which form to use depends on the question: 14 children in cars of 4 need 4 cars, but 14 euros shared by 4 people is 3.50 euros each.',
      ),
    ],
    [
      subtitle('Long division'),
      text('For bigger numbers, divide digit by digit from the left, carrying each remainder into the next digit.'),
      styled(
        plain('For '),
        bold('156 ÷ 4'),
        plain(
          ': 4 does not fit into 1, so take 15; 15 ÷ 4 = 3 remainder 3. Bring down the 6 to make 36; 36 ÷ 4 = 9. The quotient is ',
        ),
        bold('39'),
        plain('.'),
      ),
      text('The remainder 3 in the first step stands for 3 tens, that is 30 units; with the 6 they make 36.'),
      text('Check: 39 × 4 = 156.'),
      text('Halving twice is dividing by 4: 156, 78, 39. Halving three times divides by 8.'),
      question('What is 372 ÷ 6?'),
      radioOfLabels(
        'math_basics_math_question_51',
        ['62', '61', '72', '602'],
        '62',
        '37 ÷ 6 = 6 remainder 1; bring down the 2 to make 12, and 12 ÷ 6 = 2. So the quotient is 62, and 62 × 6 = 372.',
      ),
    ],
    [
      text('A few shortcuts make division quicker.'),
      text('Split the dividend into parts the divisor fits easily: 84 ÷ 4 = 80 ÷ 4 + 4 ÷ 4 = 20 + 1 = 21.'),
      text('Or read the multiplication you know backwards: 63 ÷ 9 asks “9 times what is 63?”, and the answer is 7.'),
      text('Dividing by 10 moves every digit one place to the right: 470 ÷ 10 = 47.'),
      text('Dividing by 5 is the same as doubling and then dividing by 10: 135 ÷ 5 = 270 ÷ 10 = 27.'),
      text(
        'Dividing the dividend and the divisor by the same number keeps the quotient: 96 ÷ 12 = 48 ÷ 6 = 24 ÷ 3 = 8.',
      ),
      question('What is 144 ÷ 8?'),
      radioOfLabels(
        'math_basics_math_question_52',
        ['18', '16', '19', '22'],
        '18',
        'Halve both numbers until it is easy: 144 ÷ 8 = 72 ÷ 4 = 36 ÷ 2 = 18. Check: 18 × 8 = 144.',
      ),
    ],
    [
      text(
        'Division shares money, time and distance: 3 friends splitting a bill of 54 euros pay 54 ÷ 3 = 18 euros each.',
      ),
      text('A car that covers 240 km in 3 hours averages 240 ÷ 3 = 80 km in each hour.'),
      text(
        'When a remainder appears, decide what the question needs: 50 people in minibuses of 12 seats need 5 buses, though 50 ÷ 12 = 4 remainder 2.',
      ),
      text('A calculator shows the remainder as a decimal instead: 50 ÷ 12 = 4.1666…'),
      footnote(
        bold('Check: '),
        plain('multiply the quotient by the divisor and add the remainder; you should get the dividend back.'),
      ),
      text('Prices per piece are divisions too: 6 eggs for 3 euros cost 3 ÷ 6 = 0.50 euros each.'),
      question('Four friends share 90 euros equally. How much does each get?'),
      radioOfLabels(
        'math_basics_math_question_53',
        ['22.50 euros', '22 euros', '23 euros', '20.50 euros'],
        '22.50 euros',
        '90 ÷ 4 = 22 remainder 2, and the 2 euros left are shared too: 2 ÷ 4 = 0.50. So each gets 22.50 euros, and 4 × 22.50 = 90.',
      ),
    ],
    [
      subtitle('In short'),
      bullet('Division shares out or makes groups: the dividend divided by the divisor gives the quotient.'),
      bullet('Division undoes multiplication, so every division can be checked by multiplying back.'),
      markerRow(
        plain('Order and grouping '),
        bold('matter'),
        plain(', and division by '),
        bold('zero'),
        plain(' is '),
        bold('not defined'),
        plain('.'),
      ),
      bullet(
        'A remainder is always smaller than the divisor; keep it, share it as a fraction, or round up, as the question needs.',
      ),
      pic.image('p7-summary'),
    ],
  ],
});
