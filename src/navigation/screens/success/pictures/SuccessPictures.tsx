/*
 * Draws four vector pictures, each scaled from a fixed view box to the square size the caller
 * passes. The two large ones are hidden from assistive technology, so what they say must also
 * stand in text. The two quiz marks carry a translated label instead and are announced as images.
 * None keeps state.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A lesson done: an open book with a tick above it. */
export function LessonCompletedPicture({ size }: { size: number }) {
  // Later shapes paint over earlier ones. The tick's disc spans y 18 to 50, just clear of the
  // spine, which starts at y 53.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" aria-hidden>
      <Circle cx={60} cy={60} r={56} fill="#EFE8FF" />
      <Path d="M22 50c12-5 26-5 38 3v42c-12-8-26-8-38-3z" fill="#6F4AD9" />
      <Path d="M98 50c-12-5-26-5-38 3v42c12-8 26-8 38-3z" fill="#9B7BF0" />
      <Circle cx={60} cy={34} r={16} fill="#4FCE3E" />
      <Path
        d="M52 34l6 6 10-11"
        stroke="#FFFFFF"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A whole topic done: a cup with a star. */
export function TopicCompletedPicture({ size }: { size: number }) {
  // The cup ends at y 72 and the stem starts at y 70, so the overlap leaves no gap between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" aria-hidden>
      <Circle cx={60} cy={60} r={56} fill="#FFF3DA" />
      <Path d="M36 26h48v18c0 16-11 28-24 28S36 60 36 44z" fill="#FFBB54" />
      <Path d="M36 32H24c0 12 6 18 14 19M84 32h12c0 12-6 18-14 19" stroke="#FFBB54" strokeWidth={5} fill="none" />
      <Rect x={54} y={70} width={12} height={14} fill="#E59A2A" />
      <Rect x={40} y={84} width={40} height={10} rx={4} fill="#E59A2A" />
      <Path d="M60 34l3.5 7.2 7.9 1.1-5.7 5.5 1.4 7.8L60 51.9l-7.1 3.7 1.4-7.8-5.7-5.5 7.9-1.1z" fill="#FFFFFF" />
    </Svg>
  );
}

export function CorrectIcon({ size }: { size: number }) {
  const { t } = useTranslation();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label={t('a11y.quiz_mark.correct')}>
      <Circle cx={12} cy={12} r={11} fill="#4FCE3E" />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Unlike the bent tick above, these straight strokes enclose no area, so they need no fill="none".
 */
export function IncorrectIcon({ size }: { size: number }) {
  const { t } = useTranslation();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label={t('a11y.quiz_mark.incorrect')}>
      <Circle cx={12} cy={12} r={11} fill="#F5564C" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
