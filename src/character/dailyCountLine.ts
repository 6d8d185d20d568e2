// The line under a daily-limited button: "(", uses left, "/", the limit, " times today)".

/** Uses a day of the backpack's rewarded expansion and of the lost-goods retrieval. */
export const DAILY_USES = 5;

/**
 * The count line's markup: the count and limit in yellow, the rest in white, outlined in brown.
 * @example dailyCountLine(3) // plain text "(3/5 times today)"
 */
export function dailyCountLine(left: number, limit = DAILY_USES): string {
  const body =
    `<color=#fff9f4>(</color><color=#ffed27>${left}/${limit}</color>` +
    `<color=#fff9f4> times today)</color>`;
  return `<outline color=#462a1f width=3>${body}</outline>`;
}
