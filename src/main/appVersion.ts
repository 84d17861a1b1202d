/** The version text of this build, shown on the login and app-info pages. */
export const appVersion = '1.2.9';
