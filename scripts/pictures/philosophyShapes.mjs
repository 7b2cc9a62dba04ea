// Scene pieces for the Philosophy pictures (the Cynics, Diogenes of Sinope), drawn in the
// palette and line rules of the shared kit. Every function returns SVG markup; `th` is the
// variant ("light" or "dark"), which only changes outlines and large ground areas.
import { PALETTE as P, cornerRadius, round1 as f, themeColours } from './kit.mjs';

/**
 * Outline colour for the given variant, fetched again on each call, so one document can mix light
 * and dark pieces. The shape functions usually call it once and reuse the result for all their
 * strokes.
 */
const ln = (th) => themeColours(th).line;

/** Outline width for a shape drawn at scale s (3 px at full size, never below 1.5). */
const W = (s = 1, base = 3) => f(Math.max(1.5, base * Math.min(1.4, Math.max(0.55, s))));

/**
 * Fill and stroke colours for the hair and beard options of the figures below. Frozen because a
 * single object is shared by all the scenes, and a change made for one picture would show up in
 * the next.
 */
export const HAIR = Object.freeze({ grey: P.stone, dark: '#5A4636', white: '#E9E2DA' });

// ---- backgrounds ---------------------------------------------------------------------

export function sky(w, h, { colour = '#CFE3EE', rx = cornerRadius(w) } = {}) {
  // The corner radius follows the picture width unless the caller passes rx. Pass rx 0 for a sky
  // panel with square corners.
  return `<rect width="${w}" height="${h}" rx="${rx}" fill="${colour}"/>`;
}

/**
 * Star positions come from a small number generator started at seed, not from Math.random, so the
 * same arguments give the same markup on each run. Change the seed to get another pattern.
 */
export function nightSky(w, h, { rx = cornerRadius(w), stars = 18, seed = 3 } = {}) {
  let out = `<rect width="${w}" height="${h}" rx="${rx}" fill="#2E3A5C"/>`;
  let r = seed;
  for (let i = 0; i < stars; i++) {
    // One step of a linear congruential generator; r stays between 0 and 233279, so dividing by
    // 233280 gives a fraction below 1. With seed 3, r becomes 3 × 9301 + 49297 = 77200, a fraction
    // of 0.331, and in a picture 400 wide x is 14 + 0.331 × 372, about 137.1.
    r = (r * 9301 + 49297) % 233280;
    const x = 14 + (r / 233280) * (w - 28);
    r = (r * 9301 + 49297) % 233280;
    // A second step gives y its own fraction. The factor 0.55 keeps the stars in the upper part of
    // the picture, between 12 and 12 + 0.55 × h, clear of ground drawn lower down.
    const y = 12 + (r / 233280) * (h * 0.55);
    // Stars 0, 4, 8 and so on get the larger radius, which breaks up the pattern without using
    // another random number.
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${i % 4 === 0 ? 2.4 : 1.5}" fill="${P.chalk}"/>`;
  }
  // The result is a run of sibling elements without a group around them, so a caller who wants to
  // move or fade the whole sky has to wrap it.
  return out;
}

/** Flat ground from height y to the bottom, with a gentle rise. */
export function land(w, h, y, { fill = P.sand, rise = 10 } = {}) {
  // The T command mirrors the first control point (0.3w, y − rise) about (0.55w, y), which gives
  // (0.8w, y + rise). The ground therefore swells on the left, dips on the right and ends rise / 2
  // above y. A quadratic curve reaches half its control height, so rise 10 lifts the swell by only
  // 5.
  return `<path d="M0 ${y} Q${f(w * 0.3)} ${y - rise} ${f(w * 0.55)} ${y} T${w} ${y - rise / 2} L${w} ${h} L0 ${h} Z" fill="${fill}"/>`;
}

/**
 * Both curves have their control point at the height of the summit, so they meet there with a
 * level tangent and no kink. For x0 = 0 and x1 = 200 the summit is at 100 and the controls are at
 * 60 and 140. The variant th matters only when outline is true.
 */
export function hill(x0, x1, base, top, { fill = P.olive, th = 'light', outline = false } = {}) {
  const mid = (x0 + x1) / 2;
  return `<path d="M${x0} ${base} Q${f(mid - (x1 - x0) * 0.2)} ${top} ${mid} ${top} Q${f(mid + (x1 - x0) * 0.2)} ${top} ${x1} ${base} Z" fill="${fill}"${outline ? ` stroke="${ln(th)}" stroke-width="2"` : ''}/>`;
}

/**
 * Draws the water from y to the bottom edge, then rows of wave marks on top. With waves 0 only the
 * plain rectangle is returned.
 */
export function sea(w, h, y, { fill = P.aegean, waves = 3 } = {}) {
  let out = `<rect x="0" y="${y}" width="${w}" height="${h - y}" fill="${fill}"/>`;
  for (let i = 0; i < waves; i++) {
    // Rows start 14 below the surface and share the remaining depth. For h = 300, y = 200 and
    // three rows the spacing is 84 / 3 = 28, giving 214, 242 and 270.
    const yy = y + 14 + i * ((h - y - 16) / Math.max(1, waves));
    // Odd rows start 30 further right, so the marks don't line up in columns. A mark is 32 wide (a
    // crest of 16 and its mirrored trough), which leaves 38 of open water at a step of 70.
    // Stopping at w − 30 keeps the last mark from running more than 2 past the edge.
    for (let x = 20 + (i % 2) * 30; x < w - 30; x += 70)
      out += `<path d="M${x} ${f(yy)} q8 -6 16 0 t16 0" fill="none" stroke="${P.white}" stroke-opacity="0.55" stroke-width="2"/>`;
  }
  return out;
}

/**
 * The rays add 16 beyond the disc whatever its radius, so leave that margin when placing a sun
 * with rays near an edge.
 */
export function sunDisc(x, y, r = 22, { rays = false } = {}) {
  let out = '';
  if (rays)
    for (let i = 0; i < 12; i++) {
      // Twelve rays, 30 degrees apart. Each starts 6 outside the disc and is 10 long: with r = 22
      // the first runs from x + 28 to x + 38.
      const a = (i * Math.PI) / 6;
      out += `<line x1="${f(x + Math.cos(a) * (r + 6))}" y1="${f(y + Math.sin(a) * (r + 6))}" x2="${f(x + Math.cos(a) * (r + 16))}" y2="${f(y + Math.sin(a) * (r + 16))}" stroke="${P.ochre}" stroke-width="3"/>`;
    }
  return `${out}<circle cx="${x}" cy="${y}" r="${r}" fill="${P.ochre}"/>`;
}

/**
 * The crescent is a full disc partly covered by a second one in the background colour, so bg has
 * to match what lies behind the moon; the default is the nightSky fill. With r = 16 the cover sits
 * 7.2 right and 4 up with radius 13.6, and reaches almost 6 past the moon's edge, so it also hides
 * stars drawn there earlier.
 */
export function moon(x, y, r = 16, bg = '#2E3A5C') {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${P.chalk}"/><circle cx="${x + r * 0.45}" cy="${y - r * 0.25}" r="${r * 0.85}" fill="${bg}"/>`;
}

/**
 * The opacity is set on the group, not on the three shapes. Set on each shape, it would show the
 * overlaps as denser patches.
 */
export function cloud(x, y, s = 1, fill = P.white) {
  return `<g fill="${fill}" opacity="0.9"><ellipse cx="${x}" cy="${y}" rx="${26 * s}" ry="${11 * s}"/><circle cx="${x - 9 * s}" cy="${y - 7 * s}" r="${10 * s}"/><circle cx="${x + 8 * s}" cy="${y - 9 * s}" r="${12 * s}"/></g>`;
}

/**
 * Uses the same repeatable generator as nightSky, with its own seed, but spreads the flakes over
 * the full height with a margin of 10 on all sides. Call it after the figures if snow should fall
 * in front of them, as later SVG elements cover earlier ones.
 */
export function snowflakes(w, h, { count = 22, seed = 7, colour = P.white } = {}) {
  let out = '';
  let r = seed;
  for (let i = 0; i < count; i++) {
    r = (r * 9301 + 49297) % 233280;
    const x = 10 + (r / 233280) * (w - 20);
    r = (r * 9301 + 49297) % 233280;
    const y = 10 + (r / 233280) * (h - 20);
    // Flakes 0, 3, 6 and so on are larger, which suggests depth.
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${i % 3 === 0 ? 3 : 2}" fill="${colour}"/>`;
  }
  // With count 0 the result is an empty string, so it can be joined to other markup without a
  // check.
  return out;
}

// ---- plants -----------------------------------------------------------------------------

export function olive(x, y, s = 1, th = 'light') {
  const l = ln(th);
  // Trunk and branches come first so that the crown hides the branch tips. The crown's top is at y
  // − 90s (centre 70s plus radius 20s), the same height as a cypress at the same scale.
  return (
    `<path d="M${x} ${y} L${x - 2 * s} ${y - 40 * s} Q${x - 6 * s} ${y - 52 * s} ${x - 14 * s} ${y - 58 * s} M${x - 2 * s} ${y - 42 * s} Q${x + 6 * s} ${y - 52 * s} ${x + 14 * s} ${y - 60 * s}" fill="none" stroke="${P.clay}" stroke-width="${6 * s}"/>` +
    `<g fill="${P.olive}" stroke="${l}" stroke-width="${W(s, 2)}"><ellipse cx="${x}" cy="${y - 70 * s}" rx="${34 * s}" ry="${20 * s}"/><ellipse cx="${x - 22 * s}" cy="${y - 58 * s}" rx="${18 * s}" ry="${12 * s}"/><ellipse cx="${x + 22 * s}" cy="${y - 60 * s}" rx="${18 * s}" ry="${12 * s}"/></g>`
  );
}

/**
 * Here (x, y) is the middle of the foot, on the ground. The tree is widest about halfway up and
 * closes to a point 90s above.
 */
export function cypress(x, y, s = 1, th = 'light') {
  return `<path d="M${x} ${y - 90 * s} Q${x + 14 * s} ${y - 50 * s} ${x + 9 * s} ${y} L${x - 9 * s} ${y} Q${x - 14 * s} ${y - 50 * s} ${x} ${y - 90 * s} Z" fill="#4F6B3A" stroke="${ln(th)}" stroke-width="${W(s, 2)}"/>`;
}

// ---- buildings ----------------------------------------------------------------------------

