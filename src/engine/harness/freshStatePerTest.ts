/**
 * Test setup: every test starts from a freshly loaded game. The scene the last test left is unloaded first,
 * while the state its views may still touch on the way out is there; then every module's registered state
 * goes back to its loaded values (see `onStateReset`), so nothing one test sets is seen by the next. It runs
 * after the caught-error watch is armed: a view that throws while the old scene goes still fails a test.
 */
import { beforeEach } from 'vitest';
import { resetAllState } from '../stateReset';
import { resetEngine } from './index';

beforeEach(() => {
  resetEngine();
  resetAllState();
});
