// History pictures: ancient Rome. Run `node scripts/pictures/history.mjs` to rewrite the SVGs.
import {
  CARD_HEIGHT,
  CARD_WIDTH,
  NO_LINE,
  TOPIC_COLOUR,
  cardScrim,
  clipIds,
  clipRounded,
  column,
  ground,
  shape,
  sign,
  sun,
  svg,
  writeCardBackground,
  writePicture,
  introPlacement,
} from './kit.mjs';
import {
  P,
  arcade,
  brokenColumn,
  bust,
  coin,
  colosseum,
  crenellatedWall,
  domedCity,
  eagle,
  elephant,
  flames,
  galley,
  hills,
  moneyBag,
  mountains,
  person,
  river,
  sheWolf,
  sky,
  soldier,
  temple,
  tent,
  throne,
  twins,
  waves,
  wreath,
} from './rome.mjs';

/**
 * These helpers are unpacked so that scenes can call them bare. The imported shape object is
 * shadowed inside mediterranean by a local function of the same name, so code there must use the
 * unpacked rect, circle and path.
 */
const { rect, circle, ellipse, path, line, poly } = shape;
const SKY = '#EBD9CB';
/**
 * Many scenes also carry positions worked out for this width as plain numbers, and a few paths
 * write 337 outright (the Alps foreground, Hadrian's Wall), so changing W alone would leave them
 * behind.
 */
const W = 337;

/**
 * The same string goes to writePicture, writeCardBackground and introPlacement, so a lesson's
 * pictures, card and intro placement all hang on the one value given here.
 */
const LESSON = {
  beginnings: 'history_beginnings_rome_1',
  builders: 'history_roman_builders_2',
  legions: 'history_pioneers_military_organization_3',
  fall: 'roman_empire_4',
  quiz: 'roman_empire_quiz_5',
};

/**
 * Wraps the body in an SVG of the given size and writes it at once. Nothing is scaled or clipped
 * here, so the body must already be drawn for this same w and h and must bring its own clip.
 */
const pic = (lesson, name, w, h, body) => writePicture(lesson, name, svg(w, h, body));
/**
 * One id source serves the whole run. The clip helper below draws from it once per call, with the
 * prefix 'c' for pictures and 'k' for cards.
 */
const clipId = clipIds();
const clip = (prefix, w, h, body) => clipRounded(clipId(prefix), w, h, body);
/** A full-width picture of a lesson, its corners rounded. */
const scene = (lesson, name, h, body) => pic(lesson, name, W, h, clip('c', W, h, body));

/** An emperor's bust before a disc of colour. */
const portrait = (lesson, name, disc, bustOptions = {}) =>
  scene(
    lesson,
    name,
    240,
    rect(0, 0, W, 240, SKY, NO_LINE) +
      circle(168, 120, 98, disc, NO_LINE) +
      bust(168, 228, { scale: 1.2, ...bustOptions }),
  );

// ---- scenes used more than once -------------------------------------------------------

function sevenHills(w, h) {
  // The horizon sits at 72% of the height, which is y 72 in the 100-high picture. The huts stand
  // at y - 0.1h, above the horizon, because they belong on the slopes and not on the plain.
  const y = h * 0.72;
  // SVG paints in document order, so the order of these strings is the order of depth: the ground
  // comes after the hills and the river lies on the ground, with the huts on top of everything.
  // Reordering the terms changes what hides what.
  return clip(
    'c',
    w,
    h,
    sky(w, y) +
      sun(w * 0.82, h * 0.24, h * 0.1) +
      hills(y, [
        [w * 0.1, w * 0.3, h * 0.22],
        [w * 0.3, w * 0.28, h * 0.3],
        [w * 0.48, w * 0.26, h * 0.24],
        [w * 0.64, w * 0.26, h * 0.32],
        [w * 0.8, w * 0.24, h * 0.2],
        [w * 0.94, w * 0.22, h * 0.26],
        [w * 0.2, w * 0.2, h * 0.14],
      ]) +
      ground(w, h, y, { fill: P.sand }) +
      river(w, h * 0.8, { amp: h * 0.05, thick: h * 0.08 }) +
      [0.24, 0.36, 0.58].map((fx) => hut(w * fx, y - h * 0.1, h / 180)).join(''),
  );
}

/**
 * x is the hut's middle and y roughly its foot: the wall ellipse reaches s below y. The roof runs
 * from y - 12s up to y - 30s and is 15s wide on either side against the wall's 12s, which gives
 * the eaves.
 */
function hut(x, y, s) {
  return (
    ellipse(x, y - 8 * s, 12 * s, 9 * s, P.clay, { sw: 2 }) +
    poly(
      [
        [x - 15 * s, y - 12 * s],
        [x, y - 30 * s],
        [x + 15 * s, y - 12 * s],
      ],
      P.ochre,
      { sw: 2 },
    )
  );
}

/**
 * The measures are for a height of 240, where s is 1. The twins sit 48s to the right of the wolf
 * at 0.95s against her 1.25s; the intro of the beginnings lesson repeats these proportions and the
 * tree's, so change both together.
 */
function wolfScene(w, h) {
  const y = h * 0.86;
  const s = h / 240;
  // The tree's positions are fractions of the width while its sizes follow the height. At 337 by
  // 240 the trunk's middle falls at about x 292 and the large crown's at 293; a picture of another
  // proportion would pull the two apart.
  const body =
    sky(w, y) +
    path(`M0 ${y} L${w} ${y} L${w} ${h} L0 ${h} Z`, P.sand, NO_LINE) +
    // the fig tree of the legend
    rect(w * 0.85, y - 110 * s, 12 * s, 110 * s, P.clay, { sw: 2.5 }) +
    circle(w * 0.87, y - 128 * s, 40 * s, P.olive) +
    circle(w * 0.8, y - 108 * s, 24 * s, P.olive) +
    river(w, y + 4 * s, { amp: 3, thick: 10 * s }) +
    sheWolf(w * 0.3, y, { scale: 1.25 * s }) +
    twins(w * 0.3 + 48 * s, y, { scale: 0.95 * s });
  return clip('c', w, h, body);
}

/**
 * Unlike the scene functions around it, this returns bare shapes with no sky and no clip, so the
 * laurel picture has neither a painted backdrop nor rounded corners of its own.
 */
function laurelScene(w, h) {
  return wreath(w / 2, h * 0.46, Math.min(w, h) * 0.3) + eagleSmall(w / 2, h * 0.5, h / 240);
}
/**
 * A const arrow is not hoisted as the function declarations here are. laurelScene can name it from
 * above because it is first called further down, after this line has run.
 */
const eagleSmall = (x, y, s) => eagle(x, y + 28 * s, { scale: 0.8 * s, pole: 10 });

/**
 * Everything is a fraction of w or h because the same scene is written twice: 337 by 240 for the
 * builders lesson and 239 square for the quiz. A fixed pixel position would fit one and not the
 * other.
 */
function colosseumScene(w, h) {
  const y = h * 0.84;
  return clip(
    'c',
    w,
    h,
    sky(w, y) +
      ground(w, h, y, { fill: P.sand }) +
      colosseum(w * 0.1, y, w * 0.8, h * 0.62) +
      sun(w * 0.88, h * 0.14, h * 0.07),
  );
}

function pantheonScene(w, h) {
  const y = h * 0.86;
  const cx = w / 2;
  // Taking the smaller side keeps the round building inside both shapes it is drawn in: r is about
  // 98 at 337 by 298 and about 79 at 239 square.
  const r = Math.min(w, h) * 0.33;
  // The drum is 0.9r high and the dome a half circle of radius r on top of it, so the crown is at
  // y - 1.9r. The opening is set just below that, at 1.86r, and filled with the sky colour so that
  // it reads as a hole. The portico comes last to cover the drum, and runs from 0.95r left of the
  // middle to 0.35r right of it.
  return clip(
    'c',
    w,
    h,
    sky(w, y) +
      ground(w, h, y, { fill: P.sand }) +
      rect(cx - r, y - r * 0.9, r * 2, r * 0.9, P.stone) +
      path(`M${cx - r} ${y - r * 0.9} A${r} ${r} 0 0 1 ${cx + r} ${y - r * 0.9} Z`, P.stone) +
      ellipse(cx, y - r * 1.86, r * 0.2, r * 0.06, SKY, { sw: 2 }) +
      [0.3, 0.5, 0.7]
        .map((k) =>
          path(
            `M${cx - r * 0.96} ${y - r * 0.9 - r * k * 0.6} Q${cx} ${y - r * 0.9 - r * k * 1.1} ${cx + r * 0.96} ${y - r * 0.9 - r * k * 0.6}`,
            'none',
            { sw: 1.5 },
          ),
        )
        .join('') +
      temple(cx - r * 0.95, y, r * 1.3, r * 1.0, { columns: 4 }),
  );
}

