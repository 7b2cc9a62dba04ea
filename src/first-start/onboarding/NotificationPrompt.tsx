/*
 * Draws a sentence about reminders from three translated parts, with the middle one in bold; it
 * neither requests a permission nor handles a press.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../../app/layout';
import { Montserrat400, Montserrat700 } from '../../constants/fonts';

/** The light panel asking to allow the app's reminders; its texts follow a language change. */
export function NotificationPrompt() {
  const { t } = useTranslation();
  // The explicit space is needed because JSX drops the white space at a line break, which would
  // join the bold name to the next word.
  return (
    <View style={styles.panel} testID="onboarding-notification-prompt">
      <Text style={styles.text}>
        {t('first_start.notification.allow')} <Text style={styles.name}>{t('first_start.notification.quellora')}</Text>{' '}
        {t('first_start.notification.text')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: dw(24),
    paddingVertical: dw(18),
    paddingHorizontal: dw(16),
    borderRadius: dw(16),
    backgroundColor: '#E9E9FF',
  },
  text: { textAlign: 'center', fontFamily: Montserrat400, fontSize: fs(16), lineHeight: fs(22), color: '#0E0E2D' },
  name: { fontFamily: Montserrat700, color: '#1F00DF' },
});
