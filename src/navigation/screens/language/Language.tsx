import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import { BackButton } from '../../../components/BackButton';
import { Content } from '../../../components/Content';
import { Header } from '../../../components/Header';
import { WHITE } from '../../../constants/colors';
import { Montserrat800 } from '../../../constants/fonts';
import { isLanguageCode, type LanguageCode } from '../../../constants/languages';
import type { AppDispatch, RootState } from '../../../store/types';
import { navigate } from '../../NavigationService';
import { ROUTES } from '../../routes';
import { LanguageItem } from './LanguageItem';

/** The offered languages that the app has tables for, in the offered order. */
export function offeredLanguages(list: readonly unknown[]): LanguageCode[] {
  const known = list.filter(isLanguageCode);
  if (known.length !== list.length) console.warn('Offered languages without a table are not shown');
  return [...new Set(known)];
}

export function Language() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const systemLanguages = useSelector((s: RootState) => s.remoteConfig.system_languages);
  const codes = useMemo(() => offeredLanguages(systemLanguages), [systemLanguages]);
  return (
    <View style={styles.screen} testID="language-screen">
      <Header>
        <View style={styles.titleRow}>
          <BackButton testID="language-back" onPress={() => void dispatch(navigate(ROUTES.SETTINGS))} />
          <Text style={styles.title}>{t('settings.Language')}</Text>
        </View>
      </Header>
      <Content>
        <ScrollView
          contentContainerStyle={styles.list}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('settings.Language')}
        >
          {codes.map((code) => (
            <LanguageItem key={code} language={code} />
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
