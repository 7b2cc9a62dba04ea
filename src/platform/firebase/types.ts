// Firebase Analytics and Cloud Messaging, the operations the analytics clients use.

export type FirebaseParamValue = string | number | null | undefined;
export type FirebaseParams = Readonly<Record<string, FirebaseParamValue>>;

export interface ConsentFlags {
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
  analytics_storage: boolean;
  functionality_storage: boolean;
  personalization_storage: boolean;
  security_storage: boolean;
}

export interface FirebaseAnalyticsSdk {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params: FirebaseParams): Promise<void>;
  setConsent(flags: ConsentFlags): Promise<void>;
  initiateOnDeviceConversionMeasurementWithEmailAddress(email: string): Promise<void>;
}

export interface FirebaseMessagingSdk {
  /** The APNs token on iOS; null elsewhere or when none is known yet. */
  getAPNSToken(): Promise<string | null>;
  /** The push token; the empty text when the device has none. */
  getToken(): Promise<string>;
  /** Returns the remover. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
