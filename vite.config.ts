import { defineConfig } from 'vite';

/**
 * Small files are inlined into the code by default; skeleton descriptors and sound clips are fetched when
 * a screen asks for them instead, so that they stay out of the first download.
 */
function inlined(file: string): boolean | undefined {
  return file.endsWith('.skeleton.json') || file.includes('/resources/music/') ? false : undefined;
}

export default defineConfig({
  publicDir: false,
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', chunkSizeWarningLimit: 4096, assetsInlineLimit: inlined },
});
