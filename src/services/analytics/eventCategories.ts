// First halves of analytics events; callers pass them to AppAnalytics.trackEvent.
export const EVENT_CATEGORIES = Object.freeze({
  GAME_CATEGORY: 'game',
  ONBOARDING_CATEGORY: 'onboarding',
  STREAK_CATEGORY: 'streak',
  /** Also the screen id recorded for the Stats tab. */
  STATS_CATEGORY: 'statistics',
  LESSONS_CATEGORY: 'lesson',
  QUIZ_CATEGORY: 'quiz',
  TOPIC_CATEGORY: 'topic',
  EMAIL_CATEGORY: 'email',
  APP_CATEGORY: 'app',
  NAVIGATION_CATEGORY: 'navigation',
  AUTHORIZATION_CATEGORY: 'authorization',
  ACCOUNT_CATEGORY: 'account',
  TUTORIAL: 'tutorial',
  IQ_ONBOARDING: 'iq_onboarding',
  LANGUAGE_CATEGORY: 'language',
} as const);

export type EventCategory = (typeof EVENT_CATEGORIES)[keyof typeof EVENT_CATEGORIES];
