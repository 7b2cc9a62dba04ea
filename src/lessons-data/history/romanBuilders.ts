/*
 * Defines the lesson on Roman engineering as a value created at import time and exported for other
 * modules to use. It moves from single buildings to the techniques behind them, then to water
 * supply, and in its second half to roads, which are taken up by purpose: trade, warfare and
 * government. A short linking sentence marks the turn between the halves. Three questions are
 * spread over the aqueduct, warfare and messenger parts, so each main theme after the buildings is
 * tested near its own text, and the recap then gathers them in a few bullets.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import { answer, bold, bullet, footnote, picturesOf, plain, question, radio, subtitle, text } from '../pageItems';
import { ROMAN_EMPIRE } from './series';

/**
 * Read once and used twice, for the pictures and for the lesson itself, so both always refer to
 * the same key. The three question ids are independent strings, history_roman_builders_question_1
 * to _3. They carry the word question before the number, unlike those of the lessons on the
 * legions and the fall of the empire, so copy the pattern from this lesson when adding a fourth.
 * Their numbers follow the page order; a question inserted between two others either breaks that
 * order or means renumbering ids that code elsewhere may hold on to.
 */
const ID = LESSONS_ID.HISTORY_ROMAN_BUILDERS;
/**
 * Every picture here is a single one, so image alone is taken from the helper; a swipe set would
 * need carousel added to this destructuring. Each call in this lesson gives a height, mostly 180
 * or 240, with 298 for the pantheon picture as the one exception. Hints are added where the
 * picture shows a particular monument, such as colosseum or via-appia, and also for the aqueduct,
 * whose hint says “like the Pont du Gard” because the text names that bridge as an example. Keep
 * such a hint in step with the paragraph above it.
 */
const { image } = picturesOf(ID);

/**
 * Text and figures depend on each other across pages. The Via Appia page says “the same year as
 * the first aqueduct”, which holds because both give 312 BCE. The aqueduct drops less than the
 * bridge's height, almost 50 metres, over about 50 kilometres, so under one metre per kilometre,
 * which is the gentle slope the first question asks about. The third question's right answer
 * contains a curly apostrophe in both places it is written; a straight one would end the
 * single-quoted string, and changing just one copy would break the match. In the road-layers text,
 * \n puts each layer on its own line, bottom layer first.
 */
