// The page (document) around the app: browsers only; devices have none.
export interface PageDocument {
  /** Marks the page as written in this language (the `lang` of the page). */
  setLanguage(code: string): void;
  /**
   * Calls the listener with true when the page is going away (reload, close, navigation),
   * and with false when a page kept by the browser's back-forward cache is shown again.
   * Returns the remover.
   */
  addLeaveListener(listener: (leaving: boolean) => void): () => void;
}
