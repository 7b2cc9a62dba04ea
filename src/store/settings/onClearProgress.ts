import { removeCertificateFiles } from '../../certificate/certificateFiles';
import { ROUTES } from '../../navigation/routes';
import { reset } from '../../navigation/NavigationService';
import { AppAnalytics, EVENT_CATEGORIES } from '../../services/analytics/AppAnalytics';
import { markWebIdentifierConsumed } from '../../services/remoteConfig/start';
import { fileSystem } from '../../platform/fileSystem';
import { errorMessage } from '../../utils/errorMessage';
import { clearAuthData } from '../auth/creators';
import { clearDailyTasksProgress } from '../dailyTasks/actions';
import { setCertificatePath } from '../generateCertificate/actions';
import { clearCertificateState } from '../iqTest/actions';
import { clearLessonProgress } from '../lessons/actions';
import { clearOnboardingProgress } from '../onboarding/actions';
import { resetEmailStep, setEmail } from '../profile/actions';
import { clearStatsProgress } from '../stats/actions';
import { clearStreakProgress } from '../streak/actions';
import type { AppThunk } from '../types';

/**
 * "Delete Account": forgets this device's progress and its link to the account,
 * removes the certificate's files, then shows "Welcome". Local only: the account on
 * the server stays. Settings, tutorial, name, lesson data and the countdown are
 * kept. Resolves once the files are gone; never rejects.
 */
export const onClearProgress = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    // The identifier that led to this account must not lead back into it.
    void markWebIdentifierConsumed();
    dispatch(setEmail(''));
    // Else the e-mail sign-in would reopen on its success step.
    dispatch(resetEmailStep());
    dispatch(clearOnboardingProgress());
    dispatch(clearLessonProgress());
    dispatch(clearDailyTasksProgress());
    dispatch(clearAuthData());
    dispatch(clearStatsProgress());
    dispatch(clearStreakProgress());
    dispatch(clearCertificateState());
    // The certificate's page and PDFs carry the name and the address: they go too.
    dispatch(setCertificatePath(null));
    const removing = removeCertificateFiles(fileSystem);
    dispatch(reset(ROUTES.WELCOME)).catch((e: unknown) => console.warn('Welcome not shown:', errorMessage(e)));
    AppAnalytics.trackEvent(EVENT_CATEGORIES.ACCOUNT_CATEGORY, 'deletion_success');
    await removing;
  } catch (e) {
    const text = errorMessage(e);
    console.log('error', text);
    AppAnalytics.trackEvent(EVENT_CATEGORIES.ACCOUNT_CATEGORY, 'deletion_fail', { text });
  }
};
