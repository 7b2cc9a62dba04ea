// Drawing pieces for the History pictures (ancient Rome), in the kit's palette and strokes.
import { NO_LINE, PALETTE as P, figure, round1 as f, shape, themeColours } from './kit.mjs';

/**
 * Ink colour, used here as the fill of eyes and similar dots and as the stroke of the mast and the
 * wreath leaves; exported again at the end.
 */
const L = P.ink;
/**
 * The drawing helpers are used as functions that return SVG markup as strings. The pieces below
 * join those strings, so whatever is appended later is painted on top.
 */
const { rect, circle, ellipse, path, line, poly } = shape;

/** Sky band above a horizon (flat, a touch of colour behind the backdrop). */
export const sky = (w, h, fill = '#EBD9CB') => `<rect x="0" y="0" width="${w}" height="${h}" fill="${fill}"/>`;

/** Soft rolling hills: list of [cx, width, height] from a baseline y. */
export function hills(y, list, fill = P.olive, { sw = 3 } = {}) {
  // Both curve controls sit at crest height, which makes the two halves meet with a level top. For
  // [100, 80, 30] on y 200 the feet are at 60 and 140 and the crest at (100, 170). Later entries
  // overlap earlier ones, and an empty list gives an empty string.
  return list
    .map(([cx, w, h]) =>
      path(
        `M${f(cx - w / 2)} ${y} Q${f(cx - w / 4)} ${f(y - h)} ${cx} ${f(y - h)} Q${f(cx + w / 4)} ${f(y - h)} ${f(cx + w / 2)} ${y} Z`,
        fill,
        { sw },
      ),
    )
    .join('');
}

/** A winding river band from left to right around height y. */
export function river(w, y, { amp = 10, thick = 16 } = {}) {
  // The band starts at -5 and ends at w + 5, so its upright ends and their outline fall outside
  // the 0 to w picture width. The S segment mirrors the previous control point, which keeps the
  // bank smooth at three quarters of the width.
  const top = `M-5 ${y} C${w * 0.25} ${y - amp} ${w * 0.5} ${y + amp} ${w * 0.75} ${y} S${w + 5} ${y - amp} ${w + 5} ${y}`;
  // The lower bank runs back from right to left so that both banks form one closed outline that
  // can be filled.
  const bottom = `L${w + 5} ${y + thick} C${w * 0.75} ${y + thick + amp} ${w * 0.5} ${y + thick - amp} ${w * 0.25} ${y + thick + amp} S-5 ${y + thick} -5 ${y + thick} Z`;
  return path(top + bottom, P.aegean, { sw: 2.5 });
}

/**
 * Triangular peaks, where x is the middle of the base and baseY the ground line. Each peak is
 * followed by its own snow cap, so a later mountain in the list also covers the snow of an earlier
 * one.
 */
export function mountains(list, { snow = true } = {}) {
  // list of [x, baseY, width, height]
  return list
    .map(([x, by, w, h]) => {
      const peak = [x, by - h];
      // The cap shares the peak point, and its first jag lies exactly on the left slope: at 0.68
      // of the height the half-width left is 0.5 * 0.32 = 0.16 of w. The points between zigzag to
      // give a ragged snow line.
      const cap = snow
        ? poly(
            [
              peak,
              [x - w * 0.16, by - h * 0.68],
              [x - w * 0.05, by - h * 0.74],
              [x + w * 0.05, by - h * 0.64],
              [x + w * 0.17, by - h * 0.7],
            ],
            P.white,
            { sw: 2 },
          )
        : '';
      return poly([[x - w / 2, by], peak, [x + w / 2, by]], P.stone) + cap;
    })
    .join('');
}

/** A person in a tunic or toga; (x, y) the feet. */
export function person(
  x,
  y,
  { scale = 1, cloak = P.terracotta, skin = P.sand, beard = false, wreath = false, toga = false, staff = false } = {},
) {
  // The base figure comes first because the toga fold and the wreath are laid over it. Their
  // offsets (shoulder at 70, head at 100 units above the feet) have to match the proportions that
  // figure draws.
  let out = figure(x, y, { scale, cloak, skin, beard, staff });
  const s = scale;
  // The same curve is stroked twice, first as a broad white band and then as a thin line along its
  // middle that reads as a fold. Swapping the two would hide the thin line.
  if (toga)
    out +=
      path(
        `M${f(x - 18 * s)} ${f(y - 70 * s)} Q${f(x + 4 * s)} ${f(y - 40 * s)} ${f(x + 22 * s)} ${f(y - 8 * s)}`,
        'none',
        { sw: 6 * s, stroke: P.white },
      ) +
      path(
        `M${f(x - 18 * s)} ${f(y - 70 * s)} Q${f(x + 4 * s)} ${f(y - 40 * s)} ${f(x + 22 * s)} ${f(y - 8 * s)}`,
        'none',
        { sw: 1.5 * s },
      );
  if (wreath) out += laurelArc(x, y - 100 * s, 17 * s);
  return out;
}