function aqueductScene(w, h) {
  // The three tiers stack by adding heights up from the river: the first starts at 0.05h and is
  // 0.3h high, so the second starts at 0.35h, and 0.2h more puts the third at 0.55h. Changing one
  // height means moving all the tiers above it. The water channel spans 0.61h to 0.68h and
  // overlaps the head of the top tier, which ends at 0.65h, so no gap shows.
  const y = h * 0.9;
  return clip(
    'c',
    w,
    h,
    sky(w, y) +
      hills(y, [
        [0, w * 0.5, h * 0.45],
        [w, w * 0.5, h * 0.4],
      ]) +
      river(w, y - h * 0.05, { amp: 3, thick: h * 0.06 }) +
      arcade(w * 0.04, y - h * 0.05, w * 0.92, h * 0.3, 6) +
      arcade(w * 0.04, y - h * 0.35, w * 0.92, h * 0.2, 11) +
      arcade(w * 0.04, y - h * 0.55, w * 0.92, h * 0.1, 24) +
      rect(w * 0.04, y - h * 0.68, w * 0.92, h * 0.07, P.aegean, { sw: 2.5 }),
  );
}

/**
 * Draws the road once for two pictures: with the default of no marchers it is the empty Via Appia,
 * and with four it is the marching legion.
 */
function roadScene(w, h, { marchers = 0 } = {}) {
  // hy is the horizon, where the road's far end, the grass and the feet of the hills meet.
  const hy = h * 0.42;
  let body =
    sky(w, hy) +
    hills(hy, [
      [w * 0.2, w * 0.5, h * 0.12],
      [w * 0.75, w * 0.6, h * 0.16],
    ]) +
    path(`M0 ${hy} L${w} ${hy} L${w} ${h} L0 ${h} Z`, P.olive, NO_LINE);
  // road in perspective
  body += poly(
    [
      [w * 0.47, hy],
      [w * 0.53, hy],
      [w * 0.82, h + 4],
      [w * 0.18, h + 4],
    ],
    P.stone,
    { sw: 3 },
  );
  // The joints across the road use t squared, so they crowd together near the horizon and spread
  // out towards the viewer. The half-width grows with the same t squared, from 0.03w at the
  // horizon to 0.32w at the bottom, matching the road's corners. With t = 3/7 in the 337 by 180
  // picture, the line is at y 94.8 and reaches about 28 to each side.
  for (let i = 0; i < 6; i += 1) {
    const t = (i + 1) / 7;
    const yy = hy + (h - hy) * t * t;
    const half = (0.03 + 0.29 * t * t) * w;
    body += line(w / 2 - half, yy, w / 2 + half, yy, { sw: 1.5 });
  }
  // cypress trees and tombs along the Via Appia
  for (const [fx, s] of [
    [0.12, 1],
    [0.3, 0.55],
    [0.7, 0.55],
    [0.9, 1],
  ]) {
    const tx = w * fx;
    // The scale also decides the distance: a full-size tree stands 70% of the way down the grass,
    // a 0.55 one only 25% down, near the horizon. The ellipse below is raised by its own vertical
    // radius, so its foot rests exactly on ty.
    const ty = hy + (h - hy) * (s > 0.8 ? 0.7 : 0.25);
    body += ellipse(tx, ty - 40 * s * (h / 180), 9 * s * (h / 180), 40 * s * (h / 180), P.teal, { sw: 2.5 });
  }
  body += milestoneShape(w * 0.2, h * 0.96, h / 180);
  // The soldiers come after the road and the milestone so that they stand in front. Steps of 0.12w
  // put four of them at 0.32w to 0.68w, inside the road, whose right edge is at about 0.81w at
  // that height; many more would walk off it.
  for (let i = 0; i < marchers; i += 1)
    body += soldier(w * (0.32 + i * 0.12), h * 0.98, { scale: (h / 180) * 0.62, spear: true });
  return clip('c', w, h, body);
}

/**
 * x is the middle of the stone and y its foot. At s = 1 it is 24 wide and 52 high; the roadside
 * stone uses h / 180 as its scale, and the milestone picture uses 2.6, making it about 135 high.
 */
function milestoneShape(x, y, s) {
  return (
    rect(x - 12 * s, y - 52 * s, 24 * s, 52 * s, P.stone, { rx: 10 * s, sw: 2.5 }) +
    ellipse(x, y - 52 * s, 12 * s, 4 * s, P.stone, { sw: 2 }) +
    line(x - 7 * s, y - 36 * s, x + 7 * s, y - 36 * s, { sw: 2 }) +
    line(x - 7 * s, y - 28 * s, x + 7 * s, y - 28 * s, { sw: 2 })
  );
}

/**
 * y is the ground under the hooves, and x falls between the two halves: the cart reaches 46s to
 * the left of it and the ox stands from 50s to the right, facing right.
 */
function oxCart(x, y, s) {
  let out = '';
  // ox
  out += rect(x + 50 * s, y - 58 * s, 70 * s, 34 * s, P.clay, { rx: 14 * s, sw: 2.5 });
  // The legs start 6s above the lower edge of the body and are painted after it, so they join
  // without a gap.
  for (const lx of [56, 70, 100, 112]) out += rect(x + lx * s, y - 30 * s, 7 * s, 30 * s, P.clay, { sw: 2 });
  out += ellipse(x + 128 * s, y - 56 * s, 14 * s, 11 * s, P.clay, { sw: 2.5 });
  out += path(`M${x + 122 * s} ${y - 66 * s} q-6 -10 -14 -8 M${x + 134 * s} ${y - 66 * s} q6 -10 14 -8`, 'none', {
    sw: 2.5,
  });
  // The shaft starts 4s inside the cart and is drawn before it, so the cart box hides the loose
  // end. Its other end lies over the ox's flank.
  out += line(x + 20 * s, y - 40 * s, x + 56 * s, y - 46 * s, { sw: 3 });
  // cart with amphorae
  out += rect(x - 46 * s, y - 58 * s, 70 * s, 22 * s, P.ochre, { sw: 2.5 });
  for (const ax of [-34, -16, 2])
    out += path(`M${x + ax * s} ${y - 58 * s} q-8 -16 0 -30 l6 0 q8 14 0 30 Z`, P.terracotta, { sw: 2 });
  out +=
    circle(x - 12 * s, y - 22 * s, 20 * s, P.clay, { sw: 3 }) + circle(x - 12 * s, y - 22 * s, 4 * s, P.ink, { sw: 0 });
  return out;
}

/**
 * Any value of from other than 'front' gives the side view. Both views share the sky and ground
 * and stand on the same y.
 */
