import type { NavigationContainer } from '../src/navigation/NavigationService';

/**
 * A ready navigation container that keeps the first route of every reset, to hand to
 * `setNavigation` (of whichever module copy the test uses).
 */
export function resetRecorder(): { navigation: NavigationContainer; resets: string[] } {
  const resets: string[] = [];
  const navigation = {
    isReady: () => true,
    canGoBack: () => false,
    getRootState: () => ({ key: 'root' }) as never,
    dispatch: (action: { type: string; payload?: { routes?: { name: string }[] } }) => {
      if (action.type === 'RESET') resets.push(action.payload?.routes?.[0]?.name ?? '?');
    },
  };
  return { navigation, resets };
}
