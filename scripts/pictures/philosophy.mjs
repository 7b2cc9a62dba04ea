// Pictures of the Philosophy lessons (the Cynics and Diogenes of Sinope) and their card
// backgrounds. Run: node scripts/pictures/philosophy.mjs (writes the SVGs; commit them too).
import {
  CARD_HEIGHT,
  CARD_WIDTH,
  PALETTE as P,
  TOPIC_COLOUR,
  cardScrim,
  column,
  cornerRadius,
  svg,
  themeColours,
  writeCardBackground,
  writePicture,
  writeThemedPair,
  introPlacement,
  round1,
} from './kit.mjs';
import {
  HAIR,
  acropolis,
  bag,
  bird,
  bowl,
  chain,
  chicken,
  cloud,
  coin,
  crowd,
  cypress,
  diogenes,
  diogenesInJar,
  dog,
  foldedCloak,
  fountain,
  gravePillar,
  hill,
  house,
  jar,
  lamp,
  land,
  lying,
  medallion,
  moon,
  motion,
  mouse,
  nightSky,
  olive,
  person,
  scales,
  scroll,
  sea,
  ship,
  sitting,
  sky,
  snowflakes,
  speech,
  stall,
  statue,
  staffAt,
  stoa,
  sunDisc,
  temple,
  theatre,
  wall,
} from './philosophyShapes.mjs';

/**
 * Size of the standard lesson pictures. Most scenes place their shapes with literal coordinates
 * for this 337 by 240 frame, such as 168 for the horizontal middle or 169 as the start of a
 * right-hand half (168 + 1 + 168 = 337). Changing W or H therefore resizes the frame but leaves
 * those figures where they are.
 */
const W = 337;
const H = 240;
/**
 * Plain daytime sky. It is the default for scene and intro, so a picture names a sky colour only
 * when it differs.
 */
const SKY = '#CFE3EE';
/**
 * Warm evening or dawn sky. A scene takes it through skyColour, while hand-built pictures pass it
 * straight to skyScene.
 */
const DUSK = '#F2C6A0';

/**
 * Frame for pictures that paint their own background: it clips and wraps the body but adds neither
 * sky nor ground. The theme goes to svg alone. The body is already a finished string by then, so a
 * themed shape must have been given its theme when it was drawn.
 */
const wide = (body, th = 'light', h = H) => svg(W, h, clip(W, h, body), { theme: th });
/** A scene with sky and ground; `body` is drawn over them. */
const scene = (body, { h = H, ground = 190, skyColour = SKY, groundColour = P.sand, th = 'light' } = {}) =>
  svg(W, h, clip(W, h, `${skyScene(W, h, skyColour)}${land(W, h, ground, { fill: groundColour })}${body}`), {
    theme: th,
  });
/**
 * Turns the positional colour into the options object that sky expects, so scene, intro and the
 * hand-built pictures fill their sky the same way. It paints the full width and height it is
 * given, so it has to come before everything else in a frame or it covers what was drawn earlier.
 */
const skyScene = (w, h, colour) => sky(w, h, { colour });
/**
 * Rounds the corners and cuts off whatever a scene draws past its edge, which the pictures rely
 * on: hills start at negative x, and the sinopeTown coast starts at x = -4. The radius comes from
 * the width, so intro pictures, lesson pictures and cards each get their own. The id "frame" is
 * taken here, so a further clip path inside a body needs another id, as "m" and "dh" have.
 */
const clip = (w, h, body) =>
  `<clipPath id="frame"><rect width="${w}" height="${h}" rx="${cornerRadius(w)}"/></clipPath><g clip-path="url(#frame)">${body}</g>`;

/**
 * Intro pictures: 375 × 667, the scene's subject placed in the band its intro screen shows
 * (kit.introPlacement); the ground follows the subject, sky things (`decor`) stay put.
 */
const intro = (
  lessonId,
  body,
  { decor = '', scenery = '', skyColour = SKY, ground = 360, groundColour = P.sand } = {},
) => {
  // The body is written in coordinates of its own choosing. introPlacement returns it already
  // placed as subject.svg, together with subject.at, which maps a point from the body's
  // coordinates to the 375 by 667 frame. Only the body goes through this mapping; decor and
  // scenery are inserted as they are and must use frame coordinates.
  const subject = introPlacement(lessonId, body);
  // The ground option is a height in the body's coordinates, so it takes the same mapping as the
  // body; used directly, it would leave the figures floating above the land or sunk into it. Only
  // the y of the mapped point is kept, so the x passed in is just a filler. The paint order that
  // follows is sky, decor, land, scenery, subject, which means land hides the lower part of any
  // decor reaching below the ground line.
  const groundAt = subject.at(0, ground)[1];
  return svg(
    375,
    667,
    clip(
      375,
      667,
      `${skyScene(375, 667, skyColour)}${decor}${land(375, 667, groundAt, { fill: groundColour })}${typeof scenery === 'function' ? scenery(groundAt) : scenery}${subject.svg}`,
    ),
  );
};

/** Diogenes in old age: bald and grey-bearded, in his clay-brown cloak. */
const OLD_DIOGENES = Object.freeze({ cloak: P.clay, beard: HAIR.grey, hair: HAIR.grey, bald: true });
/** A citizen of our time who doubts it all, arms crossed. */
const DOUBTER = Object.freeze({
  modern: true,
  cloak: P.aegean,
  hair: HAIR.dark,
  mouth: 'frown',
  brows: 'doubt',
  left: 'crossed',
  right: 'crossed',
});

/**
 * Shared pose for the pictures with the lamp. The keys in extra are spread last and so win over
 * the ones set here: passing holdRight replaces the lamp, and passing right moves the arm that
 * carries it.
 */
const diogenesWithLamp = (x, y, s = 1, th = 'light', extra = {}) =>
  diogenes(x, y, {
    s,
    th,
    right: 'out',
    // The figure calls this with the point of its right hand and inserts the returned SVG text, so
    // the lamp follows the figure wherever it is placed. Offset and size grow with s to keep the
    // lamp in the grip: at s = 2 it is drawn 4 right of and 8 below the hand at size 1.8.
    holdRight: (hx, hy) => lamp(hx + 2 * s, hy + 4 * s, s * 0.9, { th }),
    ...extra,
  });

