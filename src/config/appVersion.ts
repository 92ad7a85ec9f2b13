// Written by scripts/app-version.mjs from package.json; do not edit.
export const APP_VERSION = '2.0.27';
