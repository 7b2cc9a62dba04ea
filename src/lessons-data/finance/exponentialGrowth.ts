/*
 * Builds the lesson on exponential growth as a constant, evaluated when the module is first
 * imported. Eleven pages lead from the chessboard legend through adding versus doubling and the
 * lily pond to money at 7% a year, with three questions along the way. Later pages lean on earlier
 * ones: the rule of 72 points back to the slider on the page before it, and the pond question
 * follows the slider that shows the last four days. Keep those neighbours together when
 * reordering.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  answer,
  bold,
  bullet,
  exponent,
  footnote,
  picturesOf,
  plain,
  question,
  radio,
  styled,
  subtitle,
  text,
} from '../pageItems';
import { FIRST_STEPS } from './subThemes';

/**
 * Shared by picturesOf and lesson, so both work with the same lesson id. The question ids 21 to 23
 * are literals and have to be kept unique by hand.
 */
const id = LESSONS_ID.PERSONAL_FINANCE_ABOUT_FIRST_STEPS_2;
/**
 * Images on a page are made by image, while url is needed for the slider items, which hold a list
 * of picture addresses instead of a single image item.
 */
const { url, image } = picturesOf(id);
/**
 * Local helper for the slider items of this lesson; the pictures appear in the list in the order
 * of the names, so they must be given from first step to last. The const assertion keeps type as
 * the literal 'slider' rather than string, which PageItem needs to tell its members apart. The
 * sliders below have two or four pictures, and a catalogue test expects exactly the counts [2,4],
 * so a slider with three would change that result.
 */
const slider = (...names: string[]) => ({ type: 'slider' as const, images: names.map((name) => url(name)) });

/**
 * Square n holds 2 to the power n − 1 grains, which gives 32,768 on square 16, 1,024 on square 11
 * and 2 to the power 63 on square 64. The wrong answer 2,048 is square 12, one doubling too many.
 * For the money pages, 1,000 × 1.07³⁰ is about 7,612, against 3,100 when the gains are taken out.
 * The right label is written twice in each radio call, and both must stay identical. The pictures
 * 'pond-30' and 'simple-compound-30' serve in a slider and again as single images, so renaming one
 * affects two pages.
 */
export const EXPONENTIAL_GROWTH = lesson({
  id,
  title: 'The power of doubling',
  theme: 'finance',
  subTheme: FIRST_STEPS,
  students: 100,
  bgPosition: 150,
  contain: true,
  description:
    'One grain of rice, doubled square after square, outgrows the world. See how exponential growth works and why it matters so much to anyone who saves or invests.',
  pages: [
    [
      subtitle('Grains on a chessboard'),
      text(
        'An old legend, told in many versions, says that the inventor of chess asked his king for a modest reward: one grain of rice on the first square of the board, two on the second, four on the third, and so on, doubling each time.',
      ),
      text(
        'The king laughed at such a small request. As the story goes, he stopped laughing when his treasurers did the sums.',
      ),
      image('chessboard'),
    ],
    [
      text('Each square holds twice as much as the one before: 1, 2, 4, 8, 16, 32, 64, 128 across the first row.'),
      text('By the end of the second row, square 16 alone holds 32,768 grains.'),
      image('first-squares'),
      styled(
        bold('Square 64: '),
        plain('on the last square the pile would be 2'),
        exponent('63'),
        plain(' grains: more than nine quintillion.'),
      ),
      question('How many grains lie on the 11th square?'),
      radio('personal_finance_first_steps_21', '1,024', [
        answer('22'),
        answer(
          '1,024',
          'Right: after the single grain on square 1 the amount doubles ten times, and 2 to the power 10 is 1,024.',
        ),
        answer('2,048'),
      ]),
    ],
    [
      subtitle('More than the world’s harvest'),
      text(
        'Adding up all 64 squares gives 18,446,744,073,709,551,615 grains, one less than 2 to the power 64. No kingdom could pay it.',
      ),
      footnote(
        bold('For scale: '),
        plain(
          'at a few hundredths of a gram per grain, that is hundreds of billions of tonnes, more rice than the whole world grows in several centuries.',
        ),
      ),
    ],
    [
      subtitle('Adding versus doubling'),
      text(
        'Growth by adding the same amount each step is linear: 2, 4, 6, 8, 10. Growth by multiplying by the same factor each step is exponential: 2, 4, 8, 16, 32. Move the slider to compare them.',
      ),
      slider('adding', 'doubling'),
    ],
    [
      text(
        'At first the two paths look alike. Then the exponential one bends upwards and leaves the straight line far behind, because each step builds on everything gained so far.',
      ),
      image('growth-curves'),
    ],
    [
      text(
        'A classic puzzle: water lilies on a pond double their area every day, and on day 30 they cover the whole pond.',
      ),
      text('Move the slider through the last four days and watch how much happens at the very end.'),
      slider('pond-27', 'pond-28', 'pond-29', 'pond-30'),
    ],
    [
      image('pond-30'),
      question('On which day was the pond half covered?'),
      radio('personal_finance_first_steps_22', 'Day 29', [
        answer('Day 15'),
        answer(
          'Day 29',
          'Right: the lilies double every day, so one day before the pond is full it is half full. Most of the growth comes at the end.',
        ),
        answer('Day 20'),
      ]),
    ],
    [
      subtitle('Money that grows on itself'),
      text(
        'Money can grow the same way. Suppose $1,000 earns 7% a year and every gain is left in, to earn more in turn. Move the slider to see it after 10, 20 and 30 years.',
      ),
      slider('money-0', 'money-10', 'money-20', 'money-30'),
    ],
    [
      styled(
        bold('The rule of 72: '),
        plain(
          'divide 72 by the yearly growth rate in percent to estimate how many years it takes to double. At 7% that is about 10 years, as the slider showed.',
        ),
      ),
      question('At 6% a year, about how long does money take to double?'),
      radio('personal_finance_first_steps_23', 'About 12 years', [
        answer('About 6 years'),
        answer('About 12 years', 'Right: 72 ÷ 6 = 12. Indeed 1.06 multiplied by itself 12 times is about 2.01.'),
        answer('About 72 years'),
      ]),
    ],
    [
      text(
        'Compare two ways of earning 7% on $1,000. If the $70 is taken out each year, the total after 30 years is $1,000 + 30 × $70 = $3,100. If it stays in, the total is about $7,612.',
      ),
      slider('simple-compound-0', 'simple-compound-10', 'simple-compound-20', 'simple-compound-30'),
      text('The difference between the two bars is the growth earned on earlier growth.'),
    ],
    [
      bullet('Time matters most: the largest gains come in the later years.'),
      bullet('Gains left in keep working; gains taken out stop growing.'),
      bullet('Small differences in the rate become large differences over decades.'),
      footnote(
        bold('A word of caution: '),
        plain(
          'real investments do not grow at a steady, guaranteed rate. Their value can fall as well as rise, and costs and taxes reduce the result.',
        ),
      ),
      image('simple-compound-30'),
    ],
  ],
});
