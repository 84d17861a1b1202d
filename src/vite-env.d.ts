/// <reference types="vite/client" />

/** True in development, unit-test and e2e builds; false in the production build. */
declare const __TEST_HOOKS__: boolean;
declare const __API_BASE_URL__: string;
declare const __IMAGE_BASE_URL__: string;
