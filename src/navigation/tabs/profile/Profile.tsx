import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../store/types';
import { navigate } from '../../NavigationService';
import { ROUTES } from '../../routes';
import { lazyScreen } from '../../lazyScreen';

// Not needed for the first screen: it loads when the tab is first shown.
const ProfileComponent = lazyScreen(() => import('./ProfileComponent'), 'profile-loading', '#6B40DA');

export function Profile() {
  const dispatch = useDispatch<AppDispatch>();
  return <ProfileComponent onSettingsPress={() => void dispatch(navigate(ROUTES.SETTINGS))} />;
}
