// Takes the place of the `color` package in the web build. The navigation toolkit imports
// it for header, badge and default tab colours; with its conversions among a dozen colour
// models and its table of names it weighed some 8 KiB gzip in the first download, for a
// handful of calls this app never reaches (no header, own tab tints, no badge). This keeps
// those calls' results: the same parsing of hex, rgb() and hsl() strings, the same rgb/hsl
// arithmetic and rounding. Colour names other than `transparent` are read through the
// browser's own CSS parser.

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

const clamp = (n: number, min: number, max: number) => Math.min(Math.max(min, n), max);
/**
 * JavaScript's remainder keeps the sign, so -30 needs the added turn to become 330; the second
 * remainder brings a sum of 360 back to 0.
 */
const hue = (h: number) => ((h % 360) + 360) % 360;
const roundTo = (places: number) => (n: number) => Number(n.toFixed(places));

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const HEX_SHORT = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads require a space or comma after the first two numbers; without them `rgb(123)`
 * would pass as 1, 2 and 3.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;

/**
 * Undefined until the first lookup, then null where no canvas context is to be had, so creation is
 * tried only once.
 */
let namedColors: CanvasRenderingContext2D | null | undefined;
/** A colour name as rgba through a canvas, which normalises what it is given; null if unknown. */
function named(name: string): number[] | null {
  if (namedColors === undefined) {
    namedColors = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!namedColors) return null;
  // An unknown name leaves the previous value: two different ones tell it apart.
  namedColors.fillStyle = '#000';
  namedColors.fillStyle = name;
  const first = String(namedColors.fillStyle);
  namedColors.fillStyle = '#fff';
  namedColors.fillStyle = name;
  // An unknown name reads back as #000000 the first time and #ffffff the second, while `red` gives
  // #ff0000 both times.
  if (String(namedColors.fillStyle) !== first) return null;
  // A bare word handed to parseRgb could come straight back to this function, so it ends here as
  // unknown.
  return KEYWORD.test(first) ? null : parseRgb(first);
}

/**
 * A missing alpha counts as opaque; 50 with a percent sign gives 0.5. The clamp at the end of
 * parseRgb handles values past the range.
 */
function alphaOf(value: string | undefined, percent: string | undefined): number {
  if (!value) return 1;
  return percent ? parseFloat(value) * 0.01 : parseFloat(value);
}

function parseRgb(text: string): number[] | null {
  let rgb: number[];
  let m: RegExpMatchArray | null;
  if ((m = text.match(HEX))) {
    const hex = m[1]!;
    rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
    rgb.push(m[2] ? parseInt(m[2], 16) / 255 : 1);
  } else if ((m = text.match(HEX_SHORT))) {
    const hex = m[1]!;
    // Each digit is doubled: in #0008 the alpha digit becomes 88, and 136 / 255 is about 0.533.
    rgb = [0, 1, 2].map((i) => parseInt(hex[i]! + hex[i]!, 16));
    rgb.push(hex[3] ? parseInt(hex[3] + hex[3], 16) / 255 : 1);
  } else if ((m = text.match(RGB))) {
    rgb = [1, 2, 3].map((i) => parseInt(m![i]!, 10));
    rgb.push(alphaOf(m[4], m[5]));
  } else if ((m = text.match(RGB_PERCENT))) {
    rgb = [1, 2, 3].map((i) => Math.round(parseFloat(m![i]!) * 2.55));
    rgb.push(alphaOf(m[4], m[5]));
  } else if ((m = text.match(KEYWORD))) {
    return m[1] === 'transparent' ? [0, 0, 0, 0] : named(m[1]!);
  } else {
    return null;
  }
  return [clamp(rgb[0]!, 0, 255), clamp(rgb[1]!, 0, 255), clamp(rgb[2]!, 0, 255), clamp(rgb[3]!, 0, 1)];
}