/** Diogenes in old age, sitting with his bowl in both hands. */
const diogenesWithBowl = (x, y) =>
  sitting(x, y, {
    s: 1,
    ...OLD_DIOGENES,
    left: 'hold',
    right: 'hold',
    // Both arms take the 'hold' pose, but the bowl hangs on the right hand's callback alone;
    // giving it to holdLeft as well would draw it twice. The shift of 8 to the left moves it from
    // that hand towards the space between the two. The offsets are plain numbers that fit the
    // fixed scale of 1.
    holdRight: (hx, hy) => bowl(hx - 8, hy - 2, 0.9),
  });

// ---- lesson 1: what was Cynicism? ----------------------------------------------------------

const L1 = 'philosophy_about_cynicism_1';
/**
 * Each key is the picture name handed to writePicture, so renaming a key renames the output. Each
 * value is a function that the loop at the end calls without arguments, so nothing is drawn when
 * this object is built. Within a body the strings are joined in paint order: a later shape covers
 * an earlier one, so backgrounds come first and the main figure near the end.
 */
const lesson1 = {
  intro: () =>
    intro(
      L1,
      acropolis(100, 250, 200) +
        stall(250, 330, 110) +
        cypress(30, 344, 1.1) +
        diogenesWithLamp(160, 400, 2) +
        dog(290, 404, 1.15),
      { ground: 330, decor: sunDisc(310, 80, 34, { rays: true }) + cloud(90, 90, 1.2) },
    ),
  'agora-cynic': () =>
    scene(
      stall(16, 196, 88, { awning: P.olive }) +
        stall(234, 196, 88) +
        crowd(20, 120, 216, { s: 0.45 }) +
        diogenes(170, 222, {
          s: 1.05,
          right: 'down',
          left: 'down',
          // The callback receives only the hand's position, not the figure's scale, so the numbers
          // given to staffAt have to be changed by hand along with s. Compare 120 here at scale
          // 1.05 with 220 for the figure at scale 2 in the lesson 3 intro.
          holdRight: (x, y) => staffAt(x, y, 120, 1),
          // SVG y grows downwards, so adding 22 hangs the bag below the hand instead of centring
          // it on the fist.
          holdLeft: (x, y) => bag(x, y + 22, 0.6),
        }) +
        crowd(240, 330, 222, { s: 0.45, colours: [P.teal, P.plum] }) +
        sunDisc(300, 36, 18),
      { ground: 170 },
    ),
  'simple-life': () =>
    scene(
      olive(250, 200, 1.5) +
        diogenesWithBowl(150, 206) +
        dog(70, 210, 0.7) +
        sunDisc(50, 46, 22, { rays: true }) +
        bird(200, 40) +
        bird(222, 56, 0.8),
      { ground: 175 },
    ),
  'few-belongings': () =>
    wide(
      land(W, H, 170, { fill: P.sand, rise: 4 }) +
        sunDisc(290, 50, 20) +
        foldedCloak(90, 198, 100, 46) +
        bag(185, 196, 1.3) +
        bowl(250, 190, 1.4) +
        // The staff lies on the ground in front of the rest, not across the bag in mid-air.
        `<line x1="48" y1="219" x2="294" y2="211" stroke="${P.ink}" stroke-width="10"/>` +
        `<line x1="48" y1="219" x2="294" y2="211" stroke="${P.clay}" stroke-width="6"/>`,
    ),
  'broken-chain': () =>
    wide(sunDisc(168, 110, 60) + chain(30, 310, 120, 1.1) + bird(120, 60, 1.2) + bird(150, 44) + bird(230, 52, 1.1)),
  'speaking-out': () =>
    scene(
      stoa(190, 330, 180, 110, { cols: 6 }) +
        diogenes(100, 214, { s: 1.05, mouth: 'open', right: 'point' }) +
        speech(150, 100, 1, 1) +
        person(260, 214, { s: 1, cloak: P.plum, hair: HAIR.dark, crown: P.ochre, mouth: 'frown', brows: 'surprised' }),
      { ground: 180 },
    ),
  'modern-cynic': () =>
    wide(
      `<rect x="0" y="0" width="${W}" height="${H}" rx="12" fill="#DCE3E8"/>` +
        `<rect x="30" y="40" width="80" height="150" fill="${P.stone}"/><rect x="120" y="70" width="60" height="120" fill="#A39990"/><rect x="230" y="30" width="80" height="160" fill="${P.stone}"/>` +
        [50, 80]
          .map((x) =>
            [60, 90, 120, 150].map((y) => `<rect x="${x}" y="${y}" width="14" height="14" fill="#EEF2F4"/>`).join(''),
          )
          .join('') +
        [245, 280]
          .map((x) =>
            [50, 80, 110, 140].map((y) => `<rect x="${x}" y="${y}" width="14" height="14" fill="#EEF2F4"/>`).join(''),
          )
          .join('') +
        `<rect x="0" y="190" width="${W}" height="50" fill="#9AA3A8"/>` +
        person(168, 222, {
          s: 1.1,
          ...DOUBTER,
        }),
    ),
  'socrates-and-antisthenes': () =>
    scene(
      olive(290, 190, 1.2) +
        person(110, 214, {
          s: 1.1,
          cloak: P.stone,
          beard: HAIR.grey,
          hair: HAIR.grey,
          bald: true,
          mouth: 'open',
          right: 'out',
        }) +
        speech(172, 112, 0.8, 1, P.teal) +
        person(225, 214, {
          s: 1,
          cloak: P.teal,
          beard: HAIR.dark,
          hair: HAIR.dark,
          mouth: 'smile',
          left: 'hold',
          right: 'down',
        }),
      { ground: 180 },
    ),
  // The hill is painted before the acropolis so that the buildings stand in front of it, and the
  // wall comes after both and crosses their lower part. The two figures are drawn last and at
  // reduced scales of 0.7 and 0.6, which leaves room for the buildings around them.
  cynosarges: () =>
    scene(
      hill(0, 200, 160, 70, { fill: '#B9C48F' }) +
        acropolis(90, 120, 100) +
        wall(0, 170, 170, 36) +
        stoa(190, 322, 196, 80, { cols: 5 }) +
        olive(210, 215, 0.7) +
        person(270, 222, { s: 0.7, cloak: P.teal, beard: HAIR.dark, hair: HAIR.dark, right: 'out' }) +
        person(310, 222, { s: 0.6, cloak: P.olive, hair: HAIR.dark }),
      { ground: 180 },
    ),
  'diogenes-portrait': () =>
    wide(
      medallion(168, 120, 100, { fill: '#EBD9C6' }) +
        `<clipPath id="m"><circle cx="168" cy="120" r="86"/></clipPath><g clip-path="url(#m)">` +
        diogenesWithLamp(160, 250, 1.7) +
        `</g>`,
    ),
  'dog-emblem': () => wide(medallion(168, 120, 100, { fill: '#EBD9C6' }) + dog(152, 196, 1.6)),
  // This key has the same name as the imported stoa function. A property name creates no variable,
  // so the call inside the arrow function still reaches the import; turning the entry into a local
  // const of that name would make it call itself. The same holds for the mouse entry in lesson 3.
  stoa: () =>
    scene(
      stoa(20, 317, 190, 120, { cols: 9 }) +
        person(120, 214, {
          s: 0.95,
          cloak: P.clay,
          beard: HAIR.grey,
          hair: HAIR.grey,
          right: 'out',
          // No left pose is given, so the staff goes wherever the figure's own default puts the
          // left hand. Setting left later would move the staff too.
          holdLeft: (x, y) => staffAt(x, y, 110),
        }) +
        person(210, 214, { s: 0.95, cloak: P.aegean, beard: HAIR.dark, hair: HAIR.dark, mouth: 'smile', left: 'hold' }),
      { ground: 180 },
    ),
  'summary-dog-and-lamp': () =>
    wide(
      sunDisc(260, 60, 26, { rays: true }) + land(W, H, 196, { rise: 4 }) + lamp(120, 170, 2.8) + dog(220, 214, 1.25),
    ),
};

