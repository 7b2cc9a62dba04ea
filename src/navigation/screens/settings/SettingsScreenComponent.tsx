import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import { BackButton } from '../../../components/BackButton';
import { Content } from '../../../components/Content';
import { Header } from '../../../components/Header';
import { WHITE } from '../../../constants/colors';
import { Montserrat800 } from '../../../constants/fonts';
import { AppAnalytics, EVENT_CATEGORIES } from '../../../services/analytics/AppAnalytics';
import { ALERT_IDS, CONFIRM_MODES, showAlert } from '../../../store/alerts/actions';
import { setSoundSwitch, setVibrationSwitch } from '../../../store/settings/actions';
import { onClearProgress } from '../../../store/settings/onClearProgress';
import type { AppDispatch, RootState } from '../../../store/types';
import { replace, reset } from '../../NavigationService';
import { ROUTES } from '../../routes';
import { SettingItem } from './SettingItem';
import { SETTING_ITEM, type SettingRow } from './settingItems';
import { handleEmail } from './supportMail';

export function TitleSettings() {
  const { t } = useTranslation();
  return (
    <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
      {t('settings.main_title')}
    </Text>
  );
}

/** The Settings route: language, the games' switches, legal pages, support and "Delete Account". */
export default function SettingsScreenComponent() {
  const dispatch = useDispatch<AppDispatch>();
  // Read once: the switches are this screen's own until it is opened again.
  const [soundEnabled, setSoundEnabled] = useState(useSelector((s: RootState) => s.settings.sound));
  const [vibrationEnabled, setVibrationEnabled] = useState(useSelector((s: RootState) => s.settings.vibration));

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
  const onDeleteAccount = () => {
    AppAnalytics.trackEvent(EVENT_CATEGORIES.ACCOUNT_CATEGORY, 'deletion_attempt');
    void dispatch(
      showAlert(ALERT_IDS.CONFIRM, {
        mode: CONFIRM_MODES.DELETE_ACCOUNT,
        onPress: () => void dispatch(onClearProgress()),
      }),
    );
  };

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
    <View style={styles.screen} testID="settings-screen">
      <Header>
        <View style={styles.titleRow}>
          <BackButton testID="settings-back" onPress={() => void dispatch(replace(ROUTES.PROFILE))} />
          <TitleSettings />
        </View>
      </Header>
      <Content>
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((row) => (
            <SettingItem key={row.name} setting={row} />
          ))}
        </ScrollView>
      </Content>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dw(92),
    marginLeft: dw(25),
    marginBottom: dw(19),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    marginRight: dw(52),
    fontFamily: Montserrat800,
    fontSize: fs(26),
    lineHeight: fs(31.69),
    color: WHITE,
  },
  list: { margin: dw(19), marginBottom: dw(20) },
});
