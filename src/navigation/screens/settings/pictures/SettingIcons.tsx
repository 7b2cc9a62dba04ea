/*
 * Draws the Settings pictures as inline vectors and maps row names to them. The row icons share
 * one frame and one set of line properties, so size and line colour are changed in a single place;
 * a row looks up its component by name and draws it without props.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { dw } from '../../../../app/layout';
import type { SettingName } from '../settingItems';

const INK = '#683EF7';
const SOFT = '#C9B9FF';

/**
 * Icons are drawn in a 24 by 24 grid and scaled to dw(22). The frame's fill of "none" is
 * inherited, so paths that set no fill of their own stay open outlines.
 */
function Frame({ children }: { children: ReactNode }) {
  const size = dw(22);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/**
 * Spread last on each shape, so a stroke property written before the spread would be overridden.
 */
const stroke = { stroke: INK, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function LanguageIcon() {
  return (
    <Frame>
      <Circle cx={12} cy={12} r={9} fill={SOFT} fillOpacity={0.35} {...stroke} />
      <Path d="M3 12h18M12 3c2.6 2.6 3.6 5.6 3.6 9s-1 6.4-3.6 9c-2.6-2.6-3.6-5.6-3.6-9s1-6.4 3.6-9Z" {...stroke} />
    </Frame>
  );
}

function SoundIcon() {
  return (
    <Frame>
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill={SOFT} fillOpacity={0.5} {...stroke} />
      <Path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" {...stroke} />
    </Frame>
  );
}

function VibrationIcon() {
  return (
    <Frame>
      <Rect x={8} y={3.5} width={8} height={17} rx={2} fill={SOFT} fillOpacity={0.5} {...stroke} />
      <Path d="M4.5 8.5v7M2 10v4M19.5 8.5v7M22 10v4" {...stroke} />
    </Frame>
  );
}

function RateUsIcon() {
  return (
    <Frame>
      <Path d="m12 3.5 2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z" fill="#FFD24D" {...stroke} />
    </Frame>
  );
}

/**
 * The lines come first because later shapes are painted on top: the opaque circles cover the line
 * ends.
 */
function ShareIcon() {
  return (
    <Frame>
      <Path d="m8.3 10.7 7.4-4M8.3 13.3l7.4 4" {...stroke} />
      <Circle cx={6} cy={12} r={2.6} fill={SOFT} {...stroke} />
      <Circle cx={18} cy={5.5} r={2.6} fill={SOFT} {...stroke} />
      <Circle cx={18} cy={18.5} r={2.6} fill={SOFT} {...stroke} />
    </Frame>
  );
}

/**
 * The tick has to follow the shield, or the half-transparent fill would tint it.
 */
function PrivacyIcon() {
  return (
    <Frame>
      <Path
        d="M12 3 4.5 6v5.5c0 4.6 3.2 8 7.5 9.5 4.3-1.5 7.5-4.9 7.5-9.5V6z"
        fill={SOFT}
        fillOpacity={0.5}
        {...stroke}
      />
      <Path d="m8.8 12 2.3 2.3 4.3-4.6" {...stroke} />
    </Frame>
  );
}

function TermsIcon() {
  return (
    <Frame>
      <Path d="M6 3h8.5L19 7.5V21H6z" fill={SOFT} fillOpacity={0.5} {...stroke} />
      <Path d="M14.5 3v4.5H19M9 11.5h6.5M9 15h6.5M9 18h4" {...stroke} />
    </Frame>
  );
}

function SupportIcon() {
  return (
    <Frame>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} fill={SOFT} fillOpacity={0.5} {...stroke} />
      <Path d="m3.8 6.8 8.2 6.2 8.2-6.2" {...stroke} />
    </Frame>
  );
}

/**
 * Has its own size, so it does not use the shared frame. Its heavier line evens out on screen: 2.2
 * × 18/24 and 1.8 × 22/24 both come to 1.65.
 */
export function ArrowIcon() {
  const size = dw(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="m9 5 7 7-7 7" stroke="#796F9C" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Partial because "Delete Account" has no picture. A name without an entry gives undefined, and
 * the row then leaves out the picture slot.
 */
export const SETTING_ICONS: Partial<Record<SettingName, ComponentType>> = {
  Language: LanguageIcon,
  Sound: SoundIcon,
  Vibration: VibrationIcon,
  'Rate Us': RateUsIcon,
  Share: ShareIcon,
  'Privacy Policy': PrivacyIcon,
  Terms: TermsIcon,
  'Help&Support': SupportIcon,
};
