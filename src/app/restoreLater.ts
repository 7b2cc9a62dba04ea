import { whenIdle } from '../utils/whenIdle';

// What the persister leaves for after the first screen (catalogues of other languages),
// reachable from the code that needs it without the store's persister at hand.

let run: () => Promise<void> = () => Promise.resolve();

/** The first call reads the rest once the page is idle after the first screen; never rejects. */
export const restoreLater = (): Promise<void> => run();

export function setRestoreLater(next: () => Promise<void>): void {
  let started: Promise<void> | null = null;
  run = () => (started ??= idle().then(next));
}

const idle = () => new Promise<void>((resolve) => void whenIdle(resolve, 3000));