/** A temple front: steps, columns, beam and pediment; (x, y) is the middle of the lowest step. */
export function temple(x, y, w, h, { cols = 6, th = 'light', roof = P.terracotta, fill = P.stone } = {}) {
  const l = ln(th);
  // The outline is tied to the temple's width, with 200 as full size, because the function takes a
  // width and height and has no scale argument.
  const sw = W(w / 200, 2);
  const step = h * 0.08;
  const beam = h * 0.12;
  const ped = h * 0.22;
  // The columns get whatever height the two steps, beam and pediment leave over, so the whole
  // front is exactly h tall. With h = 100 the steps take 16, the beam 12 and the pediment 22; the
  // columns are 50 tall and their tops lie at y − 66.
  const colTop = y - 2 * step - (h - 2 * step - beam - ped);
  let out = `<g stroke="${l}" stroke-width="${sw}">`;
  out += `<rect x="${f(x - w / 2)}" y="${f(y - step)}" width="${f(w)}" height="${f(step)}" fill="${fill}"/>`;
  out += `<rect x="${f(x - w / 2 + w * 0.04)}" y="${f(y - 2 * step)}" width="${f(w * 0.92)}" height="${f(step)}" fill="${fill}"/>`;
  const inner = w * 0.82;
  // A column fills half of its slot. With w = 200 and six columns a slot is 27.3 wide and a column
  // 13.7, so column and gap look equal.
  const cw = (inner / cols) * 0.5;
  for (let i = 0; i < cols; i++) {
    // The half step puts each column in the middle of its slot, which keeps the row symmetrical
    // about x for odd and even counts alike.
    const cx = x - inner / 2 + (inner / cols) * (i + 0.5);
    out += `<rect x="${f(cx - cw / 2)}" y="${f(colTop)}" width="${f(cw)}" height="${f(y - 2 * step - colTop)}" fill="${fill}"/>`;
  }
  out += `<rect x="${f(x - w * 0.46)}" y="${f(colTop - beam)}" width="${f(w * 0.92)}" height="${f(beam)}" fill="${fill}"/>`;
  // The roof is 0.48w to each side against 0.46w for the beam, which gives it small eaves. Its
  // apex lands at y − h.
  out += `<path d="M${f(x - w * 0.48)} ${f(colTop - beam)} L${x} ${f(colTop - beam - ped)} L${f(x + w * 0.48)} ${f(colTop - beam)} Z" fill="${roof}"/>`;
  return `${out}</g>`;
}

/** A long colonnade (stoa): a roof on a row of columns. */
export function stoa(x0, x1, y, h, { cols = 8, th = 'light', roof = P.terracotta } = {}) {
  const l = ln(th);
  const w = x1 - x0;
  // The group carries the stroke for all parts; the shapes inside set only their fill. A shape
  // added here gets the outline too unless it sets its own stroke.
  let out = `<g stroke="${l}" stroke-width="2">`;
  out += `<rect x="${x0}" y="${y - 8}" width="${w}" height="8" fill="${P.stone}"/>`;
  // The shaded back wall has to come before the columns, or it would cover them.
  out += `<rect x="${x0 + 6}" y="${y - h + 10}" width="${w - 12}" height="${h - 18}" fill="#D9CFC5"/>`;
  for (let i = 0; i < cols; i++) {
    // The first and last columns stand 12 in from the ends and the others are spaced between them.
    // For a width of 220 and eight columns the step is 196 / 7 = 28, giving centres at 12, 40 and
    // on to 208. Because of the division by cols − 1, cols must be at least 2.
    const cx = x0 + 12 + ((w - 24) / (cols - 1)) * i;
    out += `<rect x="${f(cx - 5)}" y="${y - h + 10}" width="10" height="${h - 18}" fill="${P.stone}"/>`;
  }
  // The beam is 12 deep while the columns start 10 below its top, so it overlaps them by 2 and
  // hides their upper edge. The roof adds 14 above it, making the building h + 14 tall.
  out += `<rect x="${x0 - 4}" y="${y - h}" width="${w + 8}" height="12" fill="${P.stone}"/>`;
  out += `<path d="M${x0 - 8} ${y - h} L${x0 + 10} ${y - h - 14} L${x1 - 10} ${y - h - 14} L${x1 + 8} ${y - h} Z" fill="${roof}"/>`;
  return `${out}</g>`;
}

/**
 * Unlike temple, x is the left edge, not the middle, and h is the height of the walls alone. The
 * roof adds 0.45h, so a house with h = 60 reaches 87 above the ground. The door is centred: 0.38w
 * on each side and 0.24w wide.
 */
export function house(x, y, w, h, { th = 'light', wall = P.chalk, roof = P.terracotta } = {}) {
  const l = ln(th);
  return (
    `<g stroke="${l}" stroke-width="2"><rect x="${x}" y="${y - h}" width="${w}" height="${h}" fill="${wall}"/>` +
    `<path d="M${x - 4} ${y - h} L${x + w / 2} ${y - h - h * 0.45} L${x + w + 4} ${y - h} Z" fill="${roof}"/>` +
    `<rect x="${f(x + w * 0.38)}" y="${f(y - h * 0.55)}" width="${f(w * 0.24)}" height="${f(h * 0.55)}" fill="${P.clay}"/></g>`
  );
}

/** A stretch of city wall with square battlements. */
export function wall(x0, x1, y, h, th = 'light') {
  const l = ln(th);
  let out = `<g stroke="${l}" stroke-width="2" fill="#CBBFB3"><rect x="${x0}" y="${y - h}" width="${x1 - x0}" height="${h}"/>`;
  // Battlements are 10 wide with gaps of 8. The limit x1 − 8 lets a last one stand flush with the
  // end: for a wall from 0 to 100 they start at 0, 18, 36, 54, 72 and 90. At other lengths the
  // last may stick out by less than 2.
  for (let x = x0; x < x1 - 8; x += 18) out += `<rect x="${x}" y="${y - h - 9}" width="10" height="9"/>`;
  return `${out}</g>`;
}

/** The Acropolis: a rock with a temple on top. */
export function acropolis(x, y, w, th = 'light') {
  // The rock is drawn first and the temple stands on it at y − 0.22w, the height of the rock's
  // left shoulder. The right shoulder is slightly higher, so the temple has to come later to cover
  // that slope. The whole piece is 0.48w tall, of which the temple is 0.26w.
  return (
    `<path d="M${x - w / 2} ${y} L${x - w * 0.36} ${y - w * 0.22} L${x + w * 0.34} ${y - w * 0.24} L${x + w / 2} ${y} Z" fill="${P.clay}" stroke="${ln(th)}" stroke-width="2"/>` +
    temple(x, y - w * 0.22, w * 0.46, w * 0.26, { th, cols: 6 })
  );
}

/** A theatre seen from its stage: rows of seats built into a hillside, a stage building in front. */
export function theatre(x, y, w, h, th = 'light') {
  const l = ln(th);
  // The hill is a little wider and taller than the seats, so green shows around them. It is drawn
  // without an outline, which is why th isn't passed on.
  let out = hill(x - w * 0.62, x + w * 0.62, y, y - h * 1.05, { fill: P.olive });
  for (let i = 0; i < 5; i++) {
    // Rows run from the back, high and wide, to the front. They are 0.16h apart but only 0.12h
    // thick, which leaves a thin strip of hill visible between them.
    const top = y - h * 0.95 + i * h * 0.16;
    // The curves below use twice this value for the control point, because a quadratic curve comes
    // only halfway to it; the middle of a row thus sags by exactly dip.
    const dip = h * 0.18;
    // Each row is 7 per cent of the half width narrower than the one behind: for w = 200 the half
    // widths are 100, 93, 86, 79 and 72.
    const half = (w / 2) * (1 - i * 0.07);
    out += `<path d="M${f(x - half)} ${f(top)} Q${x} ${f(top + dip * 2)} ${f(x + half)} ${f(top)} L${f(x + half)} ${f(top + h * 0.12)} Q${x} ${f(top + h * 0.12 + dip * 2)} ${f(x - half)} ${f(top + h * 0.12)} Z" fill="${i % 2 ? P.stone : '#D9CFC5'}" stroke="${l}" stroke-width="1.6"/>`;
  }
  // The stage building comes after the seats because it stands in front of them and has to cover
  // the middle of the lowest rows. The dark doorway then goes on top of it.
  out += `<rect x="${f(x - w * 0.32)}" y="${f(y - h * 0.24)}" width="${f(w * 0.64)}" height="${f(h * 0.24)}" fill="${P.clay}" stroke="${l}" stroke-width="2"/>`;
  out += `<rect x="${f(x - w * 0.06)}" y="${f(y - h * 0.18)}" width="${f(w * 0.12)}" height="${f(h * 0.18)}" fill="${P.ink}"/>`;
  return out;
}

// ---- people ---------------------------------------------------------------------------------

/**
 * A person, feet at (x, y), about 125 × s high, facing the viewer.
 * arms: 'down' | 'up' | 'forward' | 'out' | 'crossed' | 'hold' | 'point' | 'mouth' | 'hug', per side via
 * left/right, or a pair [dx, dy] of the hand relative to the shoulder (units of s).
 */
