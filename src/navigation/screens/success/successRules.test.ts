/*
 * Checks the success screen's rules as plain functions, with no store and no rendering. Small
 * builders make one topic of three lessons and the progress records around it. The builders file
 * progress under the key "art", so the calls must pass that same theme to find it.
 */
import { describe, expect, it } from 'vitest';
import type { LessonRecord, LessonTopic } from '../../../lessons-data/format';
import type { TopicProgress } from '../../../store/lessons/types';
import { accuracy, isTopicCompletedBy, nextLessonOf, quizCounts } from './successRules';

/**
 * The double cast lets a lesson carry just these fields; a rule that came to read another would
 * get undefined here without a type error.
 */
const lesson = (id: string) => ({ id, title: id, theme: 'art' }) as unknown as LessonRecord;
const topic = { title: 'Art', lessons: ['a', 'b', 'c'].map(lesson) } as LessonTopic;
const done = (page = 3) => ({ currentPage: page, isCompleted: true, quizQuantity: 0, correctAnswers: 0 });
const open = (page = 2) => ({ currentPage: page, isCompleted: false, quizQuantity: 0, correctAnswers: 0 });
const progress = (record: TopicProgress): Record<string, TopicProgress> => ({ art: record });

describe('the success screen rules', () => {
  // 5 of 8 is 62.5 and rounds up to 63; 5 of 7 is about 71.4 and rounds down to 71.
  it.each([
    [5, 8, 63, 5, 3],
    [5, 7, 71, 5, 2],
    [1, 2, 50, 1, 1],
    // No questions, or more right answers than questions, stay within bounds.
    [0, 0, 0, 0, 0],
    [9, 8, 100, 8, 0],
    [-2, 4, 0, 0, 4],
    [undefined, 'x', 0, 0, 0],
  ])('accuracy of %s right of %s is %s%% with counts %s and %s', (right, total, pct, correct, wrong) => {
    expect(accuracy(right, total)).toBe(pct);
    expect(quizCounts(right, total)).toMatchObject({ correct, wrong });
  });

  it('a topic is completed once its count reaches the lesson count of the catalogue shown', () => {
    expect(isTopicCompletedBy({}, 'art', topic)).toBe(false);
    expect(isTopicCompletedBy(progress({ totalCompleteLesson: 2 }), 'art', topic)).toBe(false);
    expect(isTopicCompletedBy(progress({ totalCompleteLesson: 3 }), 'art', topic)).toBe(true);
    expect(isTopicCompletedBy(progress({ totalCompleteLesson: 3 }), 'art', undefined)).toBe(false);
  });

  it('the next lesson is the first other uncompleted one in catalogue order, even before the finished one', () => {
    expect(nextLessonOf(progress({ totalCompleteLesson: 1, b: done() }), 'art', topic, 'b')?.id).toBe('a');
    expect(nextLessonOf(progress({ totalCompleteLesson: 2, a: done(), b: done() }), 'art', topic, 'b')?.id).toBe('c');
    // A lesson opened but not finished is still a candidate; b wins because it stands before c.
    expect(nextLessonOf(progress({ totalCompleteLesson: 1, a: done(), c: open() }), 'art', topic, 'a')?.id).toBe('b');
    expect(nextLessonOf(progress({ totalCompleteLesson: 3, a: done(), b: done(), c: done() }), 'art', topic, 'c')).toBe(
      null,
    );
    expect(nextLessonOf({}, 'art', undefined, 'a')).toBe(null);
  });
});
