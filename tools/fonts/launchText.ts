// The wide characters the launch scene can show before START, in either language, read off the scene
// itself as the headless game builds it.
import { GameDefine } from '../../src/core/GameDefine';
import { director } from '../../src/engine/director';
import { createHarness } from '../../src/engine/harness';
import type { Node } from '../../src/engine/node';
import { textOf } from '../../src/engine/query';
import { isWide } from '../../src/engine/textMetrics';
import { registerGame } from '../../src/game';

/** Long enough for the host's answer to time out and START to show. */
const UNTIL_START = 4;

export function launchCharacters(): string {
  if (!director.hasScene('loadingScene')) registerGame();
  const wide = new Set<string>();
  const collect = (node: Node): void => {
    for (const ch of textOf(node)) if (isWide(ch)) wide.add(ch);
    for (const child of node.children) collect(child);
  };
  const language = GameDefine.languageType;
  try {
    for (const languageType of [0, 1]) {
      GameDefine.languageType = languageType;
      GameDefine.jsonMap = {};
      const h = createHarness({ seed: 1 });
      h.loadScene('loadingScene');
      h.advance(UNTIL_START);
      collect(director.getScene()!);
    }
  } finally {
    GameDefine.languageType = language;
  }
  return [...wide].sort().join('');
}
