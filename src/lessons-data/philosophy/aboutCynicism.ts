/*
 * Builds the introductory lesson on the Cynics as fifteen pages of typed items, passed to lesson
 * in one call. Reading order matters: the way of life comes first, then the modern meaning of the
 * word, the history of the school, its name, a picture comparison and a summary, and later pages
 * lean on terms met earlier. Most items come from the shared builders, while the comparison is
 * written out as a literal whose picture lists come from a local helper. The id, the picture
 * builders and that helper are constants that must be ready before the lesson expression runs,
 * because it uses them at once.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import { answer, bold, bullet, picturesOf, plain, question, radio, styled, subtitle, text } from '../pageItems';
import { CYNICISM } from './subTheme';

/**
 * The id names the lesson and also fixes the base of its picture addresses. The two functions can
 * be taken out of the returned object and called on their own, because they hold the lesson id in
 * a closure and do not use this. The first gives a bare address, which the tap pictures need to
 * build their own records; the second gives a complete image item that can stand directly in a
 * page.
 */
const id = LESSONS_ID.PHILOSOPHY_ABOUT_CYNICISM;
const { url, image } = picturesOf(id);

/**
 * Makes the picture list for one colour theme; the lesson calls it once for light and once for
 * dark. With 'dark' the names become ancient-cynic-dark and two-cynics-dark, so four png pictures
 * are needed in all. The order carries meaning: the lone ancient Cynic comes first and the pair
 * second, which fits a button that reads Compare and then Back on the last image. Both entries
 * give the same height, 298, so the two steps match in nominal size. The shared themed builder
 * holds one picture per theme, whereas here each theme holds a list.
 */
const tapPictures = (theme: 'light' | 'dark') => ({
  images: [
    { imageUrl: url(`ancient-cynic-${theme}`), height: 298 },
    { imageUrl: url(`two-cynics-${theme}`), height: 298 },
  ],
});

/**
 * The right answer in radio is given by its text, not its position, so answers can be reordered
 * freely, but rewording the right one means changing it in two places; the builder does not
 * compare them. Styled paragraphs join runs that bring their own spaces and commas, as in the list
 * of three ideas, so dropping a short plain run would glue words together. That paragraph's page
 * promises the explanation on the next page, so those two must stay neighbours. Likewise, the two
 * explanations of the name rely on the Cynosarges and the word kyon having been introduced before.
 */
