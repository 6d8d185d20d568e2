// Serving the built game and starting Debian's Chromium, shared by the browser tests and the
// Chromium benchmark.
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserServer, type LaunchOptions } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../../scripts/find-chromium.mjs';

export const DIST_DIR = resolve(import.meta.dirname, '../../dist');

/** Offline, quiet, and with WebGL on SwiftShader so Pixi's WebGL renderer starts on a GPU-less box. */
export function chromiumLaunchOptions(): LaunchOptions {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return { executablePath, headless: true, args };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}

export function launchChromiumServer(): Promise<BrowserServer> {
  return chromium.launchServer(chromiumLaunchOptions());
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/**
 * The headers that make the page cross-origin isolated: its clock then ticks in microseconds instead of
 * tenths of a millisecond, so benchmarks can take the median of single frames.
 */
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

/** Serves dist/ (or another build directory, built beforehand) on a free local port. */
export async function serveDist(
  dir = DIST_DIR,
  { isolated = false } = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const port = await freePort();
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    root: resolve(dir, '..'),
    preview: {
      host: '127.0.0.1',
      port,
      strictPort: true,
      open: false,
      headers: isolated ? ISOLATION_HEADERS : {},
    },
    build: { outDir: dir },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
