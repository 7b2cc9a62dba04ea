// Fixed vocabulary of daily training and of the lesson catalogue. Read-only; nothing here is stored.

export const GAME = {
  WORDLE: 'wordle',
  ODD_SHAPES: 'odd_shapes',
  HELPFUL_BUGS: 'helpful_bugs',
  EQUATION_SHOWER: 'equation_shower',
  MEMORY_WASH: 'memory_wash',
  MARBLE_SORT: 'marble_sort',
  COLORED_WORDS: 'colored_words',
  COMING_SOON: 'coming_soon',
} as const;

export type GameId = (typeof GAME)[keyof typeof GAME];
/** The seven real games; "coming_soon" is only the placeholder card of the Library grid. */
export type TrainedGameId = Exclude<GameId, typeof GAME.COMING_SOON>;

// Key order is the order of the trends chart's attribute buttons (`selectedCategoryIndex`).
export const GAME_ATTRIBUTE = {
  LANGUAGE: 'language',
  MEMORY: 'memory',
  ATTENTION: 'attention',
  MATH: 'math',
  PROBLEM_SOLVING: 'problem solving',
  LOGIC: 'logic',
} as const;

/**
 * Mind the blank in 'problem solving': the tag is spelled 'problem_solving', so an attribute id
 * cannot always serve as a tag key.
 */
export type GameAttributeId = (typeof GAME_ATTRIBUTE)[keyof typeof GAME_ATTRIBUTE];

// Keyed by attribute id, as the Stats chips read it. The lower-cased title is also a text key
// ("stats.game_attribute.recollection").
export const GAME_ATTRIBUTE_TITLE: Readonly<Record<GameAttributeId, string>> = {
  [GAME_ATTRIBUTE.LANGUAGE]: 'Language',
  [GAME_ATTRIBUTE.MEMORY]: 'Recollection',
  [GAME_ATTRIBUTE.ATTENTION]: 'Attention',
  [GAME_ATTRIBUTE.MATH]: 'Math',
  [GAME_ATTRIBUTE.PROBLEM_SOLVING]: 'Problem Solving',
  [GAME_ATTRIBUTE.LOGIC]: 'Logic',
};

/**
 * Adding a real game to GAME without a line here fails to compile, and the placeholder has no
 * attribute to look up. Helpful Bugs and Colored Words both map to attention, so an attribute does
 * not lead back to a single game.
 */
export const GAME_TO_GAME_ATTRIBUTE_MAPPING: Readonly<Record<TrainedGameId, GameAttributeId>> = {
  [GAME.WORDLE]: GAME_ATTRIBUTE.LANGUAGE,
  [GAME.ODD_SHAPES]: GAME_ATTRIBUTE.PROBLEM_SOLVING,
  [GAME.HELPFUL_BUGS]: GAME_ATTRIBUTE.ATTENTION,
  [GAME.EQUATION_SHOWER]: GAME_ATTRIBUTE.MATH,
  [GAME.MEMORY_WASH]: GAME_ATTRIBUTE.MEMORY,
  [GAME.MARBLE_SORT]: GAME_ATTRIBUTE.LOGIC,
  [GAME.COLORED_WORDS]: GAME_ATTRIBUTE.ATTENTION,
};

/**
 * One factor per game, from 0.005 to 0.07. The key type demands a line for each real game and
 * keeps coming_soon out, so a lookup by TrainedGameId needs no fallback.
 */
export const GAME_SCORE_MODS: Readonly<Record<TrainedGameId, number>> = {
  [GAME.WORDLE]: 0.025,
  [GAME.ODD_SHAPES]: 0.06,
  [GAME.HELPFUL_BUGS]: 0.005,
  [GAME.EQUATION_SHOWER]: 0.05,
  [GAME.MEMORY_WASH]: 0.07,
  [GAME.MARBLE_SORT]: 0.007,
  [GAME.COLORED_WORDS]: 0.005,
};

export const GAME_MAX_STAT_INCREASE = 100;

/**
 * One row of the reduction table: a threshold and the factor that belongs to it. The table is kept
 * ascending, so a new row goes in at its place by threshold; 15, say, would belong between 10 and
 * 20.
 */
export interface BrainPowerDebuff {
  readonly threshold: number;
  readonly mod: number;
}

/** Ascending by threshold. */
export const GAME_INCREASE_BP_DEBUFF: readonly BrainPowerDebuff[] = [
  { threshold: 10, mod: 0.5 },
  { threshold: 20, mod: 0.25 },
  { threshold: 30, mod: 0.1 },
];

