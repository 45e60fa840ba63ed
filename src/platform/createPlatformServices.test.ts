/*
 * Checks which device preview the services report for a given page address, with Capacitor's
 * platform answers replaced by a switch that each case sets.
 */
import type * as CapacitorCore from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above the imports; an object, so the mocked functions read the
 * current value at each call.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof CapacitorCore>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => native.value, getPlatform: () => (native.value ? 'android' : 'web') },
  };
});

const { createPlatformServices } = await import('./createPlatformServices');

afterEach(() => {
  native.value = false;
  sessionStorage.clear();
  history.replaceState(null, '', '/');
});

describe('the device preview the services name', () => {
  it.each([
    ['a plain browser page', false, '/', undefined],
    ['a browser page asked for an Android preview', false, '/?device=android&sdk=30', { platform: 'android', androidSdkLevel: 30 }],
    ['a browser page asked for an iOS preview', false, '/?device=ios', { platform: 'ios' }],
    ['a phone build, whatever its address asks', true, '/?device=android', undefined],
  ])('%s', (_name, isNative, address, preview) => {
    // Both must be set before the services are created, since platform and address are read during
    // that call.
    native.value = isNative;
    history.replaceState(null, '', address);
    expect(createPlatformServices().devicePreview).toEqual(preview);
  });
});
