// Written by scripts/lesson-backgrounds.mjs: the lesson cards' pictures by lesson id.
// Asset files, never inlined: the pictures load with the cards, not with the code.
import type { ImageSourcePropType } from 'react-native';
import bg_philosophy_about_cynicism_1 from './lesson-bg/philosophy_about_cynicism_1.png?no-inline';
import bg_philosophy_philosopher_barrel_2 from './lesson-bg/philosophy_philosopher_barrel_2.png?no-inline';
import bg_philosophy_unleashed_existence_3 from './lesson-bg/philosophy_unleashed_existence_3.png?no-inline';
import bg_thessor_funny_episodes_4 from './lesson-bg/thessor_funny_episodes_4.png?no-inline';
import bg_cynicism_quiz_5 from './lesson-bg/cynicism_quiz_5.png?no-inline';
import bg_history_beginnings_rome_1 from './lesson-bg/history_beginnings_rome_1.png?no-inline';
import bg_history_roman_builders_2 from './lesson-bg/history_roman_builders_2.png?no-inline';
import bg_history_pioneers_military_organization_3 from './lesson-bg/history_pioneers_military_organization_3.png?no-inline';
import bg_roman_empire_4 from './lesson-bg/roman_empire_4.png?no-inline';
import bg_roman_empire_quiz_5 from './lesson-bg/roman_empire_quiz_5.png?no-inline';
import bg_art_museum_trip_1 from './lesson-bg/art_museum_trip_1.png?no-inline';
import bg_art_basics_1 from './lesson-bg/art_basics_1.png?no-inline';
import bg_art_basics_2 from './lesson-bg/art_basics_2.png?no-inline';
import bg_math_fractions_1 from './lesson-bg/math_fractions_1.png?no-inline';
import bg_pre_algebra_2 from './lesson-bg/pre_algebra_2.png?no-inline';
import bg_basic_math_operations_1 from './lesson-bg/basic_math_operations_1.png?no-inline';
import bg_basic_math_operations_2 from './lesson-bg/basic_math_operations_2.png?no-inline';
import bg_basic_math_operations_3 from './lesson-bg/basic_math_operations_3.png?no-inline';
import bg_basic_math_operations_4 from './lesson-bg/basic_math_operations_4.png?no-inline';
import bg_basic_math_operations_5 from './lesson-bg/basic_math_operations_5.png?no-inline';
import bg_basic_math_operations_6 from './lesson-bg/basic_math_operations_6.png?no-inline';
import bg_basic_math_operations_7 from './lesson-bg/basic_math_operations_7.png?no-inline';
import bg_basic_math_operations_quiz_8 from './lesson-bg/basic_math_operations_quiz_8.png?no-inline';
import bg_finance_sales_manipulation_1 from './lesson-bg/finance_sales_manipulation_1.png?no-inline';
import bg_first_steps_in_finance_2 from './lesson-bg/first_steps_in_finance_2.png?no-inline';
import bg_first_steps_in_finance_3 from './lesson-bg/first_steps_in_finance_3.png?no-inline';
import bg_taxes_basics_1 from './lesson-bg/taxes_basics_1.png?no-inline';
import bg_taxes_basics_2 from './lesson-bg/taxes_basics_2.png?no-inline';
import bg_taxes_basics_3 from './lesson-bg/taxes_basics_3.png?no-inline';
import bg_taxes_basics_quiz_4 from './lesson-bg/taxes_basics_quiz_4.png?no-inline';
import bg_taxes_basics_5 from './lesson-bg/taxes_basics_5.png?no-inline';

/**
 * Each key is a lesson id and also the name of its PNG in lesson-bg, and the imported address is
 * wrapped as { uri } because React Native's image source takes a web address in that shape:
 * LESSON_BG['art_basics_1'] gives { uri: bg_art_basics_1 }. A lookup with an unknown id compiles,
 * as the key type is plain string, but gives undefined at run time. Readonly is checked by the
 * compiler only; the object is not frozen. A new lesson needs its picture, its import and its
 * entry together, and a change made here by hand lasts only until the script writes the file
 * again.
 */
export const LESSON_BG: Readonly<Record<string, ImageSourcePropType>> = {
  philosophy_about_cynicism_1: { uri: bg_philosophy_about_cynicism_1 },
  philosophy_philosopher_barrel_2: { uri: bg_philosophy_philosopher_barrel_2 },
  philosophy_unleashed_existence_3: { uri: bg_philosophy_unleashed_existence_3 },
  thessor_funny_episodes_4: { uri: bg_thessor_funny_episodes_4 },
  cynicism_quiz_5: { uri: bg_cynicism_quiz_5 },
  history_beginnings_rome_1: { uri: bg_history_beginnings_rome_1 },
  history_roman_builders_2: { uri: bg_history_roman_builders_2 },
  history_pioneers_military_organization_3: { uri: bg_history_pioneers_military_organization_3 },
  roman_empire_4: { uri: bg_roman_empire_4 },
  roman_empire_quiz_5: { uri: bg_roman_empire_quiz_5 },
  art_museum_trip_1: { uri: bg_art_museum_trip_1 },
  art_basics_1: { uri: bg_art_basics_1 },
  art_basics_2: { uri: bg_art_basics_2 },
  math_fractions_1: { uri: bg_math_fractions_1 },
  pre_algebra_2: { uri: bg_pre_algebra_2 },
  basic_math_operations_1: { uri: bg_basic_math_operations_1 },
  basic_math_operations_2: { uri: bg_basic_math_operations_2 },
  basic_math_operations_3: { uri: bg_basic_math_operations_3 },
  basic_math_operations_4: { uri: bg_basic_math_operations_4 },
  basic_math_operations_5: { uri: bg_basic_math_operations_5 },
  basic_math_operations_6: { uri: bg_basic_math_operations_6 },
  basic_math_operations_7: { uri: bg_basic_math_operations_7 },
  basic_math_operations_quiz_8: { uri: bg_basic_math_operations_quiz_8 },
  finance_sales_manipulation_1: { uri: bg_finance_sales_manipulation_1 },
  first_steps_in_finance_2: { uri: bg_first_steps_in_finance_2 },
  first_steps_in_finance_3: { uri: bg_first_steps_in_finance_3 },
  taxes_basics_1: { uri: bg_taxes_basics_1 },
  taxes_basics_2: { uri: bg_taxes_basics_2 },
  taxes_basics_3: { uri: bg_taxes_basics_3 },
  taxes_basics_quiz_4: { uri: bg_taxes_basics_quiz_4 },
  taxes_basics_5: { uri: bg_taxes_basics_5 },
};
