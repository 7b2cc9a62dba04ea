import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../store/types';
import { navigate } from '../../NavigationService';
import { ROUTES } from '../../routes';

// Not needed for the first screen: it loads when the tab is first shown.
const ProfileComponent = lazy(() => import('./ProfileComponent'));

export function Profile() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Suspense fallback={<View style={styles.waiting} testID="profile-loading" />}>
      <ProfileComponent onSettingsPress={() => void dispatch(navigate(ROUTES.SETTINGS))} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: '#6B40DA' } });
