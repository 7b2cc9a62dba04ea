import { Linking } from 'react-native';
import type { MailLink } from './types';

export type { MailLink } from './types';

// The browser's Linking opens the link in a new window, which hands it to the mail app.
export const mailLink: MailLink = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
