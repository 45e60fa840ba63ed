/** Loading failed because the network does not carry traffic. */
export const socketFailureMessage = 'Could not download the wallpaper. Please, check the internet connection.';

/** Any other recoverable loading failure (input/output, format, platform). */
export const genericFailureMessage = 'An error has occurred while trying to set wallpaper.';
