// Native entry: registers the root view; the native host starts it by this name.
import { AppRegistry } from 'react-native';
import { registerBackgroundHandler } from './src/platform/notifications';
import { RootView } from './src/app/RootView';
import { name as appName } from './app.json';

// A reminder pressed while the app is not running starts it headless: the
// notification module needs its background handler before anything else runs.
registerBackgroundHandler();

AppRegistry.registerComponent(appName, () => RootView);
