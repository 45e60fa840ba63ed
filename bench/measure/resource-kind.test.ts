/*
 * Checks how a response is classed by its content type, with the browser's resource type as
 * fallback, and which types count as compressible.
 */
import { describe, expect, it } from 'vitest';
import { isCompressible, resourceKind } from './resource-kind.ts';

describe('resourceKind', () => {
  // A known content type wins over the resource type, so JavaScript loaded by `fetch` is still
  // `js`. With an empty one the resource type decides, and JSON by `fetch` matches neither.
  it.each([
    ['text/javascript; charset=utf-8', 'script', 'js'],
    ['application/javascript', 'other', 'js'],
    ['text/javascript', 'fetch', 'js'],
    ['text/css', 'stylesheet', 'css'],
    ['image/webp', 'image', 'image'],
    ['image/svg+xml', 'other', 'image'],
    ['font/woff2', 'font', 'font'],
    ['application/font-woff', 'other', 'font'],
    ['text/html; charset=utf-8', 'document', 'html'],
    ['', 'script', 'js'],
    ['', 'font', 'font'],
    ['application/json', 'fetch', 'other'],
  ])('%s loaded as %s is %s', (contentType, resourceType, kind) => {
    expect(resourceKind(contentType, resourceType)).toBe(kind);
  });
});

describe('isCompressible', () => {
  it.each([
    ['text/javascript', true],
    ['text/css; charset=utf-8', true],
    ['application/json', true],
    ['image/svg+xml', true],
    ['application/wasm', true],
    ['image/jpeg', false],
    ['font/woff2', false],
    ['', false],
  ])('%s: %s', (contentType, expected) => {
    expect(isCompressible(contentType)).toBe(expected);
  });
});
