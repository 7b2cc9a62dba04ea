/*
 * Fills its parent with a web page and lays a close button over it. The page is drawn first and
 * the button after it, which keeps the button on top and pressable.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getTopSafeOffset } from '../app/layout';
import { WHITE } from '../constants/colors';
import { WebView } from '../platform/webView';
import { ClosePicture } from './pictures/ClosePicture';

export interface CWebViewProps {
  url: string;
  /**
   * Called when the close button is pressed. The component does not hide itself, so the parent has
   * to remove it.
   */
  onHomePress: () => void;
}

/** A page in the in-app web view with a close button in the top right corner. */
export function CWebView({ url, onHomePress }: CWebViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      <WebView url={url} style={StyleSheet.absoluteFill} testID="WebView" />
      <TouchableOpacity
        onPress={onHomePress}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        testID="WebViewCloseButton"
        style={[styles.close, { top: getTopSafeOffset() }]}
      >
        <ClosePicture />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `close` has no `top`, because that offset is read at each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
  close: { position: 'absolute', right: 0 },
});
