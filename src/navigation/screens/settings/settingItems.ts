// Row names: each picks the row's icon and its label key "settings.<name>".
export const SETTING_ITEM = {
  LANGUAGE: 'Language',
  SOUND: 'Sound',
  VIBRATION: 'Vibration',
  RATE_US: 'Rate Us',
  SHARE: 'Share',
  PRIVACY_POINT: 'Privacy Policy',
  TERMS: 'Terms',
  HELP_SUPPORT: 'Help&Support',
  DELETE_ACCOUNT: 'Delete Account',
} as const;

export type SettingName = (typeof SETTING_ITEM)[keyof typeof SETTING_ITEM];

/** One row as `SettingItem` draws it; absent flags count as false. */
export interface SettingRow {
  name: SettingName;
  arrow?: boolean;
  withSwitch?: boolean;
  valueSwitch?: boolean;
  withoutImage?: boolean;
  divider?: boolean;
  onPress?: () => void;
}
