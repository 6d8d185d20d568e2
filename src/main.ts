// The browser build: resources from the bundle, the Pixi canvas, the frame loop and the first scene.
import { audioEngine } from './engine/audio';
import { AudioOnDemand } from './engine/audioOnDemand';
import { director } from './engine/director';
import { input } from './engine/input';
import { ManifestBackend, resources } from './engine/resources';
import { GameDefine } from './core/GameDefine';
import { localData } from './core/localData';
import { registerGameInChunks } from './gameModules';
import type { SimulatedHost } from './host/simulatedHost';
import { CHECK_SCENE, registerCheckScene } from './render/checkScene';
import { GameCanvas } from './render/gameCanvas';
import { exposeGameProbe } from './render/gameProbe';
import { PictureFiles } from './render/pictureFiles';
import { resourceManifest } from './render/resourceManifest';
import pictureSizes from 'virtual:picture-sizes';

const FIRST_SCENE = 'loadingScene';

declare global {
  interface Window {
    /** The simulated native host of `?host=android` or `?host=ios` (development and test builds). */
    __host?: SimulatedHost;
  }
}
const testable = import.meta.env.DEV || import.meta.env.MODE === 'test';

async function boot(): Promise<void> {
  const manifest = resourceManifest();
  // Storage needs nothing here: the engine uses localStorage whenever the page has one.
  resources.setBackend(new ManifestBackend(manifest));
  const audio = new AudioOnDemand(async (gestures) => {
    const [{ HowlerAudioBackend }, { Howler }] = await Promise.all([
      import('./engine/audioHowler'),
      import('howler'),
    ]);
    return { backend: new HowlerAudioBackend(gestures), mute: (muted) => Howler.mute(muted) };
  });
  audioEngine.setBackend(audio);
  const params = new URLSearchParams(location.search);
  const speed = testable ? gameSpeed(params.get('speed')) : 1;
  const host = document.getElementById('game') ?? document.body;
  const canvas = await GameCanvas.create(
    host,
    {
      tick: (dt) => director.tick(dt * speed),
      scene: () => director.getScene(),
      touchStart: (id, x, y) => void input.touchStart(id, x, y),
      touchMove: (id, x, y) => input.touchMove(id, x, y),
      touchEnd: (id, x, y) => input.touchEnd(id, x, y),
      touchCancel: (id, x, y) => input.touchCancel(id, x, y),
      backKey: () => input.backKey(),
    },
    // `?pictures=none` draws every picture as its placeholder: the benchmark's baseline.
    new PictureFiles(testable && params.get('pictures') === 'none' ? [] : Object.entries(manifest)),
    pictureSizes,
  );
  window.addEventListener('pagehide', () => localData.flush());
  document.addEventListener('visibilitychange', () => {
    // The game clock stands still while hidden; muting (not pausing) leaves the game's own music state alone.
    if (document.hidden) director.pause();
    else director.resume();
    // A page hidden may never come back (a phone ends it): what is saved goes down now.
    if (document.hidden) localData.flush();
    audio.mute(document.hidden);
  });

  if (testable) {
    exposeGameProbe(canvas);
    await installSimulatedHost(params.get('host'));
    const bench = params.get('bench');
    if (bench === 'frameLoop') {
      const { runFrameBench } = await import('./render/frameBench');
      window.__benchResult = await runFrameBench(canvas);
      return;
    }
    if (bench === 'fight') {
      const { runFightBench } = await import('./render/fightBench');
      window.__benchResult = await runFightBench(canvas);
      return;
    }
    if (bench === 'save') {
      const { runSaveBench } = await import('./render/saveBench');
      window.__benchResult = runSaveBench(localStorage);
      return;
    }
  }
  registerCheckScene();
  // `?lang=cn` shows the Chinese texts (the build itself runs in English).
  if (testable && params.get('lang') === 'cn') GameDefine.languageType = 0;
  registerGameInChunks();
  const asked = testable ? params.get('scene') : null;
  const first =
    asked && director.hasScene(asked) ? asked : director.hasScene(FIRST_SCENE) ? FIRST_SCENE : CHECK_SCENE;
  director.loadScene(first);
  // Sound can start only after the first tap: the library comes while the first screen shows.
  audio.prefetch();
}

/** `?speed=4` runs the game clock four times as fast: long browser walks through a run take less waiting. */
function gameSpeed(asked: string | null): number {
  const speed = Number(asked);
  return Number.isFinite(speed) && speed > 0 ? Math.min(speed, 8) : 1;
}

/** Lets the dev page play the host's part: `__host.deliverCloudRecord(…)`, `pressBack()`, `resume()`. */
async function installSimulatedHost(os: string | null): Promise<void> {
  if (os !== 'android' && os !== 'ios') return;
  const { SimulatedHost } = await import('./host/simulatedHost');
  window.__host = SimulatedHost.install(os);
}

boot().catch((error: unknown) => {
  console.error('the game failed to start', error);
  document.body.textContent = 'The game failed to start. Please reload the page.';
});
