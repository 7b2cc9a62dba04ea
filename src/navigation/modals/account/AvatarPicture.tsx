/*
 * Draws a placeholder profile picture from vector shapes on a 100 by 100 canvas, which `size`
 * scales as a whole. Later shapes paint over earlier ones, so the translucent band has to follow
 * the figure and the camera has to follow the band.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../../components/pictures/useSvgId';

/** The profile avatar in its circle, with a dark band and a camera across its foot. */
export function AvatarPicture({ size }: { size: number }) {
  // The clip is looked up by this id, so the ClipPath and the url(#...) reference must use the
  // same value.
  const avatarClipId = useSvgId('avatarClip');
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" aria-hidden>
      <Defs>
        <ClipPath id={avatarClipId}>
          <Circle cx={50} cy={50} r={50} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${avatarClipId})`}>
        <Rect x={0} y={0} width={100} height={100} fill="#E6DDFF" />
        <Circle cx={50} cy={40} r={18} fill="#683EF7" />
        <Path d="M14 100 C 16 70, 34 60, 50 60 C 66 60, 84 70, 86 100 Z" fill="#683EF7" />
        <Rect x={0} y={74} width={100} height={26} fill="#0E0E2D" fillOpacity={0.7} />
        <Rect x={40} y={80} width={20} height={14} rx={3} fill="#FFFFFF" />
        <Rect x={45} y={78} width={10} height={4} rx={1} fill="#FFFFFF" />
        <Circle cx={50} cy={87} r={4} fill="#0E0E2D" />
      </G>
    </Svg>
  );
}
