import { buildSettings } from '../../app/buildSettings';
import { isLanguageCode, type LanguageCode } from '../../constants/languages';
import { isRecord } from '../../utils/isRecord';
import * as v from 'valibot';
import { REMOTE_CONFIG_SCHEMAS } from './schema';

// The remote-configuration record: built-in defaults for every key, and the
// normaliser that turns the service's activated values into a full record.

export interface ActivePeriod {
  StartTime: number;
  EndTime: number;
}

export interface NotificationText {
  Title: string;
  Body: string;
}

export interface NotificationConfig {
  ActivePeriods: ActivePeriod[];
  NotificationTexts: NotificationText[];
}

export interface MinigameParams {
  GameType: string;
  Points: number;
  Rounds: number;
  GameTime: number;
  Health: number;
  ScoreFillDelay: number;
  ScoreFillSpeed: number;
  SpawnDelay?: number;
  Count?: number;
  MinGridSize?: number[];
  FillPercent?: number;
  DuplicateCount?: number;
  FlaskToAdd?: number;
  RevertCount?: number;
  Chance?: number;
  RememberCount?: number;
  RememberTime?: number;
}

export interface GameUiGame {
  GameType: string;
  GameName: string;
  Category: string;
  Description: string;
  Tutorial: string[];
}

export interface GameUiTexts {
  Games: GameUiGame[];
  Buttons: Record<string, string>;
  Titles: Record<string, string>;
}

export interface RemoteConfig {
  onboardingEnabled: boolean;
  authButtonPriority: string;
  auth_user_flow: string;
  base_url_kelvra: string;
  minigame_params: MinigameParams[];
  tutorialMode: string;
  dailyTaskNotification: NotificationConfig;
  streakLossNotification: NotificationConfig;
  absenceNotification: NotificationConfig;
  eveningNotification: NotificationConfig;
  absenceTime: number;
  iq_certificate_onboarding: boolean;
  login_payment_systems_project: string[];
  system_languages: LanguageCode[];
  game_ui_texts: Record<string, GameUiTexts>;
  timer_iq_test: number;
  is_show_dev_panel: boolean;
}

export type RemoteConfigKey = keyof RemoteConfig;

/** Flat record of key to value as activated from the service. */
export type ActivatedConfig = Readonly<Record<string, unknown>>;

const game = (GameType: string, extra: Partial<MinigameParams> = {}): MinigameParams => ({
  GameType,
  Points: 25,
  Rounds: 5,
  GameTime: 60,
  Health: 2,
  ScoreFillDelay: 1,
  ScoreFillSpeed: 0.01,
  ...extra,
});

const ATTENTION_DESCRIPTION =
  'The game is created to enhance your attention, as well as your flexibility and speed. These skills are crucial for improving your mindful cognition and rapid response.';

const DEFAULT_GAMES: GameUiGame[] = [
  {
    GameType: 'Wordle',
    GameName: 'Wordle',
    Category: 'Language',
    Description:
      'The main emphasis of this game is on your language proficiency and your ability to identify various words. This will help enhance your vocabulary and improve your recollection.',
    Tutorial: ['Tap "Yes" if both words are real', 'Tap "NO" if at least one of the words doesn\'t exist'],
  },
  {
    GameType: 'EquationShower',
    GameName: 'Equation Shower',
    Category: 'Math',
    Description:
      'This game emphasizes the improvement of your math abilities through equation solving and quick thinking. These skills enhance your analytical thinking and overall reasoning capabilities.',
    Tutorial: [
      'A meteor shower with math problems is about to hit Earth!',
      'Use the keypad to solve problems before the meteors hit the ground',
      'Solving an asteroid problem will destroy all meteors on screen',
      'The game will end if three meteors hit <color=#FFBE17> the ground',
    ],
  },
  {
    GameType: 'OddShapes',
    GameName: 'Odd Shapes',
    Category: 'Problem Solving',
    Description:
      'This type of problem-solving game is designed to improve your processing and reaction speeds, as well as to boost your ability to perceive objects in your peripheral vision.',
    Tutorial: ['Find and tap the odd one out'],
  },
  {
    GameType: 'MarbleSort',
    GameName: 'Marble Sort',
    Category: 'Logic',
    Description:
      'This type of problem-solving game is designed to improve your logical reasoning and planning skills, helping you make decisions and adapt your behavior to various situations.',
    Tutorial: [
      'Tap the vial to select its <b>TOP</b> marble',
      'Tap another vial to move marble there',
      'Marbles of the same color will move together',
      'Marbles can be placed only on top of marbles with the same color',
      'Put all marbles of the same color in one vial to complete the level',
    ],
  },
  {
    GameType: 'MemoryWash',
    GameName: 'Memory Wash',
    Category: 'Memory',
    Description:
      'This game is designed to enhance memory and focus, playing a crucial role in improving decision-making abilities.',
    Tutorial: [
      'Memorize all the items shown during the session',
      'Choose the item which was shown',
      'Memorize another item while not forgetting the previous one',
      'Choose any item which was ever shown',
      // The "с" of "сhoose" is Cyrillic in the shipped text; kept as it is.
      'If you \u0441hoose any wrong item, you lose a life',
      'If two lives lost, you should try again',
    ],
  },
  {
    GameType: 'ColoredWords',
    GameName: 'Colored Words',
    Category: 'Attention',
    Description: ATTENTION_DESCRIPTION,
    Tutorial: [
      'Does the meaning of the top card match the text color of the bottom card?',
      'Does the meaning of the top card match the text color of the bottom card?',
    ],
  },
  {
    GameType: 'HelpfulBugs',
    GameName: 'Helpful Bugs',
    Category: 'Attention',
    Description: ATTENTION_DESCRIPTION,
    Tutorial: [
      'A group of dragonflies flies in one of the four directions',
      'The central dragonfly can face any direction, regardless of other dragonflies',
      'Swipe in the direction of the group <b>MOVEMENT</b> if the central dragonfly is <color=#ffb800><b>YELLOW</b></color>',
      'Swipe in the direction that the central dragonfly is <b>FACING</b> if its color is <color=#00b5be><b>BLUE</b></color>',
    ],
  },
];

