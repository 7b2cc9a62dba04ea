import { createRecorder, describeEvent, type Recorder } from '../recorder';
import type { AppsFlyerSdk, ConversionData, ConversionReport } from './types';

export const LOADED_REPORT_TYPE = 'onInstallConversionDataLoaded';

/** Where no attribution exists the install is organic. */
export const ORGANIC_CONVERSION: ConversionData = Object.freeze({ af_status: 'Organic' });

export interface ConversionPlan {
  /** null: the SDK never reports, so the caller's time-out decides. */
  data: ConversionData | null;
  delayMs: number;
}

export interface RecordingAppsFlyer {
  sdk: AppsFlyerSdk;
  recorder: Recorder;
  /** Replaces the plan; once the SDK has started it is carried out from now. */
  plan(next: ConversionPlan): void;
}

// Stand-in for the SDK where none is linked: calls are remembered, and after the
// start the planned conversion data is reported once, as the SDK would.
export function createRecordingAppsFlyer(options: {
  toConsole: boolean;
  /** Read when the SDK starts. */
  initialPlan: () => ConversionPlan;
}): RecordingAppsFlyer {
  const recorder = createRecorder('appsflyer', options.toConsole);
  const listeners = new Set<(report: ConversionReport) => void>();
  let started = false;
  let pending: ConversionPlan | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  function carryOut(plan: ConversionPlan): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const data = plan.data;
    if (data === null) return;
    timer = setTimeout(() => {
      timer = null;
      const report: ConversionReport = { status: 'success', type: LOADED_REPORT_TYPE, data };
      for (const l of [...listeners]) l(report);
    }, plan.delayMs);
  }

  const sdk: AppsFlyerSdk = {
    onInstallConversionData(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async initSdk(init) {
      recorder.record('initSdk', [{ ...init, devKey: '…' }]);
      if (started) return;
      started = true;
      carryOut(pending ?? options.initialPlan());
    },
    setCustomerUserId: (id) => recorder.record('setCustomerUserId', [id]),
    logEvent: async (name, values) => recorder.record('logEvent', [name, values], describeEvent(name, values)),
  };

  return {
    sdk,
    recorder,
    plan(next) {
      pending = next;
      if (started) carryOut(next);
    },
  };
}
