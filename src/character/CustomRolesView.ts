// Character creation: the player names the character and picks its base look (hair shape and colour, eyes,
// costume, body) from six cells per tab over a live preview. Go stores it all and dresses the character.
import { Component, registerComponent } from '../engine/component';
import { director } from '../engine/director';
import type { Rgba } from '../engine/drawable';
import { easing } from '../engine/easing';
import type { Node } from '../engine/node';
import { random } from '../engine/random';
import { screen } from '../engine/screen';
import type { Skeleton } from '../engine/skeleton';
import { stopAllTweensOf, tween } from '../engine/tween';
import type { EditBox } from '../engine/widgets/editBox';
import type { Label } from '../engine/widgets/label';
import { parseHexColor } from '../engine/widgets/richTextMarkup';
import { Toggle } from '../engine/widgets/toggle';
import { ToggleContainer } from '../engine/widgets/toggleContainer';
import { AudioManager, audioType } from '../core/AudioManager';
import { backpackLogic } from '../core/backpackLogic';
import { cutName, nameWidth, NAME_WIDTH } from '../core/DefaultData';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import { Util } from '../core/Util';
import { CUSTOM_ROLE_EVENT, CustomRoleItem, ROLE_PAGE, type RoleChoice } from './CustomRoleItem';

export { ROLE_PAGE, type RoleChoice } from './CustomRoleItem';

/** The six hair shapes; a hair look id is a shape, "_" and a colour. */
export const HAIR_SHAPES = ['80105', '80109', '80113', '80114', '80117', '80118'];
/** The colour toggles in their order: a toggle's index is its place here. */
export const HAIR_COLORS = ['white', 'orange', 'yellow', 'black', 'brown', 'red'];
/** The fixed looks of the other tabs, in cell order. */
export const LOOK_CHOICES: Record<Exclude<ROLE_PAGE, ROLE_PAGE.HAIR>, string[]> = {
  [ROLE_PAGE.EYES]: ['80502', '80503', '80504', '80505', '80506', '80507'],
  [ROLE_PAGE.CLOTHES]: ['80309', '80340', '80351', '80353', '80303', '80310'],
  [ROLE_PAGE.SKIN]: ['80601', '80602', '80603', '80604', '80605', '80606'],
};
/**
 * Indexed by `ROLE_PAGE` value, so the order must follow the enum.
 */
const ICON_PATHS = [
  'texture/roleModel/hair',
  'texture/roleModel/eyes',
  'texture/roleModel/clothes',
  'texture/roleModel/skin',
];
const TABS = [ROLE_PAGE.HAIR, ROLE_PAGE.EYES, ROLE_PAGE.CLOTHES, ROLE_PAGE.SKIN];

const NAME_LIMIT = NAME_WIDTH;
const DEFAULT_NAME_EN = 'Alan';
const DEFAULT_NAME_CN = '幸存者';
const UI_NAME_PLACEHOLDER = 69;
const UI_NAME_HINT = 70;
const UI_TITLE = 72;
const CURSOR_ACTIVE: Rgba = parseHexColor('#C3C67F') as Rgba;
const CURSOR_IDLE: Rgba = parseHexColor('#c0c3a9') as Rgba;
const CURSOR_GAP = 10;
const CURSOR_DELAY = 0.1;
/**
 * Height over width of the design screen, about 1.778; `start` compares the real screen with it.
 */
const DESIGN_RATIO = 1920 / 1080;
const BODY_DROP = 150;
const TOGGLE_POP_IN = 0.2;
const TOGGLE_STAGGER = 0.05;
const GRID_COLUMNS = 3;
const GRID_GAP = 30;

/** The look being edited, in the save record's terms. */
export interface RoleLook {
  Hair: string;
  Eyes: string;
  Clothes: string;
  Skin: string;
  /**
   * Repeats the colour part of `Hair`. `looksOf` builds the hair cells' ids from it, so the two
   * have to change together, as `applyHairColor` does.
   */
  hairColor: string;
}

export { cutName, nameWidth };

/**
 * "80105_orange" splits into shape "80105" and colour "orange"; an id without "_" has an empty
 * colour.
 */
const shapeOf = (hair: string): string => hair.split('_')[0];
const colorOf = (hair: string): string => hair.split('_')[1] ?? '';
/**
 * A whole number from 0 to `count` − 1 while `random()` stays below 1; a count of 0 gives 0, so
 * callers must allow for an index that holds nothing.
 */
