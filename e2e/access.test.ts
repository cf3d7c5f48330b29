/*
 * Opens the screens of SCREENS, plus an open notification and its picture, in ten tests: five
 * window sizes by two themes. Each test sets theme, size and reduced motion before the first
 * visit, then walks all the screens in one page, checking accessibility, width and dialog tiles.
 * Those checks are soft, so one failing screen does not hide the next. The origins requested on
 * the way are compared once, at the end.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { button, expect, test, useTheme } from './fixtures.ts';
import { open, SCREENS } from './screens.ts';

async function openNotice(page: Page): Promise<void> {
  await button(page, /^Notificaciones: /).click();
  await button(page, /^Inscripciones/).click();
}

async function openViewer(page: Page): Promise<void> {
  await openNotice(page);
  await page.getByAltText('Imagen de notificación').click();
}

const VISITS = {
  ...SCREENS,
  notice: { route: '/', act: openNotice },
  viewer: { route: '/', act: openViewer },
};

for (const theme of ['FondoClaro', 'FondoOscuro']) {
  for (const [width, height] of [
    [320, 568],
    [360, 740],
    [740, 360],
    [800, 740],
    [1440, 740],
  ] as const) {
    test(`every screen is accessible and fits ${width} pixels in ${theme}`, async ({
      page,
      baseURL,
    }) => {
      test.slow();
      const hosts = new Set<string>();
      // Registered before the first visit so that no request is missed. Origins gather over all
      // the screens, and a single foreign one makes the closing comparison with baseURL fail.
      page.on('request', (request) => hosts.add(new URL(request.url()).origin));
      await useTheme(page, theme);
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ reducedMotion: 'reduce' });

      for (const [name, visit] of Object.entries(VISITS)) {
        await open(page, visit);
        await page.waitForTimeout(300);
        const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
        const serious = violations
          .filter(({ impact }) => impact === 'serious' || impact === 'critical')
          .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
        expect.soft(serious, name).toEqual([]);
        expect
          .soft(await page.evaluate(() => document.documentElement.scrollWidth), name)
          .toBeLessThanOrEqual(width);
        for (const tile of await page.locator('dialog .tile').all()) {
          await expect.soft(tile).toBeInViewport({ ratio: 1 });
        }
      }
      expect([...hosts]).toEqual([baseURL]);
    });
  }
}
