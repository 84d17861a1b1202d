/**
 * The process-wide logged-in flag. Never persisted: a new process (a reload) always starts
 * logged out, whatever the secure store holds. Set by login and branch choice, cleared by
 * logout, read by the dashboard.
 */
export const isLoggedIn = { value: false };
