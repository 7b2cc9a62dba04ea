/*
 * Shows the seconds left before a code can be requested again, then swaps them for a link that
 * dispatches the resend command. The remaining time comes from the countdown hook; this component
 * keeps no time itself and just chooses between the two texts.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { dw, fs } from '../../app/layout';
import { useSendAgainCountdown } from '../../components/useSendAgainCountdown';
import { Montserrat500, Montserrat700 } from '../../constants/fonts';
import { onSendAgain } from '../../store/auth/signInCommands';
import type { AppDispatch } from '../../store/types';

const ACCENT = '#683EF7';

/** The code step's note with the resend countdown, then the "Send again" link. */
export function TimerText({ fontSize = 14 }: { fontSize?: number }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const seconds = useSendAgainCountdown();
  // Ties the line height to the font size: 14 gives 20.3 before fs() scales it.
  const size = { fontSize: fs(fontSize), lineHeight: fs(fontSize * 1.45) };
  // Everything nests in one outer Text so the parts flow as a single centred paragraph. At 0
  // seconds the line break puts the link on its own line; above 0 no link exists to press.
  return (
    <Text style={[styles.text, size]} testID="timer-text">
      {t('modals.enter_code.timer_text')}
      {seconds > 0 ? (
        <>
          {t('modals.enter_code.send_again_in')}
          <Text style={styles.accent}>{`${seconds} ${t('modals.enter_code.sec')}`}</Text>
        </>
      ) : (
        <>
          {'\n'}
          <Text
            style={[styles.accent, styles.link]}
            accessibilityRole="link"
            onPress={() => void dispatch(onSendAgain())}
            testID="send-again"
          >
            {t('modals.enter_code.send_again')}
          </Text>
        </>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: dw(16), textAlign: 'center', fontFamily: Montserrat500, color: '#616177' },
  accent: { color: ACCENT, fontFamily: Montserrat700 },
  link: { textDecorationLine: 'underline' },
});
