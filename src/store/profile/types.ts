export const SET_USER_NAME = 'PROFILE/SET_USER_NAME';
export const SET_EMAIL = 'PROFILE/SET_EMAIL';
export const SET_EMAIL_NEXT_STEP = 'PROFILE/SET_EMAIL_NEXT_STEP';
export const SET_EMAIL_GO_BACK_STEP = 'PROFILE/SET_EMAIL_GO_BACK_STEP';
// Without it a finished sign-in would reopen the slides on the success step.
export const RESET_EMAIL_STEP = 'PROFILE/RESET_EMAIL_STEP';
