import { Injectable } from '@angular/core';

export interface HistorialNavegacion {
  /** The routes visited. The first entry, the empty route, is the home screen. */
  readonly url: string[];
  /** One past the end after a recording; on the entry shown after a step back or forward. */
  actual: number;
}

@Injectable({ providedIn: 'root' })
export class NavegacionService {
  private readonly items: HistorialNavegacion = { url: [''], actual: 0 };

  /** Records a screen's route at the current position. */
  registrar(ruta: string): void {
    this.cambio(this.traerUbicacion(), ruta);
  }

  /** A page reached by Back or Forward finds its own route at the position and adds nothing. */
  cambio(posicion: number, ruta: string): void {
    const { url } = this.items;
    if (url[posicion] === ruta) return;
    this.eliminar(posicion + 1);
    url.push(ruta);
    this.items.actual = Math.max(url.length, posicion + 1);
  }

  /** Keeps the first `cantidad` entries. */
  eliminar(cantidad: number): void {
    this.items.url.splice(cantidad);
  }

  navegate(posicion: number): void {
    this.items.actual = posicion;
  }

  traerItems(): HistorialNavegacion {
    return this.items;
  }

  traerUbicacion(): number {
    return this.items.actual;
  }

  limpiar(): void {
    this.items.actual = 1;
    this.items.url.splice(0, Infinity, '');
  }
}
