import type { RemoteConfig } from '../../services/remoteConfig/record';
import type { Action } from '../types';
import { SET_DATA } from './types';

/** Lays the given keys over the record in force (a start sends all 17). */
export const setRemoteConfigData = (payload: Partial<RemoteConfig>): Action<Partial<RemoteConfig>> => ({
  type: SET_DATA,
  payload,
});
