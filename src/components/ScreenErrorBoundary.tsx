/*
 * Catches errors thrown while its children render and swaps the children for a fallback with a
 * retry button. A throw below makes React call getDerivedStateFromError, whose result sets
 * `failed`; render then returns ScreenError, and componentDidCatch logs the message. Errors from
 * event handlers or async code do not reach a boundary like this one.
 */
import { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../app/layout';
import { WHITE } from '../constants/colors';
import { Montserrat500, Montserrat700 } from '../constants/fonts';
import { errorMessage } from '../utils/errorMessage';
import { Button } from './Button';

interface State {
  failed: boolean;
}

/**
 * Keeps a screen that throws while drawing from blanking the app: its place shows
 * a small view with a retry, the rest (tab bar, other screens) stays usable.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('Screen failed to draw:', errorMessage(error));
  }

  /**
   * Clearing the flag mounts the children afresh, since React dropped the failed subtree; if they
   * throw again, the fallback comes back. It is an arrow property so that `this` stays bound when
   * it is handed over as onRetry.
   */
  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <ScreenError onRetry={this.retry} /> : this.props.children;
  }
}

function ScreenError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="screen-error" accessibilityRole="alert">
      <Text style={styles.title}>{t('alerts.status.error')}</Text>
      <Text style={styles.text}>{t('alerts.status.something_error')}</Text>
      <Button title={t('lessons.try_again')} onPress={onRetry} paddingHorizontal={40} testID="screen-error-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: dw(24), backgroundColor: '#232330' },
  title: { color: WHITE, fontFamily: Montserrat700, fontSize: fs(22), marginBottom: dw(8) },
  text: { color: WHITE, fontFamily: Montserrat500, fontSize: fs(15), textAlign: 'center', marginBottom: dw(24) },
});
