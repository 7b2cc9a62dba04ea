/*
 * Drives the bridge thunks against a real test store and a fake player, checking the commands
 * sent, the actions dispatched, the analytics events and how the game promise settles. A test
 * dispatches an opening, moves the fake clock past the 128 ms show step, then lets the fake player
 * send its messages back through `onUnityMessage`. The bridge keeps its player, pending result and
 * show steps in module variables that outlive a single test, so the hooks drain timers and detach
 * the player after each one. Promise outcomes are read by letting microtasks run, which the fake
 * clock leaves alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../daily/testStore';
import { createFakeGamePlayer, type FakeGamePlayer } from '../platform/gamePlayer/fake';
import { AppAnalytics } from '../services/analytics/AppAnalytics';
import type { TutorialState } from '../store/tutorial/reducer';
import {
  closeMiniGame,
  getRemoteConfigForUnity,
  onUnityMessage,
  openMiniGame,
  setSettingsUnity,
  setUnityRef,
  type UnityScore,
} from './bridge';

// Vitest hoists this call above the imports, so the factory loads the categories itself with a
// dynamic import. They stay the real ones because the bridge reads them from this same module, and
// `events()` builds its names from them.
vi.mock('../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: { trackEvent: vi.fn(), trackModalView: vi.fn() },
  EVENT_CATEGORIES: (await import('../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));

const trackEvent = vi.mocked(AppAnalytics.trackEvent);
/**
 * Flattens each tracked call to a pair such as `['game/started', { gameId: 'wordle' }]`, in call
 * order. After an opening, index 0 is therefore the start event and index 1 the next one.
 */
const events = () => trackEvent.mock.calls.map(([category, action, params]) => [`${category}/${action}`, params]);

const NOW = new Date(2024, 4, 14, 15, 0).getTime();

let player: FakeGamePlayer;
let warn: ReturnType<typeof vi.spyOn>;

/**
 * Wires both directions: bridge commands reach the fake through `setUnityRef`, and its messages
 * come back as raw text dispatched to this store. The result of `open` is whatever the thunk
 * returns, a promise or undefined.
 */
function setup(tutorial: Partial<TutorialState> = {}) {
  const store = createTestStore({ tutorial });
  player = createFakeGamePlayer();
  player.connect((text) => store.dispatch(onUnityMessage(text)));
  setUnityRef(player.player);
  const open = (gameId: string) => store.dispatch(openMiniGame(gameId));
  return { ...store, open };
}

/** "pending", or how the promise settled, once queued callbacks have run. */
async function settled(promise: Promise<UnityScore> | undefined): Promise<string> {
  if (!promise) return 'none';
  let outcome = 'pending';
  // Both outcomes are handled here, so a rejection ends up as text and does not fail the test as
  // unhandled.
  void promise.then(
    (v) => (outcome = `resolved ${JSON.stringify(v)}`),
    () => (outcome = 'rejected'),
  );
  // Yields to the microtask queue ten times, enough for callbacks of an already settled promise.
  // Waiting on `setTimeout` would hang, since that timer is faked and nobody advances it here.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return outcome;
}

