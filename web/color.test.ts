/*
 * Runs the same calls on ./color and on the installed `color` package and compares the answers, so
 * most expected values come from the package instead of being written out here. Each entry in
 * INPUTS goes through parsing, the dark/light test, colour arithmetic and formatting in one
 * comparison. Separate tests cover a missing value, a copied colour and strings that both must
 * refuse.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import Color from './color';

// The package itself, past the build's alias: the stand-in must give its answers.
type Real = {
  /**
   * Without an argument the package gives a number, with one a colour; the intersection lets one
   * signature serve both.
   */
  alpha(v?: number): Real & number;
  rgb(): Real;
  string(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  darken(r: number): Real;
  fade(r: number): Real;
  mix(c: Real, w?: number): Real;
};
const RealColor = createRequire(import.meta.url)('color') as (v?: unknown) => Real;

/**
 * Out-of-range values are here so that clamping is compared too: a red of 300 becomes 255, and a
 * hue of -30 wraps to 330.
 */
const INPUTS = [
  '#6F4AD9',
  '#9b84b2',
  '#fff',
  '#0008',
  '#11223380',
  'rgb(255, 59, 48)',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.3)',
  'rgba(10 20 30 / 50%)',
  'rgb(300, -5, 12)',
  'rgb(50%, 25%, 100%)',
  'hsl(210, 40%, 60%)',
  'hsla(-30, 120%, 20%, 0.4)',
  'transparent',
];

describe('colour stand-in', () => {
  it.each(INPUTS)('answers as the package does for %s', (input) => {
    const ours = Color(input);
    const real = RealColor(input);
    const text = RealColor('rgb(242, 242, 242)');
    expect({
      alpha: ours.alpha(),
      isDark: ours.isDark(),
      isLight: ours.isLight(),
      string: ours.string(),
      hex: ours.hex(),
      darken: ours.darken(0.71).string(),
      fade: ours.fade(0.85).string(),
      alphaRgb: ours.alpha(0.12).rgb().string(),
      alphaString: ours.alpha(0.3).string(),
      mix: ours.mix(Color('rgb(242, 242, 242)'), 0.5).hex(),
      mixedInto: Color('rgb(242, 242, 242)').mix(ours).string(),
    }).toEqual({
      alpha: real.alpha(),
      isDark: real.isDark(),
      isLight: real.isLight(),
      string: real.string(),
      hex: real.hex(),
      darken: real.darken(0.71).string(),
      fade: real.fade(0.85).string(),
      alphaRgb: real.alpha(0.12).rgb().string(),
      alphaString: real.alpha(0.3).string(),
      mix: real.mix(text, 0.5).hex(),
      mixedInto: text.mix(real).string(),
    });
  });

  it('takes nothing as black and a colour as a copy', () => {
    expect(Color(undefined).string()).toBe(RealColor(undefined).string());
    expect(Color(Color('#6F4AD9').alpha(0.5)).string()).toBe('rgba(111, 74, 217, 0.5)');
  });

  it.each(['nonsense-colour', '#12', 'rgb(1, 2)', ''])('refuses %j as the package does', (input) => {
    expect(() => RealColor(input)).toThrow();
    expect(() => Color(input)).toThrow(/Unable to parse color/);
  });
});
