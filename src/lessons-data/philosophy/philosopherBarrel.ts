/*
 * Tells the life of Diogenes roughly in time order, from Sinope through exile and Athens to
 * capture, Corinth and death. Builder calls turn each paragraph, picture and question into an
 * item, the items are grouped into twenty page arrays, and lesson receives them together with the
 * title, theme and description. Two single-choice questions interrupt the story, each asking about
 * something told on an earlier page. Everything runs at import, so the id has to exist first, then
 * the picture builder bound to it, and the pages last.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  answer,
  bold,
  picturesOf,
  plain,
  question,
  radio,
  styled,
  subtitle,
  text,
  underlinedSubtitle,
} from '../pageItems';
import { CYNICISM } from './subTheme';

/**
 * Kept in one constant because two calls need the same value: picturesOf ties the pictures to it,
 * and lesson takes it as the lesson's own id. Written out twice, the two could drift apart,
 * leaving the text under one id and its pictures under another. The question ids further down,
 * philosopher_barrel_question_1 and philosopher_barrel_question_2, are separate literals that do
 * not follow from this value. Changing the id leaves them as they are, and a copied question keeps
 * the old question's id until its string is edited.
 */
const id = LESSONS_ID.PHILOSOPHY_PHILOSOPHER_BALLER;
/**
 * Only the picture builder is taken out of the bound set, so a page can write image('sinope')
 * without naming the lesson again. It is then called as a bare function, which works only while it
 * does not rely on this. The line must stay above the lesson call: the page arrays call image
 * while they are being built, and a const read before its line has run throws a ReferenceError.
 * Two pictures, begging-statue and grave-pillar, also pass a hint; the other fourteen give a name
 * alone.
 */
const { image } = picturesOf(id);

/**
 * The questions depend on the order of the pages. The father's trade is told on page three and
 * asked on page nine; Corinth is named on pages sixteen and seventeen and asked on page eighteen,
 * before page nineteen tells of his death there. The radio call gives the right choice as text and
 * no answer is flagged, so 'Corinth' must equal the third of its four labels letter for letter,
 * and rewording one means rewording the other. The explanation sits on that right answer; the
 * first question has none.
 */
