/*
 * Drives the browser back button through real history steps and counts the presses its handler
 * sees.
 */
import { describe, expect, it } from 'vitest';
import { hardwareBack } from './index.web';

/**
 * History steps finish asynchronously, so this must be called before `history.back()`, or the
 * event could be missed.
 */
const popped = () => new Promise<void>((resolve) => globalThis.addEventListener('popstate', () => resolve(), { once: true }));

describe('browser back button', () => {
  it('a history back step is a back press; a consumed press keeps the page', async () => {
    const start = history.length;
    let presses = 0;
    const remove = hardwareBack.addListener(() => {
      presses++;
      return true;
    });
    expect(history.length).toBe(start + 1);

    for (let i = 1; i <= 2; i++) {
      const done = popped();
      history.back();
      await done;
      expect(presses).toBe(i);
      // The own entry is back on top, ready for the next press.
      expect((history.state as Record<string, unknown> | null)?.__quelloraBack).toBe(true);
    }

    // The own entry remains after removal; this step pops it without reaching the handler.
    remove();
    const done = popped();
    history.back();
    await done;
    expect(presses).toBe(2);
  });
});
