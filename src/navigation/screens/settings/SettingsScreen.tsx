import { Placeholder } from '../../Placeholder';

export function SettingsScreen() {
  return <Placeholder testID="settings-screen" titleKey="settings.main_title" />;
}
