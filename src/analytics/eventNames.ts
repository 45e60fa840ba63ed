/** The event source the app reports: its ad network. */
export const EVENT_NETWORK = 'admob';

/** The one event kind the app reports: an impression. */
export const EVENT_KIND = 'i';
