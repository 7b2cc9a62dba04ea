/*
 * Runs the sign-in, resend and sign-out commands on a fresh store from configureStore, with
 * network, storage, credentials, navigation and analytics replaced by fakes or spies. A command
 * test scripts its replies with backend, calls setUp, dispatches a command, then reads the slices,
 * the recorded requests, the analytics calls and the changes of pending. The hooks set up the
 * account client, navigation and console and check the console lines afterwards, since these are
 * shared by the tests and outlive a single store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '../../app/configureStore';
import { setNavigation } from '../../navigation/NavigationService';
import { createFakeCredentialStore } from '../../platform/credentials/fake';
import { createMemoryStorage } from '../../platform/storage/fake';
import { AuthClient, configureAccountClient, setBaseUrl } from '../../services/account/client';
import { AppAnalytics } from '../../services/analytics/AppAnalytics';
import { setNameCertificate } from '../iqTest/actions';
import { setEmailNextStep } from '../profile/actions';
import {
  getError,
  initByDeviceId,
  onLogout,
  setAccessToken,
  setDeviceId,
  setIsAuth,
  setCodeSentAt,
  setTimerSendAgain,
  setUserIdKelvra,
} from './actions';
import { onCreateAccount, onLogin, onSendAgain, onVerifyCode } from './signInCommands';

// The account commands as tables over the backend's replies: the texts they leave
// in the slice, the events they send, and never a secret in the console.

const EMAIL = 'ada+test@quellora.example';
const CODE = '4821';
const TOKEN = 'tok-5e3c7a9d1f';
const DEVICE_ID = 'dev-7f1e9c2b';
/**
 * The check is a plain substring search, and the encoded address, with %2B and %40 in it, doesn't
 * contain the raw one, so it is listed too.
 */
const SECRETS = [EMAIL, CODE, TOKEN, DEVICE_ID, encodeURIComponent(EMAIL)];

type Reply = { status: number; body: string } | 'network error';
const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
/**
 * Cut off inside a string: the status says OK but the body doesn't parse, which keeps a bad body
 * apart from an error status.
 */
const GARBLED: Reply = { status: 200, body: '{"access' };
const PROFILE = json(200, { data: { id: 1001, device_id: DEVICE_ID, profile_data: {} } });

/**
 * Both outlive a test and are replaced, not emptied: sent by backend, consoleLines by the
 * beforeEach hook.
 */
let sent: { url: string; body: unknown; headers: Record<string, string> }[];
let consoleLines: string[];

/** Answers request i with replies[i] (the profile load last, when it comes). */
function backend(replies: Reply[]) {
  sent = [];
  configureAccountClient({
    fetch: async (url, init) => {
      sent.push({ url, body: init?.body, headers: (init?.headers ?? {}) as Record<string, string> });
      // The request was pushed just before, so length - 1 is its own index: the second request
      // reads replies[1]. One past the end of the list gets a 500, so an unplanned call fails
      // rather than hangs.
      const reply = replies[sent.length - 1] ?? json(500, {});
      if (reply === 'network error') throw new TypeError('Failed to fetch');
      return new Response(reply.body, { status: reply.status });
    },
  });
}

function setUp() {
  const { store } = configureStore({ storage: createMemoryStorage(), credentials: createFakeCredentialStore() });
  const events: unknown[][] = [];
  // Keeps the first three arguments of a call, which is what the tables compare; a call with two
  // gives a list of two.
  vi.spyOn(AppAnalytics, 'trackEvent').mockImplementation((...args) => void events.push(args.slice(0, 3)));
  const properties: unknown[][] = [];
  vi.spyOn(AppAnalytics, 'setUserProperty').mockImplementation((...args) => void properties.push(args));
  const pending: boolean[] = [];
  let last = store.getState().auth.pending;
  // Records changes, not values: [true, false] means that pending went on once and off once,
  // however many requests lay between.
  store.subscribe(() => {
    const p = store.getState().auth.pending;
    if (p !== last) pending.push(p);
    last = p;
  });
  return { store, dispatch: store.dispatch, events, properties, pending };
}

