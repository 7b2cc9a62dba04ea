// Art pictures: museum rooms and our own evocations of public-domain works (composition and
// palette only, never copies). Run `node scripts/pictures/art.mjs` to rewrite the SVGs.
import {
  CARD_HEIGHT,
  CARD_WIDTH,
  NO_LINE,
  PALETTE as P,
  TOPIC_COLOUR,
  cardScrim,
  clipIds,
  clipRounded,
  column,
  figure,
  shape,
  sign,
  sun,
  svg,
  writeCardBackground,
  writePicture,
  introPlacement,
} from './kit.mjs';
import { temple } from './rome.mjs';

const { rect, circle, ellipse, path, line, poly } = shape;
/**
 * The usual picture size; the salon is taller, some pictures are 250 × 200, and flip cards are 100
 * × 100.
 */
const W = 337;
const H = 240;
const WALL = '#EBD9CB';
const FLOOR = '#C9A98C';
/**
 * Also the default picture frame and the altarpiece's ground, so a new value recolours these
 * together.
 */
const GOLD = P.ochre;

/**
 * Lesson ids under which the pictures are written, by the short keys used below.
 */
const LESSON = { trip: 'art_museum_trip_1', price: 'art_basics_1', abstract: 'art_basics_2' };

/**
 * Shared by the whole run. Paintings put clips inside a picture's own clip, and ids within one SVG
 * have to differ.
 */
const clipId = clipIds();
/**
 * Without `rx` the corner radius is left to clipRounded; paintings pass 0 for square corners.
 */
const clip = (w, h, body, { x = 0, y = 0, rx } = {}) => clipRounded(clipId('a'), w, h, body, { x, y, rx });
/**
 * Clips the body to the picture's box before writing it, so shapes may run over the edge and are
 * cut there.
 */
const pic = (lesson, name, w, h, body) => writePicture(lesson, name, svg(w, h, clip(w, h, body)));
/**
 * The body is scaled first and then moved, so x and y are in the outer units. With x 104, y 64 and
 * scale 1.28, the inner point (100, 100) lands at (232, 192).
 */
const translate = (x, y, body, s = 1) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;

/** A framed painting: the inner drawing is given in a 100 × 100 box, scaled to the frame. */
function painting(x, y, w, h, inner, { frame = GOLD, ground = P.white } = {}) {
  // The frame's border is 7% of the shorter side, but at least 5: a 150 × 110 painting gets 8, a
  // 60 × 70 one gets 5. The inner box is then stretched separately in each direction, for 150 ×
  // 110 by 1.34 across and 0.94 down, so circles turn into ellipses unless the opening is square.
  // The thin outline comes last, to cover the seam between frame and drawing.
  const b = Math.max(5, Math.round(Math.min(w, h) * 0.07));
  return (
    rect(x, y, w, h, frame, { sw: 2.5 }) +
    clip(
      w - 2 * b,
      h - 2 * b,
      rect(x + b, y + b, w - 2 * b, h - 2 * b, ground, NO_LINE) +
        `<g transform="translate(${x + b} ${y + b}) scale(${(w - 2 * b) / 100} ${(h - 2 * b) / 100})">${inner}</g>`,
      { x: x + b, y: y + b, rx: 0 },
    ) +
    rect(x + b, y + b, w - 2 * b, h - 2 * b, 'none', { sw: 1.5 })
  );
}

/** Gallery room: wall, floor line, optional bench. */
const room = (w, h, { wall = WALL, floorY = h * 0.8 } = {}) =>
  rect(0, 0, w, h, wall, NO_LINE) +
  rect(0, floorY, w, h - floorY, FLOOR, NO_LINE) +
  line(0, floorY, w, floorY, { sw: 2.5 });
const visitor = (x, y, cloak = P.plum, scale = 0.8) => figure(x, y, { scale, cloak });
/**
 * x is the left end and y the floor under the legs. For y 334 the seat spans 312 to 322 and the
 * legs reach 334; both legs stand 8 in from the ends.
 */
const bench = (x, y, w = 90) =>
  rect(x, y - 22, w, 10, P.clay, { sw: 2.5 }) +
  rect(x + 8, y - 12, 8, 12, P.clay, { sw: 2 }) +
  rect(x + w - 16, y - 12, 8, 12, P.clay, { sw: 2 });

// ---- evocations (each in a 100 × 100 box) ---------------------------------------------------

