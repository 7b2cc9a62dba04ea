// What each stored slice's fields must hold, all the way down. A field that does
// not fit takes its initial value; inside lists and maps only the damaged entry goes.
import * as v from 'valibot';
import { isLanguageCode } from '../constants/languages';
import { inRange, RANGES } from '../constants/ranges';
import { GAME_ATTRIBUTE, GAMES } from '../constants/training';
import { isFormatId, MAX_TEXT } from '../lessons-data/format';
import { REMOTE_CONFIG_SCHEMAS } from '../services/remoteConfig/schema';
import { AUTH_ERRORS } from '../store/auth/types';
import { parseScore } from '../store/stats/gameResult';
import { TUTORIAL_TAB } from '../store/tutorial/types';
import { isRecord } from '../utils/isRecord';
import { boundedText, keptList, keptMap, plainRecord, ranged, textOrNull, type Schema } from '../utils/schema';
import type { SliceName } from './rootReducer';

/** Field name to its check; fields without one are checked by the kind of their initial value. */
export type SliceSchema = Readonly<Record<string, Schema>>;

const GAME_IDS: readonly string[] = GAMES.map((g) => g.id);
const ATTRIBUTE_IDS: readonly string[] = Object.values(GAME_ATTRIBUTE);
const isGameId = (k: string): boolean => GAME_IDS.includes(k);
const isAttributeId = (k: string): boolean => ATTRIBUTE_IDS.includes(k);

const count = ranged(RANGES.count);
const moment = ranged(RANGES.moment);
const attribute = ranged(RANGES.attribute);
const formatId = v.pipe(v.string(), v.check(isFormatId, 'a malformed id'));

/** A game score as the player sent it: a number, or a numeric text, within the score range. */
const gameScore = v.union([
  ranged(RANGES.score),
  v.pipe(
    boundedText(32),
    v.check((t) => inRange(parseScore(t), RANGES.score), 'not a score'),
  ),
]);

/** "" while unset, else a whole number in its range or its digits as the account keeps them. */
const certificateValue = (range: (typeof RANGES)['certificateId' | 'iqScore']) =>
  v.union([
    v.literal(''),
    ranged(range),
    v.pipe(
      v.string(),
      v.regex(/^\d{1,12}$/),
      v.check((t) => inRange(Number(t), range), 'out of its range'),
    ),
  ]);

const dailyTask = v.object({
  id: v.picklist(GAME_IDS),
  name: v.string(),
  tags: v.array(v.string()),
  difficulty: ranged(RANGES.difficulty),
  completed: v.boolean(),
});

const gameRecord = v.object({ date: moment, game: v.picklist(GAME_IDS), score: gameScore });

const categoryHistoryEntry = v.object({
  date: v.string(),
  values: keptMap(attribute, 'stats.categoryHistory values', isAttributeId),
});

/** Lesson ids, each once. */
const lessonIds = (label: string) =>
  v.pipe(
    keptList(formatId, label),
    v.transform((ids) => {
      const unique = [...new Set(ids)];
      if (unique.length !== ids.length) console.warn(`Dropped a damaged entry of ${label}:`, 'repeated id');
      return unique;
    }),
  );

/** `totalTime` beside one list of completed lesson ids per topic. */
const statsLessons = v.pipe(
  plainRecord,
  v.transform((stored) => {
    const { totalTime, ...topics } = stored;
    const time = v.safeParse(ranged(RANGES.lessonTime), totalTime);
    if (!time.success) console.warn('Dropped a damaged entry of stats.lessons:', 'totalTime');
    const lists = v.parse(keptMap(lessonIds('stats.lessons ids'), 'stats.lessons', isFormatId), topics);
    return { ...lists, totalTime: time.success ? time.output : 0 };
  }),
);

const lessonProgressEntry = v.object({
  currentPage: count,
  isCompleted: v.boolean(),
  quizQuantity: count,
  correctAnswers: count,
});

/**
 * A topic's `totalCompleteLesson` beside one entry per lesson id. A damaged count is
 * taken again from the completed entries, which are what it counts.
 */
