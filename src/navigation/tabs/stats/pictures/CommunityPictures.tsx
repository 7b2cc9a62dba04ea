/*
 * Draws small round emblems, each a function of `size` alone. The shapes are painted in the order
 * written, so the coloured disc must come first and details last. The disc's radius of 20 leaves
 * one unit free on every side of the box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Tile emblems in flat shapes on a 42 × 42 box.

export function SelfiePicture({ size }: { size: number }) {
  // The bust ends at 28, inside the screen that reaches down to 31, so no clipping is needed.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={20} fill="#FFD166" />
      <Rect x={12} y={8} width={18} height={27} rx={4} fill="#2E2A5A" />
      <Rect x={14} y={11} width={14} height={20} rx={2} fill="#8ED1FC" />
      <Circle cx={21} cy={18} r={3.5} fill="#FFE0C2" />
      <Path d="M15.5 28c.8-3.5 3-5 5.5-5s4.7 1.5 5.5 5z" fill="#FF7AA2" />
    </Svg>
  );
}

export function YouthPicture({ size }: { size: number }) {
  // The bodies overlap between 19 and 24 across, and the orange one, drawn later, stands in front.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={20} fill="#7DE2D1" />
      <Circle cx={15} cy={16} r={5} fill="#FFE0C2" />
      <Circle cx={27} cy={17} r={4.5} fill="#F2C7A5" />
      <Path d="M6 33c1-6 4.5-9 9-9s8 3 9 9z" fill="#5B3FD6" />
      <Path d="M19 33c1-5.5 4-8 8-8s7 2.5 8 8z" fill="#FF8A5B" />
    </Svg>
  );
}

export function StarPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={20} fill="#FFF1C2" />
      <Path
        d="M21 7l4.1 8.6 9.4 1.2-6.9 6.5 1.8 9.3L21 28l-8.4 4.6 1.8-9.3-6.9-6.5 9.4-1.2z"
        fill="#FFBF1F"
        stroke="#F29E00"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MegaphonePicture({ size }: { size: number }) {
  // The sound wave needs `fill="none"`: an open path is otherwise filled with black.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={20} fill="#FFB3C7" />
      <Path d="M9 18h5l13-7v20l-13-7H9z" fill="#FFFFFF" />
      <Rect x={11} y={24} width={4} height={8} rx={1.5} fill="#FFFFFF" />
      <Path d="M30 16c2 1.3 3 3 3 5s-1 3.7-3 5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function FirePicture({ size }: { size: number }) {
  // Both flames close with a half circle, of radius 9 from height 24 and radius 5 from 28, so they
  // share their lowest point at 33.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={20} fill="#FFE3D3" />
      <Path d="M21 6c1 6 9 9 9 18a9 9 0 0 1-18 0c0-5 3-7 4-11 1.5 2 2.5 3 3.5 3C20 12 20 9 21 6z" fill="#FF6A2B" />
      <Path
        d="M21 19c.5 3 5 4.5 5 9a5 5 0 0 1-10 0c0-2.6 1.6-3.6 2-5.5.8 1 1.6 1.5 2 1.5-.3-1.8 0-3.5 1-5z"
        fill="#FFC43D"
      />
    </Svg>
  );
}