const evoke = {
  // A central robed figure with a halo, and three small ones on either side. The rows are 25 apart
  // and a small figure with its halo takes 22, from y - 14 to y + 8, so 3 units stay free between
  // them.
  altarpiece: () =>
    rect(0, 0, 100, 100, GOLD, NO_LINE) +
    path('M35 90 L35 40 Q50 24 65 40 L65 90 Z', P.aegean, { sw: 1.5 }) +
    circle(50, 34, 7, P.sand, { sw: 1.2 }) +
    circle(50, 34, 10, 'none', { sw: 1, stroke: P.white }) +
    [14, 86]
      .map((x) =>
        [30, 55, 80]
          .map(
            (y) =>
              circle(x, y - 8, 4, P.sand, { sw: 1 }) +
              circle(x, y - 8, 6, 'none', { sw: 0.8, stroke: P.white }) +
              rect(x - 5, y - 4, 10, 12, P.terracotta, { sw: 1 }),
          )
          .join(''),
      )
      .join(''),
  // The back arches are 26 wide with an arc radius of 13, which makes their tops exact half
  // circles. The three men's arms start at different x but share the end point (44, 48), beside
  // the upright blades; moving the blades means moving that point too.
  horatii: () =>
    rect(0, 0, 100, 100, '#8E6A55', NO_LINE) +
    [18, 50, 82]
      .map((x) => path(`M${x - 13} 60 L${x - 13} 24 A13 13 0 0 1 ${x + 13} 24 L${x + 13} 60 Z`, '#5A4436', { sw: 1 }))
      .join('') +
    rect(0, 76, 100, 24, '#B38A6A', NO_LINE) +
    [10, 17, 24]
      .map(
        (x) =>
          rect(x, 52, 7, 26, P.terracotta, { sw: 1 }) +
          circle(x + 3.5, 48, 3.5, P.sand, { sw: 0.8 }) +
          line(x + 6, 56, 44, 48, { sw: 1.5, stroke: P.sand }),
      )
      .join('') +
    rect(46, 50, 9, 28, P.white, { sw: 1 }) +
    circle(50.5, 46, 4, P.sand, { sw: 0.8 }) +
    line(44, 30, 44, 50, { sw: 1.5, stroke: P.stone }) +
    line(50, 28, 50, 46, { sw: 1.5, stroke: P.stone }) +
    line(56, 30, 56, 50, { sw: 1.5, stroke: P.stone }) +
    [72, 84]
      .map(
        (x) =>
          path(`M${x - 6} 78 Q${x} 60 ${x + 6} 78 Z`, P.white, { sw: 1 }) + circle(x, 62, 3.5, P.sand, { sw: 0.8 }),
      )
      .join(''),
  // The sun's reflection is five strokes centred on its x of 60. They widen as they come nearer,
  // from 10 units at y 60 to 18 at y 88. The masts start at the horizon, y 55, and get shorter
  // from left to right.
  sunrise: () =>
    rect(0, 0, 100, 55, '#8FA3B0', NO_LINE) +
    rect(0, 55, 100, 45, '#5E7F95', NO_LINE) +
    [12, 26, 78, 90].map((x, i) => line(x, 55, x, 22 + i * 4, { sw: 1.5, stroke: '#6E8493' })).join('') +
    circle(60, 36, 7, P.terracotta, NO_LINE) +
    [0, 1, 2, 3, 4]
      .map((i) => line(55 - i, 60 + i * 7, 65 + i, 60 + i * 7, { sw: 2.5, stroke: P.terracotta }))
      .join('') +
    path('M22 76 L40 76 L36 82 L26 82 Z', '#2F3E4A', NO_LINE) +
    line(31, 76, 33, 68, { sw: 1.5, stroke: '#2F3E4A' }) +
    path('M70 86 L84 86 L81 90 L73 90 Z', '#2F3E4A', NO_LINE),
  // In the long curve, T mirrors the previous control point: (40, 0) about (60, 60) gives (80,
  // 120), so the line runs through the join without a kink. Both curves come after the large
  // shapes and stay visible across them.
  composition: () =>
    rect(0, 0, 100, 100, '#F1E6D4', NO_LINE) +
    ellipse(40, 45, 26, 18, P.aegean, { sw: 1 }) +
    circle(68, 30, 12, P.ochre, { sw: 1 }) +
    poly(
      [
        [20, 80],
        [50, 60],
        [44, 92],
      ],
      P.terracotta,
      { sw: 1 },
    ) +
    ellipse(74, 70, 16, 10, P.plum, { sw: 1 }) +
    path('M8 20 Q40 0 60 60 T96 90', 'none', { sw: 2 }) +
    path('M10 60 Q30 50 90 20', 'none', { sw: 1.5 }) +
    circle(30, 30, 5, P.ink, NO_LINE) +
    rect(56, 46, 14, 8, P.olive, { sw: 1 }),
  // The disc of radius 20 repeats the default ground colour, which makes the blue disc behind it
  // read as a ring on that ground.
  circles: (ground = '#1E2430') =>
    rect(0, 0, 100, 100, ground, NO_LINE) +
    circle(48, 50, 30, '#2F3E6A', NO_LINE) +
    circle(48, 50, 20, '#1E2430', NO_LINE) +
    circle(40, 44, 9, P.ochre, NO_LINE) +
    circle(62, 58, 7, P.terracotta, NO_LINE) +
    circle(22, 20, 6, P.teal, NO_LINE) +
    circle(80, 24, 5, P.plum, NO_LINE) +
    circle(78, 80, 8, P.aegean, NO_LINE) +
    circle(20, 78, 4, P.olive, NO_LINE) +
    circle(56, 36, 4, P.white, NO_LINE),
  // The lower-case q steps are relative to the point reached: the olive line goes from x 60 to 74,
  // 86 and 96. Three lesson pictures reuse this drawing, so a change here shows in all of them.
  scribble: () =>
    rect(0, 0, 100, 100, P.white, NO_LINE) +
    path('M14 30 Q30 10 40 34 Q48 52 26 50 Q8 46 14 30 Z', P.ochre, NO_LINE) +
    path('M50 70 L70 48 L86 78 Z', P.aegean, NO_LINE) +
    path('M10 80 Q30 60 46 86 Q30 96 10 80 Z', P.terracotta, NO_LINE) +
    path('M60 20 q8 -6 14 0 q6 6 12 0 q6 -6 10 2', 'none', { sw: 3, stroke: P.olive }) +
    path('M20 60 q10 -10 20 0 q10 10 20 0 q10 -10 20 0', 'none', { sw: 2.5, stroke: P.plum }) +
    circle(78, 30, 6, P.terracotta, NO_LINE),
  // Colour blocks come first and the black lines after them, centred on the block edges, so they
  // hide the seams. A block and the lines along it have to move together: the red one ends at x 28
  // and y 64, where two lines run.
  grid: () => {
    const k = { sw: 3.5 };
    return (
      rect(0, 0, 100, 100, '#FAF6EE', NO_LINE) +
      rect(28, 0, 72, 64, P.terracotta, NO_LINE) +
      rect(0, 82, 28, 18, P.aegean, NO_LINE) +
      rect(88, 82, 12, 18, P.ochre, NO_LINE) +
      rect(0, 28, 28, 22, '#C9C2BA', NO_LINE) +
      line(28, 0, 28, 100, k) +
      line(0, 28, 28, 28, k) +
      line(0, 50, 28, 50, k) +
      line(0, 64, 100, 64, k) +
      line(0, 82, 100, 82, k) +
      line(88, 64, 88, 100, k) +
      line(60, 82, 60, 100, k)
    );
  },
  blackSquare: () => rect(0, 0, 100, 100, '#F4F0E8', NO_LINE) + rect(14, 14, 72, 72, '#1E1C1D', NO_LINE),
  // Furrows start at y 58 and step by 9; the t command mirrors the first bend, so a furrow rises
  // in its left half and dips in its right. Odd-numbered pickers stand 8 higher than even ones,
  // with their heads at 52 instead of 60, and wear the other colour.
  vineyard: () =>
    rect(0, 0, 100, 40, '#E6B35A', NO_LINE) +
    circle(76, 26, 8, '#F4D37A', NO_LINE) +
    rect(0, 40, 100, 60, '#B8432F', NO_LINE) +
    path('M0 40 Q40 34 100 44 L100 52 Q50 46 0 50 Z', '#6E8FA0', NO_LINE) +
    [0, 1, 2, 3, 4]
      .map((i) => path(`M0 ${58 + i * 9} q25 -4 50 0 t50 0`, 'none', { sw: 2, stroke: '#8E2E22' }))
      .join('') +
    [18, 34, 52, 70, 84]
      .map(
        (x, i) =>
          path(`M${x} ${70 - (i % 2) * 8} q4 -12 8 -6 l-2 10 Z`, i % 2 ? P.aegean : '#3C4B2E', { sw: 0.8 }) +
          circle(x + 6, 60 - (i % 2) * 8, 2.5, P.sand, { sw: 0.6 }),
      )
      .join(''),
  // Painted from back to front: window, skirt, bodice, head, then the table, whose right end at x
  // 46 covers the skirt's left edge. The jug's base is at y 66, the table top, and the white
  // stroke of milk follows the jug so that it shows in front.
  milkmaid: () =>
    rect(0, 0, 100, 100, '#CFC3A8', NO_LINE) +
    poly(
      [
        [4, 8],
        [30, 12],
        [30, 44],
        [4, 46],
      ],
      '#E8E2CF',
      { sw: 1.2 },
    ) +
    line(17, 10, 17, 45, { sw: 1 }) +
    line(4, 27, 30, 28, { sw: 1 }) +
    path('M40 96 L44 44 Q56 36 68 44 L74 96 Z', P.aegean, { sw: 1.2 }) +
    path('M44 44 Q56 36 68 44 L66 64 L46 64 Z', '#E3B743', { sw: 1.2 }) +
    circle(56, 28, 8, P.sand, { sw: 1 }) +
    path('M48 24 Q56 14 64 24 Z', P.white, { sw: 1 }) +
    rect(0, 66, 46, 34, '#7B5E3E', { sw: 1.2 }) +
    path('M30 58 L40 58 L38 66 L32 66 Z', '#8A5B3A', { sw: 1 }) +
    line(36, 56, 34, 66, { sw: 1.5, stroke: P.white }) +
    ellipse(14, 62, 9, 4, '#C48A4A', { sw: 1 }),
  // The crown reaches down to y 60 and the trunk starts at 50, so the crown, drawn second, hides
  // the trunk's end.
  tree: () =>
    rect(0, 0, 100, 100, '#F4EFE4', NO_LINE) +
    rect(46, 50, 8, 44, P.clay, { sw: 1 }) +
    circle(50, 36, 24, P.olive, { sw: 1.2 }),
  // A tree reduced to strokes. Twigs start exactly where the branches end, at (24, 34) and (78,
  // 30), so moving a branch tip means moving its twig.
  branches: () =>
    rect(0, 0, 100, 100, '#F4EFE4', NO_LINE) +
    line(50, 96, 50, 40, { sw: 3 }) +
    line(50, 60, 24, 34, { sw: 2.5 }) +
    line(50, 56, 78, 30, { sw: 2.5 }) +
    line(24, 34, 14, 40, { sw: 2 }) +
    line(78, 30, 90, 36, { sw: 2 }) +
    path('M10 30 Q50 0 90 30', 'none', { sw: 2 }),
};

