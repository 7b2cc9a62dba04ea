import type { LessonCatalog } from './format';

// The built-in catalogue is data, not code: a chunk of its own, fetched while the
// stored slices are read, before the persistence gate opens. (Native bundles hold it
// inline; the import then settles at once.)

let loaded: LessonCatalog | null = null;
let pending: Promise<LessonCatalog> | null = null;

/** Starts loading the built-in catalogue (once) and resolves with it. */
export function loadBuiltInLessons(): Promise<LessonCatalog> {
  pending ??= import('./builtInLessons').then((m) => (loaded = m.BUILT_IN_LESSONS));
  return pending;
}

/** The built-in catalogue once loaded; null before. */
export const getBuiltInLessons = (): LessonCatalog | null => loaded;
