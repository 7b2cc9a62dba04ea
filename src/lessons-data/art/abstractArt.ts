/*
 * Builds one complete lesson as plain data when the module is first loaded: eight pages on whether
 * a child could paint an abstract picture. The first page shows two pictures without naming them
 * and the second tells what they are. Three pages then take up colour, composition and complexity,
 * two more end in a question, and the last one sums up. The page items come from small builder
 * functions, and lesson receives them together with the data of the card. The texts are English
 * literals, not lookups through t, so a change of the app's language leaves this object as it is.
 */
import { LESSONS_ID } from '../../constants/training';
import { lesson } from '../lesson';
import { answer, bold, marker, picturesOf, plain, question, radio, styled, subtitle, text } from '../pageItems';
import { ART_BASICS } from './series';

/**
 * One constant feeds both picturesOf and the id field below, so the lesson and its pictures cannot
 * drift apart. It is taken from LESSONS_ID because the catalogue test accepts only ids found in
 * that table. The question ids do not follow from it: art_art_basics_question_31 and
 * art_art_basics_question_32 are typed out by hand. Their first digit agrees with the 3 at the end
 * of the constant's name, as the 21 in the price lesson agrees with its 2, so a copied page needs
 * its question id changed by hand.
 */
const ID = LESSONS_ID.ART_ABOUT_ART_BASICS_3;
/**
 * This has to stand between ID and the lesson: the image calls below run while the lesson literal
 * is being evaluated, not when a page is opened. The function is already tied to this lesson's id,
 * which is why the calls give just a short name such as 'colour-wheel'. Ten names are used and
 * none twice. Some are easily confused: child-drawing belongs to the second page and
 * child-painting to the last, while mondrian-grid on the fourth page and balance on the sixth are
 * two separate pictures.
 */
const { image } = picturesOf(ID);

/**
 * The pages depend on their order. The second page speaks of the first picture and the second, so
 * guess-a must stay above guess-b, and neither has a hint, which could give the answer away a page
 * early. The second argument of radio repeats one answer letter for letter, and that answer alone
 * carries an explanation: the second of two in question 31, the first in question 32. Reword both
 * places together, or no answer equals it any more. The four markers on the last page recap the
 * points made before, so a change to those pages may need one there.
 */
