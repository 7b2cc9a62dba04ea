import type { LessonTopic } from '../format';
import { COMPOUNDING } from './compounding';
import { EXPONENTIAL_GROWTH } from './exponentialGrowth';
import { KINDS_OF_TAX } from './kindsOfTax';
import { SALES_MANIPULATION } from './salesManipulation';
import { TAX_QUIZ } from './taxQuiz';
import { TAX_SYSTEMS } from './taxSystems';
import { TAX_TIPS } from './taxTips';
import { WHAT_TAXES_ARE_FOR } from './whatTaxesAreFor';

/** First steps in finance (three lessons), then tax basics: three lessons, a quiz and a closing lesson. */
export const FINANCE_TOPIC: LessonTopic = {
  title: 'Personal Finance',
  lessons: [
    SALES_MANIPULATION,
    EXPONENTIAL_GROWTH,
    COMPOUNDING,
    KINDS_OF_TAX,
    TAX_SYSTEMS,
    TAX_TIPS,
    TAX_QUIZ,
    WHAT_TAXES_ARE_FOR,
  ],
};

export default FINANCE_TOPIC;
