import type { HttpInterceptorFn } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Router, RoutesRecognized } from '@angular/router';
import { finalize } from 'rxjs';
import { AWAITED } from '../../services/awaited';
import { CargaService } from './carga.service';

/** A quicker answer would only make the overlay flash. */
const GRACE_MS = 300;

@Injectable({ providedIn: 'root' })
class Waits {
  private readonly carga = inject(CargaService);
  private readonly open = new Set<() => void>();

  constructor() {
    // Requests outlive their screen, but the user stops waiting for them on leaving it. This event
    // comes before the next screen is created and sends its own.
    inject(Router).events.subscribe((event) => {
      if (event instanceof RoutesRecognized) this.open.forEach((end) => end());
    });
  }

  /** Returns the function that ends the wait. */
  begin(): () => void {
    const timer = setTimeout(() => this.carga.show(), GRACE_MS);
    const end = (): void => {
      clearTimeout(timer);
      if (this.open.delete(end) && this.open.size === 0) this.carga.hide();
    };
    this.open.add(end);
    return end;
  }
}

/** Shows the loading overlay while the user waits on a slow request. */
export const cargaInterceptor: HttpInterceptorFn = (request, next) =>
  request.context.get(AWAITED)
    ? next(request).pipe(finalize(inject(Waits).begin()))
    : next(request);
