/*
 * Follows the pedigree journey from the search form, through the list of animals, to an animal's
 * tree and its printable page, and tests the breed grid, paging and layout on the way. Queries are
 * judged by the requests that the page sends, collected from before it loads. Invented answers
 * replace the sample herd where a test needs awkward values, and a later route runs before an
 * earlier one, so hold must follow answer for the same endpoint. The touch tests shrink the window
 * or the visual viewport as a keyboard would.
 */
import type { Locator, Page } from '@playwright/test';
import { pedigree } from '../sample-server/genealogy.ts';
import { fakePhone, overlayKeyboard } from './fake-phone.ts';
import {
  answer,
  button,
  edges,
  expect,
  expectUncovered,
  GYR_PEDIGREE,
  hold,
  link,
  LIST,
  ON_ITS_SIDE,
  overlay,
  pedigreeRoute,
  requestsTo,
  sampleAnimal,
  test,
  UPRIGHT,
  windowOpenedBy,
} from './fixtures.ts';

const registration = (page: Page) => page.getByRole('textbox', { name: 'Registro o número' });
const breed = (page: Page) => page.getByRole('combobox', { name: 'Raza' });
/**
 * Matches the rows of the animal list and of the breed grid alike, so it counts on only one of
 * these tables being drawn at a time.
 */
const rows = (page: Page) => page.locator('tbody tr');
const shownName = (page: Page) => page.locator('.nombreAnimal dd');
const exportButton = (page: Page) => button(page, /^Exportar datos/);

/**
 * Picks an animal whose sire has an id with a question mark, then a slash, then an equals sign.
 * These have a meaning in URLs, so following the sire proves that ids are encoded on the way.
 */
const calf = sampleAnimal(({ sire }) => !!sire && /\?.*\/.*=/.test(sire.id));
/**
 * Looks the sire up by identity in the herd, which yields a definite animal where calf.sire may be
 * undefined.
 */
const sire = sampleAnimal((animal) => animal === calf.sire);

test('leads from the search up the pedigree, to the printable page and back', async ({ page }) => {
  const pedigrees = requestsTo(page, /^Genealogiaejemplar/);
  await page.goto('/');
  await link(page, 'Genealogias').click();
  await registration(page).fill(calf.registration);
  await button(page, 'Consultar').click();
  await button(page, `Ver ${calf.name}`).click();
  await expect(shownName(page)).toHaveText(calf.name);
  // Without this scroll, the check for position 0 after moving to the sire would prove nothing.
  await page.evaluate(() => scrollTo(0, 200));
  await button(page, `Padre ${sire.registration}`).click();
  await expect(shownName(page)).toHaveText(sire.name);
  expect(await page.evaluate(() => scrollY)).toBe(0);

  const printable = await windowOpenedBy(page, () => exportButton(page).click());
  await expect(printable.getByRole('heading')).toContainText(sire.name);
  await printable.close();

  const moves = [
    [() => page.goBack(), calf],
    [() => page.goForward(), sire],
    [() => button(page, 'Atrás').click(), calf],
    [() => button(page, 'Adelante').click(), sire],
  ] as const;
  // Each move is a function, so it runs in its turn, from the animal that the move before it left
  // on screen.
  for (const [move, animal] of moves) {
    await move();
    await expect(shownName(page)).toHaveText(animal.name);
  }
  // Two for the way up, calf and sire, and one for each of the four moves through history. The
  // printable page adds none.
  expect(pedigrees).toHaveLength(6);
  await expect(button(page, 'Atrás')).toHaveCount(1);
});

