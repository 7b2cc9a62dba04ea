import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The onboarding backdrop behind the top of every slide: violet with soft rings. */
export function OnboardingBackgroundPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 447" preserveAspectRatio="xMidYMin slice">
      <Defs>
        <LinearGradient id="onboardingBg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7E52EA" />
          <Stop offset="1" stopColor="#4E26B8" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={447} fill="url(#onboardingBg)" />
      <Circle cx={340} cy={30} r={110} fill="#FFFFFF" fillOpacity={0.06} />
      <Circle cx={340} cy={30} r={70} fill="#FFFFFF" fillOpacity={0.05} />
      <Circle cx={-10} cy={260} r={90} fill="#FFFFFF" fillOpacity={0.05} />
      <Path d="M0 330 C 100 290, 220 370, 375 310 L 375 447 L 0 447 Z" fill="#FFFFFF" fillOpacity={0.04} />
    </Svg>
  );
}