export function person(x, y, o = {}) {
  // The options beard, hair, longHair, crown and helmet are colours, not switches: a falsy value
  // leaves the part out, and true would end up as an invalid fill. The option bald only changes
  // how hair is drawn. Numbers in this function are for s = 1 and multiplied by s, so figures of
  // any size share one set of proportions.
  const {
    s = 1,
    th = 'light',
    cloak = P.terracotta,
    skin = P.sand,
    beard = false,
    hair = null,
    bald = false,
    mouth = 'smile',
    brows = null,
    left = 'down',
    right = 'down',
    holdLeft = '',
    holdRight = '',
    crown = null,
    helmet = null,
    modern = false,
    longHair = null,
    fold = true,
  } = o;
  const l = ln(th);
  const sw = W(s, 2.6);
  const hx = x;
  // Centre of the head. With a radius of 17s the bare head ends at y − 119s; crowns and helmets go
  // higher.
  const hy = y - 102 * s;
  const shoulderY = y - 72 * s;
  // Turns a pose into the hand's offset from the shoulder. Named poses are mirrored through side,
  // but a [dx, dy] pair is returned as it is, so a caller has to give a negative dx to move the
  // left hand outwards. An unknown name falls through to the hanging arm.
  const armTarget = (pose, side) => {
    if (Array.isArray(pose)) return pose;
    const d = side; // -1 left, +1 right
    switch (pose) {
      case 'up':
        return [22 * d, -52];
      case 'forward':
        return [34 * d, -6];
      case 'out':
        return [42 * d, -22];
      case 'hold':
        return [24 * d, 8];
      case 'point':
        return [46 * d, -14];
      case 'mouth':
        // The negative sign brings the hand inwards. At s = 1 the right hand ends at x + 15 − 6 =
        // x + 9 and y − 72 + 6 − 26 = y − 92, just beside and below the mouth at y − 95.
        return [-6 * d, -26];
      case 'crossed':
        return [-16 * d, 16];
      case 'hug':
        return [30 * d, -4];
      default:
        return [6 * d, 46];
    }
  };
  // Builds the pieces of one arm without adding them to the picture, because sleeve, held object
  // and hand belong to different layers. The caller decides the order.
  const arm = (pose, side, held) => {
    const [dx, dy] = armTarget(pose, side);
    const sx = x + 15 * s * side;
    const ex = sx + dx * s;
    const ey = shoulderY + 6 * s + dy * s;
    // The elbow is the curve's control point: halfway to the hand, pushed 6 outwards and 8 down,
    // or 3 inwards when the arms are crossed. For the right arm in pose 'out' at s = 1, the
    // shoulder is at x + 15, the hand at x + 57 and the control at x + 42.
    const elbowX = sx + dx * s * 0.5 + 6 * s * side * (pose === 'crossed' ? -0.5 : 1);
    const elbowY = shoulderY + 6 * s + dy * s * 0.5 + 8 * s;
    const d = `M${f(sx)} ${f(shoulderY + 6 * s)} Q${f(elbowX)} ${f(elbowY)} ${f(ex)} ${f(ey)}`;
    // The sleeve is the same curve stroked twice, first wide in the line colour and then narrower
    // in the cloak colour, which leaves an outline of sw on both sides: 13 and 7.8 at s = 1. A
    // held function receives the hand's position in picture coordinates; a held string is inserted
    // unchanged, so it must already be placed there.
    return {
      under: `<path d="${d}" fill="none" stroke="${l}" stroke-width="${f(13 * s)}"/><path d="${d}" fill="none" stroke="${cloak}" stroke-width="${f(13 * s - 2 * sw)}"/>`,
      hand: `<circle cx="${f(ex)}" cy="${f(ey)}" r="${f(5.5 * s)}" fill="${skin}" stroke="${l}" stroke-width="${f(sw * 0.8)}"/>`,
      held: typeof held === 'function' ? held(ex, ey) : held,
      front: pose === 'crossed',
    };
  };
  // Left and right are the viewer's sides, not the figure's own: side −1 is the left of the
  // picture.
  const L = arm(left, -1, holdLeft);
  const R = arm(right, 1, holdRight);
  // The order of this array is the painting order. Moving a push changes what covers what.
  const parts = [];
  // feet
  parts.push(
    `<ellipse cx="${f(x - 10 * s)}" cy="${f(y - 2 * s)}" rx="${f(8 * s)}" ry="${f(4 * s)}" fill="${P.clay}" stroke="${l}" stroke-width="${f(sw * 0.7)}"/>`,
    `<ellipse cx="${f(x + 10 * s)}" cy="${f(y - 2 * s)}" rx="${f(8 * s)}" ry="${f(4 * s)}" fill="${P.clay}" stroke="${l}" stroke-width="${f(sw * 0.7)}"/>`,
  );
  // Arms that aren't crossed go behind the body, so the cloak hides their shoulder ends. Crossed
  // arms wait until after the head.
  for (const a of [L, R]) if (!a.front) parts.push(a.under);
  // body
  if (modern) {
    // Trousers come first and the top covers their waistband: they reach up to 40s and its hem
    // hangs to 38s. The fold option has no effect on modern clothes.
    parts.push(
      `<path d="M${f(x - 13 * s)} ${f(y - 4 * s)} L${f(x - 12 * s)} ${f(y - 40 * s)} L${f(x + 12 * s)} ${f(y - 40 * s)} L${f(x + 13 * s)} ${f(y - 4 * s)} Z" fill="${P.ink}" stroke="${l}" stroke-width="${sw}"/>`,
      `<path d="M${f(x - 22 * s)} ${f(y - 38 * s)} L${f(x - 19 * s)} ${f(y - 72 * s)} Q${x} ${f(y - 84 * s)} ${f(x + 19 * s)} ${f(y - 72 * s)} L${f(x + 22 * s)} ${f(y - 38 * s)} Z" fill="${cloak}" stroke="${l}" stroke-width="${sw}"/>`,
      `<path d="M${f(x - 7 * s)} ${f(y - 79 * s)} L${x} ${f(y - 70 * s)} L${f(x + 7 * s)} ${f(y - 79 * s)}" fill="${P.white}" stroke="${l}" stroke-width="${f(sw * 0.7)}"/>`,
    );
  } else {
    parts.push(
      `<path d="M${f(x - 27 * s)} ${f(y - 4 * s)} L${f(x - 19 * s)} ${f(y - 72 * s)} Q${x} ${f(y - 86 * s)} ${f(x + 19 * s)} ${f(y - 72 * s)} L${f(x + 27 * s)} ${f(y - 4 * s)} Z" fill="${cloak}" stroke="${l}" stroke-width="${sw}"/>`,
    );
    // The diagonal fold crosses the cloak down to 30s above the feet; sitting turns it off.
    if (fold)
      parts.push(
        `<path d="M${f(x - 16 * s)} ${f(y - 74 * s)} Q${f(x + 2 * s)} ${f(y - 48 * s)} ${f(x + 22 * s)} ${f(y - 30 * s)}" fill="none" stroke="${l}" stroke-opacity="0.45" stroke-width="${f(sw * 0.8)}"/>`,
      );
  }
  // head
  if (longHair)
    parts.push(
      `<path d="M${f(hx - 19 * s)} ${f(hy)} Q${f(hx - 22 * s)} ${f(hy + 26 * s)} ${f(hx - 14 * s)} ${f(hy + 30 * s)} L${f(hx + 14 * s)} ${f(hy + 30 * s)} Q${f(hx + 22 * s)} ${f(hy + 26 * s)} ${f(hx + 19 * s)} ${f(hy)} Z" fill="${longHair}" stroke="${l}" stroke-width="${f(sw * 0.8)}"/>`,
    );
  // Painted after longHair, so that long hair hangs behind the face, and before the short hair,
  // beard and headgear, which lie on it.
  parts.push(`<circle cx="${hx}" cy="${f(hy)}" r="${f(17 * s)}" fill="${skin}" stroke="${l}" stroke-width="${sw}"/>`);
  // Short hair is a filled cap over the top of the skull. The two conditions exclude each other,
  // so a figure gets this cap or the side tufts below, not both.
  if (hair && !bald)
    parts.push(
      `<path d="M${f(hx - 17 * s)} ${f(hy - 1 * s)} Q${f(hx - 16 * s)} ${f(hy - 20 * s)} ${hx} ${f(hy - 19 * s)} Q${f(hx + 16 * s)} ${f(hy - 20 * s)} ${f(hx + 17 * s)} ${f(hy - 1 * s)} Q${f(hx + 10 * s)} ${f(hy - 12 * s)} ${hx} ${f(hy - 11 * s)} Q${f(hx - 10 * s)} ${f(hy - 12 * s)} ${f(hx - 17 * s)} ${f(hy - 1 * s)} Z" fill="${hair}" stroke="${l}" stroke-width="${f(sw * 0.7)}"/>`,
    );
  // A bald head still needs a hair colour: it becomes two stroked tufts above the ears. With bald
  // set but no hair, the skull stays bare.
  if (bald && hair)
    parts.push(
      `<path d="M${f(hx - 17 * s)} ${f(hy + 2 * s)} Q${f(hx - 19 * s)} ${f(hy - 8 * s)} ${f(hx - 13 * s)} ${f(hy - 10 * s)} M${f(hx + 17 * s)} ${f(hy + 2 * s)} Q${f(hx + 19 * s)} ${f(hy - 8 * s)} ${f(hx + 13 * s)} ${f(hy - 10 * s)}" fill="none" stroke="${hair}" stroke-width="${f(5 * s)}"/>`,
    );
  // The beard's upper edge passes about 7.5s below the middle of the head, right where the mouth
  // sits. The face therefore has to be painted later, or the beard would cover the mouth.
  if (beard)
    parts.push(
      `<path d="M${f(hx - 15 * s)} ${f(hy + 3 * s)} Q${f(hx - 12 * s)} ${f(hy + 30 * s)} ${hx} ${f(hy + 32 * s)} Q${f(hx + 12 * s)} ${f(hy + 30 * s)} ${f(hx + 15 * s)} ${f(hy + 3 * s)} Q${hx} ${f(hy + 12 * s)} ${f(hx - 15 * s)} ${f(hy + 3 * s)} Z" fill="${beard}" stroke="${l}" stroke-width="${f(sw * 0.7)}"/>`,
    );
  // face
  parts.push(
    `<circle cx="${f(hx - 6 * s)}" cy="${f(hy - 2 * s)}" r="${f(2 * s)}" fill="${P.ink}"/><circle cx="${f(hx + 6 * s)}" cy="${f(hy - 2 * s)}" r="${f(2 * s)}" fill="${P.ink}"/>`,
  );
  // Both brows slope the same way and the right one sits 2s higher than the left, which gives the
  // lopsided, questioning look. A value other than the two tested here draws no brows.
  if (brows === 'doubt')
    parts.push(
      `<path d="M${f(hx - 10 * s)} ${f(hy - 7 * s)} L${f(hx - 3 * s)} ${f(hy - 5 * s)} M${f(hx + 3 * s)} ${f(hy - 9 * s)} L${f(hx + 10 * s)} ${f(hy - 7 * s)}" stroke="${P.ink}" stroke-width="${f(1.8 * s)}"/>`,
    );
  if (brows === 'surprised')
    parts.push(
      `<path d="M${f(hx - 10 * s)} ${f(hy - 9 * s)} Q${f(hx - 6 * s)} ${f(hy - 12 * s)} ${f(hx - 2 * s)} ${f(hy - 9 * s)} M${f(hx + 2 * s)} ${f(hy - 9 * s)} Q${f(hx + 6 * s)} ${f(hy - 12 * s)} ${f(hx + 10 * s)} ${f(hy - 9 * s)}" fill="none" stroke="${P.ink}" stroke-width="${f(1.6 * s)}"/>`,
    );
  const my = hy + (beard ? 7 : 7) * s;
  const mouthColour = beard ? P.ink : P.ink;
  // An unknown mouth value matches no branch and leaves the face without a mouth, and no error is
  // raised.
  if (mouth === 'smile')
    parts.push(
      `<path d="M${f(hx - 5 * s)} ${f(my)} Q${hx} ${f(my + 4 * s)} ${f(hx + 5 * s)} ${f(my)}" fill="none" stroke="${mouthColour}" stroke-width="${f(1.8 * s)}"/>`,
    );
  else if (mouth === 'frown')
    parts.push(
      `<path d="M${f(hx - 5 * s)} ${f(my + 3 * s)} Q${hx} ${f(my - 1 * s)} ${f(hx + 5 * s)} ${f(my + 3 * s)}" fill="none" stroke="${mouthColour}" stroke-width="${f(1.8 * s)}"/>`,
    );
  else if (mouth === 'open')
    parts.push(`<ellipse cx="${hx}" cy="${f(my + 1 * s)}" rx="${f(3.5 * s)}" ry="${f(3 * s)}" fill="${P.ink}"/>`);
  else if (mouth === 'laugh')
    parts.push(
      `<path d="M${f(hx - 6 * s)} ${f(my - 1 * s)} Q${hx} ${f(my + 8 * s)} ${f(hx + 6 * s)} ${f(my - 1 * s)} Z" fill="${P.ink}"/>`,
    );
  else if (mouth === 'flat')
    parts.push(
      `<path d="M${f(hx - 4 * s)} ${f(my + 1 * s)} L${f(hx + 4 * s)} ${f(my + 1 * s)}" stroke="${mouthColour}" stroke-width="${f(1.8 * s)}"/>`,
    );
  // A crown is drawn over the hair, with its middle point 27s above the centre of the head.
  // Nothing stops a helmet from being drawn over it if both are set.
  if (crown)
    parts.push(
      `<path d="M${f(hx - 15 * s)} ${f(hy - 9 * s)} L${f(hx - 15 * s)} ${f(hy - 24 * s)} L${f(hx - 7 * s)} ${f(hy - 16 * s)} L${hx} ${f(hy - 27 * s)} L${f(hx + 7 * s)} ${f(hy - 16 * s)} L${f(hx + 15 * s)} ${f(hy - 24 * s)} L${f(hx + 15 * s)} ${f(hy - 9 * s)} Z" fill="${crown}" stroke="${l}" stroke-width="${f(sw * 0.7)}"/>`,
    );
  // The colour passed as helmet goes to the crest alone; the metal dome keeps the palette's ochre.
  if (helmet)
    parts.push(
      `<path d="M${f(hx - 18 * s)} ${f(hy - 2 * s)} Q${f(hx - 18 * s)} ${f(hy - 22 * s)} ${hx} ${f(hy - 22 * s)} Q${f(hx + 18 * s)} ${f(hy - 22 * s)} ${f(hx + 18 * s)} ${f(hy - 2 * s)} L${f(hx + 11 * s)} ${f(hy - 6 * s)} L${f(hx - 11 * s)} ${f(hy - 6 * s)} Z" fill="${P.ochre}" stroke="${l}" stroke-width="${f(sw * 0.8)}"/>` +
        `<path d="M${f(hx - 14 * s)} ${f(hy - 22 * s)} Q${hx} ${f(hy - 46 * s)} ${f(hx + 16 * s)} ${f(hy - 20 * s)} Q${hx} ${f(hy - 30 * s)} ${f(hx - 14 * s)} ${f(hy - 22 * s)} Z" fill="${helmet}" stroke="${l}" stroke-width="${f(sw * 0.7)}"/>`,
    );
  // Crossed sleeves lie in front of the chest, and also over the lower end of a beard.
  for (const a of [L, R]) if (a.front) parts.push(a.under);
  // Hands and held things come last, above clothes and face. The object goes before its hand so
  // that the hand appears to grip it.
  for (const a of [L, R]) parts.push(a.held ?? '', a.hand);
  // The parts are returned as loose siblings. To transform or clip a figure, wrap the string in a
  // group, as sitting does.
  return parts.join('');
}

