/** The card tags of the two math series. */
export const SUBTHEME_PRE_ALGEBRA = 'Pre-algebra';
export const SUBTHEME_OPERATIONS = 'Basic math operations';
