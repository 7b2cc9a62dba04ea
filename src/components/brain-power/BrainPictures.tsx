/*
 * Holds the vector pictures of the Brain Power views. The outline and the folds are defined once
 * in a 100 by 90 box, and the pictures fit them in by scaling, so a change to either path shows in
 * several of them. Gradient ids come from useSvgId, and each must be the same on the gradient and
 * in the fill that refers to it.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';
import { useSvgId } from '../pictures/useSvgId';

// One brain outline in a 100 × 90 box, shared by the pictures below.
const BRAIN =
  'M50 8C38 8 29 14 27 23C17 24 10 32 11 42C5 47 4 57 9 64C9 74 18 82 29 81C34 88 44 90 50 84C56 90 66 88 71 81C82 82 91 74 91 64C96 57 95 47 89 42C90 32 83 24 73 23C71 14 62 8 50 8Z';
const FOLDS =
  'M50 12V82M27 23C33 27 35 33 33 40M73 23C67 27 65 33 67 40M11 42C19 42 24 47 24 54M89 42C81 42 76 47 76 54M29 81C30 72 36 67 43 66M71 81C70 72 64 67 57 66';

/** The brain under the large ring. */
export function BrainLargePicture({ size }: { size: number }) {
  // The height below is 0.9 of the width to match the 100 by 90 box, so the brain fills the canvas
  // without being letterboxed.
  const brainLargeId = useSvgId('brainLarge');
  return (
    <Svg width={size} height={size * 0.9} viewBox="0 0 100 90" aria-hidden>
      <Defs>
        <LinearGradient id={brainLargeId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#B99BFF" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#7A4CF0" stopOpacity={0.35} />
        </LinearGradient>
      </Defs>
      <Path d={BRAIN} fill={`url(#${brainLargeId})`} />
      <Path d={FOLDS} stroke="#FFFFFF" strokeOpacity={0.35} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The small disc the small ring goes round. */
export function SmallCirclePicture({ size }: { size: number }) {
  const smallDiscId = useSvgId('smallDisc');
  // Scaled by 0.3 the brain measures 30 by 27, and the shift of 16.5 and 18 puts its middle at
  // 31.5, 31.5, the centre of the disc. The disc's radius of 25 leaves a 6.5 margin in the box for
  // the ring around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 63 63" aria-hidden>
      <Defs>
        <RadialGradient id={smallDiscId} cx="40%" cy="35%" r="70%">
          <Stop offset="0" stopColor="#9C7BFF" />
          <Stop offset="1" stopColor="#5B2FD6" />
        </RadialGradient>
      </Defs>
      <Circle cx={31.5} cy={31.5} r={25} fill={`url(#${smallDiscId})`} />
      <G transform="translate(16.5 18) scale(0.3)">
        <Path d={BRAIN} fill="#FFFFFF" fillOpacity={0.9} />
        <Path d={FOLDS} stroke="#7A4CF0" strokeWidth={5} strokeLinecap="round" fill="none" />
      </G>
    </Svg>
  );
}

/** A question mark in a white ring. */
export function QuestionPicture() {
  // The ring's outer edge is at 9.2 + 0.8 = 10 from the centre, just inside the half height of
  // 10.25, so the stroke is not cut off.
  return (
    <Svg width={21} height={20.5} viewBox="0 0 21 20.5">
      <Circle cx={10.5} cy={10.25} r={9.2} stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
      <Path
        d="M7.8 8C7.8 6.4 9 5.4 10.5 5.4S13.2 6.4 13.2 7.9C13.2 9.6 10.6 9.9 10.6 12"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={10.6} cy={14.9} r={1.1} fill="#FFFFFF" />
    </Svg>
  );
}

/** The info card's emblem: a glowing brain on a violet disc. */
export function BrainPowerEmblem({ size }: { size: number }) {
  const emblemDiscId = useSvgId('emblemDisc');
  // The white circle of 62 behind the disc of 55 leaves a rim 7 wide. At 0.8 the brain is 80 by
  // 72, and its shift centres it on 65, 64.
  return (
    <Svg width={size} height={size} viewBox="0 0 130 130" aria-hidden>
      <Defs>
        <LinearGradient id={emblemDiscId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8561FF" />
          <Stop offset="1" stopColor="#6200AE" />
        </LinearGradient>
      </Defs>
      <Circle cx={65} cy={65} r={62} fill="#FFFFFF" />
      <Circle cx={65} cy={65} r={55} fill={`url(#${emblemDiscId})`} />
      <G transform="translate(25 28) scale(0.8)">
        <Path d={BRAIN} fill="#FFC94D" />
        <Path d={FOLDS} stroke="#E59A00" strokeWidth={4} strokeLinecap="round" fill="none" />
      </G>
    </Svg>
  );
}

/**
 * One rating brain: the panel colour with a brain-shaped window, so the bars
 * under it show through the brain alone.
 */
export function RatingBrainPicture({ width, height, panel }: { width: number; height: number; panel: string }) {
  // The first path joins a rectangle and the brain; under the even-odd rule the area inside both
  // is left unpainted, which makes the window. The rectangle reaches 1 unit past the box so that
  // no strip of the bars shows at the edges. The second path paints a panel-coloured gap that
  // splits the brain in two halves. `panel` must equal the colour behind the picture, or the
  // rectangle becomes visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 90" preserveAspectRatio="none">
      <Path d={`M-1 -1H101V91H-1Z${BRAIN}`} fill={panel} fillRule="evenodd" />
      <Path d="M50 12V82" stroke={panel} strokeWidth={5} />
    </Svg>
  );
}
