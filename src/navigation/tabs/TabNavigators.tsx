import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { dw, fs } from '../../app/layout';
import { ScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { fetchTabCode } from '../../platform/codeAhead';
import { Montserrat500 } from '../../constants/fonts';
import { whenIdle } from '../../utils/whenIdle';
import { lazyScreen, usePreloadOnDemand } from '../lazyScreen';
import { TABS, type TabId, type TabParamList } from '../routes';
import { Library } from './library/Library';
import { libraryStack } from './libraryStack';
import { preloadStats, Stats } from './stats/Stats';
import { TabBarComponent } from './TabBarComponent';
import { useTabOptions } from './tabOptions';
import { Today } from './today/Today';

const Tab = createBottomTabNavigator<TabParamList>();

const Profile = lazyScreen<object>(
  () => import('./profile/Profile').then((m) => ({ default: m.Profile })),
  'profile-loading',
);

/**
 * A tab's screen, not drawn while another tab is active: the toolkit only moves
 * inactive tabs behind the active one in browsers, where they would show through.
 */
function ownScene(name: TabId, Screen: ComponentType): ComponentType {
  function TabScene() {
    const focused = useIsFocused();
    return (
      // The shown tab is the screen's main region (the others are not drawn); the tab
      // bar stays outside it. The role never changes: it picks the element, and a new
      // element would draw the tab afresh and lose its state.
      <View style={focused ? styles.scene : styles.covered} role="main" testID={`tab-scene-${name.toLowerCase()}`}>
        <ScreenErrorBoundary>
          <Screen />
        </ScreenErrorBoundary>
      </View>
    );
  }
  return TabScene;
}

// One table of tabs serves both navigators.
const TAB_SCREENS: readonly { name: TabId; component: ComponentType }[] = [
  { name: TABS.TODAY, component: ownScene(TABS.TODAY, Today) },
  { name: TABS.LIBRARY, component: ownScene(TABS.LIBRARY, libraryStack) },
  { name: TABS.STATS, component: ownScene(TABS.STATS, Stats) },
  { name: TABS.PROFILE, component: ownScene(TABS.PROFILE, Profile) },
];

const TAB_BAR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: '#6F4AD9',
  tabBarInactiveTintColor: '#9B84B2',
  tabBarLabelStyle: { fontFamily: Montserrat500, fontSize: fs(10), lineHeight: fs(12) },
  // The frame around the bar sets the height.
  tabBarStyle: { borderTopColor: '#E2E2E2', backgroundColor: '#F4F1F8', paddingTop: dw(2), height: '100%' },
};

const renderTabBar = (props: BottomTabBarProps) => <TabBarComponent {...props} />;

// The Stats tab's code comes as a chunk of its own, fetched in the first idle moment after the tabs show.
const IDLE_TIMEOUT_MS = 1000;
const LIBRARY_IDLE_TIMEOUT_MS = 300;

function TabNavigator({ initialRouteName }: { initialRouteName: TabId }) {
  const options = useTabOptions();
  // The tabs' code is fetched (not run) as soon as Main is committed, so that a tab
  // tapped at once finds it there, without sitting in the first download.
  useEffect(fetchTabCode, []);
  // The Library tab's small screen is run in the first idle moment after Main, so that a
  // tab tapped soon after is drawn in the tap's frame, not after a blank one.
  useEffect(() => whenIdle(() => void Library.preload(), LIBRARY_IDLE_TIMEOUT_MS), []);
  useEffect(() => whenIdle(preloadStats, IDLE_TIMEOUT_MS), []);
  // The other screens' code too, in idle moments.
  usePreloadOnDemand();
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      tabBar={renderTabBar}
      screenOptions={({ route }) => ({ ...TAB_BAR_OPTIONS, tabBarButtonTestID: `tab-${route.name.toLowerCase()}` })}
    >
      {TAB_SCREENS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} options={options[name]} />
      ))}
    </Tab.Navigator>
  );
}

export function TabNavigatorInitialToday() {
  return <TabNavigator initialRouteName={TABS.TODAY} />;
}

export function TabNavigatorInitialProfile() {
  return <TabNavigator initialRouteName={TABS.PROFILE} />;
}

// The tabs of the root routes "Main" and "Profile". Their state is part of the
// root container's, so every tab press reaches route tracking.
export function InitialToday() {
  return <TabNavigatorInitialToday />;
}

export function InitialProfile() {
  return <TabNavigatorInitialProfile />;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  covered: { flex: 1, display: 'none' },
});
