// Text styles pick a face by family name (not by weight); each name is a font
// asset the app carries under exactly that name.
export const Montserrat400 = 'Montserrat-Regular';
export const Montserrat500 = 'Montserrat-Medium';
export const Montserrat600 = 'Montserrat-SemiBold';
export const Montserrat700 = 'Montserrat-Bold';
export const Montserrat800 = 'Montserrat-ExtraBold';
export const Montserrat900 = 'Montserrat-Black';
export const MontserratItalic400 = 'Montserrat-Italic';