/**
 * Numbers the clip paths made by sitting. Ids have to be unique in a document, and the counter
 * lasts as long as the module is loaded, so figures made in one run don't share a clip. The price
 * is that two identical calls return markup with different ids.
 */
let clipCount = 0;

/** A person sitting on the ground or a low seat, seen from the front; (x, y) is the seat. */
export function sitting(x, y, o = {}) {
  // Only the values needed for the lap are read here; the whole options object goes on to person.
  // The default cloak must stay the same as in person, or the lap and torso of a figure without a
  // cloak option would differ in colour.
  const { s = 1, th = 'light', cloak = P.terracotta } = o;
  const l = ln(th);
  const sw = W(s, 2.6);
  const lap =
    `<path d="M${f(x - 34 * s)} ${y} Q${f(x - 36 * s)} ${f(y - 20 * s)} ${f(x - 18 * s)} ${f(y - 22 * s)} L${f(x + 18 * s)} ${f(y - 22 * s)} Q${f(x + 36 * s)} ${f(y - 20 * s)} ${f(x + 34 * s)} ${y} Z" fill="${cloak}" stroke="${l}" stroke-width="${sw}"/>` +
    `<ellipse cx="${f(x - 26 * s)}" cy="${f(y - 2 * s)}" rx="${f(8 * s)}" ry="${f(4 * s)}" fill="${P.clay}" stroke="${l}" stroke-width="${f(sw * 0.7)}"/>` +
    `<ellipse cx="${f(x + 26 * s)}" cy="${f(y - 2 * s)}" rx="${f(8 * s)}" ry="${f(4 * s)}" fill="${P.clay}" stroke="${l}" stroke-width="${f(sw * 0.7)}"/>`;
  // the upper body is a standing person cut off at the waist, clipped just below the lap's top
  clipCount += 1;
  const id = `seat${clipCount}`;
  // The standing figure is lowered by 26s, which puts the head's centre at y − 76s. The clip ends
  // at y − 200s + 186s = y − 14s, and as the lap rises to y − 22s, the cut edge lies 8s inside it.
  // Hands and held things are clipped as well: a 'down' hand would be at y + 6s and doesn't show,
  // so pick a higher pose if it should.
  const upper =
    `<clipPath id="${id}"><rect x="${f(x - 120 * s)}" y="${f(y - 200 * s)}" width="${f(240 * s)}" height="${f(186 * s)}"/></clipPath>` +
    `<g clip-path="url(#${id})">${person(x, y + 26 * s, { ...o, fold: false })}</g>`;
  // The lap must follow the upper body, since it hides the cut.
  return upper + lap;
}

/** A person lying on the ground, head to the left; (x, y) is the ground under the hips. */
export function lying(x, y, o = {}) {
  // A grey beard is the default here, unlike in person; pass null or false for a beardless figure.
  // Other person options, such as hair, arms and mouth, aren't read.
  const { s = 1, th = 'light', cloak = P.terracotta, skin = P.sand, beard = HAIR.grey } = o;
  const l = ln(th);
  const sw = W(s, 2.6);
  // The head comes after the cloak and overlaps its left end, which reads as a neck without
  // drawing one. At s = 1 the figure reaches from x − 68 to about x + 63, so it isn't centred on
  // x.
  return (
    `<path d="M${f(x - 40 * s)} ${y} Q${f(x - 44 * s)} ${f(y - 26 * s)} ${f(x - 20 * s)} ${f(y - 26 * s)} L${f(x + 46 * s)} ${f(y - 14 * s)} Q${f(x + 56 * s)} ${f(y - 8 * s)} ${f(x + 52 * s)} ${y} Z" fill="${cloak}" stroke="${l}" stroke-width="${sw}"/>` +
    `<ellipse cx="${f(x + 58 * s)}" cy="${f(y - 5 * s)}" rx="${f(5 * s)}" ry="${f(8 * s)}" fill="${P.clay}" stroke="${l}" stroke-width="${f(sw * 0.7)}"/>` +
    `<circle cx="${f(x - 52 * s)}" cy="${f(y - 18 * s)}" r="${f(16 * s)}" fill="${skin}" stroke="${l}" stroke-width="${sw}"/>` +
    (beard
      ? `<path d="M${f(x - 64 * s)} ${f(y - 8 * s)} Q${f(x - 56 * s)} ${f(y + 2 * s)} ${f(x - 40 * s)} ${f(y - 6 * s)} Q${f(x - 50 * s)} ${f(y - 10 * s)} ${f(x - 64 * s)} ${f(y - 8 * s)} Z" fill="${beard}" stroke="${l}" stroke-width="${f(sw * 0.7)}"/>`
      : '') +
    `<circle cx="${f(x - 57 * s)}" cy="${f(y - 22 * s)}" r="${f(1.8 * s)}" fill="${P.ink}"/><circle cx="${f(x - 47 * s)}" cy="${f(y - 22 * s)}" r="${f(1.8 * s)}" fill="${P.ink}"/>` +
    `<path d="M${f(x - 56 * s)} ${f(y - 15 * s)} Q${f(x - 52 * s)} ${f(y - 12 * s)} ${f(x - 48 * s)} ${f(y - 15 * s)}" fill="none" stroke="${P.ink}" stroke-width="${f(1.6 * s)}"/>`
  );
}

/** Diogenes: grey beard, brown cloak worn thin, often a staff, lamp or bowl. */
export function diogenes(x, y, o = {}) {
  // The caller's options are spread last and win over the defaults, so one picture can change his
  // cloak or beard. Keeping hair together with bald gives him the grey side tufts.
  return person(x, y, { cloak: P.clay, beard: HAIR.grey, hair: HAIR.grey, bald: true, ...o });
}

/** A crowd of small townspeople standing in a row. */
export function crowd(x0, x1, y, { s = 0.5, th = 'light', mouth = 'smile', brows = null, colours, arms } = {}) {
  const cl = colours ?? [P.aegean, P.olive, P.plum, P.teal, P.ochre, P.stone];
  // One person for each 44s of width, and at least one even in a narrow space. From 0 to 200 at s
  // = 0.5 that is 200 / 22, rounded down to 9.
  const n = Math.max(1, Math.floor((x1 - x0) / (44 * s)));
  let out = '';
  for (let i = 0; i < n; i++) {
    // Spaces the people evenly over the full width, each in the middle of a slot, so the space
    // left by rounding down is shared out.
    const x = x0 + ((x1 - x0) / n) * (i + 0.5);
    // Odd figures stand 3s lower to loosen the row. Clothes, hair and beards cycle by index with
    // different periods, so with the six default colours a look returns only after twelve people.
    // The options mouth and arms may be functions of the index, for instance to let one person
    // laugh; arms also receives −1 or 1 for the side.
    out += person(x, y + (i % 2) * 3 * s, {
      s,
      th,
      cloak: cl[i % cl.length],
      mouth: typeof mouth === 'function' ? mouth(i) : mouth,
      brows,
      hair: i % 3 === 0 ? HAIR.dark : i % 3 === 1 ? HAIR.grey : null,
      beard: i % 4 === 1 ? HAIR.dark : false,
      left: arms ? arms(i, -1) : 'down',
      right: arms ? arms(i, 1) : 'down',
    });
  }
  return out;
}

// ---- things ---------------------------------------------------------------------------------