export const ROMAN_BUILDERS = lesson({
  id: ID,
  title: 'The Roman builders',
  theme: 'history',
  subTheme: ROMAN_EMPIRE,
  students: 145,
  bgPosition: 150,
  contain: true,
  description:
    'Arenas, domes, aqueducts and thousands of kilometres of paved road.\nDiscover how Roman engineers built them, and how the roads served trade, war and the government of a vast empire.',
  pages: [
    [
      subtitle('Builders of an empire'),
      text(
        '“I found Rome a city of bricks and left it a city of marble.”\n— words the historian Suetonius attributes to the emperor Augustus',
      ),
      text(
        'Augustus was proud of the temples, theatres and squares he had built or restored. Yet the Romans’ greatest works were not only marble: they were practical structures that brought water, moved armies and carried goods and news across the empire.',
      ),
      image('marble-city', { height: 180 }),
    ],
    [
      text(
        'The most famous Roman building is the Colosseum, the great amphitheatre in the centre of Rome. The emperor Vespasian began it around 70 CE, and his son Titus opened it in 80 CE with a hundred days of games.',
      ),
      footnote(
        plain('Its three storeys of arches, under a solid top storey, held '),
        bold('about 50,000 spectators'),
        plain(', who entered through numbered gates and could leave the building within minutes.'),
      ),
      image('colosseum', { height: 240, hint: 'The Colosseum, opened in 80 CE' }),
    ],
    [
      text(
        'Much of that strength came from two Roman tools. The first was the arch: a curve of wedge-shaped stones that press against each other, locked at the top by a keystone. Arches let builders span wide gaps and carry heavy loads.',
      ),
      text(
        'The second was concrete. Romans mixed lime with a volcanic ash from the area around Naples and with rubble. This concrete could be poured into any shape, and it even set under water, so it was used for harbours and bridge piers.',
      ),
      image('arch-concrete', { height: 240 }),
    ],
    [
      text(
        'Concrete made the Pantheon possible. This temple in Rome was rebuilt under the emperor Hadrian in the early 2nd century CE and is still in use. Its dome is 43 metres across, and the height from the floor to the top equals that width, so a ball of that size would fit exactly inside.',
      ),
      footnote(
        bold('Nearly 1,900 years later'),
        plain(', it remains the largest dome in the world made of concrete without steel reinforcement.'),
      ),
      image('pantheon', { height: 298, hint: 'The Pantheon’s dome, with its round opening at the top' }),
    ],
    [
      text(
        'Cities needed water, and aqueducts brought it, sometimes from springs many kilometres away. The first aqueduct of Rome, the Aqua Appia, was built in 312 BCE; by the 3rd century CE, eleven of them supplied the city.',
      ),
      text(
        'Most of an aqueduct ran underground in a covered channel. Where it had to cross a valley, engineers raised it on bridges of arches, like the Pont du Gard in southern France, almost 50 metres high.',
      ),
      image('aqueduct', { height: 240, hint: 'An aqueduct bridge, like the Pont du Gard' }),
    ],
    [
      text(
        'Aqueducts had no pumps. The water flowed by gravity alone, so the channel had to fall gently and steadily all the way. The aqueduct of the Pont du Gard falls so gently that, over its whole course of about 50 kilometres, it drops less than the height of the bridge itself.',
      ),
      text('At the city, the water filled public fountains, baths and the houses of those who paid for a pipe.'),
      question('What kept the water flowing along a Roman aqueduct?'),
      radio('history_roman_builders_question_1', 'A steady, gentle downward slope', [
        answer('Pumps worked by hand'),
        answer(
          'A steady, gentle downward slope',
          'Aqueducts worked by gravity alone: engineers kept the channel falling gently and evenly, sometimes over dozens of kilometres.',
        ),
        answer('Large water wheels along the way'),
      ]),
    ],
    [
      text('Buildings and aqueducts served a city. What held the whole empire together was something else.'),
      subtitle('The roads'),
      text(
        'In 312 BCE, the same year as the first aqueduct, the official Appius Claudius began the Via Appia, a paved road running south from Rome. Over the centuries the network grew to more than 400,000 kilometres of roads, over 80,000 of them paved with stone.',
      ),
      image('via-appia', { height: 180, hint: 'The Via Appia, the first great Roman road' }),
    ],
    [
      subtitle('Trade'),
      text(
        'Roads linked farms to markets and towns to each other. Carts and pack animals carried grain, wine, olive oil, pottery and cloth, and inns stood along the way for travellers.',
      ),
      text(
        'Heavy goods over long distances still went by sea and river, which was far cheaper. The roads carried the rest: local trade, lighter loads and the people who did business.',
      ),
      image('trade-cart', { height: 240 }),
    ],
    [
      text(
        'A Roman road was built to last. Workers dug a trench and filled it in layers, from the bottom up:\nlarge stones,\nsmaller stones bound with lime,\ngravel and sand,\nand on top, tightly fitted paving slabs.',
      ),
      text(
        'The surface was curved, higher in the middle, so that rain ran off into ditches at the sides, and many roads ran as straight as the land allowed.',
      ),
      image('road-layers', { height: 240 }),
    ],
    [
      subtitle('Warfare'),
      text('On a good road a legion could march about 30 kilometres a day, with its supplies following in carts.'),
      image('marching-legion', { height: 180 }),
      question('Why were many Roman roads first built?'),
      radio('history_roman_builders_question_2', 'To move armies quickly', [
        answer('For chariot races between cities'),
        answer('To carry water to cities'),
        answer(
          'To move armies quickly',
          'Roads like the Via Appia let legions and their supplies reach any province fast; trade and travel followed.',
        ),
      ]),
    ],
    [
      subtitle('Governance'),
      text(
        'Roads also carried the government. Augustus set up the cursus publicus, a state service of messengers and vehicles with stations along the main roads, where riders could rest or change horses.',
      ),
      footnote(
        plain(
          'Orders from the emperor, reports from governors and tax officials travelled this way, often more than 50 kilometres a day.',
        ),
      ),
      image('courier', { height: 180 }),
    ],
    [
      text(
        'Stone milestones stood beside the roads and gave the distance to the next town, measured in Roman miles of a thousand paces. In the Forum, Augustus set up a Golden Milestone, the symbolic starting point of the roads of the empire.',
      ),
      text('Long after the empire, the network lived on in a medieval proverb: all roads lead to Rome.'),
      question('What was the cursus publicus?'),
      radio('history_roman_builders_question_3', 'The state’s service of messengers and vehicles', [
        answer(
          'The state’s service of messengers and vehicles',
          'Set up under Augustus, it kept stations along the main roads so that officials and messages could cross the empire quickly.',
        ),
        answer('A race course in the centre of Rome'),
        answer('A toll paid by travellers on the roads'),
      ]),
    ],
    [
      subtitle('In short'),
      bullet('Arches and concrete made of volcanic ash let the Romans build the Colosseum and the Pantheon’s dome.'),
      bullet('Aqueducts brought water to cities by gravity, along gently falling channels.'),
      bullet('More than 400,000 kilometres of roads carried trade, armies and messengers.'),
      bullet('The cursus publicus let the government send orders and news across the empire.'),
    ],
    [image('milestone', { height: 240 })],
  ],
});
