/*
 * Builds the lesson on compounding and discounting as a constant, put together from page-item
 * helpers when the module is first imported. Its seven pages form one argument: the idea, the two
 * directions, the formula FV = PV × (1 + r)ⁿ, a question on it, the reverse calculation, a second
 * question and a summary. Page order matters, because r and n are introduced on page 2 and used
 * from page 3 on, and the explanation on page 6 refers to page 3 by number. Moving or inserting a
 * page means checking those references.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  answer,
  bold,
  exponentItalic,
  footnote,
  italic,
  italicUnderlined,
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
 * The same id goes to picturesOf and to lesson, so the picture helpers and the lesson cannot drift
 * apart. The question ids further down are written out by hand; their numbers, 11 and 12, do not
 * follow from this constant.
 */
const id = LESSONS_ID.PERSONAL_FINANCE_ABOUT_FIRST_STEPS_3;
/**
 * Both helpers are bound to this lesson's id, so the pages pass just a short picture name such as
 * 'two-formulas'. The two pictures 'compound-bars' and 'discount-arrow' go through themed, the
 * others through image.
 */
const { image, themed } = picturesOf(id);

/**
 * The figures depend on each other: $1,000 at 5% gives $1,050, $1,102.50 and $1,157.63, and page 6
 * discounts the second-year sum back to $1,000. The $8,219.27 on page 5 uses the unrounded factor
 * 1.2166529; dividing by the printed 1.2167 would give about $8,218.95. In each radio call the
 * second argument repeats the label of the right answer, so change both together. Wrong answers
 * correspond to typical slips: $2,400 is two years of simple interest, $2,200 is one year's
 * growth.
 */
export const COMPOUNDING = lesson({
  id,
  title: 'Compounding and discounting',
  theme: 'finance',
  subTheme: FIRST_STEPS,
  students: 100,
  bgPosition: 150,
  contain: true,
  description:
    'A dollar today and a dollar in ten years are not worth the same. Learn the one formula that tells you what a deposit grows into, and what you need to put aside now to reach a goal.',
  pages: [
    [
      subtitle('Time changes the value of money'),
      text(
        'Money you have now can be deposited and earn interest, so $100 today can become more than $100 next year. That is why a sum today is worth more than the same sum later.',
      ),
      text('Two calculations follow from this idea, and they are mirror images of each other.'),
      image('today-and-later'),
    ],
    [
      subtitle('Two directions in time'),
      styled(
        italicUnderlined('Compounding'),
        plain(' moves money forward in time: it asks what a sum deposited today will grow into.'),
      ),
      styled(
        italicUnderlined('Discounting'),
        plain(' moves money back in time: it asks what a sum promised in the future is worth today.'),
      ),
      footnote(
        bold('Symbols: '),
        plain('in this lesson '),
        italic('r'),
        plain(' is the interest rate per period, written as a decimal (5% is 0.05), and '),
        italic('n'),
        plain(' is the number of periods.'),
      ),
      text('Both use the same building block: growth by the factor (1 + r) in every period.'),
    ],
    [
      subtitle('The compound-interest formula'),
      text(
        'Deposit $1,000 at 5% a year. After one year it has earned $50 and holds $1,050. In the second year interest is paid on $1,050, not on $1,000, so the deposit reaches $1,102.50.',
      ),
      styled(
        bold('After three years '),
        plain('it holds $1,157.63. Each year multiplies the balance by '),
        italic('1 + r'),
        plain(', here 1.05.'),
      ),
      text('The two ends of the calculation have names of their own.'),
      styled(
        bold('Present and future value. '),
        plain('The sum you start with, $1,000 here, is the present value, '),
        italic('PV'),
        plain('; the sum reached at the end is the future value, FV. Multiplying by (1 + r) once per period gives:'),
      ),
      styled(bold('Formula: '), italic('FV = PV × (1 + r)'), exponentItalic('n')),
      text('Interest that earns interest is what makes the balance grow faster every year.'),
      footnote(
        bold('Keep in mind: '),
        plain(
          'the formula assumes one rate for every period and that nothing is withdrawn. Real rates change over time.',
        ),
      ),
      themed('compound-bars'),
      text('Over ten years the same deposit grows like this:'),
      styled(plain('$1,000 × '), italic('1.05'), exponentItalic('10'), bold(' = $1,628.89.')),
      text('Of the $628.89 gained, $500 is simple interest (10 × $50) and $128.89 is interest earned on interest.'),
    ],
    [
      text('A deposit of $2,000 earns 10% a year, paid at the end of each year and left in the account.'),
      image('deposit-two-years'),
      question('How much does it hold after two years?'),
      radio('personal_finance_first_steps_11', '$2,420', [
        answer('$2,400'),
        answer(
          '$2,420',
          'Right: the first year adds $200 (10% of $2,000); the second adds $220 (10% of $2,200). In one step: $2,000 × 1.1² = $2,420.',
        ),
        answer('$2,200'),
      ]),
    ],
    [
      subtitle('Discounting: from a goal back to today'),
      themed('discount-arrow'),
      styled(
        italicUnderlined('Discounting'),
        plain(' turns the formula around: divide the future sum by the growth factor instead of multiplying.'),
      ),
      text('Say you want $10,000 in five years and a deposit earns 4% a year.'),
      footnote(
        bold('Worked example: '),
        italic('PV = FV ÷ (1 + r)ⁿ'),
        plain(' = $10,000 ÷ 1.04⁵ = $10,000 ÷ 1.2167, which is about '),
        italic('$8,219.27'),
        plain(' to deposit today.'),
      ),
      text('The higher the rate or the longer the wait, the less you need to put aside now.'),
    ],
    [
      text('You want $1,102.50 in two years. A deposit earns 5% a year, compounded yearly.'),
      question('How much do you need to deposit today?'),
      radio('personal_finance_first_steps_12', '$1,000', [
        answer(
          '$1,000',
          'Right: $1,102.50 ÷ 1.05² = $1,102.50 ÷ 1.1025 = $1,000. It is the example of page 3, read backwards.',
        ),
        answer('$1,002.50'),
        answer('$1,050'),
      ]),
    ],
    [
      styled(
        italicUnderlined('Compounding'),
        plain(' answers "what will it become?": '),
        italic('FV = PV × (1 + r)ⁿ'),
        plain('.'),
      ),
      styled(
        italicUnderlined('Discounting'),
        plain(' answers "what is it worth now?": '),
        italic('PV = FV ÷ (1 + r)ⁿ'),
        plain('.'),
      ),
      footnote(
        bold('Remember: '),
        plain(
          'rates quoted per year must be used with periods in years; for monthly periods, use the monthly rate and the number of months.',
        ),
      ),
      text('With these two formulas you can compare any offer that pays, or asks for, money at different times.'),
      image('two-formulas'),
    ],
  ],
});
