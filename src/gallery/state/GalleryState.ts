import type { PictureItem } from '../../config/pictures/PictureItem';
import type { GalleryMessage } from './galleryMessages';

type Pictures = readonly PictureItem[];

/** Before the first load: a progress indicator. */
export interface GalleryInitial {
  readonly kind: 'galleryInitial';
}
/** The first page is being fetched: a progress indicator. */
export interface GalleryLoading {
  readonly kind: 'galleryLoading';
}
/** The grid. */
export interface GalleryLoaded {
  readonly kind: 'galleryLoaded';
  readonly pictures: Pictures;
}
/** The error panel with "Try again". */
export interface GalleryError extends GalleryMessage {
  readonly kind: 'galleryError';
}
/** The grid, scrolled back to the top, while the first page is fetched again. */
export interface GalleryRefreshing {
  readonly kind: 'galleryRefreshing';
  readonly pictures: Pictures;
}
/** A failed refresh: the grid stays, with no message. */
export interface GalleryRefreshError extends GalleryMessage {
  readonly kind: 'galleryRefreshError';
  readonly pictures: Pictures;
}
/** The grid with a progress indicator below it while a further page is fetched. */
export interface GalleryLoadingMore {
  readonly kind: 'galleryLoadingMore';
  readonly pictures: Pictures;
}
/** The grid, grown by a further page. */
export interface GalleryPageLoaded {
  readonly kind: 'galleryPageLoaded';
  readonly pictures: Pictures;
}
/** A failed further page: the grid and a message bar with the message. */
export interface GalleryPageError extends GalleryMessage {
  readonly kind: 'galleryPageError';
  readonly pictures: Pictures;
}
/** The network is back after a network failure: the grid and a "REFRESH" message bar. */
export interface GalleryConnectionRestored {
  readonly kind: 'galleryConnectionRestored';
  readonly pictures: Pictures;
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryLoadingMore
  | GalleryPageLoaded
  | GalleryPageError
  | GalleryConnectionRestored;

export type GalleryStateKind = GalleryState['kind'];

const noPictures: Pictures = Object.freeze([]);

export const galleryInitial: GalleryInitial = Object.freeze({ kind: 'galleryInitial' });
export const galleryLoading: GalleryLoading = Object.freeze({ kind: 'galleryLoading' });

export function galleryLoaded(pictures: Pictures): GalleryLoaded {
  return Object.freeze({ kind: 'galleryLoaded', pictures });
}
export function galleryError({ title, message }: GalleryMessage): GalleryError {
  return Object.freeze({ kind: 'galleryError', title, message });
}
export function galleryRefreshing(pictures: Pictures): GalleryRefreshing {
  return Object.freeze({ kind: 'galleryRefreshing', pictures });
}
export function galleryRefreshError(pictures: Pictures, { title, message }: GalleryMessage): GalleryRefreshError {
  return Object.freeze({ kind: 'galleryRefreshError', pictures, title, message });
}
export function galleryLoadingMore(pictures: Pictures): GalleryLoadingMore {
  return Object.freeze({ kind: 'galleryLoadingMore', pictures });
}
export function galleryPageLoaded(pictures: Pictures): GalleryPageLoaded {
  return Object.freeze({ kind: 'galleryPageLoaded', pictures });
}
export function galleryPageError(pictures: Pictures, { title, message }: GalleryMessage): GalleryPageError {
  return Object.freeze({ kind: 'galleryPageError', pictures, title, message });
}
export function galleryConnectionRestored(pictures: Pictures): GalleryConnectionRestored {
  return Object.freeze({ kind: 'galleryConnectionRestored', pictures });
}

/** The pictures a state shows; none for the initial, loading and error states. */
export function picturesOf(state: GalleryState): Pictures {
  switch (state.kind) {
    case 'galleryInitial':
    case 'galleryLoading':
    case 'galleryError':
      return noPictures;
    default:
      return state.pictures;
  }
}
