/*
 * Runs the onboarding slides against a test store and the real slide table, with analytics,
 * notifications and navigation replaced by recorders. The tests tap choices and Next as a user
 * would, then compare what was drawn, stored, reported and navigated to. The two arrays events and
 * resets are shared by the tests and emptied before each one. Expected texts are English, so the
 * language has to be ready before a slide is drawn and has to be put back after a switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../daily/testStore';
import { i18nReady, switchLanguage } from '../../i18n';
import { setNavigation } from '../../navigation/NavigationService';
import { NotificationService } from '../../notifications/NotificationService';
import { AppAnalytics } from '../../services/analytics/AppAnalytics';
import type { OnboardingState } from '../../store/onboarding/reducer';
import { dataOnboarding, IDS } from './dataOnboarding';
import { SlideOnboarding } from './SlideOnboarding';

let events: unknown[][];
let resets: string[];

// The wait comes first because the slide table takes its texts at its first use and keeps them.
beforeEach(async () => {
  await i18nReady;
  events = [];
  resets = [];
  // Only the first three arguments are kept; a call with two gives a list of two, which is why
  // some expected events have no result object.
  vi.spyOn(AppAnalytics, 'trackEvent').mockImplementation((...args) => void events.push(args.slice(0, 3)));
  vi.spyOn(NotificationService, 'init').mockResolvedValue('send_notification');
  vi.spyOn(NotificationService, 'requestPermission').mockResolvedValue('granted');
  // The stub records the route names of a reset action; an action without routes adds nothing.
  setNavigation({
    isReady: () => true,
    canGoBack: () => false,
    getRootState: () => ({ key: 'root' }) as never,
    dispatch: (action: { payload?: { routes?: { name: string }[] } }) =>
      void resets.push(...(action.payload?.routes?.map((r) => r.name) ?? [])),
  } as never);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Fields left out of the partial state are left to the test store. The returned store lets a test
 * read the state after its taps.
 */
function show(onboarding: Partial<OnboardingState> = {}) {
  const test = createTestStore({ onboarding });
  render(
    <Provider store={test.store}>
      <SlideOnboarding data={dataOnboarding} />
    </Provider>,
  );
  return test;
}

/**
 * Fails unless exactly one slide is on screen, because getByTestId throws on no match and on
 * several.
 */
const slideId = () => screen.getByTestId(/^onboarding-slide-/).dataset.testid?.replace('onboarding-slide-', '');
const option = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Lists the ticked choices in screen order, which can differ from the order in which they were
 * tapped.
 */
const chosen = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((el) => el.getAttribute('aria-checked') === 'true')
    .map((el) => el.textContent);
const next = () => screen.getByTestId('onboarding-next');
const nextEnabled = () => next().getAttribute('aria-disabled') !== 'true';
/**
 * act flushes the state updates and effects, so the next line already sees the new slide.
 */
const pressNext = () => act(() => void fireEvent.click(next()));
/**
 * Slides without a bar give null rather than an error, so the walk can record both kinds alike.
 */
const progress = () => screen.queryByTestId('onboarding-progress')?.getAttribute('aria-valuenow') ?? null;

