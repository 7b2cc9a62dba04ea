/*
 * Checks the shared device-info logic over in-memory storage: identifiers that outlive a start,
 * storage failures, locale and version facts, user-agent parsing and the choice of time zone
 * source. A new device info over the same storage plays the part of an app restart, since
 * identifiers are remembered both per instance and in storage. The time zone tests replace
 * globals, which are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../storage/fake';
import { NO_ADVERTISING_ID, createDeviceInfo, systemTimeZone } from './common';
import { osVersionFromUserAgent } from './index.web';

function make(storage = createMemoryStorage()) {
  return createDeviceInfo({
    storage,
    preferredLocales: () => ['pt-BR'],
    osName: 'web',
    osVersion: () => 'Android 14',
    deviceModel: () => 'browser',
  });
}

describe('device info', () => {
  it('makes install identifiers once and keeps them across starts', async () => {
    const storage = createMemoryStorage();
    const idfo = await make(storage).getIDFO();
    expect(idfo).toMatch(/^[0-9a-f-]{36}$/);
    // A new instance remembers nothing itself, so an equal id can only have come from storage.
    await expect(make(storage).getIDFO()).resolves.toBe(idfo);
    await expect(make(storage).getIDFV()).resolves.not.toBe(idfo);
    await expect(make(storage).getIDFA()).resolves.toBe(NO_ADVERTISING_ID);
  });

  it('does not replace a stored identifier it could not read', async () => {
    const storage = createMemoryStorage({ '@DEVICE/IDFO': 'stored-id' });
    // Failures are set by the full storage key, prefix included.
    storage.failReads.add('@DEVICE/IDFO');
    const info = make(storage);
    // A failed read must reject rather than create an id, because a new id would be written over
    // "stored-id". The rejected promise is also forgotten, so the same instance reads again below.
    await expect(info.getIDFO()).rejects.toThrow();
    storage.failReads.clear();
    await expect(info.getIDFO()).resolves.toBe('stored-id');
  });

  it('keeps an identifier it could not store for the whole run', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createMemoryStorage();
    storage.failWrites.add('@DEVICE/IDFO');
    const info = make(storage);
    const idfo = await info.getIDFO();
    expect(idfo).toMatch(/^[0-9a-f-]{36}$/);
    // Nothing was stored, so the equal id comes from the promise the instance keeps; a second
    // creation would give another random id.
    await expect(info.getIDFO()).resolves.toBe(idfo);
    expect(storage.data.has('@DEVICE/IDFO')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Could not store the IDFO identifier:', 'write failed');
  });

  it('reports locale and device facts with the versions', async () => {
    const info = make();
    // Replaces the manifest's version, which applies here because the source gives no version of
    // its own.
    info.setAppVersion('1.2.3');
    expect({ ...(await info.getLocaleProperties()), ...(await info.getDeviceProperties()) }).toMatchObject({
      locale: 'pt-BR',
      language: 'pt',
      country: 'BR',
      app_version: '1.2.3',
      os_version: 'Android 14',
    });
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'Android 14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X)', 'iOS 17.2'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Linux'],
    ['', ''],
  ])('reads %j as %j', (ua, expected) => {
    // The Android text also contains "Linux", which counts only when no versioned pattern matches.
    // For the iPhone, "iPhone OS 17_2" is matched and its underscore becomes a dot, giving "iOS
    // 17.2".
    expect(osVersionFromUserAgent(ua)).toBe(expected);
  });
});

describe('system time zone', () => {
  afterEach(() => vi.unstubAllGlobals());
  // Taken while the tests are being collected, before any of them replaces Intl or Temporal.
  const formatterZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const throwing = () => {
    throw new Error('no zone');
  };

  it.each([
    ['Temporal answers', { Now: { timeZoneId: () => 'Pacific/Auckland' } }, 'Pacific/Auckland'],
    ['no Temporal', undefined, formatterZone],
    ['Temporal without Now', {}, formatterZone],
    ['Temporal answers empty', { Now: { timeZoneId: () => '' } }, formatterZone],
    ['Temporal throws', { Now: { timeZoneId: throwing } }, formatterZone],
  ])('%s', (_, temporal, zone) => {
    vi.stubGlobal('Temporal', temporal);
    expect(systemTimeZone()).toBe(zone);
  });

  it('is empty when neither source can tell', () => {
    vi.stubGlobal('Temporal', undefined);
    // Both sources must fail here: with the real Intl in place the formatter would still answer.
    vi.stubGlobal('Intl', { DateTimeFormat: throwing });
    expect(systemTimeZone()).toBe('');
  });

  it('goes into the locale facts', async () => {
    vi.stubGlobal('Temporal', { Now: { timeZoneId: () => 'America/Sao_Paulo' } });
    await expect(make().getLocaleProperties()).resolves.toEqual({
      locale: 'pt-BR',
      language: 'pt',
      country: 'BR',
      timezone: 'America/Sao_Paulo',
    });
  });
});
