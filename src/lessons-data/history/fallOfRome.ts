/*
 * Assembles the lesson on the empire's decline as one nested value, built once when the module is
 * first imported. The pages argue step by step: a golden age, the costs hidden in it, weak
 * succession and weak money, the third-century crisis, a recovery, and then the end of the west.
 * Later pages lean on earlier ones, so their order carries meaning and is not just layout. Both
 * questions fall in the first half, after the facts they ask for, and a page of short bullets sums
 * up before a closing picture.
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
 * The id is looked up once and shared by the picture helper and the lesson, which keeps the
 * pictures filed under the same key as the text they illustrate. Pointing it at another lesson's
 * constant would give two lessons one id and send the picture names below to the wrong set. The
 * question ids, history_fall_roman_empire_1 and history_fall_roman_empire_2, are typed out by hand
 * and numbered in page order. They don't follow this constant, so a new question needs its own
 * number, and a renamed key needs a separate decision about them.
 */
const ID = LESSONS_ID.HISTORY_FALL_ROMAN_EMPIRE;
/**
 * Pictures are requested by name through this bound function, mostly with a height of 180 or 240,
 * or with no options at all, as for throne-auction and ruins. One call differs: byzantium also
 * passes ext 'jpg', while the other pictures here leave the extension to the helper. That option
 * belongs to the picture and has to move with it, so copying the call for a new picture, or
 * replacing the file with one of another format, means checking ext too. Two calls,
 * marcus-aurelius and constantinople, give a hint without a height, so the options don't depend on
 * each other.
 */
const { image } = picturesOf(ID);

/**
 * Two pages must keep their order for the second question to work: the thinning silver is
 * explained on the coins page, and the question about it comes on the next one. Its right answer
 * is written twice, as the second argument of radio and as the answer with an explanation, and
 * both must read the same. Rounded spans rest on exact dates: 235 to 284 is 49 years, told as
 * “those fifty years”, and 476 to 1453 is 977, told as “almost another thousand”. Changing a date
 * means checking the phrase and the recap, which is the last page but one.
 */
