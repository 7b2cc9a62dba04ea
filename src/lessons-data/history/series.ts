/** The tag of every History card: the whole topic is one series. */
export const ROMAN_EMPIRE = 'Roman Empire';
