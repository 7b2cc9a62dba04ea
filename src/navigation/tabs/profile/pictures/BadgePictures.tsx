/*
 * Draws the badge emblems as vector pictures. Each component hands its shapes to `Medal`, which
 * supplies the disc, the ring and the accessibility label, and the map at the end gives the
 * components out by id. Shapes are painted in the order they are written, so later ones cover
 * earlier ones, and reordering them changes the picture. `satisfies` checks that each entry takes
 * the badge props while keeping the exact ids as keys.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export interface BadgePictureProps {
  /**
   * Used for both width and height, so a badge is always square.
   */
  size: number;
}

// One medal frame for all eight: a ribbon-less disc with a ring, the emblem inside.
function Medal({ size, tint, label, children }: { size: number; tint: string; label: string; children: ReactNode }) {
  // Emblems are placed in this 60 by 60 box with its centre at (30, 30), whatever `size` is. The
  // children come last so that they lie on top of the ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" accessibilityLabel={label}>
      <Circle cx={30} cy={30} r={29} fill={tint} />
      <Circle cx={30} cy={30} r={24.5} fill="#FFFFFF" fillOpacity={0.28} />
      {children}
    </Svg>
  );
}

/**
 * The dark tone for outlines and small details, shared by the emblems except the flower.
 */
const INK = '#2D1B69';

/**
 * A calendar page with a tick. The tick's path is relative: it starts at (22, 34), goes down to
 * (27, 39) and up to (37, 29).
 */
function Persistent({ size }: BadgePictureProps) {
  return (
    <Medal size={size} tint="#FF8A4C" label="Persistent">
      <Rect x={16} y={18} width={28} height={26} rx={4} fill="#FFFFFF" />
      <Rect x={16} y={18} width={28} height={7} rx={3} fill={INK} />
      <Rect x={21} y={14} width={3} height={8} rx={1.5} fill={INK} />
      <Rect x={36} y={14} width={3} height={8} rx={1.5} fill={INK} />
      <Path
        d="m22 34 5 5 10-10"
        stroke="#63C656"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Medal>
  );
}

/**
 * The two halves mirror each other and meet on the line x = 30. The bolt comes last, with an
 * outline that sets it off from both.
 */
function PowerSurge({ size }: BadgePictureProps) {
  return (
    <Medal size={size} tint="#683EF7" label="Power Surge">
      <Path d="M30 16c-3-3-9-2-10 3-4 0-6 4-4 7-3 2-2 7 2 8 0 4 4 6 8 4 1 2 2 3 4 3V16Z" fill="#FFB3D1" />
      <Path d="M30 16c3-3 9-2 10 3 4 0 6 4 4 7 3 2 2 7-2 8 0 4-4 6-8 4-1 2-2 3-4 3V16Z" fill="#FF9CC4" />
      <Path d="M33 19 24 32h6l-2 10 9-14h-6Z" fill="#FFD24D" stroke={INK} strokeWidth={1.2} strokeLinejoin="round" />
    </Medal>
  );
}

function ForgetMeNot({ size }: BadgePictureProps) {
  // Five petals, 360 / 5 = 72 degrees apart. Each is the same circle at (30, 20) turned about the
  // flower's centre (30, 28), so the one at 72 lands near (37.6, 25.5).
  const petals = [0, 72, 144, 216, 288];
  return (
    <Medal size={size} tint="#3FA9F5" label="Forget Me Not">
      <Path d="M30 38c0 6-2 9-5 11" stroke="#3E9B3A" strokeWidth={2.5} strokeLinecap="round" fill="none" />
      {petals.map((a) => (
        <Circle key={a} cx={30} cy={20} r={6.5} fill="#BFE3FF" transform={`rotate(${a} 30 28)`} />
      ))}
      <Circle cx={30} cy={28} r={4.5} fill="#FFD24D" />
    </Medal>
  );
}

/**
 * An eye built from the outside in: white shape, iris, pupil, then a highlight set up and to the
 * right of the centre.
 */
