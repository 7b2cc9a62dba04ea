/*
 * Shows who the player is and lets them edit the profile, sign in or sign out. Name, Brain Power
 * and sign-in state are read from the store, so the row redraws itself after a dispatch and keeps
 * no copy. The edit button and the signed-out account button both queue a modal, while the
 * signed-in one logs out directly.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import { WHITE } from '../../../constants/colors';
import { Montserrat600, Montserrat800 } from '../../../constants/fonts';
import { onLogout } from '../../../store/auth/actions';
import { MODAL_IDS, showModal } from '../../../store/modals/actions';
import { getTitleOfBrainPower } from '../../../store/stats/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import { shownFigure } from '../../../utils/figures';
import { AvatarPicture, EditPicture } from './pictures/ProfilePictures';

/** Avatar, name and Brain Power title, with the sign-in or sign-out button. */
export function Info() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const name = useSelector((s: RootState) => s.profile.name);
  const brainPower = useSelector((s: RootState) => s.stats.brainPower);
  const isAuth = useSelector((s: RootState) => s.auth.isAuth);
  const pending = useSelector((s: RootState) => s.auth.pending);
  // One button with two jobs, chosen by the sign-in state at the last render. Signing out asks for
  // no confirmation.
  const account = () => {
    // The logout takes effect within the dispatch, so the label can flip to the login text on the
    // next render.
    if (isAuth) dispatch(onLogout());
    else void dispatch(showModal(MODAL_IDS.PROFILE_LOGIN));
  };
  // Used as visible text and as the accessible name. While a request is pending the spinner
  // replaces the text, so the accessible name is what still tells a screen reader which button
  // this is.
  const label = t(isAuth ? 'profile.logout' : 'profile.login');
  // The figure passes through shownFigure before the title is looked up, so the title matches the
  // number displayed: 101 reads as Intermediate, while a stored 1e308 is shown as 0 and reads as
  // Beginner. While pending, the account button is both disabled and marked busy, which blocks a
  // second press during sign-in.
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <AvatarPicture size={dw(80)} />
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => void dispatch(showModal(MODAL_IDS.PROFILE_EDIT))}
          accessibilityRole="button"
          accessibilityLabel={t('modals.edit_profile.title')}
          testID="profile-edit"
          style={styles.edit}
        >
          <EditPicture size={dw(11)} />
        </TouchableOpacity>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} testID="profile-name">
          {name}
        </Text>
        <Text style={styles.title} numberOfLines={1} testID="profile-title">
          {t(`stats.title_of_brain_power.${getTitleOfBrainPower(shownFigure(brainPower))}`)}
        </Text>
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={account}
        disabled={pending}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: pending, busy: pending }}
        testID="profile-account"
        style={styles.account}
      >
        {pending ? (
          <ActivityIndicator size="small" color={WHITE} testID="profile-account-pending" />
        ) : (
          <Text style={styles.accountText}>{label}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The edit button is pinned to the lower right corner of the 80 by 80 avatar box. The account
 * button's minimum width keeps it from collapsing around the small spinner, and the text column's
 * flex makes a long name wrap instead of squeezing the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: dw(20) },
  avatar: { width: dw(80), height: dw(80) },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: dw(19),
    height: dw(19),
    borderRadius: dw(6),
    backgroundColor: '#16CA00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: dw(20), marginRight: dw(8) },
  name: { fontFamily: Montserrat800, fontSize: fs(22), lineHeight: fs(27), color: '#0E0E2D' },
  title: { fontFamily: Montserrat600, fontSize: fs(16), lineHeight: fs(20), color: '#16CA00' },
  account: {
    height: dw(32),
    minWidth: dw(72),
    paddingHorizontal: dw(12),
    borderRadius: dw(8),
    backgroundColor: '#683EF7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  accountText: { fontFamily: Montserrat600, fontSize: fs(14), lineHeight: fs(17), color: WHITE },
});
