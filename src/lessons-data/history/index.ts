// SAMPLE: one placeholder lesson under the topic's real first lesson id. The topic's
// own content replaces this file whole (drop the SAMPLE export with it).
import { LESSONS_ID } from '../../constants/training';
import type { LessonTopic } from '../format';
import { sampleLesson } from '../sampleLesson';

export const SAMPLE = true;

export const HISTORY_TOPIC: LessonTopic = {
  title: 'History',
  lessons: [sampleLesson('history', LESSONS_ID.HISTORY_BEGINNINGS_ROME, 'The beginnings of Rome', 'Roman Empire')],
};

export default HISTORY_TOPIC;