// ---- lesson 1: a trip to the museum ---------------------------------------------------------

/** An intro, 375 × 667: a gallery wall and floor, the subject placed in the band its intro screen shows. */
function intro(lesson, top) {
  const w = 375;
  const h = 667;
  const placed = introPlacement(lesson, top);
  // The subjects are drawn with their feet near y 334, about half of 667. Passing that height
  // through the placement gives the y where it ends up on the picture, so the floor edge stays at
  // their feet when the placement changes.
  const floor = placed.at(0, h * 0.5)[1];
  writePicture(
    lesson,
    'intro',
    svg(w, h, clip(w, h, rect(0, 0, w, h, WALL, NO_LINE) + rect(0, floor, w, h - floor, FLOOR, NO_LINE) + placed.svg)),
  );
}

// The paintings hang 20 to 30 apart and end by y 300, above the bench seat at 312. The visitors
// come last and stand in front of them.
intro(
  LESSON.trip,
  painting(50, 70, 150, 110, evoke.sunrise()) +
    painting(220, 60, 110, 140, evoke.milkmaid()) +
    painting(70, 200, 90, 90, evoke.grid()) +
    painting(190, 220, 130, 80, evoke.vineyard()) +
    bench(120, 334, 130) +
    visitor(100, 334, P.terracotta, 1.2) +
    visitor(270, 334, P.teal, 1.1),
);

