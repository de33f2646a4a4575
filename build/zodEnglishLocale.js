// Stands in for zod's list of locales in the app bundle: replies are checked with English messages
// only, so the other locales stay out of the download.
export { default as en } from 'zod/v4/locales/en.js';
