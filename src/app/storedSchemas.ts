// What each stored slice's fields must hold, all the way down. A field that does
// not fit takes its initial value; inside lists and maps only the damaged entry goes.
import * as v from 'valibot';
import { isLanguageCode } from '../constants/languages';
import { GAMES } from '../constants/training';
import { REMOTE_CONFIG_SCHEMAS } from '../services/remoteConfig/schema';
import { AUTH_ERRORS } from '../store/auth/types';
import { TUTORIAL_TAB } from '../store/tutorial/types';
import { isRecord } from '../utils/isRecord';
import { count, finiteNumber, keptList, keptMap, plainRecord, textOrNull, type Schema } from '../utils/schema';
import type { SliceName } from './rootReducer';

/** Field name to its check; fields without one are checked by the kind of their initial value. */
export type SliceSchema = Readonly<Record<string, Schema>>;

const GAME_IDS: readonly string[] = GAMES.map((g) => g.id);
const textOrNumber = v.union([v.string(), finiteNumber]);

const dailyTask = v.object({
  id: v.picklist(GAME_IDS),
  name: v.string(),
  tags: v.array(v.string()),
  difficulty: finiteNumber,
  completed: v.boolean(),
});

const gameRecord = v.object({ date: finiteNumber, game: v.string(), score: textOrNumber });

const categoryHistoryEntry = v.object({
  date: v.string(),
  values: keptMap(finiteNumber, 'stats.categoryHistory values'),
});

/** `totalTime` beside one list of completed lesson ids per topic. */
const statsLessons = v.pipe(
  plainRecord,
  v.transform((stored) => {
    const { totalTime, ...topics } = stored;
    const time = v.safeParse(finiteNumber, totalTime);
    if (!time.success) console.warn('Dropped a damaged entry of stats.lessons:', 'totalTime');
    const lists = v.parse(keptMap(keptList(v.string(), 'stats.lessons ids'), 'stats.lessons'), topics);
    return { ...lists, totalTime: time.success ? time.output : 0 };
  }),
);

const lessonProgressEntry = v.object({
  currentPage: finiteNumber,
  isCompleted: v.boolean(),
  quizQuantity: finiteNumber,
  correctAnswers: finiteNumber,
});

/** A topic's `totalCompleteLesson` beside one entry per lesson id. */
const topicProgress = v.pipe(
  plainRecord,
  v.check((t) => typeof t.totalCompleteLesson === 'number' && Number.isFinite(t.totalCompleteLesson)),
  v.transform((stored) => {
    const { totalCompleteLesson, ...lessons } = stored;
    return {
      ...v.parse(keptMap(lessonProgressEntry, 'lessons.lessonProgress'), lessons),
      totalCompleteLesson: totalCompleteLesson as number,
    };
  }),
);

const answerEntry = v.object({ answer: v.string(), correctAnswer: v.boolean() });

const onboardingOption = v.union([
  v.object({ id: finiteNumber, text: v.string() }),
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
    bestScores: keptMap(finiteNumber, 'stats.bestScores'),
    attributes: keptMap(finiteNumber, 'stats.attributes'),
    lessons: statsLessons,
    lessonOpenCount: keptMap(count, 'stats.lessonOpenCount'),
    currenTime: v.nullable(finiteNumber),
    lastAttributeDecayDate: textOrNull,
    brainPower: finiteNumber,
    gameOpenCount: keptMap(count, 'stats.gameOpenCount'),
    playedToday: count,
    newUsers: finiteNumber,
    sharedQuellora: finiteNumber,
    categoryHistory: keptList(categoryHistoryEntry, 'stats.categoryHistory'),
    selectedCategoryIndex: count,
    lastActiveTime: textOrNull,
    dailyBrainPower: finiteNumber,
    lastActivityTime: v.nullable(finiteNumber),
  },
  dailyTasks: {
    tasksDaily: keptList(dailyTask, 'dailyTasks.tasksDaily'),
    completedDays: keptMap(count, 'dailyTasks.completedDays'),
  },
  lessons: {
    lessonProgress: keptMap(topicProgress, 'lessons.lessonProgress'),
    answers: keptMap(keptMap(answerEntry, 'lessons.answers'), 'lessons.answers'),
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
    userId: v.nullable(textOrNumber),
    timerSendAgain: finiteNumber,
    codeSentAt: v.nullable(finiteNumber),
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
    idCertificate: textOrNumber,
    scoreCertificate: textOrNumber,
    endTime: textOrNull,
    iqTestStep: count,
    iqQuestionStep: count,
  },
};
