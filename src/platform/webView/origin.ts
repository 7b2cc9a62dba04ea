import type { NavigationDecision } from './types';
import { errorMessage } from '../../utils/errorMessage';

/** The origin of an absolute address, or undefined when it has none. */
export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** A navigation stays in the view only when it keeps to the page's origin. */
export function decideNavigation(pageUrl: string, targetUrl: string): NavigationDecision {
  const page = originOf(pageUrl);
  return page !== undefined && originOf(targetUrl) === page ? 'stay' : 'external';
}

/** Opens an address outside the app; a failure is only written to the console. */
export function openExternally(open: (url: string) => Promise<unknown>, url: string): void {
  open(url).catch((error: unknown) => {
    console.warn('Could not open the link:', errorMessage(error));
  });
}
