/*
 * Joins the slice reducers into one root reducer and derives the state's types from it. An action
 * goes to each slice's reducer together with that slice's own state, and the results are put under
 * the same keys. The types follow the map, so a key added or removed there changes `RootState` and
 * `SliceName` as well.
 */
import { combineReducers } from 'redux';
import { alertsReducer } from '../store/alerts/reducer';
import { appReducer } from '../store/app/reducer';
import { authReducer } from '../store/auth/reducer';
import { dailyTasksReducer } from '../store/dailyTasks/reducer';
import { generateCertificateReducer } from '../store/generateCertificate/reducer';
import { iqTestReducer } from '../store/iqTest/reducer';
import { lessonsReducer } from '../store/lessons/reducer';
import { lessonsDataReducer } from '../store/lessonsData/reducer';
import { modalsReducer } from '../store/modals/reducer';
import { navigationReducer } from '../store/navigation/reducer';
import { onboardingReducer } from '../store/onboarding/reducer';
import { profileReducer } from '../store/profile/reducer';
import { remoteConfigReducer } from '../store/remoteConfig/reducer';
import { settingsReducer } from '../store/settings/reducer';
import { statsReducer } from '../store/stats/reducer';
import { streakReducer } from '../store/streak/reducer';
import { tutorialReducer } from '../store/tutorial/reducer';
import { unityReducer } from '../store/unity/reducer';

// The order of the keys is the order of the state object's slices.
export const sliceReducers = {
  modals: modalsReducer,
  alerts: alertsReducer,
  navigation: navigationReducer,
  app: appReducer,
  remoteConfig: remoteConfigReducer,
  stats: statsReducer,
  unity: unityReducer,
  dailyTasks: dailyTasksReducer,
  lessons: lessonsReducer,
  lessonsData: lessonsDataReducer,
  onboarding: onboardingReducer,
  streak: streakReducer,
  profile: profileReducer,
  auth: authReducer,
  settings: settingsReducer,
  tutorial: tutorialReducer,
  generateCertificate: generateCertificateReducer,
  iqTest: iqTestReducer,
};

/**
 * When no slice returns a new object, the previous root object comes back unchanged, so a reducer
 * must return its own state as it is for actions it does not handle.
 */
export const combinedReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combinedReducer>;
/**
 * `Extract` drops number and symbol keys, leaving a union of literals such as 'auth' | 'settings',
 * so a misspelt slice name does not compile.
 */
export type SliceName = Extract<keyof RootState, string>;
