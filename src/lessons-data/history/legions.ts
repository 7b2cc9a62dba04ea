/*
 * Puts together the lesson on the Roman army, following a soldier's life from recruitment through
 * training and service to retirement, after first showing how the units fit together. All of it is
 * evaluated on import: helper calls return page items, the items form pages, and lesson receives
 * the finished list with the title and display settings. Two pages use a swipeable set of pictures
 * instead of a single one. The two questions check the unit sizes and the citizenship rule, both
 * of which the recap states again.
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
import { ROMAN_EMPIRE } from './series';

/**
 * The constant's name speaks of military organization while the title speaks of legions; this line
 * is where the two are joined, so search by the constant as well as by the export when looking for
 * uses of the lesson. The question ids repeat the constant's wording in lower case, with _1 and _2
 * added, but as literals of their own. Renaming the constant would therefore not rename them. The
 * line comes before the helper and the lesson because both read the value while the module loads,
 * and a const can't be read before it has been set.
 */
const ID = LESSONS_ID.HISTORY_PIONEERS_MILITARY_ORGANIZATION;
/**
 * Two functions come from the same bound helper, so single pictures and swipe sets are looked up
 * for the same lesson. image takes one name, carousel an array of names whose order should follow
 * the text: the first page announces legionary, centurion, eagle-bearer, horsemen and archers, and
 * the array lists them in that order. carousel also accepts a second argument, given as 'cover'
 * for the two testudo views and left out for the portraits. Among the single pictures, auxiliaries
 * passes ext 'jpg' where the others name no extension, so keep that option with that picture.
 */
const { image, carousel } = picturesOf(ID);

/**
 * Unit sizes are multiplied through the second page and have to agree wherever they return: 8 men
 * times 10 tent groups is 80, times 6 centuries is 480, times 10 cohorts is 4,800, which the text
 * rounds to about 5,000 with the horsemen added. The first question, its explanation and the recap
 * reuse these figures. Its wrong choices are picked from the same material, 100 from the word
 * century and 5,000 from the legion. The second question needs two earlier pages, the one limiting
 * legionaries to citizens and the one on auxiliaries, so both must stay ahead of it.
 */
