/** The build keeps only these glyphs of the Material Icons font. */
export const ICON_NAMES = [
  'arrow_back',
  'arrow_forward',
  'chevron_left',
  'chevron_right',
  'close',
  'dehaze',
  'expand_more',
  'home',
  'notifications',
  'search',
] as const;

export type IconName = (typeof ICON_NAMES)[number];