// The door follows the temple so that it isn't hidden by the columns. Its middle, x 169, is close
// to the picture's middle of 168.5. The visitors come after both.
pic(
  LESSON.trip,
  'museum-entrance',
  W,
  H,
  rect(0, 0, W, H, '#D8E3EA', NO_LINE) +
    temple(38, 220, 260, 190, { columns: 6, roof: P.plum }) +
    rect(0, 220, W, 20, P.stone, NO_LINE) +
    rect(150, 150, 38, 52, P.ink, { sw: 2, rx: 2 }) +
    visitor(120, 226, P.terracotta, 0.5) +
    visitor(220, 226, P.teal, 0.5),
);
// The tools are drawn around their own origins and then moved. Negative coordinates are therefore
// fine: the brush tip at (44, -4) lands at (84, 26), inside the picture. Within the brush, the
// metal part covers the handle's end, and the bristles cover the metal.
pic(
  LESSON.trip,
  'latin-ars',
  250,
  200,
  rect(0, 0, 250, 200, WALL, NO_LINE) +
    // brush, hammer and chisel, and a spindle of thread
    translate(
      40,
      30,
      // A paintbrush: wooden handle, metal ferrule, a tuft of bristles dipped in paint.
      line(4, 130, 30, 46, { sw: 8, stroke: P.clay }) +
        path('M25 48 L29 30 L42 34 L38 52 Z', P.stone, { sw: 2 }) +
        path('M29 31 Q30 10 44 -4 Q46 16 42 34 Z', P.ink, { sw: 2 }) +
        path('M36 6 Q40 0 44 -4 Q45 6 43 14 Q38 12 36 6 Z', P.terracotta, { sw: 1.5 }),
    ) +
    translate(110, 40, rect(0, 0, 44, 20, P.stone, { rx: 3 }) + rect(16, 20, 10, 100, P.clay, { sw: 2.5 })) +
    translate(
      180,
      40,
      line(12, 0, 12, 120, { sw: 4, stroke: P.clay }) +
        ellipse(12, 70, 22, 30, P.aegean) +
        [0, 1, 2, 3].map((i) => line(-8, 52 + i * 12, 32, 52 + i * 12, { sw: 1.5 })).join(''),
    ),
);
// The easel legs are drawn before the panel, which hides them from y 70 to 170 and leaves their
// top and feet in sight. The default floor line is at 240 × 0.8 = 192, so feet at 196 stand on the
// floor. The jars take their colours by index, and the gap between the second and third leaves
// room for the apprentice at 282.
pic(
  LESSON.trip,
  'workshop',
  W,
  H,
  room(W, H) +
    // master at a panel on an easel; apprentice grinding pigment
    line(120, 60, 96, 196, { sw: 5, stroke: P.clay }) +
    line(120, 60, 150, 196, { sw: 5, stroke: P.clay }) +
    painting(80, 70, 80, 100, evoke.altarpiece()) +
    figure(200, 196, { scale: 0.9, cloak: P.terracotta, beard: true }) +
    line(178, 120, 150, 110, { sw: 3, stroke: P.clay }) +
    figure(282, 196, { scale: 0.65, cloak: P.olive }) +
    ellipse(282, 204, 22, 9, P.stone) +
    [248, 262, 316].map((x, i) => rect(x, 178, 12, 18, [P.aegean, P.terracotta, GOLD][i], { sw: 2, rx: 2 })).join(''),
);
// At scale 1.28 the drawing is 128 high, in a clip of 140. The 12 units left at the foot show the
// panel behind, which has the same gold as the drawing's ground, so no edge appears. The floor is
// lowered to 222 to stay clear of the panel's base at 210.
pic(
  LESSON.trip,
  'altarpiece',
  W,
  H,
  room(W, H, { wall: '#E3D3C4', floorY: 222 }) +
    path('M96 210 L96 60 Q168 -10 240 60 L240 210 Z', GOLD) +
    clip(128, 140, translate(104, 64, evoke.altarpiece(), 1.28), { x: 104, y: 64, rx: 0 }) +
    path('M104 64 Q168 4 232 64', 'none', { sw: 2 }),
);
// The text rows are 13 apart, the last starting at y 183 on the left page. Rows on the left rise
// by 2 towards the spine and those on the right fall by 2 away from it, which follows the curve of
// the pages.
pic(
  LESSON.trip,
  'vasari-lives',
  W,
  H,
  rect(0, 0, W, H, WALL, NO_LINE) +
    // an open book of lives, portrait medallions on both pages
    path('M40 60 Q104 44 166 62 L166 206 Q104 188 40 204 Z', '#F6EFE2') +
    path('M171 62 Q234 44 297 60 L297 204 Q234 188 171 206 Z', '#F6EFE2') +
    rect(164, 58, 9, 150, P.clay, { sw: 2 }) +
    circle(103, 100, 26, P.stone) +
    circle(103, 94, 10, P.sand, { sw: 2 }) +
    path('M85 118 Q103 100 121 118', P.terracotta, { sw: 2 }) +
    circle(234, 100, 26, P.stone) +
    circle(234, 94, 10, P.sand, { sw: 2 }) +
    path('M216 118 Q234 100 252 118', P.aegean, { sw: 2 }) +
    [0, 1, 2, 3]
      .map(
        (i) =>
          line(60, 144 + i * 13, 148, 144 + i * 13 - 2, { sw: 2, stroke: P.stone }) +
          line(188, 142 + i * 13, 278, 144 + i * 13, { sw: 2, stroke: P.stone }),
      )
      .join(''),
);
// The white figure stands at y 120, the top of its pedestal, and with white skin and cloak reads
// as a statue. The index picks the side of the easel where a student stands: 40 - 24 = 16 on the
// left, 210 + 24 = 234 on the right, both 16 from the picture's edge.
pic(
  LESSON.trip,
  'academy',
  250,
  200,
  room(250, 200, { floorY: 170 }) +
    rect(105, 120, 40, 50, P.stone) +
    figure(125, 120, { scale: 0.7, cloak: P.white, skin: P.white }) +
    [40, 210]
      .map(
        (x, i) =>
          line(x, 100, x - 12, 170, { sw: 3, stroke: P.clay }) +
          line(x, 100, x + 12, 170, { sw: 3, stroke: P.clay }) +
          rect(x - 18, 98, 36, 30, P.white, { sw: 2 }) +
          figure(x + (i ? 24 : -24), 186, { scale: 0.5, cloak: i ? P.teal : P.terracotta }),
      )
      .join(''),
);
pic(
  LESSON.trip,
  'history-painting',
  W,
  H,
  room(W, H) +
    painting(48, 24, 241, 160, evoke.horatii()) +
    visitor(150, 228, P.aegean, 0.55) +
    visitor(200, 228, P.terracotta, 0.55),
);
// Order and size show the ranking: the history scene is 120 × 86, then come the portrait at 60 ×
// 72, the figures at a table at 56 × 56, the landscape at 52 × 48 and the still life at 44 × 40.
// Keep the sizes falling when a frame is changed.
pic(
  LESSON.trip,
  'genres',
  W,
  H,
  room(W, H, { floorY: 214 }) +
    painting(108, 16, 120, 86, evoke.horatii()) +
    painting(
      40,
      116,
      60,
      72,
      circle(50, 40, 18, P.sand, { sw: 2 }) + path('M20 100 Q50 60 80 100 Z', P.plum, { sw: 2 }),
      { ground: '#D9C6A8' },
    ) +
    painting(
      110,
      124,
      56,
      56,
      rect(10, 55, 80, 10, P.clay, { sw: 2 }) +
        circle(36, 40, 10, P.sand, { sw: 2 }) +
        circle(64, 40, 10, P.sand, { sw: 2 }),
    ) +
    painting(176, 130, 52, 48, rect(0, 55, 100, 45, P.olive, NO_LINE) + circle(70, 30, 12, GOLD, NO_LINE), {
      ground: '#CFE0EA',
    }) +
    painting(
      238,
      136,
      44,
      40,
      ellipse(50, 70, 36, 14, P.stone, { sw: 2 }) +
        circle(38, 56, 12, P.terracotta, { sw: 2 }) +
        circle(62, 58, 10, P.olive, { sw: 2 }),
    ),
);
// The Salon hung its walls from the skirting board to the ceiling: a tall picture.
pic(
  LESSON.trip,
  'salon',
  W,
  600,
  room(W, 600, { wall: '#B9574A', floorY: 548 }) +
    [
      [14, 12, 92, 66, evoke.sunrise()],
      [114, 8, 112, 84, evoke.horatii()],
      [234, 12, 89, 70, evoke.tree()],
      [14, 88, 62, 84, evoke.altarpiece()],
      [84, 100, 100, 68, evoke.vineyard()],
      [192, 92, 66, 84, evoke.milkmaid()],
      [266, 90, 57, 60, evoke.tree()],
      [14, 182, 124, 86, evoke.horatii()],
      [146, 186, 84, 62, evoke.sunrise()],
      [238, 184, 85, 84, evoke.milkmaid()],
      [22, 278, 76, 96, evoke.altarpiece()],
      [106, 258, 128, 90, evoke.vineyard()],
      [242, 278, 81, 70, evoke.tree()],
      [106, 356, 70, 58, evoke.milkmaid()],
      [184, 356, 139, 86, evoke.sunrise()],
      [14, 384, 84, 64, evoke.vineyard()],
      [106, 422, 70, 52, evoke.tree()],
      [40, 458, 58, 44, evoke.altarpiece()],
      [184, 452, 100, 56, evoke.horatii()],
    ]
      .map(([x, y, w, h, inner]) => painting(x, y, w, h, inner))
      .join('') +
    bench(124, 596, 90) +
    visitor(60, 594, P.plum, 0.7) +
    visitor(286, 594, P.teal, 0.62),
);
pic(
  LESSON.trip,
  'impression-sunrise',
  W,
  H,
  room(W, H, { wall: '#E7DED3' }) + painting(38, 20, 261, 160, evoke.sunrise()) + visitor(280, 232, P.plum, 0.55),
);
/**
 * Two walls meet at the middle, from y 30 down to 78% of the height, which is about 187 for 240;
 * the floor is the triangle below. The square is 72 wide and starts 36 left of the middle, so it
 * hangs across the corner. The side pictures keep 22 from the left and right edges. Without
 * `withSquare` the walls, floor and side pictures remain.
 */