const DEFAULT_BUTTONS: Record<string, string> = {
  ButtonPlay: 'Play',
  ButtonTutorial: 'Tutorial',
  ButtonResume: 'Resume',
  ButtonRestart: 'Restart',
  ButtonExit: 'Exit',
  ButtonNext: 'Next',
  ButtonDone: 'Done',
  ButtonPause: 'Pause',
  ButtonYes: 'Yes',
  ButtonNo: 'No',
  ButtonFinish: 'Finish',
  EnterButton: 'Enter',
  NextLevelButton: 'Next Level',
  // Spelling as the player expects it.
  LevelXCompleted: 'Level {0} Complited',
};

const DEFAULT_TITLES: Record<string, string> = {
  BestScore: 'BEST SCORE',
  BestDifficulty: 'BEST Difficulty',
  ScoreLabel: 'Score:',
  RoundLabel: 'Round',
  PauseTitle: 'Paused',
  BestLevelsCompleted: 'Levels completed',
  LevelLabel: 'Level',
  Subtitle: 'Skill mastery increased! Keep going!',
  LevelCompleted: 'Level Completed!',
  ImprovedSkill: 'Improved Skill',
  GoalLabel: 'Goal:',
  GameOver: 'Game Over',
  AbilityOver: 'Math',
  GameOverSubtitle: 'You lost all lives. Try again!',
  Great: 'Great!',
};

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** Built-in record; also the slice's initial state. Never changed at run time. */
export const defaultParams: RemoteConfig = deepFreeze<RemoteConfig>({
  onboardingEnabled: true,
  authButtonPriority: 'sign_in',
  auth_user_flow: 'today',
  base_url_kelvra: buildSettings.accountBaseUrl,
  minigame_params: [
    game('HelpfulBugs'),
    game('EquationShower', { SpawnDelay: 0.25, Count: 4 }),
    game('Wordle'),
    game('OddShapes', { MinGridSize: [3, 3], FillPercent: 0.4, DuplicateCount: 2 }),
    game('MarbleSort', { FlaskToAdd: 1, RevertCount: 3 }),
    game('ColoredWords', { Chance: 0.3 }),
    game('MemoryWash', { RememberCount: 2, RememberTime: 0.5 }),
  ],
  tutorialMode: 'off',
  dailyTaskNotification: {
    ActivePeriods: [{ StartTime: 9, EndTime: 21 }],
    NotificationTexts: [{ Title: 'We have new daily tasks for you!', Body: 'Complete them to boost your brain!' }],
  },
  streakLossNotification: {
    ActivePeriods: [{ StartTime: 9, EndTime: 21 }],
    NotificationTexts: [{ Title: 'Oh no! Your streak is about to break', Body: 'Complete Daily Tasks to keep it!' }],
  },
  absenceNotification: {
    ActivePeriods: [
      { StartTime: 10, EndTime: 12 },
      { StartTime: 18, EndTime: 20 },
    ],
    NotificationTexts: [
      // The body ends with a blank.
      { Title: 'What time is it?⏰', Body: "Yep! It's time to boost your Brain! " },
      { Title: 'Expanding your horizons is important!', Body: 'Come learn something new with us!' },
    ],
  },
  eveningNotification: {
    ActivePeriods: [{ StartTime: 18, EndTime: 20 }],
    NotificationTexts: [
      { Title: 'It’s been a long day', Body: 'Let’s relax with a short lesson!' },
      { Title: 'Keep your brain sharp now to benefit later', Body: 'It’s time to play a game or two' },
    ],
  },
  absenceTime: 3,
  iq_certificate_onboarding: false,
  login_payment_systems_project: ['quellora', 'quellora-virtual'],
  system_languages: ['en'],
  game_ui_texts: {
    en: { Games: DEFAULT_GAMES, Buttons: DEFAULT_BUTTONS, Titles: DEFAULT_TITLES },
  },
  timer_iq_test: 0,
  is_show_dev_panel: false,
});