/** The pithos, a large clay storage jar, lying on its side with its mouth to the right. */
export function jar(x, y, s = 1, { th = 'light', upright = false, empty = true } = {}) {
  const l = ln(th);
  const sw = W(s, 3);
  // The upright jar stands on (x, y) and is 120s tall. It is drawn closed, so the empty option has
  // no effect in this branch.
  if (upright)
    return (
      `<path d="M${f(x - 22 * s)} ${f(y - 120 * s)} L${f(x + 22 * s)} ${f(y - 120 * s)} L${f(x + 24 * s)} ${f(y - 108 * s)} Q${f(x + 56 * s)} ${f(y - 90 * s)} ${f(x + 50 * s)} ${f(y - 40 * s)} Q${f(x + 40 * s)} ${y} ${x} ${y} Q${f(x - 40 * s)} ${y} ${f(x - 50 * s)} ${f(y - 40 * s)} Q${f(x - 56 * s)} ${f(y - 90 * s)} ${f(x - 24 * s)} ${f(y - 108 * s)} Z" fill="${P.clay}" stroke="${l}" stroke-width="${sw}"/>` +
      `<path d="M${f(x - 46 * s)} ${f(y - 78 * s)} Q${x} ${f(y - 66 * s)} ${f(x + 46 * s)} ${f(y - 78 * s)} M${f(x - 50 * s)} ${f(y - 56 * s)} Q${x} ${f(y - 44 * s)} ${f(x + 50 * s)} ${f(y - 56 * s)}" fill="none" stroke="${P.terracotta}" stroke-width="${f(5 * s)}"/>`
    );
  // The body comes first, then the bands, the rim and the dark opening. The mouth is centred at (x
  // + 70s, y − 50s), and diogenesInJar relies on that position, so move both together.
  return (
    `<path d="M${f(x + 70 * s)} ${f(y - 78 * s)} L${f(x + 70 * s)} ${f(y - 22 * s)} L${f(x + 58 * s)} ${f(y - 24 * s)} Q${f(x + 30 * s)} ${y} ${f(x - 20 * s)} ${y} Q${f(x - 76 * s)} ${f(y - 4 * s)} ${f(x - 78 * s)} ${f(y - 50 * s)} Q${f(x - 76 * s)} ${f(y - 96 * s)} ${f(x - 20 * s)} ${f(y - 100 * s)} Q${f(x + 30 * s)} ${f(y - 100 * s)} ${f(x + 58 * s)} ${f(y - 76 * s)} Z" fill="${P.clay}" stroke="${l}" stroke-width="${sw}"/>` +
    `<path d="M${f(x - 30 * s)} ${f(y - 98 * s)} Q${f(x - 18 * s)} ${f(y - 50 * s)} ${f(x - 30 * s)} ${f(y - 2 * s)} M${f(x + 4 * s)} ${f(y - 99 * s)} Q${f(x + 16 * s)} ${f(y - 50 * s)} ${f(x + 4 * s)} ${f(y - 1 * s)}" fill="none" stroke="${P.terracotta}" stroke-width="${f(5 * s)}"/>` +
    `<ellipse cx="${f(x + 70 * s)}" cy="${f(y - 50 * s)}" rx="${f(12 * s)}" ry="${f(30 * s)}" fill="${P.clay}" stroke="${l}" stroke-width="${sw}"/>` +
    (empty
      ? `<ellipse cx="${f(x + 71 * s)}" cy="${f(y - 50 * s)}" rx="${f(7 * s)}" ry="${f(23 * s)}" fill="${P.ink}"/>`
      : '')
  );
}

/** Diogenes looking out of the mouth of his jar. */
export function diogenesInJar(x, y, s = 1, th = 'light') {
  const l = ln(th);
  const sw = W(s, 2.6);
  // The head sits 3s to the right of the dark opening's centre, so it seems to lean out. Its
  // radius of 15s against the opening's half height of 23s leaves 8s of darkness above it.
  const hx = x + 74 * s;
  const hy = y - 50 * s;
  // The jar goes first because the head has to cover its opening and rim. The face is drawn here
  // directly, not through person, which would add a body and arms.
  return (
    jar(x, y, s, { th, empty: true }) +
    `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(15 * s)}" fill="${P.sand}" stroke="${l}" stroke-width="${sw}"/>` +
    `<path d="M${f(hx - 13 * s)} ${f(hy + 4 * s)} Q${f(hx - 10 * s)} ${f(hy + 27 * s)} ${hx} ${f(hy + 28 * s)} Q${f(hx + 10 * s)} ${f(hy + 27 * s)} ${f(hx + 13 * s)} ${f(hy + 4 * s)} Q${hx} ${f(hy + 11 * s)} ${f(hx - 13 * s)} ${f(hy + 4 * s)} Z" fill="${HAIR.grey}" stroke="${l}" stroke-width="${f(sw * 0.7)}"/>` +
    `<circle cx="${f(hx - 5 * s)}" cy="${f(hy - 2 * s)}" r="${f(1.9 * s)}" fill="${P.ink}"/><circle cx="${f(hx + 5 * s)}" cy="${f(hy - 2 * s)}" r="${f(1.9 * s)}" fill="${P.ink}"/>` +
    `<path d="M${f(hx - 4 * s)} ${f(hy + 6 * s)} Q${hx} ${f(hy + 9 * s)} ${f(hx + 4 * s)} ${f(hy + 6 * s)}" fill="none" stroke="${P.ink}" stroke-width="${f(1.6 * s)}"/>`
  );
}

/** A Greek oil lamp held at (x, y); lit adds a flame and a soft glow. */
export function lamp(x, y, s = 1, { th = 'light', lit = true, glow = true } = {}) {
  const l = ln(th);
  const sw = W(s, 2);
  // The glow is first so that it lies behind the lamp, and it needs both lit and glow. The flame's
  // tip is at y − 32s, above and to the right of (x, y), so leave room there when the lamp is in a
  // hand.
  return (
    (lit && glow
      ? `<circle cx="${f(x + 14 * s)}" cy="${f(y - 16 * s)}" r="${f(22 * s)}" fill="${P.ochre}" opacity="0.3"/>`
      : '') +
    `<path d="M${f(x - 16 * s)} ${f(y - 6 * s)} Q${f(x - 16 * s)} ${f(y + 6 * s)} ${x} ${f(y + 6 * s)} Q${f(x + 10 * s)} ${f(y + 6 * s)} ${f(x + 18 * s)} ${f(y - 2 * s)} L${f(x + 20 * s)} ${f(y - 8 * s)} Q${f(x + 6 * s)} ${f(y - 12 * s)} ${f(x - 16 * s)} ${f(y - 6 * s)} Z" fill="${P.clay}" stroke="${l}" stroke-width="${sw}"/>` +
    `<ellipse cx="${f(x - 2 * s)}" cy="${f(y - 8 * s)}" rx="${f(5 * s)}" ry="${f(2 * s)}" fill="${P.ink}"/>` +
    (lit
      ? `<path d="M${f(x + 19 * s)} ${f(y - 10 * s)} Q${f(x + 12 * s)} ${f(y - 20 * s)} ${f(x + 20 * s)} ${f(y - 32 * s)} Q${f(x + 28 * s)} ${f(y - 20 * s)} ${f(x + 19 * s)} ${f(y - 10 * s)} Z" fill="${P.ochre}" stroke="${P.terracotta}" stroke-width="${f(sw * 0.8)}"/>`
      : '')
  );
}

/**
 * Here (x, y) is the grip: 40 per cent of the staff is above it and 60 below. The length isn't
 * multiplied by s; only the thickness is. A 'forward' hand of a person at s = 1 is 72 above the
 * feet, so a length of 120 makes the staff just touch the ground.
 */
export function staffAt(x, y, len, s = 1) {
  return `<line x1="${f(x)}" y1="${f(y - len * 0.4)}" x2="${f(x)}" y2="${f(y + len * 0.6)}" stroke="${P.clay}" stroke-width="${f(5 * s)}"/>`;
}

/** A shallow bowl or drinking cup. */
export function bowl(x, y, s = 1, { th = 'light', fill = P.terracotta } = {}) {
  // The bowl reaches 6s above and below y, so y is its middle. To stand it on a surface, pass a y
  // that is 6s higher than that surface.
  return `<path d="M${f(x - 14 * s)} ${f(y - 6 * s)} L${f(x + 14 * s)} ${f(y - 6 * s)} Q${f(x + 12 * s)} ${f(y + 6 * s)} ${x} ${f(y + 6 * s)} Q${f(x - 12 * s)} ${f(y + 6 * s)} ${f(x - 14 * s)} ${f(y - 6 * s)} Z" fill="${fill}" stroke="${ln(th)}" stroke-width="${W(s, 2)}"/>`;
}

/** A shoulder bag (the Cynic's wallet): a leather pouch with a flap, hung from a strap. */
export function bag(x, y, s = 1, th = 'light') {
  const l = ln(th);
  // X and Y turn offsets in the bag's own units into rounded picture coordinates, which keeps the
  // paths below readable. They are measured from the middle of the bag's bottom edge.
  const X = (d) => f(x + d * s);
  const Y = (d) => f(y + d * s);
  // Strap, pouch, flap and button are painted in that order, each covering the join with the one
  // before. The strap's control point is at 72s, so its loop peaks halfway between 30s and 72s, at
  // 51s above the bottom.
  return (
    `<path d="M${X(-13)} ${Y(-30)} Q${x} ${Y(-72)} ${X(13)} ${Y(-30)}" fill="none" stroke="${P.clay}" stroke-width="${f(4 * s)}"/>` +
    `<path d="M${X(-15)} ${Y(-30)} Q${X(-24)} ${Y(-6)} ${X(-13)} ${y} L${X(13)} ${y} Q${X(24)} ${Y(-6)} ${X(15)} ${Y(-30)} Z" fill="${P.clay}" stroke="${l}" stroke-width="${W(s, 2)}"/>` +
    `<path d="M${X(-16)} ${Y(-31)} L${X(16)} ${Y(-31)} L${X(12)} ${Y(-15)} Q${x} ${Y(-10)} ${X(-12)} ${Y(-15)} Z" fill="${P.sand}" stroke="${l}" stroke-width="${W(s, 2)}"/>` +
    `<circle cx="${x}" cy="${Y(-15)}" r="${f(2.6 * s)}" fill="${P.ochre}" stroke="${l}" stroke-width="${W(s, 1)}"/>`
  );
}

