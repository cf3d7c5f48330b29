/*
 * Defines what an alert says and draws it as a modal dialog. The content comes in as one object,
 * and the user's choice leaves through `closed` as the boolean that `AlertService.show` resolves
 * to.
 */
import { Component, input, output } from '@angular/core';
import type { Dialog } from '../modal/dialog.service';
import { ModalDirective } from '../modal/modal.directive';

export interface Alert {
  readonly icon: 'info' | 'warning';
  readonly title: string;
  readonly text?: string;
  readonly confirm?: string;
  /** Without a caption there is no cancel button. */
  readonly cancel?: string;
}

@Component({
  selector: 'app-alert',
  imports: [ModalDirective],
  templateUrl: './alert.component.html',
  styleUrl: './alert.component.css',
})
export class AlertComponent implements Dialog<boolean> {
  readonly alert = input.required<Alert>();
  readonly closed = output<boolean>();
}
