/*
 * Builds the lesson on the equals sign as one constant of nine pages, from the history of the sign
 * through its meaning and rules to solving simple equations. Two interactive items, a row of sign
 * buttons and a set of picture slides, are declared first and then placed whole on pages two and
 * four. The other pages are written in place with the item builders. Some equalities are false on
 * purpose, to show a common mistake, and the arithmetic test knows them by their exact wording.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import { bold, bullet, picturesOf, plain, question, radioOfLabels, styled, subtitle, text } from '../pageItems';
import { SUBTHEME_OPERATIONS } from './subThemes';
import type { PageItem } from '../format';
import { EQUALS_LABEL, NOT_EQUALS_LABEL, PLUS_LABEL, TIMES_LABEL } from './signLabels';

/**
 * Used for the record and for the pictures alike, so both always belong to the same lesson.
 */
const ID = LESSONS_ID.MATH_ABOUT_BASIC_MATH_OPERATIONS_1;
/**
 * Must come before the slides as well as the lesson, since both ask it for pictures while the
 * module loads. The slides need bare addresses and use `url`; the pages use `image` and
 * `carousel`, which give whole page items.
 */
const pic = picturesOf(ID);

/**
 * `correctAnswer` repeats the label of one option, so the two have to be changed together. Each
 * label is paired with a drawing of the same sign. No option carries an explanation, and the
 * arithmetic test does not scan items of this type, so a wrong key here would not make it fail.
 */
const whichSign: PageItem = {
  type: 'answersButton',
  questionId: 'math_basics_math_question_0',
  answers: [
    { label: '≠', svgLabel: NOT_EQUALS_LABEL, answerDescription: '' },
    { label: '=', svgLabel: EQUALS_LABEL, answerDescription: '' },
    { label: '+', svgLabel: PLUS_LABEL, answerDescription: '' },
    { label: '×', svgLabel: TIMES_LABEL, answerDescription: '' },
  ],
  correctAnswer: '=',
};

/**
 * Marks exactly one of the two signs as right: signs('≠') gives = false and ≠ true. The options
 * keep the same order whichever is right, so their position gives no hint. Each call makes new
 * objects, so slides share none.
 */
const signs = (correct: '=' | '≠') => [
  { text: '=', isCorrect: correct === '=' },
  { text: '≠', isCorrect: correct === '≠' },
];

/**
 * The arithmetic test expects exactly three slides with answers; the fourth has none and only
 * shows a picture. For the others the test reads both sides from the drawing with the same base
 * name and compares them, so a drawing with new numbers may need the other sign keyed here.
 */
const chooseTheSign: PageItem = {
  type: 'carouselWithAnswer',
  questionId: 'math_basics_math_slider_0',
  resizeMode: 'contain',
  slides: [
    { image: pic.url('p4-slide-1'), answers: signs('='), questionId: 'slider_1' },
    { image: pic.url('p4-slide-2'), answers: signs('≠'), questionId: 'slider_2' },
    { image: pic.url('p4-slide-3'), answers: signs('≠'), questionId: 'slider_3' },
    { image: pic.url('p4-slide-4') },
  ],
};

/**
 * The false links in the chains, such as 3 + 4 = 7 + 2, 2 + 3 = 5 × 4 and 5 = 20, are listed in
 * MEANT_FALSE of the arithmetic test. Changing their numbers or removing them fails that test
 * until the list is changed too. Equations with an unknown, such as x + 5 = 12, are not judged,
 * but the checks after them are: 7 + 5 = 12 and 3 × 6 = 18. Of the equations offered as answers
 * only the keyed one may be true: 10 = 6 + 4 holds, while the other two equate 10 with 11.
 */
