/*
 * Exercises the frame around the screens: update offer, push setup, routes, menus, theme, history
 * and loading cover. Conditions that the app meets while starting, such as a server answer, a held
 * request, a fake phone or broken storage, are installed before the first `goto`. The tests then
 * act through visible controls and check addresses, roles and measured boxes. Several loops reuse
 * one page, so the state left by their last case is the starting point of the steps that follow.
 */
import { appVersion } from '../scripts/settings.ts';
import { fakePhone } from './fake-phone.ts';
import {
  answer,
  button,
  chooseInMenu,
  edges,
  expect,
  hold,
  homeTiles,
  link,
  LIST,
  overlay,
  test,
  windowOpenedBy,
} from './fixtures.ts';

test('offers the update for any version but its own', async ({ page }) => {
  // The comparison is exact, so a trailing space counts as another version. A null result offers
  // nothing, yet a result without a version does. A case that offers the update must stay last,
  // because the steps after the loop press the buttons of that offer.
  const cases: [unknown, boolean][] = [
    [{ result: { version: appVersion() } }, false],
    [{ result: null }, false],
    [null, false],
    [{ result: { version: '0.0.1' } }, true],
    [{ result: { version: `${appVersion()} ` } }, true],
    [{ result: {} }, true],
  ];
  for (const [version, offered] of cases) {
    await answer(page, 'VersionApp', version);
    // Waiting for the network to fall quiet gives the answer time to arrive; otherwise the cases
    // that expect no offer would pass too early.
    await page.goto('/', { waitUntil: 'networkidle' });
    await expect(page.getByText('Nueva versión disponible'), JSON.stringify(version)).toHaveCount(
      Number(offered),
    );
  }

  await button(page, 'Ahora no').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(page.context().pages()).toHaveLength(1);

  // The refusal does not outlast a reload, so the offer is there again to be accepted.
  await page.reload();
  // The route is set on the context because the store opens in another window, which a route on
  // `page` would not cover. The stub keeps the test off the network.
  await page.context().route(/^https:/, (route) => route.fulfill({ body: 'tienda' }));
  const store = await windowOpenedBy(page, () => button(page, 'Actualizar').click());
  expect(await store.evaluate(() => window.opener as unknown)).toBeNull();
  await expect(page).toHaveURL('/');
});

for (const [permission, registration] of [
  ['granted', ['register']],
  ['denied', []],
] as const) {
  test(`sets up push through the bridge when permission is ${permission}`, async ({ page }) => {
    const phone = await fakePhone(page, permission);
    // With the version request held, the carousel and the push setup must go ahead without its
    // answer.
    await hold(page, 'VersionApp');
    await page.goto('/');
    await expect(page.locator('app-carousel')).toBeVisible();
    // The calls arrive one by one, hence the poll. Their order counts too: the listeners are in
    // place before `register`, so an early registration error has a listener, and a refusal leaves
    // out `register` alone.
    await expect
      .poll(() => phone.methodsOf('PushNotifications'))
      .toEqual([
        'requestPermissions',
        'addListener registrationError',
        'addListener pushNotificationReceived',
        'addListener pushNotificationActionPerformed',
        ...registration,
      ]);
    await phone.emit('pushNotificationActionPerformed');
    await expect(page).toHaveURL('/');
  });
}

test('loads each route directly, and nothing for an address outside the table', async ({
  page,
}) => {
  await page.goto('/Login');
  await expect(page.getByRole('main')).toHaveText('login works!');
  // The encoded slash must stay inside one segment, giving 1.2/3, and the dots must not make the
  // address pass for a file.
  await page.goto('/libre/genealogiaListaAnimales/registro/1.2%2F3/-/a.png');
  await expect(page.getByText('Listado de Animales')).toBeVisible();
  for (const address of ['/libre', '/Registro', '/inicio']) {
    await page.goto(address, { waitUntil: 'networkidle' });
    // Finding `app-carga` shows that the app has started, so a missing `app-base` means that no
    // route matched, not that loading is unfinished.
    await expect(page.locator('app-carga')).toBeAttached();
    await expect(page.locator('app-base'), address).toHaveCount(0);
  }
});