/**
 * Top of an attribute's score, and through RANGES.attribute also the highest figure accepted as
 * undamaged. Lowering it would make scores saved above the new limit count as damaged.
 */
export const GAME_ATTRIBUTE_MAX = 1000;
/** Bound of one game's gain and full scale of the rings; Brain Power itself is unbounded. */
export const BRAIN_POWER_MAX = 1000;
/**
 * Step of the decay on a positive attribute score. It also sets the lower bound of
 * RANGES.attribute: a score of 0.5 decays to -0.5, which must still be in range, and no positive
 * score can fall as far as -1.
 */
export const DEGRADATION_VALUE = 1;

/**
 * Four of these ids (roman_empire, introduction, pre_algebra, first_steps_in_finance) have no
 * entry in TAGS and serve as labels in TAGS_LESSON, so a TagId must be narrowed before it indexes
 * TAGS.
 */
export const TAG = {
  PHILOSOPHY: 'philosophy',
  HISTORY: 'history',
  ART: 'art',
  MEMORY: 'memory',
  LANGUAGE: 'language',
  MATH: 'math',
  ATTENTION: 'attention',
  PROBLEM_SOLVING: 'problem_solving',
  FINANCE: 'finance',
  CYNICISM: 'cynicism',
  ROMAN_EMPIRE: 'roman_empire',
  INTRODUCTION: 'introduction',
  PRE_ALGEBRA: 'pre_algebra',
  FIRST_STEPS_IN_FINANCE: 'first_steps_in_finance',
  CYNICISM_TODAY: 'cynicism_today',
  PHILOSOPHY_TODAY: 'philosophy_today',
  LOGIC: 'logic',
} as const;

export type TagId = (typeof TAG)[keyof typeof TAG];

/**
 * Values come in two kinds, colour names and ready hex codes. A name such as 'light_teal' is no
 * CSS colour and needs translating before it reaches a style, while '#F36363' can be used as it
 * is.
 */
export const TAG_COLOR = {
  WHITE: 'white',
  YELLOW: 'yellow',
  LIGHT_TEAL: 'light_teal',
  LIGHT_PURPLE: 'light_purple',
  TURQUOISE: 'turquoise',
  LIGHT_RED: 'light_red',
  LIGHT_GREEN: 'light_green',
  GOLD: 'gold',
  PINK: 'pink',
  MEDIUM_PURPLE: '#E44BD5',
  ROYAL_BLUE: '#3B6AE3',
  PINK_FLAMINGO: '#E741D6',
  CORAL_RED: '#F36363',
  LIME_GREEN: '#16CA00',
} as const;

export type TagColor = (typeof TAG_COLOR)[keyof typeof TAG_COLOR];

/**
 * Mixes names and hex codes as TAG_COLOR does, but is a set of its own: 'dark_blue' is accepted
 * only here, 'gold' only there.
 */
export const TAG_TEXT_COLOR = {
  WHITE: 'white',
  DARK_BLUE: 'dark_blue',
  RED: 'red',
  CHERRY_RED: '#D34141',
  TUFTS_BLUE: '#0072B7',
  CARROT_ORANGE: '#865100',
  MEDIUM_ORCHID: '#B035C2',
  GREEN_HAZE: '#009761',
  VIOLET_RED: '#E741D6',
} as const;

export type TagTextColor = (typeof TAG_TEXT_COLOR)[keyof typeof TAG_TEXT_COLOR];

/**
 * Swapping the two colours is a type error unless both values occur in both sets, as 'white' and
 * '#E741D6' do.
 */
export interface TagDescriptor {
  /**
   * The label to show, which may differ from the key the descriptor is kept under:
   * TAGS.philosophy_today has the id 'philosophy'.
   */
  readonly id: TagId;
  readonly color: TagColor;
  readonly textColor: TagTextColor;
}

/**
 * Look entries up by key, not by id. The satisfies check tests each entry against TagDescriptor
 * but keeps the literal keys, so TagsKey holds exactly the 13 listed; a plain Record<string, ...>
 * annotation would widen it to string.
 */
