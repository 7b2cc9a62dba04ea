/*
 * Builds one history lesson as plain data, taking the reader from the founding legend through
 * kings and republic to the empire at its largest. Loading the module does all the work: the id is
 * read first, the picture helper is made from it, then the page items are built from the inside
 * out and handed to lesson, whose result is the export. Nothing is computed later, so changing the
 * lesson means editing the nested arrays. Two multiple-choice questions come in the first third,
 * close to the text that answers them, and a recap page closes the lesson by repeating its main
 * dates.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  answer,
  bold,
  bullet,
  footnote,
  italic,
  picturesOf,
  plain,
  question,
  radio,
  styled,
  subtitle,
  text,
  underlinedSubtitle,
} from '../pageItems';
import { ROMAN_EMPIRE } from './series';

/**
 * One constant feeds both the picture helper and the id field of the lesson, so pictures and
 * lesson stay tied to the same key. It has to stand above both uses, because a const read before
 * its declaration throws a ReferenceError, and here that would stop the whole module from loading.
 * The question ids are separate literals, history_question_1 and history_question_2, so changing
 * this constant leaves them as they are. They differ from the question ids of the other Roman
 * lessons, but their prefix names no lesson, which makes them easy to repeat by accident when a
 * question is copied.
 */
const ID = LESSONS_ID.HISTORY_BEGINNINGS_ROME;
/**
 * The helper is bound to this lesson's id here, which is why the calls below pass just a short
 * picture name such as seven-hills and no lesson key. Destructuring turns image into a bare
 * function: it is called without a receiver, so it can't depend on this. The second argument may
 * be left out, as for carthage-fleet, caesar and laurel. Where it is given it holds a height, from
 * 100 for the strip of hills to 240 for the larger scenes, and for she-wolf and empire-map also a
 * hint with a sentence about the picture.
 */
const { image } = picturesOf(ID);

/**
 * The outer array of pages is the reading order and each inner array is one page, so a page with a
 * single picture, like caesar, still needs its own brackets. In radio, the second argument repeats
 * the text of the right answer: 'Romulus' is the second of three choices and also the one with an
 * explanation. Reword both strings together or they no longer match. Dates are tied across pages
 * too: 509 to 27 BCE is 482 years, hence “almost five centuries”, and the recap repeats 753, 509,
 * 27 and 117, so a corrected date has to be changed there as well.
 */