const pick = (count: number): number => Math.floor(random() * count);

export class CustomRolesView extends Component {
  // Editor-bound members, set by the builder.
  nameEditBox!: EditBox;
  hintLabel!: Label;
  nameLabel!: Label;
  cursor!: Node;
  itemPrefab!: () => Node;
  fitNode!: Node;
  bodySke!: Skeleton;
  eyesSke!: Skeleton;
  clothesSke!: Skeleton;
  hairSke!: Skeleton;
  colorToggles!: ToggleContainer;
  loadingCover!: Node;
  /** The cell group of each tab, in `ROLE_PAGE` order. */
  tabContents!: Node[];
  titleLabels!: Label[];

  /**
   * Used for each part the save record lacks. The costume here is not among `LOOK_CHOICES`, so
   * with it the clothes tab has no cell selected.
   */
  curChooseData: RoleLook = {
    Hair: '80105_orange',
    Eyes: '80502',
    Clothes: '80314',
    Skin: '80602',
    hairColor: 'orange',
  };
  /**
   * Last chosen cell index per tab, indexed by `ROLE_PAGE`. It is not filled from the saved look,
   * so it can disagree with `curChooseData` until a choice is made; `markChoice` goes by the look
   * instead.
   */
  curChooseItem = [0, 0, 0, 0];
  curHairColor = 0;
  curTab: ROLE_PAGE = ROLE_PAGE.HAIR;
  isBegin = false;
  /** Heights left for the scrolling numbers, top down. */
  scrollYPos: number[] = [];
  private _playerName = DEFAULT_NAME_EN;
  /**
   * Set by the first tap on Go and not reset, so the choices are stored once per view.
   */
  private gone = false;
  /**
   * The body's laid-out height, taken in `onLoad` before `onEnable` first moves the node; reading
   * it later could catch the body in mid-animation.
   */
  private bodyRestY = 0;

  get playerName(): string {
    return this._playerName;
  }

  override onLoad(): void {
    // Registered with `this` as target, which is what lets `offTarget` in `onDestroy` remove it.
    EventMgr.on(CUSTOM_ROLE_EVENT, (_name, choice: RoleChoice) => this.clickItemEvent(choice), this);
    this.bodyRestY = this.bodySke.node.y;
    // Must come before the preview and the cells: both read `curChooseData`, and the hair cells
    // take their colour from it.
    this.readSavedLook();
    this.dressPreview();
    for (const tab of TABS) this.fillTab(tab);
    this.scheduleOnce(() => this.markChoice(ROLE_PAGE.HAIR));
    this.loadingCover.active = false;
    const ui = Util.getInstance();
    this.hintLabel.string = ui.getUiInfoByIndex(UI_NAME_HINT);
    this.nameLabel.string = ui.getUiInfoByIndex(UI_NAME_PLACEHOLDER);
    for (const title of this.titleLabels) title.string = ui.getUiInfoByIndex(UI_TITLE);
    this.showTab(this.curTab);
  }

  override onEnable(): void {
    const body = this.bodySke.node;
    // A pop-in still running from an earlier enable would go on moving the same node against the
    // new one.
    stopAllTweensOf(body);
    // The body starts 150 below its rest height, shrunk to nothing and transparent. After 0.1 s it
    // turns opaque, grows to full size in another 0.1 s and springs up to rest over 1 s.
    body.y = this.bodyRestY - BODY_DROP;
    body.scale = 0;
    body.opacity = 0;
    tween(body)
      .delay(0.1)
      .call(() => (body.opacity = 255))
      .parallel(
        tween().to(0.1, { scale: 1 }),
        tween().to(1, { y: this.bodyRestY }, { easing: easing.elasticOut }),
      )
      .start();
    this.popInColorToggles();
  }

