/** The Kotlin and Swift files of the phone projects, found on disk rather than listed. */
import { readdirSync } from 'node:fs';

// Build output, the copied web app and Capacitor's generated folders hold no source of the app's.
const skipped = /(^|\/)(build|node_modules|\.gradle|\.idea|public|capacitor-cordova-android-plugins|DerivedData|Pods)(\/|$)/;

export function findSources(root: string, folder: string, extension: string): string[] {
  return readdirSync(`${root}${folder}`, { recursive: true, encoding: 'utf8' })
    .map((path) => `${folder}/${path}`)
    .filter((path) => path.endsWith(extension) && !skipped.test(path.slice(folder.length)))
    .sort();
}
