// Facebook app-events SDK, the operations the Facebook client uses.

export type FacebookEventValues = Readonly<Record<string, unknown>>;

export interface FacebookAppEventsSdk {
  logEvent(name: string, values: FacebookEventValues): void;
  setUserData(data: Readonly<Record<string, string>>): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
}