/** The imagesTap pair: the ancient Cynic, then the ancient and the modern side by side. */
const tapAncient = (th) => {
  // The ground colour is looked up per theme, and th is also passed to the jar, the lamp-bearer
  // and the dog so that their colours match it. A shape added here needs th as well, or it keeps
  // its default look in both versions. Unlike the scenes, this picture paints no sky and is not
  // clipped, so shapes should stay inside the 337 by 298 frame.
  const c = themeColours(th);
  return svg(
    W,
    298,
    `${land(W, 298, 240, { fill: c.ground, rise: 6 })}${sunDisc(270, 60, 26, { rays: true })}` +
      jar(70, 250, 0.75, { th }) +
      diogenesWithLamp(180, 270, 1.4, th) +
      dog(270, 272, 0.8, { th }),
    { theme: th },
  );
};
const tapCompare = (th) => {
  // Supplies the ground and the dashed divider at x = 168, the middle of the frame, so both suit
  // the theme. The ancient figure stands at x = 72 and the modern one at x = 258, one on each
  // side. The two pale blocks behind the modern figure end at y = 240 (80 + 160 and 60 + 180),
  // exactly where the land starts, and are painted before him so that they stay in the background.
  const c = themeColours(th);
  return svg(
    W,
    298,
    `${land(W, 298, 240, { fill: c.ground, rise: 6 })}` +
      `<line x1="168" y1="30" x2="168" y2="270" stroke="${c.line}" stroke-width="3" stroke-dasharray="2 10"/>` +
      diogenes(72, 268, { s: 1.2, th, right: 'hold', holdRight: (hx, hy) => lamp(hx, hy + 4, 1, { th }) }) +
      `<rect x="196" y="80" width="40" height="160" fill="${P.stone}" opacity="0.5"/><rect x="292" y="60" width="34" height="180" fill="${P.stone}" opacity="0.5"/>` +
      person(258, 268, {
        s: 1.25,
        th,
        ...DOUBTER,
      }),
    { theme: th },
  );
};

// ---- lesson 2: the philosopher in the barrel -------------------------------------------------

const L2 = 'philosophy_philosopher_barrel_2';
/** Sinope on its headland: a broad cape joined to the mainland (at the left edge) by a neck of land. */
const sinopeTown = (x, y) =>
  `<path d="M-4 ${y + 20} L-4 ${y - 34} Q24 ${y - 40} 40 ${y - 8} Q${(40 + x - 110) / 2} ${y + 4} ${x - 110} ${y + 4} Q${x - 80} ${y - 30} ${x} ${y - 34} Q${x + 80} ${y - 30} ${x + 110} ${y + 20} Z" fill="${P.olive}" stroke="${P.ink}" stroke-width="2"/>` +
  house(x - 70, y - 6, 26, 22) +
  house(x - 34, y - 16, 30, 26) +
  temple(x + 12, y - 22, 48, 40, { cols: 4 }) +
  house(x + 46, y - 8, 24, 20);

/**
 * scene paints its land straight after the sky and puts the body on top, so nothing in the body
 * can lie behind the ground. Where that is needed, the picture calls svg and clip itself: in
 * 'diogenes-jar-sunset' the sun at y = 170 is drawn before the land that begins at 180, which
 * makes it sink behind the horizon.
 */
