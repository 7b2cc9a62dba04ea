// The system alert dialog with the platform's default confirm button.
export interface Dialog {
  show(title: string, message: string): void;
}