/** A small laurel band over a head. */
export function laurelArc(cx, cy, r) {
  let leaves = '';
  for (let i = 0; i < 7; i += 1) {
    // Seven leaves run from 1.05 pi (189 degrees) to 1.95 pi (351 degrees). SVG y grows downwards,
    // so these angles lie above the centre, and the middle leaf (i = 3) is at 270 degrees,
    // straight up.
    const a = Math.PI * (1.05 + (i * 0.9) / 6);
    const lx = cx + Math.cos(a) * r;
    const ly = cy + Math.sin(a) * r;
    // The rotation is spliced in by replacing the closing of the tag, so this depends on ellipse
    // returning a self-closing element. Adding 90 degrees turns the leaf along the arc: the top
    // leaf gets 360 and lies flat.
    leaves += ellipse(lx, ly, r * 0.28, r * 0.14, P.olive, { sw: 1.2 }).replace(
      '/>',
      ` transform="rotate(${f((a * 180) / Math.PI + 90)} ${f(lx)} ${f(ly)})"/>`,
    );
  }
  return leaves;
}

/** A legionary: tunic, helmet with crest, curved shield, optional spear. (x, y) the feet. */
export function soldier(
  x,
  y,
  {
    scale = 1,
    shield = true,
    spear = true,
    crest = P.terracotta,
    tunic = P.terracotta,
    facing = 1,
    crestSide = false,
    sw = 3,
  } = {},
) {
  const s = scale;
  // Horizontal offsets are multiplied by facing, so -1 mirrors the whole figure about x while
  // heights stay the same. The result must be a number, not text, because it is used in further
  // sums below.
  const X = (dx) => f(x + dx * s * facing);
  const Y = (dy) => f(y + dy * s);
  let out = '';
  // The spear is painted before the body, so anything that overlaps it appears in front.
  if (spear)
    out +=
      line(X(30), Y(-150), X(30), Y(0), { sw: 3.5 * s, stroke: P.clay }) +
      poly(
        [
          [X(30), Y(-166)],
          [X(25), Y(-148)],
          [X(35), Y(-148)],
        ],
        P.stone,
        { sw: 2 * s },
      );
  // legs
  out +=
    line(X(-9), Y(-30), X(-11), Y(0), { sw: 6 * s, stroke: P.sand }) +
    line(X(9), Y(-30), X(11), Y(0), { sw: 6 * s, stroke: P.sand });
  // tunic and armour
  out += path(
    `M${X(-24)} ${Y(-28)} L${X(-18)} ${Y(-80)} Q${X(0)} ${Y(-92)} ${X(18)} ${Y(-80)} L${X(24)} ${Y(-28)} Z`,
    tunic,
    { sw: sw * 0.8 * s },
  );
  // A rect needs its left edge, and mirroring swaps the two sides. With x 100, scale 1 and facing
  // -1, X(-17) is 117 and X(17) is 83, so the smaller value is taken.
  out += rect(Math.min(X(-17), X(17)), Y(-78), 34 * s, 30 * s, P.stone, { rx: 4 * s, sw: sw * 0.7 * s });
  // Three bands at 70.5, 63 and 55.5 units above the feet, which stay inside the breastplate that
  // spans 78 down to 48.
  for (let i = 1; i < 4; i += 1) out += line(X(-17), Y(-78 + i * 7.5), X(17), Y(-78 + i * 7.5), { sw: 1.4 * s });
  // head and helmet
  out += circle(X(0), Y(-102), 15 * s, P.sand, { sw: sw * 0.8 * s });
  // The helmet is filled over the upper part of the head circle, leaving the face visible below
  // the brim line at 100 units.
  out += path(
    `M${X(-17)} ${Y(-100)} Q${X(-17)} ${Y(-122)} ${X(0)} ${Y(-122)} Q${X(17)} ${Y(-122)} ${X(17)} ${Y(-100)} Z`,
    P.stone,
    { sw: sw * 0.8 * s },
  );
  out += line(X(-19), Y(-100), X(19), Y(-100), { sw: 2.2 * s });
  // With crestSide the crest is a low, symmetrical strip across the helmet; otherwise it is a
  // taller plume that reaches further towards the facing side.
  out += crestSide
    ? path(
        `M${X(-16)} ${Y(-126)} Q${X(0)} ${Y(-136)} ${X(16)} ${Y(-126)} L${X(16)} ${Y(-120)} L${X(-16)} ${Y(-120)} Z`,
        crest,
        { sw: 2 * s },
      )
    : path(`M${X(-10)} ${Y(-121)} Q${X(0)} ${Y(-146)} ${X(14)} ${Y(-121)} Z`, crest, { sw: 2 * s });
  // Must follow the helmet, whose filled shape covers this spot. The offset of 6 passes through X,
  // so the eye moves to the side the soldier faces.
  out += circle(X(6), Y(-104), 1.8 * s, L, { sw: 0 });
  if (shield) {
    // The shield is symmetrical about its own centre, so only that centre is mirrored and the
    // plain offsets from it work for both directions. It is painted last and hides part of the
    // body, stopping short of the feet.
    const sx = X(-22);
    out += path(
      `M${f(sx - 16 * s)} ${Y(-92)} Q${sx} ${Y(-98)} ${f(sx + 16 * s)} ${Y(-92)} L${f(sx + 16 * s)} ${Y(-22)} Q${sx} ${Y(-16)} ${f(sx - 16 * s)} ${Y(-22)} Z`,
      P.terracotta,
      { sw: sw * 0.8 * s },
    );
    out += circle(sx, Y(-57), 6 * s, P.ochre, { sw: 1.8 * s });
    out += path(
      `M${f(sx - 10 * s)} ${Y(-82)} L${f(sx + 10 * s)} ${Y(-82)} M${f(sx - 10 * s)} ${Y(-32)} L${f(sx + 10 * s)} ${Y(-32)}`,
      'none',
      { sw: 2 * s, stroke: P.ochre },
    );
  }
  return out;
}