const lesson2 = {
  intro: () =>
    intro(L2, temple(270, 300, 170, 130) + cypress(40, 340, 1.3) + diogenesInJar(150, 450, 1.9) + dog(320, 456, 1), {
      ground: 330,
      decor: sunDisc(70, 110, 34, { rays: true }),
    }),
  // The sea must be painted before the town, or the water would cover the cape. With y = 160 the
  // cape rises to 126, just above the sea line at 130, and its tip ends at x = 306, leaving open
  // water to the right. 'sinope-harbour' in lesson 5 keeps the same 30 units between sea line and
  // town (120 and 150), so move the two values together.
  sinope: () =>
    wide(
      skyScene(W, H, SKY) +
        sea(W, H, 130, { waves: 3 }) +
        sinopeTown(196, 160) +
        ship(60, 214, 0.42) +
        cloud(270, 50) +
        cloud(80, 40, 0.8),
    ),
  'black-sea-ship': () =>
    wide(
      skyScene(W, H, SKY) +
        hill(180, 360, 140, 90, { fill: P.olive }) +
        sea(W, H, 140) +
        ship(140, 200, 0.9) +
        sunDisc(60, 50, 20) +
        bird(250, 60),
    ),
  // The bar is drawn first so that the coins lie over its upper edge at y = 150. Among the coins
  // the later ones cover the earlier ones where they meet, so reordering these calls changes which
  // coin is on top.
  coins: () =>
    wide(
      `<rect x="30" y="150" width="277" height="60" rx="8" fill="${P.clay}" stroke="${P.ink}" stroke-width="3"/>` +
        coin(100, 120, 42) +
        coin(180, 100, 46) +
        coin(250, 134, 36) +
        coin(140, 170, 30) +
        coin(220, 180, 26),
    ),
  'defaced-coin': () => wide(coin(168, 120, 86, { defaced: true })),
  'ship-to-athens': () =>
    wide(
      skyScene(W, H, SKY) +
        acropolis(260, 150, 140) +
        sea(W, H, 150) +
        ship(110, 206, 0.75, { sail: P.chalk }) +
        person(110, 184, { s: 0.3, cloak: P.clay, beard: HAIR.grey }) +
        cloud(80, 50),
    ),
  'oracle-temple': () =>
    scene(
      hill(-40, 200, 190, 40, { fill: '#9AA57A' }) +
        hill(140, 380, 190, 30, { fill: '#8C9870' }) +
        temple(168, 186, 170, 120, { cols: 6 }) +
        cypress(40, 196, 0.9) +
        cypress(300, 196, 0.9) +
        sunDisc(290, 40, 18),
      { ground: 180 },
    ),
  'antisthenes-stick': () =>
    scene(
      person(110, 214, {
        s: 1.1,
        cloak: P.teal,
        beard: HAIR.grey,
        hair: HAIR.grey,
        bald: true,
        mouth: 'frown',
        right: 'up',
        // The stick is drawn around the hand instead of starting at it. It runs from 20 left and
        // 30 below to 30 right and 40 above, and two fifths of the way along it passes 2 units
        // under the hand point, so it looks gripped. The upper end leans towards the second
        // figure. The offsets do not follow s.
        holdRight: (x, y) =>
          `<line x1="${x - 20}" y1="${y + 30}" x2="${x + 30}" y2="${y - 40}" stroke="${P.clay}" stroke-width="6"/>`,
      }) +
        person(230, 224, {
          s: 0.95,
          cloak: P.clay,
          beard: HAIR.dark,
          hair: HAIR.dark,
          mouth: 'smile',
          left: 'out',
          right: 'out',
        }),
      { ground: 180 },
    ),
  'agora-life': () =>
    scene(
      stoa(12, 210, 150, 100, { cols: 7 }) +
        stall(228, 180, 96) +
        lying(110, 206, { s: 0.85, cloak: P.clay }) +
        crowd(200, 330, 226, { s: 0.5, colours: [P.aegean, P.olive, P.plum] }),
      { ground: 150 },
    ),
  // Depth comes from paint order and height: the temple stands at y = 180 and is drawn first, the
  // jar at 214 is drawn over it and lower down, and so appears nearer.
  pithos: () =>
    scene(temple(250, 180, 150, 120, { cols: 5 }) + diogenesInJar(110, 214, 1.05) + cypress(30, 190, 0.8), {
      ground: 176,
    }),
  'snowy-statue': () =>
    svg(
      W,
      H,
      clip(
        W,
        H,
        skyScene(W, H, '#B9CCDA') +
          land(W, H, 190, { fill: P.white }) +
          statue(150, 214, 1.05, 'light', { right: 'down', left: 'down' }) +
          diogenes(200, 218, { s: 1, left: 'hug', right: 'down', mouth: 'flat' }) +
          snowflakes(W, H, { count: 28 }),
      ),
    ),
  'begging-statue': () =>
    scene(
      statue(110, 214, 1.1, 'light', { right: 'out' }) +
        diogenes(230, 218, { s: 1, left: 'forward', holdLeft: (x, y) => bowl(x - 6, y - 4, 1) }),
      { ground: 176 },
    ),
  'pirate-ship': () =>
    wide(
      skyScene(W, H, '#AFC3D3') +
        sea(W, H, 150, { fill: P.teal }) +
        ship(170, 200, 0.95, { sail: P.plum, hull: P.ink }) +
        person(126, 180, { s: 0.3, cloak: P.clay, beard: HAIR.grey }) +
        person(210, 180, { s: 0.3, cloak: P.ink }) +
        cloud(60, 50, 1, '#E4EBF0'),
    ),
  'slave-market': () =>
    scene(
      `<rect x="40" y="150" width="140" height="30" fill="${P.clay}" stroke="${P.ink}" stroke-width="3"/>` +
        diogenes(110, 152, { s: 0.95, right: 'point', mouth: 'open' }) +
        person(262, 222, {
          s: 1.05,
          cloak: P.plum,
          hair: HAIR.dark,
          beard: HAIR.dark,
          mouth: 'flat',
          brows: 'surprised',
        }) +
        crowd(196, 236, 226, { s: 0.4, colours: [P.olive] }) +
        crowd(296, 326, 226, { s: 0.4, colours: [P.teal] }),
      { ground: 176 },
    ),
  // The rock is painted before the land and reaches down to y = 190, while the land starts at 180.
  // The overlap hides the rock's straight lower edge; drawn in the other order, that edge and its
  // outline would show on top of the ground.
  corinth: () =>
    wide(
      skyScene(W, H, SKY) +
        `<path d="M120 190 L170 60 L200 50 L240 70 L300 190 Z" fill="#9C8573" stroke="${P.ink}" stroke-width="2"/>` +
        land(W, H, 180) +
        temple(90, 196, 120, 84, { cols: 6 }) +
        cypress(230, 200, 0.8) +
        cypress(262, 204, 0.9) +
        cypress(296, 200, 0.75) +
        house(170, 204, 28, 22),
    ),
  'grave-pillar': () =>
    scene(cypress(80, 200, 1.2) + cypress(260, 200, 1.1) + gravePillar(168, 214, 1.2), {
      ground: 180,
      skyColour: DUSK,
    }),
  'diogenes-jar-sunset': () =>
    svg(
      W,
      H,
      clip(
        W,
        H,
        skyScene(W, H, DUSK) +
          sunDisc(250, 170, 40) +
          land(W, H, 180, { fill: P.clay }) +
          diogenesInJar(120, 214, 1) +
          dog(260, 214, 0.7, { fill: P.ochre }),
      ),
    ),
};

// ---- lesson 3: a life off the leash ----------------------------------------------------------

const L3 = 'philosophy_unleashed_existence_3';
/**
 * The intro passes its hills as decor, so they keep their place in the frame while the ground line
 * moves with the subject. Since land is painted after decor, it covers whatever part of the hills
 * falls below that line.
 */