test('works from search to pedigree by keyboard alone', async ({ page }) => {
  const type = async (...keys: string[]) => {
    for (const key of keys) await page.keyboard.press(key);
  };
  // Looks at the focus before each press, so a target already in focus takes no Tab. After 30
  // presses it gives up, and the last expectation reports the failure.
  const tabTo = async (target: ReturnType<Page['locator']>) => {
    await expect(target).toBeVisible();
    for (let presses = 0; presses < 30; presses++) {
      if (await target.evaluate((element) => element === document.activeElement)) break;
      await type('Tab');
    }
    await expect(target).toBeFocused();
  };

  await page.goto('/libre/genealogias', { waitUntil: 'networkidle' });
  await tabTo(page.getByRole('radio', { name: 'Registro' }));
  // In order: switch the search from Registro to number, go to the field and type 2, go to the sex
  // and pick the first choice, go to the breed and open its grid. The URL below shows the result
  // as numero/2/H/2, the last 2 being the breed.
  await type('ArrowRight', 'Tab', '2', 'Tab', 'ArrowDown', 'Tab', 'ArrowDown');
  await expect(page.getByRole('searchbox')).toBeFocused();
  await type('b', 'r', 'ArrowDown', 'Enter');
  await expect(breed(page)).toHaveValue('Brahman rojo');
  await expect(breed(page)).toBeFocused();
  await tabTo(button(page, 'Consultar'));
  await type('Enter');
  await expect(page).toHaveURL('/libre/genealogiaListaAnimales/numero/2/H/2');

  await tabTo(rows(page).getByRole('button').first());
  await type('Enter');
  await tabTo(button(page, /^Padre BRR/));
  const first = await shownName(page).innerText();
  await type('Enter');
  // The pattern also rejects an empty name, so the moment between two pedigrees, when nothing is
  // drawn yet, does not pass for a new animal.
  await expect(shownName(page)).not.toHaveText(new RegExp(`^(${first})?$`));
});

test('sends the breed chosen in the grid, whatever is typed over its name', async ({ page }) => {
  // An idRaza of 0 is a real choice and must not be treated as none. The null and the record
  // without a name must not upset the grid either.
  await answer(page, 'Razas', [
    { idRaza: 0, codigoRaza: 'GZ', nombreRaza: 'Guzerá' },
    null,
    { idRaza: 1 },
  ]);
  await answer(page, 'ListaRegistros', []);
  const queries = requestsTo(page, /^ListaRegistros/);
  await page.goto('/libre/genealogias');
  const consult = async () => {
    await button(page, 'Consultar').click();
    await expect(page.getByRole('alertdialog')).toContainText('No hemos encontrado resultados.');
    await button(page, 'Aceptar').click();
  };
  const choose = async () => {
    await breed(page).click();
    // Typed without the accent, it still has to find Guzerá, and nothing else.
    await page.getByRole('searchbox').fill('guzera');
    await expect(rows(page)).toHaveCount(1);
    await rows(page).click();
    await expect(breed(page)).toHaveValue('Guzerá');
    await expect(page.getByRole('grid')).toBeHidden();
  };

  // Pressed on an empty form, this sends nothing, as the three queries at the end confirm. The
  // single space typed next is enough to be sent, as %20.
  await button(page, 'Consultar').click();
  await registration(page).fill(' ');
  await choose();
  // Text typed over a chosen breed leaves the choice as it was, so the first query carries 0.
  // After Borrar the same text chooses nothing, and the second query carries a dash.
  await breed(page).fill('Otra');
  await consult();
  await button(page, 'Borrar').click();
  await breed(page).fill('Otra');
  await consult();
  await choose();
  await consult();
  expect(queries).toEqual(
    ['0', '-', '0'].map(
      (raza) => `ListaRegistros?tipoconsulta=registro&registro=%20&sexo=-&raza=${raza}`,
    ),
  );
});

