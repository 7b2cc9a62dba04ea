// The four account modals, one chunk loaded when the first of them is queued.
export { CreateAccount } from './CreateAccount';
export { ProfileEdit } from './ProfileEdit';
export { ProfileLogin } from './ProfileLogin';
export { ProfileVerifyCode } from './ProfileVerifyCode';
