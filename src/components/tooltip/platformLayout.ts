import { platformName } from '../../platform/os';

// The tutorial's layouts differ between the two phone platforms; the browser takes
// the iOS ones (the step-10 text sits on the task card, no separate title tooltip).
export const ANDROID_LAYOUT: boolean = platformName === 'android';