  override start(): void {
    const { width, height } = screen.visibleSize;
    // Shrinks the layout on screens squatter than the design: 1080 by 1440 gives 1.333 / 1.778, a
    // scale of 0.75. Taller screens keep their scale.
    if (height / width < DESIGN_RATIO) this.fitNode.scale = height / width / DESIGN_RATIO;
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  // ---- the look ----

  private readSavedLook(): void {
    const data = localData.playerData;
    const look = this.curChooseData;
    // With no stored name this becomes an empty string, replacing the initial default; `goBtn`
    // deals with the empty case.
    this._playerName = String(data.PlayerName ?? '');
    if (data.HairCur) {
      look.Hair = String(data.HairCur);
      look.hairColor = colorOf(look.Hair);
    }
    if (data.Eyes) look.Eyes = String(data.Eyes);
    if (data.Skin) look.Skin = String(data.Skin);
    if (data.ClothesCur) look.Clothes = String(data.ClothesCur);
  }

  private dressPreview(): void {
    const look = this.curChooseData;
    wear(this.clothesSke, look.Clothes);
    wear(this.eyesSke, look.Eyes);
    wear(this.hairSke, look.Hair);
    wear(this.bodySke, look.Skin);
  }

  private layerOf(tab: ROLE_PAGE): Skeleton {
    // The array is in `ROLE_PAGE` order; SKIN is drawn by the body skeleton.
    return [this.hairSke, this.eyesSke, this.clothesSke, this.bodySke][tab];
  }

  private fillTab(tab: ROLE_PAGE): void {
    const content = this.tabContents[tab];
    content.destroyAllChildren();
    this.looksOf(tab).forEach((look, index) => {
      const cell = this.itemPrefab();
      content.addChild(cell);
      placeInGrid(cell, index);
      const item = cell.getComponent(CustomRoleItem)!;
      item.changeSprite(ICON_PATHS[tab], tab, look, index);
      // Only the open tab's cells pop in now; the others do so in `tabPageBtn` when their tab
      // opens.
      if (tab === this.curTab) item.setEff();
    });
  }

  private looksOf(tab: ROLE_PAGE): string[] {
    // Hair cells show the six shapes in the current colour, such as "80109_black"; the other tabs
    // have fixed ids.
    if (tab === ROLE_PAGE.HAIR) return HAIR_SHAPES.map((shape) => `${shape}_${this.curChooseData.hairColor}`);
    return LOOK_CHOICES[tab];
  }

  private cellsOf(tab: ROLE_PAGE): CustomRoleItem[] {
    // Destroyed cells are left out, so an index into the result matches the cell order `fillTab`
    // laid down.
    return this.tabContents[tab].children
      .filter((c) => c.isValid)
      .map((c) => c.getComponent(CustomRoleItem)!)
      .filter(Boolean);
  }

  /** Selects cell `index` of `tab`; −1 leaves the tab with none selected. */
  private selectCell(tab: ROLE_PAGE, index: number): void {
    const cells = this.cellsOf(tab).map((item) => item.node.getComponent(Toggle)!);
    if (index >= 0 && cells[index]) {
      cells[index].check();
      return;
    }
    // The group keeps one cell on against taps; only marking may leave it with none.
    const group = this.tabContents[tab].getComponent(ToggleContainer)!;
    // Lifted only around the loop, since otherwise the group would hold on to its last checked
    // cell.
    group.allowSwitchOff = true;
    for (const toggle of cells) toggle.uncheck();
    group.allowSwitchOff = false;
  }

  private selectColor(index: number): void {
    // An index without a toggle is ignored.
    this.colorToggles.toggleItems[index]?.check();
  }

  /** Selects the cell holding the edited look of `tab` (on HAIR by shape, with its colour). */
  private markChoice(tab: ROLE_PAGE): void {
    const look = this.curChooseData;
    const cells = this.cellsOf(tab);
    // Hair is matched by shape alone, so the cell is found whatever colour its id carries at the
    // moment; the colour toggle is marked separately.
    if (tab === ROLE_PAGE.HAIR) {
      const shape = shapeOf(look.Hair);
      this.selectCell(
        tab,
        cells.findIndex((item) => shapeOf(item.picName) === shape),
      );
      const color = HAIR_COLORS.indexOf(colorOf(look.Hair));
      // A colour outside `HAIR_COLORS` leaves the toggles as they are.
      if (color >= 0) this.selectColor(color);
      return;
    }
    // Hair was handled above and stands here only to keep the indexes in line with `ROLE_PAGE`.
    const wanted = [look.Hair, look.Eyes, look.Clothes, look.Skin][tab];
    this.selectCell(
      tab,
      cells.findIndex((item) => item.picName === wanted),
    );
  }

  /**
   * The one place where a choice takes effect: it records the index, dresses the preview layer and
   * updates the edited look. Cell taps arrive through the event, while the colour and random
   * buttons call it directly.
   */
  clickItemEvent(choice: RoleChoice): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    this.curChooseItem[choice.type] = choice.id;
    wear(this.layerOf(choice.type), choice.name);
    const field = (['Hair', 'Eyes', 'Clothes', 'Skin'] as const)[choice.type];
    this.curChooseData[field] = choice.name;
  }

