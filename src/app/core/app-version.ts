/** The version shown on the settings screen. */
export const APP_VERSION = 'v5.0.1';
