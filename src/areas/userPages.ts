// The user's own pages in one file on the web: sign-in and settings, the profile and the résumé. They share
// the phone field, the checks, the pop-up containers and the drawn logos and icons; a module two lazy files
// shared would be moved into the common file that loads at start.
export * from './account';
export * from './profile';
export * from './resume';