test('follows the width with its margins, menu and header', async ({ page }) => {
  await page.goto('/Settings');
  // Each row holds a width, the left edge of the main area, the menu and the header's classes.
  // Neighbouring rows stand on both sides of a limit, such as 1101 and 1100 for the change of
  // menu. The narrow margins agree with 2% of the width: 700 gives 14, and 430 gives 8.6, rounded
  // to 9.
  const cases = [
    [1400, 240, 'app-horizontal', 'head-trimmed'],
    [1399, 120, 'app-horizontal', 'head-trimmed'],
    [1101, 120, 'app-horizontal', 'head-trimmed'],
    [1100, 120, 'app-vertical-menu', 'head-md-screen'],
    [1000, 120, 'app-vertical-menu', 'head-md-screen'],
    [999, 0, 'app-vertical-menu', 'head-md-screen'],
    [701, 0, 'app-vertical-menu', 'head-md-screen'],
    [700, 14, 'app-vertical-menu', 'head-md-screen'],
    [430, 9, 'app-vertical-menu', 'head-md-screen'],
    [429, 9, 'app-vertical-menu', 'head-md-screen head-sm'],
  ] as const;
  for (const [width, margin, menu, header] of cases) {
    await page.setViewportSize({ width, height: 800 });
    await expect(page.locator(`${menu} nav`)).toBeVisible();
    await expect(page.getByRole('navigation')).toHaveCount(1);
    await expect(page.getByRole('banner')).toHaveClass(header);
    // A missing box becomes NaN, which equals no margin, so the poll tries again instead of
    // throwing.
    await expect
      .poll(async () => Math.round((await page.getByRole('main').boundingBox())?.x ?? NaN))
      .toBe(margin);
  }

  await link(page, 'Inicio').click();
  await expect(page.getByRole('banner')).toContainClass('head-trimmed head-sm');
  await expect(button(page, 'Menú')).toHaveCount(0);
  await expect(page.getByRole('contentinfo').getByRole('link')).toHaveCount(4);
});

test('keeps the header and the footer clear of a notch and a gesture bar', async ({ page }) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
  await page.goto('/libre/genealogias');
  const box = (selector: string) => edges(page.locator(selector));
  expect((await box('header .box')).top).toBe(47 + 20);
  expect((await box('app-card')).top).toBeGreaterThan((await box('header')).bottom);
  expect((await box('app-history-bar')).bottom).toBe(740 - 34);

  // On the 360 pixel viewport, side insets of 47 leave the frame the span from 47 to 313.
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { left: 47, right: 47 } });
  await page.goto('/libre/ferias');
  expect(await box('iframe')).toMatchObject({ left: 47, right: 360 - 47 });
});

test('eases the side menu to the width of its entries and back, as WebKit must', async ({
  page,
}) => {
  await page.goto('/Settings');
  // This switches off Chromium's easing to keyword sizes such as `auto`, so the menu can ease only
  // between widths given as numbers.
  await page.addStyleTag({ content: 'nav { interpolate-size: numeric-only !important }' });
  const panel = page.getByRole('navigation');
  // The width is written down only when a transition ends. A menu that jumped to its width would
  // never set the attribute, and the checks below would fail.
  await panel.evaluate((nav: HTMLElement) =>
    nav.addEventListener('transitionend', ({ propertyName }) => {
      if (propertyName === 'width') nav.dataset['easedTo'] = `${nav.clientWidth}`;
    }),
  );
  await button(page, 'Menú').click();
  await expect(panel).toHaveAttribute('data-eased-to', /^[23]\d\d$/);
  await expect(button(page, 'Cerrar menú')).toBeInViewport({ ratio: 0.99 });
  await button(page, 'Cerrar menú').click();
  await expect(panel).toHaveAttribute('data-eased-to', '82');
});

