/**
 * Presentation that only takes time: text typed a character at a time, and the frames that tweens and
 * pauses are drawn in. A bot or a maintainer's tool that wants a run's outcome, not its pictures, turns
 * `skip` on: typed texts then appear whole, and the headless harness runs the clock in the longest frames
 * the engine allows. Nothing the game decides may depend on it.
 */
export const presentation = {
  skip: false,
};
