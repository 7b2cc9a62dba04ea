import Svg, { Circle, Path } from 'react-native-svg';

/** The back arrow (8 by 12): dark, or light for the dark theme. */
export function BackArrow({ light, size }: { light: boolean; size: number }) {
  return (
    <Svg width={(size * 8) / 12} height={size} viewBox="0 0 8 12">
      <Path
        d="M6.5 1L1.5 6l5 5"
        stroke={light ? '#E6E6E6' : '#302121'}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The theme switch's icon: a sun in the light theme, a moon in the dark one. */
export function ThemeIcon({ theme, size }: { theme: 'light' | 'dark'; size: number }) {
  if (theme === 'dark') {
    return (
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Path d="M10.8 1.6A6.6 6.6 0 1 0 14.4 11 5.4 5.4 0 0 1 10.8 1.6z" fill="#E6E6E6" />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={3.4} fill="#FFBB54" />
      <Path
        d="M8 1v2M8 13v2M1 8h2M13 8h2M3 3l1.4 1.4M11.6 11.6L13 13M3 13l1.4-1.4M11.6 4.4L13 3"
        stroke="#FFBB54"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