function testudo(w, h, { from = 'front' } = {}) {
  const y = h * 0.86;
  let body = sky(w, y) + ground(w, h, y, { fill: P.sand });
  if (from === 'front') {
    const cols = 4;
    // Four columns fill 0.78w, and starting at 0.11w leaves the same margin on the right. At a
    // width of 239 a column is about 46.6 wide; the shield drawn in it is 4 narrower, so a thin
    // gap separates neighbours.
    const sw = (w * 0.78) / cols;
    const x0 = w * 0.11;
    for (let r = 0; r < 2; r += 1)
      for (let c = 0; c < cols; c += 1) {
        const sx = x0 + c * sw;
        // Row 0 is the bottom row and row 1 stands on it, so the roof further down begins at y -
        // 0.48h, the top of two rows of 0.24h. The 2 taken off in the boss's position is half of
        // the 4 pixel gap, which centres it on the shield and not on the column.
        const sy = y - (r + 1) * h * 0.24;
        body += rect(sx, sy, sw - 4, h * 0.24 - 4, P.terracotta, { rx: 6 });
        body += circle(sx + sw / 2 - 2, sy + h * 0.12 - 2, 7, P.ochre, { sw: 2 });
      }
    // roof of shields seen from the front
    for (let c = 0; c < cols; c += 1)
      body += path(
        `M${x0 + c * sw} ${y - h * 0.48} Q${x0 + c * sw + sw / 2} ${y - h * 0.62} ${x0 + (c + 1) * sw - 4} ${y - h * 0.48} Z`,
        P.terracotta,
      );
    for (let c = 0; c < cols; c += 1)
      body += line(x0 + c * sw + 10, y, x0 + c * sw + 10, y + 8, { sw: 5, stroke: P.sand });
  } else {
    // side view: a long shell of shields on marching legs
    const x0 = w * 0.08;
    const len = w * 0.84;
    const n = 5;
    for (let i = 0; i < n; i += 1) {
      // The pitch is len / n, and the shield is 4 narrower than that. The arched roof piece starts
      // 4 to the left of the shield and runs to the full pitch, so roof pieces meet and overlap
      // where the shields leave gaps.
      const sx = x0 + (i * len) / n;
      body += rect(sx, y - h * 0.3, len / n - 4, h * 0.24, P.terracotta, { rx: 6 });
      body += path(
        `M${sx - 4} ${y - h * 0.3} Q${sx + len / n / 2} ${y - h * 0.48} ${sx + len / n} ${y - h * 0.3} Z`,
        P.terracotta,
      );
      body +=
        line(sx + 12, y - h * 0.06, sx + 8, y, { sw: 5, stroke: P.sand }) +
        line(sx + len / n - 18, y - h * 0.06, sx + len / n - 14, y, { sw: 5, stroke: P.sand });
    }
    // Arrows falling on the shell. The shafts end at 0.3h, and the arched tops reach only about
    // 0.47h, so the points stay in the sky above the shields. The first corner of each head is the
    // end of its shaft.
    for (const ax of [0.2, 0.45, 0.7])
      body +=
        line(w * ax, h * 0.12, w * ax + 24, h * 0.3, { sw: 2.5 }) +
        poly(
          [
            [w * ax + 24, h * 0.3],
            [w * ax + 16, h * 0.27],
            [w * ax + 22, h * 0.24],
          ],
          P.ink,
          { sw: 1 },
        );
  }
  return clip('c', w, h, body);
}

/**
 * The empire at its greatest extent (about AD 117) on a simple map: coasts from real
 * longitudes and latitudes (9° W to 42° E, 56° N to 28° N), the empire's lands in
 * terracotta, the seas in blue and Rome as a gold dot.
 */
function mediterranean(w, h) {
  // Degrees map straight to pixels: longitude -9 is the left edge and 42 the right, latitude 56.5
  // the top and 28 the bottom. Y subtracts from the top because SVG's y grows downwards. Rounding
  // to a tenth keeps the path text short. At 337 by 180 Rome (12.5, 41.9) lands at 142.1, 92.2.
  const X = (lon) => Math.round((((lon + 9) * w) / 51) * 10) / 10;
  const Y = (lat) => Math.round((((56.5 - lat) * h) / 28.5) * 10) / 10;
  // Points are given as longitude first, then latitude, the reverse of how they are usually
  // spoken. The closing Z joins the last point to the first, so the rings do not repeat their
  // starting point.
  const shape = (pts) => `M${pts.map(([lon, lat]) => `${X(lon)} ${Y(lat)}`).join(' L')} Z`;
  // This outline is deliberately loose: it runs out into the Atlantic and straight over the
  // Mediterranean, because the seas are painted on top and cut the coasts. Only the land
  // frontiers, in the north, east and south, show as drawn here.
  const empire = [
    [-11, 44],
    [-2, 51.3],
    [4, 51.6],
    [6.5, 51],
    [7.5, 50],
    [8.7, 49.5],
    [9.5, 48.8],
    [11, 48.8],
    [13.5, 48.6],
    [16.5, 48.2],
    [19, 47.7],
    [22, 48],
    [25, 48.2],
    [27.5, 47.2],
    [29.5, 45.5],
    [33, 45.8],
    [38, 45.2],
    [41.5, 43],
    [44.5, 41.5],
    [46, 38],
    [47, 33],
    [48.5, 30],
    [42, 29.5],
    [37, 28.5],
    [34.5, 27.5],
    [33.5, 24],
    [30.5, 24],
    [25, 29.5],
    [20, 30.5],
    [16, 30.5],
    [12, 31],
    [9, 33.2],
    [5, 34.5],
    [0, 34.8],
    [-5, 34],
    [-10, 33.5],
  ];
  // This ring takes in the waters round Britain and Ireland, which are painted back over it.
  // Corners such as (-12, 59) lie off the map, and the clip trims them. It shares the point (-5.6,
  // 36) with the Mediterranean ring, so the two seas touch at the strait.
  const atlantic = [
    [-12, 59],
    [8, 59],
    [8, 54],
    [4.6, 52.5],
    [2, 51.1],
    [-1.4, 49.7],
    [-4.8, 48.4],
    [-1.3, 46.2],
    [-1.7, 43.4],
    [-8.2, 43.6],
    [-9.3, 42.9],
    [-8.9, 38.7],
    [-8.9, 37],
    [-6.3, 36.5],
    [-5.6, 36],
    [-5.9, 35.7],
    [-9.7, 31],
    [-12, 29],
  ];
  // One ring for the whole sea: eastwards along the northern shore, in and out of the Adriatic and
  // the Aegean, down the Levant, then back west along Africa. Keep new points in that order, or
  // the outline will cross itself.
  const med = [
    [-5.6, 36],
    [-4.4, 36.7],
    [-0.9, 37.6],
    [-0.3, 39.5],
    [2.2, 41.4],
    [4, 43.4],
    [6.5, 43.1],
    [8.9, 44.4],
    [10.5, 43],
    [12.3, 41.7],
    [14.3, 40.8],
    [15.7, 38],
    [16.6, 38.9],
    [17.2, 39.4],
    [18.5, 40.1],
    [16.9, 41.2],
    [13.6, 43.6],
    [12.3, 45.4],
    [13.8, 45.6],
    [15.2, 44.3],
    [16.4, 43.5],
    [19.4, 41.9],
    [19.5, 40.4],
    [21, 38.5],
    [21.6, 36.8],
    [22.6, 36.4],
    [23.2, 37.4],
    [24, 38],
    [22.9, 40.6],
    [24.3, 40.9],
    [26.2, 40.6],
    [26.6, 40.1],
    [26.2, 39.4],
    [27, 38.4],
    [27.4, 37],
    [28.3, 36.8],
    [30.6, 36.8],
    [32.5, 36.1],
    [34.6, 36.8],
    [36.2, 36.6],
    [35.8, 35.5],
    [35.5, 33.9],
    [34.4, 31.5],
    [32.3, 31.2],
    [29.9, 31.2],
    [25.2, 31.6],
    [24, 32.1],
    [20.1, 32.1],
    [19, 30.3],
    [15.2, 32.3],
    [13.2, 32.9],
    [10.1, 33.9],
    [11, 35.6],
    [11, 37.1],
    [10.2, 36.9],
    [8.6, 36.9],
    [3, 36.8],
    [-0.6, 35.8],
    [-2.9, 35.3],
    [-5.3, 35.9],
  ];
  const blackSea = [
    [29, 41.2],
    [28, 43.5],
    [29.6, 45.2],
    [30.7, 46.5],
    [33.5, 46],
    [33, 44.4],
    [36.5, 45.3],
    [39, 44.5],
    [41.6, 41.6],
    [36, 41.7],
    [31, 41.1],
  ];
  // The points at latitude 24 map below the bottom edge (y 205 in a picture 180 high), so the sea
  // runs off the map and does not end in a shore.
  const redSea = [
    [32.5, 30],
    [33.6, 27.8],
    [35.6, 24],
    [36.8, 24],
    [34.8, 28.6],
    [33.2, 30],
  ];
  // The first four and last three points are the same as in britannia below. Change a shared
  // stretch of coast in both, or the coloured part will no longer fit the island.
  const britain = [
    [-5.7, 50.1],
    [1.4, 51.2],
    [1.7, 52.6],
    [0.2, 53.5],
    [-1.6, 55.6],
    [-2, 57.7],
    [-3, 58.6],
    [-5, 58.6],
    [-5.5, 56.5],
    [-4.9, 55],
    [-3, 54.8],
    [-3.3, 53.3],
    [-4.6, 53.3],
    [-4, 51.7],
  ];
  // South of Hadrian's Wall.
  const britannia = [
    [-5.7, 50.1],
    [1.4, 51.2],
    [1.7, 52.6],
    [0.2, 53.5],
    [-1.5, 55],
    [-3, 55],
    [-3.3, 53.3],
    [-4.6, 53.3],
    [-4, 51.7],
  ];
  const ireland = [
    [-6, 52.1],
    [-6, 54],
    [-7.5, 55.3],
    [-10, 54.2],
    [-10.2, 51.6],
  ];
  // These five need rings of their own because the Mediterranean fill covers whatever the empire's
  // shape painted there.
  const islands = [
    [
      [12.4, 38.1],
      [15.6, 38.3],
      [15.1, 36.7],
      [12.4, 37.7],
    ],
    [
      [9.4, 43],
      [9.6, 42],
      [9.2, 41.4],
      [8.6, 41.9],
    ],
    [
      [8.3, 41.1],
      [9.8, 41],
      [9.6, 39.1],
      [8.4, 38.9],
    ],
    [
      [23.5, 35.6],
      [26.3, 35.2],
      [24.5, 34.9],
    ],
    [
      [32.3, 35],
      [34.6, 35.6],
      [33.9, 34.8],
    ],
  ];
  // The layers depend on their order: sand for land everywhere, the empire, the seas that carve
  // its coasts, then Britain and Ireland over the Atlantic. Britannia goes on top of Britain so
  // that only the north stays sand, and the dot for Rome is last.
  let body = rect(0, 0, w, h, P.sand, NO_LINE);
  body += path(shape(empire), P.terracotta, { sw: 2.5 });
  for (const sea of [atlantic, med, blackSea, redSea]) body += path(shape(sea), P.aegean, { sw: 2 });
  body += path(shape(britain), P.sand, { sw: 2 }) + path(shape(britannia), P.terracotta, { sw: 2 });
  body += path(shape(ireland), P.sand, { sw: 2 });
  for (const island of islands) body += path(shape(island), P.terracotta, { sw: 1.5 });
  body += circle(X(12.5), Y(41.9), 5, P.ochre, { sw: 2 });
  return clip('c', w, h, body);
}

