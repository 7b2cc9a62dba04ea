/*
 * Creates the store as the module loads and wraps the app in its providers. ConnectedApp turns the
 * callbacks App expects into dispatched actions, so App itself knows nothing of the store.
 */
import { Provider, useDispatch } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NotificationsProvider } from '../notifications/NotificationsProvider';
import { InitTapBatOptions } from '../navigation/InitTapBatOptions';
import { CUnityView } from '../unity/CUnityView';
import type { AppDispatch } from '../store/types';
import { App } from './App';
import { configureStore } from './configureStore';
import { appClose, appStart, onNavigationStateChange } from './lifecycle';
import { PersistGate } from './persistence-gate';
import { init } from './startup';

/**
 * Runs once per module load, so every importer shares this store and persistor, even when RootView
 * draws nothing.
 */
export const { store, persistor } = configureStore();

/**
 * A component of its own because useDispatch needs a Provider above it, and RootView is what
 * renders that Provider. The arrow functions return the dispatch result, which lets App wait on
 * init().
 */
function ConnectedApp() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <App
      onAppLaunch={() => dispatch(init())}
      onAppStart={() => dispatch(appStart())}
      onAppClose={() => dispatch(appClose())}
      onNavigationStateChange={(prev, next, action) => dispatch(onNavigationStateChange(prev, next, action))}
    />
  );
}

// System font scaling is off for every text without a step here: native bundles give the
// app's code a Text that never scales (native/react-native.tsx); browsers have none.
export function RootView({ isHeadless = false }: { isHeadless?: boolean }) {
  // A headless start mounts no App, so init() and appStart() are not dispatched from here.
  if (isHeadless) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NotificationsProvider>
            <ConnectedApp />
            <CUnityView />
            <InitTapBatOptions />
          </NotificationsProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
