/*
 * Drives the full-screen viewer from the outside, through buttons, keys and the navigator, and
 * checks what reaches the screen, the wallpaper channel and the file store. The render helper puts
 * a gallery route under the viewer and hands back the fakes; the crop helpers build on it, one
 * opening crop mode and the next going on to the location dialog, so a test has to render first.
 * Image decoding and canvas export are stubbed before each test, and the window size, which tests
 * share, is put back after it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { muiThemeFor } from '../config/theme/muiTheme';
import { AppConfigKey } from '../config/appConfigKey';
import { buildAppConfig } from '../config/buildAppConfig';
import { packagedGallery } from '../testing/appUnderTest';
import { FakeDeviceInfo } from '../platform/device/FakeDeviceInfo';
import { PlatformServicesKey } from '../platform/platformServicesKey';
import { UncaughtErrorsKey } from '../platform/uncaughtErrorsKey';
import { drawnStrokeWidth } from '../testing/drawnStrokeWidth';
import { fakePlatformServices } from '../testing/fakePlatformServices';
import { cssColor } from '../toolkit/color/color';
import { MessageBarHost } from '../toolkit/messages/MessageBarHost';
import { Messenger } from '../toolkit/messages/Messenger';
import { MessengerKey } from '../toolkit/messages/messengerKey';
import { Navigator } from '../toolkit/navigation/Navigator';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import { Provide, provision } from '../toolkit/provide/provide';
import { CROP_ENTRANCE_MS } from './crop/CropEditor';
import { PageController } from './PageController';
import PhotoViewer from './PhotoViewer';

const config = buildAppConfig();
const scheme = config.theme.colorScheme;
const gallery = packagedGallery();
const pictures = gallery.content.pictures;
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** The screen's logical size, as the viewer reads it, changed as the browser does: with a resize. */
function setScreen(width: number, height: number) {
  // Configurable, because the same property is defined again by later calls, including the one
  // that restores the size after a test.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Read while the module loads, before a test can change the size, so the clean-up has the real
 * starting values.
 */
const original = { width: window.innerWidth, height: window.innerHeight };
beforeEach(() => {
  // jsdom cannot decode or draw: the browser's bitmap and canvas answer with a fixed PNG.
  vi.stubGlobal('createImageBitmap', async () => ({ close() {} }));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage() {} } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob([png])));
});
// The two vi calls undo the bitmap stub and the canvas spies. Neither knows about properties set
// with defineProperty, so the window size needs its own reset or it would leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setScreen(original.width, original.height);
});

/** The viewer on an Android phone, opened on the fourth picture, with the app's message bar. */
async function renderViewer(services: Parameters<typeof fakePlatformServices>[0] = {}) {
  // The caller's services are spread last, so a test can replace any default, the Android device
  // included.
  const platform = fakePlatformServices({ deviceInfo: new FakeDeviceInfo({ platform: 'android', androidSdkLevel: 30 }), ...services });
  platform.channels.answer = () => 1;
  const messenger = new Messenger();
  // Gathers both uncaught errors and route errors, so one check for an empty list covers the two.
  const errors: unknown[] = [];
  const navigator = new Navigator({ routes: new Map() });
  // Lies under the viewer: the stack holds two routes while the viewer is open and one after it is
  // left.
  void navigator.pushBuilder(() => <div>gallery</div>);
  void navigator.pushBuilder(() => (
    <PhotoViewer pictures={pictures} index={3} gallery={gallery} viewerSwitches={[true, true]} pageController={new PageController(3)} />
  ));
  render(
    <ThemeProvider theme={muiThemeFor(config.theme)}>
      <Provide
        values={[
          provision(AppConfigKey, config),
          provision(PlatformServicesKey, platform),
          provision(MessengerKey, messenger),
          provision(UncaughtErrorsKey, (error: unknown) => errors.push(error)),
        ]}
      >
        <NavigatorView navigator={navigator} onRouteError={(error) => errors.push(error)} />
        <MessageBarHost messenger={messenger} />
      </Provide>
    </ThemeProvider>,
  );
  // The wallpaper button is offered only once the device platform is known and is not iOS, so
  // finding it also means that lookup has finished.
  await screen.findByRole('button', { name: 'SET AS WALLPAPER' });
  return { platform, errors, navigator };
}

/** "SET AS WALLPAPER", then the crop editor's picture decodes at this size and fades in. */
async function openCropMode(width = 1200, height = 1000) {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' })));
  const image = (await screen.findByTestId('crop-area')).querySelector('img');
  if (image === null) throw new Error('no picture in the crop editor');
  // jsdom loads no image and would report a size of 0, so the size has to be in place before the
  // load event is fired.
  Object.defineProperty(image, 'naturalWidth', { value: width, configurable: true });
  Object.defineProperty(image, 'naturalHeight', { value: height, configurable: true });
  fireEvent.load(image);
  // Crop mode takes input once its entrance is over.
  await act(() => new Promise((resolve) => setTimeout(resolve, CROP_ENTRANCE_MS + 20)));
  expect(screen.getByTestId('crop-mode').hasAttribute('inert')).toBe(false);
}

/** Crops and waits for the location dialog. */
async function cropToDialog() {
  await openCropMode();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' })));
  await screen.findByRole('dialog', { name: 'Set wallpaper' });
}

