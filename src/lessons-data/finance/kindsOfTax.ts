/*
 * Builds the lesson record that compares how the United States and the United Kingdom tax earning,
 * spending and owning. When the module loads, the lesson id is read first, the picture builders
 * are bound to it, and their results are placed among the text items passed to lesson(). The outer
 * pages array sets the reading order and each inner array is one page. The sums are written out as
 * literal text, so nothing recalculates them: changing a price or a rate means changing each
 * sentence, option and explanation that depends on it.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  answer,
  bold,
  bullet,
  footnote,
  picturesOf,
  plain,
  question,
  radio,
  styled,
  subtitle,
  text,
} from '../pageItems';
import { TAX_BASICS } from './subThemes';

/**
 * This one constant serves both as the id of the lesson and as the key its pictures are bound to,
 * so the two cannot drift apart. It has to be declared before the picturesOf call, which reads it
 * at once. The question ids further down are separate literals and do not follow a change made
 * here.
 */
const id = LESSONS_ID.PERSONAL_FINANCE_ABOUT_TAXES_BASICS_1;
/**
 * The builders are used at different levels. url gives a bare address for records written out by
 * hand, such as the imagesGrid and the markerWithImage item; ref adds a size to an address and
 * serves vatSteps; image, themed and pictureQuestion each give a whole page item that can stand
 * directly in a page array.
 */
const { url, ref, image, themed, pictureQuestion } = picturesOf(id);
/**
 * Called once with 'light' and once with 'dark', so both themes get the same steps in the same
 * order and at the same height of 240. For 'dark' the names become vat-step-1-dark and
 * vat-step-2-dark; a new step added to this array therefore needs a picture for each theme. The
 * array order is the order of the sale: the maker's step comes before the shop's. The parentheses
 * around the braces make the arrow function return an object instead of opening a block.
 */
const vatSteps = (theme: 'light' | 'dark') => ({
  images: [ref(`vat-step-1-${theme}`, { height: 240 }), ref(`vat-step-2-${theme}`, { height: 240 })],
});

/**
 * The chair example has to balance: 20% of £100 is £20, 20% of £150 is £30, the shop pays the £10
 * difference, and £20 + £10 equals the £30 inside the buyer's £180. In the lamp question £60 ÷ 1.2
 * = £50, leaving £10 of VAT; the wrong option £12 is 20% of the full £60, and £50 is the price
 * before tax. Each correctAnswer repeats one option's label exactly, so reword both together.
 * figures.test.ts has its own rows for the chair, lamp and $10.00 sums, which must change along
 * with these.
 */
