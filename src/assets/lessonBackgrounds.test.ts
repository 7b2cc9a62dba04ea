/*
 * Checks that the picture table's keys are exactly the lesson ids, and that each PNG in lesson-bg
 * is byte for byte what the drawing script renders now.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cardSvg, lessonIdsByTopic, renderCard } from '../../scripts/lesson-backgrounds.mjs';
import { LESSONS_ID } from '../constants/training';
import { LESSON_BG } from './lessonBackgrounds';

describe('LESSON_BG', () => {
  it('has a picture for every lesson id', () => {
    // Both sides are sorted because only the set of ids matters; an extra key fails as well as a
    // missing one.
    expect(Object.keys(LESSON_BG).sort()).toEqual(Object.values(LESSONS_ID).sort());
  });

  it('ships each card as rendered from its drawing (run scripts/lesson-backgrounds.mjs after a change)', () => {
    for (const [topic, ids] of lessonIdsByTopic() as [string, string[]][]) {
      for (const id of ids) {
        const shipped = readFileSync(join(__dirname, 'lesson-bg', `${id}.png`));
        // Buffer.compare gives 0 only for equal bytes, and the id is passed as the message so that
        // a failure names its card.
        expect(Buffer.compare(shipped, renderCard(cardSvg(topic, id))), id).toBe(0);
      }
    }
  });
});
