import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { TRANSPARENT } from '../constants/colors';
import { DEV_ACCOUNT_ROUTE, DevAccountRoute } from '../dev/DevAccountRoute';
import { FirstStart } from '../first-start/FirstStart';
import { WelcomeScreen } from '../first-start/WelcomeScreen';
import { IqTestRoute } from '../iq-test/IqTestRoute';
import { LoadingScreen } from './loading/LoadingScreen';
import { lazyScreen } from './lazyScreen';
import { ROUTES, type RootStackParamList } from './routes';
import { LessonScreen } from './screens/lesson/LessonScreen';
import { SettingsScreen } from './screens/settings/SettingsScreen';
import { SuccessScreen } from './screens/success/SuccessScreen';
import { InitialProfile, InitialToday } from './tabs/TabNavigators';

// Not needed for the first screen: loaded on first open (Settings is a lazy screen itself).
const Language = lazyScreen<object>(
  () => import('./screens/language/Language').then((m) => ({ default: m.Language })),
  'language-loading',
);

const Stack = createNativeStackNavigator<RootStackParamList>();

const TAB_ROUTES: ReadonlySet<string> = new Set([ROUTES.MAIN, ROUTES.PROFILE]);

/** The root stack: every start shows "Loading" until a reset leads out of it. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.LOADING}
      // Cards are see-through: the app view's black shows where a screen draws nothing.
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: TRANSPARENT } }}
      // A screen that throws while drawing shows a retry in its place, never a blank app.
      // Each screen is the main region; the tab screens mark their active tab instead.
      screenLayout={({ children, route }) => (
        <ScreenErrorBoundary>
          {TAB_ROUTES.has(route.name) ? (
            children
          ) : (
            <View style={styles.main} role="main">
              {children}
            </View>
          )}
        </ScreenErrorBoundary>
      )}
    >
      <Stack.Screen name={ROUTES.LOADING} component={LoadingScreen} />
      <Stack.Screen name={ROUTES.MAIN} component={InitialToday} />
      <Stack.Screen name={ROUTES.SETTINGS} component={SettingsScreen} />
      <Stack.Screen name={ROUTES.LESSON} component={LessonScreen} />
      <Stack.Screen name={ROUTES.SUCCESS} component={SuccessScreen} />
      <Stack.Screen name={ROUTES.FIRST_START} component={FirstStart} />
      <Stack.Screen name={ROUTES.WELCOME} component={WelcomeScreen} />
      <Stack.Screen name={ROUTES.IQ_TEST} component={IqTestRoute} />
      <Stack.Screen name={ROUTES.PROFILE} component={InitialProfile} />
      <Stack.Screen name={ROUTES.LANGUAGE} component={Language} />
      {/* Development builds: drives the account commands until the sign-in screens exist. */}
      {__DEV__ ? <Stack.Screen name={DEV_ACCOUNT_ROUTE as typeof ROUTES.LANGUAGE} component={DevAccountRoute} /> : null}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