export const BEGINNINGS_OF_ROME = lesson({
  id: ID,
  title: 'The beginnings of Rome',
  theme: 'history',
  subTheme: ROMAN_EMPIRE,
  students: 145,
  bgPosition: 30,
  description:
    'How did a cluster of villages by a river become the centre of an empire?\nMeet the twins of the founding legend, follow Rome from kings to a republic to emperors, and see how large the empire grew.',
  pages: [
    [
      subtitle('A city by the river'),
      text(
        'Rome began on a group of low hills beside the river Tiber in central Italy. The river could be crossed there, the hills were easy to defend, and the sea was close enough for trade but far enough to be safe from raiders.',
      ),
      styled(
        plain('The Romans liked to call theirs the city of '),
        bold('seven hills'),
        plain(', and they told a famous story about how it was founded.'),
      ),
      image('seven-hills', { height: 100 }),
    ],
    [
      text(
        'As the legend goes, Numitor, king of the town of Alba Longa, was driven out by his brother Amulius. His daughter Rhea Silvia bore twin boys, said to be sons of the war god Mars. Fearing them as future rivals, Amulius had the babies put into a basket and left on the Tiber.',
      ),
      styled(
        plain(
          'The basket came ashore below the Palatine Hill, where a she-wolf found the twins and fed them. A shepherd, Faustulus, then raised them as his own. Their names were ',
        ),
        bold('Romulus and Remus'),
        plain('. Roman writers traced the family further back still, to Aeneas, a hero who escaped from burning Troy.'),
      ),
      image('she-wolf', { height: 240, hint: 'The she-wolf and the twins, as the legend tells it' }),
    ],
    [
      text(
        'Grown up, the brothers put their grandfather back on his throne and set out to found a city of their own. They quarrelled over where it should stand: Romulus chose the Palatine, Remus the Aventine. Each watched the sky for birds as a sign from the gods, and each claimed to have won. In the fight that followed, as the story goes, Remus was killed, and Romulus became the first king of the city that bears his name.',
      ),
      footnote(
        plain('The traditional founding date, '),
        bold('21 April 753 BCE'),
        plain(
          ', was worked out by Roman scholars some seven centuries later. The Romans kept it as the city’s birthday, and Rome still celebrates it.',
        ),
      ),
      question('According to the legend, who founded Rome?'),
      radio('history_question_1', 'Romulus', [
        answer('Remus'),
        answer(
          'Romulus',
          'As the story goes, Romulus won the quarrel with his brother, became the first king and gave the city his name.',
        ),
        answer('Aeneas'),
      ]),
    ],
    [
      subtitle('Legend and evidence'),
      text(
        'The legend is a story, not a record. Archaeologists have found traces of huts from around the 8th century BCE on the Palatine Hill, so people did live there at about the time the legend names.',
      ),
      text(
        'What the evidence suggests is slower and less dramatic than the story: small farming villages on neighbouring hills grew, merged and, by the 6th century BCE, formed a real town with a paved central square, the Forum.',
      ),
    ],
    [
      text(
        'Roman tradition counts seven kings, from Romulus to Tarquin the Proud. Tarquin ruled harshly, and in 509 BCE, by the traditional date, the leading families drove him out and swore that Rome would never have a king again.',
      ),
      styled(
        plain('In place of a king, the Romans chose '),
        bold('two consuls'),
        plain(' each year. Each could block the other, and both gave up power after twelve months.'),
      ),
      question('What kind of state did Rome become after its last king was driven out?'),
      radio('history_question_2', 'A republic led by officials elected each year', [
        answer('An empire ruled by an emperor'),
        answer('A kingdom ruled by the heirs of Remus'),
        answer(
          'A republic led by officials elected each year',
          'The Romans replaced the king with two consuls elected for one year, so that no single man could hold power for life.',
        ),
      ]),
    ],
    [
      subtitle('The Republic'),
      text(
        'The Republic lasted almost five centuries. Citizens voted in assemblies to elect officials and pass laws, while the Senate, a council of former officials from leading families, gave advice that was rarely ignored.',
      ),
      styled(
        plain('The state called itself '),
        bold('SPQR'),
        plain(', short for '),
        italic('Senatus Populusque Romanus'),
        plain(
          ', “the Senate and the People of Rome”: its name and emblem, on coins, monuments and the standards of its legions. It still appears on buildings in the city today.',
        ),
      ),
      image('senate', { height: 240 }),
    ],
    [
      text(
        'Under the Republic, Rome conquered most of the Italian peninsula by 264 BCE. It then fought three long wars against Carthage, a rich trading city in North Africa. In the second of them, the general Hannibal led an army with war elephants across the Alps in 218 BCE and defeated the Romans in Italy for years.',
      ),
      footnote(
        plain('The wars with Carthage are called the '),
        bold('Punic Wars'),
        plain(
          ', from the Latin word for the Phoenicians, the people who had founded Carthage. They ended in 146 BCE with Carthage destroyed.',
        ),
      ),
      image('hannibal-alps', { height: 240 }),
    ],
    [image('carthage-fleet')],
    [image('caesar')],
    [
      subtitle('From republic to empire'),
      text(
        'Victory brought Rome huge wealth and provinces all around the Mediterranean, but also rivalries between powerful generals with armies loyal to them. In 49 BCE Julius Caesar led his army across the river Rubicon into Italy and started a civil war.',
      ),
      styled(
        plain(
          'Caesar won and was made dictator for life. A group of senators who feared he would become a king stabbed him to death on the ',
        ),
        bold('Ides of March'),
        plain(', 15 March 44 BCE.'),
      ),
    ],
    [
      text(
        'More civil wars followed. Caesar’s adopted heir, Octavian, defeated Mark Antony and Cleopatra, queen of Egypt, at the sea battle of Actium in 31 BCE. In 27 BCE the Senate gave him the name Augustus, “the revered one”. He kept the old offices of the Republic, but from then on one man ruled: Augustus was the first Roman emperor.',
      ),
      footnote(
        plain('Our word '),
        bold('emperor'),
        plain(' comes from the Latin '),
        italic('imperator'),
        plain(', a title that soldiers gave to a victorious general.'),
      ),
      image('augustus', { height: 240 }),
    ],
    [
      text(
        'So what is an empire? It is a large state in which one centre of power rules over many lands and peoples, often won by conquest, each with their own languages and customs.',
      ),
      styled(
        plain('Rome held its lands by '),
        bold('armies, roads and laws'),
        plain(
          ', but also by letting local leaders keep much of their power and by granting Roman citizenship, step by step, to more of its subjects.',
        ),
      ),
      text(
        'Curiously, Rome already ruled an empire before it had an emperor: most of its provinces were won under the Republic.',
      ),
    ],
    [
      text(
        'The empire reached its greatest size under the emperor Trajan, around 117 CE. It stretched from northern Britain to Egypt and from the Atlantic coast of Spain to Mesopotamia, with the Mediterranean Sea in its middle.',
      ),
      text('The Romans called that sea Mare Nostrum, “our sea”, because they held every coast around it.'),
      image('empire-map', { height: 180, hint: 'The empire at its greatest size, around 117 CE' }),
    ],
    [
      text(
        'How many people lived in it? Nobody counted everyone, so historians estimate. The empire held, among others:',
      ),
      bullet('Rome itself, by then a city of perhaps a million people.'),
      bullet('Great cities of the east, such as Alexandria in Egypt and Antioch in Syria.'),
      bullet('Farmers in countless villages, who made up most of the population.'),
      bullet('Soldiers, traders and officials who moved between the provinces.'),
      text(
        'Estimates vary widely, but many historians put the total at somewhere between 50 and 90 million people, perhaps a fifth of everyone alive in the world at that time.',
      ),
    ],
    [
      text(
        'Such a crowd of peoples did not share one language. Latin was spoken in the west and Greek in the east, and the empire used both to govern.',
      ),
      styled(
        plain('Next, we will see how the Romans tied it all together: with '),
        bold('roads, aqueducts and buildings'),
        plain(' that still stand today.'),
      ),
    ],
    [
      underlinedSubtitle('In short'),
      bullet('As the legend goes, Rome was founded by Romulus, traditionally in 753 BCE.'),
      bullet('Rome was ruled by kings, then from 509 BCE by a republic with two consuls elected each year.'),
      bullet('In 27 BCE Augustus became the first emperor, after years of civil war.'),
      bullet('At its greatest, around 117 CE, the empire ruled tens of millions of people around the Mediterranean.'),
      image('laurel'),
    ],
  ],
});