function BigBrother({ size }: BadgePictureProps) {
  return (
    <Medal size={size} tint="#26C6DA" label="Big Brother">
      <Path d="M12 30c5-8 11-12 18-12s13 4 18 12c-5 8-11 12-18 12s-13-4-18-12Z" fill="#FFFFFF" />
      <Circle cx={30} cy={30} r={8} fill="#683EF7" />
      <Circle cx={30} cy={30} r={3.6} fill={INK} />
      <Circle cx={32.5} cy={27.5} r={1.6} fill="#FFFFFF" />
    </Medal>
  );
}

/**
 * The tool is one outlined path; the dot at (18, 39) marks the end of its handle.
 */
function ProFixer({ size }: BadgePictureProps) {
  return (
    <Medal size={size} tint="#F6A62E" label="Pro Fixer">
      <Path
        d="M38 14a8 8 0 0 0-9 10L15 38a3 3 0 0 0 4 4l14-14a8 8 0 0 0 10-9l-5 5-4-1-1-4Z"
        fill="#FFFFFF"
        stroke={INK}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={18} cy={39} r={1.6} fill={INK} />
    </Medal>
  );
}

function ProfessorMath({ size }: BadgePictureProps) {
  // `as const` keeps 'round' a literal type, which the `strokeLinecap` prop needs once the object
  // is spread. The one path that uses it draws plus, minus, times and the bar of the divide sign;
  // the bar's two dots are separate circles, 3.7 above and below y = 37.5.
  const sign = { stroke: INK, strokeWidth: 2.6, strokeLinecap: 'round' } as const;
  return (
    <Medal size={size} tint="#63C656" label="Professor Math">
      <Rect x={14} y={14} width={32} height={32} rx={6} fill="#FFFFFF" />
      <Path d="M22.5 18.5v8M18.5 22.5h8M33.5 22.5h8M19.5 34.5l6 6M25.5 34.5l-6 6M33.5 37.5h8" {...sign} />
      <Circle cx={37.5} cy={33.8} r={1.5} fill={INK} />
      <Circle cx={37.5} cy={41.2} r={1.5} fill={INK} />
    </Medal>
  );
}

/**
 * The yellow bubble follows the white one so that it overlaps it, and its three dots sit 5.5
 * apart.
 */
function SpeakingTongues({ size }: BadgePictureProps) {
  return (
    <Medal size={size} tint="#EE4B8E" label="Speaking in Tongues">
      <Path d="M13 17h21a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H22l-6 5v-5h-3a4 4 0 0 1-4-4V21a4 4 0 0 1 4-4Z" fill="#FFFFFF" />
      <Path d="M27 27h19a4 4 0 0 1 4 4v9a4 4 0 0 1-4 4h-2v5l-6-5h-11a4 4 0 0 1-4-4v-9a4 4 0 0 1 4-4Z" fill="#FFD24D" />
      <Circle cx={33} cy={35.5} r={1.8} fill={INK} />
      <Circle cx={38.5} cy={35.5} r={1.8} fill={INK} />
      <Circle cx={44} cy={35.5} r={1.8} fill={INK} />
    </Medal>
  );
}

/**
 * The handle is drawn before the lens, so the lens hides the handle's rounded inner end.
 */
function NewSherlock({ size }: BadgePictureProps) {
  return (
    <Medal size={size} tint="#8D6E63" label="New Sherlock">
      <Path d="m35 35 10 10" stroke={INK} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={27} cy={27} r={11} fill="#D8F1FF" stroke={INK} strokeWidth={3} />
      <Ellipse cx={23.5} cy={23.5} rx={3} ry={2} fill="#FFFFFF" transform="rotate(-40 23.5 23.5)" />
    </Medal>
  );
}

/** Each badge picture by its image id. */
export const BADGE_PICTURES = {
  persistent: Persistent,
  power_surge: PowerSurge,
  forget_me_not: ForgetMeNot,
  big_brother: BigBrother,
  pro_fixer: ProFixer,
  professor_math: ProfessorMath,
  speaking_tongues: SpeakingTongues,
  new_sherlock: NewSherlock,
} satisfies Record<string, ComponentType<BadgePictureProps>>;
