import type { Page } from '@playwright/test';
import { button, GYR_PEDIGREE, link, LIST } from './fixtures.ts';

interface Screen {
  readonly route: string;
  /** Opens the screen's panel or dialog, or sends its request, whatever the server answers. */
  readonly act?: (page: Page) => Promise<void>;
}

async function revealMenu(page: Page): Promise<void> {
  if (await button(page, 'Menú').isVisible()) await button(page, 'Menú').click();
  await button(page, 'Asociación').click();
}

/** Everything that the app can show while it stays in its own window. */
export const SCREENS: Record<string, Screen> = {
  home: { route: '/' },
  'notice panel': { route: '/Login', act: (page) => button(page, /^Notificaciones/).click() },
  settings: { route: '/Settings' },
  breeds: {
    route: '/libre/genealogias',
    act: (page) => page.getByRole('combobox', { name: 'Raza' }).click(),
  },
  search: {
    route: '/libre/genealogias',
    act: async (page) => {
      await page.getByRole('textbox').fill('sin coincidencias');
      await button(page, 'Consultar').click();
    },
  },
  list: { route: LIST },
  pedigree: { route: GYR_PEDIGREE },
  fairs: { route: '/libre/ferias' },
  regulation: { route: '/libre/reglamento' },
  forms: { route: '/libre/formatos', act: revealMenu },
  chooser: {
    route: '/libre/publicaciones/Otras',
    act: async (page) => {
      await revealMenu(page);
      await link(page, 'Publicaciones').click();
    },
  },
};

/** Opens a screen and waits for the layout's menu, which is the last of its code to arrive. */
export async function open(page: Page, { route, act }: Screen): Promise<void> {
  await page.goto(route);
  await page.getByRole('navigation', { name: /Menú principal|Secciones/ }).waitFor();
  await act?.(page);
}
