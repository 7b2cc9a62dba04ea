// The auth slice's action creators and the account commands.
export * from './creators';
export * from './commands';
export { changeUserProfile } from './changeUserProfile';
export { startCertificateFlow, type AccountProfile } from './startCertificateFlow';
export { getError } from './getError';
export { isIqTestOpened } from './iqTestOpened';
