/*
 * Shows the notices it is given and reports what the user does. The class keeps no state, so
 * opening and closing are up to the parent.
 */
import { Component, input, output } from '@angular/core';
import { ModalDirective } from '../../../ui/modal/modal.directive';
import type { Notificacion } from '../notificacion';

@Component({
  selector: 'app-notice-panel',
  imports: [ModalDirective],
  templateUrl: './notice-panel.component.html',
  styleUrls: ['../notice-kinds.css', './notice-panel.component.css'],
})
export class NoticePanelComponent {
  readonly notices = input.required<readonly Notificacion[]>();
  readonly chosen = output<Notificacion>();
  readonly closed = output();
}
