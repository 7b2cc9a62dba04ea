import { SUPPORT_EMAIL } from '../../../constants/app';
import { mailLink } from '../../../platform/mailLink';
import { errorMessage } from '../../../utils/errorMessage';

/** A new message to support in the mail app; a failure is only written to the console. */
export async function handleEmail(address: string = SUPPORT_EMAIL): Promise<void> {
  const url = `mailto:${address}`;
  try {
    if (!(await mailLink.canOpen(url))) console.log('Provided URL can not be handled');
    // Opened anyway: some platforms answer "no" for mail apps they can open.
    await mailLink.open(url);
  } catch (e) {
    console.warn('Support mail not opened:', errorMessage(e));
  }
}
