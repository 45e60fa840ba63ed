/*
 * Draws one pager page on its own, inside a theme and fake platform services, then makes its
 * picture fail and checks what the page shows instead.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { muiThemeFor } from '../../config/theme/muiTheme';
import { sourcesFor } from '../../shell/picture/pictureSources';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { packagedGallery } from '../../testing/appUnderTest';
import { fakePlatformServices } from '../../testing/fakePlatformServices';
import { Provide, provision } from '../../toolkit/provide/provide';
import { PagePicture } from './PagePicture';

const picture = packagedGallery().content.pictures[3]!;

function renderPage() {
  const { container } = render(
    <ThemeProvider theme={muiThemeFor(buildAppConfig().theme)}>
      <Provide values={[provision(PlatformServicesKey, fakePlatformServices())]}>
        <PagePicture picture={picture} sources={sourcesFor(picture.image)} index={3} area={{ width: 411, height: 780 }} />
      </Provide>
    </ThemeProvider>,
  );
  const image = container.querySelector('img');
  // `PagePicture` draws no img element when its sources are undefined, so a picture without
  // sources stops here rather than at a later assertion.
  if (image === null) throw new Error('no picture drawn');
  return image;
}

describe('PagePicture', () => {
  it('shows the error icon, not a broken picture, when neither the original nor a smaller copy can be had', async () => {
    const image = renderPage();
    fireEvent.error(image);
    // The icon needs `shown.settled` as well as the failed drawing, so it may come after the error
    // event; hence the awaited query.
    await screen.findByRole('img', { name: 'Picture unavailable' });
    // The failed element stays mounted and is only hidden, so the reference taken earlier still
    // serves.
    expect(image.style.visibility).toBe('hidden');
  });
});