beforeEach(() => {
  // Only timers and `Date` are faked; promises keep running normally. The clock stands at `NOW`
  // until a test advances it, which makes exact timestamps testable.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  trackEvent.mockClear();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// The order matters: pending show steps must run while the fake clock still exists. An entry left
// in the bridge's map would be counted by a later test's `closeMiniGame`, in the wrong store.
afterEach(() => {
  // Show steps still pending belong to this test's store.
  vi.runOnlyPendingTimers();
  setUnityRef(null);
  vi.useRealTimers();
  warn.mockRestore();
});

describe('opening a game', () => {
  it('sends the number at once, slides in at 128 ms and settles on the result, record stored first', async () => {
    const { open, getState, types } = setup();
    const result = open('wordle');
    expect(player.sent()).toEqual([['GameController', 'OpenMiniGame', '2']]);
    expect(events()).toEqual([['game/started', { gameId: 'wordle' }]]);

    // Checks both sides of the boundary: at 127 ms nothing has opened, and one more millisecond
    // runs the show step, which opens the view and counts the game.
    vi.advanceTimersByTime(127);
    expect(getState().unity.opened).toBe(false);
    vi.advanceTimersByTime(1);
    expect(getState().unity.opened).toBe(true);
    expect(getState().stats.gameOpenCount).toEqual({ wordle: 1 });

    player.finishGame(3000);
    expect(events()[1]).toEqual(['game/completed', { gameId: 'wordle', score: 3000, status: 'win' }]);
    const score = await result;
    expect(score).toBe(3000);
    // The waiting caller already sees the applied result.
    expect(getState().stats.bestScores).toEqual({ wordle: 3000 });
    expect(getState().stats.brainPower).toBe(13);

    // The close calls `reject` on a promise that is already resolved. A promise settles once, so
    // the score stands.
    player.close();
    expect(await settled(result)).toBe('resolved 3000');
    expect(getState().unity.opened).toBe(false);
    // The clock has moved by 127 + 1 ms since the start, so the close is stamped `NOW + 128`.
    expect(getState().stats.lastActivityTime).toBe(NOW + 128);
    // `UNITY/OPENED` appears twice because the same action carries true at the show step and false
    // at the close.
    expect(types().filter((t) => t.startsWith('UNITY/') || t.startsWith('STATS/'))).toEqual([
      'UNITY/OPENED',
      'STATS/INCREMENT_GAME_OPEN_COUNT',
      'STATS/ADD_GAME_RECORD',
      'UNITY/OPENED',
      'STATS/SET_LAST_ACTIVITY_TIME',
    ]);
  });

  it('without a player: a warning, no event, no promise', () => {
    const { dispatch } = setup();
    setUnityRef(null);
    expect(dispatch(openMiniGame('wordle'))).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Missing Unity ref');
    expect(events()).toEqual([]);
  });

  // `toString` and `__proto__` exist on ordinary objects by inheritance. They must count as
  // unknown, which is why the bridge tests for own keys before looking up a number.
  it.each(['coming_soon', 'tetris', 'toString', '__proto__'])(
    'for %s: the start event, then "Unknown game id"',
    (id) => {
      const { open, getState } = setup();
      expect(open(id)).toBeUndefined();
      expect(events()).toEqual([['game/started', { gameId: id }]]);
      expect(warn).toHaveBeenCalledWith('Unknown game id');
      expect(player.sent()).toEqual([]);
      // Going well past 128 ms proves that no show step was scheduled for the refused id.
      vi.advanceTimersByTime(500);
      expect(getState().unity.opened).toBe(false);
    },
  );

  it('rejects on a close without a result and records nothing', async () => {
    const { open, getState } = setup();
    const result = open('odd_shapes');
    vi.advanceTimersByTime(200);
    player.close();
    expect(await settled(result)).toBe('rejected');
    expect(getState().stats.gameRecords).toEqual([]);
  });

  // The close at 50 ms cancels the timer and counts the opening itself. Advancing another 1000 ms
  // shows that the cancelled step neither opens the view nor raises the count to 2.
  it('never slides in after a close that came before the 128 ms step, and still counts the opening', () => {
    const { open, getState } = setup();
    void open('memory_wash');
    vi.advanceTimersByTime(50);
    player.close();
    vi.advanceTimersByTime(1000);
    expect(getState().unity.opened).toBe(false);
    expect(getState().stats.gameOpenCount).toEqual({ memory_wash: 1 });
  });

  // The show steps fall due at 128 ms and 60 + 128 = 188 ms, so both have run by 260 ms. The
  // second opening replaces the pending result, leaving nothing that could settle the first
  // promise.
  it('two openings within 128 ms: two commands, two counts, only the second promise settles', async () => {
    const { open, getState } = setup();
    const first = open('wordle');
    vi.advanceTimersByTime(60);
    const second = open('wordle');
    vi.advanceTimersByTime(200);
    expect(player.sent().filter(([, method]) => method === 'OpenMiniGame')).toHaveLength(2);
    expect(getState().stats.gameOpenCount).toEqual({ wordle: 2 });
    player.finishGame(100);
    player.close();
    expect(await settled(first)).toBe('pending');
    expect(await settled(second)).toBe('resolved 100');
  });

  // `send` catches the exception and warns, so an opening still returns its promise and a settings
  // change does not throw either.
  it('keeps going when the player throws on a command', () => {
    const { open } = setup();
    player.failPosts = true;
    const result = open('wordle');
    expect(result).toBeInstanceOf(Promise);
    expect(warn).toHaveBeenCalledWith('Unity command failed:', 'player is gone');
    expect(() => setSettingsUnity(true, false)).not.toThrow();
  });
});

describe('the tutorial game at step 10', () => {
  // Visible tooltips cause a second command with the same game number and are then hidden. When
  // they are already hidden, only the ordinary open command goes out.
  it.each([
    [
      true,
      [
        ['GameController', 'OpenMiniGame', '3'],
        ['RemoteConfigParser', 'SetTutorGame', '3'],
      ],
      false,
    ],
    [false, [['GameController', 'OpenMiniGame', '3']], false],
  ])('with tooltips visible=%s sends %j', (isVisible, sent, visibleAfter) => {
    const { open, getState } = setup({ currentStep: 10, isVisible });
    void open('odd_shapes');
    expect(player.sent()).toEqual(sent);
    expect(getState().tutorial.isVisible).toBe(visibleAfter);
  });

  it.each([true, false])(
    'a close (tooltips visible=%s) shows them, moves to step 11, then ends the game',
    (isVisible) => {
      const { open, getState, types } = setup({ currentStep: 10, isVisible });
      void open('odd_shapes');
      // Lets the show step finish first; otherwise the close would also dispatch the opening
      // count, and the action list below would contain one more entry.
      vi.advanceTimersByTime(200);
      trackEvent.mockClear();
      const before = types().length;
      player.close();
      expect(types().slice(before)).toEqual([
        'TUTORIAL/TOGGLE_VISIBLE',
        'TUTORIAL/CHANGE_STEP',
        'UNITY/OPENED',
        'STATS/SET_LAST_ACTIVITY_TIME',
      ]);
      expect(getState().tutorial).toMatchObject({ currentStep: 11, isVisible: true });
      expect(events()).toEqual([['tutorial/stage_finished', { screen: 'game' }]]);
    },
  );

  it('leaves the tutorial alone at other steps', () => {
    const { dispatch, getState } = setup({ currentStep: 9, isVisible: true });
    dispatch(closeMiniGame());
    expect(getState().tutorial).toMatchObject({ currentStep: 9, isVisible: true });
    expect(events()).toEqual([]);
  });
});

describe('player messages', () => {
  // The columns after the label are game type, score sent, score reported, status and best score.
  // Only a value below zero loses, so -5 becomes 0 with `lose` while a plain 0 wins. The record
  // keeps the score in the form it came, such as the text `12` or 99.9, whereas the best score is
  // the whole number 12 or 99.
  it.each<[string, unknown, unknown, UnityScore, string, number]>([
    ['a loss', '2', -5, 0, 'lose', 0],
    ['a score of 0', '2', 0, 0, 'win', 0],
    ['a score as text', '2', '12', '12', 'win', 12],
    ['a fractional score', '2', 99.9, 99.9, 'win', 99],
    ['a number as game type', 2, 4000, 4000, 'win', 4000],
    ['a negative text', '2', '-3', 0, 'lose', 0],
  ])('%s', async (_label, gameType, sentScore, score, status, best) => {
    const { open, getState } = setup();
    const result = open('wordle');
    player.emit({ Mesage: 'game_result', GameType: gameType, Score: sentScore });
    expect(events()[1]).toEqual(['game/completed', { gameId: 'wordle', score, status }]);
    expect(await result).toBe(score);
    expect(getState().stats.gameRecords).toEqual([{ date: NOW, game: 'wordle', score }]);
    expect(getState().stats.bestScores.wordle).toBe(best);
  });

  // These are raw texts because some cases cannot be built as objects: broken JSON, an own
  // `__proto__` key, or 1e400, which `JSON.parse` turns into Infinity.
  it.each<[string, string]>([
    ['text that is no JSON', 'not json'],
    ['a truncated object', '{"Mesage":"game_result"'],
    ['a list', '[{"Mesage":"initialized"}]'],
    ['null', 'null'],
    ['a JSON text', '"initialized"'],
    ['an object without a name', '{}'],
    ['an unknown name', '{"Mesage":"game_win","GameType":"2","Score":100}'],
    ['an inherited name', '{"Mesage":"constructor"}'],
    ['a name only in the prototype', '{"__proto__":{"Mesage":"initialized"}}'],
    ['the name in another spelling', '{"Message":"initialized"}'],
    ['an unknown game', '{"Mesage":"game_result","GameType":"9","Score":100}'],
    ['an inherited game key', '{"Mesage":"game_result","GameType":"__proto__","Score":100}'],
    ['a game key of every object', '{"Mesage":"game_result","GameType":"constructor","Score":100}'],
    ['a game id in place of the number', '{"Mesage":"game_result","GameType":"wordle","Score":100}'],
    ['no game', '{"Mesage":"game_result","Score":100}'],
    ['a missing score', '{"Mesage":"game_result","GameType":"2"}'],
    ['a null score', '{"Mesage":"game_result","GameType":"2","Score":null}'],
    ['an empty score', '{"Mesage":"game_result","GameType":"2","Score":""}'],
    ['a score that is no number', '{"Mesage":"game_result","GameType":"2","Score":"abc"}'],
    ['a score that is a flag', '{"Mesage":"game_result","GameType":"2","Score":true}'],
    ['a score that is an object', '{"Mesage":"game_result","GameType":"2","Score":{"valueOf":1}}'],
    ['a score too large for a number', '{"Mesage":"game_result","GameType":"2","Score":1e400}'],
    ['a tutorial of no game', '{"Mesage":"game_tutorial_open","GameType":"7"}'],
    ['a request without a key', '{"Mesage":"game_get_param"}'],
    ['a request with a number key', '{"Mesage":"game_get_param","ParamName":5}'],
  ])('ignores %s with a warning', async (_label, text) => {
    const { open, dispatch, getState } = setup();
    // A game is left waiting so that a wrongly accepted result would show up as a settled promise.
    const result = open('wordle');
    vi.advanceTimersByTime(200);
    const before = getState();
    trackEvent.mockClear();
    warn.mockClear();
    dispatch(onUnityMessage(text));
    // Compares by identity: the very same state object means no reducer changed anything.
    expect(getState()).toBe(before);
    expect(events()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await settled(result)).toBe('pending');
  });

  it('ignores "game_open"; "initialized" twice only marks the player ready', () => {
    const { dispatch, getState, types } = setup();
    dispatch(onUnityMessage('{"Mesage":"game_open","GameType":"2"}'));
    expect(types()).toEqual([]);
    player.initialize();
    player.initialize();
    expect(types()).toEqual(['UNITY/INITIALIZED', 'UNITY/INITIALIZED']);
    expect(getState().unity.game_initialized).toBe(true);
  });

  // A parameter request is only stored here. The answer is a separate thunk, which the view
  // dispatches once the key is in the state.
  it('reports a tutorial opened in the player and records parameter requests', () => {
    const { getState } = setup();
    player.emit({ Mesage: 'game_tutorial_open', GameType: '5' });
    expect(events()).toEqual([['game/tutorial_opened', { gameId: 'colored_words' }]]);
    player.requestParam('minigame_params');
    expect(getState().unity.paramRC).toBe('minigame_params');
  });

  // The record's game comes from the message's own type, `3` for `odd_shapes`, not from whichever
  // game was opened.
  it('records a result with no game open, as the player is the only sender', () => {
    const { getState } = setup();
    player.finishGame(250, '3');
    expect(getState().stats.bestScores).toEqual({ odd_shapes: 250 });
  });
});

describe('parameter answers', () => {
  // The value is JSON text inside a JSON answer, so the string `off` gains escaped quotes while
  // the number 3 becomes `"3"`. Keys the configuration does not own, inherited ones included, are
  // answered without `ParamValue`.
  it.each<[string, string]>([
    ['tutorialMode', '{"ParamValue":"\\"off\\"","ParamName":"tutorialMode"}'],
    ['absenceTime', '{"ParamValue":"3","ParamName":"absenceTime"}'],
    ['nothing_here', '{"ParamName":"nothing_here"}'],
    ['toString', '{"ParamName":"toString"}'],
    ['__proto__', '{"ParamName":"__proto__"}'],
    ['constructor', '{"ParamName":"constructor"}'],
  ])('%s is answered as %s, then the debug switch', (key, text) => {
    const { dispatch } = setup();
    dispatch(getRemoteConfigForUnity(key));
    expect(player.sent()).toEqual([
      ['RemoteConfigParser', 'SetParam', text],
      ['RemoteConfigParser', 'SetEnableDebug', 'false'],
    ]);
  });

  it('sends a record or list as JSON text inside the answer', () => {
    const store = createTestStore({ remoteConfig: { is_show_dev_panel: true } });
    player = createFakeGamePlayer();
    setUnityRef(player.player);
    store.dispatch(getRemoteConfigForUnity('minigame_params'));
    const [[, , answer], debug] = player.sent() as [readonly [string, string, string], unknown];
    // The answer has to be parsed twice: once for the envelope and once more for the value it
    // carries as text.
    const outer = JSON.parse(answer) as { ParamValue: string; ParamName: string };
    expect(Object.keys(outer)).toEqual(['ParamValue', 'ParamName']);
    expect(JSON.parse(outer.ParamValue)).toEqual(store.getState().remoteConfig.minigame_params);
    expect(debug).toEqual(['RemoteConfigParser', 'SetEnableDebug', 'true']);
    // The stand-in reads it back for the open game.
    player.player.postMessage('GameController', 'OpenMiniGame', '6');
    expect(player.snapshot().params.minigame_params).toHaveLength(7);
  });
});