/** The crop rectangle's width ÷ height in picture pixels (it is placed in percent of the picture). */
function rectangleRatio(picture: { width: number; height: number }): number {
  const selection = document.querySelector<HTMLElement>('.ReactCrop__crop-selection');
  if (selection === null) throw new Error('no crop rectangle');
  const percent = (value: string) => {
    // parseFloat drops the unit, so a width in pixels would pass through as a percentage and give
    // a wrong ratio without failing.
    expect(value).toMatch(/%$/);
    return Number.parseFloat(value);
  };
  // The two factors of 100 cancel out. On a 1200 × 1000 picture, a selection 46.875 % wide and 100
  // % high gives 56250 / 100000 = 0.5625.
  return (percent(selection.style.width) * picture.width) / (percent(selection.style.height) * picture.height);
}

/** A CSS colour the way the document writes it back. */
function asDrawn(color: string): string {
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}

const wallpaperTargets = (platform: Awaited<ReturnType<typeof renderViewer>>['platform']) =>
  platform.channels.calls.map((call) => call.args?.['wallpaperLocation']);

describe('PhotoViewer in crop mode', () => {
  // The picture's own ratio is 1.2, between the two screen ratios: one case needs a rectangle
  // narrower than the picture, the other a wider one.
  it.each([
    [360, 640, 0.5625],
    [640, 360, 16 / 9],
  ])('on a %d × %d screen the crop rectangle keeps the ratio %f', async (width, height, ratio) => {
    setScreen(width, height);
    await renderViewer();
    await openCropMode(1200, 1000);
    expect(screen.getByTestId('crop-mode').querySelector('h1')?.textContent).toBe(pictures[3]?.title);
    expect(rectangleRatio({ width: 1200, height: 1000 })).toBeCloseTo(ratio, 4);
  });

  it("the phone's back button closes crop mode onto the same picture and writes nothing; the next one leaves the viewer", async () => {
    const { navigator, platform } = await renderViewer();
    await openCropMode();
    let handled = false;
    act(() => {
      handled = navigator.maybePop();
    });
    // True although no route was popped: crop mode's pop guard takes the request, resets the crop
    // and keeps the viewer's route, hence the two routes below.
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('crop-mode')).toBeNull());
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('photo-viewer').querySelector('h1')?.textContent).toBe(pictures[3]?.title);
    expect(platform.files.files.size).toBe(0);
    act(() => {
      navigator.maybePop();
    });
    // Crop mode's guard went away with it, so this second request reaches the viewer's own route.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('PhotoViewer setting a wallpaper', () => {
  it.each([
    ['the Escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element)],
  ])('dismissing the location dialog with %s sets nothing; the next choice sets only its own location', async (_, dismiss) => {
    const { platform, errors } = await renderViewer();
    await cropToDialog();
    await act(async () => dismiss());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The viewer passes whatever the dialog resolves to on to the wallpaper cubit, so the
    // channel's call list is what shows that a dismissal sets nothing.
    expect(platform.channels.calls).toEqual([]);

    await cropToDialog();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Lock screen' })));
    await screen.findByText('Wallpaper set');
    // The whole list is compared: a late call from the dismissed dialog would add an entry beside
    // the lock screen's 2.
    expect(wallpaperTargets(platform)).toEqual([2]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['an answer of 1', 'Wallpaper set', 1, scheme.primary, scheme.onPrimary, 'status'],
    ['an answer of 0', 'There was an error.', 0, scheme.error, scheme.onError, 'alert'],
  ])('on %s the bar "%s" shows in the colours of the scheme', async (_, message, answer, background, text, role) => {
    const { platform } = await renderViewer();
    // Replaces the helper's answer of 1 in time, since the channel is called only after a location
    // is chosen.
    platform.channels.answer = () => answer;
    await cropToDialog();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Home screen' })));
    const bar = (await screen.findByText(message)).closest<HTMLElement>('.MuiSnackbarContent-root');
    if (bar === null) throw new Error(`"${message}" is not in a message bar`);
    const drawn = getComputedStyle(bar);
    // Computed styles come back in the document's own notation, so the scheme's colours go through
    // the same conversion before they are compared.
    expect([drawn.backgroundColor, drawn.color]).toEqual([asDrawn(cssColor(background)), asDrawn(cssColor(text))]);
    expect(bar.getAttribute('role')).toBe(role);
    // The call is recorded whatever the answer, so the failing case also has to show the home
    // screen's 1.
    expect(wallpaperTargets(platform)).toEqual([1]);
  });
});

describe('PhotoViewer while an action runs', () => {
  it('draws its progress indicator with a 4-pixel stroke over the buttons, which keep their taps', async () => {
    // The picture's bytes never arrive: the viewer stays busy.
    await renderViewer({ assets: { load: () => new Promise<Uint8Array>(() => {}) } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' })));
    const working = await screen.findByRole('progressbar', { name: 'Working' });
    expect(drawnStrokeWidth(working)).toBeCloseTo(4, 5);
    // The indicator's parent is the layer that covers the viewer. Without this style it would take
    // the taps meant for the buttons beneath it.
    expect(getComputedStyle(working.parentElement as HTMLElement).pointerEvents).toBe('none');
  });
});
