// Everything the first start and the account modals draw, as one chunk loaded on
// demand: a returning user's start never fetches it.
export { WelcomeRoute } from './WelcomeRoute';
export { FirstStartRoute } from './FirstStartRoute';
export { CreateAccount } from '../navigation/modals/account/CreateAccount';
export { ProfileEdit } from '../navigation/modals/account/ProfileEdit';
export { ProfileLogin } from '../navigation/modals/account/ProfileLogin';
export { ProfileVerifyCode } from '../navigation/modals/account/ProfileVerifyCode';