function tentGroup(w, h) {
  const y = h * 0.86;
  let body = sky(w, y) + ground(w, h, y, { fill: P.olive });
  body += tent(w * 0.5, y - 4, { scale: h / 190 });
  const s = (h / 240) * 0.56;
  // A contubernium is eight men: four on each side of their tent.
  for (let i = 0; i < 8; i += 1) {
    // The two groups mirror each other about the middle: 0.085w to 0.295w on the left and 0.705w
    // to 0.915w on the right, which leaves the space between for the tent.
    const x = i < 4 ? w * (0.085 + i * 0.07) : w * (0.705 + (i - 4) * 0.07);
    body += soldier(x, h * 0.98, { scale: s, shield: false, spear: false });
  }
  return clip('c', w, h, body);
}

/** A horse standing, facing right; (x, y) is the ground under its middle, k its scale. */
function horse(x, y, k = 1) {
  let out = '';
  // The legs go first so that the body covers their tops. The horse faces right, so legs with a
  // positive offset are the forelegs, and their hooves land 6k further forward; the hind ones land
  // 4k further back.
  for (const lx of [-44, -28, 28, 44])
    out += line(x + lx * k, y - 44 * k, x + (lx + (lx > 0 ? 6 : -4)) * k, y, { sw: 8 * k, stroke: P.clay });
  // Tail, body, then a neck rising to a long head with its muzzle down, an ear and a mane.
  out += path(`M${x - 56 * k} ${y - 64 * k} Q${x - 80 * k} ${y - 56 * k} ${x - 84 * k} ${y - 26 * k}`, 'none', {
    sw: 6 * k,
  });
  out += ellipse(x, y - 58 * k, 58 * k, 26 * k, P.clay);
  out += path(
    `M${x + 30 * k} ${y - 78 * k} Q${x + 50 * k} ${y - 100 * k} ${x + 60 * k} ${y - 120 * k} L${x + 80 * k} ${y - 110 * k} Q${x + 70 * k} ${y - 86 * k} ${x + 56 * k} ${y - 50 * k} Z`,
    P.clay,
  );
  out += path(
    `M${x + 58 * k} ${y - 124 * k} Q${x + 74 * k} ${y - 132 * k} ${x + 84 * k} ${y - 118 * k} L${x + 104 * k} ${y - 92 * k} Q${x + 106 * k} ${y - 80 * k} ${x + 94 * k} ${y - 82 * k} L${x + 72 * k} ${y - 100 * k} Z`,
    P.clay,
  );
  out += poly(
    [
      [x + 64 * k, y - 124 * k],
      [x + 68 * k, y - 140 * k],
      [x + 76 * k, y - 126 * k],
    ],
    P.clay,
    { sw: 2.5 },
  );
  // The mane is a thick stroke painted after the neck and head, so it lies over the line where
  // they join.
  out += path(`M${x + 60 * k} ${y - 122 * k} Q${x + 44 * k} ${y - 100 * k} ${x + 30 * k} ${y - 80 * k}`, 'none', {
    sw: 7 * k,
    stroke: P.ink,
  });
  out += circle(x + 82 * k, y - 112 * k, 2.6 * k, P.ink, { sw: 0 });
  out += circle(x + 98 * k, y - 86 * k, 1.8 * k, P.ink, { sw: 0 });
  return out;
}

// ---- lesson 1: beginnings ------------------------------------------------------------

/**
 * An intro, 375 × 667: sky over the whole picture, the subject (standing on `ground`) placed
 * in the band its intro screen shows (kit.introPlacement); the ground and `scenery(g)` follow
 * it, sky things (`decor`) stay put.
 */
function intro(
  lesson,
  subject,
  { ground: g = null, groundFill = P.sand, skyFill = SKY, decor = '', scenery = () => '' } = {},
) {
  const w = 375;
  const h = 667;
  // The subject is given in its own coordinates and introPlacement decides where it lands. That
  // has to be known first, because the ground line is worked out from it.
  const placed = introPlacement(lesson, subject);
  // Maps the subject's ground height into the picture, so the ground moves with the subject. The
  // test is against null and not falsiness, so a ground of 0 would still count as one. Without a
  // ground, neither the ground nor the scenery is drawn.
  const gy = g === null ? null : placed.at(0, g)[1];
  // decor is in picture coordinates and is painted before the ground, which can therefore hide its
  // lower part. The ground overshoots the sides and bottom by 5 so that no edge shows; the clip
  // cuts it off. The subject goes over all of it.
  const body =
    rect(0, 0, w, h, skyFill, NO_LINE) +
    decor +
    (gy === null ? '' : rect(-5, gy, w + 10, h - gy + 5, groundFill, NO_LINE) + scenery(gy)) +
    placed.svg;
  writePicture(lesson, 'intro', svg(w, h, clip('c', w, h, body)));
}

// The braces keep y and s private to this picture.
{
  // The she-wolf with the twins under the fig tree, on the Tiber's bank.
  const y = 340;
  const s = 1.2;
  intro(
    LESSON.beginnings,
    rect(300, y - 110 * s, 12 * s, 110 * s, P.clay, { sw: 2.5 }) +
      circle(312, y - 128 * s, 40 * s, P.olive) +
      circle(286, y - 108 * s, 24 * s, P.olive) +
      sheWolf(120, y, { scale: 1.25 * s }) +
      twins(120 + 48 * s, y, { scale: 0.95 * s }),
    {
      ground: y,
      decor: hills(390, [
        [75, 225, 40],
        [300, 225, 50],
      ]),
      // gy is the ground's height after placement, so the river follows the wolf. The hills above
      // are decor with a fixed height and do not.
      scenery: (gy) => river(375, gy + 14, { amp: 3, thick: 12 }),
    },
  );
}
// pic is used here, not scene, because sevenHills clips its own corners; scene would clip them a
// second time. The size is passed twice and must agree.
pic(LESSON.beginnings, 'seven-hills', W, 100, sevenHills(W, 100));
pic(LESSON.beginnings, 'she-wolf', W, 240, wolfScene(W, 240));
scene(
  LESSON.beginnings,
  'senate',
  240,
  sky(W, 240) +
    temple(40, 200, 257, 170, { columns: 6 }) +
    rect(0, 200, W, 40, P.sand, NO_LINE) +
    [70, 120, 170, 220, 270]
      .map((x, i) => person(x, 232, { scale: 0.55, cloak: P.white, toga: true, beard: i % 2 === 0 }))
      .join(''),
);
// Depth comes from size and height together: the second elephant is smaller and stands 8 higher
// than the first. The snowy foreground covers the feet of the mountains, so it has to follow them.
scene(
  LESSON.beginnings,
  'hannibal-alps',
  240,
  sky(W, 240) +
    mountains([
      [70, 200, 180, 150],
      [200, 200, 220, 180],
      [310, 200, 170, 130],
    ]) +
    path(`M0 196 Q120 170 337 190 L337 240 L0 240 Z`, P.sand) +
    elephant(60, 222, { scale: 0.75 }) +
    elephant(190, 214, { scale: 0.55 }) +
    soldier(300, 230, { scale: 0.45 }) +
    soldier(270, 226, { scale: 0.42 }),
);
scene(
  LESSON.beginnings,
  'carthage-fleet',
  240,
  sky(W, 130) +
    sun(60, 60, 26) +
    rect(0, 130, W, 110, P.aegean, NO_LINE) +
    galley(110, 170, { scale: 0.9 }) +
    galley(250, 150, { scale: 0.6, sail: P.plum }) +
    waves(20, 206, 300, 6) +
    waves(40, 226, 260, 5),
);
portrait(LESSON.beginnings, 'caesar', P.plum);
// The plinth's top edge is at y 170, and the figure is given the same y, so the two must move
// together.
scene(
  LESSON.beginnings,
  'augustus',
  240,
  sky(W, 240) +
    rect(0, 206, W, 34, P.sand, NO_LINE) +
    column(70, 210, 170) +
    column(267, 210, 170) +
    rect(128, 170, 82, 40, P.stone) +
    person(169, 170, { scale: 1.1, cloak: P.white, toga: true, wreath: true }),
);
pic(LESSON.beginnings, 'empire-map', W, 180, mediterranean(W, 180));
pic(LESSON.beginnings, 'laurel', W, 240, laurelScene(W, 240));

