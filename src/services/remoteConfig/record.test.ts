import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  convertType,
  createSwitchyardConfigNormalizer,
  defaultParams,
  isAcceptedBaseAddress,
  parseJSONParams,
  parseLineBreaks,
  type ActivatedConfig,
  type RemoteConfig,
} from './record';

const normalize = createSwitchyardConfigNormalizer(defaultParams);

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('defaultParams', () => {
  it('holds the 17 keys in order', () => {
    expect(Object.keys(defaultParams)).toEqual([
      'onboardingEnabled',
      'authButtonPriority',
      'auth_user_flow',
      'base_url_kelvra',
      'minigame_params',
      'tutorialMode',
      'dailyTaskNotification',
      'streakLossNotification',
      'absenceNotification',
      'eveningNotification',
      'absenceTime',
      'iq_certificate_onboarding',
      'login_payment_systems_project',
      'system_languages',
      'game_ui_texts',
      'timer_iq_test',
      'is_show_dev_panel',
    ]);
  });

  it('keeps the shipped texts character for character', () => {
    const en = defaultParams.game_ui_texts.en!;
    expect(en.Games.map((g) => g.GameType)).toEqual([
      'Wordle',
      'EquationShower',
      'OddShapes',
      'MarbleSort',
      'MemoryWash',
      'ColoredWords',
      'HelpfulBugs',
    ]);
    expect(Object.keys(en.Buttons)).toHaveLength(14);
    expect(Object.keys(en.Titles)).toHaveLength(15);
    expect(en.Buttons.LevelXCompleted).toBe('Level {0} Complited');
    expect(en.Games[4]!.Tutorial[4]!.codePointAt(7)).toBe(0x441);
    expect(en.Games[0]!.Tutorial[0]).toBe('Tap "Yes" if both words are real');
    expect(defaultParams.absenceNotification.NotificationTexts[0]!.Body.endsWith('Brain! ')).toBe(true);
    expect(defaultParams.eveningNotification.NotificationTexts[0]!.Title).toBe('It\u2019s been a long day');
    expect(defaultParams.minigame_params.map((p) => p.GameType)).toEqual([
      'HelpfulBugs',
      'EquationShower',
      'Wordle',
      'OddShapes',
      'MarbleSort',
      'ColoredWords',
      'MemoryWash',
    ]);
  });

  it('cannot be changed at run time', () => {
    expect(() => {
      (defaultParams.system_languages as string[]).push('de');
    }).toThrow();
    expect(() => {
      (defaultParams.dailyTaskNotification.ActivePeriods[0] as { StartTime: number }).StartTime = 1;
    }).toThrow();
  });
});