function corner(w, h, withSquare = true) {
  return (
    poly(
      [
        [0, 0],
        [w / 2, 30],
        [w / 2, h * 0.78],
        [0, h],
      ],
      '#E9E2D8',
    ) +
    poly(
      [
        [w, 0],
        [w / 2, 30],
        [w / 2, h * 0.78],
        [w, h],
      ],
      '#DCD3C7',
    ) +
    poly(
      [
        [0, h],
        [w / 2, h * 0.78],
        [w, h],
      ],
      FLOOR,
    ) +
    (withSquare
      ? poly(
          [
            [w / 2 - 44, 46],
            [w / 2, 36],
            [w / 2 + 44, 46],
            [w / 2, 56],
          ],
          '#F4F0E8',
          { sw: 2 },
        ) +
        translate(w / 2 - 36, 62, rect(0, 0, 72, 72, '#F4F0E8', { sw: 2.5 }) + rect(8, 8, 56, 56, '#1E1C1D', NO_LINE))
      : '') +
    translate(
      22,
      90,
      painting(
        0,
        0,
        60,
        70,
        rect(0, 0, 100, 100, '#F4F0E8', NO_LINE) +
          rect(20, 30, 50, 16, P.terracotta, NO_LINE) +
          rect(40, 60, 20, 20, P.ink, NO_LINE),
        { frame: P.white },
      ),
    ) +
    translate(
      w - 82,
      96,
      painting(0, 0, 60, 60, rect(0, 0, 100, 100, '#F4F0E8', NO_LINE) + circle(50, 50, 26, P.terracotta, NO_LINE), {
        frame: P.white,
      }),
    )
  );
}
pic(LESSON.trip, 'black-square-room', W, H, corner(W, H));
pic(
  LESSON.trip,
  'composition-vii',
  W,
  H,
  room(W, H) + painting(38, 20, 261, 170, evoke.composition()) + visitor(60, 232, P.teal, 0.55),
);
// Index 0 draws a landscape and index 1 a portrait, both in greys like photographs, next to the
// sunrise in colour. The camera's parts share edges: the body ends at x 172, where the bellows
// begin, and the tripod legs meet at y 140, the body's underside.
pic(
  LESSON.trip,
  'camera-gallery',
  W,
  H,
  room(W, H) +
    [40, 130]
      .map((x, i) =>
        painting(
          x,
          30,
          76,
          60,
          i
            ? rect(0, 0, 100, 100, '#8E8079', NO_LINE) +
                circle(50, 40, 18, '#D8D2CC', NO_LINE) +
                path('M20 100 Q50 60 80 100 Z', '#D8D2CC', NO_LINE)
            : rect(0, 0, 100, 100, '#B9ADA3', NO_LINE) +
                path('M0 70 L30 40 L55 62 L75 44 L100 70 L100 100 L0 100 Z', '#6E625B', NO_LINE),
          { frame: P.ink },
        ),
      )
      .join('') +
    painting(220, 30, 76, 60, evoke.sunrise()) +
    // a bellows camera on its tripod
    line(170, 140, 140, 194, { sw: 3 }) +
    line(170, 140, 200, 194, { sw: 3 }) +
    line(170, 140, 170, 194, { sw: 3 }) +
    rect(146, 112, 26, 28, P.clay) +
    poly(
      [
        [172, 116],
        [196, 106],
        [196, 146],
        [172, 136],
      ],
      P.ink,
    ) +
    circle(200, 126, 8, P.stone),
);
// The room is nearly black, so outlines are set to chalk and the figure gets the dark theme to
// stand out. The paler triangle, a beam of light, ends at y 200, on the floor line.
pic(
  LESSON.trip,
  'today-room',
  W,
  H,
  rect(0, 0, W, H, '#2B2627', NO_LINE) +
    poly(
      [
        [60, 40],
        [170, 200],
        [20, 200],
      ],
      '#3E3536',
      NO_LINE,
    ) +
    rect(150, 30, 160, 100, P.aegean, { sw: 3, stroke: P.chalk }) +
    circle(230, 80, 26, GOLD, NO_LINE) +
    line(0, 200, W, 200, { sw: 2.5, stroke: P.chalk }) +
    rect(40, 150, 40, 50, P.terracotta, { sw: 3, stroke: P.chalk }) +
    circle(60, 136, 14, P.olive, { sw: 3, stroke: P.chalk }) +
    figure(250, 226, { scale: 0.6, cloak: P.plum, theme: 'dark' }),
);
// The layout is symmetrical: the bubbles span 40 to 100 and 238 to 298, 10 clear of the painting
// on either side, and the visitors stand 78 apart around x 168.
pic(
  LESSON.trip,
  'discussion',
  W,
  H,
  room(W, H) +
    painting(110, 20, 118, 90, evoke.circles()) +
    visitor(90, 226, P.terracotta, 0.7) +
    visitor(168, 226, P.teal, 0.7) +
    visitor(246, 226, P.olive, 0.7) +
    path('M40 60 Q40 40 64 40 L86 40 Q100 40 100 56 Q100 72 86 72 L62 72 L50 82 L54 72 Q40 72 40 60 Z', P.white, {
      sw: 2.5,
    }) +
    circle(58, 56, 4, P.terracotta, NO_LINE) +
    rect(70, 52, 8, 8, P.aegean, NO_LINE) +
    poly(
      [
        [86, 60],
        [90, 52],
        [94, 60],
      ],
      GOLD,
      NO_LINE,
    ) +
    path(
      'M238 64 Q238 44 262 44 L284 44 Q298 44 298 60 Q298 76 284 76 L276 76 L282 86 L264 76 Q238 76 238 64 Z',
      P.white,
      { sw: 2.5 },
    ) +
    circle(260, 60, 4, P.olive, NO_LINE) +
    circle(274, 60, 4, P.olive, NO_LINE) +
    circle(288, 60, 4, P.olive, NO_LINE),
);
// The columns and visitors stand at y 200, the top of the first step. Three steps of 14 reach 242,
// so the picture's clip cuts off the last 2 units.
pic(
  LESSON.trip,
  'exit',
  W,
  H,
  rect(0, 0, W, H, '#E9C9A8', NO_LINE) +
    sun(250, 80, 40) +
    rect(0, 170, W, 70, P.olive, NO_LINE) +
    column(40, 200, 180) +
    column(297, 200, 180) +
    rect(0, 200, W, 14, P.stone) +
    rect(0, 214, W, 14, P.stone) +
    rect(0, 228, W, 14, P.stone) +
    visitor(150, 200, P.terracotta, 0.7) +
    visitor(190, 200, P.teal, 0.66),
);

