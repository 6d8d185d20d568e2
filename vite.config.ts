/*
 * Configures the Vite build and its local servers, and emits the credits and licence files into
 * the build output. Resource paths are relative to the working directory.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { pictureSizesPlugin } from './tools/art/pictureSizes.ts';
import { resourceFilesPlugin } from './tools/assets/resourceFiles.ts';

/** The credits and the licences they name, at the top of the build under their own names. */
function credits(): Plugin {
  return {
    name: 'ashgrove-credits',
    apply: 'build',
    // Files are read without an encoding, so their bytes are emitted unchanged. Setting fileName
    // keeps the exact path, with no hash added.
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
  plugins: [credits(), pictureSizesPlugin(), resourceFilesPlugin()],
  build: { outDir: 'dist', chunkSizeWarningLimit: 4096 },
});
