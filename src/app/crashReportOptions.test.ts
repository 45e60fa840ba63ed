/*
 * Pins the exact text of the release name, and how a capture hint turns into an "activity" tag.
 */
import { describe, expect, it } from 'vitest';
import { releaseName, tagActivityFromHint } from './crashReportOptions';

describe('crash-report options', () => {
  it('forms the release name without separators of its own', () => {
    expect(
      releaseName({ appId: 'com.movanta.skarveldwallpaper', appVersion: '1.0.0', versionCode: 1001, builderVersion: '2.0.10' }),
    ).toBe('com.movanta.skarveldwallpaper+1.0.0+1001@2.0.10');
  });

  it('tags a report with a text hint and leaves others unchanged', () => {
    expect(tagActivityFromHint({}, 'gallery')).toEqual({ tags: { activity: 'gallery' } });
    // Tags already on the report are merged with the new one, not replaced by it.
    expect(tagActivityFromHint({ tags: { a: '1' } }, 'about')).toEqual({ tags: { a: '1', activity: 'about' } });
    const report = { tags: { a: '1' } };
    // Only a string counts as a hint, so an object leaves the tags as they were.
    expect(tagActivityFromHint(report, { not: 'text' })).toEqual({ tags: { a: '1' } });
    expect(tagActivityFromHint({}, undefined)).toEqual({});
  });

});
