/*
 * Fills a picture carousel from the server and offers a fixed list of links to other sections. One
 * request goes out at init; its rows are converted and put in a signal, from which the slides are
 * derived, so setting that signal is all it takes to change them. The links wait for nothing, as
 * their routes and drawings are settled when the module loads.
 */
import { Component, computed, inject, type OnInit, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { onAnswer, rowsOf } from '../../services/answers';
import { ImagenesService } from '../../services/imagenes.service';
import { NavegacionService } from '../../services/navegacion.service';
import { RUTAS } from '../../services/routes';
import { CarouselComponent } from '../../ui/carousel/carousel.component';
import { esFondoClaro, silueta } from '../siluetas';
import { type ImagenCarrusel, leerImagen } from './imagen-carrusel';

const TRAZ = 'assets/Imagenes/Logos/traz.png';

/**
 * The first entry names its picture twice because that file lies outside the folder that `silueta`
 * puts before its names.
 */
const SECCIONES = [
  { rotulo: 'TRAZ WEB', ruta: RUTAS.traz, claro: TRAZ, oscuro: TRAZ },
  { rotulo: 'Ferias', ruta: RUTAS.ferias, ...silueta('gyr.png', 'gyrInv.png') },
  { rotulo: 'Genealogias', ruta: RUTAS.genealogias, ...silueta('brGen.png', 'brGenInv.png') },
  { rotulo: 'Formatos', ruta: RUTAS.formatos, ...silueta('sn.png', 'snInv.png') },
  { rotulo: 'Pagos Online', ruta: RUTAS.pagos, ...silueta('sn.png', 'snInv.png') },
  { rotulo: 'Directorio de Criadores', ruta: RUTAS.directorio, ...silueta('f1.png', 'f1Inv.png') },
  {
    rotulo: 'Hatoria Virtual',
    ruta: RUTAS.hatoriaVirtual,
    ...silueta('prueba.png', 'pruebaInv.png'),
  },
  {
    rotulo: 'Reglamento',
    ruta: RUTAS.reglamento,
    ...silueta('REGLAMENTO.png', 'REGLAMENTOInv.png'),
  },
];

@Component({
  selector: 'app-inicio',
  imports: [CarouselComponent, RouterLink],
  templateUrl: './inicio.component.html',
  styleUrl: './inicio.component.css',
})
export class InicioComponent implements OnInit {
  private readonly imagenesService = inject(ImagenesService);
  private readonly navegacion = inject(NavegacionService);

  /**
   * Read once, at creation: a theme stored later does not reach this instance.
   */
  readonly fondo = esFondoClaro();
  readonly imagenes = signal<readonly ImagenCarrusel[]>([]);

  protected readonly secciones = SECCIONES;
  /**
   * The prefix already ends in ";base64,", so "data:image/png;base64," and "iVBO" join into a
   * whole data address.
   */
  protected readonly slides = computed(() =>
    this.imagenes().map(({ extenncion, Imagen, Titulo, Redireccion }) => ({
      src: extenncion + Imagen,
      alt: Titulo,
      href: Redireccion,
    })),
  );

  ngOnInit(): void {
    onAnswer(this.imagenesService.listarImagenes(), (respuesta) =>
      this.imagenes.set(rowsOf(respuesta?.result).map(leerImagen)),
    );
    this.navegacion.limpiar();
    console.clear();
  }
}