/** The aquila: a golden eagle with raised wings on a pole; (x, y) bottom of the pole. */
export function eagle(x, y, { scale = 1, pole = 110 } = {}) {
  const s = scale;
  // The pole length scales too: with y 200, pole 110 and scale 0.5 the top is at 145. The wings
  // rise another 60 * s above it, which callers must leave room for.
  const top = y - pole * s;
  let out = line(x, y, x, top, { sw: 5 * s, stroke: P.clay });
  out += rect(x - 16 * s, top - 6 * s, 32 * s, 8 * s, P.ochre, { rx: 2, sw: 2 * s });
  // wings up
  out += path(
    `M${f(x - 4 * s)} ${f(top - 16 * s)} Q${f(x - 34 * s)} ${f(top - 22 * s)} ${f(x - 38 * s)} ${f(top - 60 * s)} Q${f(x - 22 * s)} ${f(top - 44 * s)} ${f(x - 6 * s)} ${f(top - 34 * s)} Z`,
    P.ochre,
    { sw: 2.4 * s },
  );
  out += path(
    `M${f(x + 4 * s)} ${f(top - 16 * s)} Q${f(x + 34 * s)} ${f(top - 22 * s)} ${f(x + 38 * s)} ${f(top - 60 * s)} Q${f(x + 22 * s)} ${f(top - 44 * s)} ${f(x + 6 * s)} ${f(top - 34 * s)} Z`,
    P.ochre,
    { sw: 2.4 * s },
  );
  // The body is painted after both wings to cover the place where they meet.
  out += ellipse(x, top - 22 * s, 9 * s, 15 * s, P.ochre, { sw: 2.4 * s });
  out += circle(x + 2 * s, top - 41 * s, 6 * s, P.ochre, { sw: 2.2 * s });
  out += poly(
    [
      [x + 7 * s, top - 43 * s],
      [x + 14 * s, top - 40 * s],
      [x + 7 * s, top - 38 * s],
    ],
    P.terracotta,
    { sw: 1.5 * s },
  );
  out += rect(x - 10 * s, top - 8 * s, 20 * s, 0.1, 'none', { sw: 0 });
  return out;
}

/** Laurel wreath, open at the bottom, centred at (cx, cy). */
export function wreath(cx, cy, r, { fill = P.olive, ribbon = P.terracotta } = {}) {
  let out = '';
  // Leaves climb both sides from the bottom, which is pi / 2 in SVG angles. Side 1 is the left
  // half, since the cosine is negative beyond pi / 2.
  for (const side of [-1, 1]) {
    for (let i = 0; i < 9; i += 1) {
      // Offsets go from 0.35 to 2.75 radians, which leaves a gap of 0.35 at each side of the
      // bottom and about 0.39 at each side of the top.
      const a = Math.PI / 2 + side * (0.35 + i * 0.3);
      const lx = cx + Math.cos(a) * r;
      const ly = cy + Math.sin(a) * r;
      // A leaf along the circle would need 90 degrees; 60 on one side and 120 on the other tilt it
      // 30 degrees off in opposite directions, so the two halves are mirror images.
      const rot = (a * 180) / Math.PI + (side > 0 ? 60 : 120);
      out += `<ellipse cx="${f(lx)}" cy="${f(ly)}" rx="${f(r * 0.2)}" ry="${f(r * 0.09)}" fill="${fill}" stroke="${L}" stroke-width="2" transform="rotate(${f(rot)} ${f(lx)} ${f(ly)})"/>`;
    }
  }
  // The ribbon tails and the knot use fixed sizes that do not follow r, so they look heavier on a
  // small wreath. The knot sits over the bottom gap.
  out += path(
    `M${f(cx - 12)} ${f(cy + r + 2)} L${f(cx - 24)} ${f(cy + r + 30)} L${f(cx - 10)} ${f(cy + r + 24)} Z M${f(cx + 12)} ${f(cy + r + 2)} L${f(cx + 24)} ${f(cy + r + 30)} L${f(cx + 10)} ${f(cy + r + 24)} Z`,
    ribbon,
    { sw: 2 },
  );
  out += circle(cx, cy + r + 2, 7, ribbon, { sw: 2 });
  return out;
}