test('draws only the breeds in view, and reaches the last of thousands', async ({ page }) => {
  // Names repeat the phrase zero to four times by index, which gives rows of different heights:
  // 4999 % 5 is 4, so the last name is among the longest.
  const name = (index: number) => `Raza ${index} ${'de nombre largo '.repeat(index % 5)}`.trim();
  await answer(
    page,
    'Razas',
    Array.from({ length: 5000 }, (_, idRaza) => ({ idRaza, nombreRaza: name(idRaza) })),
  );
  await page.goto('/libre/genealogias');
  await breed(page).click();
  await rows(page).first().hover();
  const last = page.getByText(name(4999));
  // One turn of the wheel may stop short of the end, so it is repeated until the last name is in
  // view.
  await expect(async () => {
    await page.mouse.wheel(0, 500_000);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass();
  // Proves that rows are drawn for the visible stretch only: fewer than 60 of 5000 exist at the
  // end of the list.
  expect(await rows(page).count()).toBeLessThan(60);
  await last.click();
  await expect(breed(page)).toHaveValue(name(4999));

  // The keyboard can take over from the pointer.
  await expect(button(page, 'Mostrar opciones')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('searchbox')).toBeFocused();
});

test('opens the list of the query that was sent, and Back finds it whatever it holds', async ({
  page,
}) => {
  await answer(page, 'ListaRegistros', [{ idGene: calf.id, nombreAnimal: calf.name }]);
  // Registered after the answer above, so it runs first. On release, it falls back to that answer.
  const release = await hold(page, 'ListaRegistros');
  const queries = requestsTo(page, /^ListaRegistros/);
  await page.goto('/libre/genealogias');
  // Holds a piece of the app's own paths and characters that are special in URLs. Parentheses must
  // be encoded too, as %28 and %29, which encodeURIComponent leaves alone.
  await registration(page).fill('Inicio/genealogiasDatos/?#%;(a)');
  await registration(page).press('Enter');
  await expect(overlay(page)).toBeVisible();
  // Changed while the first query is still pending. The list must keep to the text that was sent,
  // not to what the field holds when the answer comes.
  await registration(page).fill('otro');
  release();

  await button(page, `Ver ${calf.name}`).click();
  await expect(shownName(page)).toHaveText(calf.name);
  await button(page, 'Atrás').click();
  await expect(rows(page)).toHaveCount(1);
  const sent = 'Inicio%2FgenealogiasDatos%2F%3F%23%25%3B%28a%29';
  // The search itself, the list that it opens and the return to that list make three requests, all
  // with the same text.
  expect(queries).toEqual(
    Array(3).fill(`ListaRegistros?tipoconsulta=registro&registro=${sent}&sexo=-&raza=-`),
  );
  await expect(button(page, 'Menú')).toBeVisible();
  await button(page, 'Atrás').click();
  await expect(page).toHaveURL('/libre/genealogias');
});

test('pages the list by 8 or 5, under its own loading indicator', async ({ page }) => {
  const animal = (n: number) => ({
    nombreAnimal: `A${n}`,
    numeroAnimal: n,
    sexo: 'H',
    codigoRaza: 'GY',
    registroGene: `R${n}`,
    idGene: `id/${n}`,
  });
  // The null must be dropped, leaving nine animals, A0 to A8. By 8, the second page holds A8
  // alone; by 5, it holds the four from A5 to A8.
  await answer(page, 'ListaRegistros', [null, ...Array.from({ length: 9 }, (_, n) => animal(n))]);
  const release = await hold(page, 'ListaRegistros');
  await page.goto(LIST);
  await expect(page.getByText('Cargando…')).toBeVisible();
  // Gives the general overlay time to appear, since its absence right after loading would say
  // little.
  await page.waitForTimeout(500);
  await expect(overlay(page)).toHaveCount(0);
  release();

  await expect(rows(page)).toHaveCount(8);
  await button(page, 'Página siguiente').click();
  await expect(rows(page).getByRole('cell')).toHaveText([/search/, 'A8', '8', 'H', 'GY', 'R8']);
  await expect(page.getByRole('status')).toHaveText('Página 2 de 2 (9 filas)');
  await button(page, '5 filas por página').click();
  await expect(rows(page)).toHaveCount(5);
  await button(page, 'Página 2').click();
  await expect(rows(page)).toHaveCount(4);
  await button(page, 'Ver A6').click();
  await expect(page).toHaveURL('/libre/genealogiasDatos/id%2F6');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  for (const [size, height] of [
    [UPRIGHT, 340],
    [{ width: 320, height: 568 }, 270],
    [ON_ITS_SIDE, 165],
    [{ width: 412, height: 915 }, 520],
  ] as const) {
    test(`keeps the field and a breed in view when the keyboard leaves ${height} pixels`, async ({
      page,
    }) => {
      await page.goto('/libre/genealogias');
      // Taps the field at full size and then cuts the height, as a phone does when its keyboard
      // opens. The field must stay focused and uncovered. iOS zooms in on fields with text below
      // 16 pixels, hence the font size.
      const typeIn = async (field: Locator) => {
        await page.setViewportSize(size);
        await field.tap();
        await page.setViewportSize({ ...size, height });
        await expectUncovered(field);
        await expect(field).toBeFocused();
        await expect(field).toHaveCSS('font-size', '16px');
      };
      await typeIn(registration(page));
      await typeIn(breed(page));
      // Not enough that the field is visible: the first breed must also fit in the height that the
      // keyboard leaves.
      await expectUncovered(rows(page).first());
      await typeIn(page.getByRole('searchbox'));
      await page.keyboard.type('gyr');
      await expect(rows(page)).toHaveCount(1);
      await expectUncovered(rows(page));
      await rows(page).tap();
      await expect(breed(page)).toHaveValue('Gyr');
      await expectUncovered(breed(page));
    });
  }

  test('keeps the field and a breed above a keyboard that lies over the window', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/libre/genealogias');
    await breed(page).tap();
    // The visible bands run from 0 to 500 and from 250 to 590, both measured in the full window of
    // 844 pixels. In the second, the visible part has also moved down, so the top edge matters as
    // well.
    for (const area of [
      { offsetTop: 0, height: 500 },
      { offsetTop: 250, height: 340 },
    ]) {
      await overlayKeyboard(page, area);
      await expect(async () => {
        expect((await edges(breed(page))).top).toBeGreaterThan(area.offsetTop);
        expect((await edges(rows(page).first())).bottom).toBeLessThan(area.offsetTop + area.height);
      }).toPass({ timeout: 10_000 });
      await expectUncovered(breed(page));
      await expectUncovered(rows(page).first());
    }
  });

  test('pins columns to either edge while the rest scrolls inside the card', async ({ page }) => {
    // Long enough in three columns to make the table wider than its card, without which nothing
    // would scroll.
    const wide = 'largo '.repeat(9);
    await answer(page, 'ListaRegistros', [
      { nombreAnimal: wide, numeroAnimal: wide, registroGene: wide },
    ]);
    await page.goto(LIST);
    await expect(rows(page)).toHaveCount(1);
    const pin = async (caption: string, choice: string) => {
      await button(page, caption).tap();
      await button(page, choice).tap();
    };
    const captions = page.getByRole('columnheader');

    await pin('Sx', 'Fijar a la izquierda');
    await pin('Rz', 'Fijar a la izquierda');
    await pin('Ver', 'Fijar a la derecha');
    await expect(captions).toHaveText(['Sx', 'Rz', 'Nombre Animal', 'Num', 'Registro', 'Ver']);

    const scroller = page.locator('.scroller');
    await scroller.evaluate((element) => element.scrollTo(50, 0));
    // A table that could not scroll would keep its columns in place anyway, so this confirms that
    // it did.
    expect(await scroller.evaluate((element) => element.scrollLeft)).toBe(50);
    const frame = await scroller.boundingBox();
    // Measured from the scroller's left edge. Sx stays at 0, Rz at 35 beside it, and Ver starts 40
    // pixels before the right edge. A caption or frame without a box gives NaN, which fails the
    // comparison.
    const offset = async (index: number) =>
      Math.round(((await captions.nth(index).boundingBox())?.x ?? NaN) - (frame?.x ?? NaN));
    await expect
      .poll(() => Promise.all([0, 1, 5].map(offset)))
      .toEqual([0, 35, Math.round((frame?.width ?? NaN) - 40)]);

    await pin('Sx', 'Dejar de fijar');
    await expect(captions.first()).toHaveText('Rz');
  });
});

test('keeps figures whole and the pager on one line on a narrow phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await answer(page, 'Genealogiaejemplar', {
    gene: { razaAnimal: 'GY', numeroAnimal: '12345678901234' },
  });
  await answer(page, 'Evaluaciongenetica', { pta: -1234.56, depn: '0.5' });
  await page.goto(GYR_PEDIGREE);
  await expect(page.getByRole('columnheader', { name: 'PTAP', exact: true })).toBeVisible();
  for (const figure of ['-1234.56', '12345678901234']) {
    // A range over the cell's contents has one rectangle for each line of plain text, so two would
    // mean a broken figure. A positive spill would mean a figure wider than its cell.
    const drawn = await page.getByText(figure).evaluate((cell) => {
      const text = new Range();
      text.selectNodeContents(cell);
      return { lines: text.getClientRects().length, spill: cell.scrollWidth - cell.clientWidth };
    });
    expect.soft(drawn, figure).toEqual({ lines: 1, spill: 0 });
  }
  const columns = await Promise.all((await page.locator('thead tr > *').all()).map(edges));
  const widths = columns.map(({ width }) => width);
  // Every heading of the table must be equally wide, give or take less than a pixel, even with a
  // long figure under one of them.
  expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
  const last = page.getByRole('columnheader', { name: 'I.G.T' });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport({ ratio: 0.95 });
  // The table may scroll inside its own area, but the page itself must not become wider than the
  // phone.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);

  await page.goto(LIST);
  await expect(button(page, 'Página 12')).toBeVisible();
  // Equal tops for the first and last arrows show that the pager has not wrapped, with twelve
  // pages to offer.
  const { top } = await edges(button(page, 'Página anterior'));
  expect((await edges(button(page, 'Página siguiente'))).top).toBe(top);
});