const lesson3 = {
  intro: () =>
    intro(
      L3,
      diogenes(170, 420, { s: 2, holdRight: (x, y) => staffAt(x, y, 220, 1.8), mouth: 'smile' }) + dog(290, 424, 1.2),
      {
        groundColour: '#B9C48F',
        ground: 380,
        decor:
          sunDisc(300, 110, 36, { rays: true }) +
          bird(90, 140, 1.4) +
          bird(130, 120) +
          hill(-60, 260, 360, 220, { fill: '#9AA57A' }) +
          hill(150, 460, 360, 240, { fill: '#8C9870' }),
        // A function is needed here because the ground height is known only once intro has placed
        // the subject; intro calls it with that height in frame coordinates. The path runs from
        // the bottom edge at y = 667 up to the ground line, with its bend halfway between: for g =
        // 500 the control point is at (667 + 500) / 2 = 583.5. A fixed string would stop short of
        // the horizon or run past it whenever the placement changed.
        scenery: (g) =>
          `<path d="M150 667 Q190 ${round1((667 + g) / 2)} 210 ${round1(g)}" fill="none" stroke="#E9D2AE" stroke-width="40"/>`,
      },
    ),
  'needs-little': () =>
    scene(
      cloud(80, 60, 1.4) +
        cloud(250, 50, 1.6) +
        `<circle cx="168" cy="40" r="26" fill="${P.ochre}" opacity="0.5"/>` +
        sunDisc(168, 40, 16) +
        diogenesWithBowl(168, 214),
      { ground: 186 },
    ),
  'nature-and-custom': () =>
    wide(
      `<rect width="168" height="${H}" rx="12" fill="#DCE8C9"/><rect x="169" width="168" height="${H}" fill="#E7DDD2"/>` +
        land(168, H, 190, { fill: '#B9C48F' }) +
        olive(70, 196, 1) +
        dog(120, 200, 0.6) +
        sunDisc(40, 40, 16) +
        temple(252, 190, 130, 96, { cols: 5 }) +
        crowd(196, 320, 226, { s: 0.35, colours: [P.plum, P.aegean] }) +
        `<line x1="168" y1="12" x2="168" y2="228" stroke="${P.ink}" stroke-width="3"/>`,
    ),
  // The frame is assembled by hand because scene would paint its day sky first; nightSky takes
  // that place, and the moon has to follow it to be visible. The seated figure reuses the pose
  // with both hands at 'hold' but has no hold callback, so his hands stay empty.
  mouse: () =>
    svg(
      W,
      H,
      clip(
        W,
        H,
        nightSky(W, H) +
          moon(280, 50, 18) +
          land(W, H, 180, { fill: '#6E5E54' }) +
          sitting(90, 214, {
            s: 0.95,
            ...OLD_DIOGENES,
            left: 'hold',
            right: 'hold',
          }) +
          mouse(220, 214, 1.5),
      ),
    ),
  'resting-dog': () =>
    scene(olive(70, 186, 1) + dog(190, 210, 1.3, { pose: 'lie' }) + sunDisc(290, 40, 20, { rays: true }), {
      ground: 176,
    }),
  // Two halves, x from 0 to 168 and from 169 to 337, with the dark line drawn last to cover the
  // seam. The warm side's land is only 168 wide, so it cannot spill across. snowflakes fills an
  // area starting at x = 0, so the replace moves each flake into the right half by adding 169 to
  // its cx: cx="20.5" becomes cx="189.5". This depends on snowflakes writing cx in double quotes
  // as a plain number; a negative value would not match and would stay on the left.
  training: () =>
    wide(
      `<rect width="168" height="${H}" rx="12" fill="#F4D8A8"/><rect x="169" width="168" height="${H}" fill="#C9D8E4"/>` +
        sunDisc(40, 40, 20, { rays: true }) +
        land(168, H, 196, { fill: P.ochre }) +
        lying(96, 206, { s: 0.8, cloak: P.clay }) +
        `<rect x="169" y="196" width="168" height="44" fill="${P.white}"/>` +
        statue(230, 214, 0.8) +
        diogenes(284, 218, { s: 0.8, left: 'hug', mouth: 'flat' }) +
        `<g>${snowflakes(168, H, { count: 14 }).replace(/cx="([\d.]+)"/g, (m, v) => `cx="${(Number(v) + 169).toFixed(1)}"`)}</g>` +
        `<line x1="168" y1="12" x2="168" y2="228" stroke="${P.ink}" stroke-width="3"/>`,
    ),
  'cynic-kit': () =>
    scene(
      diogenes(110, 216, {
        s: 1.1,
        left: 'down',
        right: 'hold',
        // The staff is set 2 units to the right of the hand point, and its length and last
        // argument are chosen for a figure at scale 1.1.
        holdRight: (x, y) => staffAt(x + 2, y, 130, 1.1),
        // Larger than the bag in 'agora-cynic' (22 down at size 0.6) because this figure is
        // slightly bigger. Neither value is derived from s, so both need adjusting if the scale
        // changes.
        holdLeft: (x, y) => bag(x, y + 24, 0.7),
      }) + foldedCloak(250, 212, 100, 40),
      { ground: 186 },
    ),
  'scales-of-freedom': () =>
    wide(
      scales(168, 214, 200, 160, {
        tilt: 14,
        // scales calls this with the position of the left pan, which depends on the tilt, so the
        // load is placed relative to x and y instead of at fixed coordinates. The second coin sits
        // 18 higher than the first and 10 further left, which makes a loose pile beside the jar.
        left: (x, y) => jar(x - 14, y, 0.3, { upright: true }) + coin(x + 14, y - 12, 14) + coin(x + 4, y - 30, 14),
        // Only the bowl rests on this pan. The birds use the same point but with 50 and 74 added
        // to y, so they fly below the pan and still move with it when the tilt is changed.
        right: (x, y) => bowl(x, y - 4, 0.9) + bird(x - 30, y + 50, 1.6, P.ink) + bird(x + 10, y + 74, 1.2, P.ink),
      }),
    ),
  'crates-and-hipparchia': () =>
    scene(
      cypress(40, 200, 1) +
        person(130, 216, {
          s: 1.05,
          cloak: P.teal,
          beard: HAIR.dark,
          hair: HAIR.dark,
          bald: true,
          // His right arm is at 'hold', so the staff is attached to the left hand.
          holdLeft: (x, y) => staffAt(x, y, 120),
          right: 'hold',
        }) +
        person(210, 216, {
          s: 1,
          cloak: P.plum,
          longHair: HAIR.dark,
          hair: HAIR.dark,
          left: 'hold',
          // Here it is the other way round: the left arm is at 'hold' and the staff goes to the
          // right hand. It is also a little shorter, 110 against 120, to suit the scale of 1
          // beside 1.05.
          holdRight: (x, y) => staffAt(x, y, 110),
        }) +
        dog(290, 214, 0.6),
      { ground: 186 },
    ),
  // The two onlookers are drawn at 0.85 and 0.75 while the seated figure has scale 1, so he
  // remains the main subject although they are standing.
  questioning: () =>
    scene(
      stall(20, 192, 90) +
        sitting(168, 210, {
          s: 1,
          ...OLD_DIOGENES,
          left: 'mouth',
          right: 'hold',
          // A hold callback may return any SVG text, not just one of the shared shapes. The
          // ellipse is centred 4 below the hand, so it reaches from 3 above the hand point to 11
          // below it, and the 'mouth' pose brings hand and food up to the face together.
          holdLeft: (x, y) =>
            `<ellipse cx="${x}" cy="${y + 4}" rx="10" ry="7" fill="${P.ochre}" stroke="${P.ink}" stroke-width="2"/>`,
        }) +
        person(270, 220, { s: 0.85, cloak: P.plum, hair: HAIR.dark, mouth: 'open', brows: 'surprised' }) +
        person(310, 224, {
          s: 0.75,
          cloak: P.aegean,
          hair: HAIR.grey,
          beard: HAIR.grey,
          mouth: 'frown',
          brows: 'surprised',
        }),
      { ground: 180 },
    ),
  'frank-speech': () =>
    scene(
      diogenes(90, 216, { s: 1.05, mouth: 'open', right: 'up' }) +
        speech(134, 110, 1) +
        crowd(170, 330, 222, { s: 0.6, brows: 'surprised', mouth: 'open' }),
      { ground: 186 },
    ),
  'citizen-of-the-world': () =>
    svg(
      W,
      H,
      clip(
        W,
        H,
        nightSky(W, H, { stars: 30, seed: 11 }) +
          `<circle cx="168" cy="330" r="160" fill="${P.olive}" stroke="${P.ink}" stroke-width="3"/>` +
          `<path d="M60 240 Q120 200 168 220 T290 200" fill="none" stroke="#B9C48F" stroke-width="10"/>` +
          diogenes(168, 176, { s: 0.95, left: 'up', right: 'up' }),
      ),
    ),
  'present-moment': () =>
    scene(
      sunDisc(270, 60, 26, { rays: true }) +
        olive(60, 190, 1) +
        sitting(170, 210, {
          s: 1,
          ...OLD_DIOGENES,
          left: 'hold',
          right: 'hold',
          // Both arms are at 'hold' but only this callback draws, so there is one piece of food.
          // Its centre lies 8 to the right of the left hand, so it spans from 4 left of the hand
          // to 20 right of it, towards the other hand.
          holdLeft: (x, y) =>
            `<ellipse cx="${x + 8}" cy="${y}" rx="12" ry="8" fill="${P.ochre}" stroke="${P.ink}" stroke-width="2"/>`,
        }) +
        dog(270, 212, 0.6),
      { ground: 184 },
    ),
  // The order of sun and sea makes the sunrise. The sun is centred at y = 150, exactly where the
  // sea begins, and the sea is painted afterwards, so it hides the lower half of the disc and its
  // rays. Swapping the two would put a full sun on top of the water.
  sunrise: () =>
    svg(
      W,
      H,
      clip(
        W,
        H,
        skyScene(W, H, DUSK) +
          sunDisc(168, 150, 46, { rays: true }) +
          sea(W, H, 150, { fill: P.aegean }) +
          bird(90, 60) +
          bird(250, 80, 0.8),
      ),
    ),
  'cynic-path': () =>
    scene(
      hill(-40, 200, 150, 90, { fill: '#9AA57A' }) +
        hill(140, 380, 150, 100, { fill: '#8C9870' }) +
        `<path d="M130 240 Q150 190 175 150" fill="none" stroke="#E9D2AE" stroke-width="26"/>` +
        diogenes(150, 214, { s: 0.85, holdRight: (x, y) => staffAt(x, y, 110) }) +
        dog(216, 216, 0.5) +
        sunDisc(280, 50, 20),
      { ground: 150, groundColour: '#B9C48F' },
    ),
};

