import type { LessonTopic } from '../format';
import { ABSTRACT_ART } from './abstractArt';
import { MUSEUM_TRIP } from './museumTrip';
import { PRICE_OF_ART } from './priceOfArt';

/** What art is, then a short series on the basics of judging it. */
export const ART_TOPIC: LessonTopic = {
  title: 'Art',
  lessons: [MUSEUM_TRIP, PRICE_OF_ART, ABSTRACT_ART],
};

export default ART_TOPIC;
