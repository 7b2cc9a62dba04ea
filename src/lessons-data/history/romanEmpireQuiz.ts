/*
 * Builds the record of a nine-page history quiz: eight pages that each ask one question, then a
 * closing page with none. The page helpers turn plain texts into items, and lesson() numbers the
 * pages from "1" and wraps them with an intro. Pictures come from four lesson ids, this quiz's own
 * and three earlier lessons', so the pages here depend on picture names that belong to those
 * lessons too. Everything is built once, when the module loads.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import { answer, picturesOf, question, radio, subtitle, text } from '../pageItems';
import { ROMAN_EMPIRE } from './series';

/**
 * One id serves both the record and the quiz's own pictures. lesson() also uses it to find the
 * card picture, named intro, so changing the id moves the place where all of these are looked up.
 */
const ID = LESSONS_ID.HISTORY_ABOUT_ROMAN_EMPIRE_QUIZ;
/**
 * Unpacked so that pages can call image and carousel by bare name for the quiz's own pictures. The
 * three lessons below keep their helper object whole, because unpacking them as well would make
 * the names clash, and the prefix shows whose picture is meant.
 */
const { image, carousel } = picturesOf(ID);
// Where a question looks back at a lesson, it shows that lesson's own picture again.
const beginnings = picturesOf(LESSONS_ID.HISTORY_BEGINNINGS_ROME);
/**
 * Used by the road question alone, for via-appia. Renaming that picture in the builders lesson
 * means changing it here as well.
 */
const builders = picturesOf(LESSONS_ID.HISTORY_ROMAN_BUILDERS);
/**
 * Used by the last question alone, for constantinople, which is shown without a height of its own.
 */
const fall = picturesOf(LESSONS_ID.HISTORY_FALL_ROMAN_EMPIRE);

/**
 * The second argument of each radio repeats one answer's label letter for letter, so a reworded
 * right answer must change in both places. An answer's optional second text explains it, and a
 * wrong answer may have one too, as 410 CE does: 476 − 410 gives its 66 years. The quiz flag makes
 * the intro a pre-quiz, which counts question pages, so it gives 8 although there are 9 slides.
 * That matches the "Eight questions" in the description, which is plain text and must be edited by
 * hand when a question is added or dropped.
 */
export const ROMAN_EMPIRE_QUIZ = lesson({
  id: ID,
  title: 'Quiz: the Roman Empire',
  theme: 'history',
  subTheme: ROMAN_EMPIRE,
  students: 100,
  bgPosition: 150,
  contain: true,
  quiz: true,
  description:
    'Eight questions on ancient Rome, from the founding legend to the fall of the west.\nHow much do you remember?',
  pages: [
    [
      question('According to the legend, which animal fed the twins Romulus and Remus?'),
      radio('history_roma_empire_quiz_1', 'A she-wolf', [
        answer('A bear'),
        answer('A she-wolf'),
        answer('An eagle'),
        answer('A shepherd’s dog'),
      ]),
      text(
        'As the story goes, the twins were nursed on the bank of the Tiber until the shepherd Faustulus took them home and raised them.',
      ),
      beginnings.image('she-wolf', { height: 240 }),
    ],
    [
      question('What let Roman builders make domes, and harbour walls that set even under water?'),
      radio('history_roma_empire_quiz_2', 'Concrete made with volcanic ash', [
        answer('Iron beams'),
        answer('Fired bricks alone'),
        answer(
          'Concrete made with volcanic ash',
          'Lime mixed with volcanic ash made a concrete that hardened even under water and could be poured into any shape.',
        ),
      ]),
      text(
        'Together with the arch, the same material is behind the Colosseum, the Pantheon’s dome and the great aqueduct bridges.',
      ),
      carousel(['colosseum', 'pantheon', 'aqueduct']),
    ],
    [
      question('Which road, begun in 312 BCE, was the first great Roman highway?'),
      radio('history_roma_empire_quiz_3', 'The Via Appia', [
        answer(
          'The Via Appia',
          'The official Appius Claudius began it in 312 BCE, running south from Rome, and the road was named after him.',
        ),
        answer('The Via Flaminia'),
        answer('The Via Egnatia'),
      ]),
      text('Long stretches of its paving, with the tombs that lined it, can still be seen outside Rome today.'),
      builders.image('via-appia', { height: 180 }),
    ],
    [
      question('What was a contubernium?'),
      radio('history_roma_empire_quiz_4', 'Eight soldiers who shared a tent', [
        answer('A unit of 480 soldiers'),
        answer(
          'Eight soldiers who shared a tent',
          'It was the army’s smallest group: eight men who shared a tent and cooked together. Ten of them made a century.',
        ),
        answer('The eagle standard of a legion'),
      ]),
      text('Every soldier belonged to a chain of units, from the smallest group up to the legion.'),
      image('tent-group', { height: 240 }),
    ],
    [
      question('What was the testudo?'),
      radio('history_roma_empire_quiz_5', 'A formation with shields locked all around', [
        answer('A short sword for stabbing'),
        answer('A wooden training post'),
        answer(
          'A formation with shields locked all around',
          'Soldiers locked their shields at the front, the sides and overhead, like the shell of a tortoise, the Latin testudo.',
        ),
      ]),
      text('It appears in Roman accounts of battles and sieges, and it is carved on Trajan’s Column in Rome.'),
      image('testudo', { height: 240 }),
    ],
    [
      question('Who became the first Roman emperor, under the name Augustus?'),
      radio('history_roma_empire_quiz_6', 'Octavian', [
        answer('Julius Caesar'),
        answer('Romulus'),
        answer(
          'Octavian',
          'Caesar’s adopted heir Octavian won the civil wars, and in 27 BCE the Senate gave him the name Augustus.',
        ),
      ]),
      text('He ruled as emperor from 27 BCE until his death in 14 CE, some forty years.'),
      beginnings.image('augustus', { height: 240 }),
    ],
    [
      question('In which year was the last emperor of the west deposed?'),
      radio('history_roma_empire_quiz_7', '476 CE', [
        answer(
          '410 CE',
          'In 410 the Visigoths sacked the city of Rome, but emperors went on ruling in the west for another 66 years.',
        ),
        answer(
          '476 CE',
          'In 476 the general Odoacer deposed the boy emperor Romulus Augustulus, the date usually given for the end of the west.',
        ),
        answer('1453 CE'),
      ]),
      text(
        'The end came without a great battle: the last emperor was simply removed, and no new one was named in the west.',
      ),
      image('regalia'),
    ],
    [
      question('Which half of the empire lasted until 1453?'),
      radio('history_roma_empire_quiz_8', 'The eastern half', [
        answer('The western half'),
        answer(
          'The eastern half',
          'Ruled from Constantinople, the eastern empire, which we call Byzantine, survived until the Ottoman conquest of 1453.',
        ),
        answer('Neither: both fell in 476'),
      ]),
      fall.image('constantinople'),
    ],
    [
      subtitle('Well done!'),
      text(
        'You have followed Rome from a legend by the Tiber to the fall of the west, more than twelve centuries of history. Ave atque vale: hail and farewell!',
      ),
      image('laurel'),
    ],
  ],
});
