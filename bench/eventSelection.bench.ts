// One step of a run's selection: the next main event (with its save) and the follow-up of its left choice.
// Reported as steps per second (hz).
import { bench, describe } from 'vitest';
import { MemoryStorage, setStorage } from '../src/engine/storage';
import { seedRandom } from '../src/engine/random';
import { GameDefine } from '../src/core/GameDefine';
import { localData } from '../src/core/localData';
import { loadConfigFromDisk } from '../src/core/tablesFromDisk';
import { randomEventLogic } from '../src/run/randomEventLogic';

setStorage(new MemoryStorage());
localData.initData();
GameDefine.jsonMap = loadConfigFromDisk();
seedRandom(42);
const data = localData.playerData!;
data.BInNewerGuide = 1;
randomEventLogic.sortEvent();

describe('event selection', () => {
  bench('getNextEventIndex + test, one step', () => {
    // Walk chapters 1 to 4 over and over; a new run starts with fresh windows.
    if (data.Progress >= 39) {
      Object.assign(data, {
        Progress: 0,
        Chapter: 1,
        SpecialEventSection: [2, 5],
        PushBoxEventSection: [2, 6],
      });
      data.HasAppearSpecialEvent = [];
    }
    const chapter = data.Chapter;
    const id = randomEventLogic.getNextEventIndex();
    if (data.Chapter !== chapter) randomEventLogic.sortEvent();
    const row = randomEventLogic.getEventByIndex(id);
    randomEventLogic.test(row?.btn1_after, row?.btn1event_rate);
  });
});
