import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { checkApiBaseUrl } from './config/checkApiBaseUrl.ts';
import { compressFiles } from './config/compressFiles.ts';
import { eagerCompileFirstPage } from './config/eagerCompileFirstPage.ts';
import { pageChunkList } from './config/pageChunkList.ts';
import { serviceWorker } from './config/serviceWorker.ts';
import { preloadFirstPage } from './config/preloadFirstPage.ts';
import { prerenderFirstPage } from './config/prerenderFirstPage.ts';

// The page start-up opens: its files load and compile with the entry.
const FIRST_PAGE = 'src/Views/LoginScreenPage.tsx';

// Build-time settings (see README): the API root and the file host root.
// Both default to the mock back end on the same origin.
export default defineConfig(({ mode, command }) => {
  const apiBaseUrl = process.env.VITE_API_BASE_URL ?? '/api';
  const imageBaseUrl = process.env.VITE_IMAGE_BASE_URL ?? '/files/';
  if (command === 'build' && mode === 'production') checkApiBaseUrl(apiBaseUrl);
  return {
    plugins: [
      react(),
      // The login page's chunk and fonts load with the entry, not after it.
      preloadFirstPage({
        page: FIRST_PAGE,
        fonts: ['poppins-latin-400-normal.woff2', 'montserrat-latin-700-normal.woff2'],
      }),
      // ...and V8 compiles what start-up runs while those files stream in.
      eagerCompileFirstPage({ page: FIRST_PAGE }),
      // index.html carries the login page already drawn; the entry hydrates it.
      prerenderFirstPage({ module: '/src/main/prerenderFirstPage.tsx' }),
      // The list of every page's files, for the app to fetch them ahead of the first tap.
      pageChunkList({ page: FIRST_PAGE }),
      // The built app kept on the device, for launches without the network.
      serviceWorker(),
      // Brotli and gzip copies of the text files, for the server to send as they are.
      compressFiles(),
    ],
    // The route test hook exists in development, unit-test and e2e builds only.
    define: {
      __TEST_HOOKS__: JSON.stringify(mode !== 'production'),
      __API_BASE_URL__: JSON.stringify(apiBaseUrl),
      __IMAGE_BASE_URL__: JSON.stringify(imageBaseUrl),
    },
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      manifest: true,
      sourcemap: false,
    },
    server: {
      proxy: {
        '/api': 'http://127.0.0.1:8080',
        '/files': 'http://127.0.0.1:8080',
      },
    },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'mock-backend/**/*.test.ts'],
      css: false,
      // Lazily loaded page chunks take a while on a busy machine.
      testTimeout: 15_000,
    },
  };
});
