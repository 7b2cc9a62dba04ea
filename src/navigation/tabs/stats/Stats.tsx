import { lazyScreen } from '../../lazyScreen';

// Charts and the calendar are not needed before Main: the tab is a chunk of its own.
export const Stats = lazyScreen<object>(
  () => import('./StatsScreen').then((m) => ({ default: m.StatsScreen })),
  'stats-loading',
  '#ABABE2',
);

/** Fetches the tab's code ahead of its first press, once the first screens are up. */
export function preloadStats(): void {
  // A failed fetch is tried again when the tab is opened.
  void Stats.preload();
}
