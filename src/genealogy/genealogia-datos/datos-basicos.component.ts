/*
 * Lists an animal's basic data as pairs of label and value. A constant table ties each label to a
 * field, and the template walks that table, so the order of the record's own fields plays no part.
 * Values are merely turned into text here; the "SI" and "NO" must already be in the record passed
 * in.
 */
import { Component, input } from '@angular/core';
import { asText } from '../../services/answers';
import type { CampoEjemplar, Ejemplar } from '../../services/ejemplar';

/**
 * A label may repeat, as "Lab." does, but a field may not: the template tracks rows by it. It is
 * also the row's CSS class.
 */
const DATOS: readonly { readonly rotulo: string; readonly campo: CampoEjemplar }[] = [
  { rotulo: ' Registro: ', campo: 'registroGene' },
  { rotulo: ' Numero: ', campo: 'numeroAnimal' },
  { rotulo: ' Extem: ', campo: 'extempoAnimal' },
  { rotulo: ' Nombre: ', campo: 'nombreAnimal' },
  { rotulo: ' Concep: ', campo: 'tipoConcep' },
  { rotulo: ' Estado: ', campo: 'anulado' },
  { rotulo: ' Cant. Hijos: ', campo: 'cantidadHijosUnicos' },
  { rotulo: ' Color: ', campo: 'colorAnimal' },
  { rotulo: ' Fh Nace: ', campo: 'fecNaceAnimal' },
  { rotulo: ' Criador: ', campo: 'nombreCriador' },
  { rotulo: ' Prop: ', campo: 'nombrePropietario' },
  { rotulo: 'C. Lechero', campo: 'controlLechero' },
  { rotulo: 'Filiación', campo: 'filiacion' },
  { rotulo: 'A2A2', campo: 'res_betaCaceina' },
  { rotulo: 'Tipo Animal', campo: 'tipoAnimal' },
  { rotulo: 'Genoti.', campo: 'genotipificacion' },
  { rotulo: 'Lab.', campo: 'laboratorioGenoti' },
  { rotulo: 'fecha', campo: 'fechaMuestraGeno' },
  { rotulo: 'Genó', campo: 'genomica' },
  { rotulo: 'Lab.', campo: 'laboratorioGenomica' },
  { rotulo: 'fecha', campo: 'fechaMuestraGenomica' },
];

@Component({
  selector: 'app-datos-basicos',
  template: `
    <dl>
      @for (dato of datos; track dato.campo) {
        <div [class]="dato.campo">
          <dt>{{ dato.rotulo }}</dt>
          <dd>{{ asText(gene()[dato.campo]) }}</dd>
        </div>
      }
    </dl>
  `,
  styleUrl: './datos-basicos.component.css',
})
export class DatosBasicosComponent {
  readonly gene = input.required<Ejemplar>();

  protected readonly datos = DATOS;
  /**
   * Templates see the members of their class, not the module's imports.
   */
  protected readonly asText = asText;
}