// flip cards, 100 × 100: one small emblem each
const card = (name, body) => pic(LESSON.trip, name, 100, 100, rect(0, 0, 100, 100, WALL, NO_LINE) + body);
// An hourglass: the sand shapes have no outline and lie inside the glass, and the end plates are
// drawn last, just beyond its rims at y 18 and 82.
card(
  'tip-few-works',
  path('M30 18 L70 18 L54 50 L70 82 L30 82 L46 50 Z', P.white, { sw: 2.5 }) +
    path('M36 24 L64 24 L52 46 L48 46 Z', GOLD, NO_LINE) +
    path('M40 78 L50 60 L60 78 Z', GOLD, NO_LINE) +
    line(26, 16, 74, 16, { sw: 3 }) +
    line(26, 84, 74, 84, { sw: 3 }),
);
card(
  'tip-label',
  painting(12, 18, 46, 56, evoke.tree()) +
    rect(64, 52, 26, 18, P.white, { sw: 2 }) +
    line(68, 58, 86, 58, { sw: 1.5 }) +
    line(68, 64, 80, 64, { sw: 1.5 }),
);
// An eye over two arrows pointing apart. The strokes of an arrow restart at its tip with M, so
// moving a tip means changing three points.
card(
  'tip-near-far',
  ellipse(50, 46, 24, 14, P.white, { sw: 2.5 }) +
    circle(50, 46, 8, P.aegean, { sw: 2 }) +
    path('M16 78 L40 78 M16 78 L22 72 M16 78 L22 84', 'none', { sw: 2.5 }) +
    path('M60 78 L84 78 M84 78 L78 72 M84 78 L78 84', 'none', { sw: 2.5 }),
);
card(
  'tip-feeling',
  path('M50 80 C20 60 16 40 28 30 C38 22 48 28 50 36 C52 28 62 22 72 30 C84 40 80 60 50 80 Z', P.terracotta, {
    sw: 2.5,
  }),
);
// The painting is so small that the minimum border applies: 7% of 34 is about 2, so 5 is used and
// the opening is 30 × 24.
card('tip-bench', bench(14, 78, 72) + painting(30, 14, 40, 34, evoke.sunrise()));
// A calendar page: the coloured header repeats the page's x, y, width and radius so that their top
// corners match.
card(
  'tip-return',
  rect(20, 24, 60, 56, P.white, { sw: 2.5, rx: 4 }) +
    rect(20, 24, 60, 14, P.terracotta, { sw: 2.5, rx: 4 }) +
    line(34, 18, 34, 30, { sw: 3 }) +
    line(66, 18, 66, 30, { sw: 3 }) +
    sign(50, 60, '7', { size: 24 }),
);

// ---- lesson 2: why is art so expensive? ---------------------------------------------------

