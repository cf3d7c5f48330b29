/*
 * Reads the four parts of a query from the route, asks the server for the matching animals and
 * shows them in a paged grid. Each row is renamed by `leerAnimal` on arrival and turned into text
 * only when a column draws it. The visit is recorded in the navigation history, and choosing a row
 * opens that animal's own page.
 */
import {
  Component,
  computed,
  inject,
  type OnInit,
  signal,
  type TemplateRef,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { finalize } from 'rxjs';
import { asText, onAnswer, rowsOf } from '../../services/answers';
import { GenealogiasService } from '../../services/genealogias.service';
import { NavegacionService } from '../../services/navegacion.service';
import { PageService } from '../../services/page.service';
import { type Consulta, rutaEjemplar, rutaLista } from '../../services/routes';
import { CardComponent } from '../../ui/card/card.component';
import type { Column } from '../../ui/data-grid/column';
import { DataGridComponent } from '../../ui/data-grid/data-grid.component';
import { IconComponent } from '../../ui/icon/icon.component';
import { type AnimalLista, leerAnimal } from './animal-lista';

/**
 * Used both as an offered page size and as the one set after loading, so the size in force is one
 * of the choices.
 */
const FILAS_POR_PAGINA = 8;

/** The animals that match the query in the address. It asks the server itself, so links work. */
@Component({
  selector: 'app-lista-animales',
  imports: [CardComponent, DataGridComponent, IconComponent],
  templateUrl: './lista-animales.component.html',
  styleUrl: './lista-animales.component.css',
  host: { class: 'screen' },
})
export class ListaAnimalesComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly genealogias = inject(GenealogiasService);
  private readonly navegacion = inject(NavegacionService);
  private readonly page = inject(PageService);

  private readonly dataGrid = viewChild(DataGridComponent);
  private readonly ver = viewChild.required<TemplateRef<{ $implicit: AnimalLista }>>('ver');

  readonly Animales = signal<readonly AnimalLista[]>([]);

  protected readonly cargando = signal(true);
  protected readonly pageSizes = [5, FILAS_POR_PAGINA];
  /**
   * Computed rather than a plain array because `ver` is a required view query, which throws when
   * read before the view exists. The columns are thus built on first use.
   */
  protected readonly columnas = computed((): Column<AnimalLista>[] => [
    { caption: 'Ver', width: 40, template: this.ver() },
    { caption: 'Nombre Animal', text: (animal) => asText(animal.NombreAnimal) },
    { caption: 'Num', text: (animal) => asText(animal.Numero) },
    { caption: 'Sx', width: 35, text: (animal) => asText(animal.Sexo) },
    { caption: 'Rz', width: 35, text: (animal) => asText(animal.Raza) },
    { caption: 'Registro', text: (animal) => asText(animal.Registro) },
  ]);

  ngOnInit(): void {
    const param = (name: string) => this.route.snapshot.paramMap.get(name) ?? '';
    // The order is that of the arguments of `ConsultaAnimales`: type, register, sex, breed. A
    // parameter missing from the route becomes ''.
    const consulta: Consulta = [param('Tipo'), param('Reg'), param('Sx'), param('Rz')];

    // The grid has its own loading indicator.
    const request = this.genealogias.ConsultaAnimales(...consulta, { awaited: false });
    // `finalize` runs on success and on failure alike, so a failed request also ends the loading
    // state.
    onAnswer(request.pipe(finalize(() => this.cargando.set(false))), (filas) => {
      // An answer that is not a list leaves the rows untouched, while an empty list does replace
      // them.
      if (!Array.isArray(filas)) return;
      this.Animales.set(rowsOf(filas).map(leerAnimal));
      this.changePageSize();
    });
    this.navegacion.registrar(rutaLista(consulta));
  }

  ConsulGen(animal: AnimalLista): void {
    // A numeric id of 0 becomes "0", which is truthy and still opens the page; a null or missing
    // id becomes '' and does nothing.
    const id = asText(animal.idGene);
    if (id) void this.page.open(rutaEjemplar(id));
  }

  changePageSize(): void {
    // Does nothing while the view holds no grid, since that query is optional.
    this.dataGrid()?.pageSize.set(FILAS_POR_PAGINA);
  }

  protected etiqueta(animal: AnimalLista): string {
    return `Ver ${asText(animal.NombreAnimal)}`;
  }
}
