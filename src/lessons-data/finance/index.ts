// SAMPLE: one placeholder lesson under the topic's real first lesson id. The topic's
// own content replaces this file whole (drop the SAMPLE export with it).
import { LESSONS_ID } from '../../constants/training';
import type { LessonTopic } from '../format';
import { sampleLesson } from '../sampleLesson';

export const SAMPLE = true;

export const FINANCE_TOPIC: LessonTopic = {
  title: 'Personal Finance',
  lessons: [
    sampleLesson('finance', LESSONS_ID.FINANCE_SALES_MANIPULATION, 'Sales manipulation', 'First steps in finance'),
  ],
};

export default FINANCE_TOPIC;