/** Temple front: steps, columns, pediment. (x, y) bottom-left. */
export function temple(x, y, w, h, { columns = 6, fill = P.stone, roof = P.terracotta, sw = 3 } = {}) {
  const stepH = h * 0.08;
  const pedH = h * 0.24;
  const entH = h * 0.08;
  // Columns get what the other parts leave, 0.52 of h, so the total height is exactly h. With y
  // 200 and h 100 the steps reach 184, the columns 132, the beam 124 and the roof tip 100.
  const colTop = y - stepH * 2 - (h - stepH * 2 - pedH - entH);
  let out =
    rect(x, y - stepH, w, stepH, fill, { sw }) + rect(x + w * 0.03, y - stepH * 2, w * 0.94, stepH, fill, { sw });
  // Columns and the equal gaps between them share 80% of the width. Six columns make 11 slots, so
  // w 220 gives columns 16 wide, the first at x + 22 and the last ending at x + 198.
  const cw = (w * 0.8) / (columns * 2 - 1);
  for (let i = 0; i < columns; i += 1) {
    const cx = x + w * 0.1 + i * cw * 2;
    out += rect(cx, colTop, cw, y - stepH * 2 - colTop, fill, { sw: sw * 0.8 });
  }
  out += rect(x + w * 0.04, colTop - entH, w * 0.92, entH, fill, { sw });
  out += poly(
    [
      [x + w * 0.02, colTop - entH],
      [x + w / 2, colTop - entH - pedH],
      [x + w * 0.98, colTop - entH],
    ],
    roof,
    { sw },
  );
  return out;
}

/** A row of arches (for the Colosseum, aqueducts, bridges). */
export function arcade(x, y, w, h, n, { fill = P.stone, sw = 3, hole = '#EBD9CB' } = {}) {
  let out = rect(x, y - h, w, h, fill, { sw });
  const aw = w / n;
  for (let i = 0; i < n; i += 1) {
    // An opening takes 64% of its bay with 18% of wall on either side.
    const ax = x + i * aw + aw * 0.18;
    const iw = aw * 0.64;
    // Height where the round top begins, one radius below the crown. With y 100, h 100 and a bay
    // of 100, the radius is 32, the crown is at 22 and the curve starts at 54. Bays that are very
    // wide for their height would push this below the base.
    const top = y - h + h * 0.22 + iw / 2;
    // Openings are painted in the hole colour, not cut out, so that colour has to match whatever
    // lies behind the wall.
    out += path(
      `M${f(ax)} ${f(y)} L${f(ax)} ${f(top)} A${f(iw / 2)} ${f(iw / 2)} 0 0 1 ${f(ax + iw)} ${f(top)} L${f(ax + iw)} ${f(y)} Z`,
      hole,
      { sw: sw * 0.7 },
    );
  }
  return out;
}

/** The Colosseum: three arcades and a plain top storey, slightly curved. */
export function colosseum(x, y, w, h, { hole = '#EBD9CB', broken = true } = {}) {
  const sh = h / 4;
  let out = '';
  // Storeys stack upwards from the ground: for h 120 their bases are at y, y - 30 and y - 60, and
  // the plain storey fills the last 30.
  for (let i = 0; i < 3; i += 1) out += arcade(x, y - i * sh, w, sh, 9, { hole });
  out += rect(x, y - h, w, sh, P.stone);
  for (let i = 0; i < 9; i += 1)
    out += rect(x + (i + 0.4) * (w / 9), y - h + sh * 0.4, w / 9 / 4, sh * 0.3, hole, { sw: 1.5 });
  // broken edge on the right, as it stands today (not on a lesson card, where it would read as a block of the card's colour)
  if (broken) {
    // A stepped break through the outer wall, as the ruin stands today.
    const pts = [
      [x + w * 0.84, y - h - 2],
      [x + w * 0.84, y - h + sh * 0.5],
      [x + w * 0.9, y - h + sh * 0.5],
      [x + w * 0.9, y - h + sh * 1.05],
      [x + w * 0.96, y - h + sh * 1.05],
      [x + w * 0.96, y - h + sh * 1.55],
      [x + w + 2, y - h + sh * 1.55],
    ];
    const edge = pts.map(([px, py], i) => `${i ? 'L' : 'M'}${f(px)} ${f(py)}`).join(' ');
    // The missing corner is painted over with the hole colour, reaching 2 units past the wall to
    // cover its outline as well. It must come after the storeys.
    out += path(`${edge} L${f(x + w + 2)} ${f(y - h - 2)} Z`, hole, NO_LINE);
    // Only the stepped edge is stroked, because outlining the closed shape would draw a box in the
    // empty corner.
    out += path(edge, 'none', { sw: 2.5 });
  }
  return out;
}