export const PHILOSOPHER_BARREL = lesson({
  id,
  title: 'The philosopher in the barrel',
  theme: 'philosophy',
  subTheme: CYNICISM,
  students: 145,
  bgPosition: 150,
  contain: true,
  description:
    'Diogenes of Sinope was exiled from his home town, came to Athens with nothing and made a large clay jar his home.\nFollow his life from the Black Sea to Corinth, as the ancient stories tell it.',
  pages: [
    [
      subtitle('Diogenes of Sinope'),
      text(
        'Diogenes was born around 412 or 404 BCE; the exact year is not known. His home was Sinope, a Greek city on the southern shore of the Black Sea, today the Turkish town of Sinop.',
      ),
      image('sinope'),
    ],
    [
      text(
        'Sinope had been founded by Greek settlers from Miletus. It was a busy port, trading along the coasts of the Black Sea, far from Athens but Greek in language and customs.',
      ),
      text('The town stood on a narrow headland reaching into the sea, with a harbour on either side.'),
      image('black-sea-ship'),
    ],
    [
      subtitle('A family of money'),
      text(
        'According to the ancient biographer Diogenes Laertius, Diogenes\u2019 father, Hicesias, was a money-changer who was in charge of the city\u2019s public bank.',
      ),
      image('coins'),
    ],
    [
      text(
        'As the story goes, the coins of Sinope were tampered with, by the father in one version and by Diogenes himself in another, and Diogenes had to leave the city.',
      ),
      styled(
        plain('Later he took the phrase '),
        bold('"deface the currency"'),
        plain(' as his life\u2019s task: not the coins any more, but the false values that people live by.'),
      ),
      image('defaced-coin'),
    ],
    [
      subtitle('Exile'),
      text(
        'Driven from Sinope, Diogenes came to Athens with almost nothing. Exile was a hard fate for a Greek, who belonged to his city, but Diogenes made it the start of a new life.',
      ),
      image('ship-to-athens'),
    ],
    [
      text(
        'One version of the story adds that he had asked the oracle of Apollo for advice and was told to "deface the currency". Only later, it is said, did he understand that the oracle meant custom, not money.',
      ),
      image('oracle-temple'),
    ],
    [
      subtitle('Finding a teacher'),
      text(
        'In Athens, the tradition says, Diogenes wanted Antisthenes as his teacher. Antisthenes took no pupils and even raised his stick to drive him off, but Diogenes offered his head and said that no stick was hard enough to keep him away.',
      ),
      image('antisthenes-stick'),
    ],
    [
      text(
        'Some historians doubt that the two ever met, because the dates are hard to fit together. What is sure is that Diogenes lived out ideas that Antisthenes had taught: virtue is enough for happiness, and comfort is not needed.',
      ),
      text('Plato, it is said, had a name for Diogenes:\n"a Socrates gone mad".'),
    ],
    [
      text('Diogenes Laertius wrote his Lives of the philosophers more than five centuries after Diogenes died.'),
      question('What was the trade of Diogenes\u2019 father, according to the ancient biographer?'),
      radio('philosopher_barrel_question_1', 'A money-changer', [
        answer('A ship\u2019s captain'),
        answer('A money-changer'),
        answer('A potter'),
      ]),
    ],
    [
      subtitle('A life in public'),
      text(
        'In Athens, Diogenes lived in the open. He slept in porticoes and temples, ate in the marketplace and talked with whoever passed by.',
      ),
      image('agora-life'),
    ],
    [
      text(
        'His most famous home stood near the Metroon, the temple of the Mother of the Gods beside the Athenian marketplace.',
      ),
      styled(
        plain('It was a '),
        bold('pithos'),
        plain(', a large clay storage jar of the kind Greeks used for wine, oil or grain.'),
      ),
      image('pithos'),
    ],
    [
      text(
        'So why "the philosopher in the barrel"? Later retellings and paintings turned the clay jar into a wooden barrel, and the picture stuck.',
      ),
      text('Either way, the point is the same: a man who needed no house at all.'),
    ],
    [
      text(
        'He trained himself to bear hardship. As the story goes, he rolled in hot sand in summer and hugged statues covered in snow in winter.',
      ),
      image('snowy-statue'),
    ],
    [
      text(
        'He lived on what people gave him. Once, the story says, he was seen begging from a statue; asked why, he answered that he was practising being refused.',
      ),
      image('begging-statue', { hint: 'Practising to be refused.' }),
    ],
    [
      subtitle('Captured and sold'),
      text(
        'Later in life, tradition says, Diogenes was sailing to the island of Aegina when pirates seized his ship. They took him to Crete and put him up for sale as a slave.',
      ),
      image('pirate-ship'),
    ],
    [
      text(
        'Asked what he could do, he is said to have answered:\n"Govern men."\nThen he pointed to a well-dressed buyer and asked to be sold to him, since that man needed a master.',
      ),
      text(
        'The buyer was Xeniades of Corinth. He took Diogenes home, where the philosopher taught his sons and ran his household.',
      ),
      image('slave-market'),
    ],
    [
      text(
        'From then on, Diogenes spent much of his time in Corinth. He liked to sit in the Craneum, a cypress grove with a gymnasium near the city gate.',
      ),
      image('corinth'),
    ],
    [
      text('He lived to a great age, still poor by choice and still speaking his mind.'),
      question('Where did Diogenes spend his last years, according to tradition?'),
      radio('philosopher_barrel_question_2', 'Corinth', [
        answer('Sinope'),
        answer('Athens'),
        answer('Corinth', 'Right: after Xeniades bought him, Diogenes lived in Corinth, and he died there in 323 BCE.'),
        answer('Crete'),
      ]),
    ],
    [
      text(
        'Diogenes died in Corinth in 323 BCE. The ancient accounts of his death differ, and one of them says he died on the same day as Alexander the Great.',
      ),
      styled(
        plain('He was buried near the city gate. On his grave, the story goes, stood a pillar topped by '),
        bold('a dog carved in marble'),
        plain('.'),
      ),
      image('grave-pillar', { hint: 'The dog on the pillar recalled his nickname.' }),
    ],
    [
      underlinedSubtitle('What his life shows'),
      text(
        'Diogenes lost his home, his money and even his freedom, and each time he made the loss part of his philosophy.',
      ),
      text('He showed that a person can live well with almost nothing.'),
      text('He lived in public so that his life itself would teach.'),
      styled(
        plain('Most of what we know comes from '),
        bold('stories written down centuries later'),
        plain(', so they tell us how he was remembered more than exactly what he did.'),
      ),
      image('diogenes-jar-sunset'),
    ],
  ],
});
