/*
 * Lets the user choose the theme and letter size, handing each choice to EstilosService, which
 * applies and stores it. The form only supplies the values: its first ones come from storage, and
 * a change takes effect when one of the methods here is called.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { readStored } from '../../platform/storage';
import { CardComponent } from '../../ui/card/card.component';
import { EstilosService } from './estilos.service';

@Component({
  selector: 'app-configuracion',
  imports: [CardComponent, ReactiveFormsModule],
  templateUrl: './configuracion.component.html',
  styleUrl: './configuracion.component.css',
  host: { class: 'screen' },
})
export class ConfiguracionComponent {
  private readonly estoilosService = inject(EstilosService);

  /**
   * Has to stay below the service field: creating EstilosService stores a size and a family, and
   * buildForm reads those same keys.
   */
  readonly form = this.buildForm();

  fondo(tema: string): void {
    this.estoilosService.setFondo(tema);
  }

  letraSize(): void {
    this.estoilosService.setFont_size(this.form.controls.tamaño.value);
  }

  /** No control changes the family yet. */
  FontFamily(): void {
    this.estoilosService.setFont_family(this.form.controls.TipoLetra.value);
  }

  private buildForm() {
    // The fallback counts only when storage yields nothing for the key.
    const familia = readStored('tipoLetra') ?? 'Arial, Helvetica, sans-serif';
    return new FormGroup({
      tamaño: new FormControl<number | string>(readStored('tamanoLetra') ?? '', {
        nonNullable: true,
      }),
      TipoLetra: new FormControl(familia, { nonNullable: true }),
    });
  }
}
