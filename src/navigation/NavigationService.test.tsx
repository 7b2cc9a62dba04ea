/*
 * Dispatches the service's commands through a real store against a mounted root container, then
 * judges them by the navigation states the container reports. The mount helper gives each test its
 * own store and container, and its readers share one variable holding the latest state. Commands
 * that finish asynchronously go through its run helper; back is dispatched directly because it
 * answers at once.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import type { NavigationState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nReady } from '../i18n';
import { combinedReducer } from '../app/rootReducer';
import type { AppDispatch } from '../store/types';
import { back, navigate, replace, reset } from './NavigationService';
import { preloadOnDemand } from './lazyScreen';
import { RootContainer } from './RootContainer';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Previous state, next state, action: the tests read the last entry's index 1 for the resulting
 * state and index 2 for the action.
 */
type Change = [NavigationState | undefined, NavigationState | undefined, { type: string } | undefined];

async function mount() {
  await i18nReady;
  const store = configureStore({ reducer: combinedReducer });
  const dispatch = store.dispatch as AppDispatch;
  const changes: Change[] = [];
  // Stays undefined until the first reported change, so the readers below return undefined before
  // a command has moved anything.
  let state: NavigationState | undefined;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <RootContainer
          onNavigationStateChange={(prev, next, action) => {
            state = next;
            changes.push([prev, next, action]);
          }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('loading-screen');
  // Waits for the command's promise inside act, so the state change and its rendering are done
  // before the next expectation.
  const run = async (command: Parameters<AppDispatch>[0]) => {
    await act(async () => {
      await dispatch(command as never);
    });
  };
  const rootRoutes = () => state?.routes.map((r) => r.name);
  // Looks one level below the focused root route; a route without nested state gives undefined,
  // and a nested state without an index counts as showing its first route.
  const focusedTab = () => {
    const main = state?.routes[state.index]?.state;
    return main?.routes[main.index ?? 0]?.name;
  };
  return { dispatch, run, changes, rootRoutes, focusedTab };
}

// The screens load on demand: have their code at hand, so that no wait depends on how fast it comes.
beforeAll(preloadOnDemand);

describe('navigation service on the root container', () => {
  it('resets to Main, switches tabs by id ("Profile" too), pushes root routes and replaces them', async () => {
    const nav = await mount();
    await nav.run(reset('Main'));
    await screen.findByTestId('today-screen');
    expect(nav.rootRoutes()).toEqual(['Main']);
    expect(nav.changes.at(-1)?.[2]?.type).toBe('RESET');

    await nav.run(navigate('Stats'));
    expect(nav.focusedTab()).toBe('Stats');
    await nav.run(navigate('Profile'));
    expect([nav.rootRoutes(), nav.focusedTab()]).toEqual([['Main'], 'Profile']);

    await nav.run(navigate('Settings'));
    await screen.findByTestId('settings-screen');
    expect(nav.rootRoutes()).toEqual(['Main', 'Settings']);
    // Replace skips the lookup that navigate makes and acts on the root stack, so the same name
    // that chose a tab above now swaps Settings for the root Profile route.
    await nav.run(replace('Profile'));
    expect(nav.rootRoutes()).toEqual(['Main', 'Profile']);
  });

  it('opens a Library stack route from another tab, with its params', async () => {
    const nav = await mount();
    await nav.run(reset('Main'));
    // Today has focus here, so the service wraps the request: it navigates to Library with screen
    // "Game Category" and the category as that screen's params.
    await nav.run(navigate('Game Category', { category: 'lessons' }));
    await screen.findByTestId('game-category-screen');
    expect(nav.focusedTab()).toBe('Library');
    const library = nav.changes.at(-1)?.[1]?.routes[0]?.state?.routes.find((r) => r.name === 'Library');
    const category = library?.state?.routes.find((r) => r.name === 'Game Category');
    expect(category?.params).toEqual({ category: 'lessons' });
    // Route tracking sees the asked-for name.
    expect(nav.changes.at(-1)?.[2]).toMatchObject({ payload: { routeName: 'Game Category' } });
  });

  it('back goes one step at once, does nothing on the only route, and overtakes a navigate called before it', async () => {
    const nav = await mount();
    vi.spyOn(console, 'error');
    expect(nav.dispatch(back())).toBe(false);
    expect(console.error).not.toHaveBeenCalled();

    await nav.run(reset('Main'));
    await nav.run(navigate('Settings'));
    // Navigate dispatches its action only after an awaited step, while back acts immediately. The
    // root stack therefore goes from Main, Settings to Main, and then to Main, Lesson.
    await act(async () => {
      const pending = nav.dispatch(navigate('Lesson'));
      expect(nav.dispatch(back())).toBe(true);
      await pending;
    });
    expect(nav.rootRoutes()).toEqual(['Main', 'Lesson']);
  });
});
