/** Device storage key of the chosen language (plain code). */
export const LANGUAGE_KEY = 'language';