/** A dog sitting, seen from the side, facing right; (x, y) is the ground under it. */
export function dog(x, y, s = 1, { th = 'light', fill = P.ochre, pose = 'sit' } = {}) {
  const l = ln(th);
  const sw = W(s, 2.6);
  // Only 'lie' is tested; any other pose gives the sitting dog below.
  if (pose === 'lie') {
    // Kept in a variable because the tail is stroked twice, wide for the outline and narrower for
    // the fur, the method also used for sleeves in person.
    const tail = `M${f(x - 32 * s)} ${f(y - 12 * s)} Q${f(x - 54 * s)} ${f(y - 16 * s)} ${f(x - 52 * s)} ${f(y - 2 * s)}`;
    return (
      `<path d="${tail}" fill="none" stroke="${l}" stroke-width="${f(8 * s)}"/><path d="${tail}" fill="none" stroke="${fill}" stroke-width="${f(8 * s - 2 * sw)}"/>` +
      `<ellipse cx="${x}" cy="${f(y - 14 * s)}" rx="${f(36 * s)}" ry="${f(15 * s)}" fill="${fill}" stroke="${l}" stroke-width="${sw}"/>` +
      `<ellipse cx="${f(x + 38 * s)}" cy="${f(y - 5 * s)}" rx="${f(20 * s)}" ry="${f(6 * s)}" fill="${fill}" stroke="${l}" stroke-width="${sw}"/>` +
      `<circle cx="${f(x + 32 * s)}" cy="${f(y - 30 * s)}" r="${f(18 * s)}" fill="${fill}" stroke="${l}" stroke-width="${sw}"/>` +
      `<path d="M${f(x + 42 * s)} ${f(y - 38 * s)} L${f(x + 64 * s)} ${f(y - 28 * s)} Q${f(x + 64 * s)} ${f(y - 18 * s)} ${f(x + 44 * s)} ${f(y - 20 * s)} Z" fill="${fill}" stroke="${l}" stroke-width="${sw}"/>` +
      `<circle cx="${f(x + 64 * s)}" cy="${f(y - 27 * s)}" r="${f(3.4 * s)}" fill="${P.ink}"/>` +
      `<path d="M${f(x + 20 * s)} ${f(y - 44 * s)} Q${f(x + 12 * s)} ${f(y - 28 * s)} ${f(x + 20 * s)} ${f(y - 18 * s)} L${f(x + 28 * s)} ${f(y - 38 * s)} Z" fill="${P.clay}" stroke="${l}" stroke-width="${f(sw * 0.8)}"/>` +
      `<path d="M${f(x + 33 * s)} ${f(y - 33 * s)} q4 3 8 0" fill="none" stroke="${P.ink}" stroke-width="${f(2 * s)}"/>`
    );
  }
  // The tail comes first so that the body hides its root, and the muzzle follows the head to cover
  // the outline where they join. At s = 1 the head's top is 86 above the ground.
  return (
    `<path d="M${f(x - 26 * s)} ${f(y - 8 * s)} Q${f(x - 52 * s)} ${f(y - 14 * s)} ${f(x - 46 * s)} ${f(y - 40 * s)}" fill="none" stroke="${l}" stroke-width="${f(9 * s)}"/><path d="M${f(x - 26 * s)} ${f(y - 8 * s)} Q${f(x - 52 * s)} ${f(y - 14 * s)} ${f(x - 46 * s)} ${f(y - 40 * s)}" fill="none" stroke="${fill}" stroke-width="${f(9 * s - 2 * sw)}"/>` +
    `<path d="M${f(x - 30 * s)} ${y} Q${f(x - 34 * s)} ${f(y - 34 * s)} ${f(x - 8 * s)} ${f(y - 50 * s)} L${f(x + 14 * s)} ${f(y - 62 * s)} L${f(x + 22 * s)} ${f(y - 30 * s)} L${f(x + 18 * s)} ${y} Z" fill="${fill}" stroke="${l}" stroke-width="${sw}"/>` +
    `<rect x="${f(x + 8 * s)}" y="${f(y - 34 * s)}" width="${f(9 * s)}" height="${f(34 * s)}" rx="${f(4 * s)}" fill="${fill}" stroke="${l}" stroke-width="${f(sw * 0.9)}"/>` +
    `<ellipse cx="${f(x - 14 * s)}" cy="${f(y - 4 * s)}" rx="${f(14 * s)}" ry="${f(6 * s)}" fill="${fill}" stroke="${l}" stroke-width="${f(sw * 0.9)}"/>` +
    `<circle cx="${f(x + 16 * s)}" cy="${f(y - 70 * s)}" r="${f(16 * s)}" fill="${fill}" stroke="${l}" stroke-width="${sw}"/>` +
    `<path d="M${f(x + 24 * s)} ${f(y - 76 * s)} L${f(x + 44 * s)} ${f(y - 68 * s)} Q${f(x + 44 * s)} ${f(y - 58 * s)} ${f(x + 26 * s)} ${f(y - 60 * s)} Z" fill="${fill}" stroke="${l}" stroke-width="${sw}"/>` +
    `<circle cx="${f(x + 44 * s)}" cy="${f(y - 67 * s)}" r="${f(3.2 * s)}" fill="${P.ink}"/>` +
    `<circle cx="${f(x + 21 * s)}" cy="${f(y - 74 * s)}" r="${f(2.2 * s)}" fill="${P.ink}"/>` +
    `<path d="M${f(x + 4 * s)} ${f(y - 84 * s)} Q${f(x - 4 * s)} ${f(y - 70 * s)} ${f(x + 4 * s)} ${f(y - 60 * s)} L${f(x + 12 * s)} ${f(y - 78 * s)} Z" fill="${P.clay}" stroke="${l}" stroke-width="${f(sw * 0.8)}"/>`
  );
}

/** A mouse facing left; (x, y) is the ground. */
export function mouse(x, y, s = 1, th = 'light') {
  const l = ln(th);
  const sw = W(s, 2);
  // The tail is first so that its root disappears under the body; ear, eye and nose then go on
  // top. It has no outline, unlike the dog's.
  return (
    `<path d="M${f(x + 20 * s)} ${f(y - 6 * s)} Q${f(x + 44 * s)} ${f(y - 2 * s)} ${f(x + 48 * s)} ${f(y - 18 * s)}" fill="none" stroke="${P.stone}" stroke-width="${f(3 * s)}"/>` +
    `<path d="M${f(x - 24 * s)} ${f(y - 4 * s)} Q${f(x - 20 * s)} ${f(y - 26 * s)} ${f(x + 4 * s)} ${f(y - 26 * s)} Q${f(x + 24 * s)} ${f(y - 24 * s)} ${f(x + 22 * s)} ${f(y - 2 * s)} Z" fill="#9C9087" stroke="${l}" stroke-width="${sw}"/>` +
    `<circle cx="${f(x - 10 * s)}" cy="${f(y - 26 * s)}" r="${f(7 * s)}" fill="#C9A9A0" stroke="${l}" stroke-width="${sw}"/>` +
    `<circle cx="${f(x - 20 * s)}" cy="${f(y - 14 * s)}" r="${f(2 * s)}" fill="${P.ink}"/>` +
    `<circle cx="${f(x - 26 * s)}" cy="${f(y - 6 * s)}" r="${f(2.2 * s)}" fill="${P.terracotta}"/>`
  );
}

/** A plucked chicken standing; (x, y) is the ground. A short neck and a tail stub keep it a chicken. */
export function chicken(x, y, s = 1, th = 'light') {
  const l = ln(th);
  const sw = W(s, 2.4);
  // The legs start 22s above the ground while the body's underside is at 18s, so their upper ends
  // are hidden once the body is painted. The neck is stroked twice over the body to get an
  // outline, and the head then covers its top end.
  return (
    `<path d="M${f(x - 6 * s)} ${f(y - 22 * s)} L${f(x - 10 * s)} ${y} M${f(x + 8 * s)} ${f(y - 22 * s)} L${f(x + 10 * s)} ${y} M${f(x - 16 * s)} ${y} L${f(x - 4 * s)} ${y} M${f(x + 4 * s)} ${y} L${f(x + 16 * s)} ${y}" stroke="${P.ochre}" stroke-width="${f(4 * s)}"/>` +
    `<path d="M${f(x - 22 * s)} ${f(y - 52 * s)} L${f(x - 36 * s)} ${f(y - 66 * s)} L${f(x - 28 * s)} ${f(y - 40 * s)} Z" fill="#F1C9B8" stroke="${l}" stroke-width="${sw}"/>` +
    `<ellipse cx="${x}" cy="${f(y - 40 * s)}" rx="${f(28 * s)}" ry="${f(22 * s)}" fill="#F1C9B8" stroke="${l}" stroke-width="${sw}"/>` +
    `<path d="M${f(x + 18 * s)} ${f(y - 54 * s)} Q${f(x + 22 * s)} ${f(y - 60 * s)} ${f(x + 24 * s)} ${f(y - 64 * s)}" fill="none" stroke="${l}" stroke-width="${f(9 * s)}"/><path d="M${f(x + 18 * s)} ${f(y - 54 * s)} Q${f(x + 22 * s)} ${f(y - 60 * s)} ${f(x + 24 * s)} ${f(y - 64 * s)}" fill="none" stroke="#F1C9B8" stroke-width="${f(9 * s - 2 * sw)}"/>` +
    `<circle cx="${f(x + 25 * s)}" cy="${f(y - 70 * s)}" r="${f(10 * s)}" fill="#F1C9B8" stroke="${l}" stroke-width="${sw}"/>` +
    `<path d="M${f(x + 20 * s)} ${f(y - 79 * s)} q3 -7 6 0 q3 -7 6 0" fill="${P.terracotta}" stroke="${l}" stroke-width="${f(sw * 0.7)}"/>` +
    `<path d="M${f(x + 34 * s)} ${f(y - 72 * s)} L${f(x + 43 * s)} ${f(y - 69 * s)} L${f(x + 34 * s)} ${f(y - 66 * s)} Z" fill="${P.ochre}" stroke="${l}" stroke-width="${f(sw * 0.6)}"/>` +
    `<circle cx="${f(x + 28 * s)}" cy="${f(y - 72 * s)}" r="${f(1.8 * s)}" fill="${P.ink}"/>` +
    `<g fill="#E4A99A"><circle cx="${f(x - 8 * s)}" cy="${f(y - 44 * s)}" r="${f(1.6 * s)}"/><circle cx="${f(x + 2 * s)}" cy="${f(y - 36 * s)}" r="${f(1.6 * s)}"/><circle cx="${f(x - 14 * s)}" cy="${f(y - 32 * s)}" r="${f(1.6 * s)}"/><circle cx="${f(x + 10 * s)}" cy="${f(y - 46 * s)}" r="${f(1.6 * s)}"/></g>`
  );
}

