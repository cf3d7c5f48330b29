import { Component, computed, inject, input, type OnInit, signal } from '@angular/core';
import { asText, onAnswer } from '../../services/answers';
import {
  type CampoEvGenetica,
  CAMPOS_EV_GENETICA,
  type EvGenetica,
} from '../../services/ev-genetica';
import { GenealogiasService } from '../../services/genealogias.service';
import { CARNE, FILAS, LECHE } from './tablas';

/** Gyr is the one breed that is evaluated for milk. */
const RAZA_LECHERA = 'GY';

function copiar(respuesta: EvGenetica | null): EvGenetica {
  return Object.fromEntries(CAMPOS_EV_GENETICA.map((campo) => [campo, respuesta?.[campo] ?? '']));
}

/** One animal's genetic evaluation. It asks once, for the `Id` that it is created with. */
@Component({
  selector: 'app-eval-genetica',
  templateUrl: './eval-genetica.component.html',
  styleUrl: './eval-genetica.component.css',
})
export class EvalGeneticaComponent implements OnInit {
  private readonly genealogias = inject(GenealogiasService);

  readonly Id = input.required<string>();
  readonly Rz = input<unknown>();

  readonly EvGenetica = signal(copiar(null));

  protected readonly filas = FILAS;
  protected readonly columnas = computed(() => (this.Rz() === RAZA_LECHERA ? LECHE : CARNE));

  /** What must not break, one to a line: every figure, and every word of the titles. */
  protected readonly unbroken = computed(() =>
    this.columnas()
      .flatMap(({ titulo, campos }) => [
        ...titulo.split(' '),
        ...campos.map((campo) => this.texto(campo)),
      ])
      .join('\n'),
  );

  ngOnInit(): void {
    this.consultarEvaluacionGenetica();
  }

  consultarEvaluacionGenetica(): void {
    onAnswer(this.genealogias.ConsultaEvGenetica(this.Id()), (respuesta) =>
      this.EvGenetica.set(copiar(respuesta)),
    );
  }

  protected texto(campo: CampoEvGenetica | null | undefined): string {
    if (!campo) return '';
    const valor = this.EvGenetica()[campo];
    // Of all the cells, only the beef table's count of births hides a zero.
    return campo === 'cn' && this.columnas() === CARNE && !valor ? '' : asText(valor);
  }
}
