/** What the menus report to the layout. */
export interface SideNavToggle {
  /** For the side menu: true while its panel is open. */
  readonly collapsed: boolean;
  readonly screenWidth: number;
}

/** Up to this width the menu is the side panel; above it, the top bar. */
export const SIDE_MENU_MAX_WIDTH = 1100;
