// What each remote-configuration value must hold once converted: finite numbers,
// lists of the right kind, texts of sane length. Shared by the normaliser and the
// check of the stored record.
import * as v from 'valibot';
import { isLanguageCode } from '../../constants/languages';
import { RANGES } from '../../constants/ranges';
import { boundedText, finiteNumber, keptList, keptMap, ranged, type Schema } from '../../utils/schema';

/** Longest text taken from the configuration; game tutorials are the longest real ones. */
export const MAX_CONFIG_TEXT = 2000;
const text = boundedText(MAX_CONFIG_TEXT);
const shortText = boundedText(200);
const optionalNumber = v.optional(finiteNumber);

const minigameParams = v.object({
  GameType: shortText,
  Points: finiteNumber,
  Rounds: finiteNumber,
  GameTime: finiteNumber,
  Health: finiteNumber,
  ScoreFillDelay: finiteNumber,
  ScoreFillSpeed: finiteNumber,
  SpawnDelay: optionalNumber,
  Count: optionalNumber,
  MinGridSize: v.optional(v.array(finiteNumber)),
  FillPercent: optionalNumber,
  DuplicateCount: optionalNumber,
  FlaskToAdd: optionalNumber,
  RevertCount: optionalNumber,
  Chance: optionalNumber,
  RememberCount: optionalNumber,
  RememberTime: optionalNumber,
});

const notification = (key: string) =>
  v.object({
    ActivePeriods: keptList(v.object({ StartTime: finiteNumber, EndTime: finiteNumber }), `${key}.ActivePeriods`),
    NotificationTexts: keptList(v.object({ Title: text, Body: text }), `${key}.NotificationTexts`),
  });

const game = v.object({
  GameType: shortText,
  GameName: shortText,
  Category: shortText,
  Description: text,
  Tutorial: v.array(text),
});

// A language that leaves out a part gets it empty, never undefined.
const uiTexts = v.object({
  Games: v.optional(keptList(game, 'game_ui_texts Games'), []),
  Buttons: v.optional(keptMap(shortText, 'game_ui_texts Buttons'), {}),
  Titles: v.optional(keptMap(shortText, 'game_ui_texts Titles'), {}),
});

/** Per key: the check a converted value must pass; keys without one are checked by kind only. */
export const REMOTE_CONFIG_SCHEMAS: Readonly<Record<string, Schema>> = {
  authButtonPriority: shortText,
  auth_user_flow: shortText,
  tutorialMode: shortText,
  minigame_params: keptList(minigameParams, 'minigame_params'),
  dailyTaskNotification: notification('dailyTaskNotification'),
  streakLossNotification: notification('streakLossNotification'),
  absenceNotification: notification('absenceNotification'),
  eveningNotification: notification('eveningNotification'),
  absenceTime: ranged(RANGES.absenceDays),
  login_payment_systems_project: keptList(shortText, 'login_payment_systems_project'),
  system_languages: keptList(v.custom<string>(isLanguageCode), 'system_languages'),
  // Each language's texts are checked on their own: one bad language keeps the others.
  game_ui_texts: keptMap(uiTexts, 'game_ui_texts', isLanguageCode),
  timer_iq_test: ranged(RANGES.countdownSeconds),
};
