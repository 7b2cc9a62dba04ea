/*
 * Builds a nine-page finance lesson on how the share of income taken by tax changes with income,
 * and exports it as one constant made when the module loads. Each inner array is a page, and its
 * entries are page items in reading order. Most items come from small builder functions, while the
 * two picture grids are written as plain records because they need several picture addresses at
 * once. The pages depend on their order: explanations come before the questions that test them,
 * and one later question refers back to an earlier page by number.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  answer,
  bold,
  bullet,
  description,
  footnote,
  picturesOf,
  plain,
  question,
  radio,
  styled,
  subtitle,
  text,
  title,
} from '../pageItems';
import { TAX_BASICS } from './subThemes';

/**
 * The same constant feeds the picture helpers and the lesson record, so the two can't end up with
 * different ids. The question ids further down are written out by hand and don't derive from it.
 * They run from 3 to 5 here and go on from 6 in the tips lesson, so a new question needs a number
 * that no other lesson uses. Answers are stored under the question id, and two questions sharing
 * one would share a stored answer.
 */
const id = LESSONS_ID.PERSONAL_FINANCE_ABOUT_TAXES_BASICS_2;
/**
 * The helpers are tied to this lesson's id, so the pages name a picture by a short name such as
 * 'overview'. `image` and `captioned` give finished page items that can stand directly in a page,
 * while `url` gives just the address, for records that hold lists of addresses. Using `url` alone
 * as a page entry would put a string where an item record is expected. In `captioned` the picture
 * name comes first, then the title and description parts in the order they are read.
 */
const { url, image, captioned } = picturesOf(id);

/**
 * The second argument of `radio` must equal one answer label character for character, as '4,000'
 * does. That sum uses the bands of page 6: 0 on the first 10,000, then 20% × 20,000 = 4,000 on an
 * income of 30,000. The question names that page by number, so adding or removing a page before it
 * means changing the text. In the last grid, three thumbnails go with four previews: 'overview'
 * shows first, and the other three follow the thumbnail order. A new thumbnail needs its preview
 * at the matching place, one position later.
 */
