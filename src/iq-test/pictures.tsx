/*
 * Holds the two vector pictures of the test screens, the backdrop and the check mark. Both are
 * drawn in fixed coordinates and take their final size from the props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GradientGround } from '../components/pictures/GradientGround';

/** The test's backdrop: a violet gradient with soft puzzle shapes. */
export function IqBackgroundPicture({ width, height }: { width: number; height: number }) {
  // The shapes are placed in the 375 by 700 box. In SVG terms "xMidYMin slice" covers the whole
  // area, keeps the top edge and cuts off the excess.
  return (
    <GradientGround
      width={width}
      height={height}
      box={[375, 700]}
      fit="xMidYMin slice"
      towards={[0.6, 1]}
      colours={['#7C4DFF', '#4B21C9']}
    >
      <Circle cx={340} cy={70} r={95} fill="#FFFFFF" fillOpacity={0.07} />
      <Circle cx={30} cy={300} r={70} fill="#FFFFFF" fillOpacity={0.05} />
      <Path d="M250 250 l40 -23 l40 23 l0 46 l-40 23 l-40 -23 Z" fill="#FFFFFF" fillOpacity={0.06} />
      <Path d="M40 120 l18 -31 l18 31 Z" fill="#FFDC39" fillOpacity={0.25} />
      <Rect x={300} y={420} width={34} height={34} rx={6} fill="#FFFFFF" fillOpacity={0.06} />
    </GradientGround>
  );
}

/** A white check mark for a finished step. */
export function CheckMarkPicture({ size }: { size: number }) {
  // The stroke scales with the view box of 20: at size 15 its width of 2.4 becomes 1.8.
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