beforeEach(() => {
  setBaseUrl('https://accounts.example/v1/');
  // Two projects, so that a login refused by the first has a second to try.
  AuthClient.setSystemProject(['quellora', 'quellora-virtual']);
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation(
      (...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')),
    );
  }
  // A ready navigator whose dispatch does nothing, so commands that change the screen can run with
  // none mounted.
  setNavigation({
    isReady: () => true,
    canGoBack: () => false,
    getRootState: () => ({ key: 'root' }) as never,
    dispatch: () => {},
  });
});

afterEach(() => {
  // Nothing the commands wrote to the console may hold an address, code, token or device id.
  for (const line of consoleLines) for (const secret of SECRETS) expect(line).not.toContain(secret);
  configureAccountClient({ fetch: undefined });
  AuthClient.setSystemProject([]);
  // Some tests switch to fake timers; left on, they would make timers in a later test stand still.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Matching is exact and case-sensitive: 'user not found' falls to the general text, as do a
// missing message and an object. The texts it returns map to themselves, so a second pass changes
// nothing.
describe('getError', () => {
  it.each([
    ['User Not Found', 'Account not found. Try again'],
    ['Account not found. Try again', 'Account not found. Try again'],
    ['OTP Not Found', 'Incorrect code'],
    ['Incorrect code', 'Incorrect code'],
    ['Something went wrong', 'Something went wrong'],
    ['user not found', 'Something went wrong'],
    [undefined, 'Something went wrong'],
    [{ message: 'User Not Found' }, 'Something went wrong'],
  ])('%j gives %s', (message, text) => expect(getError(message)).toBe(text));
});

const SENT_AT = 1_767_139_200_000;

describe('onLogin', () => {
  // After the name come the replies, the error text left in the slice (null for success) and the
  // projects asked in order, or null where that isn't checked. An error status moves on to the
  // next project. In 'an unknown address' the second reply decides the text, as the first message,
  // 'x', would have given the general one. A garbled OK reply or a lost connection ends the login
  // at the first project.
  it.each<[string, Reply[], string | null, string[] | null]>([
    ['the first project answers', [json(200, {})], null, ['quellora']],
    [
      'the second project answers',
      [json(404, { message: 'User Not Found' }), json(200, { success: true })],
      null,
      null,
    ],
    [
      'an unknown address',
      [json(404, { message: 'x' }), json(404, { message: 'User Not Found' })],
      'Account not found. Try again',
      null,
    ],
    [
      'the backend says the account text',
      [json(400, { message: 'Account not found. Try again' }), json(400, { message: 'Account not found. Try again' })],
      'Account not found. Try again',
      null,
    ],
    [
      'a throttled address',
      [json(429, { message: 'Too many requests' }), json(429, { message: 'Too many requests' })],
      'Something went wrong',
      null,
    ],
    [
      'a failure without a body',
      [
        { status: 502, body: '' },
        { status: 502, body: '' },
      ],
      'Something went wrong',
      null,
    ],
    ['a garbled OK reply', [GARBLED], 'Something went wrong', ['quellora']],
    ['no network', ['network error'], 'Something went wrong', ['quellora']],
  ])('%s', async (_name, replies, error, projects) => {
    backend(replies);
    const app = setUp();
    const next = vi.fn();
    // Pins the clock so that codeSentAt can be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(SENT_AT);
    await app.dispatch(onLogin(EMAIL, next));

    const { auth, profile } = app.store.getState();
    expect(auth.error).toBe(error);
    // The resend countdown runs from the send time, also after a reload.
    expect(auth.codeSentAt).toBe(error === null ? SENT_AT : null);
    expect(profile.email).toBe(EMAIL);
    // One pair even in rows with two requests: pending spans the whole login, not a single try.
    expect(app.pending).toEqual([true, false]);
    expect(app.events).toEqual([
      error === null
        ? ['authorization', 'login_email_success', { text: EMAIL }]
        : ['authorization', 'login_email_failed', { text: error }],
    ]);
    expect(next).toHaveBeenCalledTimes(error === null ? 1 : 0);
    // Works because the project is the last field of the form body, so the rest of the string is
    // its value.
    if (projects) expect(sent.map((s) => String(s.body).split('payment_system_project=')[1])).toEqual(projects);
    // The plus sign has to go out as %2B, since a bare + in a form body reads as a space.
    expect(sent[0]?.body).toBe('email=ada%2Btest%40quellora.example&payment_system_project=quellora');
  });

  it('with no project list sends nothing and shows "Something went wrong"', async () => {
    backend([]);
    // Overrides the two projects from beforeEach. With no project to ask, the login must still end
    // in an error rather than in silence.
    AuthClient.setSystemProject([]);
    const app = setUp();
    await app.dispatch(onLogin(EMAIL));
    expect(sent).toEqual([]);
    expect(app.store.getState().auth.error).toBe('Something went wrong');
  });

  it('from the login modal: the modal gives way to the code modal; a failure leaves it open', async () => {
    vi.useFakeTimers();
    backend([json(200, {})]);
    const app = setUp();
    app.store.dispatch({ type: 'MODAL/SHOW_MODAL', payload: { name: 'profile_login', key: '0_1' } });
    const names = () => app.store.getState().modals.modalsQueue.map((e: { name: string }) => e.name);
    await app.dispatch(onLogin(EMAIL));
    // The faked clock doesn't move by itself, so timers behind the change of modal run here; the
    // async form also lets promises between them settle.
    await vi.advanceTimersByTimeAsync(300);
    expect(names()).toEqual(['profile_verify_code']);

    // Calling backend again replaces the replies and starts sent afresh, so this login's first
    // request reads index 0. The code modal is open by now, and the failed login neither closes it
    // nor queues another.
    backend([json(404, { message: 'User Not Found' }), json(404, { message: 'User Not Found' })]);
    await app.dispatch(onLogin(EMAIL));
    await vi.advanceTimersByTimeAsync(300);
    expect(names()).toEqual(['profile_verify_code']);
    expect(app.store.getState().auth.error).toBe('Account not found. Try again');
  });
});

describe('onVerifyCode', () => {
  // The last column is the text of the failure event, or null for a login that works. The working
  // row needs two replies, the token and then the profile; the others end after one request.
  it.each<[string, Reply[], string | null]>([
    ['the right code', [json(200, { access_token: TOKEN }), PROFILE], null],
    ['a wrong code', [json(400, { message: 'OTP Not Found' })], 'Incorrect code'],
    ['a locked address', [json(400, { message: 'Incorrect code' })], 'Incorrect code'],
    ['an unknown failure', [json(500, { message: 'Internal' })], 'Something went wrong'],
    ['an OK reply without a token', [json(200, {})], 'Something went wrong'],
    ['a garbled reply', [GARBLED], 'Something went wrong'],
    ['no network', ['network error'], 'Something went wrong'],
  ])('%s', async (_name, replies, eventText) => {
    backend(replies);
    const app = setUp();
    const next = vi.fn();
    await app.dispatch(onVerifyCode(CODE, EMAIL, next));

    const { auth } = app.store.getState();
    expect(sent[0]?.body).toBe(`code=${CODE}&email=ada%2Btest%40quellora.example`);
    expect(app.pending).toEqual([true, false]);
    if (eventText === null) {
      // The token comes from the first reply, the user id and device id from the profile, so this
      // match covers both steps.
      expect(auth).toMatchObject({ isAuth: true, accessToken: TOKEN, userId: 1001, device_id: DEVICE_ID, error: null });
      expect(app.events).toEqual([
        ['authorization', 'verification_code_success'],
        ['app', 'web_uuid', { uuid: DEVICE_ID, mode: 'email' }],
      ]);
      expect(app.properties).toEqual([['is_web', true]]);
      expect(sent[1]?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
      expect(next).toHaveBeenCalledTimes(1);
    } else {
      // The screen always says "Incorrect code"; the event carries the reason.
      expect(auth).toMatchObject({ isAuth: false, accessToken: null, error: 'Incorrect code' });
      expect(app.events).toEqual([['authorization', 'verification_code_failed', { text: eventText }]]);
      // One request shows two things: no profile load follows a failed login, and the code isn't
      // tried again for the second project.
      expect(sent).toHaveLength(1);
      expect(next).not.toHaveBeenCalled();
    }
  });

  it('a failed profile load after the login still signs in, with a warning', async () => {
    backend([json(200, { access_token: TOKEN }), json(401, { message: 'Unauthorized' })]);
    const app = setUp();
    await app.dispatch(onVerifyCode(CODE, EMAIL));
    expect(app.store.getState().auth).toMatchObject({ isAuth: true, accessToken: TOKEN, error: null, userId: null });
    // The text comes from getUserProfile's own check: the 401 body has a message but no data, so
    // the check throws and the catch in the same function writes the warning. The login around it
    // goes on, with userId still null.
    expect(console.warn).toHaveBeenCalledWith('err', 'Profile reply without data');
  });

  it('from the code modal: the modal closes and the success alert shows', async () => {
    vi.useFakeTimers();
    backend([json(200, { access_token: TOKEN }), PROFILE]);
    const app = setUp();
    app.store.dispatch({ type: 'MODAL/SHOW_MODAL', payload: { name: 'profile_verify_code', key: '0_1' } });
    await app.dispatch(onVerifyCode(CODE, EMAIL));
    await vi.advanceTimersByTimeAsync(300);
    const s = app.store.getState();
    expect(s.modals.modalsQueue).toEqual([]);
    expect(s.alerts.alertsQueue.map((e: { name: string; params?: unknown }) => [e.name, e.params])).toEqual([
      ['status', { variant: 'success', description: 'auth_successfully' }],
    ]);
  });

  it('a code login that opens the IQ test still shows its success alert over it', async () => {
    vi.useFakeTimers();
    backend([json(200, { access_token: TOKEN }), PROFILE]);
    const app = setUp();
    const rc = app.store.getState().remoteConfig;
    // Passes the whole current slice with one flag changed. getUserProfile reads the flag once the
    // profile has arrived, so it has to be set before the login is dispatched.
    app.store.dispatch({
      type: 'PERSIST/REHYDRATE',
      payload: { slice: 'remoteConfig', state: { ...rc, iq_certificate_onboarding: true } },
    });
    app.store.dispatch({ type: 'MODAL/SHOW_MODAL', payload: { name: 'profile_verify_code', key: '0_1' } });
    await app.dispatch(onVerifyCode(CODE, EMAIL));
    await vi.advanceTimersByTimeAsync(600);
    const s = app.store.getState();
    expect(s.iqTest.isShowCertificateGenerated).toBe(true);
    expect(s.alerts.alertsQueue.map((e: { name: string }) => e.name)).toEqual(['status']);
  });

  it('a step that fails after the login is only written to the console', async () => {
    backend([json(200, { access_token: TOKEN }), PROFILE]);
    const app = setUp();
    await app.dispatch(
      onVerifyCode(CODE, EMAIL, () => {
        // Thrown by the follow-up step, when the login itself has succeeded. The sign-in has to
        // stand: no failure event, no error in the slice, and pending back to false.
        throw new Error('slide gone');
      }),
    );
    expect(app.store.getState().auth).toMatchObject({ isAuth: true, error: null, pending: false });
    expect(app.events.map((e) => e[1])).not.toContain('verification_code_failed');
    expect(console.warn).toHaveBeenCalledWith('err', 'slide gone');
  });
});

describe('initByDeviceId', () => {
  it('signs in by the stored device id and loads the profile, but sends no "web_uuid": that is for code sign-ins', async () => {
    backend([json(200, { access_token: TOKEN }), PROFILE]);
    const app = setUp();
    // Needed first: without a stored device id initByDeviceId returns before it sends anything.
    app.store.dispatch(setDeviceId(DEVICE_ID));
    await app.dispatch(initByDeviceId());
    // initByDeviceId resolves once the login answer is read and leaves the profile load running,
    // so the test has to poll. isAuth is set after getUserProfile has finished, so when it turns
    // true the ids from the profile are ready to check.
    await vi.waitFor(() => expect(app.store.getState().auth.isAuth).toBe(true));
    expect(app.store.getState().auth).toMatchObject({ accessToken: TOKEN, userId: 1001, device_id: DEVICE_ID });
    expect(sent.map((r) => r.url.replace('https://accounts.example/v1/', ''))).toEqual([
      'auth/device-id',
      'user/profile',
    ]);
    // getUserProfile runs here with afterCodeLogin at its default, false, which skips the event.
    expect(app.events).toEqual([]);
  });
});

describe('onSendAgain', () => {
  // After the replies come the countdown in seconds expected afterwards, where 0 means that it
  // wasn't started, and the error text, null for success.
  it.each<[string, Reply[], number, string | null]>([
    ['a new code is sent', [json(200, {})], 60, null],
    ['throttled', [json(429, { message: 'Too many requests' }), json(429, {})], 0, 'Something went wrong'],
    [
      'the account is gone',
      [json(404, { message: 'User Not Found' }), json(404, { message: 'User Not Found' })],
      0,
      'Account not found. Try again',
    ],
    ['no network', ['network error'], 0, 'Something went wrong'],
  ])('%s', async (_name, replies, timer, error) => {
    backend(replies);
    const app = setUp();
    // onSendAgain takes no address, so the one in the request body below has to come from the
    // profile slice.
    app.store.dispatch({ type: 'PROFILE/SET_EMAIL', payload: EMAIL });
    app.store.dispatch(setTimerSendAgain(0));
    app.store.dispatch({ type: 'AUTH/SET_ERROR', payload: 'Incorrect code' });
    // Together with the old error this stands for an earlier try. Success clears the error and
    // moves codeSentAt from 1767139110000 to SENT_AT; a failure puts its own text in place of the
    // error and keeps the old time, as no new code went out.
    app.store.dispatch(setCodeSentAt(SENT_AT - 90_000));
    vi.spyOn(Date, 'now').mockReturnValue(SENT_AT);
    await app.dispatch(onSendAgain());
    expect(app.store.getState().auth).toMatchObject({
      timerSendAgain: timer,
      codeSentAt: timer > 0 ? SENT_AT : SENT_AT - 90_000,
      error,
      pending: false,
    });
    expect(sent[0]?.body).toBe('email=ada%2Btest%40quellora.example&payment_system_project=quellora');
    expect(app.events).toEqual([]);
  });
});

describe('onLogout and onCreateAccount', () => {
  it('sign-out forgets the device id and the token, keeps the user id, empties the certificate and the e-mail step', () => {
    // Needed although nothing is sent: it empties sent, which would otherwise still hold the
    // requests of an earlier test.
    backend([]);
    const app = setUp();
    app.store.dispatch(setIsAuth(true));
    app.store.dispatch(setDeviceId(DEVICE_ID));
    app.store.dispatch(setAccessToken(TOKEN));
    app.store.dispatch(setUserIdKelvra(1001));
    app.store.dispatch(setNameCertificate('Ada'));
    app.store.dispatch(setEmailNextStep());
    // Called twice so that the check for step 0 tells a full reset from a single step back.
    app.store.dispatch(setEmailNextStep());
    // Not awaited: the state is read as soon as dispatch returns, so the sign-out has to finish
    // synchronously, both changes of pending included.
    app.dispatch(onLogout());
    const s = app.store.getState();
    expect(s.auth).toMatchObject({ isAuth: false, device_id: null, accessToken: null, userId: 1001, pending: false });
    expect(s.iqTest.nameCertificate).toBe('');
    expect(s.profile.currentStep).toBe(0);
    expect(app.properties).toEqual([['is_web', false]]);
    expect(app.pending).toEqual([true, false]);
    expect(sent).toEqual([]);
  });

  it('a local account is signed in with the address and sends nothing', () => {
    backend([]);
    const app = setUp();
    app.dispatch(onCreateAccount(EMAIL));
    // Signed in without a request, so no token from the service stands behind this isAuth.
    expect(app.store.getState().auth.isAuth).toBe(true);
    expect(app.store.getState().profile.email).toBe(EMAIL);
    expect(sent).toEqual([]);
  });
});
