/**
 * Ties the action creator to the one case the navigation reducer handles.
 */
export const SET_NAV = 'NAVIGATION/SET_NAV';
