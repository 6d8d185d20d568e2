// The player's name stands in a text as "≄X". When the name shown is "You" (the guide's stand-in, or a player who
// typed it), "You's journey" and "You was defeated" would not read; those few English forms take the second person.

const PLAYER = '≄X';
/** The placeholder, any closing colour tags right after it, then a verb that changes with "you". */
const VERB_AFTER_PLAYER = /≄X((?:<\/[a-z]*>)*)(\s+)(was|has|is)\b/g;
const POSSESSIVE = /≄X((?:<\/[a-z]*>)*)'s\b/g;
const SECOND_PERSON: Record<string, string> = { was: 'were', has: 'have', is: 'are' };

const readsAsYou = (name: string): boolean => /^you$/i.test(name.trim());

/**
 * `text` worded for `name`: unchanged for any other name; for "You", "≄X's" becomes "Your" and "≄X was", "≄X has",
 * "≄X is" take "were", "have", "are". The placeholder stays where the name goes, so the caller fills it as before.
 */
export function wordedForName(text: string, name: string): string {
  if (!readsAsYou(name) || !text.includes(PLAYER)) return text;
  return text
    .replace(POSSESSIVE, (_all, tags: string) => `${name.trim()}r${tags}`)
    .replace(VERB_AFTER_PLAYER, (_all, tags: string, space: string, verb: string) => {
      return `${PLAYER}${tags}${space}${SECOND_PERSON[verb]}`;
    });
}
