/**
 * The response headers that keep this origin from being turned against its users. The mock
 * sends them as the production servers must (README, "Headers the servers must send"); every
 * header rule of the server lives here.
 */

/** The app's own pages and files. */
export const APP_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  // blob: for the picked picture's preview; data: for the small images MUI inlines.
  "img-src 'self' data: blob:",
  // Emotion (MUI) injects <style> tags at run time; Trusted Types do not cover styles.
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "connect-src 'self'",
  "script-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
  // No HTML or script from a string reaches the DOM. The one policy vouches for the service
  // worker's fixed address (src/platform/system/serviceWorker.ts), nothing else.
  "require-trusted-types-for 'script'",
  'trusted-types service-worker',
].join('; ');

/** Uploaded files: nothing they hold runs, loads or frames anything, even opened directly. */
export const FILE_CONTENT_SECURITY_POLICY = "default-src 'none'; sandbox";

/**
 * Every feature the app does not use is off for it and for anything it might embed; the
 * camera stays for taking the profile picture. Only names Chromium knows: it reports each
 * unknown one as an error of the header on every page load.
 */
export const PERMISSIONS_POLICY = [
  'camera=(self)',
  'microphone=()',
  'geolocation=()',
  'display-capture=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'midi=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
  'screen-wake-lock=()',
  'publickey-credentials-get=()',
  'browsing-topics=()',
].join(', ');

/** Two years, subdomains included, once the origin is reached over HTTPS. */
export const STRICT_TRANSPORT_SECURITY = 'max-age=63072000; includeSubDomains';

/** The types the file host serves as pictures; anything else is a download of plain bytes. */
export const RASTER_IMAGE_TYPES: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
]);

/** On every answer of the origin, whatever it is. */
export function originHeaders(secure: boolean): Record<string, string> {
  return {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cross-origin-opener-policy': 'same-origin',
    'permissions-policy': PERMISSIONS_POLICY,
    // Browsers ignore it over plain HTTP, so it goes out only where it means something.
    ...(secure ? { 'strict-transport-security': STRICT_TRANSPORT_SECURITY } : {}),
  };
}

/** On the app's pages and build files. */
export function appHeaders(): Record<string, string> {
  return { 'content-security-policy': APP_CONTENT_SECURITY_POLICY };
}

/**
 * Answers that carry a login or a user record: "/UserDetails/..." (the login, the record, the
 * profile and picture changes) and "/Account/..." (logout) are never kept by a cache.
 */
export function apiHeaders(path: string): Record<string, string> {
  return path.startsWith('/api/UserDetails/') || path.startsWith('/api/Account/')
    ? { 'cache-control': 'no-store' }
    : {};
}

/**
 * An uploaded file: a raster picture is served as such; anything else only as a download of
 * plain bytes, so no stored type (text/html, image/svg+xml, text/javascript) ever makes the
 * browser render it or run it as a script of this origin.
 */
export function fileHeaders(storedType: string): Record<string, string> {
  const type = storedType.split(';')[0].trim().toLowerCase();
  const raster = RASTER_IMAGE_TYPES.has(type);
  return {
    'content-type': raster ? type : 'application/octet-stream',
    'content-security-policy': FILE_CONTENT_SECURITY_POLICY,
    'x-content-type-options': 'nosniff',
    ...(raster ? {} : { 'content-disposition': 'attachment' }),
  };
}