export const TAGS = {
  [TAG.PHILOSOPHY]: { id: TAG.PHILOSOPHY, color: TAG_COLOR.WHITE, textColor: TAG_TEXT_COLOR.MEDIUM_ORCHID },
  [TAG.HISTORY]: { id: TAG.HISTORY, color: TAG_COLOR.WHITE, textColor: TAG_TEXT_COLOR.TUFTS_BLUE },
  [TAG.ART]: { id: TAG.ART, color: TAG_COLOR.WHITE, textColor: TAG_TEXT_COLOR.CARROT_ORANGE },
  [TAG.MATH]: { id: TAG.MATH, color: TAG_COLOR.CORAL_RED, textColor: TAG_TEXT_COLOR.WHITE },
  [TAG.FINANCE]: { id: TAG.FINANCE, color: TAG_COLOR.WHITE, textColor: TAG_TEXT_COLOR.GREEN_HAZE },
  [TAG.CYNICISM]: { id: TAG.CYNICISM, color: TAG_COLOR.PINK, textColor: TAG_TEXT_COLOR.WHITE },
  [TAG.MEMORY]: { id: TAG.MEMORY, color: TAG_COLOR.ROYAL_BLUE, textColor: TAG_TEXT_COLOR.WHITE },
  [TAG.LANGUAGE]: { id: TAG.LANGUAGE, color: TAG_COLOR.TURQUOISE, textColor: TAG_TEXT_COLOR.WHITE },
  [TAG.PROBLEM_SOLVING]: { id: TAG.PROBLEM_SOLVING, color: TAG_COLOR.GOLD, textColor: TAG_TEXT_COLOR.WHITE },
  [TAG.ATTENTION]: { id: TAG.ATTENTION, color: TAG_COLOR.LIME_GREEN, textColor: TAG_TEXT_COLOR.WHITE },
  [TAG.LOGIC]: { id: TAG.LOGIC, color: TAG_COLOR.PINK_FLAMINGO, textColor: TAG_TEXT_COLOR.WHITE },
  // Labelled with the philosophy text, in colours of its own.
  [TAG.PHILOSOPHY_TODAY]: { id: TAG.PHILOSOPHY, color: TAG_COLOR.WHITE, textColor: TAG_TEXT_COLOR.VIOLET_RED },
  [TAG.CYNICISM_TODAY]: { id: TAG.CYNICISM_TODAY, color: TAG_COLOR.MEDIUM_PURPLE, textColor: TAG_TEXT_COLOR.WHITE },
} as const satisfies Readonly<Record<string, TagDescriptor>>;

export type TagsKey = keyof typeof TAGS;

/** Label of a topic's lesson cards, keyed by topic key. */
export const TAGS_LESSON = {
  [TAG.PHILOSOPHY]: { id: TAG.CYNICISM, color: TAG_COLOR.WHITE, textColor: TAG_TEXT_COLOR.MEDIUM_ORCHID },
  [TAG.HISTORY]: { id: TAG.ROMAN_EMPIRE, color: TAG_COLOR.WHITE, textColor: TAG_TEXT_COLOR.TUFTS_BLUE },
  [TAG.ART]: { id: TAG.INTRODUCTION, color: TAG_COLOR.WHITE, textColor: TAG_TEXT_COLOR.CARROT_ORANGE },
  [TAG.MATH]: { id: TAG.PRE_ALGEBRA, color: TAG_COLOR.WHITE, textColor: TAG_TEXT_COLOR.CHERRY_RED },
  [TAG.FINANCE]: { id: TAG.FIRST_STEPS_IN_FINANCE, color: TAG_COLOR.WHITE, textColor: TAG_TEXT_COLOR.GREEN_HAZE },
} as const satisfies Readonly<Record<string, TagDescriptor>>;

/**
 * The ids inside the entries are not topics: math carries 'pre_algebra' and philosophy carries
 * 'cynicism', so go from topic to label, not back.
 */
export type TopicKey = keyof typeof TAGS_LESSON;

/** Template of a daily-task item. */
export interface DailyPoolGame {
  readonly id: TrainedGameId;
  readonly name: string;
  /**
   * TagId would also accept ids without an entry in TAGS; the pool uses only ones that have it.
   */
  readonly tags: readonly TagId[];
  readonly difficulty: number;
  /**
   * False in each template. The field is readonly and the pool is shared, so completion belongs on
   * a copy.
   */
  readonly completed: boolean;
}

