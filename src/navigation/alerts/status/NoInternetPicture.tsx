/*
 * Draws a crossed-out wireless signal in a space of 110 by 110 units, which the viewBox scales to
 * PICTURE_SIZE.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { PICTURE_SIZE } from '../AlertCard';

export function NoInternetPicture() {
  // The red slash comes last so that it paints over both arcs instead of running under them.
  return (
    <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 110 110" testID="status-picture-error_internet">
      <Circle cx={55} cy={55} r={52} fill="#ECE6FB" />
      <Path d="M27 48C43 33 67 33 83 48" stroke="#6F4AD9" strokeWidth={7} strokeLinecap="round" fill="none" />
      <Path d="M37 59C47 50 63 50 73 59" stroke="#6F4AD9" strokeWidth={7} strokeLinecap="round" fill="none" />
      <Circle cx={55} cy={72} r={6} fill="#6F4AD9" />
      <Path d="M30 30 80 84" stroke="#FF4C4C" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