/** A coin with a profile head; metal colour. */
export function coin(cx, cy, r, { metal = P.stone, face = true } = {}) {
  let out = circle(cx, cy, r, metal) + circle(cx, cy, r * 0.82, 'none', { sw: 1.5 });
  if (face) {
    out += path(
      `M${f(cx - r * 0.25)} ${f(cy + r * 0.5)} Q${f(cx - r * 0.45)} ${f(cy)} ${f(cx - r * 0.2)} ${f(cy - r * 0.45)} Q${f(cx + r * 0.1)} ${f(cy - r * 0.6)} ${f(cx + r * 0.3)} ${f(cy - r * 0.35)} L${f(cx + r * 0.42)} ${f(cy - r * 0.05)} L${f(cx + r * 0.3)} ${f(cy + r * 0.05)} Q${f(cx + r * 0.3)} ${f(cy + r * 0.35)} ${f(cx + r * 0.1)} ${f(cy + r * 0.5)} Z`,
      'none',
      { sw: 2 },
    );
    // The laurel is centred slightly left of and above the coin's middle, to sit on the head
    // outline, and scales with the coin.
    out += laurelArc(cx - r * 0.02, cy - r * 0.12, r * 0.42);
  }
  return out;
}

/** A portrait bust on a plinth; (x, y) the plinth bottom. */
export function bust(x, y, { scale = 1, fill = P.stone, wreathed = true, beard = false } = {}) {
  const s = scale;
  let out = rect(x - 34 * s, y - 26 * s, 68 * s, 26 * s, fill, { sw: 3 * s });
  out += path(
    `M${f(x - 52 * s)} ${f(y - 26 * s)} Q${f(x - 50 * s)} ${f(y - 80 * s)} ${f(x)} ${f(y - 86 * s)} Q${f(x + 50 * s)} ${f(y - 80 * s)} ${f(x + 52 * s)} ${f(y - 26 * s)} Z`,
    fill,
    { sw: 3 * s },
  );
  out += path(
    `M${f(x - 44 * s)} ${f(y - 60 * s)} Q${f(x)} ${f(y - 36 * s)} ${f(x + 36 * s)} ${f(y - 78 * s)}`,
    'none',
    { sw: 2 * s },
  );
  // The neck has no outline and overlaps the top of the shoulders, hiding their line there. The
  // head comes next and covers the upper end of the neck.
  out += rect(x - 10 * s, y - 100 * s, 20 * s, 20 * s, fill, NO_LINE);
  out += ellipse(x, y - 126 * s, 30 * s, 36 * s, fill, { sw: 3 * s });
  // The curve is left open: its fill closes straight across at 120 units, but no line is drawn
  // there. The eyes at 126 stay clear of it.
  if (beard)
    out += path(
      `M${f(x - 26 * s)} ${f(y - 120 * s)} Q${f(x)} ${f(y - 76 * s)} ${f(x + 26 * s)} ${f(y - 120 * s)}`,
      P.stone,
      { sw: 2.5 * s },
    );
  out += path(
    `M${f(x - 30 * s)} ${f(y - 136 * s)} Q${f(x - 28 * s)} ${f(y - 166 * s)} ${f(x)} ${f(y - 163 * s)} Q${f(x + 28 * s)} ${f(y - 166 * s)} ${f(x + 30 * s)} ${f(y - 136 * s)} Q${f(x)} ${f(y - 150 * s)} ${f(x - 30 * s)} ${f(y - 136 * s)} Z`,
    '#A39488',
    { sw: 2.5 * s },
  );
  out +=
    circle(x - 11 * s, y - 126 * s, 2.4 * s, L, { sw: 0 }) + circle(x + 11 * s, y - 126 * s, 2.4 * s, L, { sw: 0 });
  out += path(
    `M${f(x)} ${f(y - 124 * s)} L${f(x - 3 * s)} ${f(y - 112 * s)} L${f(x + 3 * s)} ${f(y - 112 * s)}`,
    'none',
    { sw: 2 * s },
  );
  // The radius of 34 is a little more than the head's half-width of 30, so the side leaves stand
  // just outside the face.
  if (wreathed) out += laurelArc(x, y - 128 * s, 34 * s);
  return out;
}

