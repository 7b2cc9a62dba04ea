import { LinkingWebView } from './LinkingWebView';
import type { WebViewComponent } from './types';

export type { WebViewProps } from './types';
export const WebView: WebViewComponent = LinkingWebView;

/** Native builds show no page in the app (it opens in the system browser): nothing to limit. */
export function limitFrameOrigins(_urls: readonly string[]): void {}
