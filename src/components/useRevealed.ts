import { useEffect, useState } from 'react';

/**
 * How many of `total` items a list draws: the `first` that fill the screen at once, then
 * one more per frame after it, so that opening the list costs only what is in view.
 */
export function useRevealed(total: number, first: number): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  const shown = Math.min(count, total);
  useEffect(() => {
    if (shown >= total) return undefined;
    // After the frame that shows what came before, in a task of its own.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((c) => Math.max(c, shown + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, total]);
  return shown;
}
