/*
 * Renders the Today tab on a test store with a fake game player behind the Unity bridge, then
 * drives it with clicks, dispatched actions and timers. Analytics and navigation are replaced by
 * recorders that write to two arrays, which the tests compare whole, so an extra call fails them
 * too. Each mount gets its own store and player, but the arrays and the bridge's player reference
 * are shared by the module and must be reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LazyPopupOverlay, LazyTooltipModal, LazyTooltipOverlay } from '../../../components/tooltip/lazy';
import { GAMES } from '../../../constants/training';
import { createTestStore } from '../../../daily/testStore';
import { i18nReady } from '../../../i18n';
import { createFakeGamePlayer } from '../../../platform/gamePlayer/fake';
import { toggleVisible } from '../../../store/tutorial/actions';
import { onInitialized } from '../../../store/unity/actions';
import { onUnityMessage, setUnityRef } from '../../../unity/bridge';
import { Today } from './Today';

/**
 * Vitest hoists the mock factories above these lines, so a factory may touch the arrays only
 * inside a function that runs later, as trackEvent and navigate do.
 */
const events: [string, string, unknown][] = [];
const navigations: unknown[] = [];
vi.mock('../../../services/analytics/Analytics', () => ({
  Analytics: { trackEvent: (c: string, a: string, p: unknown) => events.push([c, a, p]) },
}));
// The category names are the real ones, imported inside the factory because hoisting puts it ahead
// of the module's own imports.
vi.mock('../../../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: { trackEvent: vi.fn(), trackModalView: vi.fn() },
  EVENT_CATEGORIES: (await import('../../../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));
vi.mock('../../NavigationService', () => ({
  // A thunk creator: a navigation is recorded when the returned function is dispatched, not when
  // navigate is called.
  navigate:
    (...args: unknown[]) =>
    () => {
      navigations.push(args);
      return Promise.resolve();
    },
}));

/**
 * With initial metrics the provider draws its children at once instead of waiting for a measured
 * frame.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Tag arrays are copied along with the games, so a change to a task can't reach the shared GAMES
 * constant.
 */
const tasks = GAMES.slice(0, 3).map((g) => ({ ...g, tags: [...g.tags] }));

/**
 * The patch replaces whole top-level entries: a test that passes `dailyTasks` drops the default
 * tasks and date and must give its own.
 */
function mount(patch: Parameters<typeof createTestStore>[0] = {}) {
  const store = createTestStore({
    dailyTasks: { tasksDaily: tasks, lastUpdate: new Date().toString() },
    ...patch,
  });
  const player = createFakeGamePlayer();
  // Wired both ways before the render: the player's texts become store actions, and what the app
  // sends goes out through the bridge to this player.
  player.connect((text) => store.dispatch(onUnityMessage(text)));
  setUnityRef(player.player);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.store}>
        <Today />
      </Provider>
    </SafeAreaProvider>,
  );
  const opened = () => player.sent().filter(([, m]) => m === 'OpenMiniGame').length;
  return { ...store, player, opened };
}

beforeAll(async () => {
  await i18nReady;
  // The overlays load on first use; have them at hand, so that they draw at once.
  await Promise.all([LazyTooltipModal.preload(), LazyTooltipOverlay.preload(), LazyPopupOverlay.preload()]);
});

afterEach(() => {
  // Fake timers left on would stall the `findBy` waits of the next test.
  vi.useRealTimers();
  setUnityRef(null);
  events.length = 0;
  navigations.length = 0;
});

describe('the task cards', () => {
  it('are busy and ignore presses until the player reports it is ready', () => {
    const { dispatch, opened } = mount();
    expect(screen.getByTestId('daily-task-busy-0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('daily-task-0'));
    expect(opened()).toBe(0);
    // `void` makes the callback return undefined, so act runs it as a synchronous update and needs
    // no await.
    act(() => void dispatch(onInitialized()));
    expect(screen.queryByTestId('daily-task-busy-0')).toBeNull();
    fireEvent.click(screen.getByTestId('daily-task-0'));
    expect(opened()).toBe(1);
  });

  it('open in order: a later task first shows the notice and opens nothing', async () => {
    vi.useFakeTimers();
    const { getState, opened } = mount({ unity: { game_initialized: true } });
    fireEvent.click(screen.getByTestId('daily-task-2'));
    expect(opened()).toBe(0);
    expect(getState().dailyTasks.isShowPopup).toBe(true);
    // The async form also lets promise work and the updates it causes finish before the next
    // check.
    await act(async () => void vi.advanceTimersByTime(300));
    expect(screen.getByTestId('popup-notification').textContent).toBe('Complete previous games first');
    await act(async () => void vi.advanceTimersByTime(5000 + 400));
    expect(screen.queryByTestId('popup-notification')).toBeNull();
  });

  it('draw nothing for damaged stored entries and keep the others', () => {
    mount({
      dailyTasks: {
        tasksDaily: [null, { id: 'nope', completed: false }, tasks[2]] as never,
        lastUpdate: new Date().toString(),
      },
    });
    // The survivor keeps its stored position: entry 2 is still card 2, not card 0.
    expect(screen.queryByTestId('daily-task-0')).toBeNull();
    expect(screen.queryByTestId('daily-task-1')).toBeNull();
    expect(screen.getByTestId('daily-task-2')).toBeTruthy();
  });
});

describe("Today's Special", () => {
  it('comes after the first frame, at the first idle moment; with the tutorial on it is there at once', async () => {
    mount({ tutorial: { isShowTutorial: false }, remoteConfig: { tutorialMode: 'full' } });
    expect(screen.getByTestId('daily-task-2')).toBeTruthy();
    expect(screen.queryByTestId('game-preview')).toBeNull();
    expect(await screen.findByTestId('game-preview')).toBeTruthy();
    // The first mount's preview would otherwise satisfy the check below.
    cleanup();
    // The tutorial scrolls to it as it mounts (step 3 after a reload).
    mount({ tutorial: { currentStep: 3, isShowTutorial: true }, remoteConfig: { tutorialMode: 'full' } });
    expect(screen.getByTestId('game-preview')).toBeTruthy();
  });
});

describe('the header', () => {
  it('shows the streak, Brain Power and the completed lessons, and redraws when they change', () => {
    const { dispatch } = mount({
      streak: { streaks: 4 },
      stats: { brainPower: 1340 },
      lessons: { lessonProgress: { art: { totalCompleteLesson: 3 }, math: { totalCompleteLesson: 2 } } },
    });
    expect(screen.getByTestId('streak-value').textContent).toBe('4');
    expect(screen.getByTestId('text-stroke').textContent).toBe('1340');
    expect(screen.getByTestId('completed-value').textContent).toBe('5');
    act(() => void dispatch({ type: 'STREAK/SET_STREAK_LOST' }));
    expect(screen.getByTestId('streak-value').textContent).toBe('0');
  });

  it('shows 0 for a Brain Power, streak or lesson count of 1e308 held in memory', () => {
    // 1e308 is a finite number, so a test for finiteness alone would let it through to the header.
    mount({
      streak: { streaks: 1e308 },
      stats: { brainPower: 1e308 },
      lessons: { lessonProgress: { art: { totalCompleteLesson: 1e308 } } } as never,
    });
    for (const id of ['streak-value', 'text-stroke', 'completed-value']) {
      expect(screen.getByTestId(id).textContent, id).toBe('0');
    }
  });

  it('opens one pop-up at a time: the tap that closes one opens nothing', async () => {
    mount();
    fireEvent.click(screen.getByTestId('streak-bar'));
    expect((await screen.findByTestId('tooltip-window')).textContent).toContain('Streak');
    // The layer takes this tap, and the check after it proves no window is left, so the next find
    // can only see the second one.
    fireEvent.click(screen.getByTestId('popup-layer'));
    expect(screen.queryByTestId('tooltip-window')).toBeNull();
    fireEvent.click(screen.getByTestId('completed-bar'));
    expect((await screen.findByTestId('tooltip-window')).textContent).toContain('Completed Lessons');
  });

  it('a press on Brain Power opens the Stats tab', () => {
    mount();
    fireEvent.click(screen.getByTestId('brain-power-bar'));
    expect(navigations).toEqual([['Stats']]);
  });
});

describe('the tutorial on this tab', () => {
  it('sends "started" on mount at step 0 only when the mode is on and the tutorial was switched on', () => {
    // The first two mounts each miss one condition: the mode is off, then the tutorial is not
    // switched on. Their trees stay up, so the single event at the end must come from the third
    // mount.
    mount({ tutorial: { isShowTutorial: true }, remoteConfig: { tutorialMode: 'off' } });
    mount({ tutorial: { isShowTutorial: false }, remoteConfig: { tutorialMode: 'full' } });
    expect(events).toEqual([]);
    mount({ tutorial: { isShowTutorial: true }, remoteConfig: { tutorialMode: 'lite' } });
    expect(events).toEqual([['tutorial', 'started', { mode: 'lite' }]]);
  });

  it('resumes a full-mode step that belongs to another screen', () => {
    mount({ tutorial: { currentStep: 7, isShowTutorial: true }, remoteConfig: { tutorialMode: 'full' } });
    expect(navigations).toEqual([['Game Category', { category: { id: 'lessons' } }]]);
  });

  it('the modal: step 4 text, then step 5 with its second line, then on to the Library', async () => {
    const { getState } = mount({
      tutorial: { currentStep: 4, modalVisible: true, isVisible: false, isShowTutorial: true },
      remoteConfig: { tutorialMode: 'full' },
    });
    // Waits for the lazily loaded modal; after that the texts change in place and plain queries
    // suffice.
    const text = await screen.findByTestId('tooltip-modal-text');
    expect(text.textContent).toBe('You can navigate the app using the bottom tabs');
    expect(screen.queryByText(/it is the main tab/)).toBeNull();
    fireEvent.click(screen.getByTestId('tooltip-modal-today'));
    expect(screen.getByTestId('tooltip-modal-text').textContent).toBe('You are currently at the Today tab');
    expect(screen.getByText(/it is the main tab of the app/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('tooltip-modal-today'));
    expect(getState().tutorial.currentStep).toBe(6);
    expect(navigations).toEqual([['Library Screen']]);
    // The tab would still allow the modal at step 6, so its absence shows that the second tap also
    // cleared `modalVisible`.
    expect(screen.queryByTestId('tooltip-modal-today')).toBeNull();
  });

  it('the modal shows on this tab up to step 6 only, not at the later steps that come back here', async () => {
    for (const step of [4, 5, 6, 7, 8, 9, 10, 11]) {
      mount({
        tutorial: { currentStep: step as never, modalVisible: true, isVisible: false, isShowTutorial: true },
        remoteConfig: { tutorialMode: 'lite' },
      });
      // Let the modal's chunk settle before looking for it.
      await act(() => import('../../../components/tooltip/TooltipModal'));
      // The step sits in both arrays so a failure names it: step 6 must give [6, true] and step 7
      // [7, false].
      expect([step, screen.queryByTestId('tooltip-modal-today') !== null]).toEqual([step, step < 7]);
      cleanup();
    }
  });

  it('the welcome tooltip shows 150 ms after mount, and closing it moves to step 1', async () => {
    const { getState } = mount({ tutorial: { isShowTutorial: true }, remoteConfig: { tutorialMode: 'full' } });
    // Taken after the mount has started the delay, so the measured wait can fall a little short of
    // 150 ms; hence the limit of 140.
    const start = Date.now();
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
    expect((await screen.findByTestId('tooltip-content')).textContent).toContain('Welcome to Quellora!');
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
    fireEvent.click(screen.getByTestId('tooltip-content'));
    expect(getState().tutorial.currentStep).toBe(0);
    fireEvent.click(screen.getByTestId('tooltip-backdrop'));
    expect(getState().tutorial.currentStep).toBe(1);
  });

  it('on the first showing of a new day the tasks are drawn, and the header still follows the tutorial', async () => {
    // 86,400,000 ms is 24 hours, so the empty list is dated the day before and the mount has to
    // draw new tasks.
    const yesterday = new Date(Date.now() - 86_400_000).toString();
    const { dispatch, getState } = mount({
      dailyTasks: { tasksDaily: [], lastUpdate: yesterday },
      tutorial: { currentStep: 1, isVisible: false, isShowTutorial: true },
      remoteConfig: { tutorialMode: 'full' },
    });
    expect(getState().dailyTasks.tasksDaily).toHaveLength(3);
    expect(screen.getByTestId('daily-task-2')).toBeTruthy();
    expect(screen.queryByTestId('tooltip-content')).toBeNull();
    // With `isVisible` off the step-1 tooltip stays hidden even though the step is right; this
    // action brings it up.
    act(() => void dispatch(toggleVisible(true)));
    expect((await screen.findByTestId('tooltip-content')).textContent).toContain('At the top are your streaks');
  });

  it('a damaged stored step shows nothing and leaves the tab usable', () => {
    mount({
      tutorial: { currentStep: 'x' as never, modalVisible: true, isShowTutorial: true },
      remoteConfig: { tutorialMode: 'full' },
    });
    // `modalVisible` is on here, so the unusable step alone must keep the modal away.
    expect(screen.queryByTestId('tooltip-modal-today')).toBeNull();
    expect(screen.getByTestId('daily-task-0')).toBeTruthy();
  });
});
