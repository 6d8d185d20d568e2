/**
 * The pops that `UIMgr.pop` opens by name, and the view each one's openers call. Core names its own pops
 * here; every game folder adds the pops it builds in its own `*Pops.ts` by merging into this interface, so a
 * screen can open a pop of a folder above it without importing it, and a renamed method is a type error at
 * every opener.
 *
 * Each view says at load time which component it is (`registerPopView`), so `UIMgr.pop` hands it over.
 *
 * @example
 * declare module '../core/pops' { interface GamePops { shopView: ShopView } }
 * UIMgr.pop('shopView', undefined, (view) => view.initPageNum('2'));
 */
import type { Component } from '../engine/component';
import type { ComponentClass, Node } from '../engine/node';
import type { getPetPop } from './getPetPop';
import type { helpNode } from './helpNode';
import type { helpTextItem } from './helpTextItem';
import type { settingPop } from './settingPop';
import type { tipNode } from './tipNode';
import type { unLockTip } from './unLockTip';

export interface GamePops {
  getPetPop: getPetPop;
  HelpNode: helpNode;
  HelpTextItem: helpTextItem;
  setting: settingPop;
  tipNode: tipNode;
  unLockTip: unLockTip;
}

export type PopName = keyof GamePops;

/** What an opener does with the pop once it is on screen: its view, and the pop's root node. */
export type PopCallback<K extends PopName> = (view: GamePops[K], node: Node) => void;

const popViews = new Map<PopName, ComponentClass>();

/** Names the component on the root of pop `name` that its openers are handed. */
export function registerPopView<K extends PopName>(
  name: K,
  view: ComponentClass<Component & GamePops[K]>,
): void {
  popViews.set(name, view);
}

/** The view of pop `name` on its root node; null when the pop registered none or its root lacks it. */
export function popViewOf<K extends PopName>(name: K, node: Node): GamePops[K] | null {
  const view = popViews.get(name);
  return view ? (node.getComponent(view) as Component & GamePops[K]) : null;
}
