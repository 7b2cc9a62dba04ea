// The build-settings rules live in build-settings.cjs, shared with Metro's Babel plugin.
import rules from './build-settings.cjs';

export const {
  buildSettingsFromEnv,
  ADDRESS_SETTINGS,
  addressFault,
  TOKEN_SETTINGS,
  PLACEHOLDER_VALUES,
  placeholderFault,
  releaseFault,
} = rules;
