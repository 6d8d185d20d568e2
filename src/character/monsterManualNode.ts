// The monster manual: the normal monsters of a chapter as cells, its bosses as large pictures.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { sameId } from '../core/sameId';
import type { MonsterRow } from '../core/tableRows';
import { jsonToArray } from '../core/tables';
import { ACHIEVE_KIND } from './achievePop';
import { bindCells, createCells } from './manualCells';
import { openDetail, showTip } from './manualItem';
import { monsterItem } from './monsterItem';

/**
 * Both bounds are exclusive for bosses: ids below 2100 are normal monsters, 2101 to 2899 are
 * bosses, and 2100 itself or anything from 2900 up appears in neither list.
 */
const BOSS_FROM = 2100;
const BOSS_TO = 2900;
/** "Kill the monster". */
const UNDISCOVERED_TEXT = 147;
/** Where the boss pictures stand: one boss centred, two apart, chapter 4's pair its own way. */
const ONE_BOSS = [{ x: 0, y: -560 }];
const TWO_BOSSES = [
  { x: -230, y: -560 },
  { x: 230, y: -560 },
];
const CHAPTER4_BOSSES = [
  { x: -250, y: -520 },
  { x: 210, y: -600 },
];

/**
 * The chapter is converted to a number so that lookups by number hit. Rows keep their table order
 * within a chapter, which decides the cell or picture each one gets.
 */
function byChapter(rows: MonsterRow[]): Map<number, MonsterRow[]> {
  const groups = new Map<number, MonsterRow[]>();
  for (const row of rows) {
    const chapter = Number(row.chapter);
    groups.set(chapter, [...(groups.get(chapter) ?? []), row]);
  }
  return groups;
}

export class monsterManualNode extends Component {
  content: Node | null = null;
  /** The two boss pictures. */
  bossNodes: Node[] = [];

  curPage = 0;
  private normals = new Map<number, MonsterRow[]>();
  private bosses = new Map<number, MonsterRow[]>();
  /** The boss each picture shows, once discovered. */
  private bossIds: (string | null)[] = [null, null];
  /**
   * The boss rows of the current page, from which clickBoss finds the row to open.
   */
  private bossRows: MonsterRow[] = [];

  override onLoad(): void {
    const rows = jsonToArray(GameDefine.jsonMap[JSON_NAME.monster]);
    this.normals = byChapter(rows.filter((row) => Number(row.id) < BOSS_FROM));
    this.bosses = byChapter(rows.filter((row) => Number(row.id) > BOSS_FROM && Number(row.id) < BOSS_TO));
    this.createList();
  }

  /**
   * Page 0 gives chapter 1, page 2 chapter 3 and page 3 chapter 4. The bosses of chapter 2 reach
   * page 0 through setChapter1 instead.
   */
  private chapterOf(page: number): number {
    return page === 0 ? 1 : page + 1;
  }

  /**
   * The number of cells is fixed by chapter 1. Later pages rebind these same cells, so a chapter
   * with more normal monsters than chapter 1 would not show its last ones.
   */
  createList(): void {
    const first = this.normals.get(1) ?? [];
    // The callback reads curPage when the prefab arrives, so a page chosen while it was loading is
    // the one that gets bound.
    createCells(this, 'monsterItem', this.content, first.length, () => this.refreshList());
    this.setChapter1();
  }

  /** Draws the bosses of chapters 1 and 2 (page "0"). */
  setChapter1(): void {
    this.drawBosses([...(this.bosses.get(1) ?? []), ...(this.bosses.get(2) ?? [])], 0);
  }

  refreshList(): void {
    bindCells(this.content, monsterItem, this.normals.get(this.chapterOf(this.curPage)) ?? []);
  }

  clickToggle(page: string): void {
    this.curPage = Number(page);
    // drawBosses writes entries just for the rows it gets. Without this reset, a page with one
    // boss would keep the previous page's id in the second entry.
    this.bossIds = [null, null];
    this.refreshList();
    if (this.curPage === 0) this.setChapter1();
    else this.drawBosses(this.bosses.get(this.chapterOf(this.curPage)) ?? [], this.curPage);
  }

  /**
   * Pictures are numbered from pictureBase + 1: page 0 uses TJ_boss1 and TJ_boss2, page 2 starts
   * at TJ_boss3, page 3 at TJ_boss4.
   */
  private drawBosses(rows: MonsterRow[], pictureBase: number): void {
    this.bossRows = rows;
    for (const node of this.bossNodes) node.active = false;
    const places = rows.length === 1 ? ONE_BOSS : this.curPage === 3 ? CHAPTER4_BOSSES : TWO_BOSSES;
    const found: unknown[] = localData.playerData.ArchivesEnemy ?? [];
    // The cut to the number of picture nodes also keeps i within the two-entry position lists.
    rows.slice(0, this.bossNodes.length).forEach((row, i) => {
      const node = this.bossNodes[i];
      const discovered = found.some((entry) => sameId((entry as { id: unknown }).id, row.id));
      this.bossIds[i] = discovered ? row.id : null;
      const n = pictureBase + i + 1;
      node.setPosition(places[i].x, places[i].y);
      // All pictures were hidden above, and one returns when its texture has loaded; after a
      // failed load it stays hidden. The isValid check covers a manual destroyed in the meantime.
      node
        .getComponent(Sprite)
        ?.load(`texture/enemyIcon/TJ_boss${n}${discovered ? '' : '-1'}/spriteFrame`, (error) => {
          if (!error && node.isValid) node.active = true;
        });
    });
  }

  /** The boss picture's tap: "1" or "2". */
  clickBoss(which: string): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const at = Number(which) - 1;
    // Null both for an undiscovered boss and for a picture without a row, and either way the tap
    // ends in the toast.
    const id = this.bossIds[at];
    if (!id) return showTip(UNDISCOVERED_TEXT);
    const row = this.bossRows.find((boss) => sameId(boss.id, id));
    if (row) openDetail(ACHIEVE_KIND.MONSTER, row);
  }
}
registerComponent('monsterManualNode', monsterManualNode);
