/*
 * Walks the app once for each faulty way of answering in SERVERS, which stands between the page
 * and the API. Every walk takes the same visits and asks the same of them: no raw undefined, null
 * or object text, no link or frame built from a bad value, dialogs that close, and a way back to
 * eight home tiles. One page and one script counter serve the whole walk.
 */
import type { Page, Route } from '@playwright/test';
import { button, expect, GYR_PEDIGREE, homeTiles, link, overlay, test } from './fixtures.ts';
import { open, SCREENS } from './screens.ts';

const HOSTILE = 'javascript:hacked()//<img src=x onerror=hacked()><script>hacked()</script>';

/** The answer with its lists and records kept, and every value in them replaced. */
function withValues(answer: unknown, value: unknown): unknown {
  // Recurses into lists and records and swaps only the leaves: with null, [{a: 1, b: [2]}] becomes
  // [{a: null, b: [null]}]. The screens thus meet the expected shape with unexpected content. An
  // empty list stays empty.
  if (Array.isArray(answer)) return answer.map((item) => withValues(item, value));
  if (typeof answer !== 'object' || answer === null) return value;
  return Object.fromEntries(
    Object.entries(answer).map(([key, item]) => [key, withValues(item, value)]),
  );
}

const replacing = (value: unknown) => async (route: Route) => {
  const answer: unknown = await (await route.fetch()).json();
  await route.fulfill({ json: withValues(answer, value) });
};

const SERVERS: Record<string, (route: Route) => unknown> = {
  'refuses the connection': (route) => route.abort('connectionrefused'),
  'answers 500': (route) => route.fulfill({ status: 500, json: { error: 'undefined' } }),
  'never answers': () => undefined,
  'answers with HTML': (route) => route.fulfill({ contentType: 'text/html', body: HOSTILE }),
  'answers null': (route) => route.fulfill({ body: 'null' }),
  'answers a number': (route) => route.fulfill({ body: '7' }),
  'answers texts for lists and records': (route) =>
    route.fulfill({ json: { result: 'x', gene: 'x', length: 3 } }),
  'answers null rows': (route) => {
    // Thirteen rows, the last an empty record, so that code which skips null still meets a row
    // without fields.
    const rows = Array<unknown>(12).fill(null).concat({});
    return route.fulfill({
      json: route.request().url().includes('/Imagenes/') ? { result: rows } : rows,
    });
  },
  'has null in every field': replacing(null),
  'has a record in every field': replacing({ toString: null }),
  'has markup and "javascript:" in every field': replacing(HOSTILE),
};

const HAND_OVERS = [
  '/libre/directorioCriadores',
  '/libre/HatoriaVirtual',
  '/libre/PagosOnline',
  '/Registro/TRAZ',
];

async function openFirstNotice(page: Page): Promise<void> {
  await button(page, /^Notificaciones/).click();
  await page.getByRole('tab').waitFor();
  for (const control of ['dialog .row', 'dialog a']) {
    const first = page.locator(control).first();
    await page.waitForTimeout(100);
    // isVisible answers at once instead of waiting, so a row or link that a bad answer never
    // produced is passed over rather than failing the visit.
    if (await first.isVisible()) await first.click();
  }
}

const VISITS = [
  ...Object.values(SCREENS),
  ...HAND_OVERS.map((route) => ({ route })),
  { route: '/Login', act: openFirstNotice },
  { route: GYR_PEDIGREE, act: (page: Page) => button(page, /^Exportar/).click() },
];

for (const [behaviour, respond] of Object.entries(SERVERS)) {
  test(`every screen survives a server that ${behaviour}`, async ({ page, context }) => {
    test.slow();
    let scriptsRun = 0;
    await context.exposeFunction('hacked', () => scriptsRun++);
    await page.route('**/api/**', respond);
    // Several of these answers count as a different version.
    await page.addLocatorHandler(button(page, 'Ahora no'), (later) => later.dispatchEvent('click'));

    for (const visit of VISITS) {
      await test.step(visit.route, async () => {
        await open(page, visit);
        // Long enough for the answers to be drawn, and for the overlay to rise if it is going to.
        await page.waitForTimeout(400);
        // A server that never answers leaves requests pending, so the overlay is allowed here,
        // though not after the return to the home screen.
        if (behaviour !== 'never answers') await expect(overlay(page)).toHaveCount(0);
        expect(await page.locator('body').innerText()).not.toMatch(/undefined|null|\[object/);
        await expect(
          page.locator('a[href*=undefined], a[href^=javascript], iframe[src]'),
        ).toHaveCount(0);

        await expect(async () => {
          await page.keyboard.press('Escape');
          await expect(page.locator('dialog')).toHaveCount(0, { timeout: 200 });
        }).toPass();
        if (visit.route !== '/') await page.locator('footer').locator(link(page, 'Inicio')).click();
        await expect(homeTiles(page)).toHaveCount(8);
        await expect(overlay(page)).toHaveCount(0);
      });
    }
    expect(scriptsRun).toBe(0);
    // Handlers may still be at work when the walk ends, and ignoreErrors keeps a late failure in
    // one of them from failing the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}
