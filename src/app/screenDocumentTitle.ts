/**
 * The page's title for a screen: "<screen title> – <app title>", so that the browser's tab and a
 * screen reader name the screen; the first screen, and a screen not yet named, keep the app's alone.
 */
export function screenDocumentTitle(appTitle: string): (screenTitle: string | undefined, isFirstPage: boolean) => string {
  return (screenTitle, isFirstPage) =>
    isFirstPage || screenTitle === undefined || screenTitle === '' || screenTitle === appTitle ? appTitle : `${screenTitle} – ${appTitle}`;
}