/** A coin with a simple bird-and-dolphin device (no letters); defaced adds a deep cut. */
export function coin(x, y, r, { th = 'light', defaced = false } = {}) {
  const l = ln(th);
  // The design was laid out for a radius of 40, and k scales it to the wanted size. At r = 20, k
  // is 0.5 and a point drawn 22 from the middle moves to 11.
  const k = r / 40;
  // The device is painted over the disc and the cut over both. The cut is one line stroked twice,
  // 6k dark under 2.4k brown, leaving a dark edge of 1.8k on each side; its ends stay inside the
  // rim, at about 0.9r.
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${P.ochre}" stroke="${l}" stroke-width="${W(k, 2.4)}"/>` +
    `<circle cx="${x}" cy="${y}" r="${f(r * 0.8)}" fill="none" stroke="${P.clay}" stroke-width="${W(k, 1.6)}" stroke-dasharray="${f(3 * k)} ${f(4 * k)}"/>` +
    `<path d="M${f(x - 22 * k)} ${f(y + 16 * k)} Q${f(x - 2 * k)} ${f(y + 2 * k)} ${f(x + 20 * k)} ${f(y + 14 * k)}" fill="none" stroke="${P.clay}" stroke-width="${f(6 * k)}"/>` +
    `<path d="M${f(x + 18 * k)} ${f(y + 12 * k)} L${f(x + 28 * k)} ${f(y + 6 * k)} L${f(x + 26 * k)} ${f(y + 20 * k)} Z M${f(x - 4 * k)} ${f(y + 6 * k)} L${f(x + 2 * k)} ${f(y - 2 * k)} L${f(x + 6 * k)} ${f(y + 6 * k)} Z" fill="${P.clay}"/>` +
    `<path d="M${f(x - 4 * k)} ${f(y + 2 * k)} L${f(x - 24 * k)} ${f(y - 22 * k)} L${f(x - 6 * k)} ${f(y - 12 * k)} L${f(x)} ${f(y - 20 * k)} L${f(x + 6 * k)} ${f(y - 12 * k)} L${f(x + 24 * k)} ${f(y - 22 * k)} L${f(x + 4 * k)} ${f(y + 2 * k)} Z" fill="${P.clay}"/>` +
    `<circle cx="${x}" cy="${f(y - 22 * k)}" r="${f(4.5 * k)}" fill="${P.clay}"/>` +
    (defaced
      ? `<path d="M${f(x - r * 0.85)} ${f(y + r * 0.3)} L${f(x + r * 0.85)} ${f(y - r * 0.35)}" stroke="${P.ink}" stroke-width="${f(6 * k)}"/><path d="M${f(x - r * 0.85)} ${f(y + r * 0.3)} L${f(x + r * 0.85)} ${f(y - r * 0.35)}" stroke="#8A6A3A" stroke-width="${f(2.4 * k)}"/>`
      : '')
  );
}

/** A statue on a plinth: a standing figure in marble. */
export function statue(x, y, s = 1, th = 'light', o = {}) {
  const l = ln(th);
  // The figure stands on the plinth's top, 26s above the ground, and o can override its defaults,
  // pose included. The replacement turns fills written exactly as this hex value into stone, so
  // painted eyes become marble only while P.ink is that same string. Strokes, such as the flat
  // mouth, aren't touched.
  return (
    `<rect x="${f(x - 32 * s)}" y="${f(y - 26 * s)}" width="${f(64 * s)}" height="${f(26 * s)}" fill="${P.stone}" stroke="${l}" stroke-width="${W(s, 2.4)}"/>` +
    person(x, y - 26 * s, {
      s,
      th,
      cloak: '#D9CFC5',
      skin: '#E6DED6',
      mouth: 'flat',
      hair: '#CFC5BB',
      fold: true,
      ...o,
    }).replace(/fill="#2F2A2E"/g, `fill="${P.stone}"`)
  );
}

/** A Greek ship with a square sail, facing right. */
export function ship(x, y, s = 1, { th = 'light', sail = P.chalk, hull = P.clay, oars = true } = {}) {
  const l = ln(th);
  const sw = W(s, 2.6);
  // Collects the oars as text; this o isn't an options object as it is in person. Five oars stand
  // 18s apart, slanting back and reaching 12s below the keel line, and they stay empty when oars
  // is false.
  let o = '';
  if (oars)
    for (let i = 0; i < 5; i++)
      o += `<line x1="${f(x - 40 * s + i * 18 * s)}" y1="${f(y - 8 * s)}" x2="${f(x - 52 * s + i * 18 * s)}" y2="${f(y + 12 * s)}" stroke="${P.clay}" stroke-width="${f(3 * s)}"/>`;
  // Oars go before the hull, which hides their inner ends. The mast goes before the sail, so it
  // shows only 8s above the sail and 16s below it.
  return (
    o +
    `<path d="M${f(x - 70 * s)} ${f(y - 22 * s)} Q${f(x - 60 * s)} ${y} ${f(x - 30 * s)} ${y} L${f(x + 44 * s)} ${y} Q${f(x + 66 * s)} ${f(y - 4 * s)} ${f(x + 76 * s)} ${f(y - 30 * s)} L${f(x + 60 * s)} ${f(y - 20 * s)} L${f(x - 56 * s)} ${f(y - 20 * s)} Z" fill="${hull}" stroke="${l}" stroke-width="${sw}"/>` +
    `<path d="M${f(x - 70 * s)} ${f(y - 22 * s)} Q${f(x - 80 * s)} ${f(y - 36 * s)} ${f(x - 66 * s)} ${f(y - 40 * s)}" fill="none" stroke="${l}" stroke-width="${sw}"/>` +
    `<circle cx="${f(x + 56 * s)}" cy="${f(y - 12 * s)}" r="${f(3.5 * s)}" fill="${P.chalk}" stroke="${l}" stroke-width="${f(sw * 0.6)}"/>` +
    `<line x1="${x}" y1="${f(y - 20 * s)}" x2="${x}" y2="${f(y - 104 * s)}" stroke="${l}" stroke-width="${f(sw * 1.2)}"/>` +
    `<path d="M${f(x - 36 * s)} ${f(y - 96 * s)} L${f(x + 36 * s)} ${f(y - 96 * s)} Q${f(x + 44 * s)} ${f(y - 64 * s)} ${f(x + 34 * s)} ${f(y - 36 * s)} L${f(x - 34 * s)} ${f(y - 36 * s)} Q${f(x - 28 * s)} ${f(y - 64 * s)} ${f(x - 36 * s)} ${f(y - 96 * s)} Z" fill="${sail}" stroke="${l}" stroke-width="${sw}"/>`
  );
}

/** Curved lines beside a speaker's mouth: speech without words. */
export function speech(x, y, s = 1, dir = 1, colour = P.terracotta) {
  let o = '';
  for (let i = 0; i < 3; i++) {
    // The three arcs grow outwards with radii of 10, 19 and 28 at s = 1. With dir −1 the x offsets
    // change sign, so the arcs open from a speaker who faces left.
    const r = (10 + i * 9) * s;
    o += `<path d="M${f(x + dir * r * 0.5)} ${f(y - r * 0.8)} Q${f(x + dir * r * 1.2)} ${y} ${f(x + dir * r * 0.5)} ${f(y + r * 0.8)}" fill="none" stroke="${colour}" stroke-width="${f(3 * s)}"/>`;
  }
  return o;
}

/** Short strokes behind a walker, showing the way they move (dir −1 = to the left). */
export function motion(x, y, s = 1, dir = 1, colour = P.stone) {
  let o = '';
  // The minus sign puts the strokes on the side opposite to the movement. At s = 1 and dir 1 the
  // lowest runs from x − 8 to x − 24 at 30 above the ground; the others are 16 higher each time
  // and 2 further back.
  for (let i = 0; i < 3; i++)
    o += `<line x1="${f(x - dir * (8 + i * 2) * s)}" y1="${f(y - (30 + i * 16) * s)}" x2="${f(x - dir * (24 + i * 2) * s)}" y2="${f(y - (30 + i * 16) * s)}" stroke="${colour}" stroke-width="${f(3 * s)}"/>`;
  return o;
}

/** A rolled scroll lying flat. */
export function scroll(x, y, w, s = 1, th = 'light') {
  const l = ln(th);
  let lines = '';
  // Four lines stand for writing, without letters. The second and fourth are 20s shorter, so the
  // right edge looks ragged.
  for (let i = 0; i < 4; i++)
    lines += `<line x1="${f(x - w / 2 + 14 * s)}" y1="${f(y - 22 * s + i * 10 * s)}" x2="${f(x + w / 2 - 14 * s - (i % 2) * 20 * s)}" y2="${f(y - 22 * s + i * 10 * s)}" stroke="${P.clay}" stroke-width="${f(2.4 * s)}"/>`;
  // The width w is used as given, while s scales the heights and the rollers. The rollers stick
  // out 8s on each side, making the scroll w + 16s wide, and they reach 16s below y, so y isn't
  // the bottom edge. They come last to cover the ends of the sheet.
  return (
    `<rect x="${f(x - w / 2)}" y="${f(y - 32 * s)}" width="${f(w)}" height="${f(44 * s)}" fill="${P.chalk}" stroke="${l}" stroke-width="${W(s, 2)}"/>` +
    lines +
    `<rect x="${f(x - w / 2 - 8 * s)}" y="${f(y - 36 * s)}" width="${f(12 * s)}" height="${f(52 * s)}" rx="${f(6 * s)}" fill="${P.sand}" stroke="${l}" stroke-width="${W(s, 2)}"/>` +
    `<rect x="${f(x + w / 2 - 4 * s)}" y="${f(y - 36 * s)}" width="${f(12 * s)}" height="${f(52 * s)}" rx="${f(6 * s)}" fill="${P.sand}" stroke="${l}" stroke-width="${W(s, 2)}"/>`
  );
}

/** A chain of oval links; broken leaves a gap with two open links. */
export function chain(x0, x1, y, s = 1, { th = 'light', broken = true } = {}) {
  const l = ln(th);
  // As many links as fit at a pitch of 26s. A space shorter than one pitch gives no links and an
  // empty string.
  const n = Math.floor((x1 - x0) / (26 * s));
  let o = '';
  const mid = Math.floor(n / 2);
  for (let i = 0; i < n; i++) {
    // When broken, the halves move 16s apart in opposite directions. From 0 to 260 at s = 1 there
    // are ten links; links 4 and 5 land at 101 and 159, 58 apart instead of 26. The outer ends
    // move as well, so a broken chain runs past x0 and needs room there.
    const cx = x0 + i * 26 * s + 13 * s + (broken ? (i >= mid ? 16 * s : -16 * s) : 0);
    const tilt = i >= mid && broken ? 14 : i < mid && broken ? -14 : 0;
    // Odd links are flatter and longer, as if seen edge-on, so they alternate like those of a real
    // chain.
    const ry = i % 2 ? 8 * s : 12 * s;
    const rx = i % 2 ? 16 * s : 14 * s;
    // In a broken chain each half also drifts from the line: the left rises and the right sinks
    // towards its outer end. With ten links at s = 1 the offsets are −1.5 and 1.5 at the break,
    // and −13.5 and 13.5 at the ends.
    o += `<ellipse cx="${f(cx)}" cy="${f(y + (broken ? (i >= mid ? 1 : -1) * Math.abs(i - mid + 0.5) * 3 * s : 0))}" rx="${f(rx)}" ry="${f(ry)}" transform="rotate(${tilt} ${f(cx)} ${y})" fill="none" stroke="${l}" stroke-width="${f(8 * s)}"/>`;
    // The same ellipse with a thinner stroke leaves the first one visible as an outline. Both
    // strokes must keep identical geometry, and each link is finished before the next so that
    // neighbours overlap cleanly.
    o += `<ellipse cx="${f(cx)}" cy="${f(y + (broken ? (i >= mid ? 1 : -1) * Math.abs(i - mid + 0.5) * 3 * s : 0))}" rx="${f(rx)}" ry="${f(ry)}" transform="rotate(${tilt} ${f(cx)} ${y})" fill="none" stroke="${P.stone}" stroke-width="${f(4.5 * s)}"/>`;
  }
  return o;
}

