import Svg, { Circle, Path } from 'react-native-svg';
import type { QuizMark } from './quizRules';

// Our own drawings of the quiz's four markers; the right and wrong ones also mark the answer notice.
const FILL: Record<QuizMark, string> = {
  current: '#735E5E',
  next: '#E3D3D3',
  correct: '#3FBB15',
  incorrect: '#F5564C',
};

export function QuizMarker({ mark, size }: { mark: QuizMark; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill={FILL[mark]} />
      {mark === 'correct' ? (
        <Path d="M3.8 7.2 6.1 9.4 10.3 4.8" stroke="#FFF" strokeWidth={1.6} fill="none" strokeLinecap="round" />
      ) : null}
      {mark === 'incorrect' ? (
        <Path d="M4.6 4.6 9.4 9.4M9.4 4.6 4.6 9.4" stroke="#FFF" strokeWidth={1.6} strokeLinecap="round" />
      ) : null}
      {mark === 'current' ? <Circle cx={7} cy={7} r={2.5} fill="#FFF" /> : null}
    </Svg>
  );
}
