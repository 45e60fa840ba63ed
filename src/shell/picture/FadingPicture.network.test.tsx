import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { networkImage } from '../../config/pictures/PictureImage';
import { muiThemeFor } from '../../config/theme/muiTheme';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { fakePlatformServices } from '../../testing/fakePlatformServices';
import { Provide, provision } from '../../toolkit/provide/provide';
import { FadingPicture } from './FadingPicture';

const services = fakePlatformServices();
/**
 * An address without an entry here is answered with 404, which is how the second test gets its
 * failure.
 */
const served = new Map<string, Uint8Array>([['https://pictures.example/a.jpg', Uint8Array.of(0xff, 0xd8, 1, 0xff, 0xd9)]]);
/**
 * These records are not emptied between tests, and the first test compares requests and revoked as
 * whole lists, so a test that draws pictures before it would change its result.
 */
const requests: string[] = [];
const objectUrls = new Map<string, Blob>();
const revoked: string[] = [];

beforeEach(() => {
  // The network and the browser's object URLs, which jsdom lacks.
  vi.stubGlobal('fetch', async (url: string) => {
    requests.push(url);
    const bytes = served.get(url);
    return bytes === undefined ? new Response('', { status: 404 }) : new Response(bytes.slice());
  });
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // The size is read before the blob is added, so the names count up from blob:picture-0 and
    // stay distinct.
    const url = `blob:picture-${objectUrls.size}`;
    objectUrls.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
afterAll(() => vi.unstubAllGlobals());

function draw(url: string) {
  return render(
    <ThemeProvider theme={muiThemeFor(buildAppConfig().theme)}>
      <Provide values={[provision(PlatformServicesKey, services)]}>
        <FadingPicture image={networkImage(url)} sizes="50vw" />
      </Provide>
    </ThemeProvider>,
  );
}

describe('a network picture', () => {
  it('is drawn from the bytes the image cache downloaded, which it keeps for the next time', async () => {
    const first = draw('https://pictures.example/a.jpg');
    expect(screen.getByLabelText('Loading picture')).toBeTruthy();
    const image = await waitFor(() => {
      const element = first.container.querySelector('img');
      // Throwing makes waitFor try again until the download has finished and the img is there.
      if (element === null) throw new Error('not drawn yet');
      return element;
    });
    const blob = objectUrls.get(image.getAttribute('src') ?? '');
    expect([...new Uint8Array(await blob!.arrayBuffer())]).toEqual([0xff, 0xd8, 1, 0xff, 0xd9]);
    expect([...services.files.directories]).toEqual(['libCachedImageData']);
    act(() => first.unmount());
    // The object URL has to be released once the picture is gone, or the browser would hold its
    // blob for as long as the page lives.
    await waitFor(() => expect(revoked).toEqual([image.getAttribute('src')]));

    const again = draw('https://pictures.example/a.jpg');
    await waitFor(() => expect(again.container.querySelector('img')).not.toBeNull());
    // Still one request after two drawings: the second was answered from what the first had kept.
    expect(requests).toEqual(['https://pictures.example/a.jpg']);
    cleanup();
  });

  it('that cannot be downloaded shows the error icon', async () => {
    draw('https://pictures.example/missing.jpg');
    expect(await screen.findByRole('img', { name: 'Picture unavailable' })).toBeTruthy();
    cleanup();
  });
});
