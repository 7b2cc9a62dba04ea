import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setTimerSendAgain } from '../store/auth/creators';
import { TIMER_SEND_AGAIN_SECONDS } from '../store/auth/types';
import type { AppDispatch, RootState } from '../store/types';

const TICK_MS = 1000;

/** Seconds left of the resend wait at `now` for a code sent at `sentAt` (60 when no send time is known). */
export function sendAgainSecondsLeft(sentAt: number | null, now: number): number {
  if (sentAt === null) return TIMER_SEND_AGAIN_SECONDS;
  const elapsed = Math.max(0, Math.floor((now - sentAt) / 1000));
  return Math.max(0, TIMER_SEND_AGAIN_SECONDS - elapsed);
}

/**
 * The resend countdown of the code step: when it mounts, 60 less the seconds since
 * the code was sent (so a reload does not start it afresh), then one less 1000 ms
 * after each change, never behind the send time, stopping at 0 and on unmount. A
 * successful resend sets it back to 60, which starts it again. Returns the seconds left.
 */
export function useSendAgainCountdown(): number {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const seconds = useSelector((s: RootState) => s.auth.timerSendAgain);
  const sentAt = useSelector((s: RootState) => s.auth.codeSentAt);

  // Only at mount: later sends restart it through the timer value.
  useEffect(() => {
    dispatch(setTimerSendAgain(sendAgainSecondsLeft(store.getState().auth.codeSentAt, Date.now())));
  }, [dispatch, store]);

  useEffect(() => {
    if (!(seconds > 0)) return undefined;
    // A late tick (a page in the background) catches up with the clock.
    const timer = setTimeout(
      () => dispatch(setTimerSendAgain(Math.min(seconds - 1, sendAgainSecondsLeft(sentAt, Date.now())))),
      TICK_MS,
    );
    return () => clearTimeout(timer);
  }, [dispatch, seconds, sentAt]);

  return seconds;
}
