/*
 * Holds the drawings for the profile header and the score card. Each scales from its own view box,
 * so the coordinates inside never depend on `size`. The avatar and the score badge are hidden from
 * screen readers with `aria-hidden`, being decoration only.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../components/pictures/useSvgId';

/** The fixed avatar: a friendly figure on a soft purple disc. */
export function AvatarPicture({ size }: { size: number }) {
  // The same id names the gradient and fills the disc through `url(#id)`; if the two differ, the
  // disc loses its gradient.
  const id = useSvgId('avatarBg');
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" aria-hidden>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#B79CFF" />
          <Stop offset="1" stopColor="#7B4FE6" />
        </LinearGradient>
      </Defs>
      <Circle cx={40} cy={40} r={40} fill={`url(#${id})`} />
      <Path d="M14 70c3-14 13-21 26-21s23 7 26 21a40 40 0 0 1-52 0Z" fill="#FFFFFF" fillOpacity={0.92} />
      <Circle cx={40} cy={31} r={14} fill="#FFE2C8" />
      <Path d="M26 29c0-9 6-15 14-15s14 6 14 15c-4-4-9-6-14-6s-10 2-14 6Z" fill="#3B2A6B" />
      <Circle cx={35} cy={32} r={1.6} fill="#3B2A6B" />
      <Circle cx={45} cy={32} r={1.6} fill="#3B2A6B" />
      <Path d="M36 37.5c2.4 1.8 5.6 1.8 8 0" stroke="#3B2A6B" strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A pencil, drawn white on the green edit button. */
export function EditPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 10 2.4 8 7.8 2.6a1 1 0 0 1 1.4 0l.2.2a1 1 0 0 1 0 1.4L4 9.6 2 10Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** A cog for the header's settings button. */
export function SettingsCogPicture({ size }: { size: number }) {
  // Eight teeth, 45 degrees apart. One bar at the top, centred on x = 12 (10.3 + 3.4 / 2), is
  // turned about (12, 12) for each. It runs from y = 2 to 7 and the disc begins at y = 5, so 3
  // units stick out and the other 2 are hidden.
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {teeth.map((a) => (
        <Rect key={a} x={10.3} y={2} width={3.4} height={5} rx={1} fill="#683EF7" transform={`rotate(${a} 12 12)`} />
      ))}
      <Circle cx={12} cy={12} r={7} fill="#683EF7" />
      <Circle cx={12} cy={12} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

/** The score card's badge: a brain-coloured medal with a lightning bolt. */
export function ScoreBadgePicture({ size }: { size: number }) {
  // The ribbon tails come first so that the disc covers their upper ends. The disc spans y = 2 to
  // 50, which leaves the space down to 59 for the tails.
  return (
    <Svg width={size} height={size} viewBox="0 0 59 59" aria-hidden>
      <Path d="M18 40 12 57l7-3 4 5 6-15ZM41 40l6 17-7-3-4 5-6-15Z" fill="#683EF7" />
      <Circle cx={29.5} cy={26} r={24} fill="#FFC93C" />
      <Circle cx={29.5} cy={26} r={18.5} fill="#FFE58A" />
      <Path d="M32 12 21 28h7l-2.5 12L37 23h-7.5Z" fill="#F6A62E" />
    </Svg>
  );
}
