// Every route and tab is addressed by name from anywhere in the app.
export const ROUTES = {
  LOADING: 'Loading',
  MAIN: 'Main',
  SETTINGS: 'Settings',
  LESSON: 'Lesson',
  SUCCESS: 'Success',
  FIRST_START: 'First Start',
  WELCOME: 'Welcome',
  IQ_TEST: 'Iq test',
  PROFILE: 'Profile',
  LANGUAGE: 'Language',
  LIBRARY_SCREEN: 'Library Screen',
  GAME_CATEGORY: 'Game Category',
} as const;

/**
 * `TABS.PROFILE` and `ROUTES.PROFILE` are the same string, "Profile", so a name alone does not
 * tell the tab from the root route.
 */
export const TABS = {
  TODAY: 'Today',
  LIBRARY: 'Library',
  STATS: 'Stats',
  PROFILE: 'Profile',
} as const;

/**
 * A union of the literal values, so a new entry in `ROUTES` widens it; without `as const` it would
 * be plain `string`.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];
export type TabId = (typeof TABS)[keyof typeof TABS];

/** Route parameters: screens check what they read (openers are feature code). */
export type RouteParams = Record<string, unknown> | undefined;

/**
 * The two library routes are absent because they belong to `LibraryStackParamList`.
 */
export type RootStackParamList = {
  [ROUTES.LOADING]: undefined;
  [ROUTES.MAIN]: RouteParams;
  [ROUTES.SETTINGS]: RouteParams;
  [ROUTES.LESSON]: RouteParams;
  [ROUTES.SUCCESS]: RouteParams;
  [ROUTES.FIRST_START]: RouteParams;
  [ROUTES.WELCOME]: RouteParams;
  [ROUTES.IQ_TEST]: RouteParams;
  [ROUTES.PROFILE]: RouteParams;
  [ROUTES.LANGUAGE]: RouteParams;
};

export type TabParamList = {
  [TABS.TODAY]: RouteParams;
  [TABS.LIBRARY]: RouteParams;
  [TABS.STATS]: RouteParams;
  [TABS.PROFILE]: RouteParams;
};

export type LibraryStackParamList = {
  [ROUTES.LIBRARY_SCREEN]: RouteParams;
  [ROUTES.GAME_CATEGORY]: RouteParams;
};

/** Root routes that show the tabs. */
export const TAB_ROUTES: readonly string[] = [ROUTES.MAIN, ROUTES.PROFILE];
/**
 * Follows the order of `TABS`: Today, Library, Stats, Profile.
 */
export const TAB_IDS: readonly string[] = Object.values(TABS);
export const LIBRARY_ROUTES: readonly string[] = [ROUTES.LIBRARY_SCREEN, ROUTES.GAME_CATEGORY];
/**
 * Written out by hand because `ROUTES` also holds the library routes. A new root route has to be
 * added both here and in `RootStackParamList`.
 */
export const ROOT_ROUTES: readonly string[] = [
  ROUTES.LOADING,
  ROUTES.MAIN,
  ROUTES.SETTINGS,
  ROUTES.LESSON,
  ROUTES.SUCCESS,
  ROUTES.FIRST_START,
  ROUTES.WELCOME,
  ROUTES.IQ_TEST,
  ROUTES.PROFILE,
  ROUTES.LANGUAGE,
];