// ---- lesson 4: five stories about Diogenes -------------------------------------------------

const L4 = 'thessor_funny_episodes_4';
/**
 * Two options here take other forms than elsewhere. In 'plucked-chicken' the right arm gets a pair
 * of numbers in place of a pose name. In 'laughing-crowd' arms is a function of the person's
 * index: on the left, index 0 has arms down and index 1 up, and the right crowd swaps the two so
 * that the sides do not mirror each other. 'diogenes-walking-away' is 298 high instead of H, so
 * its land and path use that height.
 */
const lesson4 = {
  intro: () =>
    intro(L4, acropolis(290, 290, 160) + house(16, 340, 70, 56) + diogenesWithLamp(160, 460, 2.2), {
      ground: 330,
      decor: sunDisc(80, 110, 40, { rays: true }) + cloud(280, 110, 1.2),
    }),
  'storyteller-scroll': () =>
    scene(
      `<rect x="120" y="150" width="170" height="14" fill="${P.clay}" stroke="${P.ink}" stroke-width="3"/><rect x="130" y="164" width="10" height="50" fill="${P.clay}"/><rect x="270" y="164" width="10" height="50" fill="${P.clay}"/>` +
        scroll(210, 140, 110, 0.9) +
        person(80, 220, { s: 1, cloak: P.aegean, beard: HAIR.dark, hair: HAIR.dark, right: 'forward' }) +
        scroll(300, 60, 40, 0.5) +
        scroll(50, 60, 40, 0.5),
      { ground: 200, skyColour: '#EADFD3', groundColour: '#D9C3A5' },
    ),
  'lamp-in-daylight': () =>
    scene(
      sunDisc(60, 44, 26, { rays: true }) +
        crowd(10, 120, 218, { s: 0.55 }) +
        diogenesWithLamp(168, 224, 1.1) +
        crowd(230, 330, 218, { s: 0.55, brows: 'surprised', mouth: 'open' }),
      {
        ground: 180,
      },
    ),
  'lamp-close-up': () =>
    wide(
      sunDisc(260, 64, 40, { rays: true }) +
        `<path d="M-10 250 Q40 200 96 168" fill="none" stroke="${P.ink}" stroke-width="40"/><path d="M-10 250 Q40 200 96 168" fill="none" stroke="${P.clay}" stroke-width="34"/>` +
        lamp(150, 150, 4) +
        `<circle cx="104" cy="164" r="20" fill="${P.sand}" stroke="${P.ink}" stroke-width="3"/>`,
    ),
  'plucked-chicken': () =>
    scene(
      olive(300, 190, 1) +
        diogenes(80, 216, { s: 1.05, mouth: 'open', right: [40, 14] }) +
        chicken(160, 218, 0.85) +
        person(240, 216, {
          s: 1.05,
          cloak: P.aegean,
          beard: HAIR.grey,
          hair: HAIR.grey,
          mouth: 'frown',
          brows: 'surprised',
        }),
      { ground: 186 },
    ),
  'academy-olive': () =>
    scene(olive(60, 196, 1.2) + olive(280, 190, 1.1) + stoa(110, 250, 180, 80, { cols: 5 }) + chicken(170, 220, 1.2), {
      ground: 180,
      groundColour: '#CFD6A8',
    }),
  'alexander-visit': () =>
    scene(
      sunDisc(268, 46, 26, { rays: true }) +
        `<path d="M180 214 L80 214 L110 200 L190 200 Z" fill="${P.ink}" opacity="0.15"/>` +
        jar(70, 214, 0.6) +
        sitting(140, 210, {
          s: 0.9,
          ...OLD_DIOGENES,
          left: 'hold',
          right: 'out',
          mouth: 'open',
        }) +
        person(250, 220, { s: 1.1, cloak: P.plum, helmet: P.terracotta, mouth: 'smile', left: 'out' }),
      { ground: 184 },
    ),
  'sun-and-shadow': () =>
    scene(
      sunDisc(120, 46, 30, { rays: true }) +
        lying(140, 212, { s: 1, cloak: P.clay }) +
        person(290, 218, { s: 0.95, cloak: P.plum, helmet: P.terracotta, mouth: 'smile' }) +
        `<path d="M130 80 L100 190 M150 84 L170 190" stroke="${P.ochre}" stroke-width="3" stroke-dasharray="6 8"/>`,
      { ground: 186 },
    ),
  'child-drinking': () =>
    scene(
      fountain(50, 214, 1) +
        person(120, 216, { s: 0.62, cloak: P.olive, hair: HAIR.dark, left: 'mouth', right: 'mouth' }) +
        diogenes(230, 216, { s: 1, right: 'up', mouth: 'open', brows: 'surprised' }) +
        bowl(290, 60, 1.2) +
        `<path d="M262 100 Q276 74 286 70" fill="none" stroke="${P.stone}" stroke-width="3" stroke-dasharray="5 6"/>`,
      { ground: 186 },
    ),
  'theatre-crowd': () =>
    scene(
      theatre(250, 190, 170, 120) +
        crowd(110, 230, 226, { s: 0.5, colours: [P.aegean, P.olive, P.plum, P.teal] }) +
        motion(236, 224, 0.5, -1) +
        diogenes(56, 224, { s: 0.9 }) +
        motion(30, 222, 0.9, 1, P.terracotta),
      { ground: 184 },
    ),
  'one-against-many': () =>
    scene(
      crowd(30, 230, 214, { s: 0.55, colours: [P.stone] }) +
        motion(28, 212, 0.55, 1) +
        diogenes(278, 220, { s: 0.95 }) +
        motion(306, 218, 0.95, -1, P.terracotta),
      { ground: 176 },
    ),
  'laughing-crowd': () =>
    scene(
      diogenes(168, 206, { s: 1, mouth: 'laugh', left: 'up', right: 'up' }) +
        crowd(10, 120, 226, { s: 0.62, mouth: 'laugh', arms: (i) => (i % 2 ? 'up' : 'down') }) +
        crowd(220, 330, 226, { s: 0.62, mouth: 'laugh', arms: (i) => (i % 2 ? 'down' : 'up') }),
      { ground: 184 },
    ),
  'diogenes-walking-away': () =>
    svg(
      W,
      298,
      clip(
        W,
        298,
        skyScene(W, 298, DUSK) +
          sunDisc(240, 170, 44) +
          land(W, 298, 200, { fill: '#B9C48F' }) +
          `<path d="M110 298 Q150 250 200 200" fill="none" stroke="#E9D2AE" stroke-width="30"/>` +
          diogenesWithLamp(150, 256, 0.95) +
          dog(220, 254, 0.55),
      ),
    ),
};

