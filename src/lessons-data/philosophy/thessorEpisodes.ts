/*
 * Retells five stories about Diogenes, each followed by its lesson or a small exercise. After an
 * introduction come the lamp, the chicken, Alexander, the cup and the theatre, each opened by a
 * subtitle, and three closing pages sum them up. The builders produce the items while the module
 * loads, and lesson takes the nineteen finished pages with the card's details. Readers are tested
 * in two ways: five single-choice questions and two sentences with blanks, placed straight after
 * the story they belong to.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  answer,
  blank,
  bold,
  bullet,
  fillIn,
  footnote,
  newLine,
  picturesOf,
  plain,
  question,
  radio,
  styled,
  subtitle,
  text,
  underlinedSubtitle,
  words,
} from '../pageItems';
import { CYNICISM } from './subTheme';

/**
 * Both the picture builder and the lesson read this constant, so moving the lesson to another id
 * takes one edit here, provided the pictures move with it. The five question ids are typed by hand
 * instead: they share the stem philosopher_thessor_funny_episodes_ and end in 1 to 5 in page
 * order. Nothing links those numbers to the pages, so moving a question does not renumber it, and
 * inserting one in the middle means either taking 6 out of order or changing the ids of the
 * questions after it.
 */
const id = LESSONS_ID.PHILOSOPHY_THESSOR_EPISODES;
/**
 * Binding the id here keeps it out of the page data, where pictures appear by bare name. Unlike
 * text, a picture's place on the page varies in this lesson, and its position in the array is what
 * sets it. It comes before the question on the lamp-close-up and academy-olive pages, stands
 * between the paragraph and the footnote on the sun-and-shadow page, and is the sole item on the
 * last page. That last page still needs its own array brackets, because every entry of pages is a
 * list of items.
 */
const { image } = picturesOf(id);

/**
 * The number five is written into the title, the description, the introduction and the closing
 * subtitle, and the five bullets repeat the stories in order, so adding or dropping a story
 * touches all of them. In a sentence with blanks, the index counts blanks alone, from 0: 'Stand a
 * ', little (0), ' out', a line break, 'of my ', sun (1), '.' has seven parts but two indexes. The
 * spaces belong to the fixed parts; without them the words would run together. The options list
 * the same two words in another order, so it does not give the solution away.
 */
