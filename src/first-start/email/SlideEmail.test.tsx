/*
 * Renders the sign-in slides over a test store and checks what a press leaves behind: store state,
 * navigation actions and analytics events. The fakes installed before each test write into three
 * shared module variables, which the tests then compare. A test starts directly at the wanted step
 * by preloading profile.currentStep, so no test has to walk through the earlier steps. Presses run
 * synchronously inside act; where work continues in promises, flush() must run before the
 * assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../daily/testStore';
import { i18nReady } from '../../i18n';
import { setNavigation } from '../../navigation/NavigationService';
import { configureAccountClient } from '../../services/account/client';
import { AppAnalytics } from '../../services/analytics/AppAnalytics';
import { getDataEmail } from './dataEmail';
import { SlideEmail } from './SlideEmail';

/**
 * Counts calls to the fake fetch, so a test can prove that a refused input never reached the
 * network.
 */
let requests: number;
let routes: string[];
let events: unknown[][];

// The translations must be ready before anything renders: getDataEmail builds its table once and
// keeps it, so texts read too early would stay for the later tests too.
beforeEach(async () => {
  await i18nReady;
  requests = 0;
  routes = [];
  events = [];
  // The comma expression counts the call, then returns a new Response, since a response body can
  // be read just once.
  configureAccountClient({ fetch: async () => (requests++, new Response('{}', { status: 200 })) });
  // Keeps the category and the event name; further arguments are cut off so they can't break the
  // equality checks.
  vi.spyOn(AppAnalytics, 'trackEvent').mockImplementation((...a) => void events.push(a.slice(0, 2)));
  // Records a dispatched action as its type and target. A navigate action has payload.name, giving
  // "NAVIGATE Welcome"; a reset has a route list, whose first name gives "RESET Main".
  setNavigation({
    isReady: () => true,
    canGoBack: () => true,
    getRootState: () => undefined,
    dispatch: (action: { type: string; payload?: { name?: string; routes?: { name: string }[] } }) =>
      void routes.push(`${action.type} ${action.payload?.name ?? action.payload?.routes?.[0]?.name}`),
  } as never);
});
afterEach(() => {
  configureAccountClient({ fetch: undefined });
  vi.restoreAllMocks();
});

function show(currentStep: number, email = '') {
  const test = createTestStore({ profile: { currentStep, email } });
  render(
    <SafeAreaProvider>
      <Provider store={test.store}>
        <SlideEmail data={getDataEmail()} />
      </Provider>
    </SafeAreaProvider>,
  );
  return test;
}
const click = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
/**
 * Waits one zero-delay timer inside act, so promise callbacks already queued, and the renders they
 * cause, are done before the test reads the results.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('the e-mail sign-in slides', () => {
  it('checks the address at NEXT: empty is disabled, a bad one shows the error and sends nothing', () => {
    const { getState } = show(0);
    expect(screen.getByTestId('email-next').getAttribute('aria-disabled')).toBe('true');
    act(() => void fireEvent.change(screen.getByTestId('email-input'), { target: { value: 'ada.quellora.example' } }));
    click('email-next');
    expect(getState().auth.error).toBe('Account not found. Try again');
    expect(screen.getByText('Account not found. Try again')).toBeTruthy();
    expect(requests).toBe(0);
    // A valid address clears it at once.
    act(() => void fireEvent.change(screen.getByTestId('email-input'), { target: { value: 'ada@quellora.example' } }));
    expect(getState().auth.error).toBeNull();
    // The full comparison also proves that the refused press tracked no event of its own.
    expect(events).toEqual([['authorization', 'login_screen_opened']]);
  });

  // Columns after the name: starting step, pressed button, step afterwards, recorded navigation.
  // Every row ends at step 0, but by different ways: unchanged, one step back, or reset by
  // finishing.
  it.each([
    ['back on the address step returns to Welcome', 0, 'email-back', 0, ['NAVIGATE Welcome']],
    ['back on the code step returns to the address', 1, 'email-back', 0, []],
    ['CONTINUE ends the sign-in on "Main"', 2, 'email-continue', 0, ['RESET Main']],
    ['back on the success step also ends on "Main"', 2, 'email-back', 0, ['RESET Main']],
  ])('%s', async (_case, step, button, stepAfter, navigation) => {
    const { getState } = show(step, 'ada@quellora.example');
    click(button);
    await flush();
    expect(getState().profile.currentStep).toBe(stepAfter);
    expect(routes).toEqual(navigation);
    if (step === 2) {
      expect(getState().onboarding.onboardingInited).toBe(false);
      // Both buttons of the success step finish the sign-in, but the event belongs to CONTINUE
      // alone.
      expect(events.some((e) => e[1] === 'success_screen_opened')).toBe(button === 'email-continue');
    }
  });

  it('the code step needs four digits and counts down from 60', async () => {
    // Fakes setTimeout and leaves the other clock functions real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { getState } = show(1, 'ada@quellora.example');
    // True while the button is disabled: "482" gives true, "4821" gives false.
    const verify = () => screen.getByTestId('code-verify').getAttribute('aria-disabled') === 'true';
    act(() => void fireEvent.change(screen.getByTestId('code-field'), { target: { value: '482' } }));
    expect(verify()).toBe(true);
    act(() => void fireEvent.change(screen.getByTestId('code-field'), { target: { value: '4821' } }));
    expect(verify()).toBe(false);
    expect(screen.getByTestId('timer-text').textContent).toContain('Send again in 60 sec');
    // Advances one second per act, so React applies each tick before the next one; a single jump
    // of 60 seconds would not give it that chance.
    for (let i = 0; i < 60; i++) act(() => void vi.advanceTimersByTime(1000));
    expect(getState().auth.timerSendAgain).toBe(0);
    expect(screen.getByTestId('send-again').textContent).toBe('Send again');
    vi.useRealTimers();
  });
});
