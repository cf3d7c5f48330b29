import {
  Directive,
  inject,
  input,
  type OnChanges,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';

/** Destroys its content and creates it again whenever the bound value changes. */
@Directive({ selector: '[appRecarga]' })
export class RecargaDirective implements OnChanges {
  readonly appRecarga = input<unknown>();

  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);

  ngOnChanges(): void {
    this.container.clear();
    this.container.createEmbeddedView(this.template);
  }
}
