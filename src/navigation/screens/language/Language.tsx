/*
 * Shows the languages offered by remote configuration as a list of radio rows. The list passes
 * from the store through a filter that keeps supported codes, and each remaining code becomes a
 * row that handles its own press. The screen itself dispatches only the way back to settings.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { isLanguageCode, type LanguageCode } from '../../../constants/languages';
import type { AppDispatch, RootState } from '../../../store/types';
import { navigate } from '../../NavigationService';
import { ROUTES } from '../../routes';
import { ListScreen } from '../ListScreen';
import { LanguageItem } from './LanguageItem';

/** The offered languages that the app has tables for, in the offered order. */
export function offeredLanguages(list: readonly unknown[]): LanguageCode[] {
  const known = list.filter(isLanguageCode);
  // Compared before repeats are removed, so a repeated code alone gives no warning.
  if (known.length !== list.length) console.warn('Offered languages without a table are not shown');
  // A set keeps first positions: `en, cs, en` becomes `en, cs`, which also keeps the row keys
  // unique.
  return [...new Set(known)];
}

export function Language() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const systemLanguages = useSelector((s: RootState) => s.remoteConfig.system_languages);
  // Filters, and possibly warns, again when the stored list changes rather than on each render.
  const codes = useMemo(() => offeredLanguages(systemLanguages), [systemLanguages]);
  return (
    <ListScreen
      title={t('settings.Language')}
      onBack={() => void dispatch(navigate(ROUTES.SETTINGS))}
      testID="language-screen"
      backTestID="language-back"
      listProps={{ accessibilityRole: 'radiogroup', accessibilityLabel: t('settings.Language') }}
    >
      {codes.map((code) => (
        <LanguageItem key={code} language={code} />
      ))}
    </ListScreen>
  );
}
