import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setTimerSendAgain } from '../store/auth/creators';
import { TIMER_SEND_AGAIN_SECONDS } from '../store/auth/types';
import type { AppDispatch, RootState } from '../store/types';

const TICK_MS = 1000;

/**
 * The resend countdown of the code step: 60 when it mounts, then one less 1000 ms
 * after each change, stopping at 0 and on unmount. A successful resend sets it
 * back to 60, which starts it again. Returns the seconds left.
 */
export function useSendAgainCountdown(): number {
  const dispatch = useDispatch<AppDispatch>();
  const seconds = useSelector((s: RootState) => s.auth.timerSendAgain);

  useEffect(() => {
    dispatch(setTimerSendAgain(TIMER_SEND_AGAIN_SECONDS));
  }, [dispatch]);

  useEffect(() => {
    if (!(seconds > 0)) return undefined;
    const timer = setTimeout(() => dispatch(setTimerSendAgain(seconds - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [dispatch, seconds]);

  return seconds;
}