// ---- lesson 5: the quiz ---------------------------------------------------------------------

const L5 = 'cynicism_quiz_5';
/**
 * 'dog-head' draws a very large dog far below the frame and lets a circle of radius 82 cut out its
 * upper part; the medallion of 96 leaves a rim of 14 around it, the same rim as in
 * 'diogenes-portrait' (100 and 86). In 'quiz-finale' the leaves climb 24 per step and drift
 * outwards by 2: on the left from (84, 186) to (76, 90), on the right from (252, 186) to (260,
 * 90). Each pair of x values adds up to 336, twice the centre line at 168.
 */
const lesson5 = {
  intro: () =>
    intro(
      L5,
      medallion(187, 290, 160, { fill: '#EBD9C6' }) + dog(165, 400, 2.4) + lamp(80, 470, 2.2) + jar(270, 500, 0.8),
      { ground: 460 },
    ),
  'dog-head': () =>
    wide(
      medallion(168, 120, 96, { fill: '#EBD9C6' }) +
        `<clipPath id="dh"><circle cx="168" cy="120" r="82"/></clipPath><g clip-path="url(#dh)">${dog(140, 300, 2.6)}</g>`,
    ),
  'cynosarges-gate': () =>
    scene(
      wall(0, 337, 190, 60) +
        `<rect x="140" y="120" width="56" height="70" fill="${P.ink}" opacity="0.75"/>` +
        dog(250, 222, 0.7, { fill: P.chalk }) +
        sunDisc(60, 40, 18),
      {
        ground: 190,
      },
    ),
  'sinope-harbour': () =>
    wide(skyScene(W, H, SKY) + sea(W, H, 120) + sinopeTown(196, 150) + ship(260, 212, 0.5) + ship(80, 212, 0.45)),
  'antisthenes-teaching': () =>
    scene(
      stoa(150, 330, 180, 100, { cols: 6 }) +
        person(100, 216, {
          s: 1.05,
          cloak: P.teal,
          beard: HAIR.grey,
          hair: HAIR.grey,
          bald: true,
          mouth: 'open',
          right: 'up',
          // The right arm is raised, so the staff is tied to the left hand; on holdRight it would
          // be lifted along with the gesture.
          holdLeft: (x, y) => staffAt(x, y, 120),
        }) +
        crowd(180, 330, 222, { s: 0.55, colours: [P.olive, P.clay, P.plum] }),
      { ground: 186 },
    ),
  'jar-home': () =>
    scene(diogenesInJar(120, 214, 1.05) + dog(250, 216, 0.9, { pose: 'lie' }) + sunDisc(60, 40, 18), { ground: 186 }),
  'king-and-sun': () =>
    scene(
      sunDisc(190, 60, 30, { rays: true }) +
        sitting(100, 210, {
          s: 0.95,
          ...OLD_DIOGENES,
          right: 'point',
          mouth: 'open',
        }) +
        person(250, 220, { s: 1.05, cloak: P.plum, helmet: P.terracotta, mouth: 'flat', brows: 'surprised' }),
      { ground: 186 },
    ),
  'lamp-at-noon': () =>
    scene(
      sunDisc(168, 40, 26, { rays: true }) +
        house(30, 200, 60, 46) +
        house(250, 200, 60, 50) +
        diogenesWithLamp(168, 222, 1),
      { ground: 190 },
    ),
  'stoa-columns': () =>
    wide(
      `<rect width="${W}" height="${H}" rx="12" fill="#E7DDD2"/>` +
        [50, 110, 170, 230, 290].map((x) => column(x, 210, 160, { width: 26 })).join('') +
        `<rect x="20" y="36" width="300" height="18" fill="${P.stone}" stroke="${P.ink}" stroke-width="2"/>` +
        `<path d="M14 36 L40 20 L300 20 L326 36 Z" fill="${P.terracotta}" stroke="${P.ink}" stroke-width="2"/>`,
    ),
  'quiz-finale': () =>
    wide(
      sunDisc(168, 110, 70, { rays: true }) +
        `<path d="M98 200 Q60 150 90 80" fill="none" stroke="${P.olive}" stroke-width="8"/><path d="M238 200 Q276 150 246 80" fill="none" stroke="${P.olive}" stroke-width="8"/>` +
        [0, 1, 2, 3, 4]
          .map(
            (i) =>
              `<ellipse cx="${84 - i * 2}" cy="${186 - i * 24}" rx="12" ry="6" fill="${P.olive}" transform="rotate(-50 ${84 - i * 2} ${186 - i * 24})"/><ellipse cx="${252 + i * 2}" cy="${186 - i * 24}" rx="12" ry="6" fill="${P.olive}" transform="rotate(50 ${252 + i * 2} ${186 - i * 24})"/>`,
          )
          .join('') +
        lamp(148, 150, 1.8) +
        dog(190, 200, 0.7),
    ),
};

