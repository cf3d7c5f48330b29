/*
 * Asks the server for the animals that match a register query and moves on to the list page only
 * when there are some. Start-up fills the breed grid; a choice there, or typing in the box, goes
 * into the shared `Rz` signal. A search joins both forms with `Rz` into one `Consulta`, which is
 * sent as a trial. The rows that come back are only counted, since the list page repeats the query
 * from its address.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { asText, onAnswer, rowsOf } from '../../services/answers';
import { GenealogiasService } from '../../services/genealogias.service';
import { NavegacionService } from '../../services/navegacion.service';
import { PageService } from '../../services/page.service';
import type { Raza } from '../../services/records';
import { type Consulta, rutaLista, RUTAS } from '../../services/routes';
import { AlertService } from '../../ui/alert/alert.service';
import { CardComponent } from '../../ui/card/card.component';
import type { Column } from '../../ui/data-grid/column';
import { DataGridComponent } from '../../ui/data-grid/data-grid.component';
import { DropDownBoxComponent } from '../../ui/drop-down-box/drop-down-box.component';
import { IconComponent } from '../../ui/icon/icon.component';
import { KeepFieldInViewDirective } from '../../ui/keep-field-in-view/keep-field-in-view.directive';

/** What the server takes for "any sex" and "any breed". */
const TODOS = '-';

/**
 * Shared by each reset, so it must not be changed in place: the methods below put a new object
 * into `Rz` instead. Typed over the keys of `Raza`, so a field added there fails to compile until
 * it gets a blank here.
 */
const SIN_RAZA: Record<keyof Raza, string> = { idRaza: '', codigoRaza: '', nombreRaza: '' };

const COLUMNAS: readonly Column<Raza>[] = [
  { caption: 'Cod', width: 40, text: (raza) => asText(raza.codigoRaza) },
  { caption: 'Nombre', text: (raza) => asText(raza.nombreRaza) },
];

/** The search of the genealogy register. */
@Component({
  selector: 'app-genealogias',
  imports: [
    CardComponent,
    DataGridComponent,
    DropDownBoxComponent,
    IconComponent,
    KeepFieldInViewDirective,
    ReactiveFormsModule,
  ],
  templateUrl: './genealogias.component.html',
  styleUrl: './genealogias.component.css',
  host: { class: 'screen' },
})
export class GenealogiasComponent implements OnInit {
  private readonly genealogias = inject(GenealogiasService);
  private readonly navegacion = inject(NavegacionService);
  private readonly page = inject(PageService);
  private readonly alerts = inject(AlertService);
  /**
   * Has to stay above the two forms, because fields are initialised in order and these read from
   * it.
   */
  private readonly forms = construirform(inject(NonNullableFormBuilder));

  readonly formulario = this.forms.formulario;
  readonly formulario2 = this.forms.formulario2;
  readonly razas = signal<readonly Raza[]>([]);
  readonly Rz = signal(SIN_RAZA);
  readonly isOpen = signal(false);

  protected readonly columnas = COLUMNAS;

  ngOnInit(): void {
    this.navegacion.registrar(RUTAS.genealogias);
    onAnswer(this.genealogias.ConsultaRazas(), (respuesta) => {
      console.log(respuesta);
      // Null rows are dropped and only three fields are copied, so anything else the server sends
      // stays out of the grid.
      this.razas.set(
        rowsOf(respuesta).map(({ idRaza, codigoRaza, nombreRaza }) => ({
          idRaza,
          codigoRaza,
          nombreRaza,
        })),
      );
    });
  }

  changeDropDownBoxTiquetesValue(raza: Raza): void {
    // The id becomes text because the query consists of strings. A breed whose id is null ends up
    // as '' and is then searched as any breed.
    this.Rz.set({
      idRaza: asText(raza.idRaza),
      codigoRaza: asText(raza.codigoRaza),
      nombreRaza: asText(raza.nombreRaza),
    });
    this.isOpen.set(false);
  }

  /** Typing changes only the name shown: the breed sent is the last one chosen in the grid. */
  Value(nombreRaza: string): void {
    // With id 5 chosen, typing "Hol" still sends 5; emptying the box brings back the blank breed,
    // so '-' is sent.
    this.Rz.update((raza) => (nombreRaza ? { ...raza, nombreRaza } : SIN_RAZA));
  }

  ConsultarReg(event: Event): void {
    event.preventDefault();
    // `construirform` puts a validator only on `Registro`, so an empty register number is what
    // stops the search here.
    if (this.formulario.invalid || this.formulario2.invalid) return;

    const { Registro, Sexo } = this.formulario.getRawValue();
    const { Tipo } = this.formulario2.getRawValue();
    // Kept for the answer, since the user may go on editing the form while it is on its way.
    const consulta: Consulta = [Tipo, Registro, Sexo, this.Rz().idRaza || TODOS];

    onAnswer(this.genealogias.ConsultaAnimales(...consulta), (animales) => {
      // A null answer or one that is not a list counts as no rows and shows the warning. A failed
      // request reaches neither branch, because `onAnswer` swallows it.
      if (rowsOf(animales).length > 0) void this.page.open(rutaLista(consulta));
      else void this.alerts.show({ icon: 'warning', title: 'No hemos encontrado resultados.' });
    });
  }
}

function construirform(builder: NonNullableFormBuilder) {
  return {
    formulario: builder.group({ Registro: ['', Validators.required], Sexo: TODOS }),
    formulario2: builder.group({ Tipo: 'registro' }),
  };
}
