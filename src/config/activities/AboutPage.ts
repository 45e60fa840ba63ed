import type { ActivityBase } from './ActivityBase';

export interface AboutPage extends ActivityBase {
  readonly kind: 'aboutPage';
  /** Shown under the app title. */
  readonly aboutText: string;
  /** Secure web address of the developer's page, ending in "/". */
  readonly developerPageUrl: string;
  readonly texts: readonly string[];
}
