/*
 * Maps tab and state names to the components that draw them.
 */
import type { ComponentType } from 'react';
import { LibraryActive, LibraryInactive } from './library';
import { ProfileActive, ProfileInactive } from './profile';
import { StatsActive, StatsInactive } from './stats';
import { TodayActive, TodayInactive } from './today';

/** The tab pictures by name. */
export const TAB_ICONS = {
  today_active: TodayActive,
  today_inactive: TodayInactive,
  library_active: LibraryActive,
  library_inactive: LibraryInactive,
  stats_active: StatsActive,
  stats_inactive: StatsInactive,
  profile_active: ProfileActive,
  profile_inactive: ProfileInactive,
} as const satisfies Record<string, ComponentType>;

/**
 * Taken from the table's own keys, so removing a picture there turns each leftover use of its name
 * into a type error.
 */
export type TabIconName = keyof typeof TAB_ICONS;
