/*
 * Exercises the gallery screen through a rendered app rather than as a lone component: each test
 * starts at the packaged gallery's route and reads the resulting document. Tests that need
 * particular pictures pass in a configuration whose gallery content has been swapped; the others
 * use the packaged pictures. Together they cover the grid, the panel for an empty gallery, the
 * launch of the viewer, and mounting under StrictMode. Pictures arrive asynchronously, so
 * assertions first wait for the cells or the panel to appear.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/AppConfig';
import { buildAppConfig } from '../../config/buildAppConfig';
import { packagedGallery } from '../../testing/appUnderTest';
import { ActivityRegistry } from '../../config/activities/ActivityRegistry';
import { PhotoGalleryEntry } from '../../config/activities/entries';
import type { Activity } from '../../config/activities/Activity';
import { renderApp } from '../../testing/renderApp';
import { cssColor } from '../../toolkit/color/color';
import { assetImage } from '../../config/pictures/PictureImage';
import { pictureItem } from '../../config/pictures/PictureItem';
import type { PhotoGallery } from '../../config/activities/PhotoGallery';

/** The configuration with the first gallery's pictures replaced. */
function configWithPictures(pictures: PhotoGallery['content']['pictures']): AppConfig {
  const config = buildAppConfig();
  const entries = config.activities.entries().map((entry) => {
    if (entry.activity.route !== packagedGallery().route) return entry;
    // Only `content` is swapped: the route, columns and theme carry over, so the gallery is still
    // found by the same route and keeps its look.
    return new PhotoGalleryEntry({ ...(entry.activity as PhotoGallery), content: { pictures } }, entry.placements);
  });
  return { ...config, activities: new ActivityRegistry(entries) };
}

/**
 * Queried afresh on every call, because the list returned is a snapshot that would not grow while
 * `waitFor` polls. The `data-top` filter leaves out cells outside the top page.
 */
const cells = () => document.querySelectorAll('[data-top="true"] [data-cell-key]');

/** A CSS colour the way the document writes it back. */
function asDrawn(color: string): string {
  // Setting and reading back normalises the notation: `#ff0000` comes back as `rgb(255, 0, 0)`,
  // the form computed styles use.
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}

describe('gallery screen', () => {
  it('shows a cell per picture; a missing asset shows the error icon and leaves the others alone', async () => {
    const real = buildAppConfig().activities.findEntry(packagedGallery().route)?.activity as PhotoGallery;
    const [first, second] = real.content.pictures;
    const missing = pictureItem(assetImage('downloaded_assets/photogallery_1632410252_e7874830cf/file_0000000000000.jpg'), 'gone');
    // The missing asset sits between two real ones, so a failure that spread to either neighbour
    // would show.
    await renderApp([packagedGallery().route], configWithPictures([first!, missing, second!]));
    await waitFor(() => expect(cells()).toHaveLength(3));
    expect([...cells()].map((cell) => cell.getAttribute('data-cell-key'))).toEqual(['0', '1', '2']);
    expect([...cells()].map((cell) => cell.getAttribute('data-hero-tag'))).toEqual(['0', '1', '2']);
    // A cell that has not created its picture yields undefined here, so the comparison also proves
    // that all three cells created theirs.
    const states = [...cells()].map((cell) => cell.querySelector('[data-load-state]')?.getAttribute('data-load-state'));
    expect(states).toEqual(['loading', 'failed', 'loading']);
    expect(within(cells()[1] as HTMLElement).getByRole('img', { name: 'Picture unavailable' })).toBeTruthy();
  });

  it('shows "No pictures found" with "Try again" for an empty gallery, and again after trying', async () => {
    await renderApp([packagedGallery().route], configWithPictures([]));
    const panel = await screen.findByRole('alertdialog', { name: 'No pictures found' });
    expect(within(panel).getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
    // The async `act` lets the promises started by the click settle before the panel is looked up
    // again.
    await act(async () => fireEvent.click(within(panel).getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('alertdialog', { name: 'No pictures found' })).toBeTruthy();
  });

  it("writes the panel's message in the theme's own text colour, not dimmed", async () => {
    const config = configWithPictures([]);
    const gallery = config.activities.findEntry(packagedGallery().route)?.activity as PhotoGallery;
    // Same fallback as a gallery without its own theme needs: the app's theme applies.
    const textColor = (gallery.theme ?? config.theme).textTheme.subtitle1.color;
    await renderApp([packagedGallery().route], config);
    const panel = await screen.findByRole('alertdialog', { name: 'No pictures found' });
    const message = within(panel).getByText('No pictures have been added yet. Please, contact the developer.');
    expect(getComputedStyle(message).color).toBe(asDrawn(cssColor(textColor)));
  });

  it('a tap runs the launch interceptors with the gallery before the viewer opens', async () => {
    const app = await renderApp([packagedGallery().route]);
    const asked: Activity[] = [];
    let proceed: (() => void) | undefined;
    app.launcher.interceptors.push({
      interceptLaunch: (activity, next) => {
        asked.push(activity);
        // Kept instead of called, so the launch stays pending until the test releases it.
        proceed = next;
        return true;
      },
      willLaunch: () => undefined,
    });
    // Where nothing is laid out `useRowsNearView` answers 'all', so the number of cells can equal
    // the number of pictures.
    await waitFor(() => expect(cells().length).toBe(packagedGallery().content.pictures.length));
    act(() => fireEvent.click(cells()[2] as HTMLElement));
    expect(asked.map((activity) => activity.route)).toEqual([packagedGallery().route]);
    // Still only the gallery: the screen pushes the viewer inside the callback it gives to
    // `runInterceptors`.
    expect(app.navigator.routes).toHaveLength(1);
    act(() => proceed?.());
    expect(app.navigator.routes).toHaveLength(2);
    expect(app.navigator.top?.name).toBeUndefined(); // a full-screen page, not a named route
  });

  it('under StrictMode the grid replaces the spinner (the cubit survives the remount of its effects)', async () => {
    // Must precede the render. StrictMode runs each effect, cleans it up and runs it again, so a
    // cubit closed for good by that first cleanup would leave the spinner up.
    configure({ reactStrictMode: true });
    try {
      await renderApp([packagedGallery().route]);
      await waitFor(() => expect(cells().length).toBe(packagedGallery().content.pictures.length));
      expect(screen.queryByRole('progressbar', { name: 'Loading pictures' })).toBeNull();
    } finally {
      // The setting is shared by the whole module, so it is reset even when an assertion throws;
      // otherwise later renders would stay strict.
      configure({ reactStrictMode: false });
    }
  });
});
