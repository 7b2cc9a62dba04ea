/*
 * Runs the real Settings screen on a test store, with analytics, navigation, progress clearing and
 * the mail link replaced by recorders. Tests tap rows by test id or text, then read the recorded
 * events, the route moves, the dispatched actions or the alert queue. The recorders are shared by
 * the whole file and emptied before each test, so order inside one test matters but order between
 * tests does not. The last cases call the mail helper directly, without drawing the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../daily/testStore';
import { i18nReady } from '../../../i18n';
import type { ConfirmAlertParams } from '../../../store/alerts/types';
import SettingsScreenComponent from './SettingsScreenComponent';
import { handleEmail } from './supportMail';

/**
 * Vitest lifts the vi.mock calls above the imports, so the record they write to has to be created
 * by vi.hoisted to exist in time.
 */
const rec = vi.hoisted(() => ({
  events: [] as string[],
  nav: [] as string[],
  mail: { handled: true, fail: false, opened: [] as string[] },
}));

vi.mock('../../../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: {
    trackEvent: (c: string, a: string) => rec.events.push(`${c}/${a}`),
    trackModalView: () => {},
  },
  EVENT_CATEGORIES: (await import('../../../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));
// The screen dispatches what these return, so each gives a thunk. The move is noted when the thunk
// runs, which means a call whose result was never dispatched would leave no trace.
vi.mock('../../NavigationService', () => ({
  reset: (name: string) => () => Promise.resolve(void rec.nav.push(`reset ${name}`)),
  replace: (name: string) => () => Promise.resolve(void rec.nav.push(`replace ${name}`)),
}));
// Also a thunk, and it writes to the same list as the analytics events, so one comparison shows
// both that clearing happened and that it came after the tracked attempt.
vi.mock('../../../store/settings/onClearProgress', () => ({
  onClearProgress: () => () => Promise.resolve(void rec.events.push('onClearProgress')),
}));
vi.mock('../../../platform/mailLink', () => ({
  mailLink: {
    canOpen: () => Promise.resolve(rec.mail.handled),
    // The address is noted before the promise settles, so a rejected open still counts as an
    // attempt.
    open: (url: string) => {
      rec.mail.opened.push(url);
      return rec.mail.fail ? Promise.reject(new Error('no mail app')) : Promise.resolve();
    },
  },
}));

/**
 * With initial metrics the provider can draw its children at once; without them it waits for a
 * measurement that the test DOM does not deliver.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Seeds the settings slice before drawing, because the screen copies the switch values on its
 * first render and would ignore a later change.
 */
function mount(settings: { sound?: boolean; vibration?: boolean } = {}) {
  const test = createTestStore({ settings });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={test.store}>
        <SettingsScreenComponent />
      </Provider>
    </SafeAreaProvider>,
  );
  return test;
}

/**
 * Gives the text 'true' or 'false', not a boolean, as read from the row that carries the switch
 * role.
 */
const checked = (id: string) => screen.getByTestId(id).getAttribute('aria-checked');

describe('Settings screen', () => {
  beforeAll(() => i18nReady);
  // The lists are emptied in place, while the mail part is replaced whole; that works because its
  // mock looks up rec.mail at call time.
  beforeEach(() => {
    rec.events.length = 0;
    rec.nav.length = 0;
    rec.mail = { handled: true, fail: false, opened: [] };
  });

  it('lists the nine rows in order', () => {
    mount();
    // The lookbehind drops the inner switches, such as "setting-sound-switch", which would
    // otherwise add two entries without text. The back button's "settings-back" fails the pattern
    // at the "s" after "setting".
    expect(screen.getAllByTestId(/^setting-[a-z-]+(?<!-switch)$/).map((r) => r.textContent)).toEqual([
      'Language',
      'Sound',
      'Vibration',
      'Rate Us',
      'Share',
      'Privacy Policy',
      'Terms',
      'Help&Support',
      'Delete Account',
    ]);
  });

  it('opens with the stored switches and a tap on the row flips switch and slice alike', () => {
    const { getState, actions } = mount({ sound: false, vibration: true });
    expect([checked('setting-sound'), checked('setting-vibration')]).toEqual(['false', 'true']);
    fireEvent.click(screen.getByTestId('setting-sound'));
    // Tapping the label instead of the row shows that the touch is taken anywhere on it.
    fireEvent.click(screen.getByText('Vibration'));
    // Compares the last two actions, so whatever was dispatched earlier has no say.
    expect(actions.slice(-2)).toEqual([
      { type: 'SETTING/SET_SOUND_SWITCH', payload: true },
      { type: 'SETTING/SET_VIBRATION_SWITCH', payload: false },
    ]);
    expect([checked('setting-sound'), checked('setting-vibration')]).toEqual(['true', 'false']);
    expect(getState().settings).toMatchObject({ sound: true, vibration: false });
  });

  it('Rate Us and Share do nothing and send nothing', () => {
    const { actions } = mount();
    const before = actions.length;
    fireEvent.click(screen.getByTestId('setting-rate-us'));
    fireEvent.click(screen.getByTestId('setting-share'));
    expect(actions.length).toBe(before);
    expect(rec.events).toEqual([]);
  });

  it('Language leaves only the Language screen; back replaces Settings by Profile', () => {
    mount();
    fireEvent.click(screen.getByTestId('setting-language'));
    fireEvent.click(screen.getByTestId('settings-back'));
    expect(rec.events).toEqual(['language/open']);
    expect(rec.nav).toEqual(['reset Language', 'replace Profile']);
  });

  it('legal rows queue their web-view alerts', () => {
    const { getState } = mount();
    fireEvent.click(screen.getByTestId('setting-privacy-policy'));
    fireEvent.click(screen.getByTestId('setting-terms'));
    expect(getState().alerts.alertsQueue.map((a) => a.name)).toEqual(['privacy', 'terms']);
  });

  it('Delete Account asks first: only the confirm button clears', async () => {
    const { getState } = mount();
    fireEvent.click(screen.getByTestId('setting-delete-account'));
    expect(rec.events).toEqual(['account/deletion_attempt']);
    const [alert] = getState().alerts.alertsQueue;
    expect(alert?.name).toBe('confirm');
    const params = alert?.params as ConfirmAlertParams;
    expect(params.mode).toBe('delete_account');
    // The confirm handler is called by hand since no alert is drawn here; the async act lets the
    // dispatched promise finish before the events are read.
    await act(async () => void params.onPress());
    expect(rec.events).toEqual(['account/deletion_attempt', 'onClearProgress']);
  });

  // The columns are the case name, whether the link is reported as openable, whether opening
  // rejects, and the first arguments expected on console.log and console.warn.
  it.each([
    ['a mail app', true, false, [], []],
    ['no app reported: logs and opens anyway', false, false, ['Provided URL can not be handled'], []],
    ['a failed open is caught and written down', true, true, [], ['Support mail not opened:']],
  ])('support mail with %s', async (_c, handled, fail, logs, warns) => {
    rec.mail.handled = handled;
    rec.mail.fail = fail;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Resolving even when the open rejects is the point: the screen calls this helper with void,
    // so a rejection would go unhandled.
    await expect(handleEmail('help@quellora.example')).resolves.toBeUndefined();
    expect(rec.mail.opened).toEqual(['mailto:help@quellora.example']);
    expect(log.mock.calls.map((c) => c[0])).toEqual(logs);
    expect(warn.mock.calls.map((c) => c[0])).toEqual(warns);
    log.mockRestore();
    warn.mockRestore();
  });
});
