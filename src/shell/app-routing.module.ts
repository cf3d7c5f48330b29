/*
 * Maps addresses to screens inside one shared frame. BaseComponent sits on an empty path above the
 * other routes, so it stays in place while the screen in its outlet changes. The home screen is
 * imported directly and belongs to the first load; the others are fetched when their address is
 * first opened. The paths have to agree with the addresses built in routes.ts, since nothing in
 * the types ties the two together.
 */
import { NgModule } from '@angular/core';
import { provideRouter, type Route, RouterOutlet, type Routes } from '@angular/router';
import { InicioComponent } from '../content/inicio/inicio.component';
import { BaseComponent } from './base/base.component';

/** Without the guard, the router would match the group's bare path and show an empty layout. */
function group(path: string, children: Routes): Route {
  // The segments include the group's own: '/libre' gives one and is refused, '/libre/ferias' gives
  // two and goes on to the children.
  return { path, children, canMatch: [(_, segments) => segments.length > 1] };
}

// The content screens are a few lines each, so each family of them is one download.
const embedded = () => import('../content/embedded/embedded-screens');
/**
 * Several routes call this, but a module that has been imported once is not fetched again, so the
 * later screens of the family open without a download.
 */
const handOver = () => import('../content/hand-over/hand-over-screens');

/**
 * There is no wildcard route, so an unknown address makes the navigation fail; PageService.open
 * logs that and the current screen stays.
 */
const routes: Routes = [
  {
    path: '',
    component: BaseComponent,
    children: [
      { path: '', component: InicioComponent },
      { path: 'Inicio', component: InicioComponent },
      {
        path: 'Login',
        loadComponent: () => import('./login/login.component').then((m) => m.LoginComponent),
      },
      {
        path: 'Settings',
        loadComponent: () =>
          import('./configuracion/configuracion.component').then((m) => m.ConfiguracionComponent),
      },
      group('libre', [
        { path: 'ferias', loadComponent: () => embedded().then((m) => m.FeriasComponent) },
        {
          path: 'HatoriaVirtual',
          loadComponent: () => handOver().then((m) => m.HatoVirtualComponent),
        },
        {
          path: 'PagosOnline',
          loadComponent: () => handOver().then((m) => m.PagosOnlineComponent),
        },
        {
          path: 'genealogias',
          loadComponent: () =>
            import('../genealogy/genealogias/genealogias.component').then(
              (m) => m.GenealogiasComponent,
            ),
        },
        {
          path: 'genealogiaListaAnimales/:Tipo/:Reg/:Sx/:Rz',
          // The four parameters stand in the order of the Consulta tuple, which rutaLista spreads
          // into the address. Changing the order here alone would swap the values without a type
          // error.
          loadComponent: () =>
            import('../genealogy/lista-animales/lista-animales.component').then(
              (m) => m.ListaAnimalesComponent,
            ),
        },
        {
          path: 'genealogiasDatos/:Id',
          // Going from one animal to another changes only the parameter, and by default the router
          // then keeps the same component instance, so the screen has to follow changes of Id.
          // PageService.isPedigree also depends on this path through rutaEjemplar.
          loadComponent: () =>
            import('../genealogy/genealogia-datos/genealogia-datos.component').then(
              (m) => m.GenealogiaDatosComponent,
            ),
        },
        {
          path: 'directorioCriadores',
          loadComponent: () => handOver().then((m) => m.DirectorioCriadoresComponent),
        },
        {
          path: 'publicaciones/:destino',
          loadComponent: () =>
            import('../content/publicaciones/publicaciones.component').then(
              (m) => m.PublicacionesComponent,
            ),
        },
        { path: 'reglamento', loadComponent: () => embedded().then((m) => m.ReglamentoComponent) },
        { path: 'formatos', loadComponent: () => embedded().then((m) => m.FormatosComponent) },
      ]),
      group('Registro', [
        { path: 'TRAZ', loadComponent: () => handOver().then((m) => m.TrazComponent) },
      ]),
    ],
  },
];

// provideRouter, because RouterModule.forRoot puts every optional router feature in the first load.
@NgModule({ imports: [RouterOutlet], exports: [RouterOutlet], providers: [provideRouter(routes)] })
export class AppRoutingModule {}
