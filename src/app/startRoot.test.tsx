import { waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { configuredDashboard, packagedGallery } from '../testing/appUnderTest';
import { ActivityLauncher } from '../shell/activities/ActivityLauncher';
import { fakePlatformServices } from '../testing/fakePlatformServices';
import type { GuardedZone } from './guardedZone';
import { startRoot } from './startRoot';

beforeAll(async () => {
  // Compiled here (the screen's code stays unloaded for the root), so that a busy machine
  // cannot make the root's load of it outlast the root's wait.
  await import('../gallery/screen/GalleryScreen');
});

describe('the root opened at a gallery, whose code loads on demand', () => {
  it('draws the gallery in its first frame, with no loading state before it', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    // After each batch of changes to the page: does the top page hold its screen (not a loading state)?
    const topDrawn: boolean[] = [];
    const observer = new MutationObserver(() => {
      const top = container.querySelector('[data-top="true"]');
      if (top !== null) topDrawn.push(top.querySelector('main') !== null);
    });
    observer.observe(container, { childList: true, subtree: true });
    const reported: unknown[] = [];
    const zone: GuardedZone = { report: async (error) => void reported.push(error), dispose: () => undefined };

    const { navigator, unmount } = startRoot({
      config: buildAppConfig(),
      platform: fakePlatformServices(),
      launcher: new ActivityLauncher(),
      zone,
      container,
      openedAtPath: packagedGallery().route,
    });
    // The grid goes on being drawn as a transition: none of that work may outlive the test's page.
    onTestFinished(unmount);

    await waitFor(() => expect(container.querySelector('[data-top="true"] main')).not.toBeNull());
    observer.disconnect();
    expect(navigator.routes.map((route) => route.name)).toEqual([configuredDashboard().route, packagedGallery().route]);
    expect(topDrawn[0]).toBe(true);
    expect(reported).toEqual([]);
  });
});
