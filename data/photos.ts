/**
 * The remote photos the app shows, in one place: photos.json, which the web build's scripts
 * (service worker, content policy) read as it is. Each URL shows what its name says. Photos
 * from Wikimedia Commons are credited in the README.
 */
import table from './photos.json';

/** The name of each photo the app can show. */
export type PhotoName = keyof typeof table;

export const photos: Readonly<Record<PhotoName, string>> = table;
