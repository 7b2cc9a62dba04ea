/*
 * Root component that ties the app's lifecycle callbacks to React's own. The constructor starts
 * the launch work before the first render, mounting reports the start, and unmounting reports the
 * close. The splash screen is hidden on whichever comes first of mounting, the launch work
 * finishing or an app state change, so a slow launch does not hold it up.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
// Loading this module starts the text service.
import '../i18n';
import { AlertsNavigator } from '../navigation/alerts/AlertsNavigator';
import { ModalsNavigator } from '../navigation/modals/ModalsNavigator';
import type { NavigationStateChange } from '../navigation/navChange';
import { RootContainer } from '../navigation/RootContainer';
import { appState } from '../platform/appState';
import { splashScreen } from '../platform/splashScreen';
import { AppStatusBar } from '../platform/statusBar';
import { BLACK } from '../constants/colors';

export interface AppProps {
  onAppLaunch: () => Promise<unknown> | unknown;
  onAppStart: () => void;
  onAppClose: () => void;
  onNavigationStateChange?: NavigationStateChange;
}

/** The app view: starts the start-up chain, wires the lifecycle and holds the navigators. */
export class App extends Component<AppProps> {
  handleAppStateChange: () => void;

  constructor(props: AppProps) {
    super(props);
    this.handleAppStateChange = () => splashScreen.hide();
    // Promise.resolve lets onAppLaunch return a plain value or a promise. Rendering does not wait
    // for it, so onAppStart can run while the launch work is still pending.
    void Promise.resolve(props.onAppLaunch()).then(() => splashScreen.hide());
  }

  componentDidMount() {
    splashScreen.hide();
    this.props.onAppStart();
    // Kept for the life of the process.
    appState.addChangeListener(this.handleAppStateChange);
  }

  componentWillUnmount() {
    this.props.onAppClose();
  }

  render() {
    return (
      <View style={styles.container} testID="app-view">
        <AppStatusBar />
        <RootContainer onNavigationStateChange={this.props.onNavigationStateChange} />
        <ModalsNavigator />
        <AlertsNavigator />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BLACK },
});
