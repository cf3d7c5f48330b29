/*
 * Checks what the app shows around its own screens: the carousel, tile pictures, embedded pages,
 * publications, and the portals that open in this window, in another or in the phone's browser.
 * Timing is the recurring theme. Tests of timers install a fake clock before loading the page, and
 * tests of waiting hold an endpoint back and release it at a chosen moment. Whatever alters the
 * page from the start, such as init scripts, routes or the fake phone, has to be in place before
 * the first goto.
 */
import type { Page } from '@playwright/test';
import { fakePhone } from './fake-phone.ts';
import {
  answer,
  button,
  chooseInMenu,
  edges,
  expect,
  expectUncovered,
  GYR_PEDIGREE,
  hold,
  homeTiles,
  link,
  ON_ITS_SIDE,
  overlay,
  requestsTo,
  test,
  UPRIGHT,
  useTheme,
  windowOpenedBy,
} from './fixtures.ts';

const framedTitle = (page: Page) => page.frameLocator('iframe').getByRole('heading');

const expectSlide = (page: Page, n: number) =>
  expect(button(page, `Imagen ${n} de 3`)).toHaveAttribute('aria-current', 'true');

/**
 * Returns once the list of addresses has arrived in full. The wait starts before the menu is
 * pressed, because an answer that came first would be missed.
 */
async function openChooser(page: Page): Promise<void> {
  const listed = page.waitForResponse('**/GetAllUrl');
  await chooseInMenu(page, 'Publicaciones');
  await (await listed).finished();
}

for (const [theme, count] of [
  ['FondoClaro', 0],
  ['FondoOscuro', 12],
] as const) {
  test(`has every tile's picture for ${theme}`, async ({ page }) => {
    await useTheme(page, theme);
    const sources: string[] = [];
    // decode() rejects for a picture that cannot be loaded, so a broken file fails the test here,
    // before any source is counted.
    const collect = async () => {
      const decoded = await page
        .locator('.tile img, header img')
        .evaluateAll((images: HTMLImageElement[]) =>
          Promise.all(images.map((image) => image.decode().then(() => image.src))),
        );
      sources.push(...decoded);
    };
    await page.goto('/');
    // evaluateAll takes the elements present at that moment without waiting, so the tiles must be
    // drawn before they are collected.
    await expect(homeTiles(page)).toHaveCount(8);
    await collect();
    await link(page, 'Genealogias').click();
    await openChooser(page);
    await collect();
    // Only names ending in Inv.png or blanco.png count: twelve over both collections in the dark
    // theme, none in the light one.
    expect(sources.filter((source) => /(Inv|blanco)\.png$/i.test(source))).toHaveLength(count);
  });
}

test('advances the carousel by itself, but not under the pointer or with reduced motion', async ({
  page,
}) => {
  // The page must start with the fake clock, or the carousel's timer would run in real time and
  // runFor would not move it.
  await page.clock.install();
  await page.goto('/');
  await expectSlide(page, 1);
  await page.clock.runFor(5000);
  await expectSlide(page, 2);

  await page.locator('app-carousel').hover();
  // Longer than the 5000 milliseconds that moved the slide above, so an interval that was not
  // stopped would show.
  await page.clock.runFor(6000);
  await expectSlide(page, 2);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  // With the pointer gone from the carousel's middle, reduced motion is what has to hold slide 2.
  await page.mouse.move(0, 0);
  await page.clock.runFor(6000);
  await expectSlide(page, 2);
});

