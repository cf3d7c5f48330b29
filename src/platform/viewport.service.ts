import { Injectable } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { fromEvent, map } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class ViewportService {
  /** The window's inner width at every resize, also when only the height has changed. */
  readonly resizes = fromEvent(window, 'resize').pipe(map(() => window.innerWidth));

  readonly width = toSignal(this.resizes, { initialValue: window.innerWidth });
}
