/*
 * Drives the header's notice bell in a browser, through the panel, the dialog of one notice and
 * the enlarged picture over it. `bell` and `dialogs` return locators, which look the page up again
 * at each use, so the number of dialogs tells how many layers are open at that moment. The earlier
 * tests read the sample server's notices; the last one puts its own answer in place before the
 * page loads.
 */
import type { Page } from '@playwright/test';
import {
  answer,
  button,
  edges,
  expect,
  expectUncovered,
  link,
  ON_ITS_SIDE,
  requestsTo,
  test,
  UPRIGHT,
  windowOpenedBy,
} from './fixtures.ts';

const bell = (page: Page) => button(page, /^Notificaciones/);
const dialogs = (page: Page) => page.getByRole('dialog');

test('opens a notice, pages and enlarges its pictures, and closes from the top', async ({
  page,
}) => {
  // Recording must start before the page loads, or the first request would be missed. The closing
  // check allows one request in all, so neither opening the panel nor leaving the home screen may
  // ask again.
  const requests = requestsTo(page, /Notificaciones/);
  await page.goto('/');
  await expect(bell(page)).toContainText('5');
  await bell(page).click();
  await expect(page.getByRole('tab')).toHaveText(/Activas\s*5/);
  await button(page, /^Inscripciones/).click();
  await expect(page.getByRole('tab')).toHaveCount(0);

  const picture = page.getByAltText('Imagen de notificación');
  // Going back from the first picture wraps round to the last: the sample notice holds feria,
  // evaluacion and registro, so registro appears.
  await button(page, 'Imagen anterior').click();
  await expect(picture).toHaveAttribute('src', /afiche%20registro\.svg$/);
  await picture.click();

  const enlarged = page.getByAltText('Imagen ampliada');
  const next = dialogs(page).last().getByRole('button', { name: 'Imagen siguiente' });
  // Pressing the enlarged picture must leave it open. Two steps forward from registro then pass
  // the end: feria, then evaluacion.
  await enlarged.click();
  await next.click();
  await next.click();
  await expect(enlarged).toHaveAttribute('src', /evaluacion/);
  // Escape takes away the top layer only, and the dialog below shows the picture reached while
  // enlarged.
  await page.keyboard.press('Escape');
  await expect(dialogs(page)).toHaveCount(1);
  await expect(picture).toHaveAttribute('src', /evaluacion/);

  const more = await windowOpenedBy(page, () => link(page, 'Ver más').click());
  await expect(more).toHaveURL('/sitio/Ferias');
  await more.close();

  // Tab from the link comes round to the close button, so focus stays within the dialog until
  // Escape hands it back to the bell.
  await link(page, 'Ver más').press('Tab');
  await expect(button(page, 'Cerrar modal')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialogs(page)).toHaveCount(0);
  await expect(bell(page)).toBeFocused();

  await link(page, 'Genealogias').click();
  await expect(page.getByText('Parámetros de Consulta')).toBeVisible();
  expect(requests).toHaveLength(1);
});

for (const size of [UPRIGHT, ON_ITS_SIDE]) {
  test(`scrolls a long notice and shows its poster whole, ${size.height} pixels high`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await bell(page).click();
    await button(page, /^Asamblea/).click();
    const picture = page.getByAltText('Imagen de notificación');
    await expect(picture).toHaveCSS('height', '250px');

    // Four elements give eight edges in document order. If they already ascend, each element ends
    // before the next begins. The length check matters because a missing element would leave a
    // shorter list that could still be sorted.
    const parts = await Promise.all(
      (await page.locator('.body :is(h3, img, p, a)').all()).map(edges),
    );
    const heights = parts.flatMap(({ top, bottom }) => [top, bottom]);
    expect(heights).toHaveLength(8);
    expect(heights).toEqual(heights.toSorted((a, b) => a - b));
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, 2000);
    await expectUncovered(link(page, 'Ver más'));
    await expectUncovered(button(page, 'Cerrar modal'));

    await picture.click();
    const enlarged = page.getByAltText('Imagen ampliada');
    // Until the image is decoded its box may lack its final height, and the comparison with the
    // arrow would prove nothing.
    await enlarged.evaluate((image: HTMLImageElement) => image.decode());
    const arrow = await edges(button(page, 'Imagen siguiente').last());
    expect((await edges(enlarged)).bottom).toBeLessThanOrEqual(arrow.top);
  });
}

for (const width of [360, 800, 1440]) {
  test(`a second tap on the bell only closes the panel, at ${width} pixels`, async ({ page }) => {
    await page.setViewportSize({ width, height: 740 });
    await page.goto('/');
    await bell(page).click();
    await expect(dialogs(page)).toHaveCount(1);
    await bell(page).click({ force: true });
    await expect(dialogs(page)).toHaveCount(0);
  });
}

test('stays usable with malformed rows, long texts, an unknown kind and 200 notices', async ({
  page,
}) => {
  const long = 'Ganadería'.repeat(60);
  // Of these 202 rows, `null` and the bare text must be dropped, which leaves 199 + 1 = 200 on the
  // bell.
  await answer(page, 'ObtenerNotificacionesApp', [
    null,
    'texto',
    ...Array.from({ length: 199 }, () => ({
      titulo: long,
      mensaje: long,
      tipo: 7,
      redireccion: {},
    })),
    {
      titulo: `<b>Última</b> ${long}`,
      mensaje: long.repeat(9),
      tipo: 'otro',
      imagenes: 'http://127.0.0.1:1/a.png',
    },
  ]);
  await page.goto('/');
  await expect(bell(page)).toContainText('200');
  await bell(page).click();

  const logged = page.waitForEvent('console', (line) =>
    line.text().startsWith('Error cargando imagen en iOS: http'),
  );
  await button(page, /^<b>Última/).click();
  await logged;
  await expect(page.getByRole('heading', { name: 'Notificación', exact: true })).toHaveCSS(
    'color',
    'rgb(29, 36, 32)',
  );
  await expect(button(page, 'Cerrar modal')).toBeInViewport({ ratio: 1 });
  expect(
    await dialogs(page)
      .locator('.body')
      .evaluate((body) => body.scrollWidth - body.clientWidth),
  ).toBe(0);

  // Dragging a selection out of the window is no press on the dark layer.
  await page.mouse.move(180, 300);
  await page.mouse.down();
  await page.mouse.move(180, 10);
  await page.mouse.up();
  // A count of one would pass at once, so a late, mistaken close needs this time to show itself.
  await page.waitForTimeout(200);
  await expect(dialogs(page)).toHaveCount(1);
  await page.mouse.click(180, 10);
  await expect(dialogs(page)).toHaveCount(0);
});
