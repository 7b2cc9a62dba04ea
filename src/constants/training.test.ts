/*
 * Guards the fixed tables of daily training: totals, pool order, and how ids, tags and titles line
 * up between tables. Some of these strings are stored or serve as lookup keys, so a failure here
 * can mean a changed id and not just a changed label.
 */
import { describe, expect, it } from 'vitest';
import {
  GAME,
  GAME_ATTRIBUTE,
  GAME_ATTRIBUTE_TITLE,
  GAME_SCORE_MODS,
  GAME_TO_GAME_ATTRIBUTE_MAPPING,
  GAMES,
  LESSONS_ID,
  TAG,
  TAGS,
  TAGS_LESSON,
} from './training';

describe('training tables', () => {
  it('has the Library totals: 31 lessons, 7 daily-pool games', () => {
    expect(Object.keys(LESSONS_ID)).toHaveLength(31);
    // Distinct values matter besides distinct keys: two constants with one id would make two
    // lessons share what is stored under it.
    expect(new Set(Object.values(LESSONS_ID)).size).toBe(31);
    // Order is part of the check, as the pool is kept in draw order.
    expect(GAMES.map((g) => [g.id, g.difficulty])).toEqual([
      ['wordle', 5],
      ['equation_shower', 3],
      ['odd_shapes', 2],
      ['helpful_bugs', 4],
      ['marble_sort', 4],
      ['colored_words', 4],
      ['memory_wash', 4],
    ]);
  });

  it('gives every pool game an attribute and a factor, and none to the placeholder', () => {
    for (const { id } of GAMES) {
      expect(Object.values(GAME_ATTRIBUTE)).toContain(GAME_TO_GAME_ATTRIBUTE_MAPPING[id]);
      expect(GAME_SCORE_MODS[id]).toBeGreaterThan(0);
    }
    expect(Object.hasOwn(GAME_TO_GAME_ATTRIBUTE_MAPPING, GAME.COMING_SOON)).toBe(false);
    expect(Object.hasOwn(GAME_SCORE_MODS, GAME.COMING_SOON)).toBe(false);
  });

  it('keeps lesson-only tag ids out of TAGS and labels philosophy_today as philosophy', () => {
    for (const id of [TAG.ROMAN_EMPIRE, TAG.INTRODUCTION, TAG.PRE_ALGEBRA, TAG.FIRST_STEPS_IN_FINANCE]) {
      expect(Object.hasOwn(TAGS, id)).toBe(false);
    }
    // The entry under the key philosophy_today carries the id philosophy, so looking it up again
    // by that id would give the other entry and its colours.
    expect(TAGS.philosophy_today.id).toBe('philosophy');
    expect(Object.keys(TAGS)).toHaveLength(13);
    expect(Object.keys(TAGS_LESSON)).toEqual(['philosophy', 'history', 'art', 'math', 'finance']);
  });

  it('keeps ids whose numbers differ from their constant names', () => {
    expect(LESSONS_ID.ART_ABOUT_ART_BASICS_2).toBe('art_basics_1');
    expect(LESSONS_ID.PHILOSOPHY_PHILOSOPHER_BALLER).toBe('philosophy_philosopher_barrel_2');
    expect(GAME_ATTRIBUTE.PROBLEM_SOLVING).toBe('problem solving');
    // Titles are read by attribute id.
    expect(GAME_ATTRIBUTE_TITLE[GAME_ATTRIBUTE.LANGUAGE]).toBe('Language');
    expect(GAME_ATTRIBUTE_TITLE['problem solving']).toBe('Problem Solving');
  });
});