describe('the onboarding slides', () => {
  it('walks all eleven slides to "Main" with their events, choices and progress', async () => {
    const { getState } = show();
    // The keys are slide ids and the values accessible names. The schedule's name has a comma
    // between title and description, while its event below joins them with a space.
    const picks: Record<string, string[]> = {
      help: ['Improve cognitive skills', 'Keep mental balance'],
      learn: ['My IQ'],
      mental: ['Logic', 'Math'],
      subjects: ['Art'],
      gender: ['Other'],
      age: ['25-34'],
      schedule: ['Beginner, 5 min/day'],
    };
    const seen: [string | undefined, string | null][] = [];
    for (let i = 0; i < 11; i++) {
      const id = slideId() ?? '';
      seen.push([id, progress()]);
      const labels = picks[id] ?? [];
      // A slide with choices must start with Next disabled, which also shows that the choices of
      // the slide before were cleared.
      if (labels.length > 0) expect(nextEnabled()).toBe(false);
      for (const label of labels) act(() => void fireEvent.click(option(label)));
      expect(nextEnabled()).toBe(true);
      pressNext();
    }
    // With eleven slides the last index is 10, so "help" at index 2 shows 2 / 10 * 100 = 20 and
    // "schedule" at index 8 shows 80.
    expect(seen).toEqual([
      ['welcome_quellora', null],
      ['quellora_help_improve', null],
      ['help', '20'],
      ['learn', '30'],
      ['mental', '40'],
      ['subjects', '50'],
      ['gender', '60'],
      ['age', '70'],
      ['schedule', '80'],
      ['consistency_is_key', null],
      ['personalized_plan', null],
    ]);
    // The order matters too: the schedule's answer is reported before the event of the slide that
    // follows it.
    expect(events).toEqual([
      ['onboarding', 'shown'],
      ['onboarding', 'help', { result: 'Improve cognitive skills, Keep mental balance' }],
      ['onboarding', 'learn', { result: 'My IQ' }],
      ['onboarding', 'mental', { result: 'Logic, Math' }],
      ['onboarding', 'subjects', { result: 'Art' }],
      ['onboarding', 'gender', { result: 'Other' }],
      ['onboarding', 'age', { result: '25-34' }],
      ['onboarding', 'schedule', { result: 'Beginner 5 min/day' }],
      ['onboarding', 'notifcation'],
      ['onboarding', 'closed'],
    ]);
    expect(NotificationService.init).toHaveBeenCalledWith('send_notification', 'Send notification');
    expect(NotificationService.requestPermission).toHaveBeenCalledTimes(1);
    const state = getState().onboarding;
    // The step stays at 10 because the last Next closes the questionnaire instead of advancing.
    expect(state).toMatchObject({ onboardingInited: false, currentStep: 10 });
    expect(Object.keys(state.answers)).toHaveLength(7);
    expect(state.answers.schedule).toEqual([{ title: 'Beginner', description: '5 min/day' }]);
    // The reset is dispatched without being awaited, so its effect is polled for.
    await vi.waitFor(() => expect(resets).toEqual(['Main']));
    // A second press of the last Next does nothing more.
    pressNext();
    expect(events.filter((e) => e[1] === 'closed')).toHaveLength(1);
  });

  it.each([
    ['multiple choice: taps keep their order', 'help', [1, 3], 'Improve cognitive skills, Keep mental balance'],
    ['multiple choice: reversed taps reverse', 'help', [3, 1], 'Keep mental balance, Improve cognitive skills'],
    ['single choice: the last tap is the choice', 'gender', [1, 2, 2], 'Female'],
  ])('%s', (_case, id, taps, result) => {
    const step = dataOnboarding.findIndex((s) => s.id === id);
    const { getState } = show({ currentStep: step });
    const boxes = screen.getAllByRole('checkbox');
    // Taps count from 1. Each has its own act because a tap works from the selection of the latest
    // render; two taps within one render would both start from the same list.
    for (const n of taps) act(() => void fireEvent.click(boxes[n - 1]!));
    pressNext();
    expect(events).toEqual([['onboarding', id, { result }]]);
    expect(getState().onboarding.answers[id]?.map((o) => ('text' in o ? o.text : ''))).toEqual(result.split(', '));
  });

  it('tapping off the only choice stores an empty list and disables Next', () => {
    const { getState } = show({ currentStep: 3 });
    act(() => void fireEvent.click(option('My IQ')));
    act(() => void fireEvent.click(option('My IQ')));
    // The answer's key stays with an empty list; it is not removed.
    expect(getState().onboarding.answers.learn).toEqual([]);
    expect(nextEnabled()).toBe(false);
  });

  // The first case stores id 4 before id 1: the screen lists Math first, while the report keeps
  // the stored order, "Attention, Math".
  it.each([
    [
      'a choice slide',
      {
        currentStep: 4,
        answers: {
          mental: [
            { id: 4, text: 'Attention' },
            { id: 1, text: 'Math' },
          ],
        },
      },
      ['Math', 'Attention'],
      'Attention, Math',
    ],
    // Stored in another language before a restart: matched by id, reported in the table's language.
    [
      'a choice stored in another language',
      { currentStep: 6, answers: { gender: [{ id: 2, text: 'Weiblich' }] } },
      ['Female'],
      'Female',
    ],
    [
      'the schedule',
      { currentStep: 8, answers: { schedule: [{ title: 'Professional', description: '15 min/day' }] } },
      ['Professional\n15 min/day'],
      'Professional 15 min/day',
    ],
  ])('resumes %s with its stored answer chosen and reported', (_case, onboarding, shown, result) => {
    show(onboarding);
    expect(chosen()).toEqual(shown);
    expect(nextEnabled()).toBe(true);
    pressNext();
    // Only the first event is compared, as leaving the schedule also triggers the next slide's own
    // event.
    expect(events[0]?.[2]).toEqual({ result });
  });

  it('asks for the notification permission at every Next of the schedule slide', () => {
    show({ currentStep: 8, answers: { schedule: [{ title: 'Beginner', description: '5 min/day' }] } });
    pressNext();
    expect(NotificationService.requestPermission).toHaveBeenCalledTimes(1);
    expect(slideId()).toBe(IDS.CONSISTENCY_IS_KEY);
    expect(screen.getByTestId('onboarding-notification-prompt').textContent).toContain('Allow Quellora to send you');
  });

  it('keeps the table in the language it was built in', async () => {
    // This read builds the table if no earlier test has done so, which fixes its language before
    // the switch.
    const title = dataOnboarding[2]?.title;
    await switchLanguage('de');
    expect(dataOnboarding[2]?.title).toBe(title);
    // The language is shared by the whole module, so it is set back to English for whatever runs
    // next.
    await switchLanguage('en');
  });
});
