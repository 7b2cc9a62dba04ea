/*
 * Runs the modal and alert commands against a real Redux store under a fake clock and checks queue
 * order, the 300 ms fade and the analytics reports. A command is a thunk: it reads the queue, then
 * dispatches plain actions that pass the recording middleware on their way to the two reducers.
 * Each test builds its own store, but the analytics mock is shared by the whole module, so its
 * calls are cleared before every test. Time moves only when a test advances it, which makes entry
 * keys and fade ends exact.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAnalytics } from '../../services/analytics/AppAnalytics';
import { hideCurrentAlert, showAlert } from '../alerts/actions';
import { alertsReducer } from '../alerts/reducer';
import type { Action, AppDispatch, RootState } from '../types';
import { registerModal } from '../../navigation/modals/registry';
import { hideCurrentModal, MODAL_IDS, showModal, validateShow } from './actions';
import { modalsReducer } from './reducer';

// Vitest hoists this call above the imports, so the modal reducer gets the fake and its reports
// can be counted.
vi.mock('../../services/analytics/AppAnalytics', () => ({ AppAnalytics: { trackModalView: vi.fn() } }));

/**
 * A fixed start time makes keys predictable: the first entry queued gets `0_1700000000000`.
 */
const NOW = 1_700_000_000_000;
const trackModalView = vi.mocked(AppAnalytics.trackModalView);

/**
 * Holds both queues in one store, so a test can see that a command for one leaves the other alone.
 */
function makeStore() {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as Action).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { modals: modalsReducer, alerts: alertsReducer },
    // The recorder is added after the default middleware, which includes thunk, so `seen` gets
    // plain action types and not the thunks themselves. An empty `seen` therefore proves that a
    // command stopped before dispatching any action.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  const dispatch = store.dispatch as unknown as AppDispatch;
  const state = () => store.getState() as unknown as RootState;
  const modalNames = () => state().modals.modalsQueue.map((e) => e.name);
  // Joins each call's two arguments in call order: ('streak_lost', 'shown') becomes
  // 'streak_lost_shown'.
  const events = () => trackModalView.mock.calls.map(([name, s]) => `${name}_${s}`);
  return { dispatch, state, modalNames, events, seen };
}

