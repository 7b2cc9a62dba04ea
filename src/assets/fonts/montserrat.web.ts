// Registers the seven Montserrat faces under the family names the styles use.
import black from '@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf';
import bold from '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf';
import extraBold from '@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf';
import italic from '@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf';
import medium from '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf';
import regular from '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf';
import semiBold from '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf';
import {
  Montserrat400,
  Montserrat500,
  Montserrat600,
  Montserrat700,
  Montserrat800,
  Montserrat900,
  MontserratItalic400,
} from '../../constants/fonts';

const FACES: readonly [string, string][] = [
  [Montserrat400, regular],
  [Montserrat500, medium],
  [Montserrat600, semiBold],
  [Montserrat700, bold],
  [Montserrat800, extraBold],
  [Montserrat900, black],
  [MontserratItalic400, italic],
];

export function registerFonts(): void {
  if (typeof document === 'undefined') return;
  const css = FACES.map(
    ([family, url]) => `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:swap;}`,
  ).join('\n');
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}
