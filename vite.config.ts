import { readFileSync, readdirSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { pictureSizesPlugin } from './tools/art/pictureSizes.ts';

/**
 * Small files are inlined into the code by default; skeleton descriptors, sound clips, pictures and the
 * credits are fetched when asked for instead, so that they stay out of the first download (pictures load
 * when a screen shows them).
 */
function inlined(file: string): boolean | undefined {
  return file.endsWith('.skeleton.json') ||
    file.includes('/resources/music/') ||
    file.endsWith('.txt') ||
    /\.(svg|png)$/i.test(file)
    ? false
    : undefined;
}

/** The credits and the licences they name, at the top of the build under their own names. */
function credits(): Plugin {
  return {
    name: 'ashgrove-credits',
    apply: 'build',
    generateBundle() {
      const files = ['credits.txt', ...readdirSync('resources/licenses').map((f) => `licenses/${f}`)];
      for (const fileName of files)
        this.emitFile({ type: 'asset', fileName, source: readFileSync(`resources/${fileName}`) });
    },
  };
}

export default defineConfig({
  publicDir: false,
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  plugins: [credits(), pictureSizesPlugin()],
  build: { outDir: 'dist', chunkSizeWarningLimit: 4096, assetsInlineLimit: inlined },
});
