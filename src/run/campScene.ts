// The camp laid over the street: entered when the steps run out or by choice, left by the next step; while
// it shows, the stage figures and the person in the backdrop are gone.
import type { Node } from '../engine/node';
import { localData } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import { gameScene } from './gameScene';
import { player } from './player';
import { hideStageFigures, setActive, showCompanions } from './stageFigures';

export class campScene {
  constructor(
    private readonly camp: Node,
    /** Sends the person in the backdrop away. */
    private readonly hidePerson: () => void,
  ) {}

  get shown(): boolean {
    return this.camp.active;
  }

  /** `byChoice` the player chose to rest (event 1044); otherwise the steps ran out (event 1043). */
  join(byChoice: boolean): void {
    const data = localData.playerData;
    hideStageFigures();
    this.camp.active = true;
    setActive(this.camp.getChildByName('activeJoin'), byChoice);
    setActive(this.camp.getChildByName('passiveJoin'), !byChoice);
    this.hidePerson();
    data.IsSafeHomeEvent = true;
    if (byChoice) data.IsActiveJoinSafeHome = true;
    localData.saveData();
  }

  leave(): void {
    const data = localData.playerData;
    if (data.IsActiveJoinSafeHome) sdkManager.logEvt_obj('Camp', `chapter-${data.Chapter};type-leave`);
    data.IsActiveJoinSafeHome = false;
    if (this.camp.active) {
      this.camp.active = false;
      const scene = gameScene.instance;
      setActive(player.instance?.node, true);
      setActive(scene?.monsterNode, true);
      showCompanions();
      if (scene?.partnerEventId) setActive(scene.fakePartner, true);
    }
    localData.saveData();
  }
}
