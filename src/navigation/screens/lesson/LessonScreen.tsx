import { Placeholder } from '../../Placeholder';

export function LessonScreen() {
  return <Placeholder testID="lesson-screen" />;
}
