/*
 * Shows one notice and one of its pictures. It holds no index: it reports steps as numbers, and
 * the parent answers with a new `picture`.
 */
import { Component, input, output } from '@angular/core';
import { ModalDirective } from '../../../ui/modal/modal.directive';
import type { Notificacion } from '../notificacion';

@Component({
  selector: 'app-notice-window',
  imports: [ModalDirective],
  templateUrl: './notice-window.component.html',
  styleUrls: ['../notice-kinds.css', './notice-window.component.css'],
})
export class NoticeWindowComponent {
  /**
   * Does not admit null, so the window can exist only while a notice is chosen.
   */
  readonly notice = input.required<Notificacion>();
  /** The address of the picture to show; empty for a notice without pictures. */
  readonly picture = input.required<string>();

  readonly stepped = output<number>();
  readonly enlarged = output();
  readonly pictureFailed = output<Event>();
  readonly closed = output();
}
