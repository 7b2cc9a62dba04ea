export type StatsView = 'overview' | 'trends' | 'lessons' | 'games';

export interface StatsViewRow {
  id: StatsView;
  label: 'Overview' | 'Trends' | 'Lessons' | 'Games';
  largeHeader: boolean;
  /** Library category that the view's banner opens; none for games. */
  banner: 'games' | 'lessons' | null;
  /** Lessons and games stand inset from the panel's sides. */
  inset: boolean;
}

export const STATS_VIEWS: readonly StatsViewRow[] = [
  { id: 'overview', label: 'Overview', largeHeader: true, banner: 'games', inset: false },
  { id: 'trends', label: 'Trends', largeHeader: false, banner: 'games', inset: false },
  { id: 'lessons', label: 'Lessons', largeHeader: false, banner: 'lessons', inset: true },
  { id: 'games', label: 'Games', largeHeader: false, banner: null, inset: true },
];

export const viewRow = (id: StatsView): StatsViewRow => STATS_VIEWS.find((r) => r.id === id) ?? STATS_VIEWS[0]!;
