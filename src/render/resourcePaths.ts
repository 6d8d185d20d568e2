// A list of resource paths written compactly: sorted, each line giving how many characters it shares with
// the line before and then the rest ("0:bg/a.png", "3:b.png" for "bg/b.png"). Paths in one folder, and
// numbered files, share most of their text, so the list is a fraction of the paths' length.

export function packPaths(paths: Iterable<string>): string {
  let previous = '';
  const lines: string[] = [];
  for (const path of [...new Set(paths)].sort()) {
    if (path.includes('\n')) throw new Error(`a resource path holds a line break: ${JSON.stringify(path)}`);
    let shared = 0;
    while (shared < path.length && path[shared] === previous[shared]) shared++;
    lines.push(`${shared}:${path.slice(shared)}`);
    previous = path;
  }
  return lines.join('\n');
}

export function unpackPaths(packed: string): string[] {
  if (!packed) return [];
  let previous = '';
  return packed.split('\n').map((line) => {
    const colon = line.indexOf(':');
    previous = previous.slice(0, Number(line.slice(0, colon))) + line.slice(colon + 1);
    return previous;
  });
}
