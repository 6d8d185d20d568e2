// The cell list that both manuals share: one cell per row of the first page, rebound on every page switch.
import type { Component } from '../engine/component';
import type { Node } from '../engine/node';
import { instantiate, type Prefab } from '../engine/prefab';
import { resources } from '../engine/resources';

const COLUMNS = 5;
const PITCH = 190;

/**
 * Loads the cell prefab `name` and makes one cell per row under `content`; a failed load leaves the page
 * empty.
 */
export function createCells(
  owner: Component,
  name: string,
  content: Node | null,
  count: number,
  done: () => void,
): void {
  resources.load<Prefab>(`prefab/${name}`, 'prefab', (error, prefab) => {
    if (error || !prefab || !owner.isValid || !content) return;
    for (let i = 0; i < count; i++) {
      // Placed by index rather than by a layout: the cells grow in from scale 0.
      const cell = instantiate(prefab);
      const column = i % COLUMNS;
      const row = Math.floor(i / COLUMNS);
      cell.setPosition((column - (COLUMNS - 1) / 2) * PITCH, -row * PITCH);
      content.addChild(cell);
    }
    done();
  });
}

/** Shows a cell for each row that has one, bound and played in; the cells past the rows hide. */
export function bindCells<Row extends { id: string }>(
  content: Node | null,
  cls: new () => { initData(row: Row): void; setEff(): void },
  rows: Row[],
): void {
  content?.children.forEach((node, i) => {
    const row = rows[i];
    node.active = row !== undefined;
    const cell = node.getComponent(cls as never) as { initData(row: Row): void; setEff(): void } | null;
    if (row && cell) {
      cell.initData(row);
      cell.setEff();
    }
  });
}
