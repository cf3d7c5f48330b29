/*
 * Loads the notices once at start and keeps what is open: the panel, one notice, the current
 * picture and its enlarged view. Opening a notice closes the panel and starts at its first
 * picture. The window and the enlarged view share one picture index, so stepping in either moves
 * both.
 */
import { Component, computed, inject, input, type OnInit, signal } from '@angular/core';
import { rowsOf } from '../../services/answers';
import { GenealogiasService } from '../../services/genealogias.service';
import { PageService } from '../../services/page.service';
import { IconComponent } from '../../ui/icon/icon.component';
import { SIDE_MENU_MAX_WIDTH } from '../side-nav-toggle';
import { NoticePanelComponent } from './notice-panel/notice-panel.component';
import { NoticeWindowComponent } from './notice-window/notice-window.component';
import { leerNotificacion, type Notificacion } from './notificacion';
import { PictureViewerComponent } from './picture-viewer/picture-viewer.component';

/** The bar with the logo and the bell. It holds the state that the panel, window and viewer draw. */
@Component({
  selector: 'app-header',
  imports: [IconComponent, NoticePanelComponent, NoticeWindowComponent, PictureViewerComponent],
  templateUrl: './header.component.html',
  styleUrl: './header.component.css',
})
export class HeaderComponent implements OnInit {
  private readonly genealogias = inject(GenealogiasService);
  private readonly page = inject(PageService);

  readonly screenWidth = input(0);
  /** The side menu opens over the header, so its state changes nothing here. */
  readonly collapsed = input(false);

  readonly notificationsActivas = signal<readonly Notificacion[]>([]);
  /**
   * The chosen notice, or null when none is open; modalVisible is derived from it, so the two
   * cannot disagree.
   */
  readonly modalData = signal<Notificacion | null>(null);
  readonly modalVisible = computed(() => this.modalData() !== null);
  readonly indiceCarrusel = signal(0);
  /**
   * Holds an address and not an index, so it has to be set again whenever the index moves while
   * the picture is enlarged.
   */
  readonly imagenAmpliada = signal<string | null>(null);

  protected readonly panelVisible = signal(false);

  ngOnInit(): void {
    this.cargarNotificaciones();
  }

  getHeadClass(): string {
    // The menu takes room beside the header only on narrow screens, and the home screen has no
    // menu.
    const besideMenu = this.screenWidth() <= SIDE_MENU_MAX_WIDTH && !this.page.isHome();
    const width = besideMenu ? 'head-md-screen' : 'head-trimmed';
    // At 400 pixels on the home screen the result is 'head-trimmed head-sm'.
    return this.screenWidth() < 430 ? `${width} head-sm` : width;
  }

  cargarNotificaciones(): void {
    this.genealogias.ObtenerNotificacionesApp().subscribe({
      next: (filas) => {
        console.log('Datos raw desde API:', filas);
        // An answer that is not a list leaves the present notices untouched, as a failed request
        // does.
        if (!Array.isArray(filas)) return;
        this.notificationsActivas.set(rowsOf(filas).map(leerNotificacion));
        console.log('Notificaciones procesadas:', this.notificationsActivas());
      },
      error: (error: unknown) => console.error('Error obteniendo notificaciones:', error),
    });
  }

  toggleNotifications(): void {
    this.panelVisible.update((visible) => !visible);
  }

  abrirModal(notificacion: Notificacion): void {
    // A copy is a new object, so the signal reports a change even if the same notice is chosen
    // twice running. The copy is shallow and shares the picture list.
    this.modalData.set({ ...notificacion });
    this.indiceCarrusel.set(0);
    this.panelVisible.set(false);
  }

  cerrarModal(): void {
    this.modalData.set(null);
    this.indiceCarrusel.set(0);
  }

  obtenerUrlImagen(indice: number): string {
    // Without an open notice, or with an index outside its list, the result is an empty string.
    const url = this.modalData()?.imagenes[indice] ?? '';
    if (url) console.log('URL final para mostrar:', url);
    return url;
  }

  cambiarImagen(paso: number): void {
    const total = this.modalData()?.imagenes.length;
    // Adding the total keeps the sum from going negative. With 3 pictures, a step of -1 from 0
    // gives (0 - 1 + 3) % 3 = 2, and a step of 1 from 2 gives 0. A total of 0 is ruled out first,
    // as the remainder would be NaN.
    if (total) this.indiceCarrusel.update((indice) => (indice + paso + total) % total);
  }

  abrirImagenGrande(url: string): void {
    this.imagenAmpliada.set(url);
  }

  cerrarImagenGrande(): void {
    // The index is left alone, so the window goes on with the picture last seen enlarged.
    this.imagenAmpliada.set(null);
  }

  cambiarImagenAmpliada(paso: number): void {
    if (!this.modalData()?.imagenes.length) return;
    // The index must move first, because the next line looks up the address by the new index.
    this.cambiarImagen(paso);
    this.imagenAmpliada.set(this.obtenerUrlImagen(this.indiceCarrusel()));
  }

  onImageError(event: Event, url: string): void {
    console.error('Error cargando imagen en iOS:', url);
    console.error('Event details:', event);
  }
}