test('wraps the carousel by arrow and by swipe, and opens a slide in a new window', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  // Slide 1 has nothing before it, so the arrow has to wrap to the last slide. The swipe to the
  // left that follows wraps the other way, back to the first.
  await button(page, 'Anterior').click();
  await expect(page.getByAltText('Registre sus crías en línea')).toBeInViewport({ ratio: 0.99 });

  await page.mouse.move(290, 150);
  await page.mouse.down();
  await page.mouse.move(70, 150, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByAltText('Feria Nacional del Cebú')).toBeInViewport({ ratio: 0.99 });
  // The swipe starts and ends over slides that are links, and letting go must not count as a click
  // that opens one.
  expect(page.context().pages()).toHaveLength(1);

  const opened = await windowOpenedBy(page, () => link(page, 'Feria Nacional del Cebú').click());
  await expect(opened).toHaveURL('/sitio/Ferias');
  await expect(page).toHaveURL('/');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, viewport: UPRIGHT });

  test('goes on advancing after a tap, and stops only for the keyboard', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    const slide = await windowOpenedBy(page, () => link(page, 'Feria Nacional del Cebú').tap());
    await slide.close();
    // A tap can leave focus or hover behind on a touch screen. Neither may be taken for a reader
    // who wants the carousel to stand still.
    await page.clock.runFor(5000);
    await expectSlide(page, 2);
    await button(page, 'Siguiente').tap();
    await expectSlide(page, 3);
    await page.clock.runFor(5000);
    await expectSlide(page, 1);

    // Focus moved by the keyboard does stop it: 6000 milliseconds later slide 1 is still on show.
    await page.keyboard.press('Tab');
    await page.clock.runFor(6000);
    await expectSlide(page, 1);
  });

  test('is as high as the slide on show, and keeps the tiles under the finger', async ({
    page,
  }) => {
    const slide = (width: number, height: number) => ({
      imagen: btoa(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"/>`),
      extenncion: 'image/svg+xml',
    });
    // Both expected heights fit a slide 345.6 pixels wide: 345.6 × 500 / 1600 is 108, and 345.6 ×
    // 1920 / 1080 is 614.4, rounded to 614. The empty record is the slide without a picture.
    await answer(page, 'GetAll', { result: [slide(1600, 500), slide(1080, 1920), {}] });
    await page.clock.install();
    await page.goto('/');
    const carousel = page.locator('app-carousel');
    const expectHeight = (height: number) =>
      expect.poll(async () => Math.round((await edges(carousel)).height)).toBe(height);
    await expectHeight(108);
    await expect(homeTiles(page).first()).toBeInViewport({ ratio: 1 });

    await page.evaluate(() => scrollTo(0, 60));
    // The carousel is about to grow by 506 pixels above this tile. Scrolling has to make up for
    // it, since the tile may move less than one pixel within the window.
    const { top } = await edges(homeTiles(page).first());
    await page.clock.runFor(5100);
    await expectHeight(614);
    expect(Math.abs((await edges(homeTiles(page).first())).top - top)).toBeLessThan(1);

    // A slide without a picture still has room for the arrows, and the user who asks for it sees it.
    await button(page, 'Imagen 3 de 3').tap();
    await expectHeight(44);
    await expectUncovered(button(page, 'Siguiente'));
  });
});

for (const size of [UPRIGHT, ON_ITS_SIDE]) {
  test(`scrolls to the last line of each embedded page, ${size.height} pixels high`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    for (const route of ['ferias', 'reglamento', 'formatos', 'publicaciones/Otras']) {
      await page.goto(`/libre/${route}`);
      const lastLine = page.frameLocator('iframe').getByText('Página de muestra');
      await lastLine.waitFor();
      // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the
      // window, over the embedded page.
      await page.mouse.move(size.width / 2, size.height / 2);
      const footer = await edges(page.getByRole('contentinfo'));
      // One turn of the wheel may not reach the end, so it is repeated until the frame's bottom
      // lies within half a pixel of the footer's top and the last line is wholly visible.
      await expect(async () => {
        await page.mouse.wheel(0, 3000);
        expect((await edges(page.locator('iframe'))).bottom, route).toBeCloseTo(footer.top, 0);
        await expect(lastLine).toBeInViewport({ ratio: 1, timeout: 200 });
      }).toPass({ timeout: 20_000 });
    }
  });
}

test('embeds fairs, forms and regulation', async ({ page }) => {
  await page.goto('/');
  for (const [tile, title, height] of [
    ['Ferias', 'Calendario de ferias', 740],
    ['Formatos', 'Formatos', 814],
    ['Reglamento', 'Reglamento de registro', 740],
  ] as const) {
    await link(page, tile).click();
    await expect(framedTitle(page)).toHaveText(title);
    await expect(page.locator('app-frame')).toHaveCSS('height', `${height}px`);
    await button(page, 'Atrás').click();
  }
});

for (const [route, lifts] of [
  ['/libre/ferias', [8, 10, 10, 20, 20, 0]],
  ['/libre/publicaciones/Otras', [168, 190, 190, 240, 240, 125]],
] as const) {
  test(`lifts the frame of ${route} by the window's width`, async ({ page }) => {
    await page.goto(route);
    // The widths stand in pairs on either side of each change: 1100 and 1099, 562 and 561, 521 and
    // 520. For the fairs, the lift goes from 8 to 10, from 10 to 20 and from 20 to 0.
    for (const [index, width] of [1100, 1099, 562, 561, 521, 520].entries()) {
      await page.setViewportSize({ width, height: 740 });
      // Subtracting from 0 keeps a lift of 0 at plain 0, where a minus sign would give -0, which
      // toEqual tells apart. A missing lift becomes NaN and matches no position.
      await expect
        .poll(() => page.locator('iframe').boundingBox())
        .toEqual({ x: 0, y: 0 - (lifts[index] ?? NaN), width, height: 960 });
    }
  });
}

