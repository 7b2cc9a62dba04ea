/** The card tags of the two series. */
export const FIRST_STEPS = 'First steps in finance';
export const TAX_BASICS = 'Tax basics';