// ---- lesson 2: builders -----------------------------------------------------------------

intro(LESSON.builders, colosseum(37.5, 340, 300, 186), {
  ground: 340,
  decor: sun(330, 140, 21),
});
// The brick wall has courses 20 high with upright joints 30 apart. Odd courses shift by 15, half a
// brick: joints in the first course are at 36, 66, 96 and 126, and the next begins at 51.
scene(
  LESSON.builders,
  'marble-city',
  180,
  sky(W, 180) +
    // brick on the left, marble on the right
    rect(20, 60, 120, 100, P.clay) +
    [0, 1, 2, 3, 4].map((r) => line(20, 80 + r * 20, 140, 80 + r * 20, { sw: 1.5 })).join('') +
    [0, 1, 2, 3, 4]
      .map((r) =>
        [0, 1, 2, 3]
          .map((c) =>
            line(36 + c * 30 + (r % 2) * 15, 60 + r * 20, 36 + c * 30 + (r % 2) * 15, 80 + r * 20, { sw: 1.5 }),
          )
          .join(''),
      )
      .join('') +
    path(`M150 110 L178 110 L178 100 L196 116 L178 132 L178 122 L150 122 Z`, P.ochre, { sw: 2.5 }) +
    temple(200, 160, 120, 110, { columns: 4 }) +
    rect(0, 160, W, 20, P.sand, NO_LINE),
);
pic(LESSON.builders, 'colosseum', W, 240, colosseumScene(W, 240));
scene(
  LESSON.builders,
  'arch-concrete',
  240,
  sky(W, 240) +
    rect(0, 210, W, 30, P.sand, NO_LINE) +
    // an arch of wedge stones with a keystone
    (() => {
      // The function called on the spot lets a loop run in the middle of a string expression. The
      // arch springs from cy, level with the tops of the piers.
      const cx = 110;
      const cy = 150;
      // The piers are placed by the ring's radii: 110 - 80 = 30 and 110 - 46 = 64 give the left
      // one's sides, 156 and 190 the right one's. Changing ri, ro or cx means moving them too.
      let out = rect(30, 150, 34, 62, P.stone) + rect(156, 150, 34, 62, P.stone);
      const n = 9;
      for (let i = 0; i < n; i += 1) {
        // Nine stones share the half circle, 20 degrees each. The angles run from pi to two pi
        // because y grows downwards, which makes that the upper half. Stone 4 spans 260 to 280
        // degrees, centred straight up, so it is the keystone and gets its own colour.
        const a0 = Math.PI + (i * Math.PI) / n;
        const a1 = Math.PI + ((i + 1) * Math.PI) / n;
        const ro = 80;
        const ri = 46;
        const pts = [
          [cx + Math.cos(a0) * ri, cy + Math.sin(a0) * ri],
          [cx + Math.cos(a0) * ro, cy + Math.sin(a0) * ro],
          [cx + Math.cos(a1) * ro, cy + Math.sin(a1) * ro],
          [cx + Math.cos(a1) * ri, cy + Math.sin(a1) * ri],
        ];
        out += poly(pts, i === 4 ? P.ochre : P.stone, { sw: 2.5 });
      }
      return out;
    })() +
    // concrete: a bucket of ash and lime poured into a frame
    rect(222, 150, 90, 60, '#A39488') +
    [0, 1, 2, 3, 4, 5].map((i) => circle(234 + i * 14, 168 + (i % 2) * 16, 4, P.stone, { sw: 1.5 })).join('') +
    rect(214, 144, 8, 68, P.clay, { sw: 2 }) +
    rect(312, 144, 8, 68, P.clay, { sw: 2 }) +
    path(`M236 60 L290 60 L282 110 L244 110 Z`, P.clay) +
    path(`M262 110 Q258 126 266 146`, 'none', { sw: 8, stroke: '#A39488' }),
);
pic(LESSON.builders, 'pantheon', W, 298, pantheonScene(W, 298));
pic(LESSON.builders, 'aqueduct', W, 240, aqueductScene(W, 240));
pic(LESSON.builders, 'via-appia', W, 180, roadScene(W, 180));
scene(
  LESSON.builders,
  'trade-cart',
  240,
  sky(W, 240) +
    hills(200, [
      [60, 240, 60],
      [280, 260, 80],
    ]) +
    rect(0, 200, W, 40, P.stone) +
    [0, 1, 2, 3, 4, 5, 6].map((i) => line(i * 52, 200, i * 52 + 20, 240, { sw: 1.5 })).join('') +
    oxCart(100, 228, 1),
);
// The layers meet edge to edge: 104 + 34 = 138, 138 + 30 = 168 and 168 + 40 = 208. The joints in
// the paving start lower the further they are from x 168 (82.25 at x 70, 72.25 at x 150), which
// keeps them beneath the cambered surface.
scene(
  LESSON.builders,
  'road-layers',
  240,
  sky(W, 60) +
    rect(0, 60, W, 180, P.clay, NO_LINE) +
    // cambered paving, then gravel, then big stones, with side ditches
    path(`M40 84 Q168 58 297 84 L297 104 L40 104 Z`, P.stone) +
    [70, 110, 150, 190, 230, 270].map((x) => line(x, 70 + Math.abs(168 - x) / 8, x, 104, { sw: 1.5 })).join('') +
    rect(40, 104, 257, 34, P.sand) +
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => circle(52 + i * 21, 121, 3, P.stone, { sw: 1 })).join('') +
    rect(40, 138, 257, 30, '#A39488') +
    [0, 1, 2, 3, 4, 5, 6].map((i) => ellipse(58 + i * 37, 153, 15, 11, P.stone, { sw: 2 })).join('') +
    rect(40, 168, 257, 40, P.ochre) +
    [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ellipse(56 + i * 32, 188, 14, 13, P.stone, { sw: 2 })).join('') +
    path(`M14 84 L34 84 L30 112 L18 112 Z`, P.aegean, { sw: 2 }) +
    path(`M303 84 L323 84 L319 112 L307 112 Z`, P.aegean, { sw: 2 }),
);
pic(LESSON.builders, 'marching-legion', W, 180, roadScene(W, 180, { marchers: 4 }));
scene(
  LESSON.builders,
  'courier',
  180,
  sky(W, 180) +
    hills(150, [
      [80, 260, 50],
      [300, 240, 60],
    ]) +
    rect(0, 150, W, 30, P.stone) +
    // a rider and horse
    (() => {
      // x and y are the ground under the horse. The rider is painted after it and sits at y - 54,
      // between the middle of the horse's body and its back at this scale of 0.78, so he covers
      // part of its flank.
      const x = 150;
      const y = 150;
      let out = '';
      out += horse(x, y, 0.78);
      out += person(x - 4, y - 54, { scale: 0.55, cloak: P.terracotta });
      out += rect(x - 34, y - 66, 18, 14, P.sand, { sw: 2 });
      return out;
    })() +
    // relay station
    rect(250, 100, 70, 50, P.sand) +
    poly(
      [
        [244, 102],
        [285, 76],
        [326, 102],
      ],
      P.terracotta,
    ) +
    rect(276, 120, 16, 30, P.clay, { sw: 2 }),
);
scene(
  LESSON.builders,
  'milestone',
  240,
  sky(W, 240) +
    hills(200, [
      [60, 260, 60],
      [280, 240, 70],
    ]) +
    ground(W, 240, 200, { fill: P.sand }) +
    rect(0, 196, W, 18, P.stone) +
    milestoneShape(168, 206, 2.6) +
    sun(280, 60, 24),
);

