import type { LessonTopic } from '../format';
import { BEGINNINGS_OF_ROME } from './beginningsOfRome';
import { FALL_OF_ROME } from './fallOfRome';
import { LEGIONS } from './legions';
import { ROMAN_BUILDERS } from './romanBuilders';
import { ROMAN_EMPIRE_QUIZ } from './romanEmpireQuiz';

/** Ancient Rome, from the founding legend to the fall of the west, in four lessons and a quiz. */
export const HISTORY_TOPIC: LessonTopic = {
  title: 'History',
  lessons: [BEGINNINGS_OF_ROME, ROMAN_BUILDERS, LEGIONS, FALL_OF_ROME, ROMAN_EMPIRE_QUIZ],
};

export default HISTORY_TOPIC;