export const ABOUT_CYNICISM = lesson({
  id,
  title: 'What was Cynicism?',
  theme: 'philosophy',
  subTheme: CYNICISM,
  students: 145,
  bgPosition: 30,
  description:
    'Meet the ancient Greek philosophers who lived on the street, owned almost nothing and were proud to be called dogs.\nFind out what they taught, where their school began and how their name changed its meaning.',
  pages: [
    [
      subtitle('A philosophy you could see'),
      text(
        'In Athens in the 4th century BCE, a new kind of philosopher appeared in the marketplace. Barefoot, in a worn cloak, with a staff and a small bag, he lived in public and spoke his mind to anyone. These thinkers were called Cynics.',
      ),
      image('agora-cynic'),
    ],
    [
      text(
        'For the Cynics, philosophy was not a set of books or a theory to argue about. It was a way of living, shown every day in what a person did, ate, wore and said.',
      ),
      question('What was philosophy above all for the Cynics?'),
      radio('cynic_question_1', 'A way of living', [
        answer('A theory to write books about'),
        answer(
          'A way of living',
          'Right: the Cynics judged a philosophy by the life it produced, so they taught mostly by example, in the street.',
        ),
        answer('A method for winning debates'),
      ]),
    ],
    [
      text(
        'The Cynics held that virtue, being a good and sensible person, is the only thing truly worth having. Wealth, fame and comfort add nothing to it.',
      ),
      text('A good life, they said, is a life in agreement with nature: simple, free and needing very little.'),
      image('simple-life'),
    ],
    [
      styled(
        plain('Three ideas ran through everything they did: '),
        bold('self-sufficiency'),
        plain(', '),
        bold('freedom'),
        plain(' and '),
        bold('frankness'),
        plain('.'),
      ),
      text('Each of them shaped the Cynic way of life, as the next page shows.'),
    ],
    [
      bullet('Self-sufficiency: needing so little that no loss can do you harm.'),
      image('few-belongings'),
      bullet('Freedom: ignoring customs and opinions that do not serve a good life.'),
      image('broken-chain'),
      bullet('Frankness: telling the truth to anyone, rich or poor, powerful or not.'),
      image('speaking-out'),
    ],
    [
      text(
        'Today the word means something else. A "cynic" is someone who distrusts other people and believes that everyone acts only out of self-interest.',
      ),
      text(
        'The ancient Cynics were not like that. They mocked greed and vanity, but they believed that anyone could become good, and they urged people to try.',
      ),
      image('modern-cynic'),
    ],
    [
      text('Keep the two meanings apart: one is an ancient school of philosophy, the other a modern attitude.'),
      question('Which describes an ancient Cynic rather than a cynic in today\u2019s sense?'),
      radio('cynic_question_2', 'He believes anyone can learn to live well', [
        answer('He trusts no one\u2019s good intentions'),
        answer('He thinks all people act only for themselves'),
        answer(
          'He believes anyone can learn to live well',
          'Yes: the ancient Cynics mocked people\u2019s habits because they thought everyone could live better. Distrust of everyone\u2019s motives is the modern meaning of the word.',
        ),
        answer('He sneers at every idea without offering his own'),
      ]),
    ],
    [
      subtitle('How the school began'),
      text(
        'The story starts with Socrates, who questioned the people of Athens about how to live. One of his followers, Antisthenes, admired his teacher\u2019s toughness and indifference to comfort more than anything else.',
      ),
      image('socrates-and-antisthenes'),
    ],
    [
      text(
        'After Socrates died in 399 BCE, Antisthenes taught in Athens. Ancient writers name him as the founder of the Cynics, though many historians today credit Diogenes of Sinope with shaping the school.',
      ),
      styled(
        plain('He is said to have taught at the '),
        bold('Cynosarges'),
        plain(', a gymnasium outside the city walls, sacred to the hero Heracles.'),
      ),
      image('cynosarges', { hint: 'The Cynosarges lay outside the walls of Athens.' }),
    ],
    [
      text(
        'The most famous Cynic was Diogenes, who came to Athens from Sinope, a Greek city on the Black Sea. He turned the teaching into a bold, public way of life.',
      ),
      text(
        'Later came Crates of Thebes, who gave away his fortune to live as a Cynic, and his wife Hipparchia, who chose the same life.',
      ),
      image('diogenes-portrait', { hint: 'Diogenes, the best-known Cynic.' }),
    ],
    [
      text('And the name? "Cynic" comes from the Greek word for dog, kyon.'),
      styled(
        plain('The Greek adjective '),
        bold('kynikos'),
        plain(' means "dog-like". The dog became the emblem of the whole school.'),
      ),
      image('dog-emblem', { hint: 'The dog, emblem of the Cynics.' }),
    ],
    [
      text(
        'There are two explanations. One links the name to the Cynosarges, whose name also begins with the word for dog. The other says Diogenes was nicknamed "the Dog" because he ate, slept and argued in public, without shame.',
      ),
      text(
        'The Cynics took the insult as praise. A dog lives simply, is loyal to its friends, barks at strangers and tells friend from foe at a glance.',
      ),
    ],
    [
      text('Press the button to see an ancient Cynic next to a cynic of our own time.'),
      {
        type: 'imagesTap',
        imagesTheme: { light: tapPictures('light'), dark: tapPictures('dark') },
        textButton: 'Compare',
        textButtonLastImage: 'Back',
      },
    ],
    [
      text(
        'Cynicism did not stay a small group of street philosophers. Crates of Thebes taught Zeno of Citium, who went on to found Stoicism, one of the great schools of the ancient world.',
      ),
      image('stoa'),
    ],
    [
      subtitle('In short'),
      text('Cynicism was an ancient Greek school that treated philosophy as a way of life.'),
      text('Its followers prized virtue, self-sufficiency, freedom and frank speech.'),
      text('Ancient writers trace it to Antisthenes, a follower of Socrates; Diogenes made it famous.'),
      text('Its name means "dog-like", and the dog became its emblem.'),
      image('summary-dog-and-lamp'),
    ],
  ],
});
