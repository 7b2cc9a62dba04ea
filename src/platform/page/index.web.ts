import type { PageDocument } from './types';

export type { PageDocument } from './types';

export const pageDocument: PageDocument = {
  setLanguage(code) {
    document.documentElement.lang = code;
  },
  addLeaveListener(listener) {
    // "pagehide" comes before the page's open requests are cut off and before it turns hidden.
    const hide = () => listener(true);
    const show = (e: PageTransitionEvent) => {
      if (e.persisted) listener(false);
    };
    window.addEventListener('pagehide', hide);
    window.addEventListener('pageshow', show);
    return () => {
      window.removeEventListener('pagehide', hide);
      window.removeEventListener('pageshow', show);
    };
  },
};
