/*
 * Builds the quiz record that has the reader apply tax bands, VAT, sales tax and the progressive
 * system to small problems. Most tasks fit on one page, but Anna's figures stand on one page and
 * her question on the next, so the two must be edited together. Text, options and explanations go
 * to lesson() as literals, with pictures coming from builders bound to the lesson id.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import { answer, bold, footnote, picturesOf, plain, question, radio, styled, subtitle, text } from '../pageItems';
import { TAX_BASICS } from './subThemes';

/**
 * Read at once by the picturesOf call below, so it must come first; the record reuses it, which
 * keeps the quiz and its pictures under the same id.
 */
const id = LESSONS_ID.PERSONAL_FINANCE_ABOUT_TAXES_BASICS_QUIZ;
/**
 * url feeds the flippedImage cards, which take bare addresses, whereas image and pictureQuestion
 * return whole page items. The chart question lists 'chart-hidden' before 'chart-rising', and that
 * order matters because the second picture gives the answer away.
 */
const { url, image, pictureQuestion } = picturesOf(id);

/**
 * Many wrong options come from a typical slip, so they depend on the task's numbers. Anna owes
 * 38,000 × 0.2 = $7,600, while $10,000 taxes all 50,000 and $2,400 taxes the free band. €119 ÷
 * 1.19 = €100 leaves €19, while €22.61 is 19% of the full price. Ben pays 400 on the 1,000 above
 * 40,000 and keeps 600. The description says five problems, so a task added or dropped changes
 * that word as well as the task numbers.
 */
export const TAX_QUIZ = lesson({
  id,
  title: 'Tax quiz',
  theme: 'finance',
  subTheme: TAX_BASICS,
  students: 100,
  bgPosition: 150,
  contain: true,
  quiz: true,
  description: 'Five short tax problems: bands, VAT, sales tax, a pay rise and a chart. Grab a pencil if you like.',
  pages: [
    [
      subtitle('Task 1: Anna’s income tax'),
      text(
        'Anna earns $50,000 a year. Her country taxes the first $12,000 of income at 0% and everything from $12,000 to $50,000 at 20%.',
      ),
      text('Only the income inside each band pays that band’s rate.'),
      image('anna-bands'),
    ],
    [
      text('Work out the tax on each band, then add them up.'),
      image('anna-payslip'),
      question('How much income tax does Anna pay?'),
      radio('personal_finance_taxes_basic_quiz_1', '$7,600', [
        answer('$10,000'),
        answer('$7,600', 'Right: the first $12,000 pays nothing; the remaining $38,000 pays 20%, which is $7,600.'),
        answer('$2,400'),
        answer('$12,000'),
      ]),
    ],
    [
      text('Task 2. In Germany a coffee machine costs €119, including VAT at the standard rate of 19%.'),
      image('price-119'),
      question('How much of the price is VAT?'),
      radio('personal_finance_taxes_basic_quiz_2', '€19', [
        answer('€22.61'),
        answer('€9.50'),
        answer('€19', 'Right: €119 ÷ 1.19 = €100 before tax, so the VAT is €19. Taking 19% of €119 would tax the tax.'),
        answer('€100'),
      ]),
    ],
    [
      text('Task 3. A book in a US store is tagged $40.00, and the local sales tax is 6.5%.'),
      styled(bold('Added at the till: '), plain('sales tax comes on top of the tagged price.')),
      footnote(bold('Tip: '), plain('6.5% is 0.065 as a decimal.')),
      question('What does the book cost at the till?'),
      radio('personal_finance_taxes_basic_quiz_3', '$42.60', [
        answer('$42.60', 'Right: $40.00 × 0.065 = $2.60 of sales tax, so the total is $42.60.'),
        answer('$46.50'),
        answer('$40.65'),
      ]),
    ],
    [
      subtitle('Task 4: a pay rise'),
      text('Bands: 0% up to 10,000, 20% from 10,000 to 40,000 and 40% above 40,000.'),
      text('Ben earns 40,000 and gets a rise of 1,000, which takes him into the 40% band.'),
      question('How much of the 1,000 rise does Ben keep after income tax?'),
      radio('personal_finance_taxes_basic_quiz_4', '600', [
        answer('None: all his income is now taxed at 40%'),
        answer(
          '600',
          'Right: only the 1,000 above 40,000 is taxed at 40%, which is 400. He keeps 600, and the rest of his income is taxed as before.',
        ),
        answer('1,000'),
      ]),
    ],
    [
      text('Task 5. Look at the chart: income runs from left to right, the share paid in tax from bottom to top.'),
      image('chart-frame'),
      pictureQuestion(
        'personal_finance_taxes_basic_quiz_5',
        'Which system takes a larger share of income as income rises?',
        ['chart-hidden', 'chart-rising'],
        'Progressive',
        [answer('Regressive'), answer('Proportional'), answer('Progressive')],
      ),
    ],
    [
      text('Each system is named for what its rate does as income rises.'),
      text('Tap each card to name the system its line shows.'),
      styled(
        bold('Remember: '),
        plain('the systems differ in the '),
        bold('share'),
        plain(' of income taken, not the amount.'),
      ),
      {
        type: 'flippedImage',
        data: [
          { image: url('card-falling'), text: 'Regressive' },
          { image: url('card-flat'), text: 'Proportional' },
          { image: url('card-rising'), text: 'Progressive' },
        ],
      },
    ],
    [
      subtitle('Well done!'),
      text(
        'You have worked through bands, VAT, sales tax, marginal rates and tax systems. One lesson remains: what taxes are for.',
      ),
      image('finish'),
    ],
  ],
});
