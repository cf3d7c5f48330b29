// Renders the drawings of artwork/ to the pictures that ship with the app, sharp on a 3x screen.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';
import { draw } from './drawing.ts';

const LOGOS = 'public/assets/Imagenes/Logos';
const SILHOUETTES = 'public/assets/Imagenes/siluetas de linea';

const DARK_INK = '#17351f';
const LIGHT_INK = '#f2f7f2';

/** Each drawing with its width on screen and its file names for the light and the dark theme. */
const THEMED = [
  ['ferias', 80, 'gyr', 'gyrInv'],
  ['genealogias', 80, 'brGen', 'brGenInv'],
  ['tramites', 80, 'sn', 'snInv'],
  ['directorio', 80, 'f1', 'f1Inv'],
  ['oficina-virtual', 80, 'prueba', 'pruebaInv'],
  ['reglamento', 80, 'REGLAMENTO', 'REGLAMENTOInv'],
  ['revista', 100, 'P_revista negro', 'P_revista blanco'],
  ['catalogo', 100, 'P_catalogo de toros negro', 'P_catalogo de toros blanco'],
  ['evaluacion', 100, 'P_EvalGeneticaNegro', 'P_EvalGeneticaBlanco'],
  ['padres-y-madres', 100, 'P_PadresYMadresNegro', 'P_PadresYmadresBlanco'],
  ['otras', 100, 'P_OtrasPublicacionesNegro', 'P_OtrasPublicacionesBlanco'],
] as const;

async function render(drawing: string, width: number, file: string, ink?: string): Promise<void> {
  mkdirSync(dirname(file), { recursive: true });
  await sharp(await draw(drawing, width * 3, ink))
    .png({ palette: true, colours: 32, dither: 0 })
    .toFile(file);
}

for (const [drawing, width, light, dark] of THEMED) {
  await render(drawing, width, `${SILHOUETTES}/${light}.png`, DARK_INK);
  await render(drawing, width, `${SILHOUETTES}/${dark}.png`, LIGHT_INK);
}
await render('traz', 80, `${LOGOS}/traz.png`);
await render('logo', 72, `${LOGOS}/Logo-Hatoria-Alta.png`);
await render('icono', 32, 'public/favicon.png');
