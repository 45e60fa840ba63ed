/*
 * Drives the photo viewer in a real page with taps, swipes, pinches, wheel and keys, then checks
 * what the DOM, the pictures' geometry and recorded frames show. The tests load one gallery and
 * enter the viewer from a grid cell, mostly through a helper that first collects the cells'
 * labels; those labels then serve as the expected titles by index. Because the screen animates,
 * checks either poll until a value is reached or follow a fixed pause, and a gesture is sent only
 * once the previous movement has had time to end. The sharing test goes on to compare the
 * downloaded bytes with the packaged picture.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { readFile } from 'node:fs/promises';
import { galleryPictures } from '../src/config/generated/galleryPictures.ts';
import { test, touchPinch, touchSwipe, type AppSession } from './harness/index.ts';
import { differingShare } from './harness/pixels.ts';
import { frameRegion, startScreencast, type Region, type ScreencastFrame } from './harness/screencast.ts';

/**
 * Serves as the route to open, as the expected `data-route` after going back, and as part of a
 * disc path, so the leading slash has to stay.
 */
const LARGEST = '/photogallery_1632410424_7172a9c6ed';
/**
 * Limited to the screen marked as top, so it matches nothing until the viewer is that screen.
 * Locators are looked up again at every use and may be created early.
 */
const viewer = (page: Page) => page.locator('[data-top="true"] [data-testid="photo-viewer"]');
/**
 * The heading leaves the DOM when the controls are hidden, so a count of 0 or 1 doubles as the
 * test for hidden or shown controls.
 */
const title = (page: Page) => viewer(page).locator('h1');

/**
 * Reads the labels before clicking, while the grid is still the top screen. The result follows the
 * cells' order in the DOM, so `titles[index]` is the title to expect for the tapped picture and
 * `titles[index + 1]` for the one after it. A cell without a label gives an empty string, which
 * keeps the indexes aligned.
 */
async function openFromCell(page: Page, index: number): Promise<string[]> {
  const cells = page.locator('[data-top="true"] [data-cell-key]');
  await cells.first().waitFor();
  const titles = await cells.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  await cells.nth(index).click();
  await viewer(page).waitFor();
  // The wait above ends as soon as the viewer is visible, which can be before its entrance has
  // finished; the pause keeps the first gesture from landing in the middle of it.
  await page.waitForTimeout(400);
  return titles;
}

/**
 * The finger travels 320 pixels to the left at one height, which brings in the next picture;
 * `swipeRight` is the same path reversed and brings in the previous one.
 */
const swipeLeft = (page: Page) => touchSwipe(page, { x: 360, y: 420 }, { x: 40, y: 420 }, 12);
const swipeRight = (page: Page) => touchSwipe(page, { x: 40, y: 420 }, { x: 360, y: 420 }, 12);

/** Waits until the picture with this title is on screen and its swipe has come to rest. */
async function settleOn(page: Page, pictureTitle: string | undefined): Promise<void> {
  // The title has to come first: before the swipe takes effect the old slide also rests at 0, so
  // checking the position alone could pass too early. An undefined title, from an index past the
  // end of the list, never matches and fails the poll.
  await expect.poll(() => title(page).innerText()).toBe(pictureTitle);
  const left = () =>
    viewer(page)
      .locator('.swiper-slide-active')
      .evaluate((slide) => Math.round(slide.getBoundingClientRect().left));
  await expect.poll(left).toBe(0);
}

/** The pages whose picture element is drawn, by index. */
const drawnPages = (page: Page) =>
  viewer(page)
    .locator('.swiper-slide img')
    .evaluateAll((images) =>
      images.map((image) => Number(image.closest('[data-hero-tag]')?.getAttribute('data-hero-tag'))).sort((a, b) => a - b),
    );

