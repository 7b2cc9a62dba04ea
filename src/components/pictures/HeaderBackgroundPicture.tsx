import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The purple header backdrop: a gradient with soft rings, drawn at the given size. */
export function HeaderBackgroundPicture({ width, height }: { width: number; height: number }) {
  // Ids are page-wide in a browser: one per drawing, or a hidden tab's copy would be used.
  const id = `headerBg${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 375 450" preserveAspectRatio="xMidYMin slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7B4FE6" />
          <Stop offset="1" stopColor="#5A2FC8" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={450} fill={`url(#${id})`} />
      <Circle cx={330} cy={40} r={90} fill="#FFFFFF" fillOpacity={0.06} />
      <Circle cx={40} cy={170} r={60} fill="#FFFFFF" fillOpacity={0.05} />
      <Path d="M0 260 C 90 220, 180 300, 375 240 L 375 450 L 0 450 Z" fill="#FFFFFF" fillOpacity={0.04} />
    </Svg>
  );
}
