import { Circle, Path } from 'react-native-svg';
import { GradientGround } from './GradientGround';

/** The purple header backdrop: a gradient with soft rings, drawn at the given size. */
export function HeaderBackgroundPicture({ width, height }: { width: number; height: number }) {
  return (
    <GradientGround
      width={width}
      height={height}
      box={[375, 450]}
      fit="xMidYMin slice"
      colours={['#7B4FE6', '#5A2FC8']}
    >
      <Circle cx={330} cy={40} r={90} fill="#FFFFFF" fillOpacity={0.06} />
      <Circle cx={40} cy={170} r={60} fill="#FFFFFF" fillOpacity={0.05} />
      <Path d="M0 260 C 90 220, 180 300, 375 240 L 375 450 L 0 450 Z" fill="#FFFFFF" fillOpacity={0.04} />
    </GradientGround>
  );
}
