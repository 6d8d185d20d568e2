// Every table rule except the event and graph rules.
import type { TableRule } from '../rule';
import { consistencyRules } from './consistency';
import { formRules } from './form';
import { itemRules } from './items';
import { metaRules } from './meta';
import { puzzleRules } from './puzzleRules';
import { textRules } from './texts';

export const tableRules: TableRule[] = [
  ...formRules,
  ...textRules,
  ...itemRules,
  ...metaRules,
  ...puzzleRules,
  ...consistencyRules,
];
