import { resourcePathOf } from './pictureFiles';

/**
 * Every file under resources/, as resource path → URL in the build. Vite copies each file into the
 * build and hands back its URL, so the manifest is all the browser needs to find resources.
 */
export function resourceManifest(): Record<string, string> {
  const files = import.meta.glob<string>('/resources/**/*', {
    query: '?url',
    import: 'default',
    eager: true,
  });
  const manifest: Record<string, string> = {};
  for (const [key, url] of Object.entries(files)) manifest[resourcePathOf(key)] = url;
  return manifest;
}
