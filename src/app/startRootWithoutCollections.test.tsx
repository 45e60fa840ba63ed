/*
 * Starts the real root with the generated collections replaced by none, and checks that neither
 * the route table nor the opened stack holds a collection screen.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { collectionRoutes } from '../config/collectionRecords';
import { ActivityLauncher } from '../shell/activities/ActivityLauncher';
import { fakePlatformServices } from '../testing/fakePlatformServices';
import type { GuardedZone } from './guardedZone';
import { startRoot } from './startRoot';

// An app whose definition leaves the collections out.
vi.mock('../config/generated/collections', async () => {
  // Vitest lifts `vi.mock` above the imports, so the factory loads its helper itself instead of
  // relying on a top-level import.
  const { generatedRecord } = await import('../config/generatedRecord');
  return { pictureCollections: generatedRecord(() => undefined) };
});

describe('the root of an app without collections', () => {
  it('has no collection screens, not even where the wallpaper changes by itself', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    const zone: GuardedZone = { report: async () => undefined, dispose: () => undefined };
    const config = buildAppConfig();
    // The opened path is a collection route that is not registered here, so the root's `hasRoute`
    // test fails and only the initial route is pushed.
    const { navigator, unmount } = startRoot({
      config,
      platform: fakePlatformServices({ backgroundWallpaper: { available: true, runsInPage: false, schedule: () => Promise.resolve() } }),
      launcher: new ActivityLauncher(),
      zone,
      container,
      openedAtPath: collectionRoutes.favourites,
    });
    // Registered before the wait, so the root leaves the page even when the wait or an assertion
    // fails.
    onTestFinished(unmount);

    await waitFor(() => expect(container.querySelector('[data-top="true"] main')).not.toBeNull());
    for (const route of Object.values(collectionRoutes)) expect(navigator.hasRoute(route)).toBe(false);
    expect(navigator.routes.map((route) => route.name)).toEqual([config.initialRoute]);
  });
});
