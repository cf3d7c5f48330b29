export interface ItemMenu {
  /** A leaf's route. For a branch, the text that marks it active when the address contains it. */
  readonly link: string;
  readonly icono: string;
  readonly texto: string;
  readonly item?: readonly ItemMenu[];
  /** Written into the entry itself, so both menus show the same branches open. */
  expanded?: boolean;
  /** A leaf's action: `PUBLICACIONES`, or an address to open in a new window. */
  readonly component?: string;
}

/** The action that opens the publications chooser. */
export const PUBLICACIONES = 'PublicacionesItemsComponent';

export const EMPTY_ITEM: ItemMenu = { link: '', icono: '', texto: '', item: [] };

export function closeOthers(items: readonly ItemMenu[], kept: ItemMenu): void {
  for (const item of items) {
    if (item !== kept && item.expanded) item.expanded = false;
  }
}
