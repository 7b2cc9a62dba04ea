// App-tracking-transparency permission (iOS). Results as the permission API gives
// them; "denied" means not decided yet, "blocked" refused.
export type TrackingStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export const TRACKING_RESULTS: readonly TrackingStatus[] = ['unavailable', 'denied', 'limited', 'granted', 'blocked'];

export interface TrackingPlatform {
  /** The current state, without asking the user. */
  check(): Promise<TrackingStatus>;
  /** Asks the user when the question is still open; gives the resulting state. */
  request(): Promise<TrackingStatus>;
}