function parseHsl(text: string): number[] | null {
  const m = text.match(HSL);
  if (!m) return null;
  // Without an alpha part this is NaN, which the clamp below replaces with 1.
  const alpha = parseFloat(m[4]!);
  return [
    hue(parseFloat(m[1]!)),
    clamp(parseFloat(m[2]!), 0, 100),
    clamp(parseFloat(m[3]!), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * For rgb(255, 59, 48) red is largest, so the hue is (59 - 48) / 207 * 60, about 3.2; lightness is
 * (48 + 255) / 510, about 59.4%, and saturation comes to 100%.
 */
function rgbToHsl([r255, g255, b255]: Channels): Channels {
  const r = r255 / 255;
  const g = g255 / 255;
  const b = b255 / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h360, s100, l100]: Channels): Channels {
  const h = h360 / 360;
  const s = s100 / 100;
  const l = l100 / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // t2 is the highest channel and t1 the lowest: hsl(210, 40%, 60%) gives 0.76 and 0.44, and ends
  // as about rgb(112, 153, 194).
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read one curve a third of a turn apart: the offsets are 1/3, 0 and -1/3,
    // wrapped into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const val =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    rgb[i] = val * 255;
  }
  return rgb;
}

const hexDouble = (n: number) => {
  const s = Math.round(n).toString(16).toUpperCase();
  return s.length < 2 ? `0${s}` : s;
};

/**
 * A colour in one of two models, with alpha kept apart. The constructor clamps the channels and
 * wraps the hue into a new array, and methods that alter a colour return a new instance.
 */
export class ColorValue {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? [clamp(channels[0]!, 0, 255), clamp(channels[1]!, 0, 255), clamp(channels[2]!, 0, 255)]
        : [hue(channels[0]!), clamp(channels[1]!, 0, 100), clamp(channels[2]!, 0, 100)];
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb(): ColorValue {
    return new ColorValue('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  hsl(): ColorValue {
    return new ColorValue('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  round(places = 0): ColorValue {
    return new ColorValue(this.model, this.color.map(roundTo(Math.max(places, 0))), this.valpha);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new ColorValue(this.model, this.color, value);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorValue {
    const hsl = this.hsl();
    // This writes only to the object hsl() has just built, which has its own array even when the
    // colour was HSL already. A lightness of 50 darkened by 0.71 leaves 14.5.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  mix(other: ColorValue, weight = 0.5): ColorValue {
    const c1 = other.rgb();
    const c2 = this.rgb();
    const w = 2 * weight - 1;
    const a = c1.valpha - c2.valpha;
    // With equal alphas w1 is just the weight, the share of `other`. Otherwise the more opaque
    // colour counts for more: an opaque `other` mixed at 0.5 into a fully transparent colour gets
    // w1 = 1. The -1 case avoids dividing by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      'rgb',
      [0, 1, 2].map((i) => w1 * c1.color[i]! + w2 * c2.color[i]!),
      c1.valpha * weight + c2.valpha * (1 - weight),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // A weighted brightness in which green counts most; alpha plays no part. #6F4AD9 comes to
    // about 92.2, so it is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    const [r, g, b] = this.rgb().round().color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  string(places = 1): string {
    const [x, y, z] = this.round(places).color;
    const a = this.valpha;
    if (this.model === 'hsl') return a === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${a})`;
    // Rgb channels are rounded a second time, to whole numbers: with one place, 27.46 becomes 27.5
    // and then 28.
    const [r, g, b] = [x, y, z].map(Math.round);
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(value)`: a colour string, another colour, or nothing (black). */
export default function Color(value?: string | ColorValue | null): ColorValue {
  if (value == null) return new ColorValue('rgb', [0, 0, 0], 1);
  if (value instanceof ColorValue) return new ColorValue(value.model, value.color, value.valpha);
  const hsl = value.substring(0, 3).toLowerCase() === 'hsl';
  const parsed = hsl ? parseHsl(value) : parseRgb(value);
  // The patterns are anchored at both ends, so a valid colour with spaces around it is refused
  // here too.
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  return new ColorValue(hsl ? 'hsl' : 'rgb', parsed, parsed[3]!);
}
