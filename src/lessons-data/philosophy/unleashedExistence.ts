/*
 * Explains the Cynic way of life as four habits: living by nature, owning little, questioning
 * rules and living in the present. Two opening pages introduce the idea through a saying with
 * blanks, then each habit gets four pages, and a last page repeats all four as bullets. The
 * builders create the items at import, and lesson receives the resulting nineteen pages along with
 * the card's details. The text is mostly for reading: apart from the opening saying, the single
 * exercise is one question that closes the part on owning little.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  answer,
  blank,
  bold,
  bullet,
  fillIn,
  italic,
  picturesOf,
  plain,
  question,
  radio,
  styled,
  subtitle,
  text,
  underlined,
  underlinedSubtitle,
  words,
} from '../pageItems';
import { CYNICISM } from './subTheme';

/**
 * The same value goes to picturesOf and to lesson, which keeps the pictures and the lesson under
 * one id. It is read from LESSONS_ID while the module loads, so that table must already be filled
 * in by then. The lesson's one question has its own literal id, philosopher_unleashed_existence_1,
 * which stays the same if this constant is changed. Its right answer, 'The fewer your needs, the
 * freer you are', is written twice, once as the correct text and once as the second label, and the
 * two must stay identical.
 */
const id = LESSONS_ID.PHILOSOPHY_UNLEASHED_EXISTENCE;
/**
 * Has to come after id and before the lesson call, since the arguments of that call are worked out
 * first and already use image. Fourteen of the nineteen pages end with a picture. The five without
 * one are the opening saying, the question, the marketplace story, the page of three underlined
 * statements and the burial story, so a page need not have a picture. None of the calls passes a
 * hint here; an extra line under a picture would go in as the second argument.
 */
const { image } = picturesOf(id);

/**
 * The opening saying has three blanks numbered from left to right: gods is 0, nothing is 1 and
 * little is 2. The options hold the same words as little, gods, nothing, so changing a blank's
 * word means changing it in that list too. Each habit starts with a bold lead inside a styled item
 * rather than a subtitle, and the lead ends with a space, as in 'Owning little. ', because the
 * plain part follows on the same line. The closing bullets keep the order of the four parts, so
 * reordering the parts means reordering the bullets.
 */
