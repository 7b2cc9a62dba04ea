/*
 * Queues the streak-lost modal in the real navigator, checks its texts and closes it in two ways,
 * expecting an empty queue each time. Importing `./StreakLost` is what registers the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../daily/testStore';
import { i18nReady } from '../../../i18n';
import { MODAL_IDS, showModal } from '../../../store/modals/actions';
import { ModalsNavigator } from '../ModalsNavigator';
import './StreakLost';

// vitest lifts this call above the imports, so the factory loads the real categories itself; only
// the tracking functions are replaced.
vi.mock('../../../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: { trackEvent: vi.fn(), trackModalView: vi.fn() },
  EVENT_CATEGORIES: (await import('../../../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));

describe('the streak-lost modal', () => {
  it.each([
    ['its close button', 'streak-lost-close'],
    ['the backdrop', null],
  ])('shows its texts and leaves the queue through %s', async (_label, target) => {
    await i18nReady;
    vi.useFakeTimers();
    const { store, dispatch, getState } = createTestStore();
    render(
      <Provider store={store}>
        <ModalsNavigator />
      </Provider>,
    );
    act(() => void dispatch(showModal(MODAL_IDS.STREAK_LOST)));
    const card = screen.getByTestId('streak-lost-modal');
    // `textContent` joins the three texts without a separator, hence "Lost!You" and "dailytasks".
    expect(card.textContent).toBe('Streak Lost!You haven’t completed all dailytasks recently!');

    // The backdrop is reached by position, as the element before the card's parent, so a change to
    // the modal's nesting can break this lookup.
    const backdrop = card.parentElement?.previousElementSibling;
    fireEvent.click(target ? screen.getByTestId(target) : (backdrop as Element));
    act(() => void vi.advanceTimersByTime(300));
    expect(getState().modals.modalsQueue).toEqual([]);
    vi.useRealTimers();
  });
});
