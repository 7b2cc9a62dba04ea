/*
 * Builds the lesson record on how discounts are presented and how to compare them. The pages move
 * from the pull of a sale through the tricks to worked comparisons, two questions and a closing
 * list of habits, so later pages rely on ideas set out earlier. Picture builders bound to the
 * lesson id supply the image items and addresses, and the finished arrays go to lesson() in a
 * single call when the module loads. Both questions rest on the method shown with the jacket: turn
 * each offer into a final price, then compare.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import { answer, bold, bullet, footnote, picturesOf, plain, question, radio, subtitle, text } from '../pageItems';
import { FIRST_STEPS } from './subThemes';

/**
 * Shared by the lesson record and the picture builders, so a change of id moves both together. It
 * must stay above the picturesOf call, because a const cannot be read before its declaration has
 * run. The question ids are written out separately and keep their values if this one changes.
 */
const id = LESSONS_ID.FINANCE_SALES_MANIPULATION;
/**
 * image makes a complete page item, while url gives the bare address that the flippedImage cards
 * and the imagesGrid need inside their own records. The name 'shop-window' is used twice, on the
 * first page and alone on the last, so replacing that picture alters both the opening and the
 * ending of the lesson.
 */
const { url, image } = picturesOf(id);

/**
 * Several counts are spelled out in prose: the description promises four tricks and seven habits,
 * and the habits page repeats seven in its subtitle, so adding or removing one means editing those
 * words too. The comparisons turn on a break-even rate. $15 off $80 is 18.75%, so 25% wins at $60
 * against $65; $30 off $120 is 25%, so 20% loses at $96 against $90; $50 off $400 is 12.5%, so 10%
 * loses at $360 against $350. The rule of thumb uses 100 because there a percentage and an amount
 * show the same number.
 */
export const SALES_MANIPULATION = lesson({
  id,
  title: 'Why sales make us buy',
  theme: 'finance',
  subTheme: FIRST_STEPS,
  students: 145,
  bgPosition: 100,
  description:
    'A red price tag can make a purchase feel like a win.\nSee the four tricks shops use, practise comparing discounts and take away seven habits for calmer shopping.',
  pages: [
    [
      subtitle('Why a sale feels so good'),
      text(
        'A sale sign promises a bargain, and a bargain feels like a small victory. That pleasant feeling is exactly what a shop is designing for: it makes us decide quickly and think about the saving rather than the spending.',
      ),
      text(
        'None of this means that every sale is a trap. It means that the price you pay, not the size of the red number, is what matters.',
      ),
      image('shop-window'),
    ],
    [
      text('Discounts come in three common forms. Tap each card to see which one it shows.'),
      text('Each form can be a genuine saving. Each can also make a small saving look bigger than it is.'),
      {
        type: 'flippedImage',
        width: 100,
        height: 130,
        data: [
          { image: url('card-percent'), text: 'A share of the price taken off' },
          { image: url('card-amount'), text: 'A fixed amount taken off' },
          { image: url('card-bundle'), text: 'An extra item for the same money' },
        ],
      },
      text(
        'The same saving can be written in any of these forms, and shops choose the one that sounds largest for that price.',
      ),
    ],
    [
      subtitle('Trick 1: the anchor price'),
      text(
        'A crossed-out price next to the new one is called an anchor. The first number we see becomes our reference, and everything after it is judged against it.',
      ),
      text(
        'If the old price was set high on purpose, or the item was hardly ever sold at it, the "saving" is mostly a story. The useful question is whether the new price is good on its own.',
      ),
      image('anchor-tag'),
    ],
    [
      subtitle('Trick 2: the clock is ticking'),
      text(
        'Countdown timers and "today only" banners create urgency. Under time pressure we compare less and rely more on the feeling that we might miss out.',
      ),
      text(
        'Many of these offers return the following week under a new name. A deal that is good today is usually still worth checking against other shops first.',
      ),
      image('countdown'),
    ],
    [
      text(
        'The third trick is scarcity: "only 2 left" or "5 people are looking at this". Things that seem rare feel more valuable, even when the shelf behind the counter is full.',
      ),
      text(
        'Scarcity can be real, for concert tickets for example. But a warning that appears on every product, every day, is there to hurry you, not to inform you.',
      ),
    ],
    [
      text(
        'The fourth trick is the price ending in 9. We read numbers from the left, so 19.99 feels closer to 19 than to 20, although it is one cent away from 20.',
      ),
      { type: 'imagesGrid', width: 105, height: 105, imagesUrl: [url('tag-999'), url('tag-1999'), url('tag-99')] },
      text('A simple habit helps: round every price up in your head before you compare.'),
    ],
    [
      subtitle('Percent or dollars?'),
      text(
        'To compare a percentage discount with a fixed-amount discount, turn both into the price you would actually pay.',
      ),
      text(
        'Example: an $80 jacket. 25% off means 80 × 0.25 = $20 off, so you pay $60. A "$15 off" voucher leaves you paying $65. The percentage wins here.',
      ),
      image('two-discounts'),
    ],
    [
      text('Your turn. A pair of shoes costs $120. One shop offers 20% off, another $30 off the same pair.'),
      question('Which offer gives the lower price?'),
      radio('personal_finance_question_1', '$30 off', [
        answer('20% off'),
        answer(
          '$30 off',
          'Right: 20% of $120 is $24, so the price would be $96. With $30 off you pay $90, which is $6 less.',
        ),
        answer('They give the same price'),
      ]),
    ],
    [
      text(
        'The same saving sounds different depending on the price. On cheap items a percentage looks bigger; on expensive items the amount does.',
      ),
      text('"50% off" a $4 coffee is only $2, while "$2 off" a $400 phone is half a percent.'),
      footnote(
        bold('Rule of thumb: '),
        plain('below a price of about 100, a percentage sounds like the bigger saving; above it, an amount does. '),
        bold('Whatever the sign says, '),
        plain('compare the final prices.'),
      ),
    ],
    [
      text('A sofa costs $400. The shop offers a choice between 10% off and a $50 voucher.'),
      text('Work out the final price of each before you answer.'),
      question('Which choice leaves you paying less?'),
      {
        type: 'answersRadio',
        questionId: 'personal_finance_question_2',
        correctAnswer: '$50 off',
        answers: [
          { label: '10% off' },
          { label: 'Both give the same price' },
          {
            label: '$50 off',
            answerDescription: 'Right: 10% of $400 is $40, so the sofa would cost $360. With $50 off it costs $350.',
          },
          { label: 'It depends on when you use the voucher' },
        ],
      },
    ],
    [
      subtitle('Seven strategies for shopping wisely'),
      bullet('Write a list before you go, and buy what is on it.'),
      bullet('Set a budget for the trip and keep to it.'),
      bullet('Wait a day before any purchase you had not planned.'),
      bullet('Compare the price per unit (per kilo, per litre, per wash), not per pack.'),
      bullet('Work out the final price yourself, whatever form the discount takes.'),
      bullet('Check what the item cost last month, or in another shop.'),
      bullet('Ask: would I buy this at the full price? If not, the discount is doing the deciding.'),
    ],
    [image('shop-window')],
  ],
});
