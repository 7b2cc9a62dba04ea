import { LinkingWebView } from './LinkingWebView';
import type { WebViewComponent } from './types';

export type { WebViewProps } from './types';
export const WebView: WebViewComponent = LinkingWebView;

/** The native view checks every navigation itself; nothing to set up. */
export function limitFrameOrigins(_urls: readonly string[]): void {}
