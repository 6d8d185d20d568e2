import { defineConfig } from 'vite';
import { creditsPlugin } from './tools/art/creditsPlugin';
import { pictureSizesPlugin } from './tools/art/pictureSizes';

export default defineConfig({
  publicDir: false,
  plugins: [pictureSizesPlugin(), creditsPlugin()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4096,
    // Pictures stay files, loaded when a screen shows them; inlined into the script they would all be
    // downloaded before the launch scene.
    assetsInlineLimit: (file) => (/\.(svg|png)$/i.test(file) ? false : undefined),
  },
});
