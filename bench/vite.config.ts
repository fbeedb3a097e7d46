import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { browserPlugins } from '../dev-host/browserPlugins';

// The bench's own pages, built with the app's toolchain: the bare comparison page, the in-browser
// station matching run, the hotel map, the hotel list's derivation and the flight change list. Each is built on its own
// (BENCH_PAGE), so the bare page shares no chunk with the others and weighs only what it needs.
const pages = fileURLToPath(new URL('./pages/', import.meta.url));
const PAGES = ['bare', 'matching', 'hotelMap', 'hotelList', 'zintList', 'zintChange'];
const page = PAGES.includes(process.env.BENCH_PAGE ?? '') ? (process.env.BENCH_PAGE as string) : 'bare';

export default defineConfig({
  root: pages,
  base: './',
  plugins: browserPlugins(),
  define: { __TEMBARI_SETTINGS__: JSON.stringify({}) },
  build: {
    outDir: fileURLToPath(new URL('./dist/pages/', import.meta.url)),
    emptyOutDir: false,
    chunkSizeWarningLimit: 5000,
    rolldownOptions: { input: { [page]: `${pages}${page}.html` } },
  },
  logLevel: 'warn',
});