// ---- card backgrounds (147 × 170) ----------------------------------------------------------

const card = (body, id) =>
  clip(
    CARD_WIDTH,
    CARD_HEIGHT,
    `<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="${TOPIC_COLOUR.philosophy}"/>${body}${cardScrim(CARD_WIDTH, CARD_HEIGHT, `s${id}`)}`,
  );
/**
 * Unlike the lesson objects, these values are finished strings, built as soon as this statement
 * runs, so card, clip and the shape helpers must be defined above it. They are fragments without
 * an svg wrapper. The number passed to card ends up in the scrim's id, s1 to s5, and must differ
 * between cards. The scrim is painted last, over the artwork, and the figures are anchored at y =
 * 104 or higher in the 170-high card.
 */
const cards = {
  [L1]: card(`<circle cx="110" cy="36" r="16" fill="${P.ochre}"/>${dog(60, 92, 0.75)}`, 1),
  [L2]: card(diogenesInJar(56, 96, 0.6), 2),
  [L3]: card(
    `<circle cx="112" cy="30" r="14" fill="${P.ochre}"/>${diogenes(64, 100, { s: 0.62, holdRight: (x, y) => staffAt(x, y, 70, 0.6) })}`,
    3,
  ),
  [L4]: card(diogenesWithLamp(62, 104, 0.66), 4),
  [L5]: card(`${medallion(73, 56, 40, { fill: '#EBD9C6' })}${dog(64, 84, 0.6)}`, 5),
};

// ---- write everything -----------------------------------------------------------------------

const sets = { [L1]: lesson1, [L2]: lesson2, [L3]: lesson3, [L4]: lesson4, [L5]: lesson5 };
/**
 * Counts only the pictures written by the loop below; the themed pairs are added when the total is
 * printed.
 */
let count = 0;
// The keys of sets are the lesson ids and the inner keys the picture names, so a picture added to
// one of the lesson objects is written without any change here. A new lesson object has to be
// entered in sets first.
for (const [id, pictures] of Object.entries(sets))
  for (const [name, draw] of Object.entries(pictures)) {
    // This is where a picture is actually drawn. draw gets no argument, so each of these exists in
    // one version only, with the default light theme. An error thrown while drawing ends the run
    // at that picture, and the ones after it, the themed pairs and the cards are not reached.
    writePicture(id, name, draw());
    count += 1;
  }
// The function itself is passed, not its result, because the picture has to be drawn once for each
// theme with th filled in. That is why these two are kept out of the lesson objects, whose
// functions are called without arguments.
writeThemedPair(L1, 'ancient-cynic', tapAncient);
writeThemedPair(L1, 'two-cynics', tapCompare);
// Cards are keyed by lesson id alone, since a lesson has a single background, and their content is
// passed on as it is because it was already built above.
for (const [id, content] of Object.entries(cards)) writeCardBackground(id, content);
// The 4 stands for the two themed pairs at two pictures each, which the counter does not see. With
// 68 pictures from the loop the message reports 72. Adding another writeThemedPair call means
// raising this number by 2, whereas the card total follows the cards object by itself.
console.log(`philosophy: ${count + 4} pictures, ${Object.keys(cards).length} card backgrounds`);
