import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The purple header backdrop: a gradient with soft rings, drawn at the given size. */
export function HeaderBackgroundPicture({
  width,
  height,
  gradientId,
}: {
  width: number;
  height: number;
  /** Unique per screen: a hidden tab's drawing with the same id would leave this one unfilled. */
  gradientId?: string;
}) {
  // Without an id of its own each drawing makes one: ids are page-wide in a browser.
  const ownId = `headerBg${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const id = gradientId ?? ownId;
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