/** The she-wolf standing, head forward; (x, y) the ground under her front paws. */
export function sheWolf(x, y, { scale = 1, fill = P.clay } = {}) {
  const s = scale;
  // Positive offsets lead to the tail and negative ones to the head, so the wolf faces left. Both
  // helpers already include the position and the scale.
  const X = (d) => f(x + d * s);
  const Y = (d) => f(y + d * s);
  let out = '';
  // Legs come first so that the body hides their upper ends.
  for (const lx of [2, 18, 96, 112]) out += rect(X(lx), Y(-44), 10 * s, 44 * s, fill, { rx: 4 * s, sw: 2.5 * s });
  out += path(
    `M${X(118)} ${Y(-66)} Q${X(152)} ${Y(-64)} ${X(154)} ${Y(-26)} Q${X(142)} ${Y(-32)} ${X(134)} ${Y(-28)} Q${X(136)} ${Y(-50)} ${X(116)} ${Y(-54)} Z`,
    fill,
    { sw: 2.5 * s },
  );
  out += path(
    `M${X(0)} ${Y(-50)} Q${X(10)} ${Y(-80)} ${X(50)} ${Y(-76)} L${X(100)} ${Y(-74)} Q${X(130)} ${Y(-72)} ${X(124)} ${Y(-44)} Q${X(110)} ${Y(-32)} ${X(60)} ${Y(-36)} Q${X(20)} ${Y(-32)} ${X(0)} ${Y(-50)} Z`,
    fill,
    { sw: 3 * s },
  );
  out += path(
    `M${X(10)} ${Y(-70)} Q${X(2)} ${Y(-94)} ${X(-14)} ${Y(-98)} Q${X(-26)} ${Y(-98)} ${X(-30)} ${Y(-88)} L${X(-50)} ${Y(-78)} L${X(-46)} ${Y(-69)} L${X(-22)} ${Y(-64)} Q${X(-6)} ${Y(-56)} ${X(8)} ${Y(-48)} Z`,
    fill,
    { sw: 3 * s },
  );
  out += poly(
    [
      [X(-20), Y(-95)],
      [X(-14), Y(-116)],
      [X(-6), Y(-96)],
    ],
    fill,
    { sw: 2.5 * s },
  );
  out += poly(
    [
      [X(-8), Y(-97)],
      [X(2), Y(-114)],
      [X(6), Y(-92)],
    ],
    fill,
    { sw: 2.5 * s },
  );
  out += circle(X(-24), Y(-84), 2.4 * s, L, { sw: 0 });
  out += circle(X(-49), Y(-74), 2.6 * s, L, { sw: 0 });
  // The fur line uses relative curves, so its steps are scaled lengths and must not pass through X
  // or Y, which would add the position again.
  out += path(
    `M${X(30)} ${Y(-74)} q${f(6 * s)} ${f(-6 * s)} ${f(12 * s)} 0 q${f(6 * s)} ${f(-6 * s)} ${f(12 * s)} 0 q${f(6 * s)} ${f(-6 * s)} ${f(12 * s)} 0`,
    'none',
    { sw: 2 * s },
  );
  return out;
}

/** Two babies sitting under the wolf. */
export function twins(x, y, { scale = 1 } = {}) {
  const s = scale;
  let out = '';
  // The second baby sits 34 units to the right of the first, and x is the middle of the first. At
  // the wolf's scale the pair fits between her legs when x is 40 to 50 units right of hers, though
  // the heads, 43 units high, reach above her belly line.
  for (const dx of [0, 34]) {
    out += ellipse(x + dx * s, y - 12 * s, 12 * s, 13 * s, P.sand, { sw: 2.5 * s });
    out += circle(x + dx * s, y - 33 * s, 10 * s, P.sand, { sw: 2.5 * s });
    out += circle(x + dx * s + 3 * s, y - 35 * s, 1.5 * s, L, { sw: 0 });
  }
  return out;
}

/**
 * An elephant facing right; (x, y) is the ground at the left edge of its hindmost leg. It spans
 * about 8 units to the left and 136 to the right, so it is not centred on x. The legs are painted
 * first and the cloth last.
 */
export function elephant(x, y, { scale = 1, fill = P.stone } = {}) {
  const s = scale;
  const X = (d) => f(x + d * s);
  const Y = (d) => f(y + d * s);
  let out = '';
  for (const lx of [0, 18, 62, 80]) out += rect(X(lx), Y(-40), 15 * s, 40 * s, fill, { rx: 3 * s, sw: 2.5 * s });
  out += path(
    `M${X(-6)} ${Y(-34)} Q${X(-8)} ${Y(-96)} ${X(48)} ${Y(-96)} Q${X(104)} ${Y(-96)} ${X(100)} ${Y(-34)} Z`,
    fill,
    { sw: 3 * s },
  );
  out += path(
    `M${X(90)} ${Y(-80)} Q${X(126)} ${Y(-96)} ${X(124)} ${Y(-60)} Q${X(126)} ${Y(-30)} ${X(136)} ${Y(-14)} L${X(126)} ${Y(-10)} Q${X(112)} ${Y(-36)} ${X(108)} ${Y(-52)} Z`,
    fill,
    { sw: 3 * s },
  );
  // The ear is painted over the point where the head joins the body.
  out += path(
    `M${X(92)} ${Y(-78)} Q${X(78)} ${Y(-60)} ${X(92)} ${Y(-46)} Q${X(104)} ${Y(-60)} ${X(92)} ${Y(-78)} Z`,
    '#A39488',
    { sw: 2 * s },
  );
  out += circle(X(112), Y(-72), 2.2 * s, L, { sw: 0 });
  out += path(`M${X(114)} ${Y(-52)} L${X(132)} ${Y(-50)}`, 'none', { sw: 4 * s, stroke: P.white });
  // saddle cloth
  out += rect(X(26), Y(-98), 44 * s, 30 * s, P.terracotta, { rx: 3 * s, sw: 2.5 * s });
  return out;
}

