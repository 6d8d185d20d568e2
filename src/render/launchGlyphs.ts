// Written by tools/fonts/generate.ts from the launch scene: do not edit.
/** The wide characters the launch scene shows before START, drawn from the small launch face. */
export const LAUNCH_CHARACTERS = '始开';