export const ABSTRACT_ART = lesson({
  id: ID,
  title: 'Can anyone make abstract art?',
  theme: 'art',
  subTheme: ART_BASICS,
  students: 100,
  bgPosition: 150,
  contain: true,
  description:
    '“My child could paint that.”\nPut the idea to the test beside a famous painting, and discover the skills behind abstract art: colour and contrast, composition, and visual and conceptual complexity.',
  pages: [
    [
      subtitle('Could a child paint that?'),
      text(
        'Standing in front of an abstract painting, many people think: my child could do that. Let’s test the idea.',
      ),
      text(
        'Here are two pictures made of coloured shapes. One evokes a work by a famous painter, the other is in the manner of a child’s drawing. Look at both.',
      ),
      image('guess-a', { height: 240 }),
      image('guess-b', { height: 240 }),
      text('Which one would you pick as the famous painting, and why?'),
      styled(
        bold('Take a moment: '),
        plain('notice where your eye goes first in each picture, and where it goes next.'),
      ),
    ],
    [
      text(
        'The first picture evokes Several Circles (1926) by Wassily Kandinsky, one of the pioneers of abstract painting. The second is in the style of a child’s drawing.',
      ),
      text(
        'In a 2011 study at Boston College, psychologists showed people pairs like these: abstract paintings by artists beside pictures by children and even animals. People preferred the artists’ works more often than not and judged them better made, even when some labels had been switched.',
      ),
      styled(
        bold('Every choice has a reason'),
        plain(' in an artist’s work: the difference is hard to name, but people sense it.'),
      ),
      image('several-circles', {
        height: 240,
        hint: 'Circles on a dark ground, after Kandinsky’s Several Circles (1926)',
      }),
      image('child-drawing', { height: 240, hint: 'A child’s drawing: bright, free and full of energy' }),
      text(
        'So what are those choices? Abstract art leaves out recognisable things, but it keeps the painter’s basic tools: colour, contrast, composition and ideas.',
      ),
    ],
    [
      subtitle('Colour and contrast'),
      text(
        'Kandinsky believed that colours act on us like musical notes. In his book Concerning the Spiritual in Art (1911) he wrote that yellow seems to move towards the viewer, while blue draws back into the distance.',
      ),
      text('Colours also change each other. A red looks redder next to green, its opposite on the colour wheel.'),
      text('A child often uses every colour at full strength. An artist picks a few and balances them.'),
      styled(
        bold('Contrast'),
        plain(', of light and dark, warm and cool, large and small, is what moves the eye across a picture.'),
      ),
      image('colour-wheel', { height: 240, hint: 'Opposite colours make each other stronger' }),
    ],
    [
      text(
        'Composition is how the parts of a picture are arranged. Piet Mondrian painted only straight black lines and rectangles of red, yellow, blue, white and grey, as in his Composition with Large Red Plane, Yellow, Black, Gray and Blue (1921).',
      ),
      text(
        'His pictures are not symmetrical. A large red rectangle is balanced by a small blue one, a heavy corner by an open space.',
      ),
      text('He worked slowly, shifting lines and colours until the balance felt right.'),
      styled(plain('That is '), bold('asymmetric balance'), plain(': unequal parts that still feel at rest.')),
      image('mondrian-grid', { height: 240, hint: 'Lines and blocks of colour in balance, after Mondrian (1921)' }),
    ],
    [
      text(
        'Abstract art can also be rich to look at. The Swedish painter Hilma af Klint made huge abstract paintings as early as 1907, in a series called The Ten Largest: spirals, petals and curves about childhood, youth, adulthood and old age.',
      ),
      text(
        'She asked that these works not be shown until twenty years after her death in 1944. They were first exhibited in 1986 and became widely known after large retrospectives in Stockholm in 2013 and New York in 2018.',
      ),
      text('In front of them the eye keeps finding new shapes and rhythms.'),
      styled(
        bold('Visual complexity'),
        plain(' is how much there is to see: many parts that work together without becoming a muddle.'),
      ),
      styled(
        bold('Conceptual complexity'),
        plain(' is how much there is to think about: the idea behind a work and the moment it answered.'),
      ),
    ],
    [
      text(
        'Look at how a grid painting holds together. Cover one coloured block with your hand, and the whole picture tips out of balance.',
      ),
      styled(bold('Each block matters'), plain(' because of the others.')),
      text('Mondrian called the balance he was after a dynamic equilibrium.'),
      image('balance', { height: 240 }),
      question('What keeps a grid painting like Mondrian’s in balance?'),
      radio('art_art_basics_question_31', 'Unequal parts weighed against each other', [
        answer('Perfect symmetry around the centre'),
        answer(
          'Unequal parts weighed against each other',
          'Mondrian avoided symmetry: a large block on one side is answered by smaller or stronger ones elsewhere, so unequal parts feel at rest.',
        ),
      ]),
    ],
    [
      text(
        'In December 1915, at an exhibition in Petrograd, Kazimir Malevich hung his painting of a black square high across a corner of the room, the place where Russian homes traditionally kept an icon.',
      ),
      styled(
        plain('He called it the '),
        bold('zero of form'),
        plain(': a new start for painting, free of any object.'),
      ),
      text('Anyone could paint a black square. So why is this one in every history of modern art?'),
      image('icon-corner', {
        height: 240,
        hint: 'A square hung across a corner, as Malevich showed his Black Square in 1915',
      }),
      question('Why is Malevich’s Black Square seen as more than a black square?'),
      radio('art_art_basics_question_32', 'The idea and the moment behind it', [
        answer(
          'The idea and the moment behind it',
          'Hung where an icon would be, it announced a new beginning for painting; its meaning lies in that idea and context, which a copy made today cannot carry.',
        ),
        answer('Its black paint was rare and costly'),
      ]),
    ],
    [
      subtitle('So, can anyone do it?'),
      image('child-painting', { height: 240, hint: 'Anyone can put paint on paper, and enjoy it' }),
      text(
        'Anyone can make a picture of shapes and colours, and it is well worth doing. Making one that holds people’s attention for a century is another matter.',
      ),
      text(
        'Abstract painters usually trained for years, and many painted landscapes and portraits first: Mondrian painted trees and windmills long before his grids.',
      ),
      image('studies', { height: 240, hint: 'An artist’s studies, from a tree to lines and blocks' }),
      styled(bold('What an abstract artist brings:')),
      styled(
        marker('An eye for colour and contrast.'),
        marker('A composition in which every part counts.'),
        marker('Enough richness to keep the eye looking.'),
        marker('An idea that answers its time.'),
      ),
    ],
  ],
});