/** A galley with oars and a square sail; (x, y) the waterline centre. */
export function galley(x, y, { scale = 1, sail = P.terracotta, hull = P.clay } = {}) {
  const s = scale;
  const X = (d) => f(x + d * s);
  const Y = (d) => f(y + d * s);
  let out = '';
  // Seven oars, 16 units apart, slant back to the left and end 16 units below the waterline. They
  // precede the hull, which hides their inner ends.
  for (let i = 0; i < 7; i += 1) out += line(X(-48 + i * 16), Y(-6), X(-58 + i * 16), Y(16), { sw: 2.2 * s });
  out += path(
    `M${X(-80)} ${Y(-22)} L${X(72)} ${Y(-22)} Q${X(92)} ${Y(-30)} ${X(96)} ${Y(-44)} L${X(88)} ${Y(-2)} Q${X(0)} ${Y(8)} ${X(-66)} ${Y(-2)} Q${X(-84)} ${Y(-10)} ${X(-80)} ${Y(-22)} Z`,
    hull,
    { sw: 3 * s },
  );
  // The sail is painted over the mast, which therefore shows only above and below it.
  out += line(X(0), Y(-22), X(0), Y(-108), { sw: 3.5 * s, stroke: L });
  out += path(
    `M${X(-34)} ${Y(-100)} L${X(34)} ${Y(-100)} Q${X(40)} ${Y(-66)} ${X(34)} ${Y(-34)} L${X(-34)} ${Y(-34)} Q${X(-40)} ${Y(-66)} ${X(-34)} ${Y(-100)} Z`,
    sail,
    { sw: 3 * s },
  );
  out += circle(X(-66), Y(-14), 3.5 * s, P.white, { sw: 1.5 * s });
  return out;
}

/** Little waves as strokes. */
export function waves(x, y, w, n = 5, { stroke = P.white, sw = 2.5 } = {}) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const wx = x + (i * w) / n;
    // Each wave fills half of its slot and leaves the rest empty: w 200 and n 5 give strokes 20
    // wide every 40. The height is fixed, and the trailing space keeps the joined path commands
    // apart.
    d += `M${f(wx)} ${y} q${f(w / n / 4)} -6 ${f(w / n / 2)} 0 `;
  }
  return path(d, 'none', { stroke, sw });
}

/** A stone wall with crenellations along a straight run. */
export function crenellatedWall(x, y, w, h, { fill = P.stone, merlons = 10 } = {}) {
  let out = rect(x, y - h, w, h, fill);
  // Merlons and gaps have equal width, with a merlon at both ends. Ten merlons make 19 slots, so w
  // 190 gives 10 each. They stand on top of h, adding 0.8 of that width to the total height.
  const mw = w / (merlons * 2 - 1);
  for (let i = 0; i < merlons; i += 1) out += rect(x + i * mw * 2, y - h - mw * 0.8, mw, mw * 0.8, fill, { sw: 2 });
  for (let r = 1; r < 3; r += 1) out += line(x, y - (h * r) / 3, x + w, y - (h * r) / 3, { sw: 1.5 });
  return out;
}

/** A tent of the army (contubernium). (x, y) the centre of its base. */
export function tent(x, y, { scale = 1, fill = P.sand } = {}) {
  const s = scale;
  let out = poly(
    [
      [x - 46 * s, y],
      [x - 30 * s, y - 56 * s],
      [x + 30 * s, y - 56 * s],
      [x + 46 * s, y],
    ],
    fill,
    { sw: 3 * s },
  );
  // The dark doorway stops 12 units below the ridge, so a strip of canvas stays above it.
  out += poly(
    [
      [x - 16 * s, y],
      [x, y - 44 * s],
      [x + 16 * s, y],
    ],
    '#A39488',
    { sw: 2.5 * s },
  );
  out += line(x - 30 * s, y - 56 * s, x + 30 * s, y - 56 * s, { sw: 3 * s });
  return out;
}

/** A city skyline with domes (Constantinople). */
export function domedCity(x, y, w, { fill = P.stone, roof = P.aegean } = {}) {
  // Heights come from the width as well: the spike over the main dome ends 5.9 units up, so w 200
  // gives a city 118 high.
  const u = w / 10;
  let out = '';
  out += rect(x, y - u * 1.6, w, u * 1.6, fill);
  out += rect(x + u * 3, y - u * 3.4, u * 4, u * 1.8, fill);
  // The ends are 3.6 units apart, twice the radius, which makes a half circle. Its top is at 5.2
  // units, exactly where the spike starts.
  out += path(
    `M${f(x + u * 3.2)} ${f(y - u * 3.4)} A${f(u * 1.8)} ${f(u * 1.8)} 0 0 1 ${f(x + u * 6.8)} ${f(y - u * 3.4)} Z`,
    roof,
  );
  out += line(x + u * 5, y - u * 5.2, x + u * 5, y - u * 5.9, { sw: 2.5 });
  out += path(
    `M${f(x + u * 0.6)} ${f(y - u * 1.6)} A${f(u)} ${f(u)} 0 0 1 ${f(x + u * 2.6)} ${f(y - u * 1.6)} Z`,
    roof,
  );
  out += path(
    `M${f(x + u * 7.4)} ${f(y - u * 1.6)} A${f(u)} ${f(u)} 0 0 1 ${f(x + u * 9.4)} ${f(y - u * 1.6)} Z`,
    roof,
  );
  for (let i = 0; i < 9; i += 1)
    out += rect(x + u * (0.4 + i * 1.05), y - u * 1.1, u * 0.4, u * 0.6, '#EBD9CB', { sw: 1.5 });
  return out;
}

