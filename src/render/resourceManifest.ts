import files from 'virtual:resource-files';
import { unpackPaths } from './resourcePaths';

/**
 * Every file under resources/, as resource path → URL. The build copies each file under its own path,
 * so a short list of paths is all the browser needs to find resources.
 */
export function resourceManifest(): Record<string, string> {
  const manifest: Record<string, string> = {};
  for (const path of unpackPaths(files.paths)) manifest[path] = files.base + urlPathOf(path);
  return manifest;
}

const urlPathOf = (path: string): string => path.split('/').map(encodeURIComponent).join('/');
