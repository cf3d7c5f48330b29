/*
 * Applies the theme, letter size and family to the root element, so that every style rule using
 * the variables follows at once. Each setter also stores its value, and the constructor replays
 * the stored values through the same setters.
 */
import { Injectable } from '@angular/core';
import { readStored, store } from '../../platform/storage';

const CLARO = { fondo: '#f6f9fa', letra: '#000000' };
/**
 * Four hex digits include the opacity, so this is fully opaque white.
 */
const OSCURO = { fondo: '#474747', letra: '#ffff' };

/** Keeps the appearance settings in local storage and in the document's style variables. */
@Injectable({ providedIn: 'root' })
export class EstilosService {
  private readonly root = document.documentElement;

  constructor() {
    // On a first run the defaults pass through the setters too, and so end up in storage.
    this.setFondo(readStored('colorFondo') ?? 'FondoClaro');
    this.setFont_size(readStored('tamanoLetra') ?? 4);
    this.setFont_family(readStored('tipoLetra') ?? 'Arial');
  }

  setFondo(tema: string): void {
    // Any name other than 'FondoClaro' gives the dark theme, yet the name is stored as it came.
    const colores = tema === 'FondoClaro' ? CLARO : OSCURO;
    this.root.style.setProperty('--Fondo', colores.fondo);
    this.root.style.setProperty('--ColorLetra', colores.letra);
    // Cards, borders and links take their dark colours from this class.
    this.root.classList.toggle('dark', colores === OSCURO);
    store('colorLetra', colores.letra);
    store('colorFondo', tema);
  }

  setFont_size(paso: number | string): void {
    // The step is used directly as pixels: 4 becomes '4px'.
    this.root.style.setProperty('--Size', `${paso}px`);
    store('tamanoLetra', String(paso));
  }

  setFont_family(familia: string): void {
    this.root.style.setProperty('--TipoLetra', familia);
    store('tipoLetra', familia);
  }
}
