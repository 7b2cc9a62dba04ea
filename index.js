// Native entry: registers the root view; the native host starts it by this name.
import { AppRegistry } from 'react-native';
import { RootView } from './src/app/RootView';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => RootView);
