export interface Size {
  width: number;
  height: number;
}

/** What the layout units need to know of the device's display. */
export interface ScreenPlatform {
  /** The whole display the app is drawn on. */
  screenSize(): Size;
  /** The part of it the app's window takes. */
  windowSize(): Size;
  /** The system font scale as set now; 1 where the platform has none. */
  fontScale(): number;
}
