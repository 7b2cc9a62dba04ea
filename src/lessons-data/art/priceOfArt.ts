/*
 * Builds the lesson on art prices as plain data at module load. Its eight pages start from one
 * record sale, ask where such a price comes from, and list what counts before a sale. Three cases
 * follow, Van Gogh, Vermeer and the Mona Lisa, which show fame growing long after a work was made.
 * The last page separates price from value. The single question comes early, on the second page,
 * right after the statement it tests.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import {
  answer,
  bold,
  bullet,
  footnote,
  italicUnderlined,
  picturesOf,
  plain,
  question,
  radio,
  styled,
  subtitle,
  text,
  underlined,
} from '../pageItems';
import { ART_BASICS } from './series';

/**
 * Names the lesson once for both its id field and its pictures. The table entry ends in 2 and the
 * abstract art lesson's in 3, and both cards show the same ART_BASICS tag, so the tag alone does
 * not tell them apart. The one question id, art_art_basics_question_21, is written out below and
 * does not change with this constant.
 */
const ID = LESSONS_ID.ART_ABOUT_ART_BASICS_2;
/**
 * Only image is taken, as this lesson has no flip cards. It serves six pages, one picture on each,
 * with the same height of 240 and a hint throughout; the page of bullets and the last page have
 * none. The hints of red-vineyard and milkmaid say “after”, because they describe pictures
 * modelled on the paintings, so keep that wording when editing them.
 */
const { image } = picturesOf(ID);

/**
 * Some wording ages and some does not. The $450.3 million on the first page is called the highest
 * auction price ever paid for a painting, which holds until a dearer sale, while the $82.5 million
 * of 1990 is called a record at the time and stays true. The footnote on the third page explains
 * provenance before the next page lists it as a bullet, so keep those two in order. In the
 * question, 'How much buyers want it' stands twice, as the second argument of radio and as the
 * second answer, and both must change together.
 */
export const PRICE_OF_ART = lesson({
  id: ID,
  title: 'Why is art so expensive?',
  theme: 'art',
  subTheme: ART_BASICS,
  students: 100,
  bgPosition: 150,
  contain: true,
  description:
    'Some paintings sell for hundreds of millions.\nFind out what decides an artwork’s price, and how reputations are made and remade, through a few famous cases from the history of the art market.',
  pages: [
    [
      subtitle('A record price'),
      text(
        'In November 2017 a painting of Christ as Salvator Mundi, “Saviour of the World”, sold at auction in New York for $450.3 million, the highest price ever paid for a painting at auction.',
      ),
      text(
        'It is attributed to Leonardo da Vinci and dates from around 1500, although some experts doubt that Leonardo painted all of it himself.',
      ),
      styled(bold('Almost nothing'), plain(': that is what its materials, oil paint on a walnut panel, are worth.')),
      image('auction', { height: 240, hint: 'At an auction, the price is what the highest bidder will pay' }),
    ],
    [
      text('So where does such a price come from? Not from the cost of the materials, nor from the hours of work.'),
      styled(
        bold('Fame and rarity'),
        plain(
          ': when a famous work comes up for sale and few like it exist, many bidders compete and push the price up.',
        ),
      ),
      image('scales', { height: 240, hint: 'Paint and canvas weigh little against fame and rarity' }),
      question('What mostly sets the price of a famous painting?'),
      radio('art_art_basics_question_21', 'How much buyers want it', [
        answer('The cost of its paint and canvas'),
        answer(
          'How much buyers want it',
          'Materials cost little; the price comes from demand, from the work’s fame, rarity and story, and from how many collectors want it.',
        ),
      ]),
    ],
    [
      subtitle('What makes a price'),
      text('Before a sale, dealers and auction houses estimate what a work may fetch.'),
      text('They look at a handful of things, some about the work itself and some about its story.'),
      footnote(
        bold('Provenance'),
        plain(
          ' is the history of a work’s owners, from the artist’s studio to today. A gap in it raises doubts; a famous owner can raise the price.',
        ),
      ),
      image('appraiser', { height: 240, hint: 'An expert examines a painting before a sale' }),
    ],
    [
      text('About the artist and the work:'),
      bullet('Reputation: how highly critics, museums and collectors value the artist.'),
      bullet('Rarity: how many works by the artist exist, and how few come up for sale.'),
      text('About the object and its story:'),
      bullet('Authenticity and condition: whether it is surely by the artist, and how well it has survived.'),
      bullet('Provenance: who owned it and where it has been shown.'),
      text(
        'Size, subject and the period of the artist’s life matter too, and so does fashion: tastes change, and prices follow.',
      ),
    ],
    [
      text(
        'Reputation can change completely after an artist’s death. Vincent van Gogh sold very little while he lived. The Red Vineyard (1888), bought in 1890 by the painter Anna Boch for 400 francs, is often said to be the only painting he sold in his lifetime.',
      ),
      text(
        'A century later, in May 1990, his Portrait of Dr. Gachet (1890) sold at auction for $82.5 million, a record at the time.',
      ),
      styled(plain('What had changed was not the paintings but '), bold('how people saw them'), plain('.')),
      footnote(
        plain(
          'Van Gogh died in 1890, aged 37. His fame grew through exhibitions and through his letters to his brother Theo, which ',
        ),
        bold('Jo van Gogh-Bonger'),
        plain(', Theo’s widow, published in 1914.'),
      ),
      image('red-vineyard', {
        height: 240,
        hint: 'Workers in a red vineyard, after Van Gogh’s The Red Vineyard (1888)',
      }),
    ],
    [
      subtitle('Reputation'),
      text(
        'Johannes Vermeer painted in the Dutch town of Delft in the 1600s. He was respected there, but after his death in 1675 he was largely forgotten.',
      ),
      text(
        'In the 1860s the French critic Théophile Thoré-Bürger wrote about him with enthusiasm and tracked down his paintings. Only about 35 works are accepted as Vermeer’s today, and they are among the most valued paintings in the world.',
      ),
      styled(
        plain('Reputation is built by '),
        bold('critics, collectors, dealers and museums'),
        plain(', and it can be rebuilt centuries later.'),
      ),
      image('milkmaid', {
        height: 240,
        hint: 'A woman pouring milk by a window, after Vermeer’s The Milkmaid (about 1658)',
      }),
    ],
    [
      text(
        'Fame can even come from a story. In August 1911 the Mona Lisa was stolen from the Louvre by Vincenzo Peruggia, a man who had worked in the museum. For two years newspapers around the world printed its picture, and visitors came to stare at the empty wall.',
      ),
      text(
        'When it was found in Florence in 1913 and brought back to Paris, Leonardo’s portrait of the early 1500s had become the most famous painting in the world.',
      ),
      footnote(underlined('A painting’s fame can grow from its story, not only from the painting itself.')),
      image('empty-wall', { height: 240, hint: 'The empty wall where the Mona Lisa had hung, in 1911' }),
    ],
    [
      text(
        'So is an expensive work a better one? Not necessarily. A price tells you what one buyer paid, on one day, in one market.',
      ),
      text(
        'Many works that are worth a fortune today were once cheap, and some that once sold for fortunes are now forgotten.',
      ),
      text('Next time you read about a record sale, ask what the work means apart from its price.'),
      styled(
        plain('Keep the two words apart: '),
        italicUnderlined('price'),
        plain(' is what someone pays for a work, '),
        italicUnderlined('value'),
        plain(' is what it gives to those who look at it.'),
      ),
    ],
  ],
});
