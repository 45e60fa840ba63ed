/*
 * Pins down what happens when two registry entries share a route: the table keeps one key, while
 * the screen it builds shows the first entry's gallery.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfigKey } from '../../config/appConfigKey';
import type { AppConfig } from '../../config/AppConfig';
import type { PhotoGallery } from '../../config/activities/PhotoGallery';
import { ActivityRegistry } from '../../config/activities/ActivityRegistry';
import { PhotoGalleryEntry } from '../../config/activities/entries';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { lookupFrom } from '../../toolkit/provide/provide';
import { buildRouteTable } from './buildRouteTable';

const gallery = (title: string) => ({ kind: 'photoGallery', route: '/photogallery_twice', title }) as PhotoGallery;

describe('route table', () => {
  it('lets a later duplicate win, whose screen still shows the first entry with that route', () => {
    const first = gallery('first');
    const registry = new ActivityRegistry([new PhotoGalleryEntry(first), new PhotoGalleryEntry(gallery('second'))]);
    const table = buildRouteTable(registry);
    // `Map.set` on an existing key replaces the builder, so two entries leave one key and the
    // builder called below is the second entry's.
    expect([...table.keys()]).toEqual(['/photogallery_twice']);
    expect(registry.findEntry('/photogallery_twice')?.activity).toBe(first);

    // The provided config holds the same registry the table was built from, so a lookup by route
    // during the build finds `first`.
    const context = {
      ...lookupFrom(new Map([[AppConfigKey, { activities: registry } as unknown as AppConfig]])),
      navigator: new Navigator({ routes: table }),
    };
    const screen = table.get('/photogallery_twice')?.(context);
    expect(isValidElement(screen) && (screen.props as { gallery: PhotoGallery }).gallery).toBe(first);
  });
});
