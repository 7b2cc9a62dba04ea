/*
 * Builds a six-page finance lesson of three tips: keep records, claim tax breaks, meet deadlines.
 * Page items made by builder functions are mixed with plain records for the interactive ones, a
 * carousel, flip cards and a picture that opens a larger one. The single question comes before the
 * page that works out its answer, so swapping those two pages would give the answer away.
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
 * Ties the pictures and the lesson record to one id. The question in this lesson has its own id,
 * number 6, which follows the three of the tax systems lesson.
 */
const id = LESSONS_ID.PERSONAL_FINANCE_ABOUT_TAXES_BASICS_3;
/**
 * Three forms of the same picture are needed here. `url` gives an address for the carousel and the
 * flip cards, `ref` gives an address with an optional size for the two sides of the previewer, and
 * `image` gives a whole page item. The picture 'record-return' is used in all three ways, so
 * replacing it changes three pages.
 */
const { url, ref, image } = picturesOf(id);

/**
 * The question and the page after it share one example: a deduction of 1,000 at a rate of 20%
 * saves 1,000 × 0.20 = 200, while a credit of 1,000 saves the full 1,000. Changing the rate or the
 * amount means changing the right answer, the answer list and the following page together. The
 * flip cards must keep different texts, because the format rejects two cards with the same one.
 * The line break inside the description is part of the text.
 */
export const TAX_TIPS = lesson({
  id,
  title: 'Three practical tax tips',
  theme: 'finance',
  subTheme: TAX_BASICS,
  students: 100,
  bgPosition: 150,
  contain: true,
  description:
    'Good tax habits are mostly about paperwork and dates.\nKeep your records, claim what the law allows and never miss a deadline.',
  pages: [
    [
      subtitle('Tip 1: keep your records'),
      text(
        'Tax is worked out from documents. If you can find them quickly, filing is easier and a question from the tax office is no cause for worry.',
      ),
      image('folder', { width: 206 }),
      text('A simple folder, paper or digital, with one section per tax year is enough for most households.'),
      styled(
        bold('What to keep: '),
        plain(
          'payslips and yearly income statements, receipts for expenses you claim, bank and interest statements, donation receipts, past returns and property papers.',
        ),
      ),
      text('Swipe through the usual documents.'),
      {
        type: 'carousel',
        images: [
          url('record-payslip'),
          url('record-annual'),
          url('record-receipt'),
          url('record-bank'),
          url('record-donation'),
          url('record-return'),
          url('record-property'),
        ],
        resizeMode: 'contain',
        width: 337,
        height: 182,
        bottomButtonMode: true,
      },
      text(
        'How long to keep them differs by country. In the US the tax authority generally asks for three years after you file, longer in some cases; in the UK most people who file a return keep records for at least 22 months after the tax year ends, and the self-employed for longer.',
      ),
    ],
    [
      subtitle('Tip 2: use the breaks the law gives you'),
      text(
        'Tax laws include allowances, deductions and credits on purpose, to support things such as work, families, saving for retirement and giving to charity.',
      ),
      text(
        'They only help if you claim them. Each year many people pay more than they owe simply because they did not know about a break.',
      ),
      footnote(
        bold('Legal and expected: '),
        plain(
          'claiming a break you qualify for is not a trick; it is how the law is meant to work. Hiding income, by contrast, is evasion and a crime.',
        ),
      ),
      image('allowances', { width: 250 }),
      text(
        'Examples: the UK’s personal allowance and Gift Aid on donations; in the US, the choice between the standard deduction and itemising.',
      ),
    ],
    [
      image('percent-badge', { width: 90 }),
      text('A deduction lowers the income that is taxed. You pay income tax at 20% and claim a deduction of 1,000.'),
      question('How much tax does the deduction save you?'),
      radio('personal_finance_taxes_basic_6', '200', [answer('20'), answer('200'), answer('800'), answer('1,000')]),
    ],
    [
      subtitle('Deduction or credit?'),
      text('A deduction is worth your tax rate times its amount: 1,000 at 20% saves 200.'),
      text(
        'A tax credit is taken off the tax itself, so a credit of 1,000 saves the full 1,000. Tap the cards to compare.',
      ),
      image('deduction-vs-credit', { height: 340 }),
      {
        type: 'flippedImage',
        width: 160,
        height: 160,
        bgColor: '#C6EAFF',
        colorText: '#002A42',
        data: [
          { image: url('card-deduction'), text: 'Deduction: lowers the income that is taxed' },
          { image: url('card-credit'), text: 'Credit: lowers the tax itself' },
        ],
      },
    ],
    [
      subtitle('Tip 3: meet the deadlines'),
      text(
        'Dates differ by country. US federal returns are usually due on 15 April. In the UK, online Self Assessment returns are due by 31 January after the tax year ends. Tap the return below to see what lateness costs.',
      ),
      image('calendar-dates'),
      {
        type: 'imagesPreviewer',
        image: ref('record-return', { width: 162 }),
        preview: ref('late-penalty'),
      },
    ],
    [
      bullet(
        'Late returns cost money: in the UK a fixed £100 penalty applies even when no tax is owed, and in the US a penalty grows each month the return is late.',
      ),
      bullet(
        'If you need more time, ask before the deadline: a US filing extension moves the return, but not the date by which tax must be paid.',
      ),
      image('record-return', { width: 150 }),
      bullet('Put every tax date in your calendar at the start of the year, with a reminder a few weeks ahead.'),
    ],
  ],
});
