import { StatusBar } from 'react-native';

// Hidden and translucent over the app; react-native-web draws nothing for it.
export function AppStatusBar() {
  return <StatusBar hidden translucent />;
}
