/*
 * Builds a lesson without questions that shows two identities, (a + b)² and a² − b², each first by
 * algebra and then as areas. That double pass sets the page order: expansion, picture, expansion,
 * use in mental arithmetic, picture, summary. The algebra pages introduce what the picture pages
 * rely on, such as ab as shorthand for a × b and the 2ab term that the two rectangles then stand
 * for.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import { bold, footnote, picturesOf, plain, styled, subtitle, text } from '../pageItems';
import { SUBTHEME_PRE_ALGEBRA } from './subThemes';

/**
 * This one constant names the lesson and its pictures. The subtheme below is the one the fractions
 * lesson uses too, while the ids of the two lessons differ.
 */
const ID = LESSONS_ID.MATH_ABOUT_PRE_ALGEBRA_2;
/**
 * Besides single images, this helper supplies the carousels, which take a list of names. The order
 * in each list tells the story: four frames cut up the square of a sum on page three, and five
 * frames turn the L-shape into a rectangle on page six. Swapping names would show a result before
 * the cut that leads to it.
 */
const pic = picturesOf(ID);

/**
 * Each identity is checked with small numbers that later sentences reuse, so they change as a set:
 * (3 + 2)² = 25 against 3² + 2² = 13 leaves 12, which is 2 × 3 × 2. The area proof for a² − b²
 * works because both rectangles of the L-shape are a − b wide. With a = 7 and b = 3 they measure 7
 * × 4 = 28 and 3 × 4 = 12, and laid end to end they form 10 × 4 = 40 = 49 − 9. The footnote is
 * needed because such a drawing requires b shorter than a, while the algebra doesn't.
 */
export const preAlgebra = lesson({
  id: ID,
  title: 'Squares of sums and differences',
  theme: 'math',
  subTheme: SUBTHEME_PRE_ALGEBRA,
  students: 100,
  bgPosition: 50,
  description:
    'Why is (a + b)² not simply a² + b²? Expand two famous patterns step by step, then watch them appear as areas of squares and rectangles.',
  pages: [
    [
      subtitle('Two patterns worth knowing'),
      text(
        'Some products come up so often that it pays to know them by heart. This lesson looks at two: the square of a sum, (a + b)², and the difference of two squares, a² − b².',
      ),
      text(
        'The letters stand for any numbers. Whatever a and b are, the patterns hold, and that is what makes them useful.',
      ),
      text('We will expand each one by algebra, step by step, and then see it as areas of squares and rectangles.'),
      pic.image('p1-area'),
    ],
    [
      subtitle('The square of a sum'),
      text('Squaring means multiplying a number by itself, so (a + b)² = (a + b) × (a + b).'),
      text(
        'Multiply each term of the first bracket by each term of the second: a × a, a × b, b × a and b × b. That gives a² + ab + ba + b², where ab is short for a × b.',
      ),
      styled(plain('Since ab and ba are the same, collect them: '), bold('(a + b)² = a² + 2ab + b²'), plain('.')),
      text('Check with numbers: (3 + 2)² = 5² = 25, and 3² + 2 × 3 × 2 + 2² = 9 + 12 + 4 = 25.'),
      text(
        'A common slip is to write (a + b)² = a² + b². The numbers show that it is wrong: 3² + 2² = 13, not 25. The missing 12 is the 2ab. The same steps give the square of a difference, (a − b)² = a² − 2ab + b²: (3 − 2)² = 1 = 9 − 12 + 4.',
      ),
    ],
    [
      text('Now the picture. Take a square whose side is a + b long. Its area is (a + b)².'),
      pic.carousel(['p3-sum-1', 'p3-sum-2', 'p3-sum-3', 'p3-sum-4']),
      text(
        'Cutting each side into a piece a long and a piece b long splits the square into four parts: a square of area a², a square of area b², and two rectangles of area ab each.',
      ),
      text(
        'Add the parts and you get a² + 2ab + b², just as the algebra said. The two rectangles are the 2ab that the common slip forgets.',
      ),
      styled(
        plain('Euclid’s '),
        bold('Elements'),
        plain(', written around 300 BCE, proves this rule with the same picture, in '),
        bold('Book II, Proposition 4'),
        plain('.'),
      ),
    ],
    [
      subtitle('The difference of two squares'),
      text('Now multiply a sum by a difference: (a + b) × (a − b).'),
      text('Term by term: a × a = a², a × (−b) = −ab, b × a = ab and b × (−b) = −b².'),
      text('The middle terms cancel, −ab + ab = 0, which leaves (a + b)(a − b) = a² − b².'),
      text('Check with numbers: 7² − 3² = 49 − 9 = 40, and (7 + 3) × (7 − 3) = 10 × 4 = 40.'),
    ],
    [
      text(
        'The pattern is handy for mental arithmetic. 21 × 19 is (20 + 1) × (20 − 1), so it equals 20² − 1² = 400 − 1 = 399.',
      ),
      text('In the same way, 52 × 48 = (50 + 2) × (50 − 2) = 2500 − 4 = 2496.'),
      text(
        'It works backwards too: 101² − 99² = (101 + 99) × (101 − 99) = 200 × 2 = 400, with no big squares to work out.',
      ),
      text(
        'Whenever two numbers sit the same distance either side of a round number, their product is a difference of two squares.',
      ),
      styled(plain('Try it: '), bold('31 × 29'), plain(' = 30² − 1² = 900 − 1 = '), bold('899'), plain('.')),
    ],
    [
      subtitle('The difference of squares as areas'),
      text(
        'Start with a square of side a, so of area a², and cut a smaller square of side b from one corner. What is left has area a² − b².',
      ),
      pic.carousel(['p6-diff-1', 'p6-diff-2', 'p6-diff-3', 'p6-diff-4', 'p6-diff-5']),
      text(
        'Cut the L-shaped piece that is left into two rectangles, and move one of them to sit at the end of the other.',
      ),
      text(
        'Together they make one long rectangle, a + b long and a − b wide, so its area is (a + b)(a − b). The same area with two names: a² − b² = (a + b)(a − b).',
      ),
      footnote(
        bold('Careful: '),
        plain(
          'the picture needs a and b to be lengths, with b shorter than a. The algebra needs no such limit; the rule holds for any numbers, negative ones included.',
        ),
      ),
    ],
    [
      text('Two patterns, each seen twice: once as algebra and once as area.'),
      text(
        '(a + b)² = a² + 2ab + b²: the square on a sum is the two squares plus two rectangles; for a difference, (a − b)² = a² − 2ab + b².',
      ),
      text('a² − b² = (a + b)(a − b): a square with a smaller square cut away is a rectangle.'),
      pic.image('p7-summary'),
    ],
  ],
});