// ---- lesson 3: legions ------------------------------------------------------------------

intro(
  LESSON.legions,
  eagle(187.5, 340, { scale: 1.2, pole: 150 }) +
    soldier(75, 382, { scale: 1.1 }) +
    soldier(300, 382, { scale: 1.1, facing: -1 }),
  { ground: 350, groundFill: P.olive },
);
/**
 * Gives the soldier pictures one size and backdrop. It goes through pic because scene would force
 * the full width. The ground starts at 205, so figures placed at 226 stand a little in front of
 * the horizon.
 */
const slide = (name, body) =>
  pic(
    LESSON.legions,
    name,
    239,
    239,
    clip('c', 239, 239, sky(239, 239) + ground(239, 239, 205, { fill: P.olive }) + body),
  );
slide('legionary', soldier(125, 226, { scale: 1.25 }));
slide(
  'centurion',
  soldier(125, 226, { scale: 1.25, crest: P.ochre, crestSide: true, spear: false, tunic: P.plum }) +
    line(160, 120, 180, 226, { sw: 5, stroke: P.clay }),
);
// The headdress is drawn in fixed coordinates over the head of a soldier at x 95 and scale 1.2.
// Moving or resizing him means redrawing it.
slide(
  'eagle-bearer',
  soldier(95, 226, { scale: 1.2, spear: false, shield: false }) +
    eagle(150, 226, { scale: 0.9, pole: 150 }) +
    path(`M80 86 Q95 70 112 86 L116 110 L76 110 Z`, P.ochre, { sw: 2.5 }),
);
slide(
  'cavalryman',
  (() => {
    // At full scale the horse reaches 84 to the left of x and 106 to the right, so 118 puts it
    // between about 34 and 224 and keeps both tail and muzzle inside the 239 square.
    const x = 118;
    const y = 222;
    let out = '';
    out += horse(x, y);
    out += soldier(x - 4, y - 64, { scale: 0.8, shield: false, spear: true, tunic: P.aegean });
    return out;
  })(),
);
// The string joins the two ends of the bow's curve at x 160. The arrow lies at y 130, halfway down
// the string, and its head passes the bow, which bulges out to x 178.
slide(
  'archer',
  person(110, 226, { scale: 1.2, cloak: P.teal }) +
    path(`M160 60 Q196 130 160 200`, 'none', { sw: 4, stroke: P.clay }) +
    line(160, 60, 160, 200, { sw: 1.5 }) +
    line(120, 130, 188, 130, { sw: 2.5 }) +
    poly(
      [
        [192, 130],
        [182, 124],
        [182, 136],
      ],
      P.ink,
      { sw: 1 },
    ) +
    path(`M96 100 L88 72 L104 72 Z`, P.ochre, { sw: 2 }),
);
scene(
  LESSON.legions,
  'army-units',
  180,
  sky(W, 180) +
    // 8 in a tent group → 80 in a century → 480 in a cohort, as growing blocks of dots
    (() => {
      let out = '';
      // Draws a grid of dots whose first centre is at x, y, with gap measured from centre to
      // centre. Columns times rows is the number of men, so 4 by 2 gives 8 and 10 by 8 gives 80.
      const block = (x, y, cols, rows, r, gap, fill) => {
        let o = '';
        for (let i = 0; i < rows; i += 1)
          for (let j = 0; j < cols; j += 1) o += circle(x + j * gap, y + i * gap, r, fill, { sw: 1 });
        return o;
      };
      out += block(26, 80, 4, 2, 6, 16, P.terracotta);
      out += path(`M100 96 L118 96 L118 88 L132 100 L118 112 L118 104 L100 104 Z`, P.ochre, { sw: 2 });
      out += block(146, 48, 10, 8, 2.6, 7, P.terracotta);
      out += path(`M224 96 L242 96 L242 88 L256 100 L242 112 L242 104 L224 104 Z`, P.ochre, { sw: 2 });
      // For the cohort one block stands for a century, so six of them make 480. k fills two
      // columns row by row: k = 3 is the right-hand block of the second row, at 294, 76.
      for (let k = 0; k < 6; k += 1)
        out += rect(266 + (k % 2) * 28, 44 + Math.floor(k / 2) * 32, 24, 26, P.terracotta, { rx: 3, sw: 2 });
      return out;
    })() +
    sign(50, 150, '8', { size: 22 }) +
    sign(178, 150, '80', { size: 22 }) +
    sign(292, 160, '480', { size: 22 }),
);
scene(
  LESSON.legions,
  'aquila',
  240,
  sky(W, 240) + circle(168, 110, 80, P.aegean, NO_LINE) + eagle(168, 232, { scale: 1.5, pole: 80 }),
);
scene(
  LESSON.legions,
  'recruit',
  240,
  sky(W, 240) +
    ground(W, 240, 210, { fill: P.sand }) +
    person(90, 226, { scale: 1.2, cloak: P.olive }) +
    soldier(240, 226, { scale: 1.2, facing: -1, spear: false }) +
    path(`M150 120 L180 120 L180 110 L196 126 L180 142 L180 132 L150 132 Z`, P.ochre, { sw: 2.5 }),
);
// The first two soldiers face right and the last two left, all towards the standard at x 168. The
// raised arms are separate lines that end 48 to either side of it.
scene(
  LESSON.legions,
  'oath',
  240,
  sky(W, 240) +
    ground(W, 240, 210, { fill: P.sand }) +
    eagle(168, 226, { scale: 1.1, pole: 130 }) +
    [60, 110, 226, 276].map((x, i) => soldier(x, 232, { scale: 0.8, facing: i < 2 ? 1 : -1, spear: false })).join('') +
    line(80, 160, 120, 120, { sw: 5, stroke: P.sand }) +
    line(256, 160, 216, 120, { sw: 5, stroke: P.sand }),
);
scene(
  LESSON.legions,
  'equipment',
  240,
  sky(W, 240) +
    // shield, helmet, sword, two spears laid out
    path(`M40 40 Q80 30 120 40 L120 200 Q80 210 40 200 Z`, P.terracotta) +
    circle(80, 120, 14, P.ochre, { sw: 2.5 }) +
    path(`M52 60 L108 60 M52 180 L108 180`, 'none', { sw: 3, stroke: P.ochre }) +
    path(`M150 120 Q150 70 190 70 Q230 70 230 120 Z`, P.stone) +
    path(`M156 120 L150 150 L170 150 L172 120 Z M224 120 L230 150 L210 150 L208 120 Z`, P.stone, { sw: 2.5 }) +
    path(`M176 70 Q190 36 206 70 Z`, P.terracotta, { sw: 2.5 }) +
    line(150, 120, 230, 120, { sw: 3 }) +
    rect(186, 170, 8, 50, P.clay, { sw: 2 }) +
    rect(176, 164, 28, 8, P.ochre, { sw: 2 }) +
    poly(
      [
        [182, 164],
        [190, 100 + 60],
        [198, 164],
      ],
      P.stone,
      NO_LINE,
    ) +
    path(`M184 164 L184 150 L190 140 L196 150 L196 164 Z`, P.stone, { sw: 2 }) +
    line(262, 30, 262, 214, { sw: 4, stroke: P.clay }) +
    line(296, 30, 296, 214, { sw: 4, stroke: P.clay }) +
    poly(
      [
        [262, 16],
        [256, 40],
        [268, 40],
      ],
      P.stone,
      { sw: 2 },
    ) +
    poly(
      [
        [296, 16],
        [290, 40],
        [302, 40],
      ],
      P.stone,
      { sw: 2 },
    ),
);
scene(
  LESSON.legions,
  'auxiliaries',
  240,
  sky(W, 240) +
    hills(200, [
      [60, 220, 50],
      [270, 260, 70],
    ]) +
    ground(W, 240, 204, { fill: P.sand }) +
    person(60, 232, { scale: 0.9, cloak: P.teal }) +
    path(`M92 140 Q116 176 92 212`, 'none', { sw: 3.5, stroke: P.clay }) +
    person(140, 232, { scale: 0.9, cloak: P.plum }) +
    circle(170, 160, 6, P.stone, { sw: 2 }) +
    soldier(220, 232, { scale: 0.9, tunic: P.olive, crest: P.olive }) +
    soldier(290, 232, { scale: 0.9, tunic: P.aegean, crest: P.aegean }),
);
// The second leaf is the first moved 16 right and down and painted over it, so an edge of the back
// one stays visible. The engraved lines cycle through three lengths, ending at 256, 236 and 216.
scene(
  LESSON.legions,
  'citizenship',
  240,
  sky(W, 240) +
    // a bronze tablet, two leaves tied with wire, with lines of engraving
    rect(80, 40, 180, 150, P.ochre, { rx: 8 }) +
    rect(96, 56, 180, 150, P.clay, { rx: 8 }) +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) => line(116, 80 + i * 16, 256 - (i % 3) * 20, 80 + i * 16, { sw: 2.5, stroke: P.ochre }))
      .join('') +
    circle(110, 194, 6, P.stone, { sw: 2 }) +
    circle(262, 194, 6, P.stone, { sw: 2 }),
);
scene(
  LESSON.legions,
  'training-post',
  240,
  sky(W, 240) +
    ground(W, 240, 208, { fill: P.sand }) +
    rect(220, 40, 24, 174, P.clay) +
    [0, 1, 2].map((i) => line(220, 90 + i * 40, 244, 84 + i * 40, { sw: 1.5 })).join('') +
    soldier(130, 226, { scale: 1.1, spear: false, tunic: P.olive }) +
    line(150, 120, 210, 100, { sw: 6, stroke: P.clay }),
);
// The ditch, bank and enclosure are each inset by 12 from the one before and share the centre 168,
// 120. They are filled rectangles, so the larger ones must come first.
scene(
  LESSON.legions,
  'camp',
  240,
  rect(0, 0, W, 240, P.olive, NO_LINE) +
    // a square camp from above: ditch, bank, fence and rows of tents, the roads crossing
    rect(38, 20, 260, 200, P.aegean, { rx: 10 }) +
    rect(50, 32, 236, 176, P.clay, { rx: 8 }) +
    rect(62, 44, 212, 152, P.sand, { rx: 4 }) +
    rect(158, 44, 20, 152, P.stone, { sw: 2 }) +
    rect(62, 110, 212, 18, P.stone, { sw: 2 }) +
    (() => {
      let out = '';
      // One corner for each quarter between the roads. Four tents of 16 at steps of 20 take 76
      // across and three rows take 50 down, so the first quarter ends at 146, 102, short of the
      // roads at 158 and 110.
      for (const [x0, y0] of [
        [70, 52],
        [186, 52],
        [70, 136],
        [186, 136],
      ])
        for (let r = 0; r < 3; r += 1)
          for (let c = 0; c < 4; c += 1)
            out += poly(
              [
                [x0 + c * 20, y0 + r * 18 + 14],
                [x0 + c * 20 + 8, y0 + r * 18],
                [x0 + c * 20 + 16, y0 + r * 18 + 14],
              ],
              P.terracotta,
              { sw: 1.5 },
            );
      return out;
    })(),
);
pic(LESSON.legions, 'testudo-front', 239, 239, testudo(239, 239, { from: 'front' }));
pic(LESSON.legions, 'testudo-side', 239, 239, testudo(239, 239, { from: 'side' }));
scene(
  LESSON.legions,
  'hadrians-wall',
  180,
  (() => {
    // A stone wall with its walkway's parapet following the hills, a milecastle's tower, and
    // a ditch in front.
    const hill = (x) => 104 - 16 * Math.sin((x / 337) * Math.PI * 2.2);
    // The wall is 26 high everywhere because its top is the hill line moved up. The hill swings 16
    // either way round 104, so the foot ranges from 88 to 120. Whatever sits on the wall takes its
    // height from these two functions and follows a change in the curve.
    const top = (x) => hill(x) - 26;
    let out =
      sky(W, 180) +
      path(
        `M0 150 L0 ${hill(0) + 6} ${[...Array(18).keys()].map((i) => `L${i * 20} ${hill(i * 20) + 6}`).join(' ')} L337 ${hill(337) + 6} L337 180 L0 180 Z`,
        P.olive,
        NO_LINE,
      );
    let wall = `M0 ${top(0)}`;
    // The outline runs right along the top, and the next loop brings it back along the foot, so
    // the two form one closed band. Going on to 340 puts the right-hand edge outside the picture,
    // where the clip hides it.
    for (let x = 0; x <= 340; x += 10) wall += ` L${x} ${top(x)}`;
    for (let x = 340; x >= 0; x -= 10) wall += ` L${x} ${hill(x)}`;
    out += path(`${wall} Z`, P.stone, { sw: 2.5 });
    // The battlements are 9 wide every 16, leaving gaps of 7. They reach 1 below the wall's top,
    // which hides the join.
    for (let x = 6; x < 337; x += 16) out += rect(x, top(x) - 8, 9, 9, P.stone, { sw: 2 });
    // Reads the wall's height at both ends of the stroke, so the masonry line slopes with the
    // ground.
    for (let x = 0; x < 337; x += 22) out += line(x, top(x) + 13, x + 20, top(x + 20) + 13, { sw: 1.5 });
    const tx = 190;
    // The tower is level, so it takes a single height, the wall's top at its left side, and sinks
    // 2 into the wall there.
    out += rect(tx, top(tx) - 40, 40, 42, P.stone, { sw: 2.5 });
    for (let i = 0; i < 3; i += 1) out += rect(tx + 2 + i * 14, top(tx) - 48, 8, 9, P.stone, { sw: 2 });
    out += rect(tx + 14, top(tx) - 26, 12, 16, P.ink, { sw: 0 });
    out += path(
      `M0 ${hill(0) + 22} ${[...Array(18).keys()].map((i) => `L${i * 20} ${hill(i * 20) + 22}`).join(' ')} L337 ${hill(337) + 22}`,
      'none',
      { sw: 3, stroke: P.ink },
    );
    return out;
  })(),
);
// The furrows are 34 apart at the horizon side and 40 apart at the bottom edge, so they fan out
// towards the viewer.
scene(
  LESSON.legions,
  'veteran-farm',
  240,
  sky(W, 240) +
    sun(64, 56, 24) +
    hills(200, [[240, 300, 80]]) +
    ground(W, 240, 200, { fill: P.sand }) +
    [0, 1, 2, 3].map((i) => line(180 + i * 34, 206, 160 + i * 40, 240, { sw: 2, stroke: P.olive })).join('') +
    rect(210, 120, 80, 60, P.sand) +
    poly(
      [
        [204, 122],
        [250, 92],
        [296, 122],
      ],
      P.terracotta,
    ) +
    rect(240, 150, 18, 30, P.clay, { sw: 2 }) +
    person(110, 224, { scale: 1.05, cloak: P.terracotta, beard: true, staff: true }),
);
scene(
  LESSON.legions,
  'legion-standard',
  240,
  sky(W, 240) + wreath(168, 116, 80) + eagle(168, 190, { scale: 0.9, pole: 50 }),
);