export const FALL_OF_ROME = lesson({
  id: ID,
  title: 'The fall of the Roman Empire',
  theme: 'history',
  subTheme: ROMAN_EMPIRE,
  students: 145,
  bgPosition: 150,
  contain: true,
  description:
    'After two centuries of peace, the empire faced civil wars, failing money, plague and invasion.\nFollow its golden age, its weaknesses, the crisis of the third century and the collapse of the west.',
  pages: [
    [
      subtitle('From gold to iron'),
      text(
        '“Our history now descends from a kingdom of gold to one of iron and rust.”\n— Cassius Dio, Roman historian, on the death of Marcus Aurelius in 180 CE',
      ),
      text(
        'Cassius Dio lived through the change he describes. In this lesson we look at the golden age he remembered, at the weaknesses that grew within the empire, and at how its western half came to an end.',
      ),
      image('gold-to-iron', { height: 180 }),
    ],
    [
      text(
        'From the rule of Augustus to the death of Marcus Aurelius, about two hundred years, the empire knew few wars inside its borders. Armies stood on the frontiers, while the provinces within were mostly at peace.',
      ),
      styled(
        plain('Historians call this time the '),
        bold('Pax Romana'),
        plain(
          ', the Roman peace. Trade grew, cities were built, and a traveller could cross the whole Mediterranean under one law and one currency.',
        ),
      ),
      image('pax-romana', { height: 240 }),
    ],
    [
      text(
        'From 96 to 180 CE, five emperors in a row, Nerva, Trajan, Hadrian, Antoninus Pius and Marcus Aurelius, ruled well enough to be remembered as the “five good emperors”.',
      ),
      text(
        'None of the first four had a son to follow him, so each adopted an able man as his heir. Marcus Aurelius, a philosopher who wrote the Meditations, broke the pattern: he was followed by his own son, Commodus.',
      ),
      image('marcus-aurelius', { hint: 'Marcus Aurelius, the last of the five good emperors' }),
    ],
    [
      text(
        'The good times had their own costs. Defending a frontier thousands of kilometres long took hundreds of thousands of soldiers, and their pay was by far the largest item of the state’s spending.',
      ),
      text(
        'Under Marcus Aurelius, a great epidemic, probably of smallpox, swept through the empire from 165 CE and killed very many people, soldiers and taxpayers among them.',
      ),
    ],
    [
      text(
        'Commodus cared more for fighting in the arena than for governing. His reign ended in 192, when he was murdered, and Rome fell into a new civil war.',
      ),
      question('What was the Pax Romana?'),
      radio('history_fall_roman_empire_1', 'About two centuries of relative peace', [
        answer(
          'About two centuries of relative peace',
          'From Augustus to Marcus Aurelius the empire saw few wars inside its borders, which let trade and cities flourish.',
        ),
        answer('A wall across northern Britain'),
        answer('A law that freed all slaves'),
      ]),
    ],
    [
      subtitle('Weaknesses within'),
      text(
        'Rome never had a fixed rule for choosing an emperor. In practice, whoever held the loyalty of the army held the throne, and generals with loyal legions could make themselves emperor.',
      ),
      footnote(
        plain('In 193 CE the Praetorian Guard, the emperor’s own bodyguard, murdered the emperor Pertinax and then '),
        bold('sold the throne to the highest bidder'),
        plain('. The winner, Didius Julianus, lasted 66 days.'),
      ),
      image('throne-auction'),
    ],
    [
      text(
        'Soldiers had to be paid, and emperors who were short of silver found a shortcut: they minted coins with less and less silver in them, mixed with cheaper metal.',
      ),
      text(
        'By the 270s the common “silver” coin held only a few per cent of silver. People trusted the money less, prices rose, and the state took more of its taxes in goods instead of coins.',
      ),
      image('coins', { height: 180 }),
    ],
    [
      text(
        'Meanwhile the pressure on the borders grew: new, stronger peoples gathered along the Rhine and the Danube, and a new Persian empire rose in the east.',
      ),
      question('What happened to Roman silver coins in the third century?'),
      radio('history_fall_roman_empire_2', 'Their silver was cut again and again', [
        answer('They were replaced by paper money'),
        answer(
          'Their silver was cut again and again',
          'To pay their soldiers, emperors minted coins with less and less silver, so each coin was worth less and prices rose.',
        ),
        answer('They were made of pure gold instead'),
      ]),
    ],
    [
      subtitle('The crisis of the third century'),
      text(
        'Between 235 and 284 CE the empire came close to breaking apart. More than twenty emperors were recognised in those fifty years, and most of them were killed by their own soldiers or by rivals.',
      ),
      text(
        'In 260 the emperor Valerian was captured by the Persian king Shapur I, and for some years the empire split into three parts, until the emperor Aurelian won them back in 274.',
      ),
      image('three-parts', { height: 240 }),
    ],
    [
      text(
        'Two strong emperors rebuilt it. Diocletian, who came to power in 284, shared the rule among four emperors, each responsible for one region. Constantine, who became the first Christian emperor, founded a new capital in the east in 330: Constantinople, today’s Istanbul.',
      ),
      footnote(
        plain(
          'The empire survived, but it was now run by a much larger army and civil service, paid by heavier taxes.',
        ),
      ),
      image('constantinople', { hint: 'Constantinople, the new capital founded in 330' }),
    ],
    [
      subtitle('Collapse in the west'),
      text(
        'After the death of the emperor Theodosius I in 395, the empire was divided for good between his two sons: one ruled the east from Constantinople, the other the west, from Milan and later Ravenna.',
      ),
      image('two-halves', { height: 180 }),
    ],
    [
      text(
        'The western half was poorer and faced more invaders. In 378 the Goths destroyed a Roman army at Adrianople and killed the emperor Valens. In 410 the Visigoths under Alaric sacked Rome itself, the first time in 800 years that an enemy had taken the city.',
      ),
      styled(
        bold('In 455 the Vandals'),
        plain(
          ', who had taken North Africa, sacked Rome again. The west was losing its lands, its taxes and with them its army.',
        ),
      ),
      image('sack-of-rome'),
    ],
    [
      text(
        'In 476 Odoacer, a Germanic general in Roman service, deposed the last emperor of the west, a boy named Romulus Augustulus, and sent the imperial regalia to Constantinople. Historians usually date the end of the Western Roman Empire to that year.',
      ),
      image('last-emperor'),
    ],
    [
      text(
        'The empire in the east lived on for almost another thousand years. We call it the Byzantine Empire, but its people called themselves Romans until the Ottoman Turks took Constantinople in 1453.',
      ),
      text(
        'Why did the west fall? Historians still debate it. One German scholar collected more than two hundred explanations that have been offered over the centuries. Most now see many causes acting together rather than a single one.',
      ),
      image('byzantium', { height: 240, ext: 'jpg' }),
    ],
    [
      subtitle('In short'),
      bullet('The Pax Romana brought about two centuries of relative peace, until 180 CE.'),
      bullet('With no fixed rule of succession, the army made and unmade emperors.'),
      bullet('Coins lost their silver, and the crisis of 235 to 284 nearly split the empire apart.'),
      bullet('Diocletian and Constantine rebuilt the state, and in 395 it was divided for good.'),
      bullet('The west fell in 476; the east lasted until 1453.'),
    ],
    [image('ruins')],
  ],
});
