/*
 * Runs the IQ test screen against the real reducer, with PDF generation, analytics and the
 * account's fetch replaced by recorders. mount prepares a store, brings it to the wanted step and
 * only then renders, so the events list starts with that step's own events. The cases follow the
 * test in order: questions, name, e-mail with the start of a generation, then the certificate with
 * its countdown and upload. The two recording arrays are shared by the tests and emptied before
 * each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { combinedReducer } from '../app/rootReducer';
import { i18nReady } from '../i18n';
import { configureAccountClient, setBaseUrl } from '../services/account/client';
import { AppAnalytics } from '../services/analytics/AppAnalytics';
import { setAccessToken, setUserIdKelvra } from '../store/auth/creators';
import {
  setDateCertificate,
  setEmailCertificate,
  setEndTime,
  setIqTestStep,
  setIsSowCertificateGenerated,
  setNameCertificate,
  setScoreCertificate,
  setSetIdCertificate,
} from '../store/iqTest/actions';
import { IqTest } from './IqTest';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be created by
 * vi.hoisted.
 */
const generations = vi.hoisted(() => [] as Record<string, unknown>[]);
// Keeps the shape of a thunk: the request is recorded when the returned function is dispatched. No
// PDF is made and the store is left alone, so the test step stays where it was.
vi.mock('../certificate/generateCertificatePdf', () => ({
  generateCertificatePdf: (request: Record<string, unknown>) => async () => void generations.push(request),
}));

/**
 * With initial metrics SafeAreaProvider renders its children at once, without waiting for a
 * measurement that doesn't come here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Each entry is "category/action", followed by the parameters as JSON if there are any.
 */
let events: string[];

/**
 * Returns the store, so that a test can dispatch more and read the state after a press.
 */