const topicProgress = v.pipe(
  plainRecord,
  v.transform((stored) => {
    const { totalCompleteLesson, ...lessons } = stored;
    const entries = v.parse(keptMap(lessonProgressEntry, 'lessons.lessonProgress', isFormatId), lessons);
    let total = totalCompleteLesson;
    if (!inRange(total, RANGES.count)) {
      console.warn('Dropped a damaged entry of lessons.lessonProgress:', 'totalCompleteLesson');
      total = Object.values(entries).filter((e) => e.isCompleted).length;
    }
    return { ...entries, totalCompleteLesson: total };
  }),
);

const answerEntry = v.object({ answer: boundedText(MAX_TEXT), correctAnswer: v.boolean() });

/** One lesson's answers by question id; a lesson without any is no entry. */
const lessonAnswers = v.pipe(
  keptMap(answerEntry, 'lessons.answers', isFormatId),
  v.check((answers) => Object.keys(answers).length > 0, 'no answers'),
);

const onboardingOption = v.union([
  v.object({ id: count, text: v.string() }),
  v.object({ title: v.string(), description: v.string() }),
]);

/** The stored remote-configuration record: each value checked as when it arrives. */
const remoteConfig: SliceSchema = REMOTE_CONFIG_SCHEMAS;

export const STORED_SCHEMAS: Readonly<Partial<Record<SliceName, SliceSchema>>> = {
  app: {
    networkState: textOrNull,
    theme: v.picklist(['light', 'dark']),
    currentRout: textOrNull,
    prevRout: textOrNull,
  },
  remoteConfig,
  stats: {
    gameRecords: keptList(gameRecord, 'stats.gameRecords'),
    bestScores: keptMap(ranged(RANGES.score), 'stats.bestScores', isGameId),
    attributes: keptMap(attribute, 'stats.attributes', isAttributeId),
    lessons: statsLessons,
    lessonOpenCount: keptMap(count, 'stats.lessonOpenCount', isFormatId),
    currenTime: v.nullable(moment),
    lastAttributeDecayDate: textOrNull,
    brainPower: ranged(RANGES.brainPower),
    gameOpenCount: keptMap(count, 'stats.gameOpenCount'),
    playedToday: ranged(RANGES.community),
    newUsers: ranged(RANGES.community),
    sharedQuellora: ranged(RANGES.community),
    categoryHistory: keptList(categoryHistoryEntry, 'stats.categoryHistory'),
    selectedCategoryIndex: count,
    lastActiveTime: textOrNull,
    dailyBrainPower: ranged(RANGES.brainPower),
    lastActivityTime: v.nullable(moment),
  },
  dailyTasks: {
    tasksDaily: keptList(dailyTask, 'dailyTasks.tasksDaily'),
    completedDays: keptMap(count, 'dailyTasks.completedDays'),
  },
  lessons: {
    lessonProgress: keptMap(topicProgress, 'lessons.lessonProgress', isFormatId),
    answers: keptMap(lessonAnswers, 'lessons.answers', isFormatId),
  },
  onboarding: {
    currentStep: count,
    answers: keptMap(keptList(onboardingOption, 'onboarding.answers'), 'onboarding.answers'),
  },
  streak: { streaks: count },
  profile: { currentStep: count },
  auth: {
    attribution: textOrNull,
    countAttribution: count,
    device_id: textOrNull,
    error: v.nullable(v.picklist(AUTH_ERRORS)),
    accessToken: textOrNull,
    userId: v.nullable(v.union([v.pipe(boundedText(128), v.minLength(1)), ranged(RANGES.userId)])),
    timerSendAgain: ranged(RANGES.codeWaitSeconds),
    codeSentAt: v.nullable(ranged(RANGES.moment)),
  },
  settings: { language: v.nullable(v.custom<string>(isLanguageCode)) },
  tutorial: {
    liteSteps: keptList(v.picklist(Object.values(TUTORIAL_TAB)), 'tutorial.liteSteps'),
    currentStep: v.pipe(count, v.maxValue(11)),
  },
  generateCertificate: {
    pathCertificate: v.nullable(v.pipe(v.custom(isRecord), v.object({ uri: v.string() }))),
  },
  iqTest: {
    idCertificate: certificateValue(RANGES.certificateId),
    scoreCertificate: certificateValue(RANGES.iqScore),
    // The countdown's end as decimal ms, or "" (no countdown).
    endTime: v.nullable(v.pipe(v.string(), v.regex(/^\d{0,16}$/))),
    iqTestStep: count,
    iqQuestionStep: count,
  },
};
