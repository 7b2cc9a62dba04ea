import Svg, { Circle, Path } from 'react-native-svg';
import { dw } from '../../../app/layout';

/** The small grey close circle of the account cards. */
export function SmallClosePicture() {
  const size = dw(28);
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill="#E4E4EA" />
      <Path d="M10 10 18 18M18 10 10 18" stroke="#6B6B80" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
