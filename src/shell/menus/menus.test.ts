/*
 * Tests the side menu and the top bar through their drawn controls, against a small table of
 * entries in place of the real one. `show` creates a menu, collects what it reports and returns
 * helpers that find controls by name, press them and resize the window. What both menus share runs
 * once for each of them; their differences have tests of their own. Dialogs and new windows are
 * mocks, so only the calls are checked.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../../ui/modal/dialog.service';
import type { SideNavToggle } from '../side-nav-toggle';
import { HorizontalComponent } from './horizontal/horizontal.component';
import { type ItemMenu, PUBLICACIONES } from './item-menu';
import type { Menu } from './menu';
import { MENU_ITEMS } from './menu-items';
import { VerticalMenuComponent } from './vertical/vertical-menu.component';

const OUTSIDE = 'https://outside.test/';

const entry = (texto: string, link: string, more?: Partial<ItemMenu>): ItemMenu => ({
  texto,
  link,
  icono: 'icon',
  ...more,
});

/**
 * A function, because the menus write `expanded` into the entries: a shared table would carry open
 * branches from one test into the next. "Empty" has a list without children, which the code tells
 * apart from having no list.
 */
const table = () => [
  entry('A', '/a', {
    item: [
      entry('A1', '/a/1', { item: [entry('A1x', '/a/1/x', { component: OUTSIDE })] }),
      entry('A2', '/a/2', { item: [entry('A2x', '/a/2/x')] }),
    ],
  }),
  entry('B', '/b', { item: [entry('B1', '/b/1')] }),
  entry('Chooser', '/c', { component: PUBLICACIONES }),
  entry('Empty', '/e', { item: [], component: OUTSIDE }),
];

const openDialog = vi.fn();
const openWindow = vi.fn();

beforeEach(() => {
  vi.stubGlobal('open', openWindow);
  // The catch-all route accepts any address and draws nothing, so following a link changes only
  // the router's address.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: MENU_ITEMS, useValue: table() },
      { provide: DialogService, useValue: { open: openDialog } },
    ],
  });
});

afterEach(() => {
  // The mocks live as long as the module, so without this the "exactly once" checks would count
  // calls of earlier tests.
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

async function show(type: Type<Menu>) {
  const fixture = TestBed.createComponent(type);
  const reports: SideNavToggle[] = [];
  // Outputs do not replay, so the listener must be in place before the first report.
  fixture.componentInstance.onToggleSideNav.subscribe((report) => reports.push(report));
  await fixture.whenStable();

  const all = (selector: string) => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector),
  ];
  const nameOf = (element: HTMLElement) =>
    element.getAttribute('aria-label') ?? element.textContent.trim();
  return {
    reports,
    names: (selector: string) => all(selector).map(nameOf),
    async press(...names: string[]) {
      // One at a time, waiting after each, since a control may be drawn or become reachable only
      // through the press before it.
      for (const name of names) {
        const control = all('a, button').find((element) => nameOf(element) === name);
        // A scripted click also reaches elements in an inert part, which a user cannot press, so
        // those are refused here.
        if (!control || control.closest('[inert]')) throw new Error(`${name} cannot be pressed`);
        control.click();
        await fixture.whenStable();
      }
    },
    async resize(width: number) {
      // The width has to change before the event goes out, or the handlers would read the old one.
      vi.stubGlobal('innerWidth', width);
      window.dispatchEvent(new Event('resize'));
      await fixture.whenStable();
    },
  };
}

const OPEN = '.row[aria-expanded=true]';
const address = () => TestBed.inject(Router).url;

// The side menu starts closed, so its "Menú" button is pressed first; the top bar needs no such
// step.
describe.each([
  { name: 'side menu', type: VerticalMenuComponent, opening: ['Menú'], height: '60%' },
  { name: 'top bar', type: HorizontalComponent, opening: [], height: '40%' },
])('$name', ({ type, opening, height }) => {
  it('keeps one top branch open, lets nested ones be, and routes nowhere', async () => {
    const menu = await show(type);
    await menu.press(...opening, 'A', 'A1', 'A2');
    expect(menu.names(OPEN)).toEqual(['A', 'A1', 'A2']);
    await menu.press('B');
    // Pressing B closes only A, its neighbour at the top level. A1 and A2 keep their flags inside
    // the closed branch, so they still count as open though they cannot be pressed.
    expect(menu.names(OPEN)).toEqual(['A1', 'A2', 'B']);
    await expect(menu.press('A1x')).rejects.toThrow('cannot be pressed');
    expect(address()).toBe('/');
  });

  it('follows a nested leaf, stays open and marks the way to it', async () => {
    const menu = await show(type);
    await menu.press(...opening, 'A', 'A1', 'A2', 'A2x');
    expect(address()).toBe('/a/2/x');
    expect(menu.names(OPEN)).toEqual(['A', 'A1', 'A2']);
    // A1 is open too, but "/a/2/x" does not contain its link "/a/1", so it stays unmarked.
    expect(menu.names('.active-sublevel')).toEqual(['A2', 'A2x']);
  });

  it("runs a top leaf's action, follows its link and closes the branches", async () => {
    const menu = await show(type);
    await menu.press(...opening, 'A', 'Empty');
    expect(openWindow).toHaveBeenCalledExactlyOnceWith(OUTSIDE, '_blank', 'noopener');
    expect([menu.names(OPEN), menu.names('.active')]).toEqual([[], ['Empty']]);
    await menu.press('Chooser');
    expect(openDialog).toHaveBeenCalledExactlyOnceWith(expect.anything(), { height });
    expect(address()).toBe('/c');
  });
});

it('shares open branches; only the top bar runs nested actions, only the side menu marks branches', async () => {
  const side = await show(VerticalMenuComponent);
  await side.press('Menú', 'A', 'A1', 'A1x');
  expect(openWindow).not.toHaveBeenCalled();
  expect(side.names('.active')).toEqual(['A']);

  // The second menu gets the same table, in which A and A1 are already open, so A1x can be pressed
  // at once.
  const bar = await show(HorizontalComponent);
  await bar.press('A1x');
  expect(openWindow).toHaveBeenCalledOnce();
  expect(bar.names('.active')).toEqual([]);
  expect(bar.names('.subMenu-item2 .row')).toEqual(['A1x', 'A2x']);
});

it('closes the side panel by its button, a plain leaf and a resize, and reports each change', async () => {
  const menu = await show(VerticalMenuComponent);
  await menu.press('Menú', 'Cerrar menú', 'Menú', 'Empty', 'Chooser', 'Menú');
  await menu.resize(1101);
  expect(menu.names('.row')).not.toEqual([]);
  await menu.resize(1100);
  expect(menu.names('.row')).toEqual([]);
  // In order: "Menú" opens, "Cerrar menú" closes, "Menú" opens, "Chooser" closes, "Menú" opens,
  // and width 1100 closes. "Empty" reports nothing because it has a list, and 1101 nothing because
  // it is above the side menu's limit.
  expect(menu.reports.map(({ collapsed }) => collapsed)).toEqual([
    true,
    false,
    true,
    false,
    true,
    false,
  ]);
  expect(menu.reports.at(-1)?.screenWidth).toBe(1100);
});

it('has the top bar report every resize', async () => {
  const menu = await show(HorizontalComponent);
  // The values lie on both sides of each limit, and the repeated 1101 shows that an unchanged
  // width is reported again.
  for (const width of [750, 751, 1100, 1101, 1101]) await menu.resize(width);
  expect(menu.reports.map(({ collapsed }) => collapsed)).toEqual([false, true, true, false, false]);
});
