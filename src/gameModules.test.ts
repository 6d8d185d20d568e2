import { expect, it, vi } from 'vitest';

/** The prefab names registered once `load` has run, in a fresh set of modules. */
async function registeredAfter(load: (fresh: typeof import('./gameModules')) => Promise<unknown>) {
  vi.resetModules();
  const prefab = await import('./engine/prefab');
  await load(await import('./gameModules'));
  return prefab.registeredPrefabs();
}

// The browser fetches pops by the names of this list; the headless game registers them all through
// game.ts. A pop added to one and not the other would open in tests and fail in the browser.
it('every pop of game.ts comes with the first download or with a listed module that registers it', async () => {
  const { POP_MODULES } = await import('./gameModules');
  const brought = new Set<string>();
  for (const [k, module] of POP_MODULES.entries()) {
    const names = await registeredAfter((fresh) => fresh.POP_MODULES[k].load());
    expect(names, `listed with ${module.prefabs.join(', ')}`).toEqual(
      expect.arrayContaining([...module.prefabs]),
    );
    names.forEach((name) => brought.add(name));
  }
  (await registeredAfter((fresh) => fresh.loadGameScene())).forEach((name) => brought.add(name));
  const first = new Set(await registeredAfter(async (fresh) => fresh.registerGameInChunks()));
  const all = await registeredAfter(() => import('./game'));
  expect(all.filter((name) => !first.has(name) && !brought.has(name))).toEqual([]);
});