test('switches between publications without asking for their addresses again', async ({ page }) => {
  const requests = requestsTo(page, /^URLexternas/);
  await page.goto('/libre/publicaciones/catalogo');
  await expect(button(page, 'Menú')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  for (const title of [
    'Catálogo de reproductores y donadoras',
    'Evaluación genética',
    'Padres y madres sobresalientes',
    'Otras publicaciones',
  ]) {
    await openChooser(page);
    await link(page, title).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(framedTitle(page)).toHaveText(title);
  }
  // One step back leads to the catalogue, the first publication chosen, and not to the one shown
  // just before the last.
  await button(page, 'Atrás').click();
  await expect(framedTitle(page)).toHaveText('Catálogo de reproductores y donadoras');
  // Five views, since the catalogue is seen twice, but only one request for each of the four
  // addresses.
  expect(requests.map((path) => path.split('/')[1])).toEqual([
    'OtrasPublicaciones',
    'PadresMadresSobresalientes',
    'EvaluacionGenetica',
    'CatalogoReproductoresDonadoras',
  ]);
});

test('waits only for the address of the publication on screen', async ({ page }) => {
  // The returned release function is dropped on purpose: this address stays pending to the end, so
  // the overlay can only disappear because the user leaves the screen.
  await hold(page, 'OtrasPublicaciones');
  await page.goto('/libre/publicaciones/Evaluacion');
  await expect(framedTitle(page)).toHaveText('Evaluación genética');
  await page.waitForTimeout(500);
  await expect(overlay(page)).toHaveCount(0);

  await openChooser(page);
  await link(page, 'Otras publicaciones').click();
  await expect(overlay(page)).toBeVisible();
  await link(page, 'Inicio').click();
  await expect(overlay(page)).toHaveCount(0);
});

test('opens the magazine in a new window and starts again at home', async ({ page }) => {
  // Requests for VersionApp serve as a count of app starts: one for the first load and one for the
  // fresh start at home.
  const starts = requestsTo(page, /^VersionApp/);
  await page.goto('/Settings');
  await openChooser(page);
  const magazine = await windowOpenedBy(page, () => link(page, 'Revista').click());
  await expect(magazine).toHaveTitle('Revista Hatoria');
  // A null opener means that the new window has no handle on the app's window.
  expect(await magazine.evaluate(() => window.opener as unknown)).toBeNull();
  await expect(page).toHaveURL('/Inicio');
  await expect.poll(() => starts.length).toBe(2);
});

test('sends the web view to each portal, also when the user has left the screen', async ({
  page,
}) => {
  for (const [tile, key] of [
    ['Pagos Online', 'PagosOnline'],
    ['Directorio de Criadores', 'DirectorioCriadores'],
    ['Hatoria Virtual', 'HatoriaVirtual'],
  ] as const) {
    // The answer is held so that the user is back at home before the address is known. Releasing
    // it must still send the web view to the portal.
    const release = await hold(page, key);
    await page.goto('/');
    await link(page, tile).click();
    await button(page, 'Atrás').click();
    await expect(page).toHaveURL('/');
    release();
    await expect(page).toHaveURL(`/sitio/${key}`);
  }
});

test('starts again at home after 5 seconds when the page stays loaded, as on the phone', async ({
  page,
}) => {
  // A browser that gets status 204 for a navigation stays on the page it has, which leaves the app
  // loaded and its timer running.
  await page.route('**/sitio/PagosOnline', (route) => route.fulfill({ status: 204 }));
  await page.clock.install({ time: 0 });
  const release = await hold(page, 'URLexternas/PagosOnline');
  await page.goto('/libre/PagosOnline');
  await expect(overlay(page)).toBeVisible();
  // Jumps to ten minutes and stops the clock there, with the address still held. The 5 seconds
  // must count from the departure, not from the opening of the screen: nothing at 4999
  // milliseconds, home at 5000.
  await page.clock.pauseAt(600_000);
  // Awaiting the portal's response before moving the clock makes sure that the departure has
  // really been tried.
  const left = page.waitForResponse('**/sitio/PagosOnline');
  release();
  await left;
  await page.clock.runFor(4999);
  expect(page.url()).toContain('/libre/PagosOnline');
  await page.clock.runFor(1);
  await expect(page).toHaveURL('/Inicio');
});

test("goes home when the phone's TRAZ WEB browser closes, and only that once", async ({
  page,
  baseURL,
}) => {
  // The fake bridge is installed by init scripts, which take effect on the next load, so it comes
  // before goto.
  const phone = await fakePhone(page);
  await page.goto('/Registro/TRAZ');
  await expect
    .poll(() => phone.methodsOf('Browser'))
    .toEqual(['open', 'addListener browserFinished']);
  expect((await phone.callsTo('Browser'))[0]?.options).toEqual({
    url: `${baseURL}/sitio/TRAZWEB`,
    windowName: 'TRAZ WEB',
    toolbarColor: '#1c662e',
  });
  await phone.emit('browserFinished');
  await expect(page).toHaveURL('/');
  await expect.poll(() => phone.methodsOf('Browser')).toContain('removeListener browserFinished');

  await link(page, 'Genealogias').click();
  await expect(page).toHaveURL('/libre/genealogias');
  // The fake phone passes an event only to listeners not yet removed. A second closing must
  // therefore leave the user on the screen reached meanwhile.
  await phone.emit('browserFinished');
  await page.waitForTimeout(300);
  await expect(page).toHaveURL('/libre/genealogias');
});

test('outside the phone, goes home when the TRAZ WEB window closes and not when another does', async ({
  page,
}) => {
  await page.goto(GYR_PEDIGREE);
  const printable = await windowOpenedBy(page, () => button(page, /^Exportar/).click());
  await link(page, 'Inicio').click();
  const traz = await windowOpenedBy(page, () => link(page, 'TRAZ WEB').click());
  await expect(traz).toHaveTitle('TRAZ WEB');
  expect(await traz.evaluate(() => window.opener as unknown)).toBeNull();

  // The printable page was opened earlier and closes first. The 800 milliseconds give a mistaken
  // reaction time to show before the TRAZ WEB window closes.
  await printable.close();
  await page.waitForTimeout(800);
  await expect(page).toHaveURL('/Registro/TRAZ');
  await traz.close();
  await expect(page).toHaveURL('/');
});

test('offers a button where a window opens only in the turn of a press, as in WebKit', async ({
  page,
}) => {
  // Stands in for a browser that ties window.open to a press: it returns null unless a mouse event
  // is being handled, so an opening that comes after a network answer fails and the app has to
  // offer its own button.
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    // The event in hand, which the promises that it settles still see.
    window.open = (...args) =>
      Reflect.get(window, 'event') instanceof MouseEvent ? open(...args) : null;
  });
  await page.goto(GYR_PEDIGREE);
  await button(page, /^Exportar/).click();
  await button(page, 'Ahora no').click();
  await button(page, /^Exportar/).click();
  const printable = await windowOpenedBy(page, () => button(page, 'Abrir').click());
  await expect(printable).toHaveTitle(/^Genealogía de/);
  // The app and one printable page: the offer declined with the first press has opened nothing.
  expect(page.context().pages()).toHaveLength(2);

  await link(page, 'Inicio').click();
  await link(page, 'TRAZ WEB').click();
  const traz = await windowOpenedBy(page, () => button(page, 'Abrir').click());
  await expect(traz).toHaveTitle('TRAZ WEB');
  expect(await traz.evaluate(() => window.opener as unknown)).toBeNull();
  await traz.close();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test("uses the app's own window where no other opens, and stays on coming back", async ({
  page,
}) => {
  // Here even the press on the button gets no window, which leaves only navigation in the app's
  // own window.
  await page.addInitScript('window.open = () => null');
  await page.goto('/Registro/TRAZ');
  await button(page, 'Abrir').click();
  await expect(page).toHaveURL('/sitio/TRAZWEB');
  await page.goBack();
  await button(page, 'Ahora no').click();
  await expect(page).toHaveURL('/Registro/TRAZ');
});

for (const address of [
  'javascript:top.hacked=1//',
  'data:text/html,<script>top.hacked=1</script>',
  '/Login?',
]) {
  test(`opens, embeds and follows nothing for the address ${address}`, async ({ page }) => {
    await page.clock.install();
    await page.route('**/URLexternas/*', (route) =>
      route.fulfill({ json: { result: { seccion: address } } }),
    );
    // Every entry of the list carries the same address, so whichever one the chooser picks for a
    // title, the outcome is the same.
    await answer(page, 'GetAllUrl', { result: Array<unknown>(11).fill({ url: address }) });

    for (const route of [
      '/libre/ferias',
      '/libre/publicaciones/Otras',
      '/libre/PagosOnline',
      '/Registro/TRAZ',
      GYR_PEDIGREE,
    ]) {
      await page.goto(route, { waitUntil: 'networkidle' });
      if (route === GYR_PEDIGREE) {
        // Leaving the pedigree needs a press, and its answer must have arrived before the clock
        // moves, or the checks below would pass too early.
        await Promise.all([
          page.waitForResponse('**/PDFGenealogias'),
          button(page, /^Exportar/).click(),
        ]);
      }
      // Runs past the 5 seconds after which the app starts again at home, so a departure wrongly
      // counted as done would change the URL.
      await page.clock.runFor(6000);
      await expect(page).toHaveURL(route);
      await expect(page.locator('iframe[src]')).toHaveCount(0);
      expect(await page.evaluate('window.hacked')).toBeUndefined();
    }
    await openChooser(page);
    await link(page, 'Revista').click();
    await expect(page).toHaveURL('/Inicio');
    expect(page.context().pages()).toHaveLength(1);
  });
}
