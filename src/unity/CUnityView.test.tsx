/*
 * Mounts CUnityView on a test store with a fake game player and checks two things: which commands
 * reach the player, in what order, and how the view slides. Tests change the store or the language
 * and then read the commands added since the last look. The player is shared by all tests here, so
 * its record grows across them and a running count separates old commands from new.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREEN_HEIGHT } from '../app/layout';
import { createTestStore } from '../daily/testStore';
import { i18n, i18nReady } from '../i18n';
import * as gamePlayer from '../platform/gamePlayer';
import type { FakeGamePlayer } from '../platform/gamePlayer/fake';
import { defaultParams, type GameUiTexts } from '../services/remoteConfig/record';
import { setRemoteConfigData } from '../store/remoteConfig/actions';
import type { Action } from '../store/types';
import { setSoundSwitch, setVibrationSwitch } from '../store/settings/actions';
import { initRCForUnity, setOpened, setParamRC } from '../store/unity/actions';
import { CUnityView } from './CUnityView';
import { slideInEasing } from './easing';

// The fake is created inside the factory because vi.mock is hoisted above the imports. It is
// exported beside the view so that the tests can reach the same instance the component renders.
vi.mock('../platform/gamePlayer', async () => {
  const { createFakeGamePlayer } = await import('../platform/gamePlayer/fake');
  const fake = createFakeGamePlayer();
  return { GamePlayerView: fake.View, fake };
});

vi.mock('../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: { trackEvent: vi.fn(), trackModalView: vi.fn() },
  EVENT_CATEGORIES: (await import('../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));

/**
 * The cast is needed because the real module's type has no `fake` export.
 */
const player = (gamePlayer as unknown as { fake: FakeGamePlayer }).fake;
const en = defaultParams.game_ui_texts.en as GameUiTexts;
/**
 * Differs from the English texts in a single title, enough to tell which set was sent.
 */
const de: GameUiTexts = { ...en, Titles: { ...en.Titles, GameOver: 'Spiel vorbei' } };

let seen = 0;
/** Commands sent since the last call. */
function newCommands() {
  // sent() returns the whole record, so the slice starts at the count left by the previous call.
  // Calling this also marks everything so far as seen, which some tests use just to discard the
  // commands sent at mount.
  const all = player.sent();
  const fresh = all.slice(seen);
  seen = all.length;
  // SetLocal carries its texts as JSON; parsing them lets the comparison ignore key order.
  return fresh.map(([object, method, text]) =>
    method === 'SetLocal' ? [object, method, JSON.parse(text)] : [object, method, text],
  );
}

function mount() {
  const test = createTestStore();
  render(
    <Provider store={test.store}>
      <CUnityView />
    </Provider>,
  );
  // Wrapped in act so that the view's effects have run before the next line reads the commands.
  const dispatch = (action: Action) => act(() => void test.dispatch(action));
  return { ...test, dispatch };
}

beforeAll(async () => {
  await i18nReady;
});

beforeEach(() => {
  // Skips what earlier tests sent.
  seen = player.sent().length;
});

afterEach(async () => {
  // The language belongs to the shared i18n instance, so a test that leaves it on German or Polish
  // would change the texts the next one expects.
  await act(() => i18n.changeLanguage('en'));
  vi.useRealTimers();
});

