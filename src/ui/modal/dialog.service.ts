/*
 * Creates a dialog component outside any template, appends it to the body and resolves a promise
 * with the first result that it emits on closed.
 */
import {
  ApplicationRef,
  createComponent,
  inject,
  Injectable,
  type OutputRef,
  type Type,
} from '@angular/core';

export interface Dialog<Result> {
  readonly closed: OutputRef<Result>;
}

/** Opens dialogs that belong to no screen, and so outlive the one that asked for them. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly app = inject(ApplicationRef);

  open<Result>(type: Type<Dialog<Result>>, inputs: Record<string, unknown>): Promise<Result> {
    const dialog = createComponent(type, {
      environmentInjector: this.app.injector,
    });
    for (const [name, value] of Object.entries(inputs)) dialog.setInput(name, value);
    document.body.append(dialog.location.nativeElement as HTMLElement);
    // A view created in code gets no change detection until the application holds it. The inputs
    // are set by then, so the first pass finds them.
    this.app.attachView(dialog.hostView);

    return new Promise((resolve) => {
      dialog.instance.closed.subscribe((result) => {
        dialog.destroy();
        resolve(result);
      });
    });
  }
}
