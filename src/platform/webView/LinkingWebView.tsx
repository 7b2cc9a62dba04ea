import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WHITE } from '../../constants/colors';
import { openExternally } from './origin';
import type { WebViewProps } from './types';

/**
 * Where the native web view is missing, the page opens in the system browser,
 * and this view stays empty under the overlay's close button.
 */
export function LinkingWebView({ url, style, testID }: WebViewProps) {
  useEffect(() => {
    openExternally((u) => Linking.openURL(u), url);
  }, [url]);
  return <View style={[styles.fill, style]} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: WHITE } });