// ---- lesson 4: fall -----------------------------------------------------------------------

intro(
  LESSON.fall,
  brokenColumn(70, 352, 190) + brokenColumn(150, 352, 120) + column(250, 352, 210) + brokenColumn(320, 352, 80),
  { ground: 340, skyFill: '#E9C9A8', decor: sun(262, 250, 46) },
);
// The rust spots are placed by hand on the second coin and follow it so that they show on its
// face.
scene(
  LESSON.fall,
  'gold-to-iron',
  180,
  sky(W, 180) +
    coin(90, 90, 56, { metal: P.ochre }) +
    path(`M154 84 L180 84 L180 74 L198 90 L180 106 L180 96 L154 96 Z`, P.terracotta, { sw: 2.5 }) +
    coin(250, 90, 56, { metal: '#8E8079' }) +
    circle(274, 70, 8, P.clay, NO_LINE) +
    circle(232, 116, 6, P.clay, NO_LINE),
);
scene(
  LESSON.fall,
  'pax-romana',
  240,
  sky(W, 150) +
    rect(0, 150, W, 90, P.aegean, NO_LINE) +
    sun(60, 50, 24) +
    temple(180, 152, 130, 100, { columns: 5 }) +
    rect(170, 150, 167, 6, P.stone, { sw: 2 }) +
    galley(110, 196, { scale: 0.6, sail: P.ochre }) +
    waves(30, 222, 280, 6),
);
portrait(LESSON.fall, 'marcus-aurelius', P.teal, { beard: true });
scene(
  LESSON.fall,
  'throne-auction',
  240,
  sky(W, 240) +
    rect(0, 206, W, 34, P.sand, NO_LINE) +
    throne(168, 206, { scale: 1.2 }) +
    moneyBag(70, 206, { scale: 1.1 }) +
    moneyBag(270, 206, { scale: 1.3 }) +
    coin(110, 196, 10, { metal: P.ochre, face: false }) +
    coin(228, 198, 10, { metal: P.ochre, face: false }),
);
scene(
  LESSON.fall,
  'coins',
  180,
  sky(W, 180) +
    coin(60, 90, 40, { metal: '#D8D2CC' }) +
    coin(140, 90, 40, { metal: P.stone }) +
    coin(220, 90, 40, { metal: '#A39488' }) +
    coin(296, 90, 34, { metal: P.clay }) +
    path(`M40 150 L300 150`, 'none', { sw: 3 }) +
    poly(
      [
        [300, 150],
        [288, 144],
        [288, 156],
      ],
      P.ink,
      { sw: 1 },
    ),
);
scene(
  LESSON.fall,
  'three-parts',
  240,
  rect(0, 0, W, 240, P.sand, NO_LINE) +
    // the empire as a plate broken in three
    path(`M168 120 L60 40 Q20 90 40 160 Z`, P.olive) +
    path(`M168 120 L40 170 Q100 230 200 214 Z`, P.terracotta) +
    path(`M174 112 L66 34 Q200 0 290 60 Q330 150 210 208 Z`, P.plum) +
    circle(178, 122, 8, P.ochre, { sw: 2 }),
);
scene(
  LESSON.fall,
  'constantinople',
  240,
  sky(W, 160) +
    rect(0, 160, W, 80, P.aegean, NO_LINE) +
    domedCity(40, 170, 257) +
    galley(90, 210, { scale: 0.45 }) +
    waves(150, 220, 160, 4),
);
// The right half is the left one moved by 137, and so is its bust (100 to 237). The dividing line
// stands in the gap between 160 and 177.
scene(
  LESSON.fall,
  'two-halves',
  180,
  sky(W, 180) +
    path(`M40 40 Q100 20 160 40 L160 150 Q100 170 40 150 Z`, P.terracotta) +
    path(`M177 40 Q237 20 297 40 L297 150 Q237 170 177 150 Z`, P.aegean) +
    line(168, 20, 168, 166, { sw: 4, stroke: P.ink }) +
    bust(100, 140, { scale: 0.55 }) +
    bust(237, 140, { scale: 0.55 }),
);
// The flames come after the wall so that they burn in front of it. The gate's corner radius of 28
// is half its width of 56, which rounds its head into a half circle.
scene(
  LESSON.fall,
  'sack-of-rome',
  240,
  rect(0, 0, W, 240, '#E9C9A8', NO_LINE) +
    crenellatedWall(20, 210, 297, 90, { merlons: 12 }) +
    flames(60, 120, 220, 80) +
    rect(140, 150, 56, 60, P.ink, { rx: 28 }),
);
// The throne holds the cloak and wreath but no person, and the figure stands off to the side.
// regalia is declared further down, which works because function declarations are hoisted; as a
// const arrow it would fail here.
scene(
  LESSON.fall,
  'last-emperor',
  240,
  sky(W, 240) +
    rect(0, 206, W, 34, P.sand, NO_LINE) +
    throne(110, 206, { scale: 1.1 }) +
    regalia(110, 150, 0.8) +
    person(250, 226, { scale: 0.7, cloak: P.plum }),
);
scene(
  LESSON.fall,
  'byzantium',
  240,
  sky(W, 150) +
    sun(280, 50, 22) +
    rect(0, 150, W, 90, P.aegean, NO_LINE) +
    domedCity(30, 170, 277, { roof: P.ochre }) +
    waves(40, 210, 250, 5) +
    waves(60, 228, 220, 4),
);
scene(
  LESSON.fall,
  'ruins',
  240,
  rect(0, 0, W, 240, '#E9C9A8', NO_LINE) +
    sun(250, 90, 34) +
    ground(W, 240, 200, { fill: P.sand }) +
    brokenColumn(70, 212, 150) +
    column(140, 212, 170) +
    brokenColumn(200, 212, 90) +
    rect(230, 196, 80, 16, P.stone, { sw: 2.5 }),
);

