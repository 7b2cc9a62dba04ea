// Web entry: the same registration as index.js, then run it in the page.
import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import { registerFonts } from './assets/fonts/montserrat';
import { RootView, persistor, store } from './app/RootView';
import { createDailyDevCommands } from './daily/devCommands';
import * as navigation from './navigation/NavigationService';
import { standInPlayerLog } from './platform/gamePlayer/StandInPlayer.web';
import { notificationsDevHooks } from './platform/notifications/index.web';
import { limitFrameOrigins } from './platform/webView';
import { startDevLessonRoute } from './lessons-data/dev/devLessonRoute';
import { splashScreen } from './platform/splashScreen';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from './constants/app';

// The in-app web view only ever shows the legal pages.
limitFrameOrigins([PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL]);
registerFonts();
AppRegistry.registerComponent(appName, () => RootView);
// Development builds: /dev/lesson-page shows a lesson page's items as plain blocks (no app view to hide the launch picture).
if (__DEV__ && startDevLessonRoute(document.getElementById('root'))) splashScreen.hide();
else AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

// Development builds expose the store, the navigation and daily-loop commands and the
// stand-in player's command log and the pending reminders to the browser tests and the console.
if (__DEV__) {
  (globalThis as { __QUELLORA__?: unknown }).__QUELLORA__ = {
    store,
    persistor,
    navigation,
    ...createDailyDevCommands(store.dispatch),
    playerLog: standInPlayerLog,
    notifications: notificationsDevHooks,
  };
}
