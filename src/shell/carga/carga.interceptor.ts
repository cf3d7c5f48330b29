import type { HttpInterceptorFn } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Router, RoutesRecognized } from '@angular/router';
import { finalize } from 'rxjs';
import { AWAITED } from '../../services/awaited';
import { CargaService } from './carga.service';

/** A quicker answer would only make the overlay flash. */
const GRACE_MS = 300;

interface OpenRequest {
  readonly awaited: () => boolean;
  slow: boolean;
}

@Injectable({ providedIn: 'root' })
class Waits {
  private readonly carga = inject(CargaService);
  private readonly open = new Set<OpenRequest>();
  private visit = 0;

  constructor() {
    inject(Router).events.subscribe((event) => {
      // This event comes before the next screen is created and sends its own requests.
      if (event instanceof RoutesRecognized) this.visit++;
      this.update();
    });
  }

  /** Returns the function to call when the request has answered or failed. */
  begin(awaited: true | (() => boolean)): () => void {
    const { visit } = this;
    const request = {
      awaited: awaited === true ? () => visit === this.visit : awaited,
      slow: false,
    };
    this.open.add(request);
    const timer = setTimeout(() => {
      request.slow = true;
      this.update();
    }, GRACE_MS);

    return () => {
      clearTimeout(timer);
      this.open.delete(request);
      this.update();
    };
  }

  private update(): void {
    const waiting = [...this.open].filter(({ awaited }) => awaited());
    if (waiting.length === 0) this.carga.hide();
    else if (waiting.some(({ slow }) => slow)) this.carga.show();
  }
}

/** Shows the loading overlay while the user waits on a slow request. */
export const cargaInterceptor: HttpInterceptorFn = (request, next) => {
  const awaited = request.context.get(AWAITED);
  return awaited ? next(request).pipe(finalize(inject(Waits).begin(awaited))) : next(request);
};
