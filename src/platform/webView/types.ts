import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The in-app web view: shows `url` and stays on its origin; a link to any
 * other origin opens in the system browser instead.
 */
export interface WebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;

/** Where a navigation from the shown page may go. */
export type NavigationDecision = 'stay' | 'external';