/** The daily pool, in draw order. */
export const GAMES: readonly DailyPoolGame[] = [
  { id: GAME.WORDLE, name: 'Wordle', tags: [TAG.LANGUAGE], difficulty: 5, completed: false },
  { id: GAME.EQUATION_SHOWER, name: 'Equation Shower', tags: [TAG.MATH], difficulty: 3, completed: false },
  { id: GAME.ODD_SHAPES, name: 'Odd Shapes', tags: [TAG.PROBLEM_SOLVING], difficulty: 2, completed: false },
  { id: GAME.HELPFUL_BUGS, name: 'Helpful Bugs', tags: [TAG.ATTENTION], difficulty: 4, completed: false },
  { id: GAME.MARBLE_SORT, name: 'Marble Sort', tags: [TAG.LOGIC], difficulty: 4, completed: false },
  { id: GAME.COLORED_WORDS, name: 'Colored Words', tags: [TAG.ATTENTION], difficulty: 4, completed: false },
  { id: GAME.MEMORY_WASH, name: 'Memory Wash', tags: [TAG.MEMORY], difficulty: 4, completed: false },
];

// The numbers in the names need not match those in the ids; the id is what is stored.
export const LESSONS_ID = {
  PHILOSOPHY_ABOUT_CYNICISM: 'philosophy_about_cynicism_1',
  PHILOSOPHY_PHILOSOPHER_BALLER: 'philosophy_philosopher_barrel_2',
  PHILOSOPHY_UNLEASHED_EXISTENCE: 'philosophy_unleashed_existence_3',
  PHILOSOPHY_THESSOR_EPISODES: 'thessor_funny_episodes_4',
  PHILOSOPHY_CYNICISM_QUIZ: 'cynicism_quiz_5',
  HISTORY_BEGINNINGS_ROME: 'history_beginnings_rome_1',
  HISTORY_ROMAN_BUILDERS: 'history_roman_builders_2',
  HISTORY_PIONEERS_MILITARY_ORGANIZATION: 'history_pioneers_military_organization_3',
  HISTORY_FALL_ROMAN_EMPIRE: 'roman_empire_4',
  HISTORY_ABOUT_ROMAN_EMPIRE_QUIZ: 'roman_empire_quiz_5',
  ART_MUSEUM_TRIP: 'art_museum_trip_1',
  ART_ABOUT_ART_BASICS_2: 'art_basics_1',
  ART_ABOUT_ART_BASICS_3: 'art_basics_2',
  MATH_FRACTIONS: 'math_fractions_1',
  MATH_ABOUT_PRE_ALGEBRA_2: 'pre_algebra_2',
  MATH_ABOUT_BASIC_MATH_OPERATIONS_1: 'basic_math_operations_1',
  MATH_ABOUT_BASIC_MATH_OPERATIONS_2: 'basic_math_operations_2',
  MATH_ABOUT_BASIC_MATH_OPERATIONS_3: 'basic_math_operations_3',
  MATH_ABOUT_BASIC_MATH_OPERATIONS_4: 'basic_math_operations_4',
  MATH_ABOUT_BASIC_MATH_OPERATIONS_5: 'basic_math_operations_5',
  MATH_ABOUT_BASIC_MATH_OPERATIONS_6: 'basic_math_operations_6',
  MATH_ABOUT_BASIC_MATH_OPERATIONS_7: 'basic_math_operations_7',
  MATH_ABOUT_BASIC_MATH_OPERATIONS_QUIZ: 'basic_math_operations_quiz_8',
  FINANCE_SALES_MANIPULATION: 'finance_sales_manipulation_1',
  PERSONAL_FINANCE_ABOUT_FIRST_STEPS_2: 'first_steps_in_finance_2',
  PERSONAL_FINANCE_ABOUT_FIRST_STEPS_3: 'first_steps_in_finance_3',
  PERSONAL_FINANCE_ABOUT_TAXES_BASICS_1: 'taxes_basics_1',
  PERSONAL_FINANCE_ABOUT_TAXES_BASICS_2: 'taxes_basics_2',
  PERSONAL_FINANCE_ABOUT_TAXES_BASICS_3: 'taxes_basics_3',
  PERSONAL_FINANCE_ABOUT_TAXES_BASICS_QUIZ: 'taxes_basics_quiz_4',
  PERSONAL_FINANCE_ABOUT_TAXES_BASICS_5: 'taxes_basics_5',
} as const;

/**
 * The stored ids, not the constant names: 'art_basics_1' is a LessonId, 'ART_ABOUT_ART_BASICS_2'
 * is not. Changing a value, unlike renaming a key, cuts the link to what was stored under the old
 * id.
 */
export type LessonId = (typeof LESSONS_ID)[keyof typeof LESSONS_ID];
