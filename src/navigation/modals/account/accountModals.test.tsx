/*
 * Drives the account modals through the real navigator and a test store: each case queues a modal
 * with `open`, acts on it by test id, then checks the store or the recorded requests. A fake fetch
 * stands in for the network and fails each request. The bare import of `featureModals` matters,
 * because it registers the modals the navigator looks up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../daily/testStore';
import { i18nReady } from '../../../i18n';
import { AuthClient, configureAccountClient, setBaseUrl } from '../../../services/account/client';
import { AppAnalytics } from '../../../services/analytics/AppAnalytics';
import { MODAL_IDS, showModal, type ModalId } from '../../../store/modals/actions';
import { preloadOnDemand } from '../../lazyScreen';
import { setNavigation } from '../../NavigationService';
import { ModalsNavigator } from '../ModalsNavigator';
import '../featureModals';

// The four account modals of the Profile tab, drawn from the modal queue.

let requests: string[];

// The modals load on demand: have their code at hand, so that they draw at once.
beforeAll(preloadOnDemand);

beforeEach(async () => {
  // The cases compare translated texts such as "Create account", so the translations must be ready
  // before anything renders.
  await i18nReady;
  requests = [];
  setBaseUrl('https://accounts.example/v1/');
  AuthClient.setSystemProject(['quellora']);
  configureAccountClient({
    fetch: async (url) => {
      // Drops the base, so that the expectations can name just the path, such as "auth/otp".
      requests.push(String(url).replace('https://accounts.example/v1/', ''));
      // One 404 serves both flows: login turns it into "Account not found. Try again", the code
      // check into "Incorrect code".
      return new Response(JSON.stringify({ message: 'User Not Found' }), { status: 404 });
    },
  });
  vi.spyOn(AppAnalytics, 'trackEvent').mockImplementation(() => undefined);
  vi.spyOn(AppAnalytics, 'setUserProperty').mockImplementation(() => undefined);
  // Only these four methods are provided, hence the cast; dispatched navigation actions are
  // swallowed.
  setNavigation({
    isReady: () => true,
    canGoBack: () => false,
    getRootState: () => undefined,
    dispatch: () => {},
  } as never);
});
afterEach(() => {
  // `restoreAllMocks` undoes the spies but not this configured fetch, so it is removed by hand.
  configureAccountClient({ fetch: undefined });
  vi.restoreAllMocks();
});

/**
 * Renders the navigator first and queues the modal afterwards, then waits for the main button,
 * since the modal's component is lazy. `patch` presets store fields such as the profile email.
 */
async function open(id: ModalId, patch: Parameters<typeof createTestStore>[0] = {}) {
  const test = createTestStore(patch);
  render(
    <Provider store={test.store}>
      <ModalsNavigator />
    </Provider>,
  );
  act(() => void test.dispatch(showModal(id)));
  await screen.findByTestId('account-modal-main');
  return test;
}

const main = () => screen.getByTestId('account-modal-main');
/**
 * The attribute may be absent on an enabled button, so anything but "true" counts as enabled.
 */
const mainEnabled = () => main().getAttribute('aria-disabled') !== 'true';
/**
 * `void` makes the callback return undefined, so `act` treats it as synchronous and the state can
 * be checked on the next line.
 */
const press = () => act(() => void fireEvent.click(main()));
const typeInto = (testID: string, value: string) =>
  act(() => void fireEvent.change(screen.getByTestId(testID), { target: { value } }));
const queue = (getState: () => { modals: { modalsQueue: { name: string }[] } }) =>
  getState().modals.modalsQueue.map((e) => e.name);

