// SAMPLE: one placeholder lesson under the topic's real first lesson id. The topic's
// own content replaces this file whole (drop the SAMPLE export with it).
import { LESSONS_ID } from '../../constants/training';
import type { LessonTopic } from '../format';
import { sampleLesson } from '../sampleLesson';

export const SAMPLE = true;

export const ART_TOPIC: LessonTopic = {
  title: 'Art',
  lessons: [sampleLesson('art', LESSONS_ID.ART_MUSEUM_TRIP, 'A trip to the museum', 'Introduction')],
};

export default ART_TOPIC;
