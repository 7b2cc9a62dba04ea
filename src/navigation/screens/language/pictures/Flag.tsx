/*
 * Draws a small flag for a language code as SVG shapes. A table maps each code to a function that
 * builds its shapes, using helpers for plain stripes, and the component clips the result to
 * rounded corners. Shapes are painted in list order, so later ones cover earlier ones.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Polygon, Rect } from 'react-native-svg';
import type { LanguageCode } from '../../../../constants/languages';
import { useSvgId } from '../../../../components/pictures/useSvgId';

/**
 * The table's literal coordinates assume this 30 by 20 field; changing either size means redrawing
 * them.
 */
const W = 30;
const H = 20;

/**
 * Equal horizontal bands from top to bottom: two colours give bands 10 high, at y 0 and 10.
 */
const rows = (colors: string[]) =>
  colors.map((c, i) => (
    <Rect key={i} x={0} y={(H / colors.length) * i} width={W} height={H / colors.length} fill={c} />
  ));
/**
 * Equal upright bands from left to right: three colours give bands 10 wide, at x 0, 10 and 20.
 */
const columns = (colors: string[]) =>
  colors.map((c, i) => (
    <Rect key={i} x={(W / colors.length) * i} y={0} width={W / colors.length} height={H} fill={c} />
  ));

// Simplified flags, drawn on a 30 x 20 field.
const FIELDS: Readonly<Record<LanguageCode, () => ReactElement[]>> = {
  // Each red line lies on a wider white one: (4 - 1.4) / 2 and (6 - 3.4) / 2 both leave a white
  // edge of 1.3.
  en: () => [
    <Rect key="bg" width={W} height={H} fill="#012169" />,
    <Path key="w" d="M0 0L30 20M30 0L0 20" stroke="#FFFFFF" strokeWidth={4} />,
    <Path key="r" d="M0 0L30 20M30 0L0 20" stroke="#C8102E" strokeWidth={1.4} />,
    <Path key="cw" d="M15 0V20M0 10H30" stroke="#FFFFFF" strokeWidth={6} />,
    <Path key="cr" d="M15 0V20M0 10H30" stroke="#C8102E" strokeWidth={3.4} />,
  ],
  cs: () => [...rows(['#FFFFFF', '#D7141A']), <Polygon key="t" points="0,0 15,10 0,20" fill="#11457E" />],
  es: () => [
    <Rect key="r" width={W} height={H} fill="#AA151B" />,
    <Rect key="y" y={5} width={W} height={10} fill="#F1BF00" />,
  ],
  fr: () => columns(['#002654', '#FFFFFF', '#CE1126']),
  pt: () => [
    <Rect key="r" width={W} height={H} fill="#DA291C" />,
    <Rect key="g" width={12} height={H} fill="#046A38" />,
    <Circle key="s" cx={12} cy={10} r={4.2} fill="#FFE900" />,
    <Circle key="c" cx={12} cy={10} r={2.4} fill="#DA291C" />,
  ],
  de: () => rows(['#000000', '#DD0000', '#FFCE00']),
  // The red circle spans x 8.3 to 16.3 over the white one's 6 to 16, leaving a crescent open to
  // the right.
  tr: () => [
    <Rect key="r" width={W} height={H} fill="#E30A17" />,
    <Circle key="o" cx={11} cy={10} r={5} fill="#FFFFFF" />,
    <Circle key="i" cx={12.3} cy={10} r={4} fill="#E30A17" />,
    <Polygon key="s" points="17,10 20.6,8.8 18.4,11.9 18.4,8.1 20.6,11.2" fill="#FFFFFF" />,
  ],
  it: () => columns(['#009246', '#FFFFFF', '#CE2B37']),
  ro: () => columns(['#002B7F', '#FCD116', '#CE1126']),
  pl: () => rows(['#FFFFFF', '#DC143C']),
  id: () => rows(['#CE1126', '#FFFFFF']),
};

export function Flag({ code, width = 26 }: { code: LanguageCode; width?: number }) {
  // Several flags can be on screen at once, so each needs its own clip id to refer to.
  const clipId = useSvgId('flag');
  // Height follows the field's ratio: a width of 26 gives about 17.3.
  return (
    <Svg width={width} height={(width * H) / W} viewBox={`0 0 ${W} ${H}`}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={W} height={H} rx={3} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{FIELDS[code]()}</G>
    </Svg>
  );
}
