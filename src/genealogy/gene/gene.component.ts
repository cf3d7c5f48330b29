import { Component, input, type OnInit, output } from '@angular/core';
import { asText } from '../../services/answers';
import type { Ejemplar } from '../../services/ejemplar';
import { type Casilla, leerArbol } from './arbol';

interface Ancestro {
  readonly titulo: string;
  readonly id: unknown;
  readonly reg: string;
  readonly num: string;
  readonly nombre: string;
}

/**
 * One side of a pedigree, up to the great-grandparents. It reads its inputs once, so it keeps
 * showing an animal while the next is on its way; the pedigree screen then creates it again.
 */
@Component({
  selector: 'app-gene',
  templateUrl: './gene.component.html',
  styleUrl: './gene.component.css',
})
export class GeneComponent implements OnInit {
  readonly datos = input<Ejemplar | null>();
  /** "Padre" or "Madre". */
  readonly tipo = input.required<string>();
  /** The id of the pressed ancestor, as the record holds it. */
  readonly childEmiter = output<unknown>();

  protected generaciones: readonly (readonly Ancestro[])[] = [];

  ngOnInit(): void {
    const { campos, parentescoM, parentescoF } = leerArbol(this.datos(), this.tipo());
    const ancestro = (casilla: Casilla, titulo: string): Ancestro => ({
      titulo,
      id: campos[`id${casilla}`],
      reg: asText(campos[`reg${casilla}`]),
      num: asText(campos[`num${casilla}`]),
      nombre: asText(campos[`nombre${casilla}`]),
    });
    this.generaciones = [
      [ancestro('', this.tipo())],
      [ancestro('Abuelo', `Abuelo ${parentescoM}`), ancestro('Abuela', `Abuela ${parentescoF}`)],
      [
        ancestro('BisAbuelo1', `Bisabuelo ${parentescoM}`),
        ancestro('BisAbuela1', `Bisabuela ${parentescoF}`),
        ancestro('BisAbuelo2', `Bisabuelo ${parentescoM}`),
        ancestro('BisAbuela2', `Bisabuela ${parentescoF}`),
      ],
    ];
  }

  consulta(id: unknown): void {
    this.childEmiter.emit(id);
  }
}
