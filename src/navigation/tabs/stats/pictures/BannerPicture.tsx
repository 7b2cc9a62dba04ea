/*
 * Paints a fixed scene on a 375 × 251 box and scales it to the size asked for. With `slice` the
 * scene covers the whole target and what sticks out is cropped evenly from both sides.
 */
import { Circle, Path } from 'react-native-svg';
import { GradientGround } from '../../../../components/pictures/GradientGround';

/** The motivation banner's ground: a violet sky with soft hills and sparks. */
export function BannerPicture({ width, height }: { width: number; height: number }) {
  // The hills run down to the box's bottom edge and overlap, so where both lie the white adds up
  // to about 0.135, not 0.07.
  return (
    <GradientGround
      width={width}
      height={height}
      box={[375, 251]}
      fit="xMidYMid slice"
      towards={[0.4, 1]}
      colours={['#8561FF', '#4A1FB8']}
    >
      <Path d="M0 200C70 170 140 215 210 192S330 160 375 182V251H0Z" fill="#FFFFFF" fillOpacity={0.07} />
      <Path d="M0 226C90 205 170 240 260 220S350 205 375 214V251H0Z" fill="#FFFFFF" fillOpacity={0.07} />
      <Circle cx={40} cy={36} r={3} fill="#FFE066" />
      <Circle cx={330} cy={54} r={4} fill="#FFE066" fillOpacity={0.8} />
      <Circle cx={300} cy={24} r={2} fill="#FFFFFF" />
      <Circle cx={80} cy={90} r={2} fill="#FFFFFF" fillOpacity={0.7} />
      <Path d="M345 110l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FFFFFF" fillOpacity={0.6} />
      <Path d="M26 150l2.4 5.6 5.6 2.4-5.6 2.4L26 166l-2.4-5.6-5.6-2.4 5.6-2.4z" fill="#FFE066" fillOpacity={0.8} />
    </GradientGround>
  );
}
