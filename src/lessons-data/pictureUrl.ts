import { buildSettings } from '../app/buildSettings';

// Lesson pictures live on the content CDN that also serves the lesson files:
// <cdn base>lessons/<lesson id>/<name>.<ext>. The base is the build setting
// QUELLORA_CONTENT_CDN_BASE_URL, which the stand-in CDN reads too.

const NAME = /^[a-z0-9-]+$/;
const LESSON_ID = /^[a-z0-9_]+$/;

const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

/** The address of a lesson picture under a given CDN base (the stand-in builds its catalogue with this). */
export function lessonPictureAt(base: string, lessonId: string, name: string, ext: 'png' | 'jpg' = 'png'): string {
  if (!LESSON_ID.test(lessonId)) throw new Error(`lessonPicture: malformed lesson id ${JSON.stringify(lessonId)}`);
  if (!NAME.test(name)) throw new Error(`lessonPicture: malformed picture name ${JSON.stringify(name)}`);
  return `${withSlash(base)}lessons/${lessonId}/${name}.${ext}`;
}

/** The address of picture `name` of a lesson on the app's content CDN. */
export function lessonPicture(lessonId: string, name: string, ext: 'png' | 'jpg' = 'png'): string {
  return lessonPictureAt(buildSettings.contentCdnBaseUrl, lessonId, name, ext);
}
