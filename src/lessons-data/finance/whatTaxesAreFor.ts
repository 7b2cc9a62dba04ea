/*
 * Builds an eleven-page finance lesson that moves from the history of taxes to public spending,
 * then to reading a payslip and owing less by lawful means. Two local shorthands sit on top of the
 * shared picture helpers and keep picture width and flip card layout the same across the pages.
 * Three questions are spread through the lesson, each placed after the text that holds its answer
 * or the figures for it. The closing page sums up the other tax lessons too, so it reads properly
 * as the end of the series.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import { answer, bullet, picturesOf, question, radio, subtitle, text } from '../pageItems';
import { TAX_BASICS } from './subThemes';

/**
 * Used for both the pictures and the lesson record, so they stay matched. The question ids are
 * separate strings, numbered 7 to 9, and continue the run of the other tax lessons; they must stay
 * unique because answers are stored under them.
 */
const id = LESSONS_ID.PERSONAL_FINANCE_ABOUT_TAXES_BASICS_5;
/**
 * `themed` takes one name and is used for the payslip chart, where the format allows separate
 * light and dark pictures. `pictureQuestion` puts the question text, two pictures, the right
 * answer and the options into a single item, whereas the other questions use a `question` item
 * followed by `radio`. Its picture list must hold exactly two names, since the format defines that
 * field as a pair, and its last argument is the width, 170.
 */
const { url, image, themed, pictureQuestion } = picturesOf(id);
/**
 * Gives the large illustrations one shared width, so changing 250 here resizes the pictures on
 * four pages together. The window tax picture sets its own width of 170 and is not affected.
 */
const wide = (name: string) => image(name, { width: 250 });
// The text side's badge repeats the picture side.
const card = (picture: string, back: string) => ({ image: url(picture), imageBg: url(picture), text: back });

/**
 * The net pay question subtracts both deductions: 3,000 − 400 − 250 = 2,350. The wrong options are
 * slips a reader might make: 2,600 leaves out the social contributions, and 3,650 adds both
 * amounts instead of subtracting them. If a figure changes, the options and the right answer must
 * change with it. The picture 'net-result' appears in the question and again at the top of the
 * next page, so a new picture has to suit both places. In the questions with an explained answer,
 * the label stands twice, once as the right answer and once in the list, and both must match
 * exactly.
 */
