/** The tag of the second and third Art cards, a short series on judging art. */
export const ART_BASICS = 'Art basics';