export const KINDS_OF_TAX = lesson({
  id,
  title: 'Kinds of tax',
  theme: 'finance',
  subTheme: TAX_BASICS,
  students: 100,
  bgPosition: 150,
  contain: true,
  description:
    'Taxes are taken when we earn, when we buy and when we own. Meet income tax, value-added tax, sales tax and property tax, and see how the United States and the United Kingdom apply them.',
  pages: [
    [
      subtitle('Earning, spending, owning'),
      text('Most of the taxes an ordinary household pays fall into three groups.'),
      text('Taxes on what you earn, such as income tax on wages, interest and profits.'),
      text('Taxes on what you spend, such as value-added tax or sales tax, included in or added to prices.'),
      text('Taxes on what you own, such as property tax on a house or a flat.'),
      { type: 'imagesGrid', width: 105, height: 105, imagesUrl: [url('earn'), url('spend'), url('own')] },
      styled(
        bold('Two countries compared: '),
        plain(
          'countries mix these taxes in different ways, and this lesson sets the United States beside the United Kingdom because their choices differ in instructive ways.',
        ),
      ),
    ],
    [
      subtitle('Income tax'),
      text(
        'Both countries tax income in bands: each slice of income is taxed at its own rate, and only the income inside a band pays that band’s rate.',
      ),
      text(
        'In the US, federal income tax had seven rates from 10% to 37% in 2024, and most states add an income tax of their own; a few, such as Texas and Florida, do not. In the UK (outside Scotland, which sets its own bands) the first £12,570 was tax-free in 2024–25, then came rates of 20%, 40% and 45%.',
      ),
      themed('us-brackets', { withoutBorderRadius: true }),
      themed('uk-bands', { withoutBorderRadius: true }),
      footnote(
        bold('Rules change: '),
        plain(
          'rates and thresholds are revised often, usually every year. Always check the current figures with the tax authority.',
        ),
      ),
    ],
    [
      text(
        'Value-added tax (VAT) is a tax on spending used in the UK, in every country of the European Union and in many others. The US has none at the national level.',
      ),
      {
        type: 'markerWithImage',
        textMode: true,
        data: [
          {
            image: url('icon-chain'),
            text: 'VAT is charged at every step of a sale, and each business passes on only the difference.',
          },
        ],
      },
      {
        type: 'imagesTap',
        imagesTheme: { light: vatSteps('light'), dark: vatSteps('dark') },
        textButton: 'Next step',
        textButtonLastImage: 'Back to the first step',
      },
      text(
        'A maker sells a chair to a shop for £100 plus 20% VAT, £120 in all, and pays the £20 to the state. The shop sells it for £150 plus £30 VAT and pays the state £30 − £20 = £10.',
      ),
      text(
        'The state collects £30 in all, 20% of the £150 price before VAT, and the buyer at the end carries it by paying £180.',
      ),
    ],
    [
      subtitle('Sales tax'),
      text(
        'Most US states, and many cities and counties, charge a sales tax instead. It is collected only once, when the final buyer pays, and not at the earlier steps.',
      ),
      text(
        'Rates are set locally, so the same item can cost a different amount in neighbouring towns. Five states (Alaska, Delaware, Montana, New Hampshire and Oregon) have no statewide sales tax, though some Alaskan towns charge their own.',
      ),
      image('receipt-sales-tax'),
      footnote(
        bold('Shelf prices differ too: '),
        plain(
          'in the US the tag usually shows the price before sales tax, which is added at the till; in the UK and the EU shop prices for consumers include VAT.',
        ),
      ),
      text('That is why a $10.00 item can ring up as $10.80 at a till in a place with an 8% sales tax.'),
    ],
    [
      subtitle('Property tax'),
      text(
        'In the US, local governments tax land and buildings according to their assessed value. The money is a main source of funding for local schools, roads and services.',
      ),
      text(
        'In the UK, households pay council tax to their local council. In England each home sits in one of eight valuation bands, still based on what homes were worth on 1 April 1991.',
      ),
      image('house-bands'),
      footnote(
        bold('Buying is taxed as well: '),
        plain(
          'both countries also have taxes on some property purchases, such as stamp duty in England, so a home is taxed when bought as well as while owned.',
        ),
      ),
    ],
    [
      text('A shop in London sells a lamp for £60, VAT at 20% included.'),
      image('lamp-price'),
      question('How much of the £60 is VAT?'),
      radio('personal_finance_taxes_basic_1', '£10', [
        answer('£12'),
        answer(
          '£10',
          'Right: a price with 20% VAT is 120% of the price before tax. £60 ÷ 1.2 = £50, so the VAT is £10, not 20% of £60.',
        ),
        answer('£6'),
        answer('£50'),
      ]),
    ],
    [
      text('Now picture a shopper in a US city, looking at a price tag of $10.00.'),
      text('At the till the receipt shows more than the tag did.'),
      pictureQuestion(
        'personal_finance_taxes_basic_2',
        'Which tax is added at the till in most US states?',
        ['tag-before', 'receipt-after'],
        'Sales tax',
        [answer('Value-added tax'), answer('Sales tax'), answer('Council tax')],
      ),
      text('The tag showed the price before tax; the receipt adds the local rate.'),
    ],
    [
      subtitle('Same ideas, different rules'),
      text('Side by side, the two countries look like this:'),
      bullet('Income tax: both use bands; US states may add their own, and Scotland sets its own bands.'),
      bullet('Spending: the UK uses VAT at every step; the US uses state and local sales taxes at the till.'),
      bullet('Shelf prices: UK prices include VAT; US tags usually leave sales tax out.'),
      bullet('Property: US local property tax on value; UK council tax by valuation band.'),
    ],
    [
      text(
        'Other countries choose other mixes. Germany’s standard VAT rate is 19%, Japan has a 10% consumption tax, and some countries have no income tax at all.',
      ),
      footnote(
        bold('The common thread: '),
        plain(
          'whatever the names, a tax takes a share of earning, spending or owning. Knowing which one applies tells you when, and on what, you pay.',
        ),
      ),
      text('In the next lesson you will see how the rates themselves can be arranged.'),
      image('three-groups'),
      text('Income, spending and property: three places where the state takes its share.'),
    ],
  ],
});
