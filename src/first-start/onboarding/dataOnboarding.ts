/*
 * Defines the slides of the questionnaire as a table whose order is the order of the steps. Small
 * helpers build the choice slides from option names and look up their texts by slide id. The table
 * is wrapped in a proxy, so importing it looks up no text; the first read of the list does. After
 * that the same rows are returned, whatever the language becomes.
 */
import { dw } from '../../app/layout';
import { t, tList } from '../../i18n';
import type { OnboardingOption } from '../../store/onboarding/types';

/**
 * A value serves as the slide's id, as part of its text keys and as the key of its stored answer.
 * Changing one would leave answers stored under the old value unfound.
 */
export const IDS = {
  WELCOME_QUELLORA: 'welcome_quellora',
  QUELLORA_HELP_IMPROVE: 'quellora_help_improve',
  QUELLORA_HELP_WITH: 'help',
  LEARN_ABOUT_YOURSELF: 'learn',
  CHOOSE_ABILITIES: 'mental',
  CHOOSE_SUBJECTS: 'subjects',
  SELECT_GENDER: 'gender',
  SELECT_AGE: 'age',
  CHOOSE_SCHEDULE: 'schedule',
  CONSISTENCY_IS_KEY: 'consistency_is_key',
  PERSONALIZED_PLAN: 'personalized_plan',
} as const;

export type OnboardingPicture = 'improveImg' | 'bell' | 'checked';

/** One slide; an absent field means its element is not drawn. */
export interface OnboardingStep {
  id: string;
  title?: string;
  highlightedWord?: string;
  colorTitle?: string;
  fontSizeTitle?: number;
  description?: string;
  subtitle?: string;
  text?: string[];
  /**
   * An empty list still counts as present: the plan slide passes [] to have its text rows drawn
   * with nothing highlighted.
   */
  highlightText?: string[];
  helperText?: string;
  /**
   * Filled options keep Next disabled until something is chosen; they are drawn only together with
   * a helperText.
   */
  options?: OnboardingOption[];
  /**
   * Absent or false means that a new choice replaces the old one.
   */
  multipleChoice?: boolean;
  showProgress?: boolean;
  img?: { src: OnboardingPicture; width: number; height: number };
  showNotificationPopup?: boolean;
}

/**
 * A label's place gives its id, so "25-34" has id 3. Inserting a label before it would shift the
 * ids that stored answers are matched by.
 */
const AGE_LABELS = ['13-17', '18-24', '25-34', '35-44', '45-60', '60+'];
const SCHEDULE_LEVELS = ['beginner', 'intermediate', 'professional'];

/**
 * For example, key('help', 'title') gives "first_start.help.title".
 */
const key = (id: string, field: string) => `first_start.${id}.${field}`;

/**
 * Ids start at 1 and follow the order of the names: for the gender slide "female" is 2. Stored
 * answers are matched by this id, so new names belong at the end.
 */
function choices(id: string, names: readonly string[]): OnboardingOption[] {
  return names.map((name, i) => ({ id: i + 1, text: t(key(id, `options.${name}`)) }));
}

/**
 * The age and schedule slides pass no names and then replace the empty options, because their
 * records are not made from a plain list of text keys.
 */
function choiceSlide(id: string, names: readonly string[], multipleChoice: boolean): OnboardingStep {
  return {
    id,
    title: t(key(id, 'title')),
    helperText: t(key(id, 'helperText')),
    options: choices(id, names),
    multipleChoice,
    showProgress: true,
  };
}

/**
 * The stored step is an index into this list, so moving a slide changes where a saved
 * questionnaire resumes. The index also sets the progress shown.
 */
function buildDataOnboarding(): OnboardingStep[] {
  const W = IDS.WELCOME_QUELLORA;
  const I = IDS.QUELLORA_HELP_IMPROVE;
  const H = IDS.QUELLORA_HELP_WITH;
  const P = IDS.PERSONALIZED_PLAN;
  return [
    {
      id: W,
      title: t(key(W, 'title')),
      highlightedWord: t(key(W, 'highlightedWord')),
      text: tList(key(W, 'text')),
      highlightText: tList(key(W, 'highlightText')),
    },
    {
      id: I,
      title: t(key(I, 'title')),
      highlightedWord: t(key(I, 'highlightedWord')),
      description: t(key(I, 'description')),
      img: { src: 'improveImg', width: dw(326), height: dw(209) },
    },
    {
      ...choiceSlide(H, ['improve', 'test', 'keep', 'learn', 'other'], true),
      highlightedWord: t(key(H, 'highlightedWord')),
      colorTitle: '#FFDC39',
    },
    choiceSlide(IDS.LEARN_ABOUT_YOURSELF, ['iq', 'ADHD', 'emotional', 'other'], true),
    choiceSlide(
      IDS.CHOOSE_ABILITIES,
      ['math', 'logic', 'recollection', 'attention', 'problem_solving', 'language'],
      true,
    ),
    choiceSlide(IDS.CHOOSE_SUBJECTS, ['math', 'history', 'art', 'personal_finance', 'philosophy'], true),
    choiceSlide(IDS.SELECT_GENDER, ['male', 'female', 'non_binary', 'other'], false),
    {
      ...choiceSlide(IDS.SELECT_AGE, [], false),
      // Ages read the same in every language.
      options: AGE_LABELS.map((text, i) => ({ id: i + 1, text })),
    },
    {
      ...choiceSlide(IDS.CHOOSE_SCHEDULE, [], false),
      options: SCHEDULE_LEVELS.map((level) => ({
        title: t(key(IDS.CHOOSE_SCHEDULE, `options.${level}.title`)),
        description: t(key(IDS.CHOOSE_SCHEDULE, `options.${level}.description`)),
      })),
    },
    {
      id: IDS.CONSISTENCY_IS_KEY,
      title: t(key(IDS.CONSISTENCY_IS_KEY, 'title')),
      img: { src: 'bell', width: dw(124), height: dw(126) },
      showNotificationPopup: true,
    },
    {
      id: P,
      title: t(key(P, 'title')),
      highlightedWord: t(key(P, 'highlightedWord')),
      subtitle: t(key(P, 'subtitle')),
      text: tList(key(P, 'text')),
      highlightText: [],
      fontSizeTitle: dw(26),
      img: { src: 'checked', width: dw(75), height: dw(75) },
    },
  ];
}

/** A list whose rows are built at its first use and then kept. */
function builtAtFirstUse<T>(build: () => T[]): readonly T[] {
  const rows: T[] = [];
  let built = false;
  // The flag is set only after the rows are in. If build throws, nothing has been added, and the
  // next read tries again.
  const ready = () => {
    if (!built) {
      rows.push(...build());
      built = true;
    }
    return rows;
  };
  // Each trap fills the rows before answering, so length, indexing, iteration and key listing all
  // see the full table. The proxy's target is the very array being filled; with a separate one,
  // the language's proxy checks would reject a length that differs from the target's.
  return new Proxy(rows, {
    get: (_, key) => Reflect.get(ready(), key),
    has: (_, key) => Reflect.has(ready(), key),
    ownKeys: () => Reflect.ownKeys(ready()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(ready(), key),
  });
}

/**
 * The slide table, built at its first use (the text service has started by then)
 * and kept, in that language, until the app ends.
 */
export const dataOnboarding: readonly OnboardingStep[] = builtAtFirstUse(buildDataOnboarding);
