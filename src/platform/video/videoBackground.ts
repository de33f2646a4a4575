/** The colour behind a video, and of its letterbox bars. */
export const black = '#000000';
