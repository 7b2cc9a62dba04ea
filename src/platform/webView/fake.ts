import { createElement } from 'react';
import { View } from 'react-native';
import { decideNavigation } from './origin';
import type { WebViewComponent, WebViewProps } from './types';

export interface FakeWebView {
  WebView: WebViewComponent;
  /** Every address the view was drawn with, in order. */
  loads: string[];
  /** Addresses handed to the system browser. */
  externalOpens: string[];
  /** When set, opening in the system browser fails (recorded, not opened). */
  failExternalOpen: boolean;
  /** A navigation inside the shown page; true when the view follows it. */
  navigate(targetUrl: string): boolean;
}

/** A web view for tests that records what it was asked to show and open. */
export function createFakeWebView(): FakeWebView {
  let current: string | undefined;
  const fake: FakeWebView = {
    loads: [],
    externalOpens: [],
    failExternalOpen: false,
    WebView: ({ url, testID }: WebViewProps) => {
      if (current !== url) {
        current = url;
        fake.loads.push(url);
      }
      return createElement(View, { testID: testID ?? 'fake-web-view' });
    },
    navigate(targetUrl) {
      if (current !== undefined && decideNavigation(current, targetUrl) === 'stay') {
        current = targetUrl;
        fake.loads.push(targetUrl);
        return true;
      }
      if (!fake.failExternalOpen) fake.externalOpens.push(targetUrl);
      return false;
    },
  };
  return fake;
}
