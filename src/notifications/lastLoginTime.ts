import { storage } from '../platform/storage';
import { errorMessage } from '../utils/errorMessage';
import { LAST_LOGIN_TIME_KEY } from './constants';

/** Writes the current time to the device's storage; never rejects. */
export async function saveLastLoginTime(): Promise<void> {
  try {
    await storage.setItem(LAST_LOGIN_TIME_KEY, String(Date.now()));
  } catch (e) {
    console.error('Error saving last login time:', errorMessage(e));
  }
}

/** The stored time as a whole number; null when none is stored, it is unreadable or not a time. */
export async function getLastLoginTime(): Promise<number | null> {
  let text: string | null;
  try {
    text = await storage.getItem(LAST_LOGIN_TIME_KEY);
  } catch (e) {
    console.error('Error fetching last login time:', errorMessage(e));
    return null;
  }
  if (text === null) return null;
  const time = /^\d{1,16}$/.test(text) ? Number(text) : NaN;
  if (Number.isSafeInteger(time)) return time;
  console.warn('Stored last login time is not a time; counting it as none');
  return null;
}