/** The imperial regalia: a purple cloak folded under a laurel wreath. */
function regalia(x, y, s) {
  // y is the level of the cloak's upper corners; its middle rises 10s above them. The wreath's
  // centre is 30s up with a radius of 28s, so its lower part overlaps that rise and has to be
  // painted second.
  return (
    path(
      `M${x - 46 * s} ${y} Q${x} ${y - 20 * s} ${x + 46 * s} ${y} L${x + 40 * s} ${y + 30 * s} Q${x} ${y + 40 * s} ${x - 40 * s} ${y + 30 * s} Z`,
      P.plum,
      { sw: 3 * s },
    ) + wreath(x, y - 30 * s, 28 * s, { ribbon: P.ochre })
  );
}

// ---- quiz -------------------------------------------------------------------------------------

intro(LESSON.quiz, wreath(187.5, 230, 110) + eagle(187.5, 290, { scale: 1.1, pole: 20 }));
// The quiz redraws the builders scenes as squares by passing another size to the same functions,
// so a change to one of those scenes alters both lessons.
pic(LESSON.quiz, 'colosseum', 239, 239, colosseumScene(239, 239));
pic(LESSON.quiz, 'pantheon', 239, 239, pantheonScene(239, 239));
pic(LESSON.quiz, 'aqueduct', 239, 239, aqueductScene(239, 239));
pic(LESSON.quiz, 'tent-group', W, 240, tentGroup(W, 240));
pic(LESSON.quiz, 'testudo', W, 240, testudo(W, 240, { from: 'side' }));
scene(
  LESSON.quiz,
  'regalia',
  240,
  sky(W, 240) + rect(0, 206, W, 34, P.sand, NO_LINE) + rect(108, 166, 120, 40, P.stone) + regalia(168, 140, 1.3),
);
scene(LESSON.quiz, 'laurel', 240, sky(W, 240) + wreath(168, 110, 80, { ribbon: P.aegean }) + sun(168, 110, 30));

// ---- lesson card backgrounds (147 × 170) -------------------------------------------------------

function card(lesson, top) {
  // A card's motif, top, is drawn in card coordinates with no placement help, so each call below
  // must fit its shapes to the card itself.
  const [w, h] = [CARD_WIDTH, CARD_HEIGHT];
  // The scrim is painted over the motif as well as the background. The clip cuts off motifs that
  // run past the card's edge.
  writeCardBackground(lesson, clip('k', w, h, rect(0, 0, w, h, TOPIC_COLOUR.history, NO_LINE) + top + cardScrim(w, h)));
}
// The group is scaled first and then moved, since SVG applies the rightmost transform first: the
// wolf's 70, 200 becomes 34, 74 on the card. That lets the wolf and twins keep coordinates near
// their usual size.
card(
  LESSON.beginnings,
  `<g transform="translate(6 -6) scale(0.4)">${sheWolf(70, 200, { scale: 1.2, fill: P.sand })}${twins(126, 200, { scale: 0.95 })}</g>`,
);
// The arches are filled with the card's own background colour, so they look cut through the
// building. A different card colour would have to be passed here too.
card(
  LESSON.builders,
  `<g transform="translate(14 6)">${colosseum(0, 70, 120, 60, { hole: TOPIC_COLOUR.history, broken: false })}</g>`,
);
card(LESSON.legions, `${eagle(74, 96, { scale: 0.7, pole: 40 })}`);
card(LESSON.fall, `${brokenColumn(40, 92, 70)}${column(80, 92, 80)}${brokenColumn(116, 92, 46)}`);
card(LESSON.quiz, `${wreath(74, 50, 32, { ribbon: P.ochre })}`);
