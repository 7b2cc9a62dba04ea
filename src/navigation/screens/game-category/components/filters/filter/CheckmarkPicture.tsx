import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path } from 'react-native-svg';

/** The chip's tick: white on the active chip, purple on the others. */
export function CheckmarkPicture({ active, size }: { active: boolean; size: number }) {
  const { t } = useTranslation();
  const ink = active ? '#FFFFFF' : '#683EF7';
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" role="img" aria-label={t('a11y.done')}>
      <Circle cx={8} cy={8} r={7} stroke={ink} strokeWidth={1.5} fill="none" />
      <Path d="M4.8 8.3l2.2 2.2 4.2-4.4" stroke={ink} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
