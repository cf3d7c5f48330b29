// Measures the optimised build in Chromium with a slowed CPU, and prints medians beside the goals.
import { chromium, type Page } from '@playwright/test';
import { globSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { pedigree, search } from '../sample-server/genealogy.ts';
import { BREEDS, HERD, pick } from '../sample-server/herd.ts';
import { startSampleServer } from '../sample-server/server.ts';
import { launchOptions } from './chromium.ts';

const CPU_SLOWDOWN = 4;
const RUNS = 7;
const LIST = '/libre/genealogiaListaAnimales/registro/BR/-/-';

/** Answers that replace the sample data, by the last segment of their endpoint. */
const answers = new Map<string, string>();
/**
 * Serialises at once, so a large answer costs no stringifying while a page is being timed. It
 * stays in force for all later pages until the same endpoint is served again.
 */
const serve = (endpoint: string, answer: unknown) => answers.set(endpoint, JSON.stringify(answer));

const server = await startSampleServer({
  override: ({ pathname }) => {
    // `/api/Genealogias/ListaRegistros` is looked up as `ListaRegistros`. Undefined lets the
    // server fall back to the sample data.
    const body = answers.get(pathname.slice(pathname.lastIndexOf('/') + 1));
    return body === undefined ? undefined : { type: 'application/json', body };
  },
});
const browser = await chromium.launch(launchOptions);

/** Measures on a phone-sized page with an empty cache. */
async function onFreshPage<T>(measure: (page: Page) => Promise<T>): Promise<T> {
  // A page opened straight from the browser gets a context of its own, which is what keeps the
  // cache empty between runs.
  const page = await browser.newPage({
    baseURL: server.origin,
    viewport: { width: 360, height: 740 },
  });
  const session = await page.context().newCDPSession(page);
  // Set before the measure navigates, so the app's start-up is slowed as well.
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await measure(page);
  } finally {
    await page.close();
  }
}

async function repeat<T>(measure: (page: Page) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  // One run after another, since pages open at the same time would compete for the processor.
  for (let run = 0; run < RUNS; run++) results.push(await onFreshPage(measure));
  return results;
}

/**
 * Sorts a copy and takes the middle element, which is exact for an odd count such as RUNS: of
 * seven values, the fourth. No values give NaN.
 */
const median = (values: number[]): number =>
  values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Opens the route, and gives the page's clock when the element was added and when it was painted. */
async function timeUntil(page: Page, route: string, selector: string) {
  // Must be installed before the navigation, so that the observer is watching when the app starts.
  // The function runs inside the page and cannot see this scope, hence the selector passed as an
  // argument.
  await page.addInitScript((wanted) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(wanted)) return;
      observer.disconnect();
      performance.mark('added');
      // The frame callback runs just before the browser paints, and the timeout queued in it runs
      // afterwards, so the mark falls close to the paint.
      requestAnimationFrame(() => setTimeout(() => performance.mark('painted')));
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  await page.goto(route, { waitUntil: 'commit' });
  // Polls seldom to disturb the slowed page little. The result does not depend on it, as the times
  // come from the page's own marks.
  await page.waitForFunction(() => performance.getEntriesByName('painted').length, null, {
    polling: 500,
  });
  return page.evaluate(() => ({
    added: performance.getEntriesByName('added')[0]?.startTime ?? NaN,
    painted: performance.getEntriesByName('painted')[0]?.startTime ?? NaN,
    requests: performance
      .getEntriesByType('resource')
      .map(({ name, startTime }) => ({ name, startTime })),
  }));
}

/**
 * The limit itself still passes, and NaN counts as missed. A missed goal is only printed; it does
 * not stop the run. Ratios show two decimals, other fractions one.
 */
function report(what: string, value: number, unit: string, limit?: number): void {
  const goal = limit === undefined ? '' : `${value <= limit ? 'ok' : 'MISSED'} (at most ${limit})`;
  const figure = Number.isInteger(value) ? String(value) : value.toFixed(unit === 'x' ? 2 : 1);
  console.log(`${what.padEnd(62)}${figure.padStart(7)} ${unit.padEnd(3)} ${goal}`);
}

const kilobytes = (bodies: Buffer[]) => Buffer.concat(bodies).length / 1000;
/**
 * Compresses each file on its own, as separate downloads would be, and then adds up the sizes.
 */
const gzipped = (bodies: Buffer[]) => kilobytes(bodies.map((body) => gzipSync(body)));

async function homeScreen(page: Page): Promise<void> {
  const { added, requests } = await timeUntil(page, '/', '.tile');
  const download = (urls: string[]) =>
    Promise.all([...new Set(urls)].map(async (url) => (await page.request.get(url)).body()));
  // Keeps the scripts and styles requested before the first tile was added; those loaded later do
  // not delay it.
  const code = requests.filter(
    ({ name, startTime }) => /\.(js|css)$/.test(name) && startTime < added,
  );

  // The earlier list of requests ends at the first paint. Fonts and pictures may follow, so the
  // list is read again once the network is quiet.
  await page.waitForLoadState('networkidle');
  const all = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => name),
  );
  const named = (pattern: RegExp) => download(all.filter((name) => pattern.test(name)));

  // The document itself is a navigation and not a resource entry, so its address is added by hand.
  const firstLoad = await download(['/', ...code.map(({ name }) => name)]);
  report('HTML, JavaScript and CSS before the home tiles, gzip', gzipped(firstLoad), 'kB', 105);
  report('fonts of the home screen', kilobytes(await named(/\.woff2?$/)), 'kB', 60);
  // A headless browser may skip the tab's icon.
  const pictures = await download([
    ...all.filter((name) => name.includes('/assets/')),
    '/favicon.png',
  ]);
  report('shipped pictures of the home screen', kilobytes(pictures), 'kB', 80);
}

