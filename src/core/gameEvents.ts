/**
 * The bus events and what each one carries. Core names its own events here; every game folder adds the
 * events it sends in its own `*Events.ts` by merging into this interface, so the list stays beside the code
 * that sends them and core imports nothing above it.
 *
 * `undefined` means the event carries nothing; `T | undefined` that it may carry a `T`.
 *
 * @example
 * declare module '../core/gameEvents' { interface GameEvents { passMove: PassMovePayload } }
 */
export interface GameEvents {
  /** The save record was written; views that show it redraw. */
  refreshData: undefined;
  /** Currency changers, after the amount changed. */
  coin: undefined;
  diamond: undefined;
  food: undefined;
  RemainSteps: undefined;
  /** The start button may show: the host answered, or its wait ran out. */
  showStartBtn: undefined;
  /** A reward fly-in landed; the payload is its fly type. */
  getMoneyAction: number;
  /** The generic reward pop closed. */
  getPetPopClose: undefined;
  /** A pop with the shrink effect was closed by its owner. */
  popEff_close: undefined;
  /** The settings and the help pop closed; their openers re-arm their buttons. */
  set: undefined;
  help: undefined;
  /** The typewriter of the event text is to stop and let go of its text. */
  distroyRichText: undefined;
  /** A red point of the run scene's HUD may have changed. */
  gameRedPoint: undefined;
  shopRedpoint: undefined;
  catalogueView: undefined;
  /** Views of goods redraw (backpack cells, shop rows). */
  refreshUI: undefined;
  updateData: undefined;
  /** Opens a tab of an open window; the shop takes "0", "1", "2", the backpack 1 and 2. */
  showToggle: number | string | undefined;
  /** A shortage was met while buying; the open shop scrolls to its offers. */
  currencyNotEnough: undefined;
  /** The shortage pop for energy cubes closed, however it was closed. */
  noEnoughCube_close: undefined;
}

export type GameEventName = keyof GameEvents;

/** The payload argument of `EventMgr.emit`: left out for events that carry nothing. */
export type EventPayloadArgs<K extends GameEventName> = undefined extends GameEvents[K]
  ? [payload?: GameEvents[K]]
  : [payload: GameEvents[K]];
