import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test';
import { type Animal, HERD } from '../sample-server/herd.ts';
import { type SampleServer, startSampleServer } from '../sample-server/server.ts';

export { expect };

/** Every journey runs against a sample server of its own worker, and fails on an uncaught error. */
export const test = base.extend<{ noUncaughtErrors: undefined }, { server: SampleServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies from this pattern
    async ({}, use) => {
      const server = await startSampleServer();
      await use(server);
      server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: ({ server }, use) => use(server.origin),
  noUncaughtErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Angular catches what a template or a handler throws and logs it under this label. An
      // address that matches no route (NG04002) is meant to end there.
      page.on('console', (line) => {
        if (/^ERROR (?!.*NG04002)/s.test(line.text())) errors.push(line.text());
      });
      await use(undefined);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

const endpointIs = (endpoint: string) => (url: URL) =>
  url.pathname.startsWith('/api/') && url.pathname.endsWith(`/${endpoint}`);

/** Replaces the sample server's answer for the endpoint whose path ends so. */
export async function answer(page: Page, endpoint: string, json: unknown): Promise<void> {
  await page.route(endpointIs(endpoint), (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(json) }),
  );
}

/** Keeps the endpoint's answers back until the returned function is called. */
export async function hold(page: Page, endpoint: string): Promise<() => void> {
  const { promise: released, resolve } = Promise.withResolvers<undefined>();
  await page.route(endpointIs(endpoint), (route: Route) => released.then(() => route.fallback()));
  return () => resolve(undefined);
}

/** A list that grows with the requests to endpoints matching the pattern, as path and query. */
export function requestsTo(page: Page, pattern: RegExp): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const [, path] = request.url().split(/\/api\/\w+\//);
    if (path && pattern.test(path)) seen.push(path);
  });
  return seen;
}

/** Does the action, and returns the window that it opens. */
export async function windowOpenedBy(page: Page, action: () => Promise<unknown>): Promise<Page> {
  const [opened] = await Promise.all([page.context().waitForEvent('page'), action()]);
  await opened.waitForURL(/^http/, { waitUntil: 'commit' });
  return opened;
}

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

export const link = (page: Page, name: string | RegExp) =>
  page.getByRole('link', { name, exact: true });

export const homeTiles = (page: Page) => page.locator('app-inicio .tile');

export const overlay = (page: Page) => page.getByRole('progressbar');

export const edges = (element: Locator) =>
  element.evaluate((node) => node.getBoundingClientRect().toJSON() as DOMRect);

/** Waits until the whole element is in the window and a finger on it would touch nothing else. */
export async function expectUncovered(element: Locator): Promise<void> {
  const uncovered = (node: Element) => {
    const { x, width, top, bottom } = node.getBoundingClientRect();
    return [top + 1, bottom - 1].every((y) =>
      node.contains(document.elementFromPoint(x + width / 2, y)),
    );
  };
  await expect.poll(() => element.evaluate(uncovered), element.toString()).toBe(true);
}

export const UPRIGHT = { width: 360, height: 640 };
export const ON_ITS_SIDE = { width: 740, height: 360 };

/** Presses a top-level entry of the side menu. */
export async function chooseInMenu(page: Page, name: string): Promise<void> {
  await button(page, 'Menú').click();
  await page.getByRole('navigation').getByRole('link', { name, exact: true }).click();
}

export async function useTheme(page: Page, theme: string): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('colorFondo', value), theme);
}

export function sampleAnimal(matches: (animal: Animal) => boolean): Animal {
  const animal = HERD.find(matches);
  if (!animal) throw new Error('The sample herd has no such animal.');
  return animal;
}

export const pedigreeRoute = (id: string) => `/libre/genealogiasDatos/${encodeURIComponent(id)}`;

export const GYR_PEDIGREE = pedigreeRoute(
  sampleAnimal(({ breed }) => breed.codigoRaza === 'GY').id,
);

export const LIST = '/libre/genealogiaListaAnimales/registro/BR/-/-';
