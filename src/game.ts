// The game's scenes and pops, registered with the engine before the first scene opens.
import { registerLoadingScene } from './core/loadingSceneBuilder';
import { registerGameScene } from './run/gameSceneBuilder';
import './run/settlementPage';

export function registerGame(): void {
  registerLoadingScene();
  registerGameScene();
}
