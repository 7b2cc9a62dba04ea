/*
 * An in-memory AppsFlyerSdk that logs the SDK calls made on it, in order, and reports conversion
 * data only when told to. `deliver` wraps its data as a successful loaded report and passes it on
 * through `report`, which reaches the current listeners synchronously.
 */
import type { RecordedCall } from '../recorder';
import { LOADED_REPORT_TYPE } from './recording';
import type { AppsFlyerSdk, ConversionData, ConversionReport } from './types';

export interface FakeAppsFlyer extends AppsFlyerSdk {
  readonly calls: RecordedCall[];
  failStart: boolean;
  /** Delivers a report to the listeners. */
  report(report: ConversionReport): void;
  /** Delivers loaded conversion data. */
  deliver(data: ConversionData): void;
  listenerCount(): number;
}

export function createFakeAppsFlyer(): FakeAppsFlyer {
  const calls: RecordedCall[] = [];
  const listeners = new Set<(report: ConversionReport) => void>();
  const fake: FakeAppsFlyer = {
    calls,
    failStart: false,
    onInstallConversionData(listener) {
      calls.push({ op: 'onInstallConversionData', args: [] });
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async initSdk(options) {
      calls.push({ op: 'initSdk', args: [options] });
      // Checked at call time, so a failure can be switched on after creation. The failed start is
      // still recorded.
      if (fake.failStart) throw new Error('start failed');
    },
    // `void` drops the new length that push returns.
    setCustomerUserId: (id) => void calls.push({ op: 'setCustomerUserId', args: [id] }),
    logEvent: async (name, values) => void calls.push({ op: 'logEvent', args: [name, values] }),
    report(report) {
      for (const l of [...listeners]) l(report);
    },
    deliver(data) {
      fake.report({ status: 'success', type: LOADED_REPORT_TYPE, data });
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