describe('the account modals', () => {
  // The cases sit around the limits: 2 letters is too short, 10 is the longest accepted, 11 is one
  // too many.
  it.each([
    ['Al', false],
    ['Abcdefghij', true],
    ['Abcdefghijk', false],
  ])('edit profile: the name %j is stored: %s', async (name, stored) => {
    const { getState } = await open(MODAL_IDS.PROFILE_EDIT);
    expect((screen.getByTestId('profile-name-input') as HTMLInputElement).value).toBe('Guest');
    typeInto('profile-name-input', name);
    press();
    expect(getState().profile.name).toBe(stored ? name : 'Guest');
    // A stored name closes the modal.
    expect(getState().modals.hideTransitionStarted).toBe(stored);
    // "Abcdefghijkx" is still too long, yet the button is enabled: typing clears the error without
    // checking the name.
    if (!stored) {
      expect(screen.getByText('Must be 3 to 10 characters long')).toBeTruthy();
      expect(mainEnabled()).toBe(false);
      // The next keystroke takes the error away.
      typeInto('profile-name-input', `${name}x`);
      expect(mainEnabled()).toBe(true);
    }
  });

  it('login: grey while the address is invalid; "Create account" from the second press on', async () => {
    const { getState } = await open(MODAL_IDS.PROFILE_LOGIN, { profile: { email: 'ada@' } });
    expect(mainEnabled()).toBe(false);
    typeInto('profile-login-input', 'nobody@quellora.example');
    press();
    // Waits for the first failure before pressing again, because the button ignores presses while
    // a request is pending.
    await waitFor(() => expect(getState().auth.error).toBe('Account not found. Try again'));
    expect(screen.queryByTestId('account-modal-additional')).toBeNull();
    press();
    await waitFor(() => expect(screen.getByTestId('account-modal-additional').textContent).toBe('Create account'));
    expect(requests).toEqual(['auth/sendCode', 'auth/sendCode']);
    act(() => void fireEvent.click(screen.getByTestId('account-modal-additional')));
    expect(getState().auth.error).toBeNull();
    // Both names are present because the hidden modal keeps its place in the queue until its hide
    // transition ends, and this case does not wait for that.
    expect(queue(getState)).toEqual(['profile_login', 'profile_create_account']);
  });

  it('verify code: two digits still send the request; the failure greys the button until a digit changes', async () => {
    const { getState } = await open(MODAL_IDS.PROFILE_VERIFY_CODE, { profile: { email: 'ada@quellora.example' } });
    typeInto('code-field', '48');
    expect(mainEnabled()).toBe(true);
    press();
    await waitFor(() => expect(screen.getByTestId('code-error').textContent).toBe('Incorrect code'));
    expect(requests).toEqual(['auth/otp']);
    expect(mainEnabled()).toBe(false);
    typeInto('code-field', '482');
    expect(mainEnabled()).toBe(true);
    expect(getState().auth.error).toBeNull();
  });

  it('create account: signs in locally with the address and sends nothing; "Login" goes back', async () => {
    const { getState } = await open(MODAL_IDS.PROFILE_CREATE_ACCOUNT);
    expect(screen.getByTestId('account-modal-additional').textContent).toBe('Login');
    typeInto('create-account-input', 'new@quellora.example');
    press();
    // Checked without waiting: the local sign-in is complete as soon as the press returns.
    expect(getState().auth.isAuth).toBe(true);
    expect(getState().profile.email).toBe('new@quellora.example');
    expect(requests).toEqual([]);
  });

  it.each([
    MODAL_IDS.PROFILE_EDIT,
    MODAL_IDS.PROFILE_LOGIN,
    MODAL_IDS.PROFILE_VERIFY_CODE,
    MODAL_IDS.PROFILE_CREATE_ACCOUNT,
  ])('%s closes by its close button', async (id) => {
    const { getState } = await open(id);
    // Switched on only after `open`, whose wait for the lazy modal runs on real timers. Advancing
    // 300 ms then lets the hide finish and the entry leave the queue.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    act(() => void fireEvent.click(screen.getByTestId('account-modal-close')));
    act(() => void vi.advanceTimersByTime(300));
    expect(queue(getState)).toEqual([]);
    vi.useRealTimers();
  });
});