/** Flames of a burning city. */
export function flames(x, y, w, h) {
  const n = 5;
  let out = '';
  for (let i = 0; i < n; i += 1) {
    const fx = x + (i + 0.5) * (w / n);
    // The uneven heights follow a fixed pattern, so the same arguments give the same picture: the
    // five flames reach 0.6, 0.8, 1, 0.6 and 0.8 of h.
    const fh = h * (0.6 + (0.4 * ((i * 7) % 3)) / 2);
    out += path(
      `M${f(fx - w / n / 2)} ${y} Q${f(fx - w / n / 2)} ${f(y - fh * 0.6)} ${f(fx)} ${f(y - fh)} Q${f(fx + w / n / 2)} ${f(y - fh * 0.6)} ${f(fx + w / n / 2)} ${y} Z`,
      P.terracotta,
      { sw: 2.5 },
    );
    // The inner flame has half the width and 0.6 of the height of the outer one, and must follow
    // it to be seen.
    out += path(
      `M${f(fx - w / n / 4)} ${y} Q${f(fx - w / n / 4)} ${f(y - fh * 0.35)} ${f(fx)} ${f(y - fh * 0.6)} Q${f(fx + w / n / 4)} ${f(y - fh * 0.35)} ${f(fx + w / n / 4)} ${y} Z`,
      P.ochre,
      { sw: 2 },
    );
  }
  return out;
}

/** A broken column: drum stack with a slanted top. */
export function brokenColumn(x, y, h, { width = 24, fill = P.stone } = {}) {
  let out = rect(x - width / 2 - 5, y - 9, width + 10, 9, fill);
  // The left side reaches the full h and the right side 12 less, which gives the slanted break.
  // These sizes are fixed, not scaled.
  out += path(
    `M${f(x - width / 2)} ${f(y - 9)} L${f(x - width / 2)} ${f(y - h)} L${f(x + width / 2)} ${f(y - h + 12)} L${f(x + width / 2)} ${f(y - 9)} Z`,
    fill,
  );
  // Two joints divide the shaft above the base into thirds. For h 60 they lie at 26 and 43, under
  // the right edge at 48; below h 45 the upper one would cross the break.
  for (let i = 1; i < 3; i += 1)
    out += line(x - width / 2, y - 9 - ((h - 9) * i) / 3, x + width / 2, y - 9 - ((h - 9) * i) / 3, { sw: 1.5 });
  return out;
}

/** A throne with a cushion. */
export function throne(x, y, { scale = 1 } = {}) {
  const s = scale;
  let out = rect(x - 30 * s, y - 120 * s, 60 * s, 70 * s, P.ochre, { rx: 6 * s, sw: 3 * s });
  out += rect(x - 38 * s, y - 56 * s, 76 * s, 16 * s, P.ochre, { rx: 4 * s, sw: 3 * s });
  // The cushion overlaps the seat's upper edge by 2 units, so it is painted after the seat and
  // seems to rest on it.
  out += rect(x - 34 * s, y - 64 * s, 68 * s, 10 * s, P.terracotta, { rx: 4 * s, sw: 2.5 * s });
  out +=
    rect(x - 34 * s, y - 40 * s, 10 * s, 40 * s, P.ochre, { sw: 2.5 * s }) +
    rect(x + 24 * s, y - 40 * s, 10 * s, 40 * s, P.ochre, { sw: 2.5 * s });
  out += circle(x, y - 98 * s, 9 * s, P.terracotta, { sw: 2 * s });
  return out;
}

/** A sack of coins. */
export function moneyBag(x, y, { scale = 1 } = {}) {
  const s = scale;
  // The tie comes last because it covers the seam between the sack and its gathered neck, both of
  // which meet at 50 units.
  return (
    path(
      `M${f(x - 10 * s)} ${f(y - 50 * s)} Q${f(x - 36 * s)} ${f(y - 30 * s)} ${f(x - 30 * s)} ${f(y - 6 * s)} Q${f(x)} ${f(y + 4 * s)} ${f(x + 30 * s)} ${f(y - 6 * s)} Q${f(x + 36 * s)} ${f(y - 30 * s)} ${f(x + 10 * s)} ${f(y - 50 * s)} Z`,
      P.sand,
      { sw: 3 * s },
    ) +
    path(
      `M${f(x - 12 * s)} ${f(y - 50 * s)} L${f(x - 16 * s)} ${f(y - 62 * s)} L${f(x + 16 * s)} ${f(y - 62 * s)} L${f(x + 12 * s)} ${f(y - 50 * s)} Z`,
      P.sand,
      { sw: 2.5 * s },
    ) +
    line(x - 13 * s, y - 50 * s, x + 13 * s, y - 50 * s, { sw: 3 * s, stroke: P.terracotta })
  );
}

/**
 * Passing these on lets a picture take its colours from the same module as its pieces.
 */
export { P, L, themeColours };
