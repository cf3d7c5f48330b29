import { InjectionToken } from '@angular/core';
import { rutaPublicacion, RUTAS } from '../../services/routes';
import { type ItemMenu, PUBLICACIONES } from './item-menu';

// The routes under each branch share no text that others lack, so the branches' links match no
// address and only their leaves are marked. An empty link would mark them on every page.
export const menuItems: readonly ItemMenu[] = [
  { link: RUTAS.inicio, icono: 'fa-solid fa-house', texto: 'Inicio' },
  { link: RUTAS.genealogias, icono: 'fa-solid fa-sitemap', texto: 'Genealogías' },
  {
    // The side menu runs actions at the top level only. The catalogue opens behind the chooser.
    link: rutaPublicacion('Catalogo'),
    icono: 'fa-solid fa-book-open',
    texto: 'Publicaciones',
    component: PUBLICACIONES,
  },
  {
    link: '/menu/asociacion',
    icono: 'fa-solid fa-cow',
    texto: 'Asociación',
    item: [
      { link: RUTAS.ferias, icono: 'fa-solid fa-award', texto: 'Ferias' },
      { link: RUTAS.reglamento, icono: 'fa-solid fa-scale-balanced', texto: 'Reglamento' },
      { link: RUTAS.formatos, icono: 'fa-solid fa-file-lines', texto: 'Formatos' },
      {
        link: RUTAS.directorio,
        icono: 'fa-solid fa-address-book',
        texto: 'Directorio de Criadores',
      },
    ],
  },
  {
    link: '/menu/servicios',
    icono: 'fa-solid fa-globe',
    texto: 'Servicios en línea',
    item: [
      { link: RUTAS.traz, icono: 'fa-solid fa-tag', texto: 'TRAZ WEB' },
      { link: RUTAS.hatoriaVirtual, icono: 'fa-solid fa-laptop', texto: 'Hatoria Virtual' },
      { link: RUTAS.pagos, icono: 'fa-solid fa-credit-card', texto: 'Pagos Online' },
    ],
  },
  { link: RUTAS.configuracion, icono: 'fa-solid fa-gear', texto: 'Configuración' },
];

export const MENU_ITEMS = new InjectionToken('MENU_ITEMS', { factory: () => menuItems });
