// Pictures of the math lessons: diagrams that teach (fraction bars, number lines, area
// models, groups, squares and cubes, the order ladder), drawn with the catalogue's kit.
// Run: node scripts/pictures/math.mjs
import {
  CARD_HEIGHT,
  CARD_WIDTH,
  PALETTE as P,
  TOPIC_COLOUR,
  cardScrim,
  round1,
  sign,
  svg,
  themeColours,
  writeCardBackground,
  writePicture,
  writeThemedPair,
  introSubject,
} from './kit.mjs';

/**
 * The standard picture width. The kit's stroke scale gives 3 at a width of 337, the same as the
 * default outline of rect, line and fractionBar here, so outlines match without any scaling.
 */
const W = 337;
/**
 * Fills the rounded card behind each motif. Cards have no light and dark pair, so their colours do
 * not come from themeColours.
 */
const RED = TOPIC_COLOUR.math;

// ---- drawing helpers ------------------------------------------------------------------

/** Numbers and math signs only. */
const num = (x, y, value, { size = 26, fill = P.ink, anchor = 'middle', weight = 'bold' } = {}) =>
  sign(x, y, value, { size, fill, anchor, weight, baseline: 'central' });

/** A fraction written as numerator over a bar over denominator, centred on (x, y). */
function frac(x, y, n, d, { size = 24, fill = P.ink } = {}) {
  // Numerator and denominator sit this far above and below the bar: 14.88 at size 24. The offsets
  // and the bar follow the size passed in, but the kit draws no digit below 22, so under that size
  // the spacing tightens while the digits stop shrinking.
  const half = size * 0.62;
  // The longer of the two numbers sets the bar, at 0.55 of the size per character plus 8. For 1
  // over 4 at size 24 that is 13.2 + 8 = 21.2 units.
  const w = size * 0.55 * Math.max(String(n).length, String(d).length) + 8;
  return (
    num(x, y - half, n, { size, fill }) +
    `<line x1="${x - w / 2}" y1="${y}" x2="${x + w / 2}" y2="${y}" stroke="${fill}" stroke-width="${size / 9}"/>` +
    num(x, y + half, d, { size, fill })
  );
}

/**
 * Coordinates go out as given, without round1. The opacity and dash attributes are written only
 * when they differ from the defaults, which keeps ordinary rectangles short in the SVG.
 */
