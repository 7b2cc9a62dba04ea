/*
 * Builds the texts and body flags of the sign-in steps from the translations and keeps them in a
 * module variable.
 */
import { t } from '../../i18n';

/**
 * The values are also parts of translation keys, so changing one breaks its texts.
 */
export const EMAIL_IDS = {
  ENTER_EMAIL: 'enter_email',
  ENTER_CODE: 'enter_code',
  SUCCESS_ACCOUNT: 'success_account',
} as const;

export interface EmailStep {
  id: string;
  subtitle: string;
  titleEmail: string;
  text: string;
  buttonText: string;
  /**
   * One of these three flags is set per entry, and it selects the body drawn under the texts.
   */
  input?: boolean;
  verification?: boolean;
  success?: boolean;
}

function step(id: string, body: Pick<EmailStep, 'input' | 'verification' | 'success'>): EmailStep {
  // For "enter_email" and "subtitle" the key is first_start.enter_email.subtitle.
  const text = (field: string) => t(`first_start.${id}.${field}`);
  return {
    id,
    subtitle: text('subtitle'),
    titleEmail: text('titleEmail'),
    text: text('text'),
    buttonText: text('buttonText'),
    ...body,
  };
}

let table: EmailStep[] | null = null;

/** The three sign-in steps, built at first use and kept in that language until the app ends. */
export function getDataEmail(): EmailStep[] {
  // The order matters: profile.currentStep is used as an index into this array.
  table ??= [
    step(EMAIL_IDS.ENTER_EMAIL, { input: true }),
    step(EMAIL_IDS.ENTER_CODE, { verification: true }),
    step(EMAIL_IDS.SUCCESS_ACCOUNT, { success: true }),
  ];
  return table;
}
