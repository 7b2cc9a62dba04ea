/*
 * Lays faint white shapes over a two-colour gradient, in coordinates of a 375 by 447 box.
 */
import { Circle, Path } from 'react-native-svg';
import { GradientGround } from '../../components/pictures/GradientGround';

/** The onboarding backdrop behind the top of every slide: violet with soft rings. */
export function OnboardingBackgroundPicture({ width, height }: { width: number; height: number }) {
  // The two circles at (340, 30) overlap, so the inner 70 units look lighter than the ring out to
  // 110.
  return (
    <GradientGround
      width={width}
      height={height}
      box={[375, 447]}
      fit="xMidYMin slice"
      colours={['#7E52EA', '#4E26B8']}
    >
      <Circle cx={340} cy={30} r={110} fill="#FFFFFF" fillOpacity={0.06} />
      <Circle cx={340} cy={30} r={70} fill="#FFFFFF" fillOpacity={0.05} />
      <Circle cx={-10} cy={260} r={90} fill="#FFFFFF" fillOpacity={0.05} />
      <Path d="M0 330 C 100 290, 220 370, 375 310 L 375 447 L 0 447 Z" fill="#FFFFFF" fillOpacity={0.04} />
    </GradientGround>
  );
}