describe('what the view feeds the player', () => {
  it('sends both switches at mount, before anything else, and again when either changes', () => {
    const { dispatch } = mount();
    expect(newCommands()).toEqual([
      ['RemoteConfigParser', 'SwitchSound', 'true'],
      ['RemoteConfigParser', 'SwitchVibration', 'true'],
    ]);
    dispatch(setSoundSwitch(false));
    expect(newCommands()).toEqual([
      ['RemoteConfigParser', 'SwitchSound', 'false'],
      ['RemoteConfigParser', 'SwitchVibration', 'true'],
    ]);
    dispatch(setVibrationSwitch(false));
    // Opening the view adds no command: the list below holds only the pair caused by the vibration
    // switch.
    dispatch(setOpened(true));
    expect(newCommands()).toEqual([
      ['RemoteConfigParser', 'SwitchSound', 'false'],
      ['RemoteConfigParser', 'SwitchVibration', 'false'],
    ]);
  });

  it('holds texts and answers until configuration is ready, then sends texts first and answers the last request', () => {
    const { dispatch } = mount();
    newCommands();
    // Two requests before configuration is ready. The store keeps one key, so the second replaces
    // the first and only absenceTime is answered.
    dispatch(setParamRC('tutorialMode'));
    dispatch(setParamRC('absenceTime'));
    act(() => void i18n.changeLanguage('de'));
    expect(newCommands()).toEqual([]);

    // The language is German by now, yet English texts are expected, since this test loads no
    // German ones.
    dispatch(initRCForUnity(true));
    expect(newCommands()).toEqual([
      ['RemoteConfigParser', 'SetLocal', en],
      ['RemoteConfigParser', 'SetParam', '{"ParamValue":"3","ParamName":"absenceTime"}'],
      ['RemoteConfigParser', 'SetEnableDebug', 'false'],
    ]);

    // Asking for the same key again leaves paramRC unchanged, so no second answer is expected; a
    // different key brings one.
    dispatch(setParamRC('absenceTime'));
    dispatch(setOpened(true));
    expect(newCommands()).toEqual([]);
    dispatch(setParamRC('tutorialMode'));
    // ParamValue is itself JSON text: the number 3 arrives as 3, while the string off keeps its
    // own quotes, escaped inside the outer JSON.
    expect(newCommands()).toEqual([
      ['RemoteConfigParser', 'SetParam', '{"ParamValue":"\\"off\\"","ParamName":"tutorialMode"}'],
      ['RemoteConfigParser', 'SetEnableDebug', 'false'],
    ]);
  });

  it('sends the texts again at each language change, and only then', () => {
    const { dispatch } = mount();
    dispatch(initRCForUnity(true));
    newCommands();
    // Same English entry: nothing to resend.
    dispatch(setRemoteConfigData({ game_ui_texts: { en, de } }));
    expect(newCommands()).toEqual([]);
    act(() => void i18n.changeLanguage('de'));
    expect(newCommands()).toEqual([['RemoteConfigParser', 'SetLocal', de]]);
    act(() => void i18n.changeLanguage('fr'));
    expect(newCommands()).toEqual([['RemoteConfigParser', 'SetLocal', en]]);
    // Polish has no texts either: it falls back to the same English ones, which go again.
    act(() => void i18n.changeLanguage('pl'));
    expect(newCommands()).toEqual([['RemoteConfigParser', 'SetLocal', en]]);
  });
});

describe('the slide', () => {
  const offset = () => screen.getByTestId('unity-view').style.transform;

  it('waits one point in, slides in over 500 ms when opened and vanishes at once when closed', () => {
    // Animation frames and Date are faked along with the timers, so that advancing the clock also
    // moves the animation.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
    });
    const { dispatch } = mount();
    // Shifted down by the screen height less one, so a single point stays on screen while the view
    // is closed.
    const hidden = `translateY(${SCREEN_HEIGHT - 1}px)`;
    expect(offset()).toBe(hidden);
    expect(getComputedStyle(screen.getByTestId('unity-view')).pointerEvents).toBe('none');

    dispatch(setOpened(true));
    // Halfway, only movement is checked, not a position. The further 300 ms make 550, past the 500
    // ms of the slide.
    act(() => void vi.advanceTimersByTime(250));
    expect(offset()).not.toBe(hidden);
    act(() => void vi.advanceTimersByTime(300));
    expect(offset()).toBe('translateY(0px)');
    expect(getComputedStyle(screen.getByTestId('unity-view')).pointerEvents).toBe('auto');

    dispatch(setOpened(false));
    // No time is advanced after closing, which is what proves that the way out is not animated.
    expect(offset()).toBe(hidden);
  });

  it('overshoots by about 3.9 % at two thirds of the time, then settles', () => {
    expect(slideInEasing(0)).toBe(0);
    expect(slideInEasing(1)).toBeCloseTo(1, 12);
    // The 101 samples lie 0.01 apart, so two thirds falls between 0.66 and 0.67; the last check
    // therefore compares to two decimals only.
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => slideInEasing(i / 100)));
    expect(peak).toBeCloseTo(1.039, 3);
    expect(slideInEasing(2 / 3)).toBeCloseTo(peak, 2);
  });
});
