import type { LessonTopic } from '../format';
import { addition } from './addition';
import { division } from './division';
import { equalsSign } from './equalsSign';
import { exponentiation } from './exponentiation';
import { fractions } from './fractions';
import { multiplication } from './multiplication';
import { orderOfOperations } from './orderOfOperations';
import { preAlgebra } from './preAlgebra';
import { roots } from './roots';
import { subtraction } from './subtraction';

/** The math lessons: pre-algebra, then the basic operations and their quiz. */
export const MATH_TOPIC: LessonTopic = {
  title: 'Math',
  lessons: [
    fractions,
    preAlgebra,
    equalsSign,
    addition,
    subtraction,
    multiplication,
    division,
    exponentiation,
    roots,
    orderOfOperations,
  ],
};

export default MATH_TOPIC;