describe('modal and alert queues', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    trackModalView.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // Modal and alert ids are separate sets, so an id valid for one is refused by the other. Ids are
  // compared whole: the trailing space in 'streak_lost ' is enough to make it unknown.
  it.each([
    ['an alert id given to showModal', () => showModal('status')],
    ['a made-up modal id', () => showModal('streak_lost ')],
    ['a modal id given to showAlert', () => showAlert(MODAL_IDS.STREAK_LOST)],
    ['a made-up alert id', () => showAlert('toast')],
  ])('%s queues nothing and reports nothing', (_case, command) => {
    const q = makeStore();
    expect(q.dispatch(command())).toBeUndefined();
    expect(q.state().modals.modalsQueue).toEqual([]);
    expect(q.state().alerts.alertsQueue).toEqual([]);
    expect(q.seen).toEqual([]);
    expect(trackModalView).not.toHaveBeenCalled();
  });

  it('outside development builds refuses a modal with no component, so no "shown" is logged for it', () => {
    const q = makeStore();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The explicit false replaces the `__DEV__` default, so the registry alone decides. This call
    // has to come before registerModal below, because a registration is not taken back here.
    expect(q.dispatch(validateShow(MODAL_IDS.BRAIN_POWER_INFO, undefined, false))).toBe(false);
    expect(warn).toHaveBeenCalledWith('No component registered for the modal "brain_power_info"');
    registerModal(MODAL_IDS.BRAIN_POWER_INFO, () => null);
    expect(q.dispatch(validateShow(MODAL_IDS.BRAIN_POWER_INFO, undefined, false))).toBe(true);
    warn.mockRestore();
  });

  it('reports the head shown at its show, queues the next silently, and fades the head out for 300 ms', async () => {
    const q = makeStore();
    const first = q.dispatch(showModal(MODAL_IDS.STREAK_LOST));
    expect(first).toEqual({
      type: 'MODALS/SHOW_MODAL',
      payload: { name: 'streak_lost', key: `0_${NOW}`, params: undefined, foreground: undefined },
    });
    vi.advanceTimersByTime(5);
    q.dispatch(showModal(MODAL_IDS.STREAK_LOST));
    // The second show finds one entry queued and a clock 5 ms on, hence the prefix 1 and NOW + 5.
    // The differing keys tell apart two entries of the same modal.
    expect(q.state().modals.modalsQueue.map((e) => e.key)).toEqual([`0_${NOW}`, `1_${NOW + 5}`]);
    expect(q.events()).toEqual(['streak_lost_shown']);

    const done = vi.fn();
    // The flag is set synchronously during this dispatch; the promise settles only when the timer
    // fires.
    void q.dispatch(hideCurrentModal()).then(done);
    expect(q.state().modals.hideTransitionStarted).toBe(true);
    // One millisecond short of the fade: the closing modal must still be the head, with no close
    // reported.
    vi.advanceTimersByTime(299);
    expect(q.modalNames()).toHaveLength(2);
    expect(q.events()).toEqual(['streak_lost_shown']);

    vi.advanceTimersByTime(1);
    expect(q.state().modals.hideTransitionStarted).toBe(false);
    expect(q.state().modals.modalsQueue.map((e) => e.key)).toEqual([`1_${NOW + 5}`]);
    // The closing one and the new head are reported in the same step.
    expect(q.events()).toEqual(['streak_lost_shown', 'streak_lost_closed', 'streak_lost_shown']);
    // The flag is lowered before the head is dropped, so the next modal never becomes head while
    // the flag is still true.
    expect(q.seen.slice(-2)).toEqual(['MODALS/SET_HIDE_TRANSITION_STARTED', 'MODALS/HIDE_CURRENT_MODAL']);
    // The promise is resolved inside the timer, but its `then` callback runs as a microtask, so
    // the test has to wait for it.
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(undefined));
  });

  it('lets a show right after a hide wait behind the closing modal (the sign-in switch)', () => {
    const q = makeStore();
    q.dispatch(showModal(MODAL_IDS.PROFILE_LOGIN));
    void q.dispatch(hideCurrentModal());
    // The closing modal keeps its place until its timer fires, so this show finds a non-empty
    // queue, joins the end and is not reported yet.
    q.dispatch(showModal(MODAL_IDS.PROFILE_CREATE_ACCOUNT));
    expect(q.modalNames()).toEqual(['profile_login', 'profile_create_account']);
    expect(q.state().modals.hideTransitionStarted).toBe(true);
    vi.advanceTimersByTime(300);
    expect(q.modalNames()).toEqual(['profile_create_account']);
    expect(q.state().modals.hideTransitionStarted).toBe(false);
    expect(q.events()).toEqual(['profile_login_shown', 'profile_login_closed', 'profile_create_account_shown']);
  });

  it('puts a foreground entry in front at once and shows the displaced one again later', () => {
    const q = makeStore();
    q.dispatch(showModal(MODAL_IDS.PROFILE_EDIT));
    // A foreground show is reported at once even though the queue is not empty. The displaced
    // modal gets no 'closed' report, and is reported 'shown' a second time when it becomes head
    // again.
    q.dispatch(showModal(MODAL_IDS.BRAIN_POWER_INFO, undefined, true));
    expect(q.modalNames()).toEqual(['brain_power_info', 'profile_edit']);
    expect(q.events()).toEqual(['profile_edit_shown', 'brain_power_info_shown']);
    void q.dispatch(hideCurrentModal());
    vi.advanceTimersByTime(300);
    expect(q.modalNames()).toEqual(['profile_edit']);
    expect(q.events().slice(2)).toEqual(['brain_power_info_closed', 'profile_edit_shown']);
  });

  // Each hide starts its own timer, here due at 300 and 400 ms. The first drops profile_login and
  // lowers the flag while the second still has 100 ms to run; the second then drops whatever is
  // head, profile_verify_code.
  it('drops two entries for two hides within 300 ms; the first timer clears the flag early', () => {
    const q = makeStore();
    for (const id of [MODAL_IDS.PROFILE_LOGIN, MODAL_IDS.PROFILE_VERIFY_CODE, MODAL_IDS.PROFILE_EDIT]) {
      q.dispatch(showModal(id));
    }
    void q.dispatch(hideCurrentModal());
    vi.advanceTimersByTime(100);
    void q.dispatch(hideCurrentModal());
    vi.advanceTimersByTime(200);
    expect(q.modalNames()).toEqual(['profile_verify_code', 'profile_edit']);
    expect(q.state().modals.hideTransitionStarted).toBe(false);
    vi.advanceTimersByTime(100);
    expect(q.modalNames()).toEqual(['profile_edit']);
    expect(q.events()).toEqual([
      'profile_login_shown',
      'profile_login_closed',
      'profile_verify_code_shown',
      'profile_verify_code_closed',
      'profile_edit_shown',
    ]);
  });

  it.each([
    ['modal', () => hideCurrentModal(), () => showModal(MODAL_IDS.STREAK_LOST)],
    ['alert', () => hideCurrentAlert(), () => showAlert('status', { variant: 'success' })],
  ])(
    'a %s hide on an empty queue does nothing and spares an overlay that arrives during its 300 ms',
    async (_kind, hide, show) => {
      const q = makeStore();
      // With an empty queue the promise is already resolved and no timer is set, so it can be
      // awaited while the clock stands still.
      await expect(q.dispatch(hide())).resolves.toBeUndefined();
      expect(q.seen).toEqual([]);
      vi.advanceTimersByTime(100);
      q.dispatch(show());
      vi.advanceTimersByTime(1000);
      // Adding both lengths lets one assertion serve both rows, as each row fills only one queue.
      expect(q.state().modals.modalsQueue.length + q.state().alerts.alertsQueue.length).toBe(1);
      expect(q.state().modals.hideTransitionStarted || q.state().alerts.hideTransitionStarted).toBe(false);
    },
  );

  it('keeps the params of the entry queued last, even after it is gone', () => {
    const q = makeStore();
    q.dispatch(showAlert('status', { variant: 'error_internet', withButton: false }));
    q.dispatch(showAlert('confirm', { mode: 'delete_account' }));
    q.dispatch(showAlert('terms'));
    // An entry without params resets the stored ones to an empty object; those of the earlier
    // alerts do not linger.
    expect(q.state().alerts.params).toEqual({});
    q.dispatch(showAlert('status', { variant: 'success' }));
    // Two hides at the same instant give two timers due together. Each drops one head, 'status'
    // then 'confirm', and neither touches the stored params.
    void q.dispatch(hideCurrentAlert());
    void q.dispatch(hideCurrentAlert());
    vi.advanceTimersByTime(300);
    expect(q.state().alerts.alertsQueue.map((e) => e.name)).toEqual(['terms', 'status']);
    expect(q.state().alerts.params).toEqual({ variant: 'success' });
  });

  it('runs the alert queue alike but reports nothing to analytics', () => {
    const q = makeStore();
    q.dispatch(showAlert('status', { variant: 'success' }));
    q.dispatch(showAlert('privacy', undefined, true));
    // The key's prefix is the queue length before joining, not the position: 'privacy' stands
    // first but carries 1, because one alert was already queued.
    expect(q.state().alerts.alertsQueue.map((e) => [e.name, e.key])).toEqual([
      ['privacy', `1_${NOW}`],
      ['status', `0_${NOW}`],
    ]);
    void q.dispatch(hideCurrentAlert());
    expect(q.seen.at(-1)).toBe('ALERT/SET_HIDE_TRANSITION_STARTED');
    expect(q.state().alerts.hideTransitionStarted).toBe(true);
    vi.advanceTimersByTime(300);
    expect(q.state().alerts.alertsQueue.map((e) => e.name)).toEqual(['status']);
    expect(q.seen.slice(-2)).toEqual(['ALERT/SET_HIDE_TRANSITION_STARTED', 'ALERT/HIDE_CURRENT_ALERT']);
    expect(trackModalView).not.toHaveBeenCalled();
  });
});