/** A balance: beam on a post with two pans; tilt > 0 lowers the left pan. */
export function scales(x, y, w, h, { th = 'light', tilt = 12, left = '', right = '' } = {}) {
  const l = ln(th);
  // The tilt is given in degrees, while Math.cos and Math.sin take radians.
  const a = (tilt * Math.PI) / 180;
  const top = y - h;
  const lx = x - (w / 2) * Math.cos(a);
  // SVG's y grows downwards, so adding lowers the left end. With w = 200 and tilt 12 the left end
  // is 97.8 from the post and 20.8 below its top, and the right end is as far above. A negative
  // tilt swaps them.
  const ly = top + (w / 2) * Math.sin(a);
  const rx = x + (w / 2) * Math.cos(a);
  const ry = top - (w / 2) * Math.sin(a);
  // Draws a pan hanging from a beam end. It takes the end's position only, not the angle, so pans
  // hang straight down however far the beam tilts.
  const pan = (px, py) =>
    `<line x1="${f(px)}" y1="${f(py)}" x2="${f(px - 26)}" y2="${f(py + 40)}" stroke="${l}" stroke-width="2"/><line x1="${f(px)}" y1="${f(py)}" x2="${f(px + 26)}" y2="${f(py + 40)}" stroke="${l}" stroke-width="2"/>` +
    `<path d="M${f(px - 32)} ${f(py + 40)} L${f(px + 32)} ${f(py + 40)} Q${f(px + 26)} ${f(py + 54)} ${f(px)} ${f(py + 54)} Q${f(px - 26)} ${f(py + 54)} ${f(px - 32)} ${f(py + 40)} Z" fill="${P.ochre}" stroke="${l}" stroke-width="2.4"/>`;
  // The pans' contents come last, to lie over them. A function gets the middle of the pan's rim,
  // 40 below the beam end, so its drawing follows the tilt; a plain string stays where its own
  // coordinates put it.
  return (
    `<path d="M${x - 30} ${y} L${x + 30} ${y} L${x + 8} ${y - 12} L${x - 8} ${y - 12} Z" fill="${P.clay}" stroke="${l}" stroke-width="2.4"/>` +
    `<rect x="${x - 4}" y="${top}" width="8" height="${h - 10}" fill="${P.clay}" stroke="${l}" stroke-width="2.4"/>` +
    `<line x1="${f(lx)}" y1="${f(ly)}" x2="${f(rx)}" y2="${f(ry)}" stroke="${l}" stroke-width="5"/>` +
    `<circle cx="${x}" cy="${top}" r="6" fill="${P.ochre}" stroke="${l}" stroke-width="2"/>` +
    pan(lx, ly) +
    pan(rx, ry) +
    (typeof left === 'function' ? left(lx, ly + 40) : left) +
    (typeof right === 'function' ? right(rx, ry + 40) : right)
  );
}

/** A small bird in flight. */
export function bird(x, y, s = 1, colour = P.ink) {
  // Here (x, y) is the point where the wings meet, not the middle of the drawing: the wings arch
  // above it and their tips end 4s higher.
  return `<path d="M${f(x - 12 * s)} ${f(y - 4 * s)} Q${f(x - 6 * s)} ${f(y - 10 * s)} ${x} ${y} Q${f(x + 6 * s)} ${f(y - 10 * s)} ${f(x + 12 * s)} ${f(y - 4 * s)}" fill="none" stroke="${colour}" stroke-width="${f(2.6 * s)}"/>`;
}

/** A grave pillar with a marble dog on top. */
export function gravePillar(x, y, s = 1, th = 'light') {
  const l = ln(th);
  // Base 14s, shaft 90s and cap 10s add up to the 114s at which the dog sits. At 0.62 of the scale
  // the dog adds about 53s, so allow some 167s of height in all.
  return (
    `<rect x="${f(x - 30 * s)}" y="${f(y - 14 * s)}" width="${f(60 * s)}" height="${f(14 * s)}" fill="${P.stone}" stroke="${l}" stroke-width="${W(s, 2.4)}"/>` +
    `<rect x="${f(x - 18 * s)}" y="${f(y - 104 * s)}" width="${f(36 * s)}" height="${f(90 * s)}" fill="#D9CFC5" stroke="${l}" stroke-width="${W(s, 2.4)}"/>` +
    `<rect x="${f(x - 26 * s)}" y="${f(y - 114 * s)}" width="${f(52 * s)}" height="${f(10 * s)}" fill="${P.stone}" stroke="${l}" stroke-width="${W(s, 2.4)}"/>` +
    dog(x - 4 * s, y - 114 * s, s * 0.62, { th, fill: '#E6DED6' })
  );
}

/** A round medallion frame. */
export function medallion(x, y, r, { th = 'light', ring = P.terracotta, fill = P.chalk } = {}) {
  // A stroke is centred on its path, so half the ring lies outside r: with r = 90 the ring is 10
  // wide and reaches 95. The fill is opaque and nothing is clipped, so draw the contents
  // afterwards and keep them within the inner line at 0.86r.
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${ring}" stroke-width="${f(r / 9)}"/><circle cx="${x}" cy="${y}" r="${f(r * 0.86)}" fill="none" stroke="${ln(th)}" stroke-width="2" stroke-opacity="0.5"/>`;
}

/** A market stall with an awning. */
export function stall(x, y, w, { th = 'light', awning = P.terracotta, goods = [P.ochre, P.olive, P.terracotta] } = {}) {
  const l = ln(th);
  let g = '';
  goods.forEach((c, i) => {
    // The goods are spread from 14 inside the left edge to 14 inside the right: with w = 128 and
    // three colours they are at 14, 64 and 114. Math.max keeps a single item from dividing by zero
    // and leaves it at the left. Their centres are 8 above the counter, equal to their radius, so
    // they rest on it.
    g += `<circle cx="${f(x + 14 + i * ((w - 28) / Math.max(1, goods.length - 1)))}" cy="${y - 46}" r="8" fill="${c}" stroke="${l}" stroke-width="1.6"/>`;
  });
  let stripes = '';
  // Four pale stripes, each an eighth of the width with an equal gap after it, so the awning's own
  // colour shows between them.
  for (let i = 0; i < 4; i++)
    stripes += `<path d="M${f(x + (w / 4) * i)} ${y - 90} L${f(x + (w / 4) * (i + 0.5))} ${y - 90} L${f(x + (w / 4) * (i + 0.5))} ${y - 76} Q${f(x + (w / 4) * (i + 0.25))} ${y - 70} ${f(x + (w / 4) * i)} ${y - 76} Z" fill="${P.chalk}"/>`;
  // The stripes have to follow the awning and stay outside the group, which would give them an
  // outline. Here x is the stall's left edge, and the awning sticks out 6 on both sides.
  return (
    `<g stroke="${l}" stroke-width="2"><line x1="${x + 4}" y1="${y}" x2="${x + 4}" y2="${y - 90}"/><line x1="${x + w - 4}" y1="${y}" x2="${x + w - 4}" y2="${y - 90}"/>` +
    `<rect x="${x}" y="${y - 38}" width="${w}" height="38" fill="${P.clay}"/>` +
    `<path d="M${x - 6} ${y - 90} L${x + w + 6} ${y - 90} L${x + w + 6} ${y - 76} Q${x + w / 2} ${y - 68} ${x - 6} ${y - 76} Z" fill="${awning}"/></g>` +
    stripes +
    g
  );
}

/** A spring: water running from a spout in a wall into a basin. */
export function fountain(x, y, s = 1, th = 'light') {
  const l = ln(th);
  // The falling water ends at y − 20s, just below the basin's rim at y − 22s, so the basin must be
  // painted after it and the water surface last. The drawing reaches from x − 40s to x + 70s, so x
  // isn't its middle.
  return (
    `<rect x="${f(x - 40 * s)}" y="${f(y - 110 * s)}" width="${f(50 * s)}" height="${f(110 * s)}" fill="${P.stone}" stroke="${l}" stroke-width="${W(s, 2.4)}"/>` +
    `<path d="M${f(x + 10 * s)} ${f(y - 74 * s)} L${f(x + 26 * s)} ${f(y - 74 * s)} L${f(x + 26 * s)} ${f(y - 66 * s)} L${f(x + 10 * s)} ${f(y - 66 * s)} Z" fill="${P.clay}" stroke="${l}" stroke-width="${W(s, 2)}"/>` +
    `<path d="M${f(x + 26 * s)} ${f(y - 70 * s)} Q${f(x + 40 * s)} ${f(y - 68 * s)} ${f(x + 40 * s)} ${f(y - 20 * s)}" fill="none" stroke="${P.aegean}" stroke-width="${f(5 * s)}"/>` +
    `<path d="M${f(x + 10 * s)} ${f(y - 22 * s)} L${f(x + 70 * s)} ${f(y - 22 * s)} L${f(x + 64 * s)} ${y} L${f(x + 16 * s)} ${y} Z" fill="${P.stone}" stroke="${l}" stroke-width="${W(s, 2.4)}"/>` +
    `<rect x="${f(x + 14 * s)}" y="${f(y - 24 * s)}" width="${f(52 * s)}" height="${f(5 * s)}" fill="${P.aegean}"/>`
  );
}

/** The Cynic's cloak, folded double, lying on the ground; (x, y) is the middle of its lower edge. */
export function foldedCloak(x, y, w, h, th = 'light') {
  // A cloak folded flat: one soft-cornered piece of cloth, a corner turned back to show its
  // paler underside, and a fold down the middle.
  const l = ln(th);
  const x0 = x - w / 2;
  const x1 = x + w / 2;
  // The cloth takes up only 0.7 of h: with h = 60 its top is 42 above the ground.
  const t = y - h * 0.7;
  // The cut-off corner of the first path and the pale triangle share the points (x1 − 26, t) and
  // (x1, t + 24), so change them together. That corner has a fixed size, so the cloth needs w
  // above 38 and h above about 35 to keep its shape.
  return (
    `<path d="M${f(x0)} ${y} L${f(x0 + 2)} ${f(t + 6)} Q${f(x0 + 4)} ${f(t)} ${f(x0 + 12)} ${f(t)} L${f(x1 - 26)} ${f(t)} L${f(x1)} ${f(t + 24)} L${f(x1)} ${y} Z" fill="${P.clay}" stroke="${l}" stroke-width="2.6"/>` +
    `<path d="M${f(x1 - 26)} ${f(t)} L${f(x1 - 24)} ${f(t + 24)} L${f(x1)} ${f(t + 24)} Z" fill="${P.sand}" stroke="${l}" stroke-width="2.4"/>` +
    `<path d="M${f(x)} ${f(t + 4)} Q${f(x - 4)} ${f((t + y) / 2)} ${f(x)} ${f(y - 3)}" fill="none" stroke="${l}" stroke-opacity="0.5" stroke-width="2"/>`
  );
}