export const TAX_SYSTEMS = lesson({
  id,
  title: 'Regressive, flat and progressive',
  theme: 'finance',
  subTheme: TAX_BASICS,
  students: 100,
  bgPosition: 150,
  contain: true,
  description:
    'Should everyone pay the same amount, the same share, or a larger share as they earn more? Compare the three ways of arranging tax rates, their strengths and weaknesses, and where each is used.',
  pages: [
    [
      subtitle('Three ways to share the bill'),
      text(
        'A tax system has to answer a simple question: as income rises, what happens to the share of it that goes in tax?',
      ),
      image('three-earners'),
      text('If the share falls as income rises, the tax is regressive.'),
      text('If the share stays the same, it is proportional, often called a flat tax.'),
      text('If the share rises with income, it is progressive.'),
      {
        type: 'imagesGrid',
        width: 93,
        height: 121,
        imagesUrl: [url('mini-regressive'), url('mini-proportional'), url('mini-progressive')],
      },
    ],
    [
      subtitle('The three systems'),
      text('The chart shows the share of income paid in tax at each level of income under each system.'),
      image('overview'),
      text(
        'What matters is the share of income, not the amount: under every system a higher income can pay more in total.',
      ),
      text('Here is each system in brief, with an example.'),
      captioned(
        'icon-regressive',
        title('Regressive'),
        description('The share of income paid falls as income rises.'),
        title('Example'),
        description('A poll tax: the same sum from every adult, whatever they earn.'),
      ),
      captioned(
        'icon-proportional',
        title('Proportional'),
        description('Everyone pays the same share of their income.'),
        title('Example'),
        description('A flat income tax of 10% on every unit earned.'),
      ),
      captioned(
        'icon-progressive',
        title('Progressive'),
        description('The share paid rises as income rises.'),
        title('Example'),
        description('An income tax in bands, as in the US and the UK.'),
      ),
    ],
    [
      image('regressive-chart'),
      question('A town charges every adult the same £300 a year. For whom is that the largest share of income?'),
      radio('personal_finance_taxes_basic_3', 'Someone earning £10,000', [
        answer(
          'Someone earning £10,000',
          'Right: £300 is 3% of £10,000, 1% of £30,000 and about 0.3% of £90,000. A fixed sum is a regressive tax.',
        ),
        answer('Someone earning £30,000'),
        answer('Someone earning £90,000'),
        answer('It is the same share for everyone'),
      ]),
    ],
    [
      subtitle('What each system does well'),
      text('Each way of arranging rates has its supporters, and each answers a different idea of fairness.'),
      text('Some people put simplicity first, some equal treatment, some the ability to pay.'),
      styled(
        bold('Three tests: '),
        plain(
          'economists often judge a tax on its fairness, its simplicity and its effect on work and saving. No system scores best on all three.',
        ),
      ),
      captioned(
        'icon-regressive',
        title('Regressive'),
        description('Simple to run: the same sum from everyone, with no income to assess.'),
      ),
      captioned(
        'icon-proportional',
        title('Proportional'),
        description('Easy to understand and to calculate.'),
        description('Every taxpayer faces the same rate.'),
      ),
      captioned(
        'icon-progressive',
        title('Progressive'),
        description('Asks more of those most able to pay.'),
        title('Effect'),
        description('Narrows the gap between high and low incomes after tax.'),
      ),
    ],
    [
      text('Under a flat income tax of 15%, one person earns 20,000 a year and another 200,000.'),
      question('What share of their income do they pay in tax?'),
      radio('personal_finance_taxes_basic_4', 'The same share', [
        answer('The lower earner pays a larger share'),
        answer('The same share'),
        answer('The higher earner pays a larger share'),
        answer('It depends on the bands'),
      ]),
    ],
    [
      subtitle('Marginal and average rates'),
      text(
        'Take bands of 0% up to 10,000, 20% from 10,000 to 40,000 and 40% above. On an income of 50,000 the tax is 0 + 20% × 30,000 + 40% × 10,000 = 6,000 + 4,000 = 10,000.',
      ),
      image('bands-worked'),
      footnote(
        bold('Two different rates: '),
        plain(
          'the top, or marginal, rate here is 40%, but the average rate is 10,000 ÷ 50,000 = 20%. A pay rise into a higher band is taxed at the higher rate only on the part above the threshold, so it never lowers your income after tax.',
        ),
      ),
    ],
    [
      subtitle('Drawbacks, and who uses what'),
      text(
        'Most countries combine systems: a progressive income tax alongside taxes on spending, which weigh more on lower incomes.',
      ),
      bullet('Progressive income taxes: the US, the UK, Germany, France and Japan, among many others.'),
      bullet('Flat income taxes: Bulgaria (10%) and Hungary (15%), for example.'),
      bullet('Poll taxes are rare today; the UK’s community charge of 1990 was replaced by council tax in 1993.'),
      text('Every system also has its costs:'),
      captioned('icon-regressive', description('Regressive: it weighs most on the people with the least.')),
      captioned(
        'icon-proportional',
        description('Proportional: a low income gives up the same share as a high one, though it has less to spare.'),
        description('It does little to narrow the gap between incomes.'),
      ),
      captioned(
        'icon-progressive',
        title('Progressive'),
        description('More complex, with more room for loopholes.'),
        title('Trade-off'),
        description('Very high top rates may discourage extra work or move income elsewhere.'),
      ),
    ],
    [
      image('progressive-chart'),
      question('With the bands of page 6, what is the tax on an income of 30,000?'),
      radio('personal_finance_taxes_basic_5', '4,000', [answer('4,000'), answer('6,000'), answer('12,000')]),
    ],
    [
      text('Tap a small chart to see its system again.'),
      text('Each chart plots income from left to right and the share paid in tax from bottom to top.'),
      {
        type: 'imagesGridPreviewer',
        imagesGrid: [url('thumb-regressive'), url('thumb-proportional'), url('thumb-progressive')],
        imagesPreview: [url('overview'), url('regressive-chart'), url('proportional-chart'), url('progressive-chart')],
      },
      footnote(
        bold('No single answer: '),
        plain(
          'choosing between the systems is a question of values as much as of economics, which is why it is argued over in every election.',
        ),
      ),
    ],
  ],
});
