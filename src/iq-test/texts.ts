/*
 * Supplies the texts of the IQ test screens, built on demand from translation keys. Both getters
 * fill a module-level variable on their first call and hand out that same object afterwards, so
 * callers share it and should not change it. No text is looked up while the module loads, so the
 * language has to be set before the first getter call, not before the import. The reset clears
 * both variables together.
 */
import { t } from '../i18n';

// Built at their first use and kept in that language until the app restarts.

export interface UserInfoEntry {
  title: string;
  text: string;
  placeholder: string;
  inputMode: string;
  keyboardType: string;
}

export interface CertificateGeneratorTexts {
  highlightedText: string;
  headerText: string;
  titleTimer: string;
  descriptionTimer: string;
}

/**
 * The names serve both as the last part of the translation key and as the property name, so they
 * must match the fields of UserInfoEntry. The cast in entry hides a missing one from the type
 * checker.
 */
const FIELDS = ['title', 'text', 'placeholder', 'inputMode', 'keyboardType'] as const;

let userInfo: Readonly<Record<number, UserInfoEntry>> | undefined;
let certificateGenerator: CertificateGeneratorTexts | undefined;

/**
 * For step 1 and the field title the key is iq_test.1.title, and the five pairs become one object.
 * Object.fromEntries loses the exact property names, hence the cast.
 */
const entry = (step: number): UserInfoEntry =>
  Object.fromEntries(FIELDS.map((f) => [f, t(`iq_test.${step}.${f}`)])) as unknown as UserInfoEntry;

export function getUserInfo(): Readonly<Record<number, UserInfoEntry>> {
  // Steps are numbered from 1, as in the keys, so index 0 gives undefined. Step 3 has other fields
  // and is served by getCertificateGeneratorTexts.
  userInfo ??= { 1: entry(1), 2: entry(2) };
  return userInfo;
}

export function getCertificateGeneratorTexts(): CertificateGeneratorTexts {
  certificateGenerator ??= {
    highlightedText: t('iq_test.3.highlightedText'),
    headerText: t('iq_test.3.headerText'),
    titleTimer: t('iq_test.3.titleTimer'),
    descriptionTimer: t('iq_test.3.descriptionTimer'),
  };
  return certificateGenerator;
}

/** Tests only: the next use builds the tables again. */
export function resetIqTexts(): void {
  userInfo = undefined;
  certificateGenerator = undefined;
}
