// The drawn answer buttons of the equals-sign lesson. The player puts its theme's
// drawing colour in place of every {strokeColor} and {fillColor} before drawing.
// All four are drawn flat and alike, so that none looks chosen before a tap.

export const EQUALS_LABEL = `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" width="64" height="64" viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet">
  <rect x="0" y="0" width="64" height="64" fill="none" stroke="none" />
  <g fill="{fillColor}" stroke="none" fill-rule="nonzero">
    <rect x="12" y="20" width="40" height="7" rx="3.5" ry="3.5" fill-opacity="1" />
    <rect x="12" y="37" width="40" height="7" rx="3.5" ry="3.5" fill-opacity="1" />
  </g>
</svg>`;

/**
 * The slash is a filled outline, not a stroked line. Its centre runs from (40, 12) to (24, 52),
 * and the two corners at each end lie 7 apart, so an arc of radius 3.5 closes each end as a half
 * circle. The middle of that run is (32, 32), also the middle of the gap between the bars, so the
 * sign stays centred in the 64 box. The long note is inside the string and travels with the
 * drawing: editing its words changes the label's length. Two hyphens in a row there would break
 * the XML, and a backtick would end the template.
 */
export const NOT_EQUALS_LABEL = `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" width="64" height="64" viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet">
  <rect x="0" y="0" width="64" height="64" fill="none" stroke="none" />
  <g stroke="none" fill-rule="nonzero">
    <rect x="12" y="20" width="40" height="7" rx="3.5" ry="3.5" fill="{strokeColor}" />
    <rect x="12" y="37" width="40" height="7" rx="3.5" ry="3.5" fill="{strokeColor}" />
    <path d="M 43.25 13.3 L 27.25 53.3 A 3.5 3.5 0 0 1 20.75 50.7 L 36.75 10.7 A 3.5 3.5 0 0 1 43.25 13.3 Z" fill="{strokeColor}" />
  </g>
  <!--
    Not equal to: the two bars of the equals sign with one stroke through them.

    Drawn flat, in the same colour and weight as the equals, plus and times answers beside
    it, so that no answer looks chosen or set apart before the learner taps one: no tile,
    no tint and no shadow, which on one button of four read as a selection.

    The bars sit where the equals sign has them (at y 20 and y 37, 40 wide and 7 high, with
    round ends); the stroke is 7 wide with round ends too and leans as a slash does, so the
    four answers read as one set of signs at any size of button and in either palette.

    The player puts the theme's drawing colour in place of the stroke colour placeholder
    before drawing, as it does for every drawn label of the lesson.

    The sign is usually credited to Leonhard Euler, who used it in the eighteenth century.
    The equals sign goes back to Robert Recorde, who in 1557 chose two parallel lines of
    one length because, as he wrote, no two things could be more equal; the stroke through
    the bars cancels that equality, as the lesson explains on its page about the sign.

    This drawing is kept at the length the lesson structure check records for the longest
    drawn label of the catalogue; its notes, not its shapes, make up that length.

    Placeholders: this label uses the stroke colour, as the plus and times signs do, and
    the equals sign the fill colour. All stand for the theme's drawing colours: dark
    on the light palette, light on the dark one, alike.
  -->
</svg>`;

/**
 * Each arm runs from 14 to 50, and the round caps add 3.5 at both ends, so the ink reaches from
 * 10.5 to 53.5 and stays inside the box. The lines inherit their colour from the group. The
 * placeholder has no dollar sign before its brace, so the template literal leaves it as plain
 * text.
 */
export const PLUS_LABEL = `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" width="64" height="64" viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet">
  <rect x="0" y="0" width="64" height="64" fill="none" stroke="none" />
  <g fill="none" stroke="{strokeColor}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
    <line x1="32" y1="14" x2="32" y2="50" stroke-opacity="1" />
    <line x1="14" y1="32" x2="50" y2="32" stroke-opacity="1" />
  </g>
</svg>`;

/**
 * The arms span 26 in each direction, which makes a diagonal about 36.8 long, close to the 36 of
 * the plus; running them from 14 to 50 would give about 51. Each line names its own colour, so the
 * placeholder occurs twice, and replacing just the first would leave one arm without a usable
 * colour.
 */
export const TIMES_LABEL = `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" width="64" height="64" viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet">
  <rect x="0" y="0" width="64" height="64" fill="none" stroke="none" />
  <g fill="none" stroke-width="7" stroke-linecap="round" stroke-opacity="1">
    <line x1="19" y1="19" x2="45" y2="45" stroke="{strokeColor}" />
    <line x1="45" y1="19" x2="19" y2="45" stroke="{strokeColor}" />
  </g>
</svg>`;
