// The device's photo gallery.
export interface Gallery {
  /** Saves the file at `path` (a path of the app's file system) as a photo. */
  save(path: string, options: { type: 'photo' }): Promise<void>;
}
