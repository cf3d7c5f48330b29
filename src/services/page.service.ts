import { computed, inject, Injectable } from '@angular/core';
import { PRIMARY_OUTLET, Router } from '@angular/router';
import { NavegacionService } from './navegacion.service';
import { rutaDe, rutaEjemplar, RUTAS } from './routes';

export type Direccion = 'atras' | 'adelante';

/** Knows the page on screen, opens others, and steps through the navigation history. */
@Injectable({ providedIn: 'root' })
export class PageService {
  private readonly router = inject(Router);
  private readonly navegacion = inject(NavegacionService);

  /** The router's address, query and fragment included. */
  readonly url = computed(
    () => this.router.lastSuccessfulNavigation()?.finalUrl?.toString() ?? '/',
  );

  private readonly route = computed(() => this.normalise(this.url()));

  readonly isHome = computed(() => this.route() === '/' || this.route() === RUTAS.inicio);

  readonly isPedigree = computed(() => this.route().startsWith(rutaEjemplar('')));

  /** Whether the route names the page on screen, however its values are encoded. */
  shows(route: string): boolean {
    return this.normalise(route) === this.route();
  }

  /** Never rejects: when a screen's code cannot be fetched, the current screen stays. */
  async open(route: string): Promise<void> {
    await this.router.navigateByUrl(route).catch(console.error);
  }

  /** Goes back or forward in the history, and returns the route that it followed, if any. */
  step(direccion: Direccion): string | undefined {
    const position = direccion === 'atras' ? this.positionBehind() : this.positionAhead();
    if (position === undefined) return undefined;
    this.navegacion.navegate(position);
    const route = this.navegacion.traerItems().url[position];
    if (route !== undefined) void this.open(route);
    return route;
  }

  /** The page on screen may stand in the history once, twice or, like the settings, not at all. */
  private positionBehind(): number | undefined {
    const { url, actual } = this.navegacion.traerItems();
    for (let position = actual; position >= 0; position--) {
      const route = url[position];
      if (route !== undefined && !this.shows(route)) return position;
    }
    return undefined;
  }

  private positionAhead(): number | undefined {
    const { url, actual } = this.navegacion.traerItems();
    if (url.length <= 1) return undefined;
    return actual + 1 < url.length ? actual + 1 : actual;
  }

  private normalise(address: string): string {
    const segments = this.router.parseUrl(address).root.children[PRIMARY_OUTLET]?.segments ?? [];
    return rutaDe(...segments.map(({ path }) => path));
  }
}