describe('normaliser', () => {
  it('gives exactly the defaults for an empty activation', () => {
    const result = normalize({});
    expect(result).toEqual(defaultParams);
    expect(Object.keys(result)).toEqual(Object.keys(defaultParams));
    expect(warn).not.toHaveBeenCalled();
  });

  type Case = [string, ActivatedConfig, Partial<RemoteConfig>, boolean];
  const periods = [{ StartTime: 7, EndTime: 8 }];
  const de = { Games: [], Buttons: { ButtonPlay: 'Spielen' }, Titles: {} };

  // name, activated values, expected keys of the result, whether a warning is written
  it.each<Case>([
    ['an empty text keeps the default', { tutorialMode: '' }, { tutorialMode: 'off' }, false],
    ['a text replaces its default', { authButtonPriority: 'onboarding' }, { authButtonPriority: 'onboarding' }, false],
    ['backslash + n becomes a line break', { auth_user_flow: 'a\\nb' }, { auth_user_flow: 'a\nb' }, false],
    ['a real line break stays', { auth_user_flow: 'a\nb' }, { auth_user_flow: 'a\nb' }, false],
    [
      '0, false or null for a text key give the default',
      { tutorialMode: 0, authButtonPriority: false, auth_user_flow: null },
      { tutorialMode: 'off', authButtonPriority: 'sign_in', auth_user_flow: 'today' },
      false,
    ],
    ['a JSON list is read', { system_languages: '["en","de"]' }, { system_languages: ['en', 'de'] }, false],
    ['a comma list is no JSON: empty list', { system_languages: 'en,de' }, { system_languages: [] }, true],
    [
      'unknown language codes are dropped',
      { system_languages: '["en","xx","../de",7,"pl"]' },
      { system_languages: ['en', 'pl'] },
      true,
    ],
    [
      'JSON that is not a list gives an empty list',
      { login_payment_systems_project: '{"a":1}' },
      { login_payment_systems_project: [] },
      true,
    ],
    [
      'non-text project names are dropped',
      { login_payment_systems_project: '["quellora",1,null]' },
      { login_payment_systems_project: ['quellora'] },
      true,
    ],
    [
      'a record text that is no JSON keeps the default',
      { eveningNotification: 'oops' },
      { eveningNotification: defaultParams.eveningNotification },
      true,
    ],
    [
      'JSON null for a record keeps the default',
      { eveningNotification: 'null' },
      { eveningNotification: defaultParams.eveningNotification },
      true,
    ],
    [
      'a number for a record keeps the default',
      { eveningNotification: '5' },
      { eveningNotification: defaultParams.eveningNotification },
      true,
    ],
    [
      'a JSON list for a record keeps the default',
      { eveningNotification: '[1,2]' },
      { eveningNotification: defaultParams.eveningNotification },
      true,
    ],
    [
      'a partial record keeps the other default fields',
      { dailyTaskNotification: JSON.stringify({ ActivePeriods: periods }) },
      {
        dailyTaskNotification: {
          ActivePeriods: periods,
          NotificationTexts: defaultParams.dailyTaskNotification.NotificationTexts,
        },
      },
      false,
    ],
    [
      'a record overlays one level only',
      { game_ui_texts: JSON.stringify({ de, en: { Buttons: { ButtonPlay: 'Go' } } }) },
      { game_ui_texts: { en: { Games: [], Buttons: { ButtonPlay: 'Go' }, Titles: {} }, de } },
      false,
    ],
    [
      'another language is added beside "en"',
      { game_ui_texts: JSON.stringify({ de }) },
      { game_ui_texts: { en: defaultParams.game_ui_texts.en!, de } },
      false,
    ],
    [
      'flags and numbers are taken as delivered',
      { onboardingEnabled: false, absenceTime: 5, timer_iq_test: 90, is_show_dev_panel: true },
      { onboardingEnabled: false, absenceTime: 5, timer_iq_test: 90, is_show_dev_panel: true },
      false,
    ],
    ['a negative IQ timer keeps the default', { timer_iq_test: -1 }, { timer_iq_test: 0 }, true],
    [
      'a game parameter beyond the number range drops that game alone',
      {
        minigame_params:
          '[{"GameType":"Wordle","Points":1e999,"Rounds":5,"GameTime":60,"Health":2,"ScoreFillDelay":1,"ScoreFillSpeed":0.01},' +
          JSON.stringify(defaultParams.minigame_params[0]) +
          ']',
      },
      { minigame_params: [defaultParams.minigame_params[0]!] },
      true,
    ],
    [
      'list entries of the wrong kind and a number in a text map are dropped',
      {
        minigame_params: '[7,"x"]',
        game_ui_texts: JSON.stringify({ de: { ...de, Buttons: { ButtonPlay: 5, ButtonNo: 'Nein' } } }),
      },
      {
        minigame_params: [],
        game_ui_texts: { en: defaultParams.game_ui_texts.en!, de: { ...de, Buttons: { ButtonNo: 'Nein' } } },
      },
      true,
    ],
    ['a text for a flag keeps the default', { onboardingEnabled: 'false' }, { onboardingEnabled: true }, true],
    ['a non-number for a number keeps the default', { absenceTime: '5' }, { absenceTime: 3 }, true],
    [
      'an https base address is taken',
      { base_url_kelvra: 'https://accounts.example.com/v1/' },
      { base_url_kelvra: 'https://accounts.example.com/v1/' },
      false,
    ],
    [
      'a plain http base address keeps the default',
      { base_url_kelvra: 'http://accounts.example.com/v1/' },
      { base_url_kelvra: defaultParams.base_url_kelvra },
      true,
    ],
    [
      'a relative base address keeps the default',
      { base_url_kelvra: '//evil.example/v1/' },
      { base_url_kelvra: defaultParams.base_url_kelvra },
      true,
    ],
  ])('%s', (_name, activated, expected, warns) => {
    const result = normalize(activated);
    expect(result).toEqual({ ...defaultParams, ...expected });
    expect(warn.mock.calls.length > 0).toBe(warns);
  });

  it('drops keys the defaults lack, and takes no inherited keys', () => {
    const activated = Object.create({ tutorialMode: 'full' }) as Record<string, unknown>;
    activated.extra = 'x';
    const result = normalize(activated);
    expect(result).not.toHaveProperty('extra');
    expect(result.tutorialMode).toBe('off');
  });

  it('fails as a whole on a truthy non-text for a text key', () => {
    expect(() => normalize({ tutorialMode: 'full', auth_user_flow: 1 })).toThrow(TypeError);
    expect(() => normalize({ authButtonPriority: ['sign_in'] })).toThrow(TypeError);
  });

  it('does not let a delivered record reach the prototype', () => {
    const result = normalize({ eveningNotification: '{"__proto__":{"polluted":true}}' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(result.eveningNotification.NotificationTexts).toEqual(defaultParams.eveningNotification.NotificationTexts);
  });
});

describe('conversion helpers', () => {
  it('parseLineBreaks replaces every backslash-n pair', () => {
    expect(parseLineBreaks('a\\nb\\nc\\\\x')).toBe('a\nb\nc\\\\x');
  });

  it.each([
    ['[1]', [1]],
    ['not json', 'fb'],
    [42, 'fb'],
  ])('parseJSONParams(%j)', (text, expected) => {
    expect(parseJSONParams(text, 'fb')).toEqual(expected);
  });

  it('convertType works from the default alone', () => {
    expect(convertType('["a"]', [])).toEqual(['a']);
    expect(convertType('x', 'd')).toBe('x');
    expect(convertType(7, 3)).toBe(7);
  });
});

describe('base addresses', () => {
  it.each([
    ['https://api.example.com/v1/', false, true],
    ['HTTPS://api.example.com:8443/v1/', false, true],
    ['http://api.example.com/v1/', true, false],
    ['http://127.0.0.1:8787/v1/', false, false],
    ['http://127.0.0.1:8787/v1/', true, true],
    ['http://localhost/v1/', true, true],
    ['http://localhost.evil.example/v1/', true, false],
    ['https://user:pass@api.example.com/', false, false],
    ['https:///v1/', false, false],
    [' https://api.example.com/', false, false],
    ['https://api.example.com/a b', false, false],
    ['javascript:alert(1)', true, false],
    ['/v1/', true, false],
  ])('%j (local allowed: %s) → %s', (address, allowLocal, accepted) => {
    expect(isAcceptedBaseAddress(address, allowLocal)).toBe(accepted);
  });
});
