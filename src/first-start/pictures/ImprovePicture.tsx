import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** Games, tests and lessons around a rising arrow: what the app offers to help one improve. */
export function ImprovePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 326 209" aria-hidden>
      <Rect x={8} y={20} width={310} height={180} rx={24} fill="#F1ECFF" />
      {/* A puzzle piece: the games. */}
      <Path d="M40 70 h24 a10 10 0 1 1 20 0 h24 v24 a10 10 0 1 0 0 20 v24 h-68 z" fill="#683EF7" />
      {/* A test sheet with ticks. */}
      <Rect x={130} y={54} width={66} height={86} rx={8} fill="#FFFFFF" stroke="#CFC2FF" strokeWidth={2} />
      <G stroke="#16CA00" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M140 76 l6 6 10 -12" />
        <Path d="M140 100 l6 6 10 -12" />
      </G>
      <G stroke="#CFC2FF" strokeWidth={4} strokeLinecap="round">
        <Path d="M164 78 h22" />
        <Path d="M164 102 h22" />
        <Path d="M142 124 h44" />
      </G>
      {/* An open book: the lessons. */}
      <Path d="M222 80 c 14 -8, 30 -8, 40 0 v 60 c -10 -8, -26 -8, -40 0 z" fill="#FFDC39" />
      <Path d="M262 80 c 10 -8, 26 -8, 40 0 v 60 c -14 -8, -30 -8, -40 0 z" fill="#FFC61A" />
      {/* The rising arrow under them. */}
      <Path
        d="M36 178 L 120 160 L 170 170 L 280 142"
        fill="none"
        stroke="#16CA00"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M266 134 L 290 139 L 276 158 Z" fill="#16CA00" />
      <Circle cx={120} cy={160} r={6} fill="#16CA00" />
      <Circle cx={170} cy={170} r={6} fill="#16CA00" />
    </Svg>
  );
}