export const UNLEASHED_EXISTENCE = lesson({
  id,
  title: 'A life off the leash',
  theme: 'philosophy',
  subTheme: CYNICISM,
  students: 145,
  bgPosition: 70,
  description:
    'Live by nature, own little, question every rule and be happy now.\nDiscover the four habits of the Cynic way of life and the stories that illustrate them.',
  pages: [
    [
      subtitle('Four habits of a Cynic'),
      text(
        'The Cynics lived by a few simple habits: follow nature, own little, question the rules of society and look for happiness in the present. A single saying holds the spirit of them all. Fill in the missing words.',
      ),
      styled(italic('A saying traditionally attributed to Diogenes:')),
      fillIn(
        [
          words('It is the privilege of the '),
          blank('gods', 0),
          words(' to need '),
          blank('nothing', 1),
          words(', and of godlike people to need '),
          blank('little', 2),
          words('.'),
        ],
        ['little', 'gods', 'nothing'],
      ),
    ],
    [
      text(
        'The fewer things you need, the closer you come to the freedom of the gods, who need nothing at all. For a Cynic, every need he could drop was a chain he no longer wore.',
      ),
      image('needs-little'),
    ],
    [
      styled(bold('Living by nature. '), plain('The Greeks distinguished nature, physis, from custom, nomos.')),
      text(
        'Custom is whatever people agree on: laws, manners, fashions. The Cynics held that only what nature asks of us is really needed; the rest may be questioned.',
      ),
      image('nature-and-custom'),
    ],
    [
      text(
        'Animals were their teachers. As the story goes, Diogenes once watched a mouse running about. It looked for no bed, feared no darkness and wanted no fine food.',
      ),
      text('From the mouse, it is said, he learned how to make do with whatever came his way.'),
      image('mouse'),
    ],
    [
      text(
        'The dog was their favourite example. A dog eats when it is hungry, sleeps where it is tired and feels no shame about what its body needs.',
      ),
      text(
        'The Cynics thought people had lost this simplicity and made themselves unhappy with needs they had invented.',
      ),
      image('resting-dog'),
    ],
    [
      text(
        'Living by nature was not about laziness. The Cynics trained hard, so that cold, heat, hunger and ridicule would not trouble them.',
      ),
      text(
        'They called this training askesis, the Greek word for exercise, from which the English word "ascetic" comes.',
      ),
      image('training'),
    ],
    [
      styled(bold('Owning little. '), plain('A Cynic\u2019s whole property fitted on his back.')),
      text(
        'Diogenes, it is said, folded his cloak double so that it served him as a blanket at night. He carried a bag for his food and, later, a staff.',
      ),
      image('cynic-kit'),
    ],
    [
      text(
        'Owning little was a way of being free. Whatever you own can be lost or stolen, needs looking after and makes you afraid.',
      ),
      text('Someone who needs nothing cannot be bribed, threatened or disappointed.'),
      image('scales-of-freedom'),
    ],
    [
      text(
        'Crates of Thebes, a follower of Diogenes, was born rich. The tradition says he gave his wealth away to live as a Cynic.',
      ),
      text(
        'Hipparchia of Maroneia chose to marry him and share his life against her family\u2019s wishes. She is one of the few women philosophers of ancient Greece whose names we know.',
      ),
      image('crates-and-hipparchia'),
    ],
    [
      text('Diogenes, the story goes, threw away his cup when he saw a boy drinking from his hands.'),
      question('Why, in the Cynic view, should a person own little?'),
      radio('philosopher_unleashed_existence_1', 'The fewer your needs, the freer you are', [
        answer('The law of Athens forbade property'),
        answer('The fewer your needs, the freer you are'),
        answer('Poverty earns a reward after death'),
      ]),
    ],
    [
      styled(bold('Questioning the rules. '), plain('If a custom has no reason in nature, why follow it?')),
      text(
        'The Cynics tested every rule of polite society this way, and they broke the ones that failed the test, in public and on purpose.',
      ),
      image('questioning'),
    ],
    [
      text('In Athens it was thought shameful to eat in the marketplace. Diogenes ate there anyway.'),
      text(
        'When someone scolded him for it, the story goes, he replied that the marketplace was where he had felt hungry.',
      ),
    ],
    [
      text(
        '"Deface the currency" became the Cynic motto: strike out the false stamp that custom puts on things, such as rank, riches and reputation.',
      ),
      text(
        'Their tool was frank speech, parrhesia. Asked what was the most beautiful thing in the world, Diogenes is said to have answered:\n"Frank speech."',
      ),
      image('frank-speech'),
    ],
    [
      text(
        'Asked where he came from, Diogenes is said to have answered:\n"I am a citizen of the world."\nIn Greek, a kosmopolites.',
      ),
      text(
        'A Greek was expected to belong to one city. Diogenes claimed the whole world as his city, and he is often credited with the first use of the word "cosmopolitan".',
      ),
      image('citizen-of-the-world'),
    ],
    [
      styled(bold('Living in the present. '), plain('The Cynics looked for happiness here and now.')),
      text(
        'They did not wait for future wealth, fame or comfort before living well; a good life was possible today, with what was at hand.',
      ),
      image('present-moment'),
    ],
    [
      styled(underlined('Happiness is not put off until later.')),
      text('A Cynic did not save up for a good life. Virtue, the only thing he valued, could be practised at once.'),
      styled(underlined('Fame adds nothing.')),
      text('What others would say about him after his death did not concern him.'),
      styled(underlined('Worry is a load you choose to carry.')),
      text('Fear of losing what you have spoils the present, and a Cynic had little to lose.'),
    ],
    [
      text(
        'As one story tells it, Diogenes asked that his body be thrown out unburied when he died. Once dead, he would feel nothing, so it did not matter to him.',
      ),
      text('The story may be an exaggeration, but it shows how little he cared about anything beyond this life.'),
    ],
    [
      text(
        'Living in the present did not mean living carelessly. It meant not letting the future or the opinions of others steal the day.',
      ),
      text('Later philosophers, above all the Stoics, took up this idea and made it central to their own teaching.'),
      image('sunrise'),
    ],
    [
      underlinedSubtitle('The Cynic way of life'),
      bullet('Live by nature, as simply as an animal does.'),
      bullet('Own only what you need, and you have less to fear.'),
      bullet('Question every custom that has no good reason behind it.'),
      bullet('Look for happiness now, with what you have.'),
      image('cynic-path'),
    ],
  ],
});
