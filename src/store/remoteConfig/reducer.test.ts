/*
 * Checks that the slice begins as the built-in defaults, that a partial payload changes only its
 * own keys, and that unrelated actions leave the record alone.
 */
import { describe, expect, it } from 'vitest';
import { defaultParams } from '../../services/remoteConfig/record';
import { setRemoteConfigData } from './actions';
import { remoteConfigInitialState, remoteConfigReducer } from './reducer';

describe('remoteConfig slice', () => {
  it('starts from the built-in defaults', () => {
    // toBe compares identity: the state is the defaults object itself, not a copy, so changing it
    // in place would change the defaults too.
    expect(remoteConfigReducer(undefined, { type: '@@INIT' })).toBe(defaultParams);
    expect(remoteConfigInitialState).toBe(defaultParams);
  });

  it('lays the payload keys over the record in force', () => {
    const next = remoteConfigReducer(defaultParams, setRemoteConfigData({ tutorialMode: 'full' }));
    expect(next).toEqual({ ...defaultParams, tutorialMode: 'full' });
    expect(next.eveningNotification).toBe(defaultParams.eveningNotification);
    expect(setRemoteConfigData({ absenceTime: 1 }).type).toBe('REMOTE_CONFIG/SET_DATA');
  });

  it('returns the same record for other actions', () => {
    expect(remoteConfigReducer(defaultParams, { type: 'APP/SET_THEME', payload: 'dark' })).toBe(defaultParams);
  });
});
