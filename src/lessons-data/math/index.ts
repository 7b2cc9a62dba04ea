// SAMPLE: one placeholder lesson under the topic's real first lesson id. The topic's
// own content replaces this file whole (drop the SAMPLE export with it).
import { LESSONS_ID } from '../../constants/training';
import type { LessonTopic } from '../format';
import { sampleLesson } from '../sampleLesson';

export const SAMPLE = true;

export const MATH_TOPIC: LessonTopic = {
  title: 'Math',
  lessons: [sampleLesson('math', LESSONS_ID.MATH_FRACTIONS, 'Fractions', 'Pre-algebra')],
};

export default MATH_TOPIC;
