export interface LocalePlatform {
  /** Preferred locales of the device, best first, as BCP 47 tags ("pt-BR"). May be empty. */
  preferredLocales(): readonly string[];
}
