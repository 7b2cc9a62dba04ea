// Pictures of the SAMPLE lessons (one per topic until the topic's own lessons land).
import { PALETTE, TOPIC_COLOUR, column, figure, ground, sign, sun, svg, writePicture } from './kit.mjs';

/**
 * Each key is also looked up in TOPIC_COLOUR, so a topic added here needs a colour under the same
 * name or its accent is undefined.
 */
const SAMPLES = {
  philosophy: 'philosophy_about_cynicism_1',
  history: 'history_beginnings_rome_1',
  art: 'art_museum_trip_1',
  math: 'math_fractions_1',
  finance: 'finance_sales_manipulation_1',
};

// Two pictures per lesson id: a 375 by 667 portrait intro and a 337 by 180 landscape card.
for (const [topic, id] of Object.entries(SAMPLES)) {
  const accent = TOPIC_COLOUR[topic];
  writePicture(
    id,
    'sample-intro',
    svg(
      375,
      667,
      `${sun(300, 110, 40)}${ground(375, 667, 330)}${column(80, 330, 150)}${column(140, 330, 150)}${figure(240, 330, { scale: 1.4, cloak: accent })}`,
    ),
  );
  // Shares the id with the intro, so the picture name is what tells the two apart.
  writePicture(
    id,
    'sample-1',
    svg(
      337,
      180,
      `${ground(337, 180, 140)}${figure(90, 150, { cloak: accent })}${column(260, 150, 110)}${sign(175, 70, '1', { size: 40, fill: PALETTE.ink })}`,
    ),
  );
}
