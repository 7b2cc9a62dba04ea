/*
 * Tests the profile screen together with the modal navigator on a test store, so a press can be
 * followed from button to state to modal. The certificate commands are replaced by fakes that
 * record their calls and let a test decide when a generation ends or whether a download fails.
 * Those records live in one shared object that is emptied after each test. Timers are faked in
 * just the tests that need them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../daily/testStore';
import { i18nReady } from '../../../i18n';
import type { RootState } from '../../../store/types';
import { ModalsNavigator } from '../../modals/ModalsNavigator';
import type { CertificateRequest } from './certificateCommands';
import ProfileComponent from './ProfileComponent';

/**
 * Mock factories are lifted above the imports, so an ordinary constant would not be initialised
 * when they run; vi.hoisted lifts this object with them. The generations list holds functions,
 * each of which ends one pending generation.
 */
const cert = vi.hoisted(() => ({
  requests: [] as unknown[],
  generations: [] as (() => void)[],
  downloads: 0,
  downloadFails: false,
}));

vi.mock('./certificateCommands', () => ({
  // Each generation ends when the test says so; like the real one it flags itself at once.
  generateCertificatePdf: (request: CertificateRequest) => (dispatch: (a: object) => void) => {
    cert.requests.push(request);
    // Dispatched with the real action type, so the card's loading state comes from the store as it
    // does outside the tests.
    dispatch({ type: 'CERTIFICATE/SET_IS_LOADING_GENERATE_PDF', payload: true });
    // The executor runs at once, so the ending function is already in the list when the click
    // returns.
    return new Promise<void>((resolve) =>
      cert.generations.push(() => {
        // Clears the flag before resolving, so the code waiting on the promise continues with
        // loading already off.
        dispatch({ type: 'CERTIFICATE/SET_IS_LOADING_GENERATE_PDF', payload: false });
        resolve();
      }),
    );
  },
  downloadCertificate: () => () => {
    // Counted before the outcome is chosen, so failed downloads are included.
    cert.downloads += 1;
    // The real command catches its own failure and resolves; a rejection must not keep the modal open either.
    return cert.downloadFails ? Promise.reject(new Error('gallery refused')) : Promise.resolve();
  },
}));
// The prefix marks a converted address, which lets a test tell that the image went through
// displayUri.
vi.mock('../../../platform/fileSystem', () => ({
  fileSystem: { displayUri: (uri: string) => Promise.resolve(`blob:${uri}`) },
}));
// The factory replaces the whole module, so the real EVENT_CATEGORIES is loaded and passed on for
// code that imports it from here.
vi.mock('../../../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: { trackEvent: vi.fn(), trackModalView: vi.fn(), setUserProperty: vi.fn() },
  EVENT_CATEGORIES: (await import('../../../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));

/**
 * Given up front because the provider does not render its children until it has measurements, and
 * no native side supplies them here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Renders the screen beside ModalsNavigator, so queued modals really appear, and returns the store
 * helpers for dispatching and reading state. The patch sets the starting state.
 */
function mount(patch: Parameters<typeof createTestStore>[0] = {}) {
  const test = createTestStore(patch);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={test.store}>
        <ProfileComponent onSettingsPress={() => {}} />
        <ModalsNavigator />
      </Provider>
    </SafeAreaProvider>,
  );
  return test;
}

const queue = (s: RootState) => s.modals.modalsQueue.map((m) => m.name);
/**
 * Lets waiting promise callbacks run inside act, so React applies their updates before the next
 * check. It does not advance faked timers.
 */
const flush = () => act(() => Promise.resolve());

describe('Profile tab', () => {
  beforeAll(() => i18nReady);
  afterEach(() => {
    // Emptied in place, because the mocks hold on to this same object and its arrays.
    cert.requests.length = 0;
    cert.generations.length = 0;
    cert.downloads = 0;
    cert.downloadFails = false;
    vi.useRealTimers();
  });

  // The card needs both a signed-in player and the remote flag, so one of the four combinations
  // shows it.
  it.each([
    ['signed out, card off', false, false, 'Login', false],
    ['signed out, card on', false, true, 'Login', false],
    ['signed in, card off', true, false, 'Logout', false],
    ['signed in, card on', true, true, 'Logout', true],
  ])(
    '%s: the account button and whether the certificate card stands between score and badges',
    async (_c, isAuth, flag, label, card) => {
      mount({ auth: { isAuth }, remoteConfig: { iq_certificate_onboarding: flag } });
      expect(screen.getByTestId('profile-account').textContent).toBe(label);
      // queryBy returns null for a missing element where getBy would throw, which makes absence
      // testable.
      expect(screen.queryByTestId('personal-iq') !== null).toBe(card);
      // The badges come in the frames after the first.
      await waitFor(() => expect(screen.getAllByTestId('badge-card')).toHaveLength(8));
    },
  );

  // 100 and 101 sit on either side of the first title boundary.
  it.each([
    [100, 0, 'Beginner'],
    [101, 3, 'Intermediate'],
    [1500, 0, 'Megamind'],
  ])('Brain Power %i with %i lessons done reads as "%s" in both places', (brainPower, done, title) => {
    // With no lessons done the progress map is empty, which also checks that a missing record
    // counts as 0.
    mount({
      stats: { brainPower },
      lessons: { lessonProgress: done ? { math: { totalCompleteLesson: done } } : {} } as never,
    });
    expect(screen.getByTestId('profile-score').textContent).toBe(String(brainPower));
    expect(screen.getByTestId('profile-completed-lessons').textContent).toBe(String(done));
    // The title appears twice on the screen, so both places must agree.
    expect(screen.getAllByText(title)).toHaveLength(2);
  });

  it('shows 0 for a Brain Power and a lesson count of 1e308 held in memory', () => {
    mount({
      stats: { brainPower: 1e308 },
      lessons: { lessonProgress: { math: { totalCompleteLesson: 1e308 } } } as never,
    });
    // 1e308 is finite, so a plain finiteness check would let it through. The title has to follow
    // the displayed 0, not the stored value.
    expect(screen.getByTestId('profile-score').textContent).toBe('0');
    expect(screen.getByTestId('profile-completed-lessons').textContent).toBe('0');
    expect(screen.getAllByText('Beginner')).toHaveLength(2);
  });

  it('a pending sign-in shows a spinner and takes no press; signing out is at once and drops the card', () => {
    const { store, dispatch } = mount({
      auth: { isAuth: true, pending: true },
      remoteConfig: { iq_certificate_onboarding: true },
    });
    // Pressed while pending; the sign-in state checked below must not change.
    fireEvent.click(screen.getByTestId('profile-account'));
    expect(screen.getByTestId('profile-account-pending')).toBeTruthy();
    expect(store.getState().auth.isAuth).toBe(true);
    act(() => void dispatch({ type: 'AUTH/SET_PENDING', payload: false }));
    fireEvent.click(screen.getByTestId('profile-account'));
    // Checked with no wait in between, which pins the logout as synchronous.
    expect(store.getState().auth.isAuth).toBe(false);
    expect(screen.getByTestId('profile-account').textContent).toBe('Login');
    expect(screen.queryByTestId('personal-iq')).toBeNull();
  });

  it('signed out, the account button opens the login modal', () => {
    const { store } = mount();
    fireEvent.click(screen.getByTestId('profile-account'));
    expect(queue(store.getState())).toEqual(['profile_login']);
  });

  describe('the certificate card', () => {
    // Both conditions for the card, shared by the tests below.
    const signedIn = { auth: { isAuth: true }, remoteConfig: { iq_certificate_onboarding: true } };

    it.each([
      ['a countdown runs', '4102444800000', '12:34:56', 'You will get IQ certificate after', '12:34:56'],
      ['no countdown', null, '00:00:00', 'Click the button below to get it.', 'OPEN IQ CERTIFICATE'],
    ])('%s: its description and what stands under it', (_c, endTime, timeRemaining, description, bottom) => {
      // Timeouts stay real; just the interval and the clock that drive the countdown are faked.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
      // Sets the clock 12 h 34 min 56 s, or 45,296 seconds, before the end time, so a countdown
      // worked out from the clock agrees with the text in the starting state.
      vi.setSystemTime(4102444800000 - (12 * 3600 + 34 * 60 + 56) * 1000);
      mount({ ...signedIn, iqTest: { endTime, timeRemaining } });
      const card = screen.getByTestId('personal-iq');
      expect(card.textContent).toContain(description);
      expect(card.textContent?.endsWith(bottom)).toBe(true);
      // The button must be there exactly when no end time is set.
      expect(screen.queryByTestId('personal-iq-open') !== null).toBe(endTime === null);
    });

    it('an empty record generates with empty fields, never "undefined" or "null", and mails nothing', async () => {
      // The casts force in values the types forbid, to imitate a record with missing fields.
      mount({ ...signedIn, iqTest: { idCertificate: undefined as never, nameCertificate: null as never } });
      fireEvent.click(screen.getByTestId('personal-iq-open'));
      expect(cert.requests).toEqual([{ name: '', email: '', date: '', certId: '', iqScore: '', isSendEmail: false }]);
      // Ends the pending generation inside act, so its updates do not spill past the test.
      await act(async () => cert.generations[0]?.());
    });

    it('two quick presses run two generations and queue two download modals, one after the other', async () => {
      // Timeouts are faked and promises are not, so flush can settle the generations while modal
      // delays wait for the clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { store } = mount({
        ...signedIn,
        iqTest: { nameCertificate: 'Ada', scoreCertificate: 121, idCertificate: 7 },
      });
      fireEvent.click(screen.getByTestId('personal-iq-open'));
      fireEvent.click(screen.getByTestId('personal-iq-open'));
      expect(cert.requests).toHaveLength(2);
      // Still empty because the modal is queued after the awaited generation, not on the press.
      expect(queue(store.getState())).toEqual([]);
      for (const end of [...cert.generations]) end();
      await flush();
      expect(queue(store.getState())).toEqual(['profile_download_certificate', 'profile_download_certificate']);

      // A download that fails still closes its modal; the second then shows.
      cert.downloadFails = true;
      // The rejected download is logged by the modal's catch; this keeps the expected message out
      // of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      fireEvent.click(screen.getByTestId('download-certificate-button'));
      await flush();
      // The modal leaves the queue after a delay, so the faked clock has to move before the queue
      // is read.
      act(() => void vi.advanceTimersByTime(300));
      expect(cert.downloads).toBe(1);
      expect(queue(store.getState())).toEqual(['profile_download_certificate']);
      // The close button closes without saving.
      fireEvent.click(screen.getByTestId('download-certificate-close'));
      act(() => void vi.advanceTimersByTime(300));
      expect(queue(store.getState())).toEqual([]);
      // Still 1, so the close button started no save.
      expect(cert.downloads).toBe(1);
    });

    it('the modal shows the last page image and the loader while a save runs', async () => {
      // The saving flag is set from the start, so the loader can be checked without running a
      // download.
      const { dispatch } = mount({
        ...signedIn,
        generateCertificate: { pathCertificate: { uri: 'file:///caches/page.png' }, isLoadingDownload: true },
      });
      fireEvent.click(screen.getByTestId('personal-iq-open'));
      await act(async () => cert.generations[0]?.());
      // findBy waits, since the display address arrives through a promise.
      expect((await screen.findByTestId('download-certificate-page')).querySelector('img')?.src).toBe(
        'blob:file:///caches/page.png',
      );
      expect(screen.getByTestId('download-certificate-loader')).toBeTruthy();
      // Clearing the path while the modal is open must remove the image, which shows that it
      // follows the store.
      act(() => void dispatch({ type: 'CERTIFICATE/SET_CERTIFICATE_PATH', payload: null }));
      expect(screen.queryByTestId('download-certificate-page')).toBeNull();
    });
  });
});