const rect = (x, y, w, h, fill, { line = P.ink, sw = 3, rx = 0, dash = '', opacity = 1 } = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${opacity < 1 ? ` fill-opacity="${opacity}"` : ''} stroke="${line}" stroke-width="${sw}"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;
/**
 * The colour is a required positional argument, so a themed picture has to pass its own line
 * colour and cannot fall back to ink by accident.
 */
const line = (x1, y1, x2, y2, colour, sw = 3, dash = '') =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${sw}"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;
/**
 * The option is renamed to l because `line` is already the drawing function in this module.
 * Without that option the circle has no outline, whatever sw says.
 */
const circle = (cx, cy, r, fill, { line: l = 'none', sw = 2 } = {}) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${l}" stroke-width="${sw}"/>`;
/**
 * Here points are rounded to one decimal, because callers such as isoCube and hop pass computed
 * coordinates. Passing round1 straight to map works since it reads only its first argument and
 * ignores the index.
 */
const poly = (points, fill, l, sw = 2) =>
  `<polygon points="${points.map((p) => p.map(round1).join(',')).join(' ')}" fill="${fill}" stroke="${l}" stroke-width="${sw}"/>`;

/** A fraction bar: a strip cut into `parts` equal pieces, `shaded` of them filled. */
function fractionBar(
  x,
  y,
  w,
  h,
  parts,
  shaded,
  { fill = P.aegean, empty = P.white, lineColour = P.ink, sw = 3, cuts } = {},
) {
  // Cut positions are fractions of the width: 4 parts give 0, 0.25, 0.5, 0.75 and 1. When `cuts`
  // is given it alone decides how many pieces there are and `parts` is ignored; it should run from
  // 0 to 1 in rising order.
  const edges = cuts ?? Array.from({ length: parts + 1 }, (_, i) => i / parts);
  let out = '';
  for (let i = 0; i < edges.length - 1; i += 1) {
    const x0 = x + (edges[i] ?? 0) * w;
    const x1 = x + (edges[i + 1] ?? 1) * w;
    // Shading fills pieces from the left by count, not by width, so with uneven cuts the filled
    // share is not shaded / parts.
    out += rect(x0, y, x1 - x0, h, i < shaded ? fill : empty, { line: lineColour, sw });
  }
  return out;
}

/** A number line from `from` to `to` between x0 and x1, with a tick and a number at each step. */
function numberLine(
  x0,
  x1,
  y,
  from,
  to,
  { colour = P.ink, every = 1, size = 18, step = 1, sw = 4, labels = true } = {},
) {
  // The number of intervals, not ticks: 0 to 10 in steps of 1 gives 10 intervals and 11 ticks. The
  // range must be a whole number of steps, or the last tick falls short of x1.
  const n = (to - from) / step;
  // Pixels per step rather than per unit. From 28 to 300 with 10 steps a tick comes every 27.2.
  const dx = (x1 - x0) / n;
  // The axis runs 10 past both ends and the arrow tip 18 past x1, so callers need that much free
  // space to the right of x1.
  let out = line(x0 - 10, y, x1 + 10, y, colour, sw);
  out += poly(
    [
      [x1 + 18, y],
      [x1 + 8, y - 6],
      [x1 + 8, y + 6],
    ],
    colour,
    colour,
    1,
  );
  for (let i = 0; i <= n; i += 1) {
    const x = x0 + i * dx;
    // Multiplying a step such as 0.1 leaves binary dust (3 × 0.1 is 0.30000000000000004), which
    // would end up in the label. Rounding to two decimals removes it, so steps finer than 0.01
    // would be labelled wrongly.
    const value = Math.round((from + i * step) * 100) / 100;
    out += line(x, y - 7, x, y + 7, colour, 3);
    // `every` counts ticks, not units: with step 0.1 and every 10, a line from 4 to 5 labels ticks
    // 0 and 10, which are the numbers 4 and 5.
    if (labels && i % every === 0) out += num(x, y + 22, value, { size, fill: colour });
  }
  // `at` turns a value into its x on this line, and callers place dots and hops with it so that
  // they stay on the ticks if the ends move. On 4 to 5 between 40 and 296, at(4.47) is 40 + 4.7 ×
  // 25.6 = 160.32.
  return { svg: out, at: (v) => x0 + ((v - from) / step) * dx };
}

/** An arc from xa to xb above the line at y, with an arrow head at xb. */
function hop(xa, xb, y, colour, lift = 26) {
  // A quadratic curve rises only half way to its control point. The control point is therefore set
  // at twice `lift`, and the arc's top ends up exactly `lift` above its ends.
  const mid = (xa + xb) / 2;
  // 1 for a hop to the right, -1 for one to the left; it mirrors the arrow head, which the
  // subtraction pictures rely on. Equal ends would give 0 and a squashed head.
  const dir = Math.sign(xb - xa);
  return (
    `<path d="M${xa} ${y - 6} Q${mid} ${y - 6 - lift * 2} ${xb} ${y - 6}" fill="none" stroke="${colour}" stroke-width="3"/>` +
    poly(
      [
        [xb, y - 4],
        [xb - dir * 9, y - 12],
        [xb - dir * 2, y - 15],
      ],
      colour,
      colour,
      1,
    )
  );
}

/** A grid of dots, `rows` × `cols`, with its top-left dot centre at (x, y). */
function dots(x, y, rows, cols, gap, r, fill, l = P.ink) {
  // `gap` runs from centre to centre, so it must exceed 2 × r for dots that do not touch. Rows
  // come before columns here, the reverse of `grid`.
  let out = '';
  for (let i = 0; i < rows; i += 1)
    for (let j = 0; j < cols; j += 1) out += circle(x + j * gap, y + i * gap, r, fill, { line: l, sw: 2 });
  return out;
}

/** A square of n × n unit cells, cell size s, top-left at (x, y). */
function grid(x, y, cols, rows, s, fill, l, { sw = 2, outer = 3 } = {}) {
  // Columns come before rows, unlike in `dots`: grid(x, y, 4, 3, …) is 4 wide and 3 high. The
  // filled outer rectangle goes first so that the cell lines lie on top of it.
  let out = rect(x, y, cols * s, rows * s, fill, { line: l, sw: outer });
  // Inner lines start at 1 and stop before the last edge, so the outer outline keeps its own width
  // and is not drawn over by thinner lines.
  for (let i = 1; i < cols; i += 1) out += line(x + i * s, y, x + i * s, y + rows * s, l, sw);
  for (let j = 1; j < rows; j += 1) out += line(x, y + j * s, x + cols * s, y + j * s, l, sw);
  return out;
}

/**
 * An isometric cube of n × n × n unit cubes whose picture is `height` tall (and 0.866 × height
 * wide); (cx, cy) is its bottom corner, nearest the viewer.
 */
function isoCube(cx, cy, n, height, l, { top = P.ochre, left = P.aegean, right = P.teal } = {}) {
  // From the bottom corner to the top one the drawing rises n × s for the two ground directions
  // together and n × s for the height, 2 × n × s in all. Dividing by 2n makes the picture exactly
  // `height` tall, whatever n is.
  const s = height / (2 * n);
  // Projects cube coordinates, counted in unit cubes, onto the page: x runs up to the right, y up
  // to the left and z straight up. Both heights are subtracted because y grows downwards in SVG,
  // so pt(0, 0, 0) is (cx, cy).
  const pt = (x, y, z) => [cx + (x - y) * 0.866 * s, cy - (x + y) * 0.5 * s - z * s];
  // Faces seen: top (z = n), left (x = 0 side facing the viewer's left), right (y = 0).
  let out = '';
  // Walks one layer of cells across (i) and up (k), drawing one square on each side face per turn.
  // The faces meet only along edges, so their painting order changes nothing but which outline
  // lies on top.
  for (let i = 0; i < n; i += 1)
    for (let k = 0; k < n; k += 1) {
      // left face: y = 0 plane is to the right; use x = 0 for the left face
      out += poly([pt(0, i, k), pt(0, i + 1, k), pt(0, i + 1, k + 1), pt(0, i, k + 1)], left, l, 2);
      // The right side is the plane y = 0, where growing x moves to the right and up.
      out += poly([pt(i, 0, k), pt(i + 1, 0, k), pt(i + 1, 0, k + 1), pt(i, 0, k + 1)], right, l, 2);
    }
  // The top is the layer z = n. With the two sides that makes 3 × n × n squares, 27 for n = 3; the
  // hidden faces and inner cubes are not drawn.
  for (let i = 0; i < n; i += 1)
    for (let j = 0; j < n; j += 1)
      out += poly([pt(i, j, n), pt(i + 1, j, n), pt(i + 1, j + 1, n), pt(i, j + 1, n)], top, l, 2);
  return out;
}

/** A balance: beam tilted by `tilt` degrees (positive: right side down), pans holding drawings. */
function balance(cx, baseY, beam, tilt, leftContent, rightContent, l, { sign = '', signAbove = 34 } = {}) {
  // The stand is always 90 high, so the height a balance needs does not depend on `beam`, only on
  // the tilt, the pans and the mark above the pivot.
  const pivotY = baseY - 90;
  const a = (tilt * Math.PI) / 180;
  // Half the beam split into its horizontal and vertical parts. A beam of 150 at 12 degrees gives
  // about 73.4 across and 15.6 down.
  const dx = (beam / 2) * Math.cos(a);
  const dy = (beam / 2) * Math.sin(a);
  // Because y grows downwards, subtracting dy lifts the left end while the right end sinks by the
  // same amount. The beam keeps its length and stays centred on the pivot.
  const L = [cx - dx, pivotY - dy];
  const R = [cx + dx, pivotY + dy];
  // Each pan hangs from its beam end with fixed offsets, so it stays level however far the beam
  // tilts. The callback gets the middle of the sand-coloured box, 22 below the beam end, and draws
  // after the box so that its number stays visible.
  const pan = ([x, y], content) =>
    line(x, y, x - 26, y + 36, l, 2) +
    line(x, y, x + 26, y + 36, l, 2) +
    `<path d="M${x - 40} ${y + 36} L${x + 40} ${y + 36} Q${x} ${y + 62} ${x - 40} ${y + 36} Z" fill="${P.stone}" stroke="${l}" stroke-width="3"/>` +
    rect(x - 34, y + 8, 68, 28, P.sand, { line: l, sw: 2, rx: 6 }) +
    content(x, y + 22);
  // Painted from back to front: stand, base, beam, pivot, then pans. The `sign` option hides the
  // kit function of that name inside this function, which is why the mark is drawn through `num`.
  return (
    poly(
      [
        [cx, pivotY],
        [cx - 26, baseY],
        [cx + 26, baseY],
      ],
      P.clay,
      l,
      3,
    ) +
    line(cx - 50, baseY, cx + 50, baseY, l, 4) +
    line(L[0], L[1], R[0], R[1], l, 5) +
    circle(cx, pivotY, 6, P.ochre, { line: l, sw: 2 }) +
    pan(L, leftContent) +
    pan(R, rightContent) +
    (sign ? num(cx, pivotY - signAbove, sign, { size: 30, fill: l }) : '')
  );
}

/** An empty answer box. */
const blank = (x, y, s, l) => rect(x - s / 2, y - s / 2, s, s, 'none', { line: l, sw: 3, rx: 6, dash: '7 6' });

/**
 * Collects the paths of the written files; its length is the total logged at the end.
 */
const pictures = [];
/**
 * Draws and writes at once, so files appear in the order of the calls below, and an error such as
 * a label the kit rejects stops the script with the earlier files already replaced. The body gets
 * the light colours, matching the backdrop that svg draws by default.
 */
const plain = (lessonId, name, w, h, body) =>
  pictures.push(writePicture(lessonId, name, svg(w, h, body(themeColours('light')))));
/**
 * The body runs twice, once per theme, so it must build its drawing afresh from the colours it is
 * given. `num` falls back to dark ink, so text standing on the backdrop has to pass c.line or
 * another fill that reads on both. Each call adds two paths to `pictures`.
 */
const themed = (lessonId, name, w, h, body) =>
  pictures.push(...writeThemedPair(lessonId, name, (theme) => svg(w, h, body(themeColours(theme)), { theme })));

/** A lesson intro: 375 × 667, the subject centred in the band its intro screen shows (kit.introBand). */
const intro = (lessonId, body) =>
  plain(
    lessonId,
    'intro',
    375,
    667,
    (c) =>
      `<rect width="375" height="667" fill="${c.backdrop}"/>` +
      `<circle cx="320" cy="70" r="120" fill="${P.sand}"/><circle cx="40" cy="430" r="90" fill="${P.sand}" fill-opacity="0.6"/>` +
      introSubject(lessonId, body(c), { centre: true }),
  );

/** A lesson card background, 147 × 170: the motif in the upper part, dark and calm below. */
const card = (lessonId, motif) =>
  pictures.push(
    writeCardBackground(
      lessonId,
      `<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" rx="10" fill="${RED}"/>${motif}${cardScrim(CARD_WIDTH, CARD_HEIGHT)}`,
    ),
  );
/**
 * Light outline for card motifs, which stand on the topic's red and therefore cannot use a theme's
 * line colour.
 */
const chalk = P.chalk;

// ---- 1. fractions ---------------------------------------------------------------------------

{
  // The id names the picture folder and the card file, and `intro` looks it up in the lesson
  // structure, where an unknown id throws. Each lesson has its own block so that `id` and its
  // small helpers can reuse names.
  const id = 'math_fractions_1';
  // The first `shaded` slices take `fill`, the others stay ochre. `out` moves the shaded ones away
  // from the centre.
  const pie = (cx, cy, r, parts, shaded, l, fill = P.terracotta, out = 0) => {
    let s = '';
    for (let i = 0; i < parts; i += 1) {
      // Starting at -90 degrees puts the first cut at twelve o'clock; growing angles run clockwise
      // because y points down.
      const a0 = -Math.PI / 2 + (i * 2 * Math.PI) / parts;
      const a1 = a0 + (2 * Math.PI) / parts;
      const mid = (a0 + a1) / 2;
      // A shaded slice moves along its own middle angle, so the gaps on both of its sides are
      // equal. For the first of four slices with out = 10 that is about 7.1 right and 7.1 up.
      const ox = i < shaded ? Math.cos(mid) * out : 0;
      const oy = i < shaded ? Math.sin(mid) * out : 0;
      const p = (a) => `${cx + ox + r * Math.cos(a)} ${cy + oy + r * Math.sin(a)}`;
      // The arc flags ask for the short way round, clockwise. That holds for slices up to half a
      // circle, so `parts` must be at least 2; a single whole slice would start and end at the
      // same point and show no arc.
      s += `<path d="M${cx + ox} ${cy + oy} L${p(a0)} A${r} ${r} 0 0 1 ${p(a1)} Z" fill="${i < shaded ? fill : P.ochre}" stroke="${l}" stroke-width="3"/>`;
    }
    return s;
  };
  // Only the places of pie and fraction relative to each other matter here, because introSubject
  // then centres the whole group in the visible band and shrinks it if it is too big.
  intro(
    id,
    (c) => pie(187, 210, 110, 4, 1, c.line, P.terracotta, 22) + frac(187, 395, 1, 4, { size: 40, fill: c.line }),
  );
  plain(
    id,
    'p1-quarter',
    W,
    170,
    (c) =>
      pie(110, 85, 62, 4, 1, c.line, P.terracotta, 10) +
      num(200, 85, '=', { size: 34 }) +
      frac(260, 85, 1, 4, { size: 34 }),
  );
  plain(id, 'p3-bars', W, 240, () => {
    // Each row holds numerator, denominator and the number of pieces to shade. The last must equal
    // the numerator for the bar to match its label.
    const rows = [
      [1, 2, 1],
      [1, 3, 1],
      [3, 4, 3],
    ];
    let s = '';
    rows.forEach(([n, d, k], i) => {
      // Rows are 54 apart and the bars 38 high, so 19 puts each fraction at its bar's middle. The
      // unequal bar below takes the fourth place, at 22 + 3 × 54 = 184.
      const y = 22 + i * 54;
      s += frac(40, y + 19, n, d, { size: 20 }) + fractionBar(80, y, 235, 38, d, k);
    });
    // Two pieces that are not equal are not halves.
    s +=
      num(40, 22 + 3 * 54 + 19, '≠', { size: 26, fill: P.terracotta }) +
      fractionBar(80, 22 + 3 * 54, 235, 38, 2, 1, { cuts: [0, 0.7, 1], fill: P.stone });
    return s;
  });
  // Same-sized wholes, so the bars can be compared: ⅗ > ⅖ and ½ > ⅓.
  plain(id, 'p5-compare', W, 240, () => {
    let s = '';
    // The larger fraction must be passed first, since the sign is always > and reads from the
    // upper bar to the lower. Two bars of 34, the second starting 46 down, span 80, so y + 40
    // centres the sign between them.
    const pair = (y, [n1, d1], [n2, d2], fill) =>
      frac(36, y + 17, n1, d1, { size: 18 }) +
      fractionBar(70, y, 210, 34, d1, n1, { fill }) +
      frac(36, y + 63, n2, d2, { size: 18 }) +
      fractionBar(70, y + 46, 210, 34, d2, n2, { fill }) +
      num(306, y + 40, '>', { size: 30, fill: P.terracotta });
    s += pair(16, [3, 5], [2, 5], P.aegean);
    s += pair(134, [1, 2], [1, 3], P.olive);
    return s;
  });
  // Bar and written fraction come from separate arguments that have to agree. All three calls
  // shade half of the 230-wide bar: 1 of 2, 2 of 4 and 4 of 8.
  const tap = (name, parts, shaded, n, d) =>
    plain(id, name, W, 154, () => fractionBar(24, 50, 230, 54, parts, shaded) + frac(292, 77, n, d, { size: 24 }));
  tap('p7-halves', 2, 1, 1, 2);
  tap('p7-quarters', 4, 2, 2, 4);
  tap('p7-eighths', 8, 4, 4, 8);
  plain(id, 'p7-wall', W, 430, () => {
    let s = '';
    const rows = [1, 2, 4, 8];
    rows.forEach((d, i) => {
      const y = 30 + i * 92;
      // The whole is written as a plain 1 and filled completely; every other row shades d / 2
      // pieces, so the rows must have even denominators.
      s +=
        (d === 1 ? num(36, y + 30, 1, { size: 26 }) : frac(36, y + 30, d / 2, d, { size: 20 })) +
        fractionBar(70, y, 245, 60, d, d === 1 ? 1 : d / 2, { fill: [P.terracotta, P.aegean, P.teal, P.olive][i] });
    });
    // The dashed line stands at 70 + 122.5 = 192.5, where the shading ends in the three lower
    // bars, and shows that the halves are equal. It runs 14 beyond the first bar's top and the
    // last bar's bottom.
    s += line(70 + 245 / 2, 16, 70 + 245 / 2, 30 + 3 * 92 + 74, P.ink, 3, '8 6');
    return s;
  });
  // The scrim starts to darken at 35 % of the card's height, about y = 60, so the motif is kept
  // near the top where it stays bright.
  card(
    id,
    `<circle cx="74" cy="44" r="30" fill="${P.ochre}" stroke="${chalk}" stroke-width="3"/><path d="M74 44 L74 14 A30 30 0 0 1 104 44 Z" fill="${P.white}" stroke="${chalk}" stroke-width="3"/>`,
  );
}

// ---- 2. squares of sums and differences ----------------------------------------------------
// a is always drawn in aegean, b in ochre, the rectangles a × b in teal.

{
  const id = 'pre_algebra_2';
  const A = P.aegean;
  const B = P.ochre;
  const AB = P.teal;
  /** The square on a + b, split into its four parts; sides marked by coloured bars. */
  const sumSquare = (x, y, a, b, l, { gap = 0, marks = true, split = true } = {}) => {
    let s = '';
    if (split) {
      // The upper row is a × a beside b × a, the lower row a × b beside b × b. With a = 96 and b =
      // 56 and no gap, the outer side is 152.
      s += rect(x, y, a, a, A, { line: l }) + rect(x + a + gap, y, b, a, AB, { line: l });
      s += rect(x, y + a + gap, a, b, AB, { line: l }) + rect(x + a + gap, y + a + gap, b, b, B, { line: l });
    } else s += rect(x, y, a + b, a + b, P.stone, { line: l });
    // The coloured side bars run 12 outside the square on the top and left, so x and y need a
    // margin of about 16. They leave out the gap, and each bar stays as long as the side it marks.
    if (marks) {
      s += line(x, y - 12, x + a, y - 12, A, 7) + line(x + a + gap, y - 12, x + a + b + gap, y - 12, B, 7);
      s += line(x - 12, y, x - 12, y + a, A, 7) + line(x - 12, y + a + gap, x - 12, y + a + b + gap, B, 7);
    }
    return s;
  };
  /** A formula of coloured shapes instead of letters: [kind, ...] items laid out from x. */
  const glyphs = (x, y, items, l) => {
    // x is the running position. Text takes 11 per character plus 6, and a shape takes its width
    // plus 4, so the formula (a + b)² is 17 + 30 + 17 + 20 + 28 = 112 wide.
    let out = '';
    for (const item of items) {
      if (typeof item === 'string') {
        const w = item.length * 11 + 6;
        out += num(x + w / 2, y, item, { size: 22, fill: l });
        x += w;
      } else {
        // A shape item is width, height and colour, centred on the text's middle line.
        const [w, h, fill] = item;
        out += rect(x, y - h / 2, w, h, fill, { line: l, sw: 2, rx: 2 });
        x += w + 4;
      }
    }
    return out;
  };
  // The flat bars stand for the lengths a and b, the squares and the upright rectangle for areas.
  // The rectangle takes its height from the a square (22) and its width from the b square (14), so
  // the three areas visibly belong together.
  const barA = [26, 8, A];
  const barB = [16, 8, B];
  const sqA = [22, 22, A];
  const sqB = [14, 14, B];
  const recAB = [14, 22, AB];
  // The formula is laid out at normal size and doubled by the group, coordinates included: its
  // start at (36, 185) lands at (72, 370), under the square.
  intro(
    id,
    (c) =>
      sumSquare(92, 90, 130, 70, c.line) +
      `<g transform="scale(2)">${glyphs(36, 185, ['(', barA, '+', barB, ')²'], c.line)}</g>`,
  );
  plain(
    id,
    'p1-area',
    W,
    240,
    (c) =>
      sumSquare(36, 40, 96, 56, c.line) +
      glyphs(206, 70, ['(', barA, '+', barB, ')²'], c.line) +
      num(262, 112, '=', { size: 24 }) +
      glyphs(206, 156, [sqA, '+', recAB, '+', recAB], c.line) +
      glyphs(240, 196, ['+', sqB], c.line),
  );
  plain(id, 'p3-sum-1', 239, 239, (c) => sumSquare(44, 44, 96, 56, c.line, { split: false }));
  // The dashed cuts run at 44 + 96 = 140 in both directions and end at 44 + 152 = 196, so they
  // mark exactly where the next step separates the parts.
  plain(
    id,
    'p3-sum-2',
    239,
    239,
    (c) =>
      sumSquare(44, 44, 96, 56, c.line, { split: false }) +
      line(140, 44, 140, 196, c.line, 3, '8 6') +
      line(44, 140, 196, 140, c.line, 3, '8 6'),
  );
  // The parts move 12 apart. Starting 8 further up and left than the steps before keeps the
  // widened figure nearly centred.
  plain(id, 'p3-sum-3', 239, 239, (c) => sumSquare(36, 36, 96, 56, c.line, { gap: 12 }));
  // The same four parts counted in unit cells with a = 3 and b = 2: 3 × 3, 2 × 3, 3 × 2 and 2 × 2
  // cells make 9 + 6 + 6 + 4 = 25 = 5².
  plain(id, 'p3-sum-4', 239, 239, (c) => {
    const s = 30;
    const x = 45;
    const y = 40;
    let out =
      grid(x, y, 3, 3, s, A, c.line) +
      grid(x + 90, y, 2, 3, s, AB, c.line) +
      grid(x, y + 90, 3, 2, s, AB, c.line) +
      grid(x + 90, y + 90, 2, 2, s, B, c.line);
    out += num(x + 45, y + 45, 9, { size: 26, fill: P.white }) + num(x + 120, y + 45, 6, { size: 24, fill: P.white });
    out += num(x + 45, y + 120, 6, { size: 24, fill: P.white }) + num(x + 120, y + 120, 4, { size: 24 });
    out += num(120, 212, '9 + 6 + 6 + 4 = 25', { size: 17 });
    out += line(x, y - 12, x + 90, y - 12, A, 6) + line(x + 90, y - 12, x + 150, y - 12, B, 6);
    out += num(x + 45, y - 27, 3, { size: 16 }) + num(x + 120, y - 27, 2, { size: 16 });
    return out;
  });
  // The difference of squares: a square of side a, a corner of side b cut away, the L rearranged.
  const a = 130;
  // Both sides are shared by steps 1 to 4, so the pieces keep their sizes from picture to picture.
  // Step 4 lays out a + b = 180 from x = 20, which has to stay inside the width of 239.
  const b = 50;
  plain(
    id,
    'p6-diff-1',
    239,
    239,
    (c) => rect(54, 54, a, a, A, { line: c.line }) + line(54, 40, 54 + a, 40, A, 7) + line(40, 54, 40, 54 + a, A, 7),
  );
  // The corner is not cut out but covered with a square in the backdrop colour, which looks like a
  // hole as long as that colour matches the picture's theme.
  plain(
    id,
    'p6-diff-2',
    239,
    239,
    (c) =>
      rect(54, 54, a, a, A, { line: c.line }) +
      rect(54 + a - b, 54 + a - b, b, b, c.backdrop, { line: c.line, dash: '7 6' }) +
      line(54 + a - b, 54 + a + 14, 54 + a, 54 + a + 14, B, 7),
  );
  // What is left is split into an 80 × 130 and a 50 × 80 piece, set 10 apart, with the missing
  // corner dashed. Their areas are 10400 + 4000 = 14400, the same as 130² − 50².
  plain(
    id,
    'p6-diff-3',
    239,
    239,
    (c) =>
      rect(54, 54, a - b, a, A, { line: c.line }) +
      rect(54 + a - b + 10, 54, b, a - b, P.olive, { line: c.line }) +
      rect(54 + a - b + 10, 54 + a - b, b, b, 'none', { line: c.line, dash: '7 6', sw: 2 }),
  );
  plain(id, 'p6-diff-4', 239, 239, (c) => {
    // The narrow piece (b wide, a − b tall) turned to lie along the bottom: one rectangle a + b long, a − b high.
    const x = 20;
    const y = 80;
    // The aegean piece appears on its side, 130 × 80, and the olive one as 50 × 80. They share the
    // height a − b, so together they form a 180 × 80 rectangle whose area is again 14400.
    return (
      rect(x, y, a, a - b, A, { line: c.line }) +
      rect(x + a, y, b, a - b, P.olive, { line: c.line }) +
      line(x, y - 14, x + a, y - 14, A, 7) +
      line(x + a, y - 14, x + a + b, y - 14, B, 7) +
      line(x - 10, y, x - 10, y + a - b, P.terracotta, 7)
    );
  });
  plain(id, 'p6-diff-5', 239, 239, (c) => {
    // The worked case takes 7 and 3: the rectangle is 7 + 3 = 10 cells long and 7 − 3 = 4 high. At
    // 18 per cell it is 180 wide, starting at 30.
    const s = 18;
    let out = grid(30, 30, 10, 4, s, A, c.line, { sw: 1.5 });
    out += num(120, 120, '10 × 4 = 40', { size: 20 });
    out += num(120, 160, '7² − 3² = 40', { size: 20 });
    out += num(120, 200, '49 − 9 = 40', { size: 20 });
    return out;
  });
  plain(id, 'p7-summary', W, 240, (c) => {
    let out = sumSquare(30, 44, 80, 50, c.line, { marks: true });
    out += rect(190, 78, 90, 50, A, { line: c.line }) + rect(280, 78, 35, 50, P.olive, { line: c.line });
    out += line(190, 64, 280, 64, A, 7) + line(280, 64, 315, 64, B, 7) + line(180, 78, 180, 128, P.terracotta, 7);
    out += glyphs(46, 204, ['(', barA, '+', barB, ')²'], c.line) + glyphs(222, 170, [sqA, '−', sqB], c.line);
    return out;
  });
  card(
    id,
    `<rect x="42" y="12" width="40" height="40" fill="${P.aegean}" stroke="${chalk}" stroke-width="3"/><rect x="82" y="12" width="22" height="40" fill="${P.teal}" stroke="${chalk}" stroke-width="3"/><rect x="42" y="52" width="40" height="22" fill="${P.teal}" stroke="${chalk}" stroke-width="3"/><rect x="82" y="52" width="22" height="22" fill="${P.ochre}" stroke="${chalk}" stroke-width="3"/>`,
  );
}

// ---- 3. the equals sign ------------------------------------------------------------------------

{
  const id = 'basic_math_operations_1';
  // Two round-ended bars of height h, the second 2.2 × h lower, which leaves a gap of 1.2 × h. The
  // whole sign is 3.2 × h high from y.
  const bigEquals = (x, y, w, fill, l, h = 14) =>
    rect(x, y, w, h, fill, { line: l, sw: 3, rx: h / 2 }) +
    rect(x, y + h * 2.2, w, h, fill, { line: l, sw: 3, rx: h / 2 });
  intro(
    id,
    (c) =>
      bigEquals(117, 176, 140, P.terracotta, c.line, 17) +
      balance(
        187,
        362,
        196,
        0,
        (x, y) => num(x, y, '3 + 4', { size: 22 }),
        (x, y) => num(x, y, 7, { size: 22 }),
        c.line,
      ),
  );
  plain(id, 'p1-recorde', W, 240, (c) => {
    // An open book with Recorde's two long parallel lines on its right page, and a quill.
    let s = `<path d="M40 60 Q100 40 168 60 L168 200 Q100 180 40 200 Z" fill="${P.sand}" stroke="${c.line}" stroke-width="3"/>`;
    s += `<path d="M168 60 Q236 40 297 60 L297 200 Q236 180 168 200 Z" fill="${P.sand}" stroke="${c.line}" stroke-width="3"/>`;
    for (let i = 0; i < 5; i += 1) s += line(58, 84 + i * 20, 150, 80 + i * 20, P.stone, 3);
    // The two lines are equally long and 22 apart, and heavier than the pale text lines opposite,
    // so that they stand out as the subject of the page.
    s += line(186, 112, 282, 112, c.line, 6) + line(186, 134, 282, 134, c.line, 6);
    // The quill is painted last because it lies over the page's edge.
    s +=
      `<path d="M270 30 Q300 20 312 34 L258 98 L254 92 Z" fill="${P.white}" stroke="${c.line}" stroke-width="2"/>` +
      line(256, 95, 250, 104, c.line, 3);
    return s;
  });
  // Returns the callback that `balance` calls with the middle of a pan, so a caller states only
  // the value to show.
  const pan = (value) => (x, y) => num(x, y, value, { size: 20 });
  plain(id, 'p3-balance-level', 239, 239, (c) =>
    balance(120, 214, 150, 0, pan('3 + 4'), pan(7), c.line, { sign: '=' }),
  );
  // `balance` does not compare its contents, so tilt and sign have to be chosen to fit them. The
  // right pan holds 9 against 3 + 4 = 7, hence the positive tilt, which lowers the right side.
  plain(id, 'p3-balance-tipped', 239, 239, (c) =>
    balance(120, 214, 150, 12, pan('3 + 4'), pan(9), c.line, { sign: '≠' }),
  );
  // The dashed box stands where the sign would be, so the picture does not give the answer away.
  // Its place is fixed, which limits how long the left side may be.
  const slide = (name, left, right) =>
    plain(
      id,
      name,
      300,
      150,
      () => num(82, 75, left, { size: 34 }) + blank(176, 75, 50, P.terracotta) + num(246, 75, right, { size: 34 }),
    );
  // The slides' sums, as the lesson's answers expect: = on the first, ≠ on the second and third.
  slide('p4-slide-1', '3 + 4', '7');
  // Here 5 × 2 is 10, not 12, and on the next slide 8 − 3 is 5, not 6. A changed number must keep
  // the answer the lesson expects.
  slide('p4-slide-2', '5 × 2', '12');
  slide('p4-slide-3', '8 − 3', '6');
  // This canvas is only 150 high, with the pivot at 138 − 90 = 48. The usual 34 above it would put
  // the sign at y = 14, against the top edge, so it sits 22 above instead.
  plain(id, 'p4-slide-4', 300, 150, (c) =>
    balance(
      150,
      138,
      130,
      0,
      (x, y) => num(x, y, '6 + 2', { size: 22 }),
      (x, y) => num(x, y, 8, { size: 22 }),
      c.line,
      { sign: '=', signAbove: 22 },
    ),
  );
  plain(id, 'p9-summary', W, 240, (c) => {
    let s = bigEquals(40, 80, 90, P.aegean, c.line, 16);
    // The slanted stroke is drawn over the second equals sign and crosses its middle at x = 251,
    // turning it into ≠.
    s += bigEquals(206, 80, 90, P.stone, c.line, 16) + line(270, 60, 232, 150, P.terracotta, 8);
    s += num(85, 190, '3 + 4 = 7', { size: 22 }) + num(251, 190, '5 + 1 ≠ 7', { size: 22 });
    return s;
  });
  card(
    id,
    `<rect x="32" y="24" width="84" height="15" rx="7.5" fill="${P.white}"/><rect x="32" y="52" width="84" height="15" rx="7.5" fill="${P.white}"/>`,
  );
}

// ---- 4. addition ------------------------------------------------------------------------------

/** A column sum or difference written out, right-aligned at x; carries shown small above. */
function columns(
  x,
  y,
  top,
  bottom,
  result,
  sign,
  { size = 34, carries = [], colour = P.ink, accent = P.terracotta } = {},
) {
  // Width of one digit column. Any caller that adds marks of its own over the digits has to use
  // the same factor.
  const cw = size * 0.66;
  // Digits are placed from the units leftwards, so numbers of different lengths line up by place
  // value. Index 0 is the units column at x.
  const digits = (value, row) =>
    [...String(value)]
      .reverse()
      .map((d, i) => num(x - i * cw, y + row * size * 1.25, d, { size, fill: colour }))
      .join('');
  // The sign stands in the fifth column from the right, which leaves room for operands of up to
  // four digits.
  let s = digits(top, 0) + digits(bottom, 1) + num(x - 4 * cw, y + size * 1.25, sign, { size, fill: colour });
  s += line(x - 4.4 * cw, y + size * 1.9, x + cw * 0.6, y + size * 1.9, colour, 4);
  // The result is written as passed and not calculated, so it must be right at the call.
  s += [...String(result)]
    .reverse()
    .map((d, i) => num(x - i * cw, y + size * 2.6, d, { size, fill: accent }))
    .join('');
  // Each carry is a place, counted from 0 at the units, and the mark above it. In 478 + 256, 8 + 6
  // = 14 puts a 1 over the tens (place 1) and 7 + 5 + 1 = 13 a 1 over the hundreds (place 2),
  // giving 734.
  for (const [place, mark] of carries)
    s += num(x - place * cw, y - size * 0.85, mark, { size: size * 0.5, fill: accent });
  return s;
}

{
  const id = 'basic_math_operations_2';
  // Each arm is r / 1.6 thick and starts r / 3.2, half of that, before the centre, which keeps the
  // cross symmetrical. The upright arm is drawn second, so its outline runs over the lying one.
  const plus = (cx, cy, r, fill, l) =>
    rect(cx - r, cy - r / 3.2, 2 * r, r / 1.6, fill, { line: l, rx: r / 6 }) +
    rect(cx - r / 3.2, cy - r, r / 1.6, 2 * r, fill, { line: l, rx: r / 6 });
  // Ten beads on each rod: the counted ones pushed to the left.
  const abacus = (x, y, w, h, l, rods) => {
    // Ten beads at 2.1 radii each take 20.9 radii. Dividing the inner width by 24 leaves about 3
    // radii free, the visible gap between the counted beads and the rest.
    const beadR = (w - 28) / 24;
    let s = rect(x, y, w, h, 'none', { line: P.clay, sw: 8, rx: 6 });
    rods.forEach((n, i) => {
      // Dividing by one more than the number of rods keeps them off the frame: three rods in a
      // height of 160 lie at 40, 80 and 120.
      const ry = y + ((i + 1) * h) / (rods.length + 1);
      s += line(x + 4, ry, x + w - 4, ry, l, 2);
      // The counted beads grow from the left and the remaining 10 − n, in stone, from the right,
      // so n must lie between 0 and 10. There are three bead colours, one per rod, so a fourth rod
      // would need another.
      for (let k = 0; k < n; k += 1)
        s += circle(x + 14 + beadR + k * beadR * 2.1, ry, beadR, [P.terracotta, P.aegean, P.ochre][i], {
          line: l,
          sw: 2,
        });
      for (let k = 0; k < 10 - n; k += 1)
        s += circle(x + w - 14 - beadR - k * beadR * 2.1, ry, beadR, P.stone, { line: l, sw: 2 });
    });
    return s;
  };
  intro(id, (c) => plus(187, 170, 70, P.terracotta, c.line) + abacus(62, 290, 250, 120, c.line, [4, 2, 6]));
  const tally = (x, y, n, l, h = 60) => {
    let s = '';
    for (let i = 0; i < n; i += 1) {
      const group = Math.floor(i / 5);
      const k = i % 5;
      const gx = x + group * 80;
      // The first four strokes of a group stand upright, 14 apart, and the fifth slants across
      // them. Eight therefore gives one full group and three single strokes, which matches 5 + 3.
      if (k < 4) s += line(gx + k * 14, y, gx + k * 14, y + h, l, 5);
      else s += line(gx - 8, y + h * 0.75, gx + 50, y + h * 0.25, P.terracotta, 5);
    }
    return s;
  };
  plain(id, 'p1-tally', 239, 239, (c) => tally(40, 50, 8, c.line) + num(120, 180, '5 + 3 = 8', { size: 26 }));
  plain(id, 'p1-abacus', 239, 239, (c) => abacus(24, 40, 191, 160, c.line, [3, 5, 2]));
  plain(id, 'p1-columns', 239, 239, () =>
    columns(160, 56, 478, 256, 734, '+', {
      size: 30,
      carries: [
        [1, 1],
        [2, 1],
      ],
    }),
  );
  plain(id, 'p2-number-line', W, 180, (c) => {
    const nl = numberLine(28, 300, 120, 0, 10, { colour: c.line });
    let s = nl.svg + circle(nl.at(3), 120, 8, P.aegean, { line: c.line });
    // Five hops of one unit lead from 3 to 8. The end dot is added afterwards so that it covers
    // the last arrow head.
    for (let k = 3; k < 8; k += 1) s += hop(nl.at(k), nl.at(k + 1), 120, P.terracotta, 16);
    s += circle(nl.at(8), 120, 8, P.terracotta, { line: c.line }) + num(168, 36, '3 + 5 = 8', { size: 24 });
    return s;
  });
  plain(id, 'p3-columns', W, 240, () =>
    columns(220, 60, 478, 256, 734, '+', {
      size: 38,
      carries: [
        [1, 1],
        [2, 1],
      ],
    }),
  );
  // Base-ten blocks: tens as rods of ten, units as single squares; 47 + 38 = 70 + 15 = 85.
  const blocks = (x, y, tens, units, fill, l) => {
    let s = '';
    // One column of ten cells makes a rod 12 wide and 120 high. Rods are 16 apart, leaving 4
    // between them.
    for (let t = 0; t < tens; t += 1) s += grid(x + t * 16, y, 1, 10, 12, fill, l, { sw: 1, outer: 2 });
    // Units stack two to a row from the bottom upwards, with the lowest row level with the foot of
    // the rods.
    for (let u = 0; u < units; u += 1)
      s += rect(x + tens * 16 + 6 + (u % 2) * 15, y + 120 - 12 - Math.floor(u / 2) * 15, 12, 12, fill, {
        line: l,
        sw: 2,
      });
    return s;
  };
  plain(
    id,
    'p6-summary',
    W,
    240,
    (c) =>
      blocks(24, 30, 4, 7, P.aegean, c.line) +
      num(150, 90, '+', { size: 34 }) +
      blocks(176, 30, 3, 8, P.ochre, c.line) +
      num(168, 200, '47 + 38 = 70 + 15 = 85', { size: 20 }),
  );
  card(id, plus(74, 44, 28, P.white, chalk));
}

// ---- 5. subtraction -----------------------------------------------------------------------------

{
  const id = 'basic_math_operations_3';
  intro(id, (c) => {
    const nl = numberLine(70, 308, 300, 0, 10, { colour: c.line, size: 22 });
    let s = rect(97, 150, 180, 44, P.terracotta, { line: c.line, rx: 22 }) + nl.svg;
    // Counting k down makes each hop run to the left, so the arrows show taking away: four hops
    // from 9 to 5.
    for (let k = 9; k > 5; k -= 1) s += hop(nl.at(k), nl.at(k - 1), 300, P.aegean, 18);
    return s;
  });
  plain(id, 'p2-number-line', W, 180, (c) => {
    const nl = numberLine(28, 300, 120, 0, 10, { colour: c.line });
    let s = nl.svg + circle(nl.at(8), 120, 8, P.aegean, { line: c.line });
    for (let k = 8; k > 5; k -= 1) s += hop(nl.at(k), nl.at(k - 1), 120, P.terracotta, 16);
    s += circle(nl.at(5), 120, 8, P.terracotta, { line: c.line }) + num(168, 36, '8 − 3 = 5', { size: 24 });
    return s;
  });
  // 652 − 278: a ten borrowed for the units, then a hundred for the tens.
  plain(id, 'p3-columns', W, 240, () => {
    // Digits large enough that the borrowed "14" and "12" fit over their columns.
    const size = 46;
    // Repeats the column width used inside `columns`; the strokes and borrowed digits below miss
    // their columns if the two factors differ.
    const cw = size * 0.66;
    const y = 84;
    let s = columns(220, y, 652, 278, 374, '−', { size });
    // Strikes out the tens and hundreds digits of 652, the two that lend. They come after the sum
    // so that they lie over the digits.
    s +=
      line(220 - cw - 10, y - 16, 220 - cw + 10, y + 16, P.terracotta, 3) +
      line(220 - 2 * cw - 10, y - 16, 220 - 2 * cw + 10, y + 16, P.terracotta, 3);
    // After borrowing, the top row reads 5, 14 and 12: 12 − 8 = 4, 14 − 7 = 7 and 5 − 2 = 3, which
    // gives 374. The sideways shifts of −12, −5 and +9 spread the marks, since two-digit numbers
    // nearly fill a column of about 30.
    s +=
      num(220 - 2 * cw - 12, 34, 5, { size: 22, fill: P.terracotta }) +
      num(220 - cw - 5, 34, 14, { size: 22, fill: P.terracotta }) +
      num(220 + 9, 34, 12, { size: 22, fill: P.terracotta });
    return s;
  });
  // Counting up from 48 to 73: 2 to reach 50, then 23 more.
  plain(id, 'p8-summary', W, 240, (c) => {
    // Starting at 45 instead of 0 gives each unit about 8.7, enough for the short hop of 2 to be
    // seen. A label stands at every fifth tick.
    const nl = numberLine(40, 300, 150, 45, 75, { colour: c.line, every: 5, size: 16 });
    let s = nl.svg;
    s +=
      circle(nl.at(48), 150, 8, P.aegean, { line: c.line }) + circle(nl.at(73), 150, 8, P.terracotta, { line: c.line });
    // The long hop gets the higher arc, 34 against 14, so that both arcs and their numbers stay
    // apart. The labels use the middle of each hop: 49 for 48 to 50 and 61.5 for 50 to 73.
    s += hop(nl.at(48), nl.at(50), 150, P.olive, 14) + hop(nl.at(50), nl.at(73), 150, P.ochre, 34);
    s += num(nl.at(49), 106, 2, { size: 20, fill: P.olive }) + num(nl.at(61.5), 72, 23, { size: 22, fill: P.ochre });
    s += num(168, 212, '73 − 48 = 2 + 23 = 25', { size: 20 });
    return s;
  });
  card(id, `<rect x="30" y="36" width="88" height="18" rx="9" fill="${P.white}"/>`);
}

// ---- 6. multiplication ---------------------------------------------------------------------------

{
  const id = 'basic_math_operations_4';
  intro(
    id,
    (c) =>
      dots(112, 110, 4, 3, 52, 16, P.aegean, c.line) +
      num(300, 190, '×', { size: 90, fill: P.terracotta }) +
      num(187, 350, '4 × 3 = 12', { size: 34, fill: c.line }),
  );
  plain(id, 'p1-groups', W, 180, (c) => {
    // Three dots in each group, set as a triangle.
    let s = '';
    // Group centres are 78 apart with a radius of 32, which leaves 14 between the circles and puts
    // the last one at 286.
    for (let g = 0; g < 4; g += 1) {
      const cx = 52 + g * 78;
      s += circle(cx, 66, 32, P.sand, { line: c.line, sw: 3 });
      s +=
        circle(cx - 12, 76, 8, P.aegean, { line: c.line }) +
        circle(cx + 12, 76, 8, P.aegean, { line: c.line }) +
        circle(cx, 54, 8, P.aegean, { line: c.line });
    }
    return s + num(168, 146, '3 + 3 + 3 + 3 = 4 × 3 = 12', { size: 20 });
  });
  // Since `dots` takes rows first, its arguments read like the label: 4 rows of 3, then 3 rows of
  // 4. The labels are centred under the dot centres, at half of 2 × 34 and half of 3 × 34.
  themed(
    id,
    'p2-grid',
    W,
    240,
    (c) =>
      dots(44, 48, 4, 3, 34, 11, P.aegean, c.line) +
      num(44 + 34, 196, '4 × 3', { size: 22, fill: c.line }) +
      num(168, 100, '=', { size: 36, fill: c.line }) +
      dots(214, 66, 3, 4, 34, 11, P.ochre, c.line) +
      num(214 + 51, 196, '3 × 4', { size: 22, fill: c.line }),
  );
  themed(id, 'p2-spread', W, 240, (c) => {
    const s = 30;
    // `grid` takes columns first, so these are 4 × 3 = 12 and 2 × 3 = 6 cells. The shared height
    // of 3 is what lets the two parts be written as 3 × (4 + 2).
    let out = grid(40, 50, 4, 3, s, P.aegean, c.line) + grid(40 + 4 * s + 14, 50, 2, 3, s, P.ochre, c.line);
    out +=
      num(40 + 2 * s, 50 + 1.5 * s, 12, { size: 26, fill: P.white }) +
      num(40 + 4 * s + 14 + s, 50 + 1.5 * s, 6, { size: 24 });
    out +=
      num(40 + 2 * s, 34, 4, { size: 18, fill: c.line }) +
      num(40 + 5 * s + 14, 34, 2, { size: 18, fill: c.line }) +
      num(24, 50 + 1.5 * s, 3, { size: 18, fill: c.line });
    out += num(168, 190, '3 × (4 + 2) = 12 + 6 = 18', { size: 20, fill: c.line });
    return out;
  });
  themed(id, 'p3-area', W, 240, (c) => {
    // 34 × 12: widths 30 | 4, heights 10 | 2, drawn roughly to scale.
    const x = 48;
    const y = 36;
    const w30 = 190;
    // True to scale the 4 would be only about 25 wide and the 2 only 22 high. The larger strips
    // leave room for the numbers inside them.
    const w4 = 44;
    const h10 = 110;
    const h2 = 40;
    // Colour groups the partial products: aegean for tens × tens (300), teal for the two mixed
    // ones (40 and 60) and ochre for units × units (8).
    let s = rect(x, y, w30, h10, P.aegean, { line: c.line }) + rect(x + w30, y, w4, h10, P.teal, { line: c.line });
    s +=
      rect(x, y + h10, w30, h2, P.teal, { line: c.line }) + rect(x + w30, y + h10, w4, h2, P.ochre, { line: c.line });
    s +=
      num(x + w30 / 2, y + h10 / 2, 300, { size: 26, fill: P.white }) +
      num(x + w30 + w4 / 2, y + h10 / 2, 40, { size: 18, fill: P.white });
    s +=
      num(x + w30 / 2, y + h10 + h2 / 2, 60, { size: 20, fill: P.white }) +
      num(x + w30 + w4 / 2, y + h10 + h2 / 2, 8, { size: 18 });
    s +=
      num(x + w30 / 2, y - 14, 30, { size: 16, fill: c.line }) +
      num(x + w30 + w4 / 2, y - 14, 4, { size: 16, fill: c.line });
    s +=
      num(x - 20, y + h10 / 2, 10, { size: 16, fill: c.line }) +
      num(x - 20, y + h10 + h2 / 2, 2, { size: 16, fill: c.line });
    s += num(168, 214, '300 + 40 + 60 + 8 = 408', { size: 19, fill: c.line });
    return s;
  });
  // The finger trick for 9 × 4: the fourth finger folded, 3 to its left and 6 to its right.
  plain(id, 'p9-summary', W, 240, (c) => {
    let s = '';
    for (let f = 0; f < 10; f += 1) {
      // The right hand's five fingers are moved 10 further, which separates the two hands.
      const x = 30 + f * 28 + (f >= 5 ? 10 : 0);
      // Counting from 0, index 3 is the fourth finger. The 3 fingers before it count as tens and
      // the 6 after it as units, so 9 × 4 reads as 36.
      const folded = f === 3;
      const h = folded ? 30 : 90;
      s += rect(x, 150 - h, 20, h, folded ? P.terracotta : P.sand, { line: c.line, rx: 10 });
    }
    // Index 1 is the middle of fingers 0 to 2 and 6.5 the middle of 4 to 9; the extra 10 is half a
    // finger's width.
    s +=
      num(30 + 1 * 28 + 10, 40, 3, { size: 26, fill: P.aegean }) +
      num(30 + 6.5 * 28 + 10, 40, 6, { size: 26, fill: P.aegean });
    s += rect(20, 150, 297, 14, P.clay, { line: c.line, rx: 7 }) + num(168, 204, '9 × 4 = 36', { size: 24 });
    return s;
  });
  card(
    id,
    `<g fill="${P.white}">${[0, 1, 2].map((i) => [0, 1, 2, 3].map((j) => `<circle cx="${40 + j * 22}" cy="${26 + i * 22}" r="7"/>`).join('')).join('')}</g>`,
  );
}

// ---- 7. division --------------------------------------------------------------------------------

{
  const id = 'basic_math_operations_5';
  // Everything scales with r: the dots sit 0.7 × r from the centre with a radius of 0.22 × r,
  // which keeps them clear of the bar, 0.13 × r thick on each side.
  const obelus = (cx, cy, r, fill, l) =>
    circle(cx, cy - r * 0.7, r * 0.22, fill, { line: l }) +
    rect(cx - r, cy - r * 0.13, 2 * r, r * 0.26, fill, { line: l, rx: r * 0.13 }) +
    circle(cx, cy + r * 0.7, r * 0.22, fill, { line: l });
  intro(
    id,
    (c) => obelus(187, 170, 80, P.terracotta, c.line) + num(187, 340, '12 ÷ 3 = 4', { size: 34, fill: c.line }),
  );
  const plates = (c, n, per, y, r = 34) => {
    let s = '';
    const gap = W / n;
    for (let g = 0; g < n; g += 1) {
      const cx = gap / 2 + g * gap;
      s += `<ellipse cx="${cx}" cy="${y}" rx="${r + 12}" ry="${r}" fill="${P.stone}" stroke="${c.line}" stroke-width="3"/>`;
      // Dots are 22 apart and centred as a row. Four reach 41 from the middle on a plate 46 wide
      // to each side at the default size; a fifth would cross the rim.
      for (let k = 0; k < per; k += 1) s += circle(cx - ((per - 1) * 22) / 2 + k * 22, y, 8, P.ochre, { line: c.line });
    }
    return s;
  };
  plain(id, 'p1-share', W, 180, (c) => plates(c, 3, 4, 70) + num(168, 146, '12 ÷ 3 = 4', { size: 24 }));
  /** Dots in round loops of `size` (3 as a triangle, 4 as a square); leftover dots outside, in terracotta. */
  const groups = (c, total, size, y) => {
    // 14 in groups of 4 gives 3 full loops and 2 left over; 12 in groups of 3 gives 4 loops and
    // none left.
    const full = Math.floor(total / size);
    const rest = total - full * size;
    const r = 30;
    // Measures the whole row first so that it can be centred. For 14 in fours: 3 × 76 − 16 = 212
    // for the loops, plus 14 + 2 × 22 for the leftovers, makes 270, so the row starts at 33.5.
    const totalW = full * (2 * r + 16) - 16 + (rest > 0 ? 14 + rest * 22 : 0);
    let x = (W - totalW) / 2;
    // There are layouts for 3 and 4 only. Any other size would be drawn with four dots while the
    // count of loops followed the real size.
    const cluster =
      size === 3
        ? [
            [-11, 8],
            [11, 8],
            [0, -11],
          ]
        : [
            [-10, -10],
            [10, -10],
            [-10, 10],
            [10, 10],
          ];
    let s = '';
    for (let g = 0; g < full; g += 1) {
      const cx = x + r;
      s += circle(cx, y, r, 'none', { line: c.line, sw: 3 });
      for (const [dx, dy] of cluster) s += circle(cx + dx, y + dy, 8, P.aegean, { line: c.line });
      x += 2 * r + 16;
    }
    // The last loop has already moved x on by its gap of 16; this swaps it for the gap of 14 that
    // the width above allowed for.
    x += -16 + 14;
    for (let k = 0; k < rest; k += 1) s += circle(x + 11 + k * 22, y, 8, P.terracotta, { line: c.line });
    return s;
  };
  themed(
    id,
    'p2-groups',
    W,
    240,
    (c) => groups(c, 12, 3, 80) + num(168, 170, '12 ÷ 3 = 4', { size: 26, fill: c.line }),
  );
  themed(
    id,
    'p3-remainder',
    W,
    240,
    (c) => groups(c, 14, 4, 80) + num(168, 170, '3 × 4 + 2 = 14', { size: 26, fill: c.line }),
  );
  themed(id, 'p3-jumps', W, 180, (c) => {
    const nl = numberLine(24, 296, 118, 0, 14, { colour: c.line, every: 2, size: 16 });
    let s = nl.svg;
    // Three jumps of 4 reach 12. The missing 2 is drawn as a flat bar from 12 to 14 rather than a
    // jump, because it is no full group.
    for (let k = 0; k < 12; k += 4) s += hop(nl.at(k), nl.at(k + 4), 118, P.aegean, 26);
    s +=
      line(nl.at(12), 104, nl.at(14), 104, P.terracotta, 7) + circle(nl.at(14), 118, 8, P.terracotta, { line: c.line });
    // These numbers count the jumps and stand over the middle of each one, at 2, 6 and 10; they
    // are not values on the line.
    s +=
      num(nl.at(2), 62, 1, { size: 18, fill: P.aegean }) +
      num(nl.at(6), 62, 2, { size: 18, fill: P.aegean }) +
      num(nl.at(10), 62, 3, { size: 18, fill: P.aegean });
    return s;
  });
  // Fact family: 3 × 4 = 12 read backwards as two divisions.
  plain(id, 'p7-summary', W, 240, (c) => {
    let s = poly(
      [
        [168, 24],
        [60, 200],
        [276, 200],
      ],
      P.sand,
      c.line,
      3,
    );
    s += circle(168, 70, 26, P.terracotta, { line: c.line }) + num(168, 71, 12, { size: 22, fill: P.white });
    s += circle(110, 172, 22, P.aegean, { line: c.line }) + num(110, 173, 3, { size: 22, fill: P.white });
    s += circle(226, 172, 22, P.aegean, { line: c.line }) + num(226, 173, 4, { size: 22, fill: P.white });
    s += num(168, 150, '× ÷', { size: 26 });
    return s;
  });
  card(id, obelus(74, 44, 30, P.white, chalk));
}

// ---- 8. exponentiation ----------------------------------------------------------------------------

{
  const id = 'basic_math_operations_6';
  intro(
    id,
    (c) =>
      grid(24, 150, 3, 3, 40, P.aegean, c.line) +
      isoCube(270, 300, 3, 190, c.line) +
      num(84, 330, '3² = 9', { size: 30, fill: c.line }) +
      num(270, 330, '3³ = 27', { size: 30, fill: c.line }),
  );
  themed(
    id,
    'p1-square-cube',
    W,
    240,
    (c) =>
      grid(36, 54, 3, 3, 40, P.aegean, c.line) +
      num(96, 212, '3² = 9', { size: 22, fill: c.line }) +
      isoCube(240, 184, 3, 160, c.line) +
      num(240, 212, '3³ = 27', { size: 22, fill: c.line }),
  );
  plain(id, 'p3-doubling', W, 240, (c) => {
    let s = line(30, 190, 310, 190, c.line, 4);
    [2, 4, 8, 16].forEach((v, i) => {
      // At 9.5 per unit the tallest bar, 16, is 152 high and leaves 38 above it for its label. All
      // bars share one scale, so each is exactly twice the one before.
      const h = v * 9.5;
      const x = 48 + i * 68;
      s += rect(x, 190 - h, 44, h, [P.ochre, P.olive, P.aegean, P.terracotta][i], { line: c.line, rx: 4 });
      // Picks the exponent by position, so the bars read 2¹ to 2⁴. Indexing works because each of
      // these superscripts is a single character unit in a JavaScript string.
      s += num(x + 22, 190 - h - 16, v, { size: 18 }) + num(x + 22, 214, `2${'¹²³⁴'[i]}`, { size: 20 });
    });
    return s;
  });
  // 2³ × 2² = 2⁵: three factors and two factors join into five.
  plain(id, 'p6-summary', W, 240, (c) => {
    let s = '';
    for (let k = 0; k < 5; k += 1) {
      // The extra 16 from the fourth circle on separates the three factors of 2³ from the two of
      // 2², while the curve below joins all five.
      const x = 44 + k * 50 + (k >= 3 ? 16 : 0);
      s += circle(x, 80, 20, k < 3 ? P.ochre : P.aegean, { line: c.line }) + num(x, 81, 2, { size: 20 });
    }
    s += `<path d="M30 116 Q168 150 306 116" fill="none" stroke="${P.terracotta}" stroke-width="4"/>`;
    s += num(168, 190, '2³ × 2² = 2⁵', { size: 30 });
    return s;
  });
  // The face colours are replaced because the default set is made for the picture backdrops, while
  // here the cube stands on red.
  card(id, isoCube(74, 74, 3, 62, chalk, { top: P.white, left: P.ochre, right: P.clay }));
}

// ---- 9. roots ---------------------------------------------------------------------------------------

{
  const id = 'basic_math_operations_7';
  // The bar under the grid is 160 long, just as wide as its four cells of 40, and so shows the
  // root as a side of the square.
  intro(
    id,
    (c) =>
      grid(110, 110, 4, 4, 40, P.aegean, c.line) +
      line(110, 282, 270, 282, P.terracotta, 9) +
      num(187, 330, '√16 = 4', { size: 36, fill: c.line }),
  );
  // The module-level pair: a square of area 16 and its side 4.
  themed(
    id,
    'side-of-square',
    W,
    240,
    (c) =>
      grid(24, 24, 4, 4, 40, P.aegean, c.line) +
      line(24, 196, 184, 196, P.terracotta, 8) +
      num(104, 218, 4, { size: 20, fill: P.terracotta }) +
      num(262, 104, '√16 = 4', { size: 26, fill: c.line }),
  );
  themed(id, 'p2-perfect-squares', W, 180, (c) => {
    let s = '';
    let x = 18;
    for (let n = 1; n <= 5; n += 1) {
      const size = 12;
      // Subtracting the square's own height lines up all five at the bottom, at y = 130, so their
      // growth can be compared.
      s += grid(x, 130 - n * size, n, n, size, P.aegean, c.line, { sw: 1, outer: 2 });
      s += num(x + (n * size) / 2, 152, n * n, { size: 18, fill: c.line });
      x += n * size + 22;
    }
    return s;
  });
  themed(
    id,
    'p3-cube-root',
    W,
    240,
    (c) => isoCube(100, 222, 3, 200, c.line) + num(256, 120, '∛27 = 3', { size: 28, fill: c.line }),
  );
  themed(id, 'p3-sum-trap', W, 240, (c) => {
    const s = 16;
    // The three squares share the base line y = 170 and one cell size. Their areas add up, 9 + 16
    // = 25, but their sides do not, since 3 + 4 is 7 and not 5.
    let out =
      grid(16, 170 - 3 * s, 3, 3, s, P.ochre, c.line, { sw: 1, outer: 2 }) +
      num(40, 186, 9, { size: 18, fill: c.line });
    out += num(80, 150, '+', { size: 24, fill: c.line });
    out +=
      grid(100, 170 - 4 * s, 4, 4, s, P.olive, c.line, { sw: 1, outer: 2 }) +
      num(132, 186, 16, { size: 18, fill: c.line });
    out += num(184, 140, '=', { size: 24, fill: c.line });
    out +=
      grid(206, 170 - 5 * s, 5, 5, s, P.aegean, c.line, { sw: 1, outer: 2 }) +
      num(246, 186, 25, { size: 18, fill: c.line });
    out += num(168, 220, '√25 = 5 ≠ 3 + 4', { size: 20, fill: c.line });
    return out;
  });
  themed(id, 'p4-between', W, 180, (c) => {
    // Ten steps of 0.1 make fine ticks 25.6 apart, and every 10 leaves only the whole numbers 4
    // and 5 labelled.
    const nl = numberLine(40, 296, 110, 4, 5, { colour: c.line, step: 0.1, every: 10, size: 18 });
    // 4.47 is √20 rounded to two decimals, so the dot stands just before the middle of 4 and 5.
    let s = nl.svg + circle(nl.at(4.47), 110, 9, P.terracotta, { line: c.line });
    s += num(nl.at(4), 56, '√16', { size: 20, fill: c.line }) + num(nl.at(5), 56, '√25', { size: 20, fill: c.line });
    s += num(nl.at(4.47), 56, '√20', { size: 22, fill: P.terracotta });
    return s;
  });
  themed(
    id,
    'p4-diagonal',
    W,
    240,
    (c) =>
      rect(108, 50, 120, 120, P.aegean, { line: c.line }) +
      line(108, 170, 228, 50, P.terracotta, 6) +
      num(168, 192, 1, { size: 20, fill: c.line }) +
      num(92, 110, 1, { size: 20, fill: c.line }) +
      num(188, 122, '√2', { size: 22, fill: P.white }),
  );
  themed(id, 'p4-double-square', W, 240, (c) => {
    // A square of area 1 (A B C D) and the square built on its diagonal D B, of area 2:
    // four triangles, each half of the small square, around the corner C.
    const h = 70;
    // The centre is the corner C shared by all four triangles. The small square lies up and to the
    // left of it with side h.
    const [cx, cy] = [168, 120];
    const A = [cx - h, cy - h];
    const B = [cx, cy - h];
    const D = [cx - h, cy];
    // The tilted square has its corners at distance h from C, so its area is 2 × h² = 9800 against
    // 4900 for the small one.
    let out = poly([D, B, [cx + h, cy], [cx, cy + h]], P.ochre, c.line, 3);
    // `poly` has no opacity option, so the attribute is slipped in front of its single fill
    // attribute. The small square must come after the tilted one for their overlap to show
    // through.
    out += poly([A, B, [cx, cy], D], P.aegean, c.line, 3).replace('fill="', 'fill-opacity="0.8" fill="');
    // These two dashed lines, with the small square's sides CB and CD, cut the tilted square into
    // its four equal triangles.
    out += line(cx, cy, cx + h, cy, c.line, 2, '6 5') + line(cx, cy, cx, cy + h, c.line, 2, '6 5');
    out += line(D[0], D[1], B[0], B[1], P.terracotta, 5);
    // At 0.62 × h from C in both directions the 1 falls beyond the diagonal, in the half of the
    // small square that the tilted square does not cover.
    out +=
      num(cx - h * 0.62, cy - h * 0.62, 1, { size: 22, fill: P.white }) +
      num(cx + 8, cy + 30, 2, { size: 26, fill: c.line });
    return out;
  });
  themed(id, 'p5-estimate', W, 180, (c) => {
    const nl = numberLine(40, 296, 110, 7, 8, { colour: c.line, step: 0.1, every: 10, size: 20 });
    // 7.07 is √50 rounded to two decimals. It lies only about 18 to the right of 7, which is why
    // its label hangs lower than the 7² one.
    let s = nl.svg + circle(nl.at(7.07), 110, 9, P.terracotta, { line: c.line });
    // Both labels are moved 10 inwards from their ticks, which keeps these wide texts away from
    // the picture's edges.
    s +=
      num(nl.at(7) + 10, 40, '7² = 49', { size: 17, fill: c.line }) +
      num(nl.at(8) - 10, 40, '8² = 64', { size: 17, fill: c.line });
    s += num(nl.at(7.07) + 4, 78, '√50', { size: 20, fill: P.terracotta });
    return s;
  });
  themed(id, 'p6-garden', W, 240, (c) => {
    let s = grid(88, 26, 12, 12, 13, P.olive, c.line, { sw: 0.8, outer: 3 });
    for (const [fx, fy] of [
      [110, 48],
      [210, 70],
      [130, 150],
      [200, 160],
      [160, 100],
    ])
      s += circle(fx, fy, 5, P.ochre, { line: c.line, sw: 1.5 });
    // The panel is filled with the theme's backdrop and painted after the lawn and flowers, so
    // that the number stays readable in both themes.
    s +=
      rect(134, 82, 70, 36, c.backdrop, { line: c.line, sw: 2, rx: 8 }) +
      num(169, 101, 144, { size: 22, fill: c.line });
    // The bar spans the lawn's full side, 12 cells of 13 = 156, from 88 to 244.
    s += line(88, 194, 244, 194, P.terracotta, 7) + num(166, 216, 12, { size: 20, fill: P.terracotta });
    return s;
  });
  themed(
    id,
    'p7-cube',
    W,
    240,
    (c) =>
      isoCube(100, 224, 4, 208, c.line) +
      num(262, 100, '4³ = 64', { size: 24, fill: c.line }) +
      num(262, 150, '∛64 = 4', { size: 24, fill: c.line }),
  );
  plain(
    id,
    'p8-summary',
    W,
    240,
    (c) =>
      grid(40, 60, 3, 3, 32, P.aegean, c.line) +
      num(88, 196, '√9 = 3', { size: 22 }) +
      isoCube(240, 160, 2, 130, c.line) +
      num(240, 196, '∛8 = 2', { size: 22 }),
  );
  card(
    id,
    `<path d="M30 46 L42 41 L56 70 L76 16 L118 16" fill="none" stroke="${P.white}" stroke-width="8" stroke-linejoin="round" stroke-linecap="round"/>`,
  );
}

// ---- 10. the order of operations --------------------------------------------------------------------

{
  const id = 'basic_math_operations_quiz_8';
  const ladder = (x, y, w, h, rungs, l) => {
    let s = line(x, y, x, y + h, P.clay, 8) + line(x + w, y, x + w, y + h, P.clay, 8);
    // Each rung gets an equal share of the height and is drawn in the middle of it, 0.64 of the
    // share high. The ladder of 256 with four rungs has shares of 64.
    const gap = h / rungs.length;
    rungs.forEach(([label, fill], i) => {
      const ry = y + gap * (i + 0.5);
      // The label grows with the rung up to 30. In the intro a share of 53 asks for about 19,
      // which the kit raises to its minimum of 22.
      s +=
        rect(x + 8, ry - gap * 0.32, w - 16, gap * 0.64, fill, { line: l, rx: 10 }) +
        num(x + w / 2, ry, label, { size: Math.min(30, gap * 0.36), fill: P.white });
    });
    return s;
  };
  // The order is the lesson's content: what comes first stands on top, and signs on one rung rank
  // equally. Intro and p1-ladder share the list, so a change shows in both.
  const RUNGS = [
    ['( )', P.terracotta],
    ['4²   √9', P.ochre],
    ['×   ÷', P.aegean],
    ['+   −', P.teal],
  ];
  intro(id, (c) => ladder(97, 60, 180, 212, RUNGS, c.line));
  plain(id, 'p1-ladder', W, 298, (c) => {
    let s = ladder(78, 22, 180, 256, RUNGS, c.line);
    // An arrow pointing down beside the ladder, with its tip at (303, 262), gives the direction in
    // which the rungs are read.
    s += poly(
      [
        [296, 40],
        [310, 40],
        [310, 230],
        [322, 230],
        [303, 262],
        [284, 230],
        [296, 230],
      ],
      P.stone,
      c.line,
      2,
    );
    // These positions repeat the ladder's layout: top 22, share 256 / 4 = 64, half of it 32. They
    // must change together with the ladder's place, height or number of rungs.
    s += [1, 2, 3, 4].map((n, i) => num(46, 22 + 32 + i * 64, n, { size: 24 })).join('');
    return s;
  });
  plain(id, 'p9-summary', W, 298, (c) => {
    // Each line carries out one operation or rank: 8 − 5 = 3, then 3² = 9, then 2 × 9 ÷ 6 = 3,
    // then 3 + 3 = 6.
    const steps = ['3 + 2 × (8 − 5)² ÷ 6', '3 + 2 × 3² ÷ 6', '3 + 2 × 9 ÷ 6', '3 + 3', '6'];
    const colours = [P.terracotta, P.ochre, P.aegean, P.teal, P.olive];
    // Every line moves 8 right and 56 down, and the start anchor keeps the left edges in step
    // despite the different lengths. Lines and colours pair up by index, so a sixth step needs a
    // sixth colour and a taller canvas.
    return steps
      .map(
        (step, i) =>
          rect(14 + i * 8, 14 + i * 56, 8, 44, colours[i], { line: c.line, sw: 2, rx: 4 }) +
          num(40 + i * 8, 36 + i * 56, i === 0 ? step : `= ${step}`, { size: 22, anchor: 'start' }),
      )
      .join('');
  });
  card(
    id,
    `<g stroke="${P.white}" stroke-width="5" stroke-linecap="round"><line x1="50" y1="10" x2="50" y2="74"/><line x1="98" y1="10" x2="98" y2="74"/><line x1="50" y1="24" x2="98" y2="24"/><line x1="50" y1="42" x2="98" y2="42"/><line x1="50" y1="60" x2="98" y2="60"/></g>`,
  );
}

// Reached only when every picture was written without an error. Themed pictures count twice, once
// per variant, and cards and intros are included.
console.log(`math: ${pictures.length} pictures written`);
