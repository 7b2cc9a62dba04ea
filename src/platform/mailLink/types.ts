/** Opens a "mailto:" link in the platform's mail app. */
export interface MailLink {
  /** Whether the platform reports an app for the link. */
  canOpen(url: string): Promise<boolean>;
  /** Rejects when the platform cannot open it. */
  open(url: string): Promise<void>;
}
