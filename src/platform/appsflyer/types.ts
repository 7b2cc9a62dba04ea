// AppsFlyer attribution SDK, the operations the attribution client uses.

export type ConversionData = Readonly<Record<string, unknown>>;

/** One install-conversion report as the SDK delivers it. */
export interface ConversionReport {
  status: string;
  type: string;
  data?: ConversionData | null;
}

export interface AppsFlyerInitOptions {
  devKey: string;
  appId: string;
  isDebug?: boolean;
  onDeepLinkListener?: boolean;
  [option: string]: unknown;
}

export interface AppsFlyerSdk {
  /** Returns the remover. */
  onInstallConversionData(listener: (report: ConversionReport) => void): () => void;
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  setCustomerUserId(id: string): void;
  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void>;
}
