import { Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { httpAddress } from '../../platform/outside-address';
import { asText, isRecord, onAnswer } from '../../services/answers';
import type { Ejemplar } from '../../services/ejemplar';
import { GenealogiasService } from '../../services/genealogias.service';
import { ImagenesService } from '../../services/imagenes.service';
import { NavegacionService } from '../../services/navegacion.service';
import { type Direccion, PageService } from '../../services/page.service';
import { rutaEjemplar } from '../../services/routes';
import { CardComponent } from '../../ui/card/card.component';
import { HistoryBarComponent } from '../../ui/history-bar/history-bar.component';
import { OutsidePageService } from '../../ui/outside-page/outside-page.service';
import { RecargaDirective } from '../../ui/recarga/recarga.directive';
import { EvalGeneticaComponent } from '../eval-genetica/eval-genetica.component';
import { GeneComponent } from '../gene/gene.component';
import { copiarEjemplar } from './copiar-ejemplar';
import { DatosBasicosComponent } from './datos-basicos.component';

/** One animal's pedigree. The address decides which: whatever changes it loads the new animal. */
@Component({
  selector: 'app-genealogia-datos',
  imports: [
    CardComponent,
    DatosBasicosComponent,
    EvalGeneticaComponent,
    GeneComponent,
    HistoryBarComponent,
    RecargaDirective,
  ],
  templateUrl: './genealogia-datos.component.html',
  styleUrl: './genealogia-datos.component.css',
  host: { class: 'screen' },
})
export class GenealogiaDatosComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly lifetime = inject(DestroyRef);
  private readonly genealogias = inject(GenealogiasService);
  private readonly imagenes = inject(ImagenesService);
  private readonly navegacion = inject(NavegacionService);
  private readonly page = inject(PageService);
  private readonly outside = inject(OutsidePageService);

  readonly Id = signal('');
  /** The converted copy of the last answer; blank while a request is out. */
  readonly gene = signal<Ejemplar>({});
  /** The last answer's record as it arrived; absent while a request is out. */
  readonly datos = signal<Ejemplar | undefined>(undefined);
  /** Flips with every answer, to create the trees again. */
  readonly valor = signal(false);
  readonly anio = signal('');

  private requestCount = 0;

  ngOnInit(): void {
    // The router completes this stream when the screen closes.
    this.route.paramMap.subscribe((params) => this.consultarDatos(params.get('Id') ?? ''));
    onAnswer(this.genealogias.anio(), (respuesta) => {
      if (respuesta?.result) this.anio.set(asText(respuesta.result.version));
    });
  }

  consultarDatos(id: string): void {
    this.Id.set(id);
    this.datos.set(undefined);
    this.gene.set({});

    const request = ++this.requestCount;
    onAnswer(this.genealogias.ConsultaEjemplar(id), (respuesta) => {
      // A late answer would show the wrong animal, or record a page that the user never saw.
      if (this.lifetime.destroyed || request !== this.requestCount) return;
      if (!respuesta || !isRecord(respuesta.gene)) return;
      this.datos.set(respuesta.gene);
      this.gene.set(copiarEjemplar(respuesta.gene));
      this.valor.update((valor) => !valor);
      this.llenarDireccion(id);
    });
  }

  llenarDireccion(id: string): void {
    this.navegacion.registrar(rutaEjemplar(id));
  }

  consulta(ancestro: unknown): void {
    const id = asText(ancestro);
    if (!id) return;
    const ruta = rutaEjemplar(id);
    this.reloadIfShown(ruta);
    void this.page.open(ruta);
  }

  cambiarPagina(direccion: Direccion): void {
    const ruta = this.page.step(direccion);
    if (ruta !== undefined) this.reloadIfShown(ruta);
  }

  ExportarPDF1(): void {
    // The server turns back exactly these three, and only the first of each.
    const id = this.Id().replace('?', '*').replace('/', ':').replace('=', '_');
    onAnswer(this.imagenes.urlExternas('PDFGenealogias'), (respuesta) => {
      const base = httpAddress(respuesta?.result?.seccion);
      const address = base && httpAddress(base + id);
      if (address) void this.outside.open(address);
    });
  }

  /** The router ignores the address already shown; asking for it again retries a failed load. */
  private reloadIfShown(ruta: string): void {
    if (this.page.shows(ruta)) this.consultarDatos(this.Id());
  }
}
