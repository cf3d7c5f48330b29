/*
 * Runs PageService against a real router whose single wildcard route accepts every address, so no
 * real screen is loaded. The first table checks which addresses count as home or pedigree. The
 * second writes a history and a position straight into the object that NavegacionService hands
 * out, takes one step, and compares the stored position and the address shown afterwards.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { expect, it } from 'vitest';
import { NavegacionService } from './navegacion.service';
import { type Direccion, PageService } from './page.service';

async function pageAt(address: string): Promise<PageService> {
  TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
  const page = TestBed.inject(PageService);
  await page.open(address);
  return page;
}

it.each([
  ['/', true, false],
  ['/Inicio?x=1', true, false],
  ['/libre/genealogiasDatos/Inicio', false, true],
  ['/libre/genealogiaListaAnimales/registro/Inicio/-/-', false, false],
  ['/libre/genealogiaListaAnimales/registro/genealogiasDatos/-/-', false, false],
])('%s: home %s, pedigree %s', async (address, home, pedigree) => {
  const page = await pageAt(address);
  expect([page.isHome(), page.isPedigree()]).toEqual([home, pedigree]);
});

// In the second row the walk back starts at 4, past the end of the array, skips both copies of
// '/b' because that page is on screen, and stops at 1.
it.each<[Direccion, shown: string, url: string[], from: number, to: number, ends: string]>([
  ['atras', '/b', ['', '/a', '/b'], 3, 1, '/a'],
  ['atras', '/b', ['', '/a', '/b', '/b'], 4, 1, '/a'],
  ['atras', '/b:%281%29', ['', '/a', '/b%3A%281%29'], 3, 1, '/a'],
  ['atras', '/Settings', ['', '/a', '/b'], 2, 2, '/b'],
  ['atras', '/a', ['', '/a', '/b'], 1, 0, '/'],
  ['atras', '/', ['', '/a'], 0, 0, '/'],
  ['adelante', '/a', ['', '/a', '/b'], 1, 2, '/b'],
  ['adelante', '/b', ['', '/a', '/b'], 3, 3, '/b'],
  ['adelante', '/Settings', ['', '/a'], 1, 1, '/a'],
  ['adelante', '/Settings', [''], 0, 0, '/Settings'],
])(
  '%s from %s in %j at %i stores %i and shows %s',
  async (direccion, shown, url, from, to, ends) => {
    const page = await pageAt(shown);
    const items = Object.assign(TestBed.inject(NavegacionService).traerItems(), {
      url,
      actual: from,
    });
    page.step(direccion);
    // step() starts the navigation without returning its promise, so the address can be read only
    // once the application has settled.
    await TestBed.inject(ApplicationRef).whenStable();
    expect([items.actual, page.url()]).toEqual([to, ends]);
  },
);