test('applies the theme and the text size at once, and after a reload', async ({ page }) => {
  const stored = () => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await page.goto('/Settings');
  await expect(page.getByRole('slider')).toHaveValue('4');
  expect(await stored()).toEqual({
    colorFondo: 'FondoClaro',
    colorLetra: '#000000',
    tamanoLetra: '4',
    tipoLetra: 'Arial',
  });

  await button(page, 'Oscuro').click();
  // Home moves the slider to its minimum, 0, which the table on the next page shows as 7px text.
  await page.getByRole('slider').press('Home');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(71, 71, 71)');
  expect(await stored()).toMatchObject({
    colorFondo: 'FondoOscuro',
    colorLetra: '#ffff',
    tamanoLetra: '0',
  });

  // This is a full page load, so theme and size can come only from what was stored. The colour
  // `#ffff` is white with full opacity, hence rgb(255, 255, 255) in the cell.
  await page.goto(LIST);
  const cell = page.getByRole('cell').nth(1);
  await expect(cell).toHaveCSS('font-size', '7px');
  await expect(cell).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(cell).toHaveCSS('background-color', 'rgb(71, 71, 71)');
});

for (const [storage, script] of Object.entries({
  blocked: `Object.defineProperty(window, 'localStorage', { get() { throw new Error('denied'); } })`,
  'full of junk': `for (const key of ['colorFondo', 'tamanoLetra', 'tipoLetra']) localStorage[key] = '};"<'`,
})) {
  test(`starts and changes theme with storage that is ${storage}`, async ({ page }) => {
    // The script runs before the app's own code on each load, so the app meets the broken storage
    // from its first read.
    await page.addInitScript(script);
    await page.goto('/Settings');
    await button(page, 'Oscuro').click();
    await link(page, 'Inicio').click();
    await expect(link(page, 'Ferias').locator('img')).toHaveAttribute('src', /gyrInv/);
  });
}

test('goes back with one press, and remembers a page opened after going back', async ({ page }) => {
  await page.goto('/');
  await link(page, 'Ferias').click();
  await chooseInMenu(page, 'Genealogías');
  await expect(page).toHaveURL('/libre/genealogias');

  const press = async (name: string, address: string) => {
    await button(page, name).click();
    await expect(page).toHaveURL(address);
  };
  await press('Atrás', '/libre/ferias');
  await press('Adelante', '/libre/genealogias');
  await press('Atrás', '/libre/ferias');

  // Opening Formatos after going back must drop Genealogías, the entry that lay ahead. The trail
  // is then home, Ferias, Formatos, Settings, and three presses of Atrás walk it in reverse.
  await button(page, 'Menú').click();
  await button(page, 'Asociación').click();
  await link(page, 'Formatos').click();
  await expect(page).toHaveURL('/libre/formatos');
  await link(page, 'Configuración').click();
  await expect(page).toHaveURL('/Settings');
  await press('Atrás', '/libre/formatos');
  await press('Atrás', '/libre/ferias');
  await press('Atrás', '/');
});

test('covers a slow screen without swallowing presses, until the user leaves it', async ({
  page,
}) => {
  // Ferias stays unanswered, so the cover can disappear only because the user left that screen,
  // and the menu press must work while it is up.
  await hold(page, 'Ferias');
  await page.goto('/libre/ferias');
  await expect(overlay(page)).toBeVisible();
  await chooseInMenu(page, 'Inicio');
  await expect(homeTiles(page)).toHaveCount(8);
  await expect(overlay(page)).toHaveCount(0);
});

test('fits the top bar in one row over a frame, and shares its open branch with the side menu', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1101, height: 800 });
  await page.goto('/libre/ferias');
  await button(page, 'Asociación').click();
  await link(page, 'Reglamento').click();
  await expect(page).toHaveURL('/libre/reglamento');
  await expect(page.getByText('Directorio de Criadores')).toBeInViewport({ ratio: 1 });
  for (const row of await page.locator('app-horizontal nav > ul > li').all()) {
    await expect(row).toBeInViewport({ ratio: 1 });
  }

  // One pixel less swaps the top bar for the side menu. Reglamento must show there without opening
  // Asociación again, while TRAZ WEB stays hidden.
  await page.setViewportSize({ width: 1100, height: 800 });
  await button(page, 'Menú').click();
  await expect(link(page, 'Reglamento')).toHaveAttribute('aria-current', 'page');
  await expect(link(page, 'TRAZ WEB')).toBeHidden();
});
