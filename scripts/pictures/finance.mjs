// Pictures of the Personal Finance lessons: charts and worked examples drawn from the
// lessons' own figures. `node scripts/pictures/finance.mjs` rewrites every SVG.
import {
  CARD_HEIGHT,
  CARD_WIDTH,
  PALETTE as P,
  TOPIC_COLOUR,
  cardScrim,
  sign,
  svg,
  themeColours,
  writeCardBackground,
  writePicture,
  writeThemedPair,
  introSubject,
} from './kit.mjs';

// Growth and "good" in the pictures' palette (the topic colour belongs to the lesson cards).
const GREEN = P.olive;

/** Numbers and signs only (currency signs included), as STYLE.md allows. */
const num = (x, y, value, { size = 24, fill = P.ink, anchor = 'middle', weight = 'bold' } = {}) =>
  sign(x, y, value, { size, fill, anchor, weight });

/**
 * Returns SVG markup as a string; nothing is drawn until a caller joins the pieces and passes them
 * to svg(). The outline appears only when `line` is given, so `sw` on its own has no effect.
 * Corners are rounded by 4 unless told otherwise, which is why tiles that must meet edge to edge,
 * such as the chessboard squares, pass rx: 0.
 */
const rect = (x, y, w, h, fill, { line, sw = 2, rx = 4 } = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${line ? ` stroke="${line}" stroke-width="${sw}"` : ''}/>`;
/**
 * Follows the same rule as rect: no `line`, no outline. A fill of 'none' with a `line` gives a
 * ring, as in the inner rim of a coin or the links of the chain icon.
 */
const circle = (x, y, r, fill, { line, sw = 2 } = {}) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${line ? ` stroke="${line}" stroke-width="${sw}"` : ''}/>`;
/**
 * Unlike rect and circle, a path is always stroked, in ink by default. The 'none' fill matters for
 * open curves: SVG fills paths black when no fill is set, closing them with a straight edge.
 */
const path = (d, { fill = 'none', line = P.ink, sw = 3 } = {}) =>
  `<path d="${d}" fill="${fill}" stroke="${line}" stroke-width="${sw}"/>`;
/**
 * Colour and width are positional here, not options as in the helpers above.
 */
const lineSeg = (x1, y1, x2, y2, colour, sw = 3) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${sw}"/>`;

/** Axes with a light grid: the chart area is (x0, y0) bottom-left to (x1, y1) top-right. */
function axes(x0, y0, x1, y1, theme, { rows = 4 } = {}) {
  // The theme reaches the chart only through these colours; the geometry is the same in light and
  // dark, so the two versions of a picture line up.
  const c = themeColours(theme);
  let out = '';
  // Counting starts at 1 because the base line is drawn below as part of the axis, and the last
  // grid line lands exactly on y1. With y0 = 210, y1 = 30 and four rows the lines fall at 165,
  // 120, 75 and 30.
  for (let i = 1; i <= rows; i += 1) {
    const y = y0 - ((y0 - y1) * i) / rows;
    out += lineSeg(x0, y, x1, y, c.grid, 1.5);
  }
  // Drawn after the grid so that the thicker axis covers the grid lines' left ends. It runs 6 past
  // the chart area at the top and on the right, so callers need that much spare room.
  out += path(`M${x0} ${y1 - 6} L${x0} ${y0} L${x1 + 6} ${y0}`, { line: c.line, sw: 4 });
  return out;
}

/** Vertical bars with their values above; `values` may hold [value, colour] pairs. */
function bars(
  x0,
  y0,
  x1,
  y1,
  values,
  max,
  theme,
  { labels = [], fmt = (v) => v.toLocaleString('en-US'), size = 18 } = {},
) {
  // The result holds the axes as well as the bars, so callers must not add axes() themselves. An
  // empty `values` leaves just the empty chart.
  const c = themeColours(theme);
  const n = values.length;
  // Each value gets an equal slot and its bar fills 62% of it, centred. Five values between 40 and
  // 320 give slots of 56 and bars 34.72 wide, with 10.64 free on either side.
  const slot = (x1 - x0) / n;
  const w = slot * 0.62;
  let out = axes(x0, y0, x1, y1, theme);
  values.forEach((entry, i) => {
    // A bare number is drawn in the growth colour; a pair chooses its own.
    const [v, colour] = Array.isArray(entry) ? entry : [entry, GREEN];
    // `max` is the value that would reach y1, and nothing is clamped: a larger value climbs out of
    // the chart area. For example 8219.27 against a max of 11000, in a chart 150 high, gives a bar
    // about 112 high. Pictures meant to be compared must share the same max.
    const h = ((y0 - y1) * v) / max;
    const x = x0 + slot * i + (slot - w) / 2;
    out += rect(x, y0 - h, w, h, colour, { line: c.line, sw: 2, rx: 3 });
    // Pass null to leave the values out. Leaving the option away, or passing undefined, brings
    // back the default formatter. To hide single values, a formatter returns an empty string for
    // them.
    if (fmt) {
      // A label wider than its bar is kept clear of the axis.
      const label = fmt(v);
      // The width is estimated, not measured: about 0.66 of the font size for each character,
      // halved here. In the money pictures '$1,000' at size 22 gives 43.56, so the first label
      // moves from the bar's centre at 100 to 119.56. Only the axis side is guarded; a wide label
      // on the last bar can still run past the right edge.
      const half = String(label).length * size * 0.33;
      out += num(Math.max(x + w / 2, x0 + half + 6), y0 - h - 13, label, { size, fill: c.line });
    }
    // `labels` may be shorter than `values`; bars without an entry get no caption.
    if (labels[i] !== undefined) out += num(x + w / 2, y0 + 16, labels[i], { size: 15, fill: c.line });
  });
  return out;
}

/**
 * The tag points left: its tip is at mid-height on x, and the slanted part is h / 2 wide, so w has
 * to be larger than that. The hole sits where the slant ends, filled with the theme's backdrop so
 * that it looks punched through. No text is drawn; callers place it right of the hole. For a tag
 * at x = 60, 100 wide and 46 high, the hole is at 83 and the text goes around 120.
 */
function priceTag(x, y, w, h, fill, theme = 'light') {
  const { line } = themeColours(theme);
  const d = `M${x} ${y + h / 2} L${x + h / 2} ${y} L${x + w} ${y} L${x + w} ${y + h} L${x + h / 2} ${y + h} Z`;
  return (
    path(d, { fill, line, sw: 3 }) + circle(x + h / 2, y + h / 2, 5, themeColours(theme).backdrop, { line, sw: 2 })
  );
}

/**
 * The sign is as large as the radius, so it suits a single character. An empty string for `value`
 * gives a blank coin, while leaving it out gives the dollar sign.
 */
function coin(x, y, r, theme = 'light', value = '$') {
  const { line } = themeColours(theme);
  return (
    circle(x, y, r, P.ochre, { line, sw: 2.5 }) +
    circle(x, y, r * 0.72, 'none', { line: P.clay, sw: 2 }) +
    (value ? num(x, y + 1, value, { size: r, fill: line }) : '')
  );
}

/**
 * The point (x, y) is the centre of the lowest coin, not the top of the pile. Five coins at y =
 * 170 put the top one at 142.
 */
function coinStack(x, y, count, theme = 'light', r = 16) {
  const { line } = themeColours(theme);
  let out = '';
  // Built from the bottom up, 7 apart, because SVG paints in order: each new coin has to cover the
  // back of the one beneath it. The step is fixed, so a larger radius makes the coins overlap
  // more.
  for (let i = 0; i < count; i += 1)
    out += `<ellipse cx="${x}" cy="${y - i * 7}" rx="${r}" ry="${r * 0.38}" fill="${P.ochre}" stroke="${line}" stroke-width="2"/>`;
  return out;
}

/** A paper document with ruled lines, optionally a figure on it. */
function doc(x, y, w, h, theme = 'light', { accent = GREEN, lines = 4, value, fold = true, valueAt = 0.86 } = {}) {
  // Every size inside the sheet is a fraction of w and h, so the same drawing serves a 44 wide
  // icon and a 220 wide intro. Only stroke widths and the smallest text size stay fixed.
  const { line } = themeColours(theme);
  // The cut corner takes a fifth of the shorter side: a sheet of 55 by 75 loses 11 at the top
  // right.
  const f = Math.min(w, h) * 0.2;
  const d = fold
    ? `M${x} ${y} L${x + w - f} ${y} L${x + w} ${y + f} L${x + w} ${y + h} L${x} ${y + h} Z`
    : `M${x} ${y} L${x + w} ${y} L${x + w} ${y + h} L${x} ${y + h} Z`;
  let out = path(d, { fill: P.white, line, sw: 2.5 });
  out += rect(x + w * 0.12, y + h * 0.12, w * 0.4, h * 0.08, accent, { rx: 2 });
  // The ruled lines start at 34% of the height and go down in steps of 12%, so four end at 70% and
  // a fifth falls at 82%. That is almost where `value` is written by default (86%), so sheets with
  // five lines carry no value.
  for (let i = 0; i < lines; i += 1)
    out += lineSeg(x + w * 0.12, y + h * (0.34 + i * 0.12), x + w * 0.88, y + h * (0.34 + i * 0.12), P.stone, 2.5);
  // The figure is never smaller than 14, whatever the sheet: at a height of 150 it is 18, while at
  // 75 the 12% would be just 9. On small sheets its width therefore has to be checked by eye.
  // Testing against undefined lets a 0 through.
  if (value !== undefined) out += num(x + w / 2, y + h * valueAt, value, { size: Math.max(14, h * 0.12), fill: P.ink });
  return out;
}

/**
 * Here y is the ground line and x the left wall; the house grows upward from there. The eaves
 * reach 8% of w beyond each wall and the ridge is 1.15 w above the ground, so a house 70 wide
 * standing at y = 150 has its peak at 69.5.
 */
function house(x, y, w, theme = 'light', { roof = P.terracotta, wall = P.sand, windows = 2 } = {}) {
  const { line } = themeColours(theme);
  const h = w * 0.7;
  let out = path(`M${x - w * 0.08} ${y - h} L${x + w / 2} ${y - h - w * 0.45} L${x + w * 1.08} ${y - h} Z`, {
    fill: roof,
    line,
    sw: 2.5,
  });
  // The walls come after the roof and the door and windows after the walls, since later shapes
  // cover earlier ones.
  out += rect(x, y - h, w, h, wall, { line, sw: 2.5, rx: 1 });
  out += rect(x + w * 0.4, y - h * 0.5, w * 0.2, h * 0.5, P.clay, { line, sw: 2, rx: 1 });
  for (let i = 0; i < windows; i += 1) {
    // There are just two window places, left for the first and right for any other, so a third
    // window would land on top of the second.
    const wx = i === 0 ? x + w * 0.1 : x + w * 0.7;
    out += rect(wx, y - h * 0.8, w * 0.2, w * 0.18, P.aegean, { line, sw: 2, rx: 1 });
  }
  return out;
}

/**
 * The hands are fixed, one straight up and one to the right; there is no time argument. The hub
 * goes last to hide the joint of the two hands.
 */
function clock(x, y, r, theme = 'light') {
  const { line } = themeColours(theme);
  return (
    circle(x, y, r, P.white, { line, sw: 3 }) +
    lineSeg(x, y, x, y - r * 0.7, line, 3) +
    lineSeg(x, y, x + r * 0.5, y + r * 0.15, P.terracotta, 3) +
    circle(x, y, 3, line)
  );
}

/**
 * (x, y) is the top left corner of the page, but the two binding rings stick out 6 above it. The
 * day is centred at 63% of the height, the middle of the white part left below the coloured strip:
 * (0.26 + 1) / 2. `day` is plain text and is not checked.
 */
function calendar(x, y, w, day, theme = 'light', accent = P.terracotta) {
  const { line } = themeColours(theme);
  const h = w * 0.95;
  return (
    rect(x, y, w, h, P.white, { line, sw: 2.5, rx: 6 }) +
    rect(x, y, w, h * 0.26, accent, { line, sw: 2.5, rx: 6 }) +
    lineSeg(x + w * 0.3, y - 6, x + w * 0.3, y + 10, line, 3) +
    lineSeg(x + w * 0.7, y - 6, x + w * 0.7, y + 10, line, 3) +
    num(x + w / 2, y + h * 0.63, day, { size: w * 0.36, fill: P.ink })
  );
}

/**
 * The figure stands on (x, y), the middle of its hem, and is 98 units tall at s = 1. With s = 0.7
 * at y = 206 the top of the head is at about 137. Outlines do not scale with s, so very small
 * figures look heavier.
 */
function person(x, y, s, cloak, theme = 'light') {
  const { line } = themeColours(theme);
  return (
    path(
      `M${x - 22 * s} ${y} L${x - 15 * s} ${y - 58 * s} Q${x} ${y - 72 * s} ${x + 15 * s} ${y - 58 * s} L${x + 22 * s} ${y} Z`,
      { fill: cloak, line, sw: 2.4 },
    ) +
    circle(x, y - 84 * s, 14 * s, P.sand, { line, sw: 2.4 }) +
    circle(x - 5 * s, y - 86 * s, 1.6 * s, line) +
    circle(x + 5 * s, y - 86 * s, 1.6 * s, line)
  );
}

function arrow(x1, y1, x2, y2, colour, sw = 4) {
  // The head is at the second point, so the order of the points sets the direction. Two barbs, 12
  // long, fold back by 0.45 radians on each side of the shaft, and atan2 makes this work at every
  // angle. An arrow from (140, 130) to (210, 130) gets its barb ends at about (199.2, 135.2) and
  // (199.2, 124.8). The barbs keep their length on short arrows, too.
  const a = Math.atan2(y2 - y1, x2 - x1);
  const l = 12;
  const p1 = [x2 - l * Math.cos(a - 0.45), y2 - l * Math.sin(a - 0.45)];
  const p2 = [x2 - l * Math.cos(a + 0.45), y2 - l * Math.sin(a + 0.45)];
  return (
    lineSeg(x1, y1, x2, y2, colour, sw) +
    path(`M${p1[0]} ${p1[1]} L${x2} ${y2} L${p2[0]} ${p2[1]}`, { line: colour, sw })
  );
}

/**
 * y is the top of the bag's body; the handle rises above it. Its curve reaches half the height of
 * its control point, about 0.23 w, so a bag 60 wide needs some 14 of free space above y, plus the
 * stroke.
 */
function shoppingBag(x, y, w, theme = 'light', fill = P.terracotta) {
  const { line } = themeColours(theme);
  const h = w * 1.05;
  return (
    path(`M${x + w * 0.3} ${y} Q${x + w / 2} ${y - w * 0.45} ${x + w * 0.7} ${y}`, { line, sw: 4 }) +
    rect(x, y, w, h, fill, { line, sw: 3, rx: 6 })
  );
}

/** A line chart of tax share against income: 'falling', 'flat' or 'rising'. */
function shareLine(kind, x0, y0, x1, y1) {
  // Heights are fractions of the chart area measured up from the base line. An unknown kind has no
  // entry here and ends in a TypeError when its heights are read.
  const ys = { falling: [0.85, 0.2], flat: [0.5, 0.5], rising: [0.15, 0.85] }[kind];
  const h = y0 - y1;
  // The control point, at a quarter of the width and 35% of the height, bends the curve so that it
  // drops steeply at first and then levels out.
  if (kind === 'falling')
    return `M${x0} ${y0 - h * ys[0]} Q${x0 + (x1 - x0) * 0.25} ${y0 - h * 0.35} ${x1} ${y0 - h * ys[1]}`;
  // Straight pieces in place of a curve: level at 8% for the first quarter of the width, up to 45%
  // at the middle, then on to 85% at the right edge.
  if (kind === 'rising')
    return `M${x0} ${y0 - h * 0.08} L${x0 + (x1 - x0) * 0.25} ${y0 - h * 0.08} L${x0 + (x1 - x0) * 0.5} ${y0 - h * 0.45} L${x1} ${y0 - h * ys[1]}`;
  return `M${x0} ${y0 - h * ys[0]} L${x1} ${y0 - h * ys[1]}`;
}
/**
 * The keys must match the kinds shareLine knows; a new kind has to be added in both places.
 */
const SYSTEM_COLOUR = { falling: P.terracotta, flat: P.aegean, rising: GREEN };

/**
 * Returns bare markup, so callers wrap it in svg() with the same w and h. At 337 by 240 the chart
 * area runs from (40, 214) to (317, 24). The quiz's chart-hidden picture repeats these four
 * numbers for its own lines, so changing the margins here means changing them there as well.
 */
function shareChart(w, h, kinds, theme = 'light', { pct = true } = {}) {
  const x0 = 40;
  const y0 = h - 26;
  const x1 = w - 20;
  const y1 = 24;
  let out = axes(x0, y0, x1, y1, theme);
  // Lines are painted in the order of `kinds`, the last one on top where they cross. An empty list
  // gives the axes and signs alone.
  for (const k of kinds) out += path(shareLine(k, x0, y0, x1, y1), { line: SYSTEM_COLOUR[k], sw: 6 });
  if (pct) out += num(x0 - 18, y1 + 6, '%', { size: 20, fill: themeColours(theme).line });
  out += num(x1 - 4, y0 + 15, '$', { size: 16, fill: themeColours(theme).line });
  return out;
}

/**
 * Rounds to whole dollars before adding the thousands commas, so 1967.15 becomes $1,967.
 */
const money = (v) => `$${Math.round(v).toLocaleString('en-US')}`;

// ---- pictures, lesson by lesson ------------------------------------------------------

const L1 = 'finance_sales_manipulation_1';
const L2 = 'first_steps_in_finance_2';
const L3 = 'first_steps_in_finance_3';
/**
 * The number at the end of an id is not the lesson number used in this script: L4 is
 * taxes_basics_1 and L8 is taxes_basics_5. The ids go to the writing functions as they are, so a
 * changed id changes where a picture belongs.
 */
const L4 = 'taxes_basics_1';
const L5 = 'taxes_basics_2';
const L6 = 'taxes_basics_3';
const L7 = 'taxes_basics_quiz_4';
const L8 = 'taxes_basics_5';

/** An intro, 375 × 667: the subject centred in the band its intro screen shows (kit.introBand). */
const intro = (id, body) =>
  writePicture(
    id,
    'intro',
    svg(375, 667, `${rect(0, 0, 375, 667, '#F6E9DF', { rx: 0 })}${introSubject(id, body, { centre: true })}`, {
      backdrop: false,
    }),
  );

// Lesson 1: sales
{
  // Painted from back to front: the pane, the strip across its top, the goods, then the two
  // people, who overlap the lower edge of the pane.
  const shop = svg(
    337,
    240,
    `${rect(24, 30, 289, 180, P.white, { line: P.ink, sw: 3, rx: 8 })}${rect(24, 30, 289, 36, P.terracotta, { line: P.ink, sw: 3, rx: 8 })}` +
      `${priceTag(60, 96, 100, 46, P.ochre)}${num(125, 120, '−50%', { size: 22 })}` +
      `${shoppingBag(200, 110, 60)}${num(230, 145, '%', { size: 30, fill: P.white })}` +
      `${person(90, 206, 0.7, GREEN)}${person(290, 206, 0.6, P.aegean)}`,
  );
  writePicture(L1, 'shop-window', shop);
  writePicture(
    L1,
    'card-percent',
    svg(100, 130, `${priceTag(10, 42, 80, 46, P.ochre)}${num(58, 66, '%', { size: 30 })}`),
  );
  writePicture(
    L1,
    'card-amount',
    svg(100, 130, `${priceTag(10, 42, 80, 46, P.olive)}${num(58, 66, '−$', { size: 26 })}`),
  );
  writePicture(
    L1,
    'card-bundle',
    svg(
      100,
      130,
      `${shoppingBag(14, 50, 32, 'light', P.aegean)}${shoppingBag(54, 50, 32, 'light', P.aegean)}${num(50, 112, '2+1', { size: 22 })}`,
    ),
  );
  // The stroke through the old price comes after the price and passes through its centre: the
  // midpoint of (124, 96) and (236, 80) is (180, 88), where '$120' is placed. Move one and the
  // other has to follow.
  writePicture(
    L1,
    'anchor-tag',
    svg(
      337,
      240,
      `${priceTag(40, 50, 250, 140, P.ochre)}${num(180, 88, '$120', { size: 32, fill: P.clay })}${lineSeg(124, 96, 236, 80, P.terracotta, 5)}${num(180, 148, '$79', { size: 48 })}`,
    ),
  );
  writePicture(
    L1,
    'countdown',
    svg(
      337,
      240,
      `${clock(110, 120, 70)}${rect(200, 80, 110, 80, P.terracotta, { line: P.ink, sw: 3, rx: 10 })}${num(255, 120, '0:59', { size: 28, fill: P.white })}`,
    ),
  );
  // A hanging tag, its hole above the price so that the price has the tag's whole width.
  const tag = (value, fill) =>
    svg(
      105,
      105,
      `${path('M12 36 L52.5 14 L93 36 L93 92 L12 92 Z', { fill, line: P.ink, sw: 3 })}${circle(52.5, 30, 5, themeColours('light').backdrop, { line: P.ink, sw: 2 })}${num(52.5, 65, value, { size: 22 })}`,
    );
  writePicture(L1, 'tag-999', tag('9.99', P.ochre));
  writePicture(L1, 'tag-1999', tag('19.99', P.ochre));
  writePicture(L1, 'tag-99', tag('99', P.ochre));
  // Both sides start from a price of 80. A quarter off takes away 20 and leaves 60, a fixed 15 off
  // leaves 65, so the percentage wins here. It would be the other way round for prices under 60.
  writePicture(
    L1,
    'two-discounts',
    svg(
      337,
      240,
      `${priceTag(16, 30, 140, 70, P.ochre)}${num(94, 65, '−25%', { size: 26 })}${priceTag(181, 30, 140, 70, P.olive)}${num(259, 65, '−$15', { size: 26 })}` +
        `${num(86, 135, '80 × 0.75', { size: 20 })}${num(86, 180, '= $60', { size: 32, fill: GREEN })}` +
        `${num(251, 135, '80 − 15', { size: 20 })}${num(251, 180, '= $65', { size: 32, fill: P.terracotta })}`,
    ),
  );
  intro(
    L1,
    `${shoppingBag(110, 170, 150)}${num(185, 260, '%', { size: 90, fill: P.white })}${priceTag(200, 110, 140, 64, P.ochre)}${num(280, 142, '−30%', { size: 26 })}${circle(80, 110, 30, P.ochre)}`,
  );
}

// Lesson 2: exponential growth
{
  // The whole 8 × 8 board, the first squares' grains above them (later squares' numbers are
  // a question of the lesson, and would not be legible on a square anyway).
  const board = (w, h, theme = 'light') => {
    // The cell size fixes the board at 184 by 184. In a picture of 337 by 240 it starts at (76.5,
    // 42), leaving 14 below and room above for the row of numbers.
    const cell = 23;
    const x0 = (w - cell * 8) / 2;
    const y0 = h - 14 - cell * 8;
    let out = '';
    // Squares alternate by the parity of row plus column, with a light one at the top left.
    for (let r = 0; r < 8; r += 1)
      for (let c = 0; c < 8; c += 1)
        out += rect(x0 + c * cell, y0 + r * cell, cell, cell, (r + c) % 2 ? P.clay : P.sand, { rx: 0 });
    [1, 2, 4, 8].forEach((g, c) => {
      out += num(x0 + c * cell + cell / 2, y0 - 16, String(g), { size: 22, fill: themeColours(theme).line });
      // Grains fill the square from its lower left, three to a row. Eight of them make rows of 3,
      // 3 and 2, at offsets 6, 11.5 and 17 across and 17, 11.5 and 6 down, which stays inside the
      // 23 wide cell.
      for (let i = 0; i < Math.min(g, 8); i += 1)
        out += `<circle cx="${x0 + c * cell + 6 + (i % 3) * 5.5}" cy="${y0 + cell - 6 - Math.floor(i / 3) * 5.5}" r="2.2" fill="${P.white}" stroke="${P.ink}" stroke-width="1"/>`;
    });
    out += num(x0 + 4 * cell + cell / 2, y0 - 16, '…', { size: 22, fill: themeColours(theme).line });
    // The frame goes on last, unfilled, so that it covers the squares' outer edges without hiding
    // them.
    return out + rect(x0, y0, cell * 8, cell * 8, 'none', { line: themeColours(theme).line, sw: 3, rx: 0 });
  };
  writePicture(L2, 'chessboard', svg(337, 240, board(337, 240)));
  // Four grains to a row, rows stacked upward from cy. The shift of 13 centres a full row on cx,
  // so a single grain sits left of the middle.
  const grains = (n, cx, cy) => {
    let out = '';
    for (let i = 0; i < n; i += 1)
      out += `<ellipse cx="${cx + (i % 4) * 9 - 13}" cy="${cy - Math.floor(i / 4) * 7}" rx="4" ry="2.5" fill="${P.ochre}" stroke="${P.ink}" stroke-width="1"/>`;
    return out;
  };
  let sq = '';
  // Squares are 68 wide and repeat every 78, so the fourth ends at 324 within the 337. The 56 used
  // for grains and numbers is the first square's centre, 22 + 34.
  [1, 2, 4, 8].forEach((g, i) => {
    sq +=
      rect(22 + i * 78, 40, 68, 68, i % 2 ? P.clay : P.sand, { line: P.ink, sw: 2.5, rx: 0 }) +
      grains(g, 56 + i * 78, 80) +
      num(56 + i * 78, 135, String(g), { size: 24 });
  });
  writePicture(L2, 'first-squares', svg(337, 180, `${sq}${num(168, 160, '× 2', { size: 18, fill: GREEN })}`));
  // The fixed max of 32 is what makes the two pictures below comparable: after five steps adding
  // reaches 10, a bar about 56 high, while doubling reaches 32 and fills the whole 180.
  const series = (vals, colour) =>
    bars(
      40,
      210,
      320,
      30,
      vals.map((v) => [v, colour]),
      32,
      'light',
      { labels: ['1', '2', '3', '4', '5'] },
    );
  writePicture(
    L2,
    'adding',
    svg(337, 240, `${series([2, 4, 6, 8, 10], P.aegean)}${num(300, 40, '+2', { size: 22, fill: P.aegean })}`),
  );
  writePicture(
    L2,
    'doubling',
    svg(337, 240, `${series([2, 4, 8, 16, 32], GREEN)}${num(90, 40, '×2', { size: 22, fill: GREEN })}`),
  );
  // These two lines are sketched by hand, not worked out from figures. Both leave from the same
  // point, and the curve stays below the straight line at first before it overtakes it.
  writePicture(
    L2,
    'growth-curves',
    svg(
      337,
      240,
      `${axes(40, 210, 315, 25, 'light')}${path('M40 205 L315 120', { line: P.aegean, sw: 6 })}${path('M40 205 Q230 200 300 30', { line: GREEN, sw: 6 })}${num(295, 140, '+', { size: 26, fill: P.aegean })}${num(275, 45, '×', { size: 26, fill: GREEN })}`,
    ),
  );
  // Lilies fill the pond from the left, column by column, kept inside its edge; on day 30
  // they cover all of it.
  let pondClip = 0;
  // Returns markup for one pond; `share` is the covered part from 0 to 1, and `day` is just the
  // text in the badge.
  const pond = (share, day, { w = 337, h = 240, badge = true } = {}) => {
    const [cx, cy, rx, ry] = [w / 2, h / 2 + 10, 150, 92];
    const step = 24;
    const columns = [];
    // The grid covers the ellipse's bounding box, with half a step of tolerance at the far edges.
    // At the default size that is 14 columns of 9, so 126 pads. Collecting them column by column
    // keeps the order left to right once the list is flattened, and the slice below relies on that
    // order.
    for (let x = cx - rx; x <= cx + rx + step / 2; x += step) {
      const col = [];
      for (let y = cy - ry; y <= cy + ry + step / 2; y += step) col.push([x, y]);
      columns.push(col);
    }
    const pads = columns.flat();
    // Every call takes a new clip id. SVG ids are shared across a whole page when pictures are
    // inlined, and a repeated id would make one pond use another's clip shape. The number follows
    // the order of the calls, so adding a pond earlier changes the ids of those after it.
    pondClip += 1;
    const id = `pond${pondClip}`;
    // The share is taken from the number of pads in the grid, including those the clip hides, not
    // from the visible area. An eighth of 126 rounds to 16, a quarter to 32, and half is 63,
    // exactly seven full columns.
    const lilies = pads
      .slice(0, Math.round(pads.length * share))
      .map(([x, y]) => circle(x, y, 16, P.olive, { line: P.ink, sw: 1.5 }))
      .join('');
    // Water, then the clipped pads, then the rim once more as an outline, since the pads would
    // otherwise cover its inner half.
    return (
      `<defs><clipPath id="${id}"><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/></clipPath></defs>` +
      `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${P.aegean}"/>` +
      `<g clip-path="url(#${id})">${lilies}</g>` +
      `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${P.ink}" stroke-width="3"/>` +
      (badge
        ? rect(w - 78, 10, 66, 38, P.white, { line: P.ink, sw: 2.5, rx: 6 }) +
          num(w - 45, 30, String(day), { size: 24 })
        : '')
    );
  };
  // Each day doubles the one before, counted back from a full pond: 1/8, 1/4, 1/2, 1. So one day
  // before the end the pond is still half empty.
  writePicture(L2, 'pond-27', svg(337, 240, pond(1 / 8, 27)));
  writePicture(L2, 'pond-28', svg(337, 240, pond(1 / 4, 28)));
  writePicture(L2, 'pond-29', svg(337, 240, pond(1 / 2, 29)));
  writePicture(L2, 'pond-30', svg(337, 240, pond(1, 30)));

  // Yearly growth of 7% on 1,000, giving about 1,967 after 10 years, 3,870 after 20 and 7,612
  // after 30. That is why the charts below use 8,000 as their top.
  const grown = [0, 10, 20, 30].map((t) => 1000 * 1.07 ** t);
  [0, 10, 20, 30].forEach((t, i) => {
    // Bars not reached yet are kept as 0 instead of being dropped. The number of slots stays at
    // four, so the bars keep their places from one picture to the next. The formatter can pick out
    // the newest bar by strict equality because the numbers are the very ones stored in `grown`.
    const vals = grown.map((v, k) => [k <= i ? v : 0, GREEN]);
    writePicture(
      L2,
      `money-${t}`,
      svg(
        337,
        240,
        bars(70, 205, 310, 35, vals, 8000, 'light', {
          labels: ['0', '10', '20', '30'],
          // The newest bar's value only: four of them do not fit side by side.
          fmt: (v) => (v === grown[i] ? money(v) : ''),
          size: 22,
        }),
      ),
    );
  });
  [0, 10, 20, 30].forEach((t) => {
    // Simple interest adds 70 each year on the first 1,000, while compound interest multiplies. At
    // 0 the two bars are equal; at 10 they stand at 1,700 and about 1,967, and at 30 at 3,100 and
    // about 7,612.
    const simple = 1000 + 70 * t;
    const compound = 1000 * 1.07 ** t;
    writePicture(
      L2,
      `simple-compound-${t}`,
      svg(
        337,
        240,
        `${bars(
          60,
          205,
          300,
          35,
          [
            [simple, P.aegean],
            [compound, GREEN],
          ],
          8000,
          'light',
          { fmt: money, size: 18 },
        )}${rect(70, 14, 70, 36, P.white, { line: P.ink, sw: 2.5, rx: 6 })}${num(105, 33, String(t), { size: 22 })}`,
      ),
    );
  });
  // The shift of 19 centres the 337 wide board on the 375 wide intro: (375 − 337) / 2.
  intro(
    L2,
    `<g transform="translate(19 0)">${board(337, 240)}</g>${path('M70 224 Q290 214 340 40', { line: GREEN, sw: 8 })}${num(62, 70, '×2', { size: 44, fill: GREEN })}`,
  );
}

// Lesson 3: compounding and discounting
{
  // The amounts show 5% growth over one period. The stacks of 5 and 8 coins only suggest less and
  // more; they are not in proportion to the amounts.
  writePicture(
    L3,
    'today-and-later',
    svg(
      337,
      240,
      `${coinStack(90, 170, 5)}${num(90, 200, '$100', { size: 20 })}${arrow(140, 130, 210, 130, GREEN, 5)}${coinStack(250, 170, 8)}${num(250, 200, '$105', { size: 20 })}${calendar(225, 30, 50, '1')}`,
    ),
  );
  // Takes the theme as an argument because writeThemedPair is given the function itself, not a
  // finished picture. The theme must go both to bars() and to svg(), or the lines and the backdrop
  // would not match.
  const compound = (theme) => {
    // Growth of 5% a year, sampled every second year: 1,000 at the start and about 1,629 after
    // ten, just under the chart's top of 1,700.
    const vals = [0, 2, 4, 6, 8, 10].map((n) => 1000 * 1.05 ** n);
    return svg(
      337,
      240,
      bars(
        66,
        205,
        306,
        40,
        vals.map((v) => [v, GREEN]),
        1700,
        theme,
        // Six values side by side do not fit at a legible size: the first and the last say it.
        {
          labels: ['0', '2', '4', '6', '8', '10'],
          // Comparing against the array's own entries is exact, as the same numbers come back. The
          // empty second label also matters: the first one is pushed right of the axis, over the
          // neighbouring bar.
          fmt: (v) => (v === vals[0] || v === vals.at(-1) ? Math.round(v).toLocaleString('en-US') : ''),
          size: 22,
        },
      ),
      { theme },
    );
  };
  writeThemedPair(L3, 'compound-bars', compound);
  // Each year multiplies by 1.1: 2,000, then 2,200, then 2,420, so the second year adds 220 and
  // not 200. The formatter's limit of 2,400 lies between the last two, which leaves the final bar
  // without its value. If the figures change, that limit has to be set again.
  writePicture(
    L3,
    'deposit-two-years',
    svg(
      337,
      180,
      bars(
        80,
        150,
        320,
        40,
        [
          [2000, P.stone],
          [2200, GREEN],
          [2420, GREEN],
        ],
        2600,
        'light',
        { labels: ['0', '1', '2'], fmt: (v) => (v < 2400 ? v.toLocaleString('en-US') : ''), size: 22 },
      ) + num(285, 26, '+10%', { size: 22, fill: GREEN }),
    ),
  );
  // The left bar is the right one divided by 1.04 five times: 10,000 / 1.21665 is 8,219.27, shown
  // as $8,219. The arrow runs from right to left, because discounting goes back from year 5 to
  // today.
  const discount = (theme) => {
    const { line } = themeColours(theme);
    return svg(
      337,
      240,
      `${bars(
        50,
        200,
        320,
        50,
        [
          [8219.27, P.aegean],
          [10000, GREEN],
        ],
        11000,
        theme,
        { labels: ['0', '5'], fmt: (v) => money(v), size: 18 },
      )}${arrow(250, 35, 120, 35, line, 4)}${num(185, 20, '÷ 1.04⁵', { size: 16, fill: line })}`,
      { theme },
    );
  };
  writeThemedPair(L3, 'discount-arrow', discount);
  // The same two stacks are joined in both directions: multiplying leads to the later, larger
  // amount, dividing leads back.
  writePicture(
    L3,
    'two-formulas',
    svg(
      337,
      180,
      `${coinStack(70, 120, 3)}${arrow(110, 70, 230, 70, GREEN, 5)}${num(170, 50, '×', { size: 24, fill: GREEN })}${arrow(230, 120, 110, 120, P.aegean, 5)}${num(170, 142, '÷', { size: 24, fill: P.aegean })}${coinStack(270, 120, 7)}`,
    ),
  );
  intro(
    L3,
    `${coinStack(90, 300, 4, 'light', 26)}${coinStack(185, 300, 8, 'light', 26)}${coinStack(280, 300, 13, 'light', 26)}${arrow(70, 120, 300, 120, GREEN, 7)}${num(185, 90, '× 1.05', { size: 44, fill: P.ink })}`,
  );
}

// Lesson 4: kinds of tax
{
  writePicture(L4, 'earn', svg(105, 105, doc(25, 15, 55, 75, 'light', { value: '$' })));
  writePicture(
    L4,
    'spend',
    svg(105, 105, `${shoppingBag(28, 36, 50, 'light', P.terracotta)}${num(53, 68, '%', { size: 24, fill: P.white })}`),
  );
  writePicture(L4, 'own', svg(105, 105, house(22, 92, 60)));
  // `rates` and `widths` must be equally long, and at least one rate must be above 0, since
  // heights are divided by the largest. Widths are relative weights, not amounts of money.
  const brackets = (theme, rates, widths) => {
    const { line } = themeColours(theme);
    let x = 20;
    let out = '';
    const total = widths.reduce((a, b) => a + b, 0);
    const max = Math.max(...rates);
    rates.forEach((r, i) => {
      // The 297 is the picture's 337 less 20 on each side. Weights of 1, 2, 2 and 1 give 49.5, 99,
      // 99 and 49.5, and 3 is taken off each bar when it is drawn to leave a gap.
      const w = (297 * widths[i]) / total;
      // The base of 20 keeps a 0% band visible, so heights rank the rates but are not proportional
      // to them. With 45 as the highest rate, 0% is 20 high, 20% about 64, and 45% is 118.
      const h = 20 + (98 * r) / max;
      out += rect(x, 160 - h, w - 3, h, i === 0 && r === 0 ? P.stone : GREEN, { line, sw: 2, rx: 2 });
      // Seven legible rates do not fit side by side: then the lowest and the highest (the text names them all).
      if (rates.length <= 4 || i === 0 || i === rates.length - 1)
        out += num(x + (w - 3) / 2, 160 - h - 14, `${r}%`, { size: 22, fill: line });
      x += w;
    });
    return svg(337, 180, `${out}${lineSeg(16, 162, 322, 162, line, 4)}`, { theme });
  };
  // Equal weights: these seven bars show the order of the rates, not how much income each one
  // covers.
  const us = (t) => brackets(t, [10, 12, 22, 24, 32, 35, 37], [1, 1, 1, 1, 1, 1, 1]);
  const uk = (t) => brackets(t, [0, 20, 40, 45], [1, 2, 2, 1]);
  writeThemedPair(L4, 'us-brackets', us);
  writeThemedPair(L4, 'uk-bands', uk);
  writePicture(
    L4,
    'icon-chain',
    svg(
      64,
      64,
      `${circle(20, 32, 11, 'none', { line: GREEN, sw: 5 })}${circle(44, 32, 11, 'none', { line: GREEN, sw: 5 })}`,
    ),
  );
  // One function draws both steps, seller on the left and buyer on the right. The bag that is the
  // buyer's side in step 1 becomes the seller's side in step 2, so the two pictures read as a
  // chain.
  const step = (theme, n) => {
    const { line } = themeColours(theme);
    // The tax is 20% of each price. In step 2 the seller takes 30 and deducts the 20 already
    // charged, paying 10. Both payments together make 30, which is 20% of the final 150.
    const [price, vat, pay] = n === 1 ? ['£100', '+£20', '£20'] : ['£150', '+£30', '£30 − £20'];
    return svg(
      337,
      240,
      `${n === 1 ? house(30, 150, 70, theme, { roof: P.stone, wall: P.clay, windows: 0 }) : shoppingBag(40, 90, 60, theme, P.aegean)}` +
        `${arrow(120, 110, 200, 110, line, 4)}${n === 1 ? shoppingBag(220, 90, 60, theme, P.aegean) : person(250, 170, 0.9, GREEN, theme)}` +
        `${num(160, 80, price, { size: 22, fill: line })}${num(160, 140, vat, { size: 20, fill: P.terracotta })}` +
        `${rect(98, 180, 140, 40, P.ochre, { line, sw: 2.5, rx: 8 })}${num(168, 200, pay, { size: 18, fill: P.ink })}`,
      { theme },
    );
  };
  // The theme's name goes into the picture's name as well as into the drawing, so each step is
  // written twice.
  for (const t of ['light', 'dark']) {
    writePicture(L4, `vat-step-1-${t}`, step(t, 1));
    writePicture(L4, `vat-step-2-${t}`, step(t, 2));
  }
  // Entries start at y = 55 and follow every 42, so four end at 181. The torn edge begins at 210,
  // and a fifth entry at 223 would fall off the paper.
  const receipt = (lines) => {
    let out = path(
      'M110 20 L227 20 L227 210 L215 220 L203 210 L191 220 L179 210 L167 220 L155 210 L143 220 L131 210 L119 220 L110 210 Z',
      { fill: P.white, line: P.ink, sw: 3 },
    );
    lines.forEach(([value, colour], i) => {
      out += num(168, 55 + i * 42, value, { size: 24, fill: colour });
    });
    return out;
  };
  // The figures belong together: 8% of 10.00 is 0.80, which makes 10.80. The receipt-after picture
  // uses the same sum.
  writePicture(
    L4,
    'receipt-sales-tax',
    svg(
      337,
      240,
      receipt([
        ['$10.00', P.ink],
        ['+8%', P.terracotta],
        ['+$0.80', P.terracotta],
        ['$10.80', GREEN],
      ]),
    ),
  );
  // England's eight council tax bands, A to H: one house each, larger band by band.
  let bandsHouses = '';
  // One colour for each of the eight houses; the loop below indexes this list directly, so the two
  // counts must agree.
  const roofs = [P.stone, P.olive, P.teal, P.aegean, P.ochre, P.clay, P.terracotta, P.plum];
  for (let i = 0, x = 14; i < 8; i += 1) {
    // Widths grow from 24 to 38, and with gaps of 8 the row ends at 318 of 337. The eaves reach up
    // to 3 beyond the walls, so the gap cannot shrink much before neighbouring roofs touch.
    const w = 24 + i * 2;
    bandsHouses += house(x, 150, w, 'light', { roof: roofs[i], windows: i < 3 ? 1 : 2 });
    x += w + 8;
  }
  writePicture(L4, 'house-bands', svg(337, 240, bandsHouses));
  writePicture(
    L4,
    'lamp-price',
    svg(
      337,
      180,
      `${path('M60 40 L110 40 L125 90 L45 90 Z', { fill: P.ochre, line: P.ink, sw: 3 })}${lineSeg(85, 90, 85, 140, P.ink, 4)}${rect(60, 140, 50, 10, P.clay, { line: P.ink })}${priceTag(160, 60, 140, 60, P.ochre)}${num(240, 90, '£60', { size: 30 })}`,
    ),
  );
  writePicture(
    L4,
    'tag-before',
    svg(337, 240, `${priceTag(70, 80, 200, 80, P.ochre)}${num(198, 120, '$10.00', { size: 34 })}`),
  );
  writePicture(
    L4,
    'receipt-after',
    svg(
      337,
      240,
      receipt([
        ['$10.00', P.ink],
        ['+$0.80', P.terracotta],
        ['=', P.ink],
        ['$10.80', GREEN],
      ]),
    ),
  );
  writePicture(
    L4,
    'three-groups',
    svg(
      337,
      180,
      `${doc(40, 40, 70, 100, 'light', { value: '$' })}${shoppingBag(140, 70, 60, 'light', P.terracotta)}${num(170, 105, '%', { size: 26, fill: P.white })}${house(235, 140, 70)}`,
    ),
  );
  intro(
    L4,
    `${doc(40, 110, 90, 130, 'light', { value: '$' })}${shoppingBag(150, 140, 80, 'light', P.terracotta)}${num(190, 185, '%', { size: 36, fill: P.white })}${house(255, 250, 90)}`,
  );
}

// Lesson 5: tax systems
{
  // Both the figure and the stack grow from left to right: scales of 0.7, 0.78 and 0.86 beside 3,
  // 6 and 9 coins.
  writePicture(
    L5,
    'three-earners',
    svg(
      337,
      240,
      [1, 2, 3]
        .map(
          (k, i) =>
            `${person(60 + i * 110, 200, 0.7 + i * 0.08, [P.terracotta, P.aegean, GREEN][i])}${coinStack(100 + i * 110, 200, k * 3, 'light', 14)}`,
        )
        .join(''),
    ),
  );
  /** One system's share line on its own small axes. */
  const trend = (kind, w, h, [x0, y0, x1, y1], { rows, sw }) =>
    svg(
      w,
      h,
      `${axes(x0, y0, x1, y1, 'light', { rows })}${path(shareLine(kind, x0, y0, x1, y1), { line: SYSTEM_COLOUR[kind], sw })}`,
    );
  // Small versions use trend() and not shareChart(), whose fixed margins and signs would take too
  // much of a picture this size.
  const mini = (kind) => trend(kind, 93, 121, [16, 100, 82, 18], { rows: 3, sw: 5 });
  writePicture(L5, 'mini-regressive', mini('falling'));
  writePicture(L5, 'mini-proportional', mini('flat'));
  writePicture(L5, 'mini-progressive', mini('rising'));
  writePicture(L5, 'overview', svg(337, 240, shareChart(337, 240, ['falling', 'flat', 'rising'])));
  // Icons of the captioned rows: each system's own line.
  for (const [name, kind] of [
    ['regressive', 'falling'],
    ['proportional', 'flat'],
    ['progressive', 'rising'],
  ])
    writePicture(L5, `icon-${name}`, trend(kind, 64, 64, [12, 52, 54, 12], { rows: 2, sw: 5 }));
  writePicture(L5, 'regressive-chart', svg(337, 240, shareChart(337, 240, ['falling'])));
  writePicture(L5, 'proportional-chart', svg(337, 240, shareChart(337, 240, ['flat'])));
  writePicture(L5, 'progressive-chart', svg(337, 240, shareChart(337, 240, ['rising'])));
  // Bands 0% to 10,000, 20% to 40,000, 40% above, on an income of 50,000.
  const band = (x, w, h, colour, top, bottom) =>
    rect(x, 190 - h, w, h, colour, { line: P.ink, sw: 2.5, rx: 3 }) +
    num(x + w / 2, 190 - h - 14, top, { size: 16 }) +
    num(x + w / 2, 208, bottom, { size: 14 });
  // Only the part of the income inside a band is taxed at its rate: 10,000 at 0% is 0, 30,000 at
  // 20% is 6,000, and 10,000 at 40% is 4,000. The total of 10,000 is 20% of the 50,000 earned,
  // although the top rate is 40%. Bar heights are set by hand and only rise with the rate.
  writePicture(
    L5,
    'bands-worked',
    svg(
      337,
      240,
      `${band(30, 52, 24, P.stone, '0', '10,000')}${band(86, 156, 70, P.aegean, '6,000', '30,000')}${band(246, 60, 120, GREEN, '4,000', '10,000')}${num(168, 30, '= 10,000', { size: 22, fill: GREEN })}`,
    ),
  );
  const thumb = (kind) => trend(kind, 100, 100, [18, 82, 86, 18], { rows: 2, sw: 6 });
  writePicture(L5, 'thumb-regressive', thumb('falling'));
  writePicture(L5, 'thumb-proportional', thumb('flat'));
  writePicture(L5, 'thumb-progressive', thumb('rising'));
  intro(L5, `<g transform="translate(19 80)">${shareChart(337, 222, ['falling', 'flat', 'rising'])}</g>`);
}

// Lesson 6: tax tips
{
  // The order makes the sheets look tucked in: the folder's back first, then the two documents,
  // then the front flap over their lower ends.
  writePicture(
    L6,
    'folder',
    svg(
      206,
      150,
      `${path('M30 40 L80 40 L92 52 L176 52 L176 124 L30 124 Z', { fill: P.ochre, line: P.ink, sw: 3 })}${doc(60, 20, 60, 80, 'light', { lines: 3 })}${doc(96, 28, 60, 80, 'light', { lines: 3, accent: P.aegean })}${path('M24 70 L182 70 L176 124 L30 124 Z', { fill: P.ochre, line: P.ink, sw: 3 })}`,
    ),
  );
  // Gives the pictures of this group one common size. It only wraps the body, so positions inside
  // are still absolute.
  const record = (body) => svg(337, 182, body);
  writePicture(L6, 'record-payslip', record(`${doc(118, 16, 100, 150, 'light', { value: '$2,500' })}`));
  writePicture(
    L6,
    'record-annual',
    record(`${doc(100, 16, 100, 150, 'light', { accent: P.aegean, value: '12' })}${calendar(220, 50, 70, '31')}`),
  );
  writePicture(
    L6,
    'record-receipt',
    record(
      path('M128 16 L209 16 L209 160 L199 168 L189 160 L179 168 L169 160 L159 168 L149 160 L139 168 L128 160 Z', {
        fill: P.white,
        line: P.ink,
        sw: 3,
      }) +
        num(168, 60, '$24.90', { size: 18 }) +
        num(168, 110, '$8.10', { size: 18 }),
    ),
  );
  // The sheet's own ruled lines are switched off because the three amounts stand in their place.
  writePicture(
    L6,
    'record-bank',
    record(
      `${doc(108, 16, 120, 150, 'light', { accent: P.teal, lines: 0, fold: false })}${num(168, 70, '+1,200', { size: 18, fill: GREEN })}${num(168, 100, '−350', { size: 18, fill: P.terracotta })}${num(168, 130, '+4.20', { size: 18, fill: GREEN })}`,
    ),
  );
  // Two ruled lines, at y = 67 and 85, leave the lower sheet free. The heart is painted over the
  // second one and ends at 120, above the amount at 145.
  writePicture(
    L6,
    'record-donation',
    record(
      `${doc(118, 16, 100, 150, 'light', { accent: P.plum, lines: 2, value: '$50' })}${path('M168 120 C150 100 140 92 152 82 C160 76 168 84 168 90 C168 84 176 76 184 82 C196 92 186 100 168 120 Z', { fill: P.terracotta, line: P.ink, sw: 2 })}`,
    ),
  );
  writePicture(
    L6,
    'record-return',
    record(
      `${doc(110, 16, 110, 150, 'light', { accent: GREEN, lines: 5 })}${path('M190 130 L200 142 L222 114', { line: GREEN, sw: 6 })}`,
    ),
  );
  writePicture(
    L6,
    'record-property',
    record(`${doc(80, 16, 100, 150, 'light', { accent: P.terracotta, lines: 5 })}${house(200, 150, 70)}`),
  );
  // 100 and 80 are proportions chosen for the drawing, not amounts of money, which is why the
  // values are switched off.
  writePicture(
    L6,
    'allowances',
    svg(
      250,
      180,
      `${bars(
        40,
        150,
        230,
        30,
        [
          [100, P.stone],
          [80, GREEN],
        ],
        110,
        'light',
        { fmt: null },
      )}${arrow(120, 40, 170, 60, P.terracotta, 4)}${num(200, 40, '−', { size: 30, fill: P.terracotta })}`,
    ),
  );
  writePicture(
    L6,
    'percent-badge',
    svg(
      90,
      90,
      `${circle(45, 45, 32, GREEN, { line: P.ink, sw: 2.5 })}${num(45, 46, '%', { size: 30, fill: P.white })}`,
    ),
  );
  // Compares 1,000 used in two ways against a tax of 5,000. As a deduction it saves only the tax
  // on it, 1,000 × 20% = 200, leaving 4,800; as a credit it comes off the tax itself, leaving
  // 4,000. Both charts have the same height and the same max of 5,500, so their bars can be
  // compared directly.
  writePicture(
    L6,
    'deduction-vs-credit',
    svg(
      337,
      340,
      `${num(90, 34, '1,000 × 20%', { size: 18 })}${bars(
        30,
        300,
        160,
        70,
        [
          [5000, P.stone],
          [4800, GREEN],
        ],
        5500,
        'light',
        { fmt: null },
      )}${num(95, 320, '−200', { size: 20, fill: GREEN })}` +
        `${num(250, 34, '1,000', { size: 18 })}${bars(
          180,
          300,
          310,
          70,
          [
            [5000, P.stone],
            [4000, GREEN],
          ],
          5500,
          'light',
          { fmt: null },
        )}${num(245, 320, '−1,000', { size: 20, fill: GREEN })}`,
    ),
  );
  writePicture(
    L6,
    'card-deduction',
    svg(
      160,
      160,
      `${bars(
        30,
        130,
        130,
        30,
        [
          [100, P.stone],
          [80, GREEN],
        ],
        110,
        'light',
        { fmt: null },
      )}${num(80, 148, '$ −', { size: 16 })}`,
    ),
  );
  writePicture(
    L6,
    'card-credit',
    svg(160, 160, `${coin(80, 70, 38)}${num(80, 135, '− $', { size: 22, fill: GREEN })}`),
  );
  // calendar() shows a single number, so the second number of each date is written below the page.
  writePicture(
    L6,
    'calendar-dates',
    svg(
      337,
      180,
      `${calendar(60, 40, 90, '15', 'light', P.aegean)}${num(105, 150, '4', { size: 18 })}${calendar(190, 40, 90, '31', 'light', P.terracotta)}${num(235, 150, '1', { size: 18 })}`,
    ),
  );
  // The pound sign is passed to coin() explicitly to match the amount below; the default would be
  // a dollar.
  writePicture(
    L6,
    'late-penalty',
    svg(
      337,
      240,
      `${calendar(50, 50, 100, '1', 'light', P.terracotta)}${arrow(170, 110, 220, 110, P.ink, 4)}${coin(270, 110, 40, 'light', '£')}${num(270, 190, '+£100', { size: 26, fill: P.terracotta })}`,
    ),
  );
  intro(
    L6,
    `${path('M60 130 L150 130 L170 150 L320 150 L320 330 L60 330 Z', { fill: P.ochre, line: P.ink, sw: 4 })}${doc(100, 90, 110, 150, 'light')}${doc(170, 100, 110, 150, 'light', { accent: P.aegean })}${path('M50 200 L330 200 L320 330 L60 330 Z', { fill: P.ochre, line: P.ink, sw: 4 })}${calendar(250, 60, 80, '31')}`,
  );
}

// Lesson 7: quiz
{
  // The two bands add up to the income: 12,000 + 38,000 = 50,000. Only the second is taxed, so the
  // tax is 7,600. The blocks' widths, 80 and 193, are not in proportion to the amounts.
  writePicture(
    L7,
    'anna-bands',
    svg(
      337,
      240,
      `${rect(30, 150, 80, 40, P.stone, { line: P.ink, sw: 2.5 })}${num(70, 170, '0%', { size: 18 })}${num(70, 206, '12,000', { size: 14 })}${rect(114, 90, 193, 100, GREEN, { line: P.ink, sw: 2.5 })}${num(210, 140, '20%', { size: 26, fill: P.white })}${num(210, 206, '38,000', { size: 14 })}${num(168, 40, '$50,000', { size: 26 })}`,
    ),
  );
  // Stops at the equals sign; the result, 7,600, is not in the picture.
  writePicture(
    L7,
    'anna-payslip',
    svg(
      337,
      180,
      `${doc(24, 20, 120, 145, 'light', { value: '50,000' })}${num(240, 70, '38,000 × 20%', { size: 22 })}${num(240, 110, '=', { size: 26 })}`,
    ),
  );
  writePicture(
    L7,
    'price-119',
    svg(
      337,
      180,
      // A coffee machine (a spout over a cup in its niche), not a box with a lens.
      `${rect(50, 24, 96, 134, P.stone, { line: P.ink, sw: 3, rx: 10 })}${circle(98, 44, 8, P.ochre, { line: P.ink })}${rect(64, 64, 68, 78, P.ink, { rx: 6 })}${rect(90, 64, 16, 14, P.stone, { line: P.ink, sw: 2 })}${path('M114 114 Q128 114 128 124 Q128 134 114 134', { fill: 'none', line: P.white, sw: 4 })}${rect(82, 108, 32, 30, P.white, { line: P.ink, sw: 2, rx: 4 })}${priceTag(170, 60, 140, 60, P.ochre)}${num(250, 90, '€119', { size: 28 })}`,
    ),
  );
  // The chart the task reads: the three systems' lines, unnamed (names are the answers).
  writePicture(L7, 'chart-frame', svg(337, 180, shareChart(337, 180, ['falling', 'flat', 'rising'])));
  // Before the answer the question's own chart shows the three lines alike, so it tells
  // nothing the frame above does not; after a right answer the rising line stands alone.
  writePicture(
    L7,
    'chart-hidden',
    svg(
      337,
      240,
      `${shareChart(337, 240, [])}${['falling', 'flat', 'rising'].map((k) => path(shareLine(k, 40, 214, 317, 24), { line: P.stone, sw: 6 })).join('')}`,
    ),
  );
  // Same size as chart-hidden, so the rising line falls on exactly the spot where that picture has
  // it in grey.
  writePicture(L7, 'chart-rising', svg(337, 240, shareChart(337, 240, ['rising'])));
  // Inside this block the name hides the function card() declared further down. The calls at the
  // end of the script stand outside the block and reach that function.
  const card = (kind) =>
    svg(
      100,
      100,
      `${axes(16, 82, 86, 18, 'light', { rows: 2 })}${path(shareLine(kind, 16, 82, 86, 18), { line: SYSTEM_COLOUR[kind], sw: 6 })}`,
    );
  writePicture(L7, 'card-falling', card('falling'));
  writePicture(L7, 'card-flat', card('flat'));
  writePicture(L7, 'card-rising', card('rising'));
  writePicture(
    L7,
    'finish',
    svg(
      337,
      240,
      `${circle(168, 110, 70, GREEN, { line: P.ink, sw: 3 })}${path('M130 112 L158 140 L210 84', { line: P.white, sw: 12 })}${num(168, 212, '5/5', { size: 26 })}`,
    ),
  );
  intro(
    L7,
    `${doc(80, 80, 220, 280, 'light', { lines: 5 })}${path('M120 300 L150 330 L210 260', { line: GREEN, sw: 14 })}${num(240, 130, '%', { size: 50, fill: P.terracotta })}`,
  );
}

// Lesson 8: what taxes are for
{
  // Everything hangs from the ground line at h − 20, which is drawn last to cover the feet of the
  // buildings. The outer houses keep 20 from each side and the middle building is centred. At w =
  // 250 the left house's walls end at 70 and the middle building's begin at 80, so a narrower town
  // would soon overlap.
  const town = (w, h) =>
    `${house(20, h - 20, 50)}${rect(w / 2 - 45, h - 100, 90, 80, P.stone, { line: P.ink, sw: 2.5, rx: 1 })}${path(`M${w / 2 - 55} ${h - 100} L${w / 2} ${h - 140} L${w / 2 + 55} ${h - 100} Z`, { fill: P.stone, line: P.ink, sw: 2.5 })}` +
    [0, 1, 2, 3]
      .map((i) => rect(w / 2 - 36 + i * 22, h - 92, 9, 64, P.white, { line: P.ink, sw: 1.5, rx: 1 }))
      .join('') +
    `${house(w - 70, h - 20, 50, 'light', { roof: P.olive })}${lineSeg(8, h - 20, w - 8, h - 20, P.ink, 3)}`;
  writePicture(L8, 'town', svg(250, 180, town(250, 180)));
  writePicture(
    L8,
    'icon-grain',
    svg(
      64,
      64,
      `${lineSeg(32, 56, 32, 14, P.olive, 3)}${[0, 1, 2].map((i) => `<ellipse cx="26" cy="${22 + i * 10}" rx="5" ry="8" fill="${P.ochre}" stroke="${P.ink}" stroke-width="1.5"/><ellipse cx="38" cy="${22 + i * 10}" rx="5" ry="8" fill="${P.ochre}" stroke="${P.ink}" stroke-width="1.5"/>`).join('')}`,
      { backdrop: false },
    ),
  );
  // Roman coins: no dollar sign on them.
  writePicture(
    L8,
    'icon-coins',
    svg(64, 64, `${coin(24, 38, 16, 'light', '')}${coin(40, 26, 16, 'light', '')}`, { backdrop: false }),
  );
  // The value is moved up from the default 86% to 68% of the sheet. Its text cannot go below size
  // 14, and on a sheet only 56 high it would otherwise sit almost on the bottom edge.
  writePicture(
    L8,
    'icon-ledger',
    svg(64, 64, doc(10, 4, 44, 56, 'light', { lines: 1, value: '%', valueAt: 0.68 }), { backdrop: false }),
  );
  let win = '';
  // Two rows of three windows, with the middle one of the lower row in clay, unlike the others.
  // The string is built beforehand because it must be painted after the wall.
  for (let r = 0; r < 2; r += 1)
    for (let c = 0; c < 3; c += 1)
      win += rect(50 + c * 26, 38 + r * 36, 16, 24, r === 1 && c === 1 ? P.clay : P.aegean, {
        line: P.ink,
        sw: 1.5,
        rx: 1,
      });
  writePicture(
    L8,
    'windows',
    svg(
      170,
      150,
      `${rect(38, 24, 94, 110, P.sand, { line: P.ink, sw: 2.5, rx: 1 })}${path('M30 26 L85 4 L140 26 Z', { fill: P.terracotta, line: P.ink, sw: 2.5 })}${win}${num(85, 122, '1696', { size: 14 })}`,
    ),
  );
  // What each card stands for (its text side shows the same picture as a badge).
  const school =
    `${rect(22, 70, 112, 66, P.sand, { line: P.ink, sw: 3, rx: 1 })}${path('M14 72 L78 34 L142 72 Z', { fill: P.aegean, line: P.ink, sw: 3 })}` +
    `${rect(62, 10, 32, 30, P.sand, { line: P.ink, sw: 3, rx: 1 })}${circle(78, 25, 8, P.ochre, { line: P.ink, sw: 2 })}` +
    `${rect(66, 100, 24, 36, P.clay, { line: P.ink, sw: 2.5, rx: 1 })}${[32, 102].map((x) => rect(x, 86, 22, 20, P.aegean, { line: P.ink, sw: 2, rx: 1 })).join('')}`;
  const health = `${circle(78, 76, 46, P.white, { line: P.ink, sw: 3 })}${rect(68, 46, 20, 60, P.terracotta, { rx: 2 })}${rect(48, 66, 60, 20, P.terracotta, { rx: 2 })}`;
  const road = `${path('M40 140 L66 20 L90 20 L116 140 Z', { fill: P.stone, line: P.ink, sw: 3 })}${lineSeg(78, 30, 78, 50, P.white, 4)}${lineSeg(78, 70, 78, 95, P.white, 4)}${lineSeg(78, 115, 78, 135, P.white, 4)}`;
  const pension = `${person(60, 140, 1, P.plum)}${coinStack(112, 130, 6, 'light', 16)}`;
  // The shorthand object turns the constants' names into picture names, such as card-school.
  // Renaming one of these constants therefore renames its picture.
  for (const [name, body] of Object.entries({ school, health, road, pension })) {
    writePicture(L8, `card-${name}`, svg(156, 153, body));
  }
  // The five figures add up to 88, so the bars do not show a whole. A max of 45 leaves a little
  // room above the tallest.
  writePicture(
    L8,
    'spending-bars',
    svg(
      250,
      180,
      bars(
        30,
        150,
        235,
        25,
        [
          [40, P.plum],
          [22, P.terracotta],
          [12, P.aegean],
          [8, P.olive],
          [6, P.stone],
        ],
        45,
        'light',
        { fmt: null },
      ),
    ),
  );
  writePicture(
    L8,
    'icon-payslip',
    svg(64, 64, doc(10, 4, 44, 56, 'light', { lines: 1, value: '$', valueAt: 0.68 }), { backdrop: false }),
  );
  // The segments are to scale, with 257 standing for 3,000. Then 2,350 comes to about 201, 400 to
  // about 34 and 250 to about 21, drawn as 22 so that the lower bar ends flush with the upper one
  // at 297. The two small labels are set at different heights because their segments are so
  // narrow.
  const grossNet = (theme) => {
    const { line } = themeColours(theme);
    return svg(
      337,
      240,
      `${rect(40, 60, 257, 40, GREEN, { line, sw: 2.5 })}${num(168, 80, '3,000', { size: 20, fill: P.white })}` +
        `${rect(40, 140, 201, 40, GREEN, { line, sw: 2.5 })}${num(140, 160, '2,350', { size: 20, fill: P.white })}${rect(241, 140, 34, 40, P.terracotta, { line, sw: 2.5 })}${rect(275, 140, 22, 40, P.ochre, { line, sw: 2.5 })}` +
        `${num(258, 200, '400', { size: 14, fill: line })}${num(290, 218, '250', { size: 14, fill: line })}${arrow(168, 104, 168, 134, line, 3)}`,
      { theme },
    );
  };
  writeThemedPair(L8, 'gross-net', grossNet);
  // The layout matches net-result below except for the last row, so the result seems to fill in
  // when one replaces the other. Keep both in step when moving anything.
  writePicture(
    L8,
    'net-sum',
    svg(
      170,
      150,
      `${num(85, 36, '3,000', { size: 22 })}${num(85, 66, '− 400', { size: 20, fill: P.terracotta })}${num(85, 94, '− 250', { size: 20, fill: P.terracotta })}${lineSeg(40, 112, 130, 112, P.ink, 3)}${num(85, 132, '=', { size: 22 })}`,
    ),
  );
  writePicture(
    L8,
    'net-result',
    svg(
      170,
      150,
      `${num(85, 36, '3,000', { size: 22 })}${num(85, 66, '− 400', { size: 20, fill: P.terracotta })}${num(85, 94, '− 250', { size: 20, fill: P.terracotta })}${lineSeg(40, 112, 130, 112, P.ink, 3)}${num(85, 132, '= 2,350', { size: 22, fill: GREEN })}`,
    ),
  );
  // The town is drawn for a height of 150 inside a picture of 180. Its ground line is then at 130,
  // and the people, about 29 tall at this scale, stand in the strip below it.
  writePicture(
    L8,
    'community',
    svg(
      250,
      180,
      `${town(250, 150)}${person(70, 176, 0.3, GREEN)}${person(125, 176, 0.3, P.aegean)}${person(180, 176, 0.3, P.terracotta)}`,
    ),
  );
  // Scaled by 1.34 the 250 wide town becomes 335, and the shift of 20 leaves an equal margin on
  // both sides of the 375.
  intro(L8, `<g transform="translate(20 60) scale(1.34)">${town(250, 220)}</g>${coin(300, 90, 36)}`);
}

// ---- lesson cards ---------------------------------------------------------------------

function card(id, body) {
  // The order matters: the topic colour fills the whole card, the subject lies on it, and the
  // scrim goes over both.
  writeCardBackground(
    id,
    `<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="${TOPIC_COLOUR.finance}"/>${body}${cardScrim(CARD_WIDTH, CARD_HEIGHT)}`,
  );
}
card(L1, `${priceTag(40, 22, 90, 44, P.ochre)}${num(92, 45, '%', { size: 24 })}`);
card(L2, `${path('M20 80 Q100 76 130 14', { line: P.white, sw: 6 })}${num(40, 30, '×2', { size: 24, fill: P.white })}`);
card(L3, `${coinStack(45, 70, 3)}${coinStack(75, 70, 5)}${coinStack(105, 70, 8)}`);
card(L4, `${house(50, 78, 46)}`);
// The two lines get white and ochre in place of their SYSTEM_COLOUR, since here they lie on the
// topic colour and not on a light chart.
card(
  L5,
  `${path(shareLine('rising', 24, 78, 124, 16), { line: P.white, sw: 6 })}${path(shareLine('falling', 24, 78, 124, 16), { line: P.ochre, sw: 6 })}`,
);
card(L6, `${calendar(46, 18, 56, '31')}`);
card(L7, `${circle(74, 46, 30, P.white)}${path('M58 46 L70 58 L92 34', { line: GREEN, sw: 7 })}`);
card(L8, `${coin(74, 46, 30)}`);

// The pictures are drawn by top-level code in the order written above. An exception in any of them
// ends the script before this message.
console.log('finance pictures written');