export const LEGIONS = lesson({
  id: ID,
  title: 'The legions of Rome',
  theme: 'history',
  subTheme: ROMAN_EMPIRE,
  students: 145,
  bgPosition: 140,
  contain: true,
  description:
    'The Roman army conquered and guarded an empire for centuries.\nSee how its legions were organised, how a young man became a legionary, how he trained, and how soldiers lived between campaigns.',
  pages: [
    [
      subtitle('The army that built an empire'),
      text('“Let him who desires peace prepare for war.”\n— Vegetius, a Roman writer on the army, around 400 CE'),
      text(
        'Rome’s army was not always larger than its enemies’, but it was better organised, better trained and better supplied. Swipe through some of the men who served in it: the legionary, the centurion, the eagle-bearer, and the horsemen and archers of the auxiliary troops.',
      ),
      carousel(['legionary', 'centurion', 'eagle-bearer', 'cavalryman', 'archer']),
    ],
    [
      text(
        'The army was built from small groups upwards. Eight soldiers shared a tent and cooked together; this group was called a contubernium. Ten of them made a century of 80 men, led by an officer called a centurion.',
      ),
      styled(
        plain('Six centuries made a cohort of 480 men, and ten cohorts a '),
        bold('legion'),
        plain(' of about 5,000 soldiers, with a small troop of horsemen for scouting and carrying messages.'),
      ),
      image('army-units', { height: 180 }),
    ],
    [
      text(
        'Each legion had a number and a name, and its own standard: a silver or gold eagle on a pole, the aquila. Losing it was a terrible disgrace. When three legions were destroyed in the forests of Germany in 9 CE, their numbers were never used again.',
      ),
      image('aquila'),
      question('How many soldiers usually made up a century in the imperial army?'),
      radio('history_pioneers_military_organization_1', 'About 80', [
        answer('Exactly 100'),
        answer(
          'About 80',
          'Despite a name that comes from the Latin for a hundred, a century usually counted 80 men: ten tent groups of eight.',
        ),
        answer('About 5,000'),
      ]),
    ],
    [
      subtitle('Becoming a legionary'),
      text(
        'In the early Republic, citizens who owned property served in the army for a campaign and then went home to their farms. From around 100 BCE, in changes traditionally credited to the general Marius, poor citizens were recruited too, and soldiering became a paid profession.',
      ),
      styled(
        plain('Only '),
        bold('Roman citizens'),
        plain(
          ' could be legionaries. Most recruits were volunteers in their late teens or early twenties. In 5 CE Augustus set their service at twenty years, and later it was often twenty-five.',
        ),
      ),
      image('recruit', { height: 240 }),
    ],
    [
      text(
        'A recruit was examined first: officers checked his health, his height and his eyesight, and whether he could read and count, which mattered for some jobs in the legion.',
      ),
      text(
        'Once accepted, he swore an oath, the sacramentum, to obey his commanders and, under the empire, to be loyal to the emperor.',
      ),
      image('oath'),
    ],
    [
      text(
        'He was then equipped. A legionary of the 1st century CE wore an iron helmet and armour of overlapping metal strips, and carried a large curved shield, two throwing spears and a short sword for stabbing at close quarters.',
      ),
      footnote(
        bold('Soldiers were paid a salary'),
        plain(', but the cost of food, clothing and kit was taken out of their pay.'),
      ),
      image('equipment', { height: 240, hint: 'Helmet, shield, sword and spears of a legionary' }),
    ],
    [
      text(
        'Beside the legions fought the auxiliaries: men from the provinces who were not Roman citizens. They served as cavalry, archers, slingers and light infantry, often in units from their own region.',
      ),
      text(
        'Their reward came at the end: after 25 years of service, an auxiliary received Roman citizenship for himself and his children, recorded on a small bronze tablet.',
      ),
      image('auxiliaries', { height: 240, ext: 'jpg' }),
    ],
    [
      text(
        'So the army also spread Roman ways. Auxiliaries learned Latin, lived by Roman rules and went home as citizens, and over time provincials made up more and more of the legions too.',
      ),
      image('citizenship'),
      question('Which men could serve as legionaries?'),
      radio('history_pioneers_military_organization_2', 'Roman citizens', [
        answer(
          'Roman citizens',
          'The legions took only citizens; men from the provinces served as auxiliaries and became citizens at the end of their service.',
        ),
        answer('Anyone from a conquered province'),
        answer('Only the sons of senators'),
      ]),
    ],
    [
      subtitle('Training'),
      text(
        'Training was hard and never stopped. Vegetius wrote that recruits had to march 20 Roman miles, about 30 kilometres, in five hours at the military pace, carrying a pack of up to about 20 kilograms.',
      ),
      text(
        'They practised sword strokes against a wooden post with wooden swords and wicker shields twice as heavy as real ones, so that the real weapons felt light in battle.',
      ),
      image('training-post', { height: 240 }),
    ],
    [
      text(
        'Recruits also learned to swim, to throw the spear and to build. At the end of every day’s march, the army dug a ditch, raised an earth bank and planted a fence of wooden stakes around its camp, always to the same plan, so every soldier knew his place.',
      ),
      text(
        'The Jewish historian Josephus, who saw the legions at war in the 1st century CE, wrote that their drills were like battles without bloodshed, and their battles like drills with bloodshed.',
      ),
      image('camp'),
    ],
    [
      text(
        'Drill made formations possible. The best known is the testudo, the tortoise: soldiers locked their shields together at the front, the sides and over their heads, and advanced under a roof of shields.',
      ),
      text('It protected them from arrows and stones when they approached a wall.'),
      carousel(['testudo-front', 'testudo-side'], 'cover'),
    ],
    [
      text(
        'Between campaigns, soldiers built. Legions laid roads, bridges, canals and forts, and some of the empire’s great works were theirs. From 122 CE, on the orders of the emperor Hadrian, legionaries built a wall some 117 kilometres long across northern Britain.',
      ),
      footnote(
        bold('Long stretches of Hadrian’s Wall'),
        plain(' still stand, with the remains of its forts and gateways.'),
      ),
      image('hadrians-wall', { height: 180, hint: 'Hadrian’s Wall, begun in 122 CE' }),
    ],
    [
      subtitle('Off duty'),
      text(
        'In the forts, soldiers had baths, played dice and board games, and wrote letters home; some of their letters, on thin wooden tablets, have survived.',
      ),
      subtitle('Family'),
      text(
        'Ordinary soldiers were not allowed to marry until the emperor Septimius Severus lifted the ban around 197 CE, yet many had partners and children in the towns beside the forts.',
      ),
      subtitle('Retirement'),
      text(
        'A veteran who completed his service received a lump sum of money or a plot of land, and many settled near the places where they had served.',
      ),
    ],
    [
      text(
        'Veterans’ towns grew into cities that still exist. Cologne in Germany began as a Roman colony of this kind, and its name comes from the Latin word colonia.',
      ),
      image('veteran-farm'),
    ],
    [
      subtitle('In short'),
      bullet('A legion of about 5,000 men was built from tent groups of 8, centuries of 80 and cohorts of 480.'),
      bullet('Legionaries were Roman citizens; non-citizens served as auxiliaries and earned citizenship.'),
      bullet('Soldiers served twenty years or more and were paid a salary.'),
      bullet('Hard training, from long marches to formations like the testudo, made the army strong.'),
      bullet('Between campaigns, soldiers built roads, forts and walls, and veterans founded towns.'),
    ],
    [image('legion-standard')],
  ],
});
