import { buildSettings } from '../app/buildSettings';

// Lesson pictures are loaded only from https addresses. Development and browser-test
// builds also load them from the local stand-in CDN (the origin of the CDN base when
// that is http://localhost or http://127.0.0.1), and from nowhere else.

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

function localOrigin(base: string): string | null {
  try {
    const url = new URL(base);
    return url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname) ? url.origin : null;
  } catch {
    return null;
  }
}

/** The rule for a given build: `devBuild` and the content CDN base. */
export function pictureAddressRule(devBuild: boolean, cdnBase: string): (address: string) => boolean {
  const standIn = devBuild ? localOrigin(cdnBase) : null;
  return (address) => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (url.username !== '' || url.password !== '') return false;
    if (url.protocol === 'https:') return url.hostname !== '';
    return standIn !== null && url.origin === standIn;
  };
}

/** Whether the app may load a lesson picture from this address. */
export const isAllowedPictureAddress = pictureAddressRule(buildSettings.devBuild, buildSettings.contentCdnBaseUrl);
