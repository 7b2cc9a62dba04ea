import type { LessonTopic } from '../format';
import { ABOUT_CYNICISM } from './aboutCynicism';
import { CYNICISM_QUIZ } from './cynicismQuiz';
import { PHILOSOPHER_BARREL } from './philosopherBarrel';
import { THESSOR_EPISODES } from './thessorEpisodes';
import { UNLEASHED_EXISTENCE } from './unleashedExistence';

/** The Cynics and Diogenes of Sinope: four lessons and a closing quiz. */
export const PHILOSOPHY_TOPIC: LessonTopic = {
  title: 'Philosophy',
  lessons: [ABOUT_CYNICISM, PHILOSOPHER_BARREL, UNLEASHED_EXISTENCE, THESSOR_EPISODES, CYNICISM_QUIZ],
};

export default PHILOSOPHY_TOPIC;