/** For each frame, whether it draws `region` as the last frame does. */
async function drawnAsAtTheEnd(frames: readonly ScreencastFrame[], region: Region): Promise<boolean[]> {
  // The last frame is the reference, so `frames` must not be empty and the recording must run
  // until the screen has come to rest.
  const last = await frameRegion(frames.at(-1)!.png, region);
  const drawn: boolean[] = [];
  // Up to 2 percent of differing pixels still counts as the same drawing, which leaves room for
  // small rendering differences between frames.
  for (const frame of frames) drawn.push((await differingShare(await frameRegion(frame.png, region), last)) < 0.02);
  return drawn;
}

/** The times (from `origin`) of the frames that, after `region` first looked as it does at the end, draw it otherwise. */
async function changesAfterSettling(frames: readonly ScreencastFrame[], region: Region, origin: number): Promise<number[]> {
  const drawn = await drawnAsAtTheEnd(frames, region);
  // With `drawn` as [false, true, false, true], `first` is 1 and only frame 2 is reported: frame 0
  // comes before the region first looked final, and frame 3 matches again.
  const first = drawn.indexOf(true);
  return frames.flatMap((frame, index) => (index > first && !drawn[index] ? [Math.round(frame.timeMs - origin)] : []));
}

/** The largest gallery's first picture in the viewer, drawn, then zoomed by the Zoom button (which hides the controls). */
async function openZoomedOnFirstPicture(app: AppSession) {
  // Returns the locator of the active slide's image, not a fixed element: after paging it would
  // point at another picture.
  const { page } = app;
  await app.openApp(LARGEST);
  await openFromCell(page, 0);
  const shown = viewer(page).locator('.swiper-slide-active img');
  // `complete` is also true for an image that failed to load, so the natural width is checked as
  // well.
  await expect.poll(() => shown.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await viewer(page).getByRole('button', { name: 'Zoom' }).click();
  await expect.poll(() => title(page).count()).toBe(0);
  return shown;
}

describe('photo viewer', () => {
  test('the picture flies from its cell onto the viewer\'s picture; nothing covers the buttons or the picture\'s sides after', async ({
    app,
  }) => {
    const { page } = app;
    await app.openApp(LARGEST);
    const cell = page.locator('[data-top="true"] [data-cell-key="0"] img');
    await expect.poll(() => cell.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    // Recording starts before the tap so that the beginning of the flight is captured. The frames
    // from before the tap are dropped below by comparing their time with `tapped`, which relies on
    // both being on the same clock.
    const cast = await startScreencast(page);
    const tapped = Date.now();
    await page.locator('[data-top="true"] [data-cell-key="0"]').tap();
    await viewer(page).getByTestId('viewer-actions').waitFor();
    // The viewer's class list contains `awaiting` until the flying picture has landed; its
    // disappearance marks the landing.
    await expect.poll(() => viewer(page).evaluate((element) => element.className)).not.toContain('awaiting');
    const landed = Date.now();
    // Keeps recording after the landing, so that a late repaint over the buttons or the sides
    // would still be caught.
    await page.waitForTimeout(600);
    const frames = (await cast.stop()).filter((frame) => frame.timeMs >= tapped);
    // With only a few frames the lists compared below could be empty merely because nothing was
    // recorded.
    expect(frames.length).toBeGreaterThan(10);
    // The last frame, the one every other is held against, shows the viewer after the landing.
    expect(frames.at(-1)!.timeMs).toBeGreaterThan(landed - 100);

    const boxOf = (selector: string) =>
      viewer(page)
        .locator(selector)
        .first()
        .evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
    const picture = await boxOf('.swiper-slide-active img');
    const pager = await boxOf('.zoom-pager');
    const buttons = await viewer(page)
      .getByTestId('viewer-actions')
      .locator('button')
      .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
    // Also guards the checks below: with no buttons found, their lists would be empty and the test
    // would pass without looking at anything.
    expect(buttons.length).toBe(3);
    // The picture is taller than the screen's proportions: background beside it on both sides.
    expect(picture.left).toBeGreaterThan(8);
    // Both strips stay one pixel clear of the picture so that its edge is not compared. With a
    // pager from 0 to 412 and a picture from 20 to 392, the left strip covers 0 to 19 and the
    // right one 393 to 412. The check above keeps the left strip wider than 7 pixels.
    const sides: Region[] = [
      { left: 0, top: pager.top, width: picture.left - 1, height: pager.height },
      { left: picture.right + 1, top: pager.top, width: pager.right - picture.right - 1, height: pager.height },
    ];
    // The buttons come together: none is covered (by the flying picture) while another shows.
    const drawnButtons = await Promise.all(buttons.map((button) => drawnAsAtTheEnd(frames, button)));
    // `drawnButtons` is indexed by button, then by frame. A frame with [true, false, true] is
    // reported; all false (not there yet) and all true are both fine.
    const partlyCovered = frames.flatMap((frame, index) => {
      const drawn = drawnButtons.map((button) => button[index]);
      return drawn.includes(true) && drawn.includes(false) ? [Math.round(frame.timeMs - tapped)] : [];
    });
    // Comparing everything in one object makes a failure show all four lists together, as
    // milliseconds after the tap.
    expect({
      partlyCovered,
      buttons: (await Promise.all(buttons.map((button) => changesAfterSettling(frames, button, tapped)))).flat(),
      picture: await changesAfterSettling(frames, picture, tapped),
      sides: (await Promise.all(sides.map((side) => changesAfterSettling(frames, side, tapped)))).flat(),
    }).toEqual({ partlyCovered: [], buttons: [], picture: [], sides: [] });
  });

  test('opens on the tapped picture; a swipe moves to the next one and its title', async ({ app }) => {
    const { page } = app;
    await app.openApp(LARGEST);
    const titles = await openFromCell(page, 4);
    expect(await title(page).innerText()).toBe(titles[4]);
    await swipeLeft(page);
    await expect.poll(() => title(page).innerText()).toBe(titles[5]);
    await app.screenshot('viewer');
  });

  test('a tap hides the app bar and buttons on black; another tap brings them back', async ({ app }) => {
    const { page } = app;
    await app.openApp(LARGEST);
    await openFromCell(page, 0);
    await page.touchscreen.tap(200, 420);
    await expect.poll(() => title(page).count()).toBe(0);
    expect(await viewer(page).getByTestId('viewer-actions').count()).toBe(0);
    const background = () => viewer(page).locator('.zoom-pager').evaluate((element) => getComputedStyle(element).backgroundColor);
    // Polled, because the colour may still be changing when the controls are already gone.
    await expect.poll(background).toBe('rgb(0, 0, 0)');
    await page.touchscreen.tap(200, 420);
    await expect.poll(() => title(page).count()).toBe(1);
  });

  test('the zoom button covers the screen and hides the controls; a tap brings them back', async ({ app }) => {
    const { page } = app;
    await app.openApp(LARGEST);
    await openFromCell(page, 1);
    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    await expect.poll(() => title(page).count()).toBe(0);
    // The computed transform is `none` as long as nothing scales or moves the container, so any
    // other value shows that the zoom was applied.
    await expect
      .poll(() => viewer(page).locator('.swiper-slide-active .swiper-zoom-container').evaluate((element) => getComputedStyle(element).transform))
      .not.toBe('none');
    await page.touchscreen.tap(200, 420);
    await expect.poll(() => title(page).count()).toBe(1);
  });

  test('only the picture on screen and its neighbours are drawn, however far one swipes', async ({ app }) => {
    const { page } = app;
    await app.openApp(LARGEST);
    const titles = await openFromCell(page, 1);
    // Starting on page 1 and swiping back reaches the first page, the edge case with no left
    // neighbour: two pages are drawn there instead of three.
    await swipeRight(page);
    await settleOn(page, titles[0]);
    await expect.poll(() => drawnPages(page)).toEqual([0, 1]);
    // The first round goes from page 0 to 1 and expects [0, 1, 2]; the last expects [5, 6, 7], so
    // the gallery needs at least eight pictures. The lists must match exactly, so a page left
    // drawn from earlier fails the test.
    for (let index = 1; index <= 6; index += 1) {
      await swipeLeft(page);
      await settleOn(page, titles[index]);
      await expect.poll(() => drawnPages(page)).toEqual([index - 1, index, index + 1]);
    }
  });

  test('at the largest zoom the picture reaches every edge of the screen, wherever it is panned', async ({ app }) => {
    const { page } = app;
    const shown = await openZoomedOnFirstPicture(app);
    // Wheel events go to whatever is under the mouse, so the pointer must be over the picture
    // before the loop starts.
    await page.mouse.move(205, 433);
    // The wheel zooms in up to the largest scale and no further.
    const scale = () => shown.evaluate((image) => new DOMMatrix(getComputedStyle(image).transform).a);
    let last = 0;
    // Ends when another turn of the wheel no longer changes the scale. `last` starts at 0, which
    // no drawn picture has as its scale, so the first round cannot end the loop.
    for (;;) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(400);
      const now = await scale();
      if (Math.abs(now - last) < 0.001) break;
      last = now;
    }

    // Where the picture itself is drawn, whatever box its element has.
    const drawn = () =>
      shown.evaluate((image: HTMLImageElement) => {
        const box = image.getBoundingClientRect();
        // Works out the picture's own rectangle, centred inside the element at the largest size
        // that fits. A 1000 by 1000 picture in a 400 by 800 box gets a `fit` of 0.4, so it is 400
        // by 400 and starts 200 below the box's top. Measuring the element alone would hide such
        // empty bands.
        const fit = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
        const width = image.naturalWidth * fit;
        const height = image.naturalHeight * fit;
        const left = box.left + (box.width - width) / 2;
        const top = box.top + (box.height - height) / 2;
        return { left, top, right: left + width, bottom: top + height };
      });
    // The pictures' area: the screen above the banner.
    const area = await viewer(page).locator('.zoom-pager').evaluate((pager) => pager.getBoundingClientRect().toJSON() as DOMRect);
    // The names say which edge of the picture comes into view: a finger moving right uncovers the
    // left edge. The pans run in sequence, each starting from where the one before left the
    // picture.
    const pans = [
      { name: 'left edge', from: { x: 60, y: 433 }, to: { x: 360, y: 433 } },
      { name: 'top edge', from: { x: 205, y: 150 }, to: { x: 205, y: 750 } },
      { name: 'right edge', from: { x: 360, y: 433 }, to: { x: 60, y: 433 } },
      { name: 'bottom edge', from: { x: 205, y: 750 }, to: { x: 205, y: 150 } },
    ];
    for (const pan of pans) {
      // Twice: one finger's travel may not reach the edge of a picture twice the screen's size.
      for (let time = 0; time < 2; time += 1) {
        await touchSwipe(page, pan.from, pan.to, 15);
        await page.waitForTimeout(700);
      }
      const picture = await drawn();
      const covers = {
        left: picture.left <= area.left + 0.5,
        top: picture.top <= area.top + 0.5,
        right: picture.right >= area.right - 0.5,
        bottom: picture.bottom >= area.bottom - 0.5,
      };
      // All four sides are checked after every pan, because moving towards one edge must not pull
      // the opposite one into the screen. The name is included so that a failure tells which pan
      // it was.
      expect({ pan: pan.name, ...covers }).toEqual({ pan: pan.name, left: true, top: true, right: true, bottom: true });
      if (pan.name === 'left edge') await app.screenshot('largest zoom at the left edge');
    }
  });

  // `within` is the number of pixels the picture may end up away from the pinch centre,
  // horizontally and vertically.
  const pinches = [
    { name: 'from the fitted picture, both fingers lifting at once', zoomFirst: false, secondLiftsFirst: false, within: 3 },
    // The first finger's last touch, alone, still moves the picture a little before the other lifts.
    { name: 'from a zoomed picture, the second finger lifting first', zoomFirst: true, secondLiftsFirst: true, within: 8 },
  ];
  for (const { name, zoomFirst, secondLiftsFirst, within } of pinches) {
    test(`a pinch past the largest zoom settles back to it around the pinch centre, ${name}`, async ({ app }) => {
      const { page } = app;
      await app.openApp(LARGEST);
      await openFromCell(page, 0);
      const shown = viewer(page).locator('.swiper-slide-active img');
      await expect.poll(() => shown.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      if (zoomFirst) {
        await viewer(page).getByRole('button', { name: 'Zoom' }).click();
        await page.waitForTimeout(600);
      }
      // The limit is read from the slide itself, so the expectations follow whatever largest scale
      // this picture has.
      const largest = Number(await viewer(page).locator('.swiper-slide-active .swiper-zoom-container').getAttribute('data-swiper-zoom'));
      const box = () => shown.evaluate((image) => image.getBoundingClientRect().toJSON() as DOMRect);
      const centre = { x: 250, y: 330 };
      // Where on the picture (as a share of its width and height) the fingers are when they lift.
      let held = { x: 0, y: 0, scale: 0 };
      await touchPinch(page, centre, 60, 380, 14, {
        secondLiftsFirst,
        // Measured while both fingers are still down. Positions as shares of the picture stay
        // valid when its size changes afterwards, which is what lets them be compared after the
        // settling. `scale` holds the width in pixels here and becomes a ratio only when divided
        // by `fitted`.
        beforeLift: async () => {
          const rect = await box();
          held = { x: (centre.x - rect.left) / rect.width, y: (centre.y - rect.top) / rect.height, scale: rect.width };
        },
      });
      // `offsetWidth` ignores transforms and so gives the unzoomed width, while the bounding
      // rectangle includes them; dividing the second by the first gives the current scale.
      const fitted = await shown.evaluate((image: HTMLImageElement) => image.offsetWidth);
      // Makes sure the pinch really went past the limit; otherwise there would be nothing to
      // settle back from.
      expect(held.scale / fitted).toBeGreaterThan(largest + 0.2);
      await page.waitForTimeout(900);
      const rect = await box();
      expect(rect.width / fitted).toBeCloseTo(largest, 2);
      // Finds where the held point of the picture is now and subtracts the pinch centre. With a
      // held share of 0.6, a width of 1000 and a left edge at -350, the point is at 250, so the
      // drift is 0.
      const drift = { x: Math.round(rect.left + held.x * rect.width - centre.x), y: Math.round(rect.top + held.y * rect.height - centre.y) };
      expect(Math.abs(drift.x), `drift ${JSON.stringify(drift)}`).toBeLessThanOrEqual(within);
      expect(Math.abs(drift.y), `drift ${JSON.stringify(drift)}`).toBeLessThanOrEqual(within);
      // Still the same picture: two fingers never page.
      expect(await viewer(page).locator('.swiper-slide-active').getAttribute('data-swiper-slide-index')).toBe('0');
    });
  }

  test('while zoomed the arrow keys pan the picture up to its edges; fitted again, they page', async ({ app }) => {
    const { page } = app;
    const shown = await openZoomedOnFirstPicture(app);
    const box = () => shown.evaluate((image) => image.getBoundingClientRect().toJSON() as DOMRect);
    const area = await viewer(page).locator('.zoom-pager').evaluate((pager) => pager.getBoundingClientRect().toJSON() as DOMRect);
    await page.waitForTimeout(500);
    const covering = await box();
    // The zoomed picture must be clearly taller than the area, or there would be no room to pan
    // vertically.
    expect(covering.height).toBeGreaterThan(area.height + 50);

    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(300);
    const moved = await box();
    // ArrowDown looks further down the picture, so the picture itself moves up and its top gets
    // smaller.
    expect(moved.top).toBeLessThan(covering.top - 20);
    expect(moved.width).toBeCloseTo(covering.width, 0);
    for (let press = 0; press < 12; press += 1) await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(400);
    // Clamped at the picture's bottom edge.
    expect((await box()).bottom).toBeCloseTo(area.bottom, 0);
    await page.keyboard.press('ArrowUp');
    await page.waitForTimeout(300);
    // Going back up shows that the edge only stopped the movement and that the picture can still
    // be panned away from it.
    expect((await box()).bottom).toBeGreaterThan(area.bottom + 20);
    // Still the same picture, still zoomed.
    await page.keyboard.press('ArrowRight');
    // Paging would need a moment to show, so the check that it did not happen comes after a pause;
    // polling would pass at once.
    await page.waitForTimeout(400);
    expect(await viewer(page).locator('.swiper-slide-active').getAttribute('data-swiper-slide-index')).toBe('0');
    expect((await box()).width).toBeCloseTo(covering.width, 0);

    // Fitted again (double tap), the arrows page.
    await page.touchscreen.tap(200, 420);
    // Follows the first tap without a pause, since two separate taps would only toggle the
    // controls.
    await page.touchscreen.tap(200, 420);
    // The key press below must wait for the picture to shrink: while it is still zoomed, the arrow
    // pans instead of paging.
    await expect.poll(async () => (await box()).width).toBeLessThan(covering.width - 20);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => viewer(page).locator('.swiper-slide-active').getAttribute('data-swiper-slide-index')).toBe('1');
  });

  test('screen readers find only the page on screen, also after paging', async ({ app }) => {
    const { page } = app;
    await app.openApp(LARGEST);
    const titles = await openFromCell(page, 1);
    // `getByRole` leaves out elements hidden from assistive technology, so the pictures of
    // neighbouring pages are missing here although they are in the DOM.
    const pictures = () => viewer(page).getByRole('img').evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
    const hiddenPages = () =>
      viewer(page)
        .locator('.swiper-slide')
        .evaluateAll((slides) =>
          slides.map((slide) => [slide.getAttribute('data-swiper-slide-index'), slide.getAttribute('aria-hidden') === 'true' && (slide as HTMLElement).inert]),
        );
    await expect.poll(pictures).toEqual([titles[1]]);
    // A neighbour counts as hidden only when it is both `aria-hidden` and `inert`, that is, out of
    // reach for screen readers and for focus.
    expect(await hiddenPages()).toEqual([['0', true], ['1', false], ['2', true]]);
    await swipeLeft(page);
    await settleOn(page, titles[2]);
    await expect.poll(pictures).toEqual([titles[2]]);
    expect(await hiddenPages()).toEqual([['1', true], ['2', false], ['3', true]]);
  });

  test('the arrow keys page and Escape goes back to the grid', async ({ app }) => {
    const { page } = app;
    await app.openApp(LARGEST);
    const titles = await openFromCell(page, 2);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => title(page).innerText()).toBe(titles[3]);
    await page.keyboard.press('Escape');
    // The top screen's route shows that Escape left the viewer and arrived at the same gallery.
    await expect.poll(() => page.locator('[data-top="true"]').getAttribute('data-route')).toBe(LARGEST);
  });
});