export const WHAT_TAXES_ARE_FOR = lesson({
  id,
  title: 'What taxes are for',
  theme: 'finance',
  subTheme: TAX_BASICS,
  students: 100,
  bgPosition: 50,
  description:
    'From grain counted by scribes to the numbers on your payslip: a short history of taxes, what they pay for today, and the legal ways to owe less.',
  pages: [
    [
      subtitle('Why we pay taxes'),
      text(
        'Roads, schools, courts and pensions all have to be paid for. Taxes are how a community pays for the things it decides to provide together.',
      ),
      text(
        'How much to tax, and what to spend it on, is decided by governments and, in democracies, argued over at every election.',
      ),
      wide('town'),
      text('The idea is much older than money as we know it.'),
    ],
    [
      subtitle('A very old idea'),
      text('Three milestones from a long history:'),
      {
        type: 'markerWithImage',
        lineColors: ['#F3CD36', '#FD8600'],
        data: [
          {
            image: url('icon-grain'),
            text: 'Ancient Egypt: officials recorded harvests and took a share of the grain.',
          },
          {
            image: url('icon-coins'),
            text: 'Rome under Augustus: a tax of 1% on goods sold at auction and 5% on many inheritances.',
          },
          {
            image: url('icon-ledger'),
            text: 'Britain, 1799: the first general income tax, to pay for the war with France.',
          },
        ],
      },
      text('In medieval Europe many people also paid the tithe, a tenth of their produce, to the church.'),
    ],
    [
      text(
        'Some taxes were based on what officials could see. From 1696 England taxed houses by their number of windows, and some owners bricked windows up to pay less.',
      ),
      text(
        'In the United States a federal income tax became permanent after the Sixteenth Amendment to the Constitution was ratified in 1913.',
      ),
      text(
        'Today income taxes, social contributions and taxes on spending bring in most of the revenue of rich countries.',
      ),
      image('windows', { width: 170 }),
    ],
    [
      text('The tax was brought in by the prime minister William Pitt the Younger.'),
      question('Why did Britain first introduce a general income tax in 1799?'),
      radio('personal_finance_taxes_basic_7', 'To pay for the war with France', [
        answer('To build the first railways'),
        answer(
          'To pay for the war with France',
          'Right: the government needed money for the war against revolutionary France. The tax was dropped and brought back more than once before it stayed.',
        ),
        answer('To fund a national health service'),
        answer('To replace the window tax'),
      ]),
    ],
    [
      subtitle('What taxes pay for'),
      {
        type: 'flippedImage',
        width: 156,
        height: 153,
        bgColor: '#FFDF6D',
        colorText: '#000000',
        borderRadius: 100,
        data: [
          card('card-school', 'Schools and education'),
          card('card-health', 'Health care'),
          card('card-road', 'Roads and public transport'),
          card('card-pension', 'Pensions and benefits'),
        ],
      },
      text(
        'Tap each card. The mix differs from country to country: some pay for health care mostly through taxes, others mostly through insurance.',
      ),
    ],
    [
      text(
        'In most countries of the OECD, a group of 38 mostly high-income countries, the largest share of public spending goes to social protection, such as pensions. Health comes next in many of them.',
      ),
      bullet('Social protection: pensions, unemployment and family benefits.'),
      bullet('Health, education, and public order and safety.'),
      bullet('Defence, and interest on government debt.'),
      wide('spending-bars'),
    ],
    [
      text('The OECD sorts public spending into ten areas, so that countries can be compared.'),
      question('In most OECD countries, which area takes the largest share of public spending?'),
      radio('personal_finance_taxes_basic_8', 'Social protection, such as pensions', [
        answer('Defence'),
        answer(
          'Social protection, such as pensions',
          'Right: pensions and other benefits are the largest item in most of these countries, ahead of health.',
        ),
        answer('Roads'),
      ]),
    ],
    [
      {
        type: 'markerWithImage',
        textMode: true,
        data: [
          {
            image: url('icon-payslip'),
            text: 'Gross income is what you earn before anything is taken off; net income is what reaches your account.',
          },
        ],
      },
      subtitle('Gross and net income'),
      text(
        'Between the two come income tax and social contributions, such as National Insurance in the UK or Social Security and Medicare in the US.',
      ),
      themed('gross-net'),
      text('Your payslip lists each deduction, so you can check that the net figure adds up.'),
    ],
    [
      text('Someone’s gross pay for a month is 3,000. Income tax takes 400 and social contributions take 250.'),
      text('Subtract both from the gross pay.'),
      pictureQuestion(
        'personal_finance_taxes_basic_9',
        'What is the net pay for the month?',
        ['net-sum', 'net-result'],
        '2,350',
        [answer('2,600'), answer('2,350'), answer('3,650')],
        170,
      ),
    ],
    [
      wide('net-result'),
      subtitle('Owing less, legally'),
      text(
        'Paying less tax by using the rules as they are meant to be used is lawful: claiming allowances, deductions and credits, and using the tax relief many countries give to retirement saving or to gifts to charity.',
      ),
      text(
        'Tax evasion, hiding income or inventing expenses, is a crime everywhere. Schemes that only exist to dodge tax are often challenged by tax authorities too.',
      ),
      bullet(
        'Whether a tax relief suits you depends on your own situation: check the tax authority’s guidance or ask an independent adviser before acting on it.',
      ),
    ],
    [
      text(
        'Taxes will never be popular, but understanding them makes them less mysterious: who pays, how much, and for what.',
      ),
      text(
        'You now know the main kinds of tax, how rates can be arranged, the habits that keep tax simple and where the money goes.',
      ),
      wide('community'),
      text('Well done on finishing the tax basics.'),
    ],
  ],
});
