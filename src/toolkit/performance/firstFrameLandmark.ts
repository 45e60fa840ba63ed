/**
 * Marks the main region the page names the opened screen by while only its first frame is drawn
 * (the frame's layer is hidden from assistive technology); the screen's own takes its place.
 */
export const FIRST_FRAME_LANDMARK_ATTRIBUTE = 'data-first-frame-main';