export const THESSOR_EPISODES = lesson({
  id,
  title: 'Five stories about Diogenes',
  theme: 'philosophy',
  subTheme: CYNICISM,
  students: 145,
  bgPosition: 150,
  contain: true,
  description:
    'A lamp at noon, a plucked chicken, a king in the way of the sun, a cup thrown away and a walk against the crowd.\nFive famous stories about Diogenes, and what each of them teaches.',
  pages: [
    [
      text(
        'Diogenes is said to have written books, but none of them survives. What we have are stories about him, many of them collected by Diogenes Laertius, a writer who probably lived in the 3rd century CE, more than five centuries after the philosopher\u2019s death. Here are five of the best known.',
      ),
      image('storyteller-scroll'),
    ],
    [
      subtitle('The lamp in daylight'),
      text(
        'As the story goes, Diogenes once lit a lamp in broad daylight and walked through the crowd with it. When people asked what he was doing, he said:\n"I am looking for a human being."',
      ),
      image('lamp-in-daylight'),
    ],
    [
      text(
        'The streets were full of people, yet he acted as if he could not find a single one. Later retellings say he was looking for "an honest man".',
      ),
      styled(
        bold('What it teaches: '),
        plain('being truly human means living well and honestly, and that is rarer than it looks.'),
      ),
    ],
    [
      image('lamp-close-up'),
      question('What did Diogenes say he was looking for with his lamp?'),
      radio('philosopher_thessor_funny_episodes_1', 'A human being', [
        answer('His lost purse'),
        answer('A human being'),
        answer('The way home'),
      ]),
    ],
    [
      question('Why carry a lamp in broad daylight?'),
      radio('philosopher_thessor_funny_episodes_2', 'To show how rare a truly good person is', [
        answer(
          'To show how rare a truly good person is',
          'Exactly: the lamp was a joke with a point. The streets were crowded, but people who lived as a human being should were, in his eyes, hard to find.',
        ),
        answer('To find a coin he had dropped in the market'),
      ]),
    ],
    [
      subtitle('Plato\u2019s human being'),
      text(
        'Plato, the story goes, had defined a human being as a featherless animal that walks on two legs, and people praised the definition. Diogenes plucked a chicken, brought it into Plato\u2019s school and announced: here is Plato\u2019s human being.',
      ),
      image('plucked-chicken'),
    ],
    [
      text(
        'The definition fitted what he brought as well as it fitted a person. Diogenes showed that clever words are worth little if they miss what they are meant to describe. The story adds that the definition was then extended with "having broad, flat nails".',
      ),
      question('What did Diogenes bring to Plato\u2019s school?'),
      radio('philosopher_thessor_funny_episodes_3', 'A plucked chicken', [
        answer('A lit lamp'),
        answer('A clay jar'),
        answer('A plucked chicken'),
      ]),
    ],
    [
      image('academy-olive'),
      question('What was Diogenes mocking with the chicken?'),
      radio('philosopher_thessor_funny_episodes_4', 'Definitions that miss what they describe', [
        answer('The price of food in Athens'),
        answer(
          'Definitions that miss what they describe',
          'Right: "a featherless animal on two legs" also fits a plucked chicken, so the definition did not say what a human being really is.',
        ),
        answer('Plato\u2019s love of fine dinners'),
      ]),
    ],
    [
      subtitle('Out of the sunlight'),
      text(
        'When Alexander the Great came to Corinth, the story goes, he found Diogenes lying in the sun and offered him anything he wished. Diogenes asked him to stand a little out of his sunlight.',
      ),
      image('alexander-visit'),
    ],
    [
      text(
        'The most powerful man in Greece could offer wealth and honours, and the philosopher wanted none of them. The only thing Alexander had to give was the sunlight he was blocking.',
      ),
      image('sun-and-shadow'),
      footnote(
        plain(
          'Both Diogenes Laertius and the earlier writer Plutarch tell this story. Plutarch adds that Alexander said afterwards that if he were not Alexander, he would wish to be Diogenes.',
        ),
      ),
    ],
    [
      text('Complete the answer Diogenes gave the king, as Plutarch tells it.'),
      fillIn(
        [words('Stand a '), blank('little', 0), words(' out'), newLine(), words('of my '), blank('sun', 1), words('.')],
        ['sun', 'little'],
      ),
    ],
    [
      subtitle('The cup and the child'),
      text(
        'Diogenes owned a cup for drinking water. One day, as the story goes, he saw a child drinking from his cupped hands, and he threw his cup away.',
      ),
      image('child-drinking'),
    ],
    [
      text(
        'A child had shown him that even a cup was more than he needed. Complete what he is said to have exclaimed.',
      ),
      fillIn(
        [words('A '), blank('child', 0), words(' has beaten me in '), blank('plain', 1), words(' living.')],
        ['plain', 'child'],
      ),
    ],
    [
      subtitle('Against the crowd'),
      text(
        'Once, the story goes, Diogenes walked into a theatre just as the play ended and everyone was coming out. Asked why, he said that this was what he practised all his life.',
      ),
      image('theatre-crowd'),
    ],
    [
      text(
        'Most people do what everyone around them is doing. Diogenes made a habit of going the other way whenever the crowd was heading somewhere he saw no reason to go.',
      ),
      styled(bold('What it teaches: '), plain('think for yourself, even when it means walking alone.')),
      image('one-against-many'),
    ],
    [
      text('He walked in while the whole audience walked out, and said he had practised this all his life.'),
      question('What does the story of the theatre teach?'),
      radio('philosopher_thessor_funny_episodes_5', 'Do not simply follow the crowd', [
        answer('Always arrive early'),
        answer('Plays are a waste of time'),
        answer(
          'Do not simply follow the crowd',
          'Yes: by walking in while everyone walked out, Diogenes showed that he went his own way instead of doing what others did.',
        ),
      ]),
    ],
    [
      text(
        'The stories are funny, and they were meant to be. Diogenes used jokes, insults and strange actions to make people stop and think.',
      ),
      styled(
        plain('Each of them may have grown in the retelling, but together they show '),
        bold('how the ancient world remembered him'),
        plain('.'),
      ),
      image('laughing-crowd'),
    ],
    [
      underlinedSubtitle('Five stories, five lessons'),
      bullet('The lamp: a truly good person is rare.'),
      bullet('The chicken: words must fit the things they describe.'),
      bullet('Alexander: power and wealth cannot buy contentment.'),
      bullet('The cup: we need less than we think.'),
      bullet('The theatre: think for yourself.'),
    ],
    [image('diogenes-walking-away')],
  ],
});