test('keeps tree boxes apart however long the names are', async ({ page }) => {
  // 17 characters 14 times make 238, and the mother's name is three times that. The row of 90 X
  // has no space to break at, which tests width rather than height.
  const long = 'NOMBRE MUY LARGO '.repeat(14);
  await answer(page, 'Genealogiaejemplar', {
    gene: {
      ...pedigree(calf).gene,
      nomAbueloP: long,
      nomAbuelaP: long,
      nomMadre: long.repeat(3),
      nomBisAbloM1: 'X'.repeat(90),
    },
  });
  await page.goto(pedigreeRoute(calf.id));
  await expect(shownName(page)).toHaveText(calf.name);
  const faults = await page.locator('app-gene .box').evaluateAll(
    (boxes) =>
      boxes.filter((box) => {
        const a = box.getBoundingClientRect();
        // Two boxes overlap when each starts before the other ends, both across and down. The
        // single pixel of slack lets boxes touch, or round to a shared edge, without counting as a
        // fault.
        const overlaps = boxes.some((other) => {
          const b = other.getBoundingClientRect();
          return (
            other !== box &&
            a.left < b.right - 1 &&
            b.left < a.right - 1 &&
            a.top < b.bottom - 1 &&
            b.top < a.bottom - 1
          );
        });
        // A box that reaches below its tree is a fault too, even if it overlaps no other box.
        return (
          overlaps || a.bottom > (box.closest('app-gene')?.getBoundingClientRect().bottom ?? 0)
        );
      }).length,
  );
  expect(faults).toBe(0);
});

test("opens the printable pedigree in the phone's browser, with the id as the server reads it", async ({
  page,
}) => {
  const phone = await fakePhone(page);
  await answer(page, 'PDFGenealogias', { result: { seccion: 'https://pdf.test/?id=' } });
  // The id repeats each special character to show that only the first of each is replaced: ? by *,
  // / by : and = by _. So a?b/c=d?e/f= arrives as a*b:c_d?e/f=, its second half unchanged.
  await page.goto(pedigreeRoute('a?b/c=d?e/f='));
  await exportButton(page).click();
  // Native calls are recorded some time after the press, so the list is polled. It must hold the
  // one opening and nothing more.
  await expect
    .poll(async () => (await phone.callsTo('Browser')).map(({ options }) => options))
    .toEqual([{ url: 'https://pdf.test/?id=a*b:c_d?e/f=', toolbarColor: '#1c662e' }]);
});