describe('sharing', () => {
  test('shares the picture on screen: the file comes as a download with its title as name', async ({ app }) => {
    const { page } = app;
    // The page keeps the "share" message for tests only in a device preview.
    await app.openApp(`${LARGEST}?device=android&sdk=30`);
    const titles = await openFromCell(page, 3);
    // Listening has to begin before the click, or a quick download could start unnoticed and the
    // wait would time out.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      viewer(page).getByRole('button', { name: 'Share' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe(`${titles[3]}.jpg`);
    // Exactly the packaged file's bytes.
    const picture = galleryPictures['photogallery_1632410424_7172a9c6ed'][3];
    // The path is relative to the directory the tests are run from.
    const packaged = await readFile(`assets/downloaded_assets${LARGEST}/${picture.file}`);
    const shared = await readFile(await download.path());
    expect(shared.equals(packaged)).toBe(true);
    const message = await page.evaluate(() => (window as unknown as { __lastShareMessage?: Record<string, unknown> }).__lastShareMessage);
    // `toMatchObject` checks these three fields and lets the message carry others.
    expect(message).toMatchObject({ sharePopupTitle: 'Share', fileName: `${titles[3]}.jpg`, mimeType: 'image/*' });
    await expect.poll(() => page.getByText('Sharing').count()).toBe(0);
  });
});
