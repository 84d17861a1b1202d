import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

// Lazily loaded pages and the chart chunk can take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// Every area's request methods join `ApiService` once the test file's own imports (and its
// module mocks, such as the secure store's) are in place.
beforeAll(async () => {
  await import('./allApiAreas');
});