export const equalsSign = lesson({
  id: ID,
  title: 'The equals sign',
  theme: 'math',
  subTheme: SUBTHEME_OPERATIONS,
  students: 100,
  bgPosition: 50,
  description:
    'Two short parallel lines hold all of mathematics together.\nMeet the man who drew them first, learn what they really promise, and use them to solve your first equations.',
  pages: [
    [
      subtitle('Where the equals sign came from'),
      text(
        'For centuries, writers of mathematics spelled equality out in words, often in Latin, such as aequales, “equal”, or a short form of it.',
      ),
      text(
        'In 1557 the Welsh mathematician Robert Recorde published The Whetstone of Witte, a book of algebra written in English, and he grew tired of writing “is equal to” again and again.',
      ),
      text(
        'He chose a pair of parallel lines of the same length instead, reasoning that no two things could be more equal.',
      ),
      pic.image('p1-recorde'),
      text(
        'The sign took a long time to win. Other writers kept their own marks for another century, but by the 1700s = was the standard.',
      ),
    ],
    [
      text(
        'Recorde’s lines were much longer than ours, but the idea has not changed: two short strokes of equal length, one above the other.',
      ),
      text('Here are four signs you will meet in these lessons.'),
      question('Which one is the equals sign?'),
      whichSign,
    ],
    [
      subtitle('What = really says'),
      text(
        'The equals sign says that the two sides have the same value: 3 + 4 = 7 means that 3 + 4 and 7 are two names for one number.',
      ),
      text('Read = as “is equal to” or “has the same value as”.'),
      pic.carousel(['p3-balance-level', 'p3-balance-tipped']),
      text(
        'Think of a balance: an equation is a balance that stays level. Whatever sits on the left weighs exactly as much as what sits on the right.',
      ),
      text(
        'It does not mean “and the answer is”. That reading leads to chains such as 3 + 4 = 7 + 2 = 9, which are false, because 3 + 4 is not 9.',
      ),
    ],
    [
      text(
        'When the two sides differ, write ≠, “is not equal to”: 5 + 1 ≠ 7. The stroke through the lines cancels the equality; the sign is usually credited to the Swiss mathematician Leonhard Euler.',
      ),
      text('Look at each picture and choose the sign that belongs in the empty box.'),
      chooseTheSign,
      text('The last picture shows the balance once more: in a true equation both sides stay level.'),
    ],
    [
      subtitle('Rules of the equals sign'),
      text('Any number equals itself: a = a. It sounds obvious, but it is where every check starts.'),
      text('Equality works both ways: if a = b, then b = a. So 7 = 3 + 4 is just as true as 3 + 4 = 7.'),
      text('And it passes along a chain: if a = b and b = c, then a = c.'),
      question('Which statement is true?'),
      radioOfLabels(
        'math_basics_math_question_1',
        ['10 = 6 + 4', '6 + 4 = 11', '6 + 4 = 10 + 1'],
        '10 = 6 + 4',
        '6 + 4 is 10, and an equality reads the same in both directions, so 10 = 6 + 4 holds. The other two claim that 6 + 4 is 11.',
      ),
    ],
    [
      text(
        'The most useful rule: do the same to both sides and they stay equal. Add the same number to both sides, take it away from both, multiply both by it, or divide both by it (by anything but zero).',
      ),
      styled(plain('If '), bold('x + 5 = 12'), plain(', take 5 from both sides: '), bold('x = 7'), plain('.')),
      text(
        'This is how equations are solved: keep the balance level while you clear away everything around the unknown.',
      ),
      styled(plain('If '), bold('3 × x = 18'), plain(', divide both sides by 3: '), bold('x = 6'), plain('.')),
      text('Always check by putting the value back in: 7 + 5 = 12 and 3 × 6 = 18, so both answers are right.'),
    ],
    [
      text(
        'A box or a question mark in an equation stands for an unknown number; algebra writes a letter such as x instead.',
      ),
      text(
        'To find the number that makes 4 + ? = 10 true, ask what keeps the balance level. Take 4 from both sides: ? = 6.',
      ),
      text('The same idea works with any operation: for ? × 3 = 12, divide both sides by 3 to get ? = 4.'),
      question('What number makes 8 + ? = 15 true?'),
      radioOfLabels(
        'math_basics_math_question_2',
        ['7', '23', '8'],
        '7',
        'Take 8 from both sides: ? = 15 − 8 = 7. Check: 8 + 7 = 15.',
      ),
    ],
    [
      text(
        'One more habit: when you work in steps, give each step its own line and its own equals sign, and make sure every line is true on its own.',
      ),
      text('Instead of 3 + 4 = 7 × 2 = 14, write 3 + 4 = 7 and then 7 × 2 = 14.'),
      question('Is the chain 2 + 3 = 5 × 4 = 20 written correctly?'),
      radioOfLabels(
        'math_basics_math_question_3',
        ['No', 'Yes'],
        'No',
        'Its first link says 2 + 3 = 5 × 4, that is 5 = 20, which is false. Write 2 + 3 = 5, then 5 × 4 = 20.',
      ),
    ],
    [
      subtitle('In short'),
      bullet('= says that both sides have the same value; Robert Recorde introduced it in 1557.'),
      bullet('≠ says that the two sides differ.'),
      bullet('An equality reads both ways and passes along a chain.'),
      bullet('Doing the same to both sides keeps an equation true, and that is how equations are solved.'),
      pic.image('p9-summary'),
    ],
  ],
});