intro(
  LESSON.price,
  painting(110, 70, 160, 200, evoke.milkmaid()) +
    rect(150, 300, 80, 40, P.clay) +
    line(190, 300, 214, 270, { sw: 6, stroke: P.clay }) +
    rect(200, 256, 40, 20, P.clay, { rx: 4 }),
);
// The auctioneer is placed at y 120, the top of the desk. Bidders take their cloak and paddle
// number from the index, 1 to 3. The number sits at x + 17, the middle of a paddle that runs from
// x + 4 to x + 30.
pic(
  LESSON.price,
  'auction',
  W,
  H,
  room(W, H) +
    painting(30, 24, 110, 90, evoke.milkmaid()) +
    rect(200, 120, 70, 76, P.clay) +
    figure(235, 120, { scale: 0.6, cloak: P.ink }) +
    line(256, 70, 276, 56, { sw: 4, stroke: P.clay }) +
    rect(270, 46, 20, 12, P.clay, { rx: 3 }) +
    [60, 110, 160]
      .map(
        (x, i) =>
          figure(x, 236, { scale: 0.5, cloak: [P.terracotta, P.teal, P.olive][i] }) +
          line(x + 12, 184, x + 16, 150, { sw: 2.5 }) +
          rect(x + 4, 130, 26, 22, P.white, { sw: 2, rx: 3 }) +
          sign(x + 17, 142, String(i + 1), { size: 14 }),
      )
      .join(''),
);
// The beam falls from y 60 to 100 and passes the post's middle at (168, 80), so the right side
// looks heavier. Both pans hang 50 below their beam ends, at 110 and 150. To change the tilt, move
// a beam end, its two strings, its pan and the load by the same amount.
pic(
  LESSON.price,
  'scales',
  W,
  H,
  rect(0, 0, W, H, WALL, NO_LINE) +
    rect(160, 60, 16, 150, P.clay) +
    rect(120, 206, 96, 14, P.clay) +
    line(70, 60, 266, 100, { sw: 5 }) +
    line(70, 60, 50, 110, { sw: 2 }) +
    line(70, 60, 90, 110, { sw: 2 }) +
    path('M40 110 L100 110 Q70 130 40 110 Z', GOLD) +
    line(266, 100, 246, 150, { sw: 2 }) +
    line(266, 100, 286, 150, { sw: 2 }) +
    path('M236 150 L296 150 Q266 170 236 150 Z', GOLD) +
    rect(54, 96, 28, 12, P.white, { sw: 2, rx: 3 }) +
    line(82, 102, 92, 90, { sw: 3, stroke: P.clay }) +
    poly(
      [
        [252, 136],
        [262, 116],
        [272, 136],
      ],
      P.aegean,
      { sw: 2 },
    ) +
    path('M274 142 L278 124 L284 134 L290 124 L288 144 Z', GOLD, { sw: 2 }),
);
// The lens is drawn after its handle and hides the handle's end. Centred at x 186 with radius 16,
// it lies over the painting's right edge at 190.
pic(
  LESSON.price,
  'appraiser',
  W,
  H,
  room(W, H) +
    painting(40, 30, 150, 120, evoke.vineyard()) +
    figure(260, 226, { scale: 0.9, cloak: P.teal }) +
    line(236, 130, 196, 110, { sw: 3 }) +
    circle(186, 104, 16, '#D8E3EA', { sw: 3 }),
);
// The frame sets the proportions of a square drawing: with a border of 12 this one is scaled by
// 2.53 across and 1.52 down, while the upright milkmaid below gets 1.26 and 1.66.
pic(LESSON.price, 'red-vineyard', W, H, room(W, H, { wall: '#E7DED3' }) + painting(30, 20, 277, 176, evoke.vineyard()));
pic(LESSON.price, 'milkmaid', W, H, room(W, H, { wall: '#E7DED3' }) + painting(96, 14, 146, 186, evoke.milkmaid()));
// The paler patch is where a picture used to hang. Its two nails are 10 in from the sides, at 130
// + 10 and 206 - 10, and have to move with it.
pic(
  LESSON.price,
  'empty-wall',
  W,
  H,
  room(W, H, { wall: '#C9B79F' }) +
    rect(130, 40, 76, 100, '#D9CAB4', NO_LINE) +
    [140, 196].map((x) => circle(x, 46, 3, P.ink, NO_LINE)).join('') +
    painting(30, 50, 60, 76, evoke.altarpiece()) +
    painting(246, 50, 60, 76, evoke.tree()) +
    visitor(130, 232, P.terracotta, 0.6) +
    visitor(180, 232, P.aegean, 0.6) +
    visitor(230, 232, P.olive, 0.6),
);

// ---- lesson 3: can anyone make abstract art? -------------------------------------------------

intro(
  LESSON.abstract,
  painting(60, 70, 255, 210, evoke.circles()) +
    visitor(120, 340, P.terracotta, 0.9) +
    figure(240, 340, { scale: 0.6, cloak: P.ochre }),
);
/**
 * Centres a large painting: 70 + 197 / 2 = 168.5, half of the picture's width.
 */
