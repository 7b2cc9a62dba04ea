// The page (document) around the app: browsers only; devices have none.
export interface PageDocument {
  /** Marks the page as written in this language (the `lang` of the page). */
  setLanguage(code: string): void;
}
