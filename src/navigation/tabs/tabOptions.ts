// The tab-label setter writes each tab's options here; both tab navigators read them.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSyncExternalStore } from 'react';
import type { TabId } from '../routes';

/** Options, or an operation the tab bar calls whenever it draws. */
export type TabScreenOptions = BottomTabNavigationOptions | (() => BottomTabNavigationOptions);

export type TabOptionsTable = Partial<Readonly<Record<TabId, TabScreenOptions>>>;

let current: TabOptionsTable = {};
const listeners = new Set<() => void>();

export function setTabOptions(next: TabOptionsTable): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

export function getTabOptions(): TabOptionsTable {
  return current;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useTabOptions(): TabOptionsTable {
  return useSyncExternalStore(subscribe, getTabOptions, getTabOptions);
}
