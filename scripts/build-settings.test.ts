import { describe, expect, it } from 'vitest';
import { ADDRESS_SETTINGS, addressFault } from './build-settings.mjs';

const all = (address: string) => Object.fromEntries(ADDRESS_SETTINGS.map((n) => [n, address]));

describe('service addresses of a production build', () => {
  it('takes https addresses only, and names the setting that stops the build', () => {
    expect(addressFault(all('https://api.example.com/v1/'))).toBeNull();
    expect(addressFault({})).toBe(
      'Build stopped: QUELLORA_TICKLOG_BASE_URL is not set; production builds need https:// service addresses (and 10 more).',
    );
    expect(addressFault({ ...all('https://x.example'), CONTENT_CDN_BASE_URL: 'http://cdn.example/' })).toBe(
      'Build stopped: QUELLORA_CONTENT_CDN_BASE_URL is not an https:// address; production builds need https:// service addresses.',
    );
    expect(addressFault({ ...all('https://x.example'), ACCOUNT_BASE_URL: 'https://' })).toContain('ACCOUNT_BASE_URL');
  });
});
