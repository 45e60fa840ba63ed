/*
 * Covers the two ways a bundled picture can first appear: still loading, or already held by the
 * browser. jsdom loads no images by default, so each test sets what an img reports about itself
 * before drawing, and fires the load event by hand. The class names and the placeholder then show
 * which path the component took.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { assetImage } from '../../config/pictures/PictureImage';
import { muiThemeFor } from '../../config/theme/muiTheme';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { fakePlatformServices } from '../../testing/fakePlatformServices';
import { Provide, provision } from '../../toolkit/provide/provide';
import { FadingPicture } from './FadingPicture';

const picture = assetImage('downloaded_assets/photogallery_1632410252_e7874830cf/file_1632410258990.jpg');

/** What jsdom cannot tell: whether the browser already holds the picture when it is first drawn. */
function browserHolds(held: boolean) {
  // The getters are replaced on the prototype because the img does not exist yet; browserHolds
  // therefore has to run before draw.
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(held);
  // A browser also reports complete for an image that failed, with a natural width of 0, so the
  // held case needs a real width as well.
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(held ? 540 : 0);
}

function draw() {
  return render(
    <ThemeProvider theme={muiThemeFor(buildAppConfig().theme)}>
      <Provide values={[provision(PlatformServicesKey, fakePlatformServices())]}>
        <FadingPicture image={picture} sizes="50vw" eager />
      </Provide>
    </ThemeProvider>,
  );
}

afterEach(() => {
  cleanup();
  // Gives the prototype its own getters back, so one test's answer does not leak into the next.
  vi.restoreAllMocks();
});

describe('a grid picture', () => {
  it('that arrives after its first frame fades in while the spinner fades out', () => {
    browserHolds(false);
    const { container } = draw();
    const image = container.querySelector('img')!;
    expect(screen.getByLabelText('Loading picture')).toBeTruthy();
    expect(image.className).toBe('fading-picture__image');

    act(() => void fireEvent.load(image));
    expect(image.className).toBe('fading-picture__image fading-picture__image--shown');
    // The placeholder is still in the document here, only marked as gone, which lets it fade while
    // the picture appears.
    expect(container.querySelector('.fading-picture__placeholder--gone')).not.toBeNull();
  });

  it('that the browser holds decoded when first drawn shows at once, without spinner or fade', () => {
    browserHolds(true);
    const { container } = draw();
    const image = container.querySelector('img')!;
    expect(image.className).toBe('fading-picture__image fading-picture__image--shown fading-picture__image--at-once');
    // The query variant returns null for an absent element, where getByLabelText would throw.
    expect(screen.queryByLabelText('Loading picture')).toBeNull();

    // Its load event, which may still come, changes nothing.
    act(() => void fireEvent.load(image));
    expect(image.className).toBe('fading-picture__image fading-picture__image--shown fading-picture__image--at-once');
    expect(container.querySelector('.fading-picture')!.getAttribute('data-load-state')).toBe('loaded');
  });
});
