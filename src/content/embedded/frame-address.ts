import { inject, type Signal, signal } from '@angular/core';
import { httpAddress, type HttpAddress } from '../../platform/outside-address';
import { onAnswer } from '../../services/answers';
import type { Wait } from '../../services/awaited';
import { ImagenesService } from '../../services/imagenes.service';
import type { ClaveExterna } from '../../services/records';

export type FrameAddress = Signal<HttpAddress | undefined>;

/** Asks the server for the address of a page to embed. Call it while a screen is being created. */
export function requestFrameAddress(clave: ClaveExterna, wait?: Wait): FrameAddress {
  const url = signal<HttpAddress | undefined>(undefined);
  onAnswer(inject(ImagenesService).urlExternas(clave, wait), (respuesta) => {
    url.set(httpAddress(respuesta?.result?.seccion));
    console.clear();
  });
  return url;
}
