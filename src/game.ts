// The game's scenes and pops, registered with the engine before the first scene opens.
import { registerLoadingScene } from './core/loadingSceneBuilder';
import { registerGameScene } from './run/gameSceneBuilder';
// Pops register their prefabs when their module loads.
import './core/unLockTip';
import './core/tipNode';
import './core/dropRewardItem';
import './core/getPetPop';
import './run/settlementPage';
import './run/miniGameStandIn';

export function registerGame(): void {
  registerLoadingScene();
  registerGameScene();
}
