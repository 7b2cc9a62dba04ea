/*
 * Builds the Settings list from an array of row records and gives each row its handler. Switch
 * rows keep their value in local state and pass each flip on to the store; other handlers dispatch
 * navigation or alerts, or start a support mail. Deleting takes two steps, as the row merely
 * queues a confirm alert that carries the clearing action with it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, EVENT_CATEGORIES } from '../../../services/analytics/AppAnalytics';
import { ALERT_IDS, CONFIRM_MODES, showAlert } from '../../../store/alerts/actions';
import { setSoundSwitch, setVibrationSwitch } from '../../../store/settings/actions';
import { onClearProgress } from '../../../store/settings/onClearProgress';
import type { AppDispatch, RootState } from '../../../store/types';
import { replace, reset } from '../../NavigationService';
import { ROUTES } from '../../routes';
import { ListScreen } from '../ListScreen';
import { SettingItem } from './SettingItem';
import { SETTING_ITEM, type SettingRow } from './settingItems';
import { handleEmail } from './supportMail';

/** The Settings route: language, the games' switches, legal pages, support and "Delete Account". */
export default function SettingsScreenComponent() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Read once: the switches are this screen's own until it is opened again.
  const [soundEnabled, setSoundEnabled] = useState(useSelector((s: RootState) => s.settings.sound));
  // useState takes its argument on the first render and ignores it afterwards, though the selector
  // still runs each time.
  const [vibrationEnabled, setVibrationEnabled] = useState(useSelector((s: RootState) => s.settings.vibration));

  // Both lines negate the value of the same render, so the drawn switch and the stored one get the
  // same result: from false, both become true.
  const toggleSound = () => {
    setSoundEnabled(!soundEnabled);
    dispatch(setSoundSwitch(!soundEnabled));
  };
  const toggleVibration = () => {
    setVibrationEnabled(!vibrationEnabled);
    dispatch(setVibrationSwitch(!vibrationEnabled));
  };
  const onPressLanguage = () => {
    AppAnalytics.trackEvent(EVENT_CATEGORIES.LANGUAGE_CATEGORY, 'open');
    void dispatch(reset(ROUTES.LANGUAGE));
  };
  // The event counts the attempt, so it is sent even if the user then backs out of the alert.
  const onDeleteAccount = () => {
    AppAnalytics.trackEvent(EVENT_CATEGORIES.ACCOUNT_CATEGORY, 'deletion_attempt');
    void dispatch(
      showAlert(ALERT_IDS.CONFIRM, {
        mode: CONFIRM_MODES.DELETE_ACCOUNT,
        // Runs when the alert calls it, not when the row is pressed; calling it here directly
        // would clear progress without asking.
        onPress: () => void dispatch(onClearProgress()),
      }),
    );
  };

  // Array order is screen order. The list is rebuilt on each render, so the toggles in it close
  // over the current switch values.
  const rows: SettingRow[] = [
    { name: SETTING_ITEM.LANGUAGE, arrow: true, onPress: onPressLanguage },
    { name: SETTING_ITEM.SOUND, withSwitch: true, valueSwitch: soundEnabled, onPress: toggleSound },
    { name: SETTING_ITEM.VIBRATION, withSwitch: true, valueSwitch: vibrationEnabled, onPress: toggleVibration },
    { name: SETTING_ITEM.RATE_US, arrow: true },
    { name: SETTING_ITEM.SHARE, arrow: true, divider: true },
    { name: SETTING_ITEM.PRIVACY_POINT, arrow: true, onPress: () => void dispatch(showAlert(ALERT_IDS.PRIVACY)) },
    { name: SETTING_ITEM.TERMS, arrow: true, onPress: () => void dispatch(showAlert(ALERT_IDS.TERMS)) },
    { name: SETTING_ITEM.HELP_SUPPORT, arrow: true, divider: true, onPress: () => void handleEmail() },
    { name: SETTING_ITEM.DELETE_ACCOUNT, withoutImage: true, onPress: onDeleteAccount },
  ];

  return (
    <ListScreen
      title={t('settings.main_title')}
      onBack={() => void dispatch(replace(ROUTES.PROFILE))}
      testID="settings-screen"
      backTestID="settings-back"
    >
      {rows.map((row) => (
        <SettingItem key={row.name} setting={row} />
      ))}
    </ListScreen>
  );
}