async function listTimes(count: number) {
  const rows = search(new URLSearchParams());
  // Repeats the herd's rows until the count is reached, so both list sizes hold the same kind of
  // data. It must be in place before the runs begin.
  serve(
    'ListaRegistros',
    Array.from({ length: count }, (_, index) => pick(rows, index)),
  );
  const runs = await repeat((page) => timeUntil(page, LIST, 'tbody button'));
  const fromOpening = median(runs.map(({ painted }) => painted));
  // Subtracts the start of the list's request within each run, before the median is taken, so the
  // app's start-up time drops out run by run.
  const fromRequest = median(
    runs.map(({ painted, requests }) => {
      const sent = requests.find(({ name }) => name.includes('ListaRegistros'));
      return painted - (sent?.startTime ?? NaN);
    }),
  );
  report(`first page of ${count} animals, from opening the address`, fromOpening, 'ms');
  report(`first page of ${count} animals, from sending the request`, fromRequest, 'ms');
  return { fromOpening, fromRequest };
}

async function breedRows(page: Page): Promise<number> {
  // The nine breeds repeat, so idRaza is set again after the spread to give each of the 5000 rows
  // its own id.
  serve(
    'Razas',
    Array.from({ length: 5000 }, (_, idRaza) => ({ ...pick(BREEDS, idRaza), idRaza })),
  );
  await page.goto('/libre/genealogias');
  await page.getByRole('combobox', { name: 'Raza' }).click();
  await page.getByRole('grid').getByText('Brahman gris').first().hover();
  await page.mouse.wheel(0, 100_000);
  // The first row leaving the document shows that the scroll has taken effect; counting earlier
  // would miss the rows it brings in.
  await page.locator('tr[data-index="0"]').waitFor({ state: 'detached' });
  return page.locator('tbody tr').count();
}

async function ancestorWalk(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const { gene } = pedigree(pick(HERD, 0));
  // Animal `a0` has father `a1`, shown as `R1`, and so on, which makes a line of ancestors of any
  // length out of one pedigree.
  const serveAnimal = (step: number) =>
    serve('Genealogiaejemplar', {
      gene: { ...gene, idPadre: `a${step + 1}`, regPadre: `R${step + 1}` },
    });

  // Pressed and awaited inside the page: the test driver's own handles would keep nodes alive.
  const father = 'document.querySelector("app-gene button")';
  let step = 0;
  // Counts from the start of the walk, since `step` is kept between calls: after 2, asking for 200
  // presses 198 more times. Waiting for the button to show the next father ensures that the
  // previous animal has arrived.
  async function countAfter(steps: number) {
    while (step < steps) {
      await page.waitForFunction(`${father}?.textContent.trim() === "R${step + 1}"`);
      // The next animal's answer has to be in place before the click that requests it.
      serveAnimal(++step);
      await page.evaluate(`${father}.click()`);
    }
    await page.waitForTimeout(1500);
    // Collects garbage first, so the counters hold only what is still referenced, not what merely
    // awaits collection.
    await session.send('HeapProfiler.collectGarbage');
    return session.send('Memory.getDOMCounters');
  }

  serveAnimal(0);
  serve('Evaluaciongenetica', {});
  await page.goto('/libre/genealogiasDatos/a0');
  const early = await countAfter(2);
  const late = await countAfter(200);
  // The early count serves as the limit, so any growth over the walk is reported as missed.
  report('nodes after 200 ancestors, against after 2', late.nodes, '', early.nodes);
  report(
    'listeners after 200 ancestors, against after 2',
    late.jsEventListeners,
    '',
    early.jsEventListeners,
  );
}

console.log(`CPU slowed ${CPU_SLOWDOWN} times; times are medians of ${RUNS} runs.`);
await onFreshPage(homeScreen);
/**
 * Read from the build folder and not from a page, so scripts that no measured page loads are
 * counted too.
 */
const scripts = globSync('.build/sample/*.js').map((file) => readFileSync(file));
report("all of the app's JavaScript, gzip", gzipped(scripts), 'kB', 200);
report(
  'home tiles, from opening the address',
  median(await repeat(async (page) => (await timeUntil(page, '/', '.tile')).painted)),
  'ms',
);

const few = await listTimes(20);
const many = await listTimes(20_000);
report(
  '20000 animals against 20, from opening the address',
  many.fromOpening / few.fromOpening,
  'x',
  2,
);
// Without the app's start-up in both times, what remains is mostly receiving and parsing 3 MB.
report(
  '20000 animals against 20, from sending the request',
  many.fromRequest / few.fromRequest,
  'x',
  2,
);

report('breed rows in the document, of 5000', median(await repeat(breedRows)), '', 59);
await onFreshPage(ancestorWalk);

// An open browser or listening server would keep the process from ending.
await browser.close();
server.close();