const framed = (inner, wall = WALL) => room(W, H, { wall }) + painting(70, 20, 197, 190, inner);
// Has the same frame, place and size as guess-b, so nothing but the number and the painting
// differs; change the two together.
pic(
  LESSON.abstract,
  'guess-a',
  W,
  H,
  rect(0, 0, W, H, WALL, NO_LINE) +
    painting(78, 20, 180, 200, evoke.circles(), { frame: P.stone }) +
    sign(36, 120, '1', { size: 30 }),
);
pic(
  LESSON.abstract,
  'guess-b',
  W,
  H,
  rect(0, 0, W, H, WALL, NO_LINE) +
    painting(78, 20, 180, 200, evoke.scribble(), { frame: P.stone }) +
    sign(36, 120, '2', { size: 30 }),
);
pic(LESSON.abstract, 'several-circles', W, H, framed(evoke.circles()));
// At scale 1.6 the scribble is 160 wide on a sheet of 170, which leaves 5 on either side. Its
// ground is the same white as the sheet, so its border doesn't show. The magnets come last, over
// the sheet's top edge.
pic(
  LESSON.abstract,
  'child-drawing',
  W,
  H,
  // pinned to a fridge door with magnets
  rect(0, 0, W, H, '#DDE6EA', NO_LINE) +
    rect(20, 0, 296, H, '#EEF2F3', { sw: 3 }) +
    rect(286, 60, 10, 80, P.stone, { sw: 2, rx: 4 }) +
    translate(80, 24, rect(0, 0, 170, 190, P.white, { sw: 2 }) + translate(5, 5, evoke.scribble(), 1.6)) +
    circle(90, 30, 8, P.terracotta, { sw: 2 }) +
    circle(240, 30, 8, P.aegean, { sw: 2 }),
);
pic(
  LESSON.abstract,
  'colour-wheel',
  W,
  H,
  rect(0, 0, W, H, WALL, NO_LINE) +
    (() => {
      // Colours three places apart face each other on the wheel: 0 and 3 are red and green, 1 and
      // 4 orange and blue, 2 and 5 yellow and plum. Reordering them changes which pair stands out.
      const cols = [P.terracotta, '#E07B39', GOLD, P.olive, P.aegean, P.plum];
      let out = '';
      // Red and its opposite, green, stand out of the wheel, joined through its centre.
      const apart = (i) => (i === 0 || i === 3 ? 12 : 0);
      // The angle of a sector's middle, in radians. Taking off a quarter turn puts the start of
      // sector 0 at the top, and as y grows downwards, the sectors run clockwise. Sector 0 points
      // to -60° and sector 3 to 120°, exactly opposite.
      const mid = (i) => ((i + 0.5) * Math.PI) / 3 - Math.PI / 2;
      for (let i = 0; i < 6; i += 1) {
        const a0 = (i * Math.PI) / 3 - Math.PI / 2;
        const a1 = ((i + 1) * Math.PI) / 3 - Math.PI / 2;
        const r = 86;
        // Moves the sector's own centre outwards along its middle. Sector 0 goes by 12 at -60°,
        // from (168, 120) to about (174, 109.6); sectors with no offset keep the wheel's centre.
        const cx = 168 + apart(i) * Math.cos(mid(i));
        const cy = 120 + apart(i) * Math.sin(mid(i));
        // A wedge from the centre to the rim, along the arc and back. The arc flags 0 and 1 ask
        // for the short way round, clockwise, which fits a 60° sector.
        out += path(
          `M${cx} ${cy} L${cx + r * Math.cos(a0)} ${cy + r * Math.sin(a0)} A${r} ${r} 0 0 1 ${cx + r * Math.cos(a1)} ${cy + r * Math.sin(a1)} Z`,
          cols[i],
          { sw: 2.5 },
        );
      }
      // A point at distance d from the wheel's centre, not the moved one, along a sector's middle.
      // For d 62 the ends are about (199, 66) and (137, 174), so their line runs straight through
      // the centre; it is drawn after the hub to stay visible.
      const end = (i, d) => [168 + d * Math.cos(mid(i)), 120 + d * Math.sin(mid(i))];
      const [ax, ay] = end(0, 62);
      const [bx, by] = end(3, 62);
      return (
        out +
        circle(168, 120, 26, WALL, { sw: 2.5 }) +
        line(ax, ay, bx, by, { sw: 3, stroke: P.white }) +
        circle(ax, ay, 6, P.white, { sw: 2 }) +
        circle(bx, by, 6, P.white, { sw: 2 })
      );
    })(),
);
pic(LESSON.abstract, 'mondrian-grid', W, H, framed(evoke.grid(), '#E7DED3'));
// One large block faces three small ones across a pivot at x 168, the middle of the beam. The
// blocks rest on the beam, as y plus height gives 176: 86 + 90, 146 + 30 and 126 + 50. The gold
// one ends at 146, on top of the blue.
pic(
  LESSON.abstract,
  'balance',
  W,
  H,
  rect(0, 0, W, H, WALL, NO_LINE) +
    poly(
      [
        [168, 176],
        [150, 214],
        [186, 214],
      ],
      P.clay,
    ) +
    line(30, 176, 306, 176, { sw: 6 }) +
    rect(40, 86, 90, 90, P.terracotta, { sw: 3 }) +
    rect(226, 146, 30, 30, P.aegean, { sw: 3 }) +
    rect(262, 126, 30, 50, P.ink, { sw: 3 }) +
    rect(226, 120, 30, 26, GOLD, { sw: 3 }),
);
// The same drawing as black-square-room, written again because pictures are filed by lesson.
pic(LESSON.abstract, 'icon-corner', W, H, corner(W, H));
// The scribble is scaled to 82 and set 4 in, so it fits the 100 × 90 sheet, whose white it shares.
// The easel legs come first and the sheet covers them.
pic(
  LESSON.abstract,
  'child-painting',
  W,
  H,
  room(W, H) +
    line(190, 70, 170, 210, { sw: 4, stroke: P.clay }) +
    line(190, 70, 220, 210, { sw: 4, stroke: P.clay }) +
    translate(140, 60, rect(0, 0, 100, 90, P.white, { sw: 2.5 }) + translate(4, 4, evoke.scribble(), 0.82)) +
    figure(100, 222, { scale: 0.7, cloak: GOLD }) +
    line(116, 166, 142, 130, { sw: 3, stroke: P.clay }),
);
// From left to right the tree turns into bare strokes and then a grid, so the order matters. The
// frames are 90 wide with gaps of 14 between them.
pic(
  LESSON.abstract,
  'studies',
  W,
  H,
  room(W, H) +
    painting(20, 50, 90, 110, evoke.tree()) +
    painting(124, 50, 90, 110, evoke.branches()) +
    painting(228, 50, 90, 110, evoke.grid()),
);

// ---- card backgrounds (147 × 170) ------------------------------------------------------------

function cardBg(lesson, top) {
  // The layers are the topic's colour, the picture, then the scrim over both. The clipped body is
  // passed on without the svg wrapper that pictures get.
  const [w, h] = [CARD_WIDTH, CARD_HEIGHT];
  writeCardBackground(lesson, clip(w, h, rect(0, 0, w, h, TOPIC_COLOUR.art, NO_LINE) + top + cardScrim(w, h)));
}
// The three card paintings end between y 82 and 88 of 170, which leaves the lower half of the card
// to the plain colour and the scrim.
cardBg(LESSON.trip, painting(34, 12, 80, 70, evoke.sunrise()));
cardBg(LESSON.price, painting(44, 10, 60, 76, evoke.milkmaid()));
cardBg(LESSON.abstract, painting(34, 12, 80, 76, evoke.grid()));
