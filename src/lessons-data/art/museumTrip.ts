/*
 * Builds the museum lesson as plain data at module load: an imagined walk whose 21 pages run from
 * the oldest room to the newest. After the entrance and a page on the word art come five rooms:
 * the workshops, the academies, the 19th century, the early 20th century and today. The closing
 * pages hold the last question, the criteria, the tips, a summary and a picture of the exit. Three
 * pages carry a question with its answers and an explanation. Since the first page promises a walk
 * in order of time, a new page belongs where its period falls, not at the end.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  answer,
  bold,
  boldUnderlined,
  bullet,
  footnote,
  picturesOf,
  plain,
  question,
  radio,
  styled,
  text,
} from '../pageItems';

/**
 * The lesson and its pictures both take their id from here, so changing this one line moves them
 * together. The three question ids, museum_trip_question_1 to museum_trip_question_3, are literals
 * and stay as they are when this constant changes. They are numbered in page order, on the second,
 * eleventh and seventeenth pages, and must stay distinct to be told apart. This lesson also writes
 * its subTheme as a literal, while the price and abstract art lessons share ART_BASICS from
 * series.ts, so renaming that series does not touch this card.
 */
const ID = LESSONS_ID.ART_MUSEUM_TRIP;
/**
 * Both functions come tied to this lesson's id, so the calls pass short picture names. The options
 * of image vary: many pictures set a height of 240, latin-ars and academy set a width of 250
 * instead, salon has a height of 600, and genres, today-room, discussion and exit pass no options
 * at all. flipCards takes pairs of a name and the tip's text, in that order; both are strings, so
 * the type checker may not notice a swapped pair. There are six pairs, and the text above them
 * says “six tips”, so adding or dropping a card means changing that word too.
 */
const { image, flipCards } = picturesOf(ID);

/**
 * Several pages lean on the one before. The page on the academies says just Vasari, whom the
 * previous page introduced, and the second question relies on Monet's picture named a page
 * earlier. “Open does not mean that anything goes” picks up the right answer of the third
 * question. In each radio the second argument must equal one answer exactly, down to the
 * typographic apostrophe in “Monet’s”: with a straight one in one place, the two strings would
 * differ. A straight one would also end the single-quoted literal. The three criteria return in
 * the same order in the last bullet of the summary.
 */
