import {
  afterRenderEffect,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  model,
  untracked,
  viewChild,
} from '@angular/core';
import { VisibleAreaService } from '../../platform/visible-area.service';
import { IconComponent } from '../icon/icon.component';

/** A text field with free typing whose content, built with it, drops down below. */
@Component({
  selector: 'app-drop-down-box',
  imports: [IconComponent],
  templateUrl: './drop-down-box.component.html',
  styleUrl: './drop-down-box.component.css',
  host: {
    '(keydown.escape)': 'opened.set(false)',
    '(document:click)': 'closeFromOutside($event)',
    '(document:keyup.tab)': 'closeFromOutside($event)',
    '(document:keyup.shift.tab)': 'closeFromOutside($event)',
  },
})
export class DropDownBoxComponent {
  /** The id of the text field, for a `<label>`. */
  readonly fieldId = input.required<string>();
  readonly placeholder = input('');
  readonly value = model('');
  readonly opened = model(false);

  protected readonly visible = inject(VisibleAreaService);
  protected readonly sheet = computed(() => this.opened() && this.visible.cramped());

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly field = viewChild.required<ElementRef<HTMLElement>>('field');
  private readonly arrow = viewChild.required<ElementRef<HTMLElement>>('arrow');
  private readonly popup = viewChild.required<ElementRef<HTMLElement>>('popup');

  /** Where the focus goes on closing. The field would raise a phone's keyboard over the form. */
  private returnTo = this.arrow;
  private enterOnOpening = false;

  constructor() {
    afterRenderEffect(() => {
      const opened = this.opened();
      untracked(() => (opened ? this.afterOpening() : this.afterClosing()));
    });

    afterRenderEffect(() => {
      if (!this.opened() || this.sheet()) return;
      // Also at each change of height: a keyboard comes up after the press that opened the box.
      this.visible.height();
      this.popup().nativeElement.scrollIntoView({ block: 'nearest' });
    });
  }

  protected toggle(): void {
    this.returnTo = this.arrow;
    this.opened.update((opened) => !opened);
  }

  protected openByKeyboard(event: Event): void {
    event.preventDefault();
    this.returnTo = this.field;
    if (this.opened()) this.focusContent();
    else this.enterOnOpening = true;
    this.opened.set(true);
  }

  protected clear(): void {
    this.value.set('');
    this.arrow().nativeElement.focus();
  }

  /** Waits for the whole press: closing at its start could move the page under the finger. */
  protected closeFromOutside(event: Event): void {
    if (!event.composedPath().includes(this.host)) this.opened.set(false);
  }

  private afterOpening(): void {
    if (this.enterOnOpening) this.focusContent();
    this.enterOnOpening = false;
  }

  private afterClosing(): void {
    if (this.popup().nativeElement.contains(document.activeElement)) {
      this.returnTo().nativeElement.focus();
    }
    // Back from the sheet, the field may stand where the keyboard is.
    if (this.host.contains(document.activeElement)) this.host.scrollIntoView({ block: 'nearest' });
  }

  private focusContent(): void {
    this.popup().nativeElement.querySelector<HTMLElement>('input, [tabindex="0"]')?.focus();
  }
}
