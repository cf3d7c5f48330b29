/*
 * Checks how environment variables become the production settings. The environment is passed in as
 * an object, so the developer's own variables play no part.
 */
import { expect, it } from 'vitest';
import { productionSettings, unsetPages } from './settings.ts';

it('points the production app at the host over HTTPS, on both of its ports', () => {
  expect(productionSettings({ HATORIA_HOST: 'registro.example.org' })).toMatchObject({
    webRoot: 'https://registro.example.org/',
    apiRoot: 'https://registro.example.org:4443/',
  });
});

// Each host breaks one label: `a.org:443` has a colon in its last, `a..org` an empty one in the
// middle. Undefined is treated as the empty string. The pattern also holds the message to a single
// line.
it.each([undefined, '', 'https://a.org', 'a.org:443', 'a.org/api', 'a b.org', 'a..org', 'u@a.org'])(
  'refuses the host %j and names the setting',
  (HATORIA_HOST) => {
    expect(() => productionSettings({ HATORIA_HOST })).toThrow(/^Set HATORIA_HOST [^\n]+$/);
  },
);

it('takes the pages that are set, lists the others and refuses one that is no web address', () => {
  // An empty value, as in a copied but unfilled `.env`, counts as not set.
  const env = {
    HATORIA_HOST: 'a.org',
    HATORIA_X_URL: 'https://x.example/h',
    HATORIA_STORE_URL: '',
  };
  expect(productionSettings(env).socialPages.x).toBe('https://x.example/h');
  expect(unsetPages(env)).toContain('HATORIA_STORE_URL');
  expect(unsetPages(env)).not.toContain('HATORIA_X_URL');
  expect(() => productionSettings({ ...env, HATORIA_STORE_URL: 'tienda' })).toThrow(
    'HATORIA_STORE_URL',
  );
});