export const MUSEUM_TRIP = lesson({
  id: ID,
  title: 'A trip to the museum',
  theme: 'art',
  subTheme: 'Introduction',
  students: 653,
  bgPosition: 150,
  contain: true,
  description:
    'What is art?\nTake an imagined walk through a museum, room by room, and see how the answer changed from the craft workshops of the Middle Ages to the open view of today.',
  pages: [
    [
      text(
        'Welcome to the museum. Today we will walk through its rooms in order, from the oldest to the newest, and ask the same question in each: what did people here mean by art?',
      ),
      image('museum-entrance', { height: 240, hint: 'The entrance hall: our walk starts here' }),
    ],
    [
      text(
        'The question is older than museums. The English word art comes from the Latin ars, a word the Romans used for the work of a painter, a builder or a shoemaker alike.',
      ),
      image('latin-ars', { width: 250, hint: 'Painting, building and weaving were all arts' }),
      question('What did the Latin word ars, the root of “art”, mean?'),
      radio('museum_trip_question_1', 'Skill or craft', [
        answer('Beauty'),
        answer(
          'Skill or craft',
          'Ars named any skill learned and practised by rule, which is why “art” once covered so much more than painting and sculpture.',
        ),
      ]),
    ],
    [
      text(
        'The first room shows Europe before the 16th century. Here a painter was a craftsman like a carpenter or a goldsmith. He trained for years as an apprentice in a master’s workshop, grinding colours and preparing panels before he was allowed to paint.',
      ),
      footnote(
        plain('In Florence, painters even belonged to the '),
        bold('guild of doctors and apothecaries'),
        plain(', because they bought their pigments from the same shops as medicines.'),
      ),
      image('workshop', { height: 240, hint: 'A workshop, where apprentices ground the colours' }),
    ],
    [
      text(
        'Most works were made to order. A church or a rich patron chose the subject and signed a contract that could fix the size, the date and even how much costly gold and blue ultramarine the painter had to use.',
      ),
      image('altarpiece', { height: 240, hint: 'A gold-ground altarpiece, like Duccio’s Maestà (1308–1311)' }),
      text(
        'Nobody asked whether the painting was “art”. The question was whether it was well made and served its purpose: to tell a sacred story, to decorate a chapel, to honour a family.',
      ),
    ],
    [
      text(
        'In the 1500s the picture began to change. Painters such as Leonardo da Vinci and Michelangelo were celebrated as men of genius, and in 1550 Giorgio Vasari published his Lives of the Artists, telling their stories like those of great statesmen.',
      ),
      styled(
        plain('Painting was no longer a mere craft: it was becoming an art of '),
        bold('the mind as well as the hand'),
        plain('.'),
      ),
      image('vasari-lives', { height: 240 }),
    ],
    [
      text(
        'The second room belongs to the academies. Vasari helped to found one in Florence in 1563; the French Royal Academy of Painting and Sculpture followed in 1648. Students drew from plaster casts of ancient statues and learned rules of proportion, perspective and composition.',
      ),
      image('academy', { width: 250, hint: 'Students drawing from plaster casts at an academy' }),
    ],
    [
      text(
        'The academies ranked subjects in an order of importance. At the top stood history painting, scenes from history, myth or the Bible with noble meaning, such as Jacques-Louis David’s Oath of the Horatii (1784). Below came portraits, scenes of everyday life, landscapes and, last, still lifes.',
      ),
      image('history-painting', {
        height: 240,
        hint: 'A history painting, like David’s Oath of the Horatii (1784)',
      }),
    ],
    [
      text(
        'In the 18th century, writers grouped painting, sculpture, music, poetry and dance together as the fine arts, whose purpose was beauty and pleasure rather than use. The French writer Charles Batteux did so in a book of 1746.',
      ),
      styled(
        plain('From then on, art meant '),
        bold('the fine arts'),
        plain(', set apart from crafts, and the academies decided what belonged to it.'),
      ),
      image('genres'),
    ],
    [
      text(
        'The third room is the 19th century. In Paris, the academy’s great exhibition, the Salon, decided who could make a career. In 1863 its jury rejected so many works that the emperor Napoleon III allowed a Salon of the Rejected. Édouard Manet’s Le Déjeuner sur l’herbe (1863) caused a scandal there.',
      ),
      image('salon', { height: 600, hint: 'Paintings hung frame above frame at the Paris Salon' }),
    ],
    [
      text(
        'In 1874 a group of painters stopped waiting for the Salon and organised their own exhibition. Among the works was Claude Monet’s Impression, Sunrise (1872), a view of the harbour of Le Havre in quick strokes of blue and orange.',
      ),
      image('impression-sunrise', {
        height: 240,
        hint: 'A harbour at sunrise, after Monet’s Impression, Sunrise (1872)',
      }),
    ],
    [
      text(
        'The group did not choose its name at first, but the painters soon took it as their own. Such independent groups, which went ahead of official taste, came to be called the avant-garde.',
      ),
      question('Where does the name “Impressionism” come from?'),
      radio('museum_trip_question_2', 'A critic mocking Monet’s Impression, Sunrise', [
        answer('A rule of the French Royal Academy'),
        answer(
          'A critic mocking Monet’s Impression, Sunrise',
          'In 1874 Louis Leroy used the title of Monet’s painting to poke fun at the whole group, and the painters kept the name.',
        ),
        answer('A guild of painters in Florence'),
      ]),
    ],
    [
      text(
        'The fourth room is the early 20th century, when artists questioned everything at once. Some stopped painting recognisable things at all. In December 1915 Kazimir Malevich showed a black square on a white ground and hung it high across a corner, where Russian homes kept their icons.',
      ),
      styled(plain('Art no longer had to '), bold('show'), plain(' anything. It could be colour, shape and an idea.')),
      image('black-square-room', {
        height: 240,
        hint: 'A square hung across a corner, as Malevich showed his Black Square (1915)',
      }),
    ],
    [
      text(
        'Wassily Kandinsky went the same way. His Composition VII (1913) is a storm of colours and lines without a single object in it; he wanted painting to act on the viewer as directly as music does.',
      ),
      image('composition-vii', {
        height: 240,
        hint: 'Colour and line alone, as in Kandinsky’s Composition VII (1913)',
      }),
    ],
    [
      text(
        'Over the 20th century, photography and film also made their way into museums, after long arguments about whether a work made with a machine could be art.',
      ),
      styled(
        plain('The old rules of the academies were gone, and each new work seemed to ask: '),
        bold('is this art too?'),
      ),
      image('camera-gallery', { height: 240, hint: 'Photographs came to hang beside paintings' }),
    ],
    [
      text(
        'The last room is today. It holds paintings, but also films, sound, light, objects and actions that last only an evening. There is no longer one material, one subject or one technique that makes something art.',
      ),
      image('today-room'),
    ],
    [
      text(
        'Philosophers have tried to explain this open view. In the 1960s the American philosopher Arthur Danto argued that what makes an object a work of art is not how it looks but the world of ideas, history and institutions around it.',
      ),
      footnote(plain('Others disagree, and the debate goes on. That, too, is part of what art is today.')),
      image('discussion'),
    ],
    [
      text(
        'Our walk has gone from art as any skill, through the fine arts of the academies and the revolts of the avant-garde, to the rooms of today.',
      ),
      question('Which idea best describes today’s view of art?'),
      radio('museum_trip_question_3', 'It is open to many forms and materials', [
        answer('Only painting and sculpture count'),
        answer('Only works approved by an academy count'),
        answer(
          'It is open to many forms and materials',
          'Since the early 20th century, films, objects, light and actions have all been shown as art; no single form or material decides it.',
        ),
      ]),
    ],
    [
      styled(
        plain(
          'Open does not mean that anything goes. When people decide today whether something is art, and whether it is good art, a few questions keep coming back. Here are ',
        ),
        boldUnderlined('the criteria that remain:'),
      ),
      text('Intention: was it made to be looked at, heard or experienced, and not only to be used?'),
      text('Skill and form: is it made with care, so that its parts work together?'),
      text('Meaning and context: does it express something, and does it answer the art and the world of its time?'),
    ],
    [
      text(
        'Here is the exit. Before you leave, six tips for your next real visit to a museum: tap a card to turn it over.',
      ),
      flipCards([
        ['tip-few-works', 'Choose a few works and give each one time.'],
        ['tip-label', 'Look first, then read the label.'],
        ['tip-near-far', 'Step close for details, then back for the whole.'],
        ['tip-feeling', 'Ask what the work makes you feel, and why.'],
        ['tip-bench', 'Sit on a bench: museums have them for looking.'],
        ['tip-return', 'Come back another day: a work changes as you do.'],
      ]),
    ],
    [
      styled(boldUnderlined('In short')),
      bullet('Before the 16th century, art meant any skill, and painters were craftsmen in guilds.'),
      bullet('The academies set apart the fine arts and ranked their subjects.'),
      bullet('In the 19th century the avant-garde, such as the Impressionists, broke with the academies.'),
      bullet('Today art is open to many forms, judged by intention, skill and meaning.'),
    ],
    [image('exit')],
  ],
});
