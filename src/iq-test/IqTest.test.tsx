import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { combinedReducer } from '../app/rootReducer';
import { i18nReady } from '../i18n';
import { AppAnalytics } from '../services/analytics/AppAnalytics';
import {
  setEndTime,
  setIqTestStep,
  setIsSowCertificateGenerated,
  setNameCertificate,
  setScoreCertificate,
} from '../store/iqTest/actions';
import { IqTest } from './IqTest';

const generations = vi.hoisted(() => [] as Record<string, unknown>[]);
vi.mock('../certificate/generateCertificatePdf', () => ({
  generateCertificatePdf: (request: Record<string, unknown>) => async () => void generations.push(request),
}));

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let events: string[];

function mount(step = 0, endTime: string | null = null) {
  const store = configureStore({
    reducer: combinedReducer,
    // The countdown keeps its timer handle in the slice.
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
  });
  store.dispatch(setEndTime(endTime));
  store.dispatch(setIsSowCertificateGenerated(true));
  store.dispatch({ type: 'PROFILE/SET_EMAIL', payload: 'ada@quellora.example' });
  store.dispatch(setScoreCertificate(117));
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

const next = (id: string): void =>
  void act(() => {
    fireEvent.click(screen.getByTestId(id));
  });
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

beforeAll(() => i18nReady);
beforeEach(() => {
  events = [];
  generations.length = 0;
  vi.spyOn(AppAnalytics, 'trackEvent').mockImplementation(
    (c, a, p) => void events.push(`${c}/${a}${p ? ` ${JSON.stringify(p)}` : ''}`),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('IQ test screens', () => {
  it('walks the seven questions and leaves the question step at 6', () => {
    const store = mount();
    expect(events).toEqual(['iq_onboarding/started', 'iq_step/started {"step_number":1}']);
    for (let q = 1; q <= 7; q++) {
      expect(disabled('iq-next')).toBe(true);
      fireEvent.click(screen.getByTestId(`iq-answer-${q % 6}`));
      next('iq-next');
    }
    expect(store.getState().iqTest).toMatchObject({ iqTestStep: 1, iqQuestionStep: 6 });
    expect(events.slice(2)).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].map((k) => `iq/question {"step_question":${k}}`),
      'iq_step/completed {"step_number":1}',
      'iq_step/started {"step_number":2}',
    ]);
  });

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

  it('opens the e-mail step with the sign-in address and starts one generation with a drawn id', () => {
    const store = mount(1);
    store.dispatch(setNameCertificate('ignored'));
    fireEvent.change(screen.getByTestId('iq-name-input'), { target: { value: '<Zoë>' } });
    next('iq-info-next');
    expect(store.getState().iqTest.nameCertificate).toBe('<Zoë>');
    const email = screen.getByTestId('iq-email-input') as HTMLInputElement;
    expect(email.value).toBe('ada@quellora.example');
    next('iq-info-next');
    const iq = store.getState().iqTest;
    expect(iq.dataCertificate).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    expect(Number(iq.idCertificate)).toBeGreaterThanOrEqual(2365574);
    expect(Number(iq.idCertificate)).toBeLessThanOrEqual(10000000);
    expect(generations).toEqual([
      {
        name: '<Zoë>',
        email: 'ada@quellora.example',
        certId: iq.idCertificate,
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
  });

  it('on the certificate step during a countdown says so first, and CONTINUE ends the test', () => {
    const store = mount(3, String(Date.now() + 600_000));
    expect(events).toEqual(['iq_timer/screen_open', 'iq_step/started {"step_number":4}']);
    expect(screen.getByTestId('iq-countdown').textContent).toMatch(/^00:(10:00|09:59)$/);
    next('iq-continue');
    expect(store.getState().iqTest.isShowCertificateGenerated).toBe(false);
    expect(events.slice(2)).toEqual(['iq_step/completed {"step_number":4}', 'iq_onboarding/completed']);
  });
});