  /** A colour toggle: `data` is its colour name, "=" and its index. */
  hairColorClick(data: string): void {
    // "red=5" gives name "red" and index 5.
    const [name, index] = String(data).split('=');
    this.applyHairColor(Number(index), name);
  }

  private applyHairColor(index: number, name: string): void {
    this.curHairColor = index;
    this.curChooseData.hairColor = name;
    // Keeps the shape and swaps the colour: "80109_black" with "red" becomes "80109_red".
    const hair = `${shapeOf(this.curChooseData.Hair)}_${name}`;
    this.clickItemEvent({ name: hair, type: ROLE_PAGE.HAIR, id: this.curChooseItem[ROLE_PAGE.HAIR] });
    // Recolours the other shapes too, so a later tap on any cell reports the new colour. No index
    // is passed, which leaves each cell's `ID` unchanged.
    for (const item of this.cellsOf(ROLE_PAGE.HAIR))
      item.changeSprite(ICON_PATHS[ROLE_PAGE.HAIR], ROLE_PAGE.HAIR, `${shapeOf(item.picName)}_${name}`);
  }

  /** A tab button: `data` is the tab number. */
  tabPageBtn(data: string | number): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const tab = Number(data) as ROLE_PAGE;
    // Data that is not a number turns into NaN and is dropped here along with unknown tabs.
    if (!TABS.includes(tab)) return;
    if (tab !== this.curTab) {
      this.curTab = tab;
      this.showTab(tab);
      // A first selection by remembered index; `markChoice` below then corrects it from the edited
      // look. With the default costume, cell 0 is checked here and cleared again there.
      this.selectCell(tab, this.curChooseItem[tab]);
      if (tab === ROLE_PAGE.HAIR) {
        this.selectColor(this.curHairColor);
        this.popInColorToggles();
      }
      for (const item of this.cellsOf(tab)) item.setEff();
    }
    // Runs for a tap on the tab already open as well, bringing its selection back in line with the
    // look.
    this.markChoice(tab);
  }

  private showTab(tab: ROLE_PAGE): void {
    this.tabContents.forEach((content, i) => (content.active = i === tab));
  }

  private popInColorToggles(): void {
    this.colorToggles.toggleItems.forEach((toggle, i) => {
      const node = toggle.node;
      stopAllTweensOf(node);
      node.scale = 0;
      // Toggles start 0.05 s apart, so the sixth waits 0.25 s and is full size at 0.45 s.
      tween(node)
        .delay(TOGGLE_STAGGER * i)
        .to(TOGGLE_POP_IN, { scale: 1 })
        .start();
    });
  }

  randomRoleSkinBtn(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const color = pick(HAIR_COLORS.length);
    this.curHairColor = color;
    this.selectColor(color);
    for (const tab of TABS) {
      const cells = this.cellsOf(tab);
      const index = pick(cells.length);
      // Only the open tab's toggle is set; the other tabs are marked when they are opened.
      if (tab === this.curTab) this.selectCell(tab, index);
      const cell = cells[index];
      if (cell) this.clickItemEvent({ name: cell.picName, type: tab, id: index });
    }
    // Comes after the loop because the hair cell picked there still carries the old colour: with
    // white drawn, "80113_orange" becomes "80113_white" only here.
    this.applyHairColor(color, HAIR_COLORS[color]);
  }

  // ---- the name box ----

  editBegin(): void {
    // Lets `setCursorPos` treat an empty box as typed, so the placeholder does not return while
    // the player is editing.
    this.isBegin = true;
    this.nameLabel.string = this.nameEditBox.string;
    // Copied so that the label and the cursor each hold their own colour object, not the shared
    // constant.
    this.nameLabel.node.color = { ...CURSOR_ACTIVE };
    this.cursor.color = { ...CURSOR_ACTIVE };
    this.moveCursorSoon();
  }

  textChange(): void {
    this.cursor.active = true;
    this.setCursorPos();
    // Stored uncut while typing; `onEditDidEnded` replaces it with the shortened name.
    this._playerName = this.nameEditBox.string;
  }

  onEditDidEnded(): void {
    this.isBegin = false;
    // Cut before placing, so the label never shows more than the name that will be kept.
    const text = this.nameEditBox.string;
    if (nameWidth(text) > NAME_LIMIT) this.nameEditBox.string = cutName(text);
    this.setCursorPos();
    this.cursor.active = false;
    this._playerName = this.nameEditBox.string;
  }

  setCursorPos(): void {
    const text = this.nameEditBox.string;
    const typed = text !== '' || this.isBegin;
    const colour = typed ? CURSOR_ACTIVE : CURSOR_IDLE;
    // An empty box shows the placeholder in the idle colour only when editing is not under way.
    this.nameLabel.string = typed ? text : Util.getInstance().getUiInfoByIndex(UI_NAME_PLACEHOLDER);
    this.nameLabel.node.color = { ...colour };
    this.cursor.color = { ...colour };
    this.moveCursorSoon();
  }

  private moveCursorSoon(): void {
    // The cursor's place depends on the label's width, so it is worked out a little after the text
    // changes, not at once.
    this.scheduleOnce(this.moveCursor, CURSOR_DELAY);
  }

  /**
   * An arrow field, so `this` is still the view when the scheduler calls it.
   */
  private readonly moveCursor = (): void => {
    const label = this.nameLabel.node;
    // The label's right edge plus a gap: x 0, anchor 0.5 and width 200 give 0 + 100 + 10 = 110.
    this.cursor.x = label.x + (1 - label.anchorX) * label.width + CURSOR_GAP;
  };

  // ---- Go ----

  goBtn(): void {
    if (this.gone) return;
    this.gone = true;
    // A tap on Go closes the keyboard first on a phone; do the same here so the cut always applies.
    if (this.nameEditBox.focused) this.nameEditBox.blur();
    const data = localData.playerData;
    const look = this.curChooseData;
    // 1–2. the name
    let name = this._playerName;
    // Only when `languageType` is 1 does an empty name, or the Chinese default, turn into the
    // English default.
    if ((name === '' || name === DEFAULT_NAME_CN) && GameDefine.languageType === 1) name = DEFAULT_NAME_EN;
    data.PlayerName = name;
    localData.saveData();
    // 3.
    AudioManager.getInstance().playEffect(audioType.Button);
    sdkManager.logEvt('Modeling');
    // 4. the look
    GameDefine.customRoleStateArr = [look.Hair, look.Hair, look.Clothes, look.Eyes, look.Clothes, look.Skin];
    data.Hair = look.Hair;
    data.HairCur = look.Hair;
    data.ClothesCur = look.Clothes;
    data.Clothes = look.Clothes;
    data.Eyes = look.Eyes;
    data.Skin = look.Skin;
    // 5–6.
    backpackLogic.initRoleSkin();
    this.node.destroy();
    // 7.
    if (GameDefine.customRoleUseProp) GameDefine.customRoleUseProp = false;
    else director.loadScene('gameScene');
  }

  // ---- scrolling numbers (kept for a later decoration; nothing shows them yet) ----

  updateScroll_YPos(): void {
    this.scrollYPos = [];
    // Fills 28 heights, from 1080 down to 0 in steps of 40.
    for (let y = 1080; y >= 0; y -= 40) this.scrollYPos.push(y);
  }

  getNewNumberPos(randomX = false): { x: number; y: number } {
    const at = pick(this.scrollYPos.length);
    // Taking the height out of the list keeps it from being handed out twice before the next
    // `updateScroll_YPos`. An empty list gives undefined, which counts as 0 below.
    const [height] = this.scrollYPos.splice(at, 1);
    const x = randomX ? -650 + random() * (199 + 650) : -1000;
    // Height 1080 maps to y 480 and height 0 to −600.
    return { x, y: (height ?? 0) - 60 - 540 };
  }

  moveScrollNumSpr(node: Node): void {
    // Drifts 2000 to the right in 12 to 16 s, then destroys its own node.
    tween(node)
      .by(12 + random() * 4, { x: 2000 })
      .call(() => node.destroy())
      .start();
  }
}
registerComponent('CustomRolesView', CustomRolesView);

/** Three cells a row, two rows, filling the cell group from its top left. */
function placeInGrid(cell: Node, index: number): void {
  const column = index % GRID_COLUMNS;
  const row = Math.floor(index / GRID_COLUMNS);
  // Centres the grid on the group's origin: index 4 is column 1, row 1, so x is 0 and y is half a
  // cell step below the middle.
  cell.setPosition((column - 1) * (cell.width + GRID_GAP), (0.5 - row) * (cell.height + GRID_GAP));
}

/** The preview layers are rebuilt from the descriptor when it arrives, so the look is kept as the default too. */
function wear(layer: Skeleton, look: string): void {
  layer.defaultSkin = look;
  layer.setSkin(look);
}
