import { LinkingWebView } from './LinkingWebView';
import type { WebViewComponent } from './types';

export type { WebViewProps } from './types';
export const WebView: WebViewComponent = LinkingWebView;
