/*
 * Builds a quiz of seven questions and a closing page, handed to lesson as one record when the
 * module loads. Each question page starts with the question, follows it with a radio list and ends
 * with at least one picture, in some cases after a short remark. The question and its answers are
 * separate items, tied together just by standing next to each other in the same page, so they must
 * be moved as a pair. The last page has no question and rounds off the story.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import { answer, picturesOf, question, radio, text } from '../pageItems';
import { CYNICISM } from './subTheme';

/**
 * The quiz has its own id, so its pictures are addressed apart from those of the introductory
 * lesson, and a picture used there cannot be reached here by name alone. Only image is taken from
 * the builders, since the pages need no bare addresses.
 */
const id = LESSONS_ID.PHILOSOPHY_CYNICISM_QUIZ;
const { image } = picturesOf(id);

/**
 * The description promises seven questions, so adding or removing one means changing that text
 * too. The answer ids carry the word quiz, which keeps cynic_quiz_question_1 distinct from
 * cynic_question_1 in the introductory lesson. Each right answer repeats its label exactly, for
 * example 'Sinope' in both places. The remarks below the answers are ordinary text items with no
 * link to the reply, so a remark that named the answer could give it away; the one on the third
 * question says just "The founder".
 */
export const CYNICISM_QUIZ = lesson({
  id,
  title: 'Cynicism quiz',
  theme: 'philosophy',
  subTheme: CYNICISM,
  students: 145,
  bgPosition: 150,
  contain: true,
  quiz: true,
  description:
    'Seven questions on the Cynics and on Diogenes of Sinope: the school\u2019s name and founder, his life and his most famous stories.\nHow much do you remember?',
  pages: [
    [
      question('Where does the name "Cynic" come from?'),
      radio('cynic_quiz_question_1', 'The Greek word for dog', [
        answer(
          'The Greek word for dog',
          'Right: kynikos means "dog-like", from kyon, dog. Diogenes was nicknamed "the Dog", and the school took the dog as its emblem.',
        ),
        answer('The name of a Greek island'),
      ]),
      image('dog-head'),
      image('cynosarges-gate'),
    ],
    [
      question('Which city was Diogenes born in?'),
      radio('cynic_quiz_question_2', 'Sinope', [
        answer('Corinth'),
        answer(
          'Sinope',
          'Correct: Sinope was a Greek city on the southern shore of the Black Sea, today Sinop in Turkey.',
        ),
        answer('Sparta'),
      ]),
      text('After the affair of the defaced coins he had to leave his home town for good.'),
      image('sinope-harbour'),
    ],
    [
      question('Who do ancient writers name as the founder of the Cynic school?'),
      radio('cynic_quiz_question_3', 'Antisthenes', [
        answer('Plato'),
        answer('Aristotle'),
        answer(
          'Antisthenes',
          'Yes: Antisthenes, a follower of Socrates, taught at the Cynosarges in Athens and is named as the founder, though Diogenes made the school famous.',
        ),
      ]),
      text('The founder had learned from Socrates to care little for comfort and much for virtue.'),
      image('antisthenes-teaching'),
    ],
    [
      question('What was Diogenes\u2019 famous home in Athens?'),
      radio('cynic_quiz_question_4', 'A large clay jar', [
        answer(
          'A large clay jar',
          'Right: it was a pithos, a clay storage jar near the Metroon. Later retellings turned it into a wooden barrel.',
        ),
        answer('A cave by the sea'),
        answer('A room in Plato\u2019s school'),
      ]),
      text('His choice of home showed that a person needs no house to live well.'),
      image('jar-home'),
    ],
    [
      question('What did Diogenes ask of Alexander the Great, as the story goes?'),
      radio('cynic_quiz_question_5', 'To stand out of his sunlight', [
        answer('To make him a general'),
        answer(
          'To stand out of his sunlight',
          'Correct: offered anything he wished, Diogenes asked only that the king stop blocking the sun, because he wanted nothing a king could give.',
        ),
        answer('To give him a house in Corinth'),
      ]),
      image('king-and-sun'),
    ],
    [
      question('What did Diogenes say he was looking for with a lamp in daylight?'),
      radio('cynic_quiz_question_6', 'A human being', [
        answer('A lost coin'),
        answer('The road to Corinth'),
        answer(
          'A human being',
          'Yes: the crowded streets seemed empty to him of people who lived as a human being should.',
        ),
      ]),
      text('Later retellings changed the words of his answer, but not its point.'),
      image('lamp-at-noon'),
    ],
    [
      question('Which school was founded by Zeno of Citium, a pupil of the Cynic Crates?'),
      radio('cynic_quiz_question_7', 'Stoicism', [
        answer(
          'Stoicism',
          'Right: Zeno studied with Crates of Thebes and went on to found Stoicism, which carried many Cynic ideas into later centuries.',
        ),
        answer(
          'Epicureanism',
          'Not this one: Epicureanism was founded by Epicurus, who taught that a calm and pleasant life is the goal.',
        ),
        answer('Platonism'),
      ]),
      text(
        'Through Zeno\u2019s school, the Cynic ideas of virtue, simplicity and living by nature reached the Roman world.',
      ),
      image('stoa-columns'),
    ],
    [
      text(
        'Well done! You have followed the Cynics from a gymnasium outside Athens to the streets of Corinth, and met the philosopher who lived in a jar and asked a king to step aside.',
      ),
      image('quiz-finale'),
    ],
  ],
});
