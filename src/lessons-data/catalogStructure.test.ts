/*
 * Checks the built-in catalogue against its format and against the facts recorded in the fixture
 * file. The rules that apply to all lessons come first, then each topic with its lessons, then the
 * totals of the whole catalogue. The checking functions return lists of faults that are compared
 * with an empty list, so a failing test prints the faults themselves instead of a bare false. A
 * change to the lessons may therefore need a matching change in the fixture.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../app/buildSettings';
import { LESSONS_ID } from '../constants/training';
import { BUILT_IN_LESSONS } from './builtInLessons';
import { LessonCatalogSchema, TOPIC_KEYS } from './format';
import { isAllowedPictureAddress } from './pictureAddress';
import { catalogFaults } from './catalogTotals';
import { formatFaults, lessonFaults, topicFaults } from './structureCheck';
import facts from './structure.fixture.json';

const PICTURES = join(__dirname, '..', '..', 'stand-in', 'content', 'pictures');
/**
 * Leaves exactly one slash at the end whether or not the setting has one, so that the prefix test
 * and the slice below count the same characters.
 */
const base = buildSettings.contentCdnBaseUrl.replace(/\/?$/, '/');

/** The SVG source of a picture address on the content CDN. */
function pictureExists(address: string): boolean {
  // The prefix has to be checked first, because the slice below cuts by length without looking at
  // what it removes.
  if (!address.startsWith(`${base}lessons/`)) return false;
  // Accepts one folder and one file name, so a deeper path or a capital letter gives null and the
  // picture counts as absent. Underscores are allowed in the folder and hyphens in the file name,
  // not the other way round.
  const match = /^([a-z0-9_]+)\/([a-z0-9-]+)\.(png|jpg)$/.exec(address.slice(base.length + 'lessons/'.length));
  // The address names a png or jpg, but the source on disk is an svg: a_1/balance.png is looked up
  // as a_1/balance.svg.
  return match !== null && existsSync(join(PICTURES, match[1]!, `${match[2]}.svg`));
}

describe('built-in catalogue: format rules for every lesson', () => {
  it('follows the catalogue format', () => {
    // safeParse collects the issues instead of throwing, and issues is undefined on success, hence
    // the fallback to an empty list.
    const parsed = v.safeParse(LessonCatalogSchema, BUILT_IN_LESSONS);
    expect(parsed.issues?.map((i) => `${v.getDotPath(i)}: ${i.message}`) ?? []).toEqual([]);
  });

  it('holds the five topics in order', () => {
    // Object.keys gives these string keys in the order they were written, so moving a topic in the
    // catalogue literal fails here even if nothing else changed.
    expect(Object.keys(BUILT_IN_LESSONS)).toEqual([...TOPIC_KEYS]);
    expect(facts.catalogue_key_order).toEqual([...TOPIC_KEYS]);
  });

  it('takes its lesson ids from the lesson-id table', () => {
    // Arrays are compared by position, so the table and the fixture must agree in order as well as
    // in names and ids.
    expect(Object.entries(LESSONS_ID).map(([constant, id]) => ({ constant, id }))).toEqual(facts.LESSONS_ID);
    const known = new Set<string>(Object.values(LESSONS_ID));
    for (const topic of Object.values(BUILT_IN_LESSONS))
      for (const lesson of topic.lessons) expect(known).toContain(lesson.id);
  });

  it('meets the rules of ids, questions, texts and pictures', () => {
    expect(formatFaults(BUILT_IN_LESSONS, isAllowedPictureAddress, pictureExists)).toEqual([]);
  });
});

describe.each(TOPIC_KEYS.map((key) => [key] as const))('built-in catalogue: %s facts', (key) => {
  // A topic missing from the fixture gives undefined here, and reading its lessons below then
  // throws while the tests are being collected.
  const topicFacts = facts.topics.find((t) => t.key === key)!;
  const topic = BUILT_IN_LESSONS[key];
  it('meets the topic totals', () => {
    expect(topicFaults(topic, topicFacts)).toEqual([]);
  });
  it.each(topicFacts.lessons.map((l) => [l.n, l] as const))('lesson %i meets its facts', (n, lessonFacts) => {
    // Lessons are numbered from 1 in the fixture, so lesson 1 is at index 0.
    const lesson = topic.lessons[n - 1];
    // Stops with the lesson's number when the topic has fewer lessons than the fixture lists,
    // before lessonFaults receives undefined.
    expect(lesson, `lesson ${n}`).toBeDefined();
    const id = LESSONS_ID[lessonFacts.constant as keyof typeof LESSONS_ID];
    expect(lessonFaults(lesson!, lessonFacts, id)).toEqual([]);
  });
});

describe('built-in catalogue: global totals', () => {
  it('meets every global total', () => {
    // The number of entries in LESSONS_ID is passed along, so adding an id to that table can
    // affect this check too.
    expect(catalogFaults(BUILT_IN_LESSONS, facts.global_totals, Object.keys(LESSONS_ID).length)).toEqual([]);
  });
});
