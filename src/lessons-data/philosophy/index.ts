// SAMPLE: one placeholder lesson under the topic's real first lesson id. The topic's
// own content replaces this file whole (drop the SAMPLE export with it).
import { LESSONS_ID } from '../../constants/training';
import type { LessonTopic } from '../format';
import { sampleLesson } from '../sampleLesson';

export const SAMPLE = true;

export const PHILOSOPHY_TOPIC: LessonTopic = {
  title: 'Philosophy',
  lessons: [sampleLesson('philosophy', LESSONS_ID.PHILOSOPHY_ABOUT_CYNICISM, 'About cynicism', 'Cynicism')],
};

export default PHILOSOPHY_TOPIC;
