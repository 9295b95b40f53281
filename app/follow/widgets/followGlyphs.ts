// Icon-font glyphs of the follow pages.
export const FOLLOW_GLYPHS = { arrow: "\ue68f", newGroup: "\ue608" } as const;