const warn = (key: string, reason: string): void => {
  // The key only: values may be addresses or texts from outside.
  console.warn(`Remote config: ${key} ${reason}`);
};

/** Turns every two-character sequence backslash + "n" into a line break. */
export function parseLineBreaks(text: string): string {
  return text.replace(/\\n/g, '\n');
}

/** The text read as JSON, or the fallback when it is not a text that parses. */
export function parseJSONParams<T>(text: unknown, fallback: T): unknown {
  if (typeof text !== 'string') return fallback;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

const NOT_JSON: unique symbol = Symbol('not JSON');

/**
 * Converts one activated value by the type of its default. A truthy non-text for
 * a text key throws: the whole record is then rejected.
 */
export function convertType(value: unknown, defaultValue: unknown, key = 'value'): unknown {
  if (typeof defaultValue === 'string') {
    if (typeof value === 'string') return parseLineBreaks(value !== '' ? value : defaultValue);
    if (value) throw new TypeError(`Remote config: ${key} is not a text`);
    return parseLineBreaks(defaultValue);
  }

  if (Array.isArray(defaultValue)) {
    const parsed = parseJSONParams(value, NOT_JSON);
    if (Array.isArray(parsed)) return parsed;
    warn(key, parsed === NOT_JSON ? 'is not JSON text' : 'is not a list');
    return [];
  }

  if (isRecord(defaultValue)) {
    const parsed = parseJSONParams(value, NOT_JSON);
    // One level only: each delivered field replaces the default's field whole.
    if (isRecord(parsed)) return { ...defaultValue, ...parsed };
    warn(key, parsed === NOT_JSON ? 'is not JSON text' : 'is not a record');
    return { ...defaultValue };
  }

  const fits =
    typeof defaultValue === 'boolean'
      ? typeof value === 'boolean'
      : typeof defaultValue === 'number'
        ? typeof value === 'number' && Number.isFinite(value)
        : true;
  if (fits) return value;
  warn(key, `is not a ${typeof defaultValue}`);
  return defaultValue;
}

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s\\]*)?$/i;
const LOCAL_HTTP_ADDRESS = /^http:\/\/(?:localhost|127\.0\.0\.1)(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/i;

/** Absolute https only; development builds also take the local stand-in services. */
export function isAcceptedBaseAddress(address: string, allowLocalHttp: boolean = buildSettings.devBuild): boolean {
  return HTTPS_ADDRESS.test(address) || (allowLocalHttp && LOCAL_HTTP_ADDRESS.test(address));
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string');

// Checks on top of the type conversion, for values used in requests and lookups.
function refine(key: string, value: unknown, defaultValue: unknown): unknown {
  if (isTextList(defaultValue) && Array.isArray(value)) {
    let list = value.filter((item): item is string => typeof item === 'string');
    if (list.length !== value.length) warn(key, 'holds entries that are not texts');
    if (key === 'system_languages') {
      const known = list.filter(isLanguageCode);
      if (known.length !== list.length) warn(key, 'holds unknown language codes');
      list = known;
    }
    return list;
  }
  if (key === 'base_url_kelvra' && typeof value === 'string' && value !== defaultValue) {
    if (isAcceptedBaseAddress(value)) return value;
    warn(key, 'is not an accepted address');
    return defaultValue;
  }
  const schema = Object.hasOwn(REMOTE_CONFIG_SCHEMAS, key) ? REMOTE_CONFIG_SCHEMAS[key] : undefined;
  if (!schema) return value;
  const checked = v.safeParse(schema, value);
  if (checked.success) return checked.output;
  warn(key, 'does not fit');
  return defaultValue;
}

/**
 * Builds the normaliser: activated values to a record with exactly the keys of
 * the defaults, in their order. A key the service does not deliver returns to its
 * default; keys the defaults lack are dropped.
 */
export function createSwitchyardConfigNormalizer<T extends object>(defaults: T): (activated: ActivatedConfig) => T {
  const entries = Object.entries(defaults) as [string, unknown][];
  return (activated) => {
    const result: Record<string, unknown> = {};
    for (const [key, defaultValue] of entries) {
      const value = Object.hasOwn(activated, key) ? activated[key] : undefined;
      result[key] =
        value === undefined ? defaultValue : refine(key, convertType(value, defaultValue, key), defaultValue);
    }
    return result as T;
  };
}
