import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setIntervalId } from '../store/iqTest/actions';
import { restoreIqTestTimer } from '../store/iqTest/countdown';
import type { AppDispatch, RootState } from '../store/types';

/**
 * The countdown binding of a screen that shows the certificate countdown: at most
 * one refresh timer runs, it follows the screen that is shown, and a screen
 * mounted while another's timer runs starts none of its own.
 */
export function useIqTestCountdown(): { timeRemaining: string; counting: boolean } {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const intervalId = useSelector((s: RootState) => s.iqTest.intervalId);
  const timeRemaining = useSelector((s: RootState) => s.iqTest.timeRemaining);
  const endTime = useSelector((s: RootState) => s.iqTest.endTime);

  useEffect(() => {
    // Read afresh: a screen mounted in the same pass may just have started one.
    if (store.getState().iqTest.intervalId === null) dispatch(restoreIqTestTimer());
    return () => {
      if (intervalId !== null) {
        clearInterval(intervalId);
        dispatch(setIntervalId(null));
      }
    };
  }, [dispatch, store, intervalId]);

  return { timeRemaining, counting: endTime !== null };
}
