import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The test's backdrop: a violet gradient with soft puzzle shapes. */
export function IqBackgroundPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 700" preserveAspectRatio="xMidYMin slice">
      <Defs>
        <LinearGradient id="iqBg" x1="0" y1="0" x2="0.6" y2="1">
          <Stop offset="0" stopColor="#7C4DFF" />
          <Stop offset="1" stopColor="#4B21C9" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={700} fill="url(#iqBg)" />
      <Circle cx={340} cy={70} r={95} fill="#FFFFFF" fillOpacity={0.07} />
      <Circle cx={30} cy={300} r={70} fill="#FFFFFF" fillOpacity={0.05} />
      <Path d="M250 250 l40 -23 l40 23 l0 46 l-40 23 l-40 -23 Z" fill="#FFFFFF" fillOpacity={0.06} />
      <Path d="M40 120 l18 -31 l18 31 Z" fill="#FFDC39" fillOpacity={0.25} />
      <Rect x={300} y={420} width={34} height={34} rx={6} fill="#FFFFFF" fillOpacity={0.06} />
    </Svg>
  );
}

/** A white check mark for a finished step. */
export function CheckMarkPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M5 10.5 L8.6 14 L15 6.5"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