function mount(step = 0, endTime: string | null = null) {
  const store = configureStore({
    reducer: combinedReducer,
    // The countdown keeps its timer handle in the slice.
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
  });
  store.dispatch(setEndTime(endTime));
  store.dispatch(setIsSowCertificateGenerated(true));
  // The address that the e-mail field is expected to open with.
  store.dispatch({ type: 'PROFILE/SET_EMAIL', payload: 'ada@quellora.example' });
  // This score is expected again in the generation request and in the uploaded body.
  store.dispatch(setScoreCertificate(117));
  // One dispatch advances one step, so mount(3) opens on the certificate.
  for (let i = 0; i < step; i++) store.dispatch(setIqTestStep());
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <IqTest />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * act applies the state updates and effects of the press before returning, so the assertions can
 * follow directly.
 */
const next = (id: string): void =>
  void act(() => {
    fireEvent.click(screen.getByTestId(id));
  });
/**
 * A button without the attribute counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

// Returning the promise makes the runner wait for the translations before the first test.
beforeAll(() => i18nReady);
beforeEach(() => {
  events = [];
  // Emptied in place because the mock holds this very array; events can be replaced, since its spy
  // reads the variable at each call.
  generations.length = 0;
  vi.spyOn(AppAnalytics, 'trackEvent').mockImplementation(
    (c, a, p) => void events.push(`${c}/${a}${p ? ` ${JSON.stringify(p)}` : ''}`),
  );
});
afterEach(() => {
  configureAccountClient({ fetch: undefined });
  // Puts back Math.random as well as trackEvent.
  vi.restoreAllMocks();
});

describe('IQ test screens', () => {
  it('walks the seven questions and leaves the question step at 6', () => {
    const store = mount();
    expect(events).toEqual(['iq_onboarding/started', 'iq_step/started {"step_number":1}']);
    // Taking the test ends the onboarding: later starts must not open Welcome again.
    expect(store.getState().onboarding.onboardingInited).toBe(false);
    // Each round begins with the button disabled, which shows that the previous choice was
    // cleared. q % 6 picks tiles 1 to 5, then 0 and 1, all within the six answers.
    for (let q = 1; q <= 7; q++) {
      expect(disabled('iq-next')).toBe(true);
      fireEvent.click(screen.getByTestId(`iq-answer-${q % 6}`));
      next('iq-next');
    }
    expect(store.getState().iqTest).toMatchObject({ iqTestStep: 1, iqQuestionStep: 6 });
    // Skips the two events of the first render. Step 2 starts after step 1 is completed because
    // the start is sent by an effect that follows the step change.
    expect(events.slice(2)).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].map((k) => `iq/question {"step_question":${k}}`),
      'iq_step/completed {"step_number":1}',
      'iq_step/started {"step_number":2}',
    ]);
  });

  // The bounds are 3 and 20 characters, both included. Spaces count, so three of them pass.
  it.each([
    ['Zo', false],
    ['Zoë', true],
    ['   ', true],
    ['x'.repeat(20), true],
    ['x'.repeat(21), false],
  ])('takes the name %j: %s', (name, ok) => {
    mount(1);
    fireEvent.change(screen.getByTestId('iq-name-input'), { target: { value: name } });
    expect(disabled('iq-info-next')).toBe(!ok);
  });

  it('opens the e-mail step with the sign-in address and starts a generation with an id drawn for it', () => {
    const store = mount(1);
    // A stored name that the typed one must replace when the button is pressed.
    store.dispatch(setNameCertificate('ignored'));
    fireEvent.change(screen.getByTestId('iq-name-input'), { target: { value: '<Zoë>' } });
    next('iq-info-next');
    expect(store.getState().iqTest.nameCertificate).toBe('<Zoë>');
    const email = screen.getByTestId('iq-email-input') as HTMLInputElement;
    expect(email.value).toBe('ada@quellora.example');
    // With 0 the draw gives 2365574, and with a value just under 1 it gives 10000000, so both
    // results can be checked exactly.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    next('iq-info-next');
    const iq = store.getState().iqTest;
    expect(iq.dataCertificate).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    expect(iq.idCertificate).toBe(2365574);
    expect(generations).toEqual([
      {
        name: '<Zoë>',
        email: 'ada@quellora.example',
        certId: 2365574,
        date: iq.dataCertificate,
        iqScore: 117,
        isSendEmail: true,
      },
    ]);
    // The generation, not the press, moves the test on.
    expect(iq.iqTestStep).toBe(2);
    expect(events).toEqual([
      'iq_step/started {"step_number":2}',
      'iq_step/completed {"step_number":2}',
      'iq_name/completed',
      'iq_step/started {"step_number":3}',
      'iq_step/completed {"step_number":3}',
      'iq_email/completed',
    ]);

    // A generation that failed leaves the step: the next try is another certificate with an id of its own.
    random.mockReturnValue(0.999_999_999);
    // The step is still 2, so the same button starts a second generation.
    next('iq-info-next');
    expect(store.getState().iqTest.idCertificate).toBe(10000000);
    expect(generations.map((g) => g.certId)).toEqual([2365574, 10000000]);
  });

  it('on the certificate step during a countdown says so first, and CONTINUE ends the test and uploads the certificate', async () => {
    const uploads: { url: string; method?: string; body: unknown }[] = [];
    setBaseUrl('https://accounts.example/v1/');
    configureAccountClient({
      fetch: async (url, init) => {
        uploads.push({ url, method: init?.method, body: JSON.parse(String(init?.body)) });
        return new Response('{}');
      },
    });
    // Ten minutes ahead, as epoch milliseconds in a string.
    const store = mount(3, String(Date.now() + 600_000));
    store.dispatch(setAccessToken('tok-1'));
    store.dispatch(setUserIdKelvra(1001));
    store.dispatch(setNameCertificate('Zoë'));
    store.dispatch(setEmailCertificate('zoe@quellora.example'));
    store.dispatch(setDateCertificate('03.03.2026'));
    store.dispatch(setSetIdCertificate(4242424));
    // React runs the effects of children before those of their parent, so the step event from
    // IqTest comes last.
    expect(events).toEqual(['iq_timer/screen_open', 'iq_step/started {"step_number":4}']);
    // A second may pass between setting the end time and reading the text, so 09:59 is accepted
    // too.
    expect(screen.getByTestId('iq-countdown').textContent).toMatch(/^00:(10:00|09:59)$/);
    next('iq-continue');
    expect(store.getState().iqTest.isShowCertificateGenerated).toBe(false);
    expect(events.slice(2)).toEqual(['iq_step/completed {"step_number":4}', 'iq_onboarding/completed']);
    // The account keeps the certificate, so that another device or a new install shows it.
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    // The profile stores the certificate under short keys: name, e-mail, score, date and id, each
    // as set in the store above.
    expect(uploads[0]).toEqual({
      url: 'https://accounts.example/v1/users/1001',
      method: 'PATCH',
      body: { profile_data: { n: 'Zoë', e: 'zoe@quellora.example', iq: 117, d: '03.03.2026', id: 4242424 } },
    });
  });
});
