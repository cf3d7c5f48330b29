// The home screen's slides and the header's notices.

const POSTERS = {
  feria: { lines: ['Feria Nacional', 'del Cebú'], note: '12 al 16 de mayo', sky: '#1c662e' },
  evaluacion: { lines: ['Evaluación', 'genética 2026'], note: 'Ya disponible', sky: '#14506b' },
  registro: { lines: ['Registre sus crías', 'en línea'], note: 'Con TRAZ WEB', sky: '#8a4a16' },
};

/**
 * Taken from the keys of `POSTERS`, so a new poster also needs its page in `slides`, or the lookup
 * there no longer compiles.
 */
export type Poster = keyof typeof POSTERS;

/**
 * `Object.keys` is typed as plain strings, hence the cast. The order of the keys is also the order
 * of the slides and of the first notice's pictures, and the notice test counts on it when it pages
 * from feria back to registro.
 */
export const POSTER_NAMES = Object.keys(POSTERS) as Poster[];

/**
 * Title lines stand 76 units apart, at 135 and 211, and the note is fixed at 280. A third line
 * would land at 287, on top of the note. The texts go into the markup unescaped, so a `&` or `<`
 * in them would break the SVG.
 */
export function drawPoster(name: Poster): string {
  const { lines, note, sky } = POSTERS[name];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="420" viewBox="0 0 1200 420">
    <rect width="1200" height="420" fill="${sky}"/>
    <circle cx="940" cy="200" r="85" fill="#f6cf65"/>
    <path d="M0 380Q300 330 620 350T1200 215V420H0Z" fill="#409740"/>
    <path d="M0 420Q420 400 700 345T1200 350V420Z" fill="#79b865"/>
    <g fill="#fff" font-family="Roboto, Arial, sans-serif" font-weight="700" font-size="68">
      ${lines.map((line, row) => `<text x="170" y="${135 + row * 76}">${line}</text>`).join('')}
      <text x="170" y="280" font-size="42" font-weight="400" fill="#fbe7ae">${note}</text>
    </g>
  </svg>`;
}

/** An upright poster, as made for a phone's screen. */
export const ASSEMBLY_POSTER = `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" viewBox="0 0 1080 1920">
  <rect width="1080" height="1920" fill="#14506b"/>
  <circle cx="760" cy="1120" r="170" fill="#f6cf65"/>
  <path d="M0 1420Q300 1300 560 1340T1080 1150V1920H0Z" fill="#409740"/>
  <path d="M0 1640Q380 1600 640 1500T1080 1520V1920H0Z" fill="#1c662e"/>
  <g fill="#fff" font-family="Roboto, Arial, sans-serif" font-weight="700" font-size="150" text-anchor="middle">
    <text x="540" y="330">Asamblea</text>
    <text x="540" y="500">general</text>
    <text x="540" y="680" font-size="84" font-weight="400" fill="#fbe7ae">Sábado 27 de marzo</text>
    <text x="540" y="1840" font-size="64">Coliseo de ferias, 8:00</text>
  </g>
</svg>`;

/**
 * Each picture travels inside the answer as bare base64, without a `data:` prefix; its media type
 * goes separately in `extenncion`, a field name that belongs to the answer's shape. The title
 * joins the poster's lines with a space, as in "Feria Nacional del Cebú", and the link takes its
 * last part from `pages`.
 */
export function slides(site: string) {
  const pages = { feria: 'Ferias', evaluacion: 'EvaluacionGenetica', registro: 'TRAZWEB' };
  return POSTER_NAMES.map((name) => ({
    imagen: Buffer.from(drawPoster(name)).toString('base64'),
    extenncion: 'image/svg+xml',
    titulo: POSTERS[name].lines.join(' '),
    redireccion: `${site}/${pages[name]}`,
  }));
}

/** One notice of each kind and one of none, each with its pictures in another of the wire shapes. */
export function notices(site: string) {
  // The space in the file name is left unencoded, so whoever reads the address has to cope with
  // it; the notice test expects to find `afiche%20registro.svg` in the page. The rows below vary
  // in the same spirit: a list written as JSON text, a list whose items end in a line break or
  // hold JSON themselves, a picture under `direccion`, and a plain address. The test also expects
  // five notices on the bell and its tab, so adding a row changes both counts.
  const picture = (name: Poster) => `${site}/imagenes/afiche ${name}.svg`;
  return [
    {
      idNotificacion: 1,
      tipo: 'success',
      titulo: 'Inscripciones abiertas para la Feria Nacional',
      mensaje:
        'Inscriba sus ejemplares hasta el 20 de abril. Los cupos de pesebrera son limitados.',
      redireccion: `${site}/Ferias`,
      imagenes: JSON.stringify(POSTER_NAMES.map(picture)),
    },
    {
      idNotificacion: 2,
      tipo: 'INFO',
      titulo: 'Nueva evaluación genética',
      mensaje: 'Las DEP de este año ya aparecen en la genealogía de cada animal.',
      redireccion: ` ${site}/EvaluacionGenetica `,
      imagenes: [`${picture('evaluacion')}\r\n`, JSON.stringify([picture('feria')])],
    },
    {
      idNotificacion: 3,
      tipo: 'warning',
      titulo: 'Plazo para reportar nacimientos',
      mensaje: 'Los nacimientos reportados después de 90 días se registran como extemporáneos.',
      imagenes: null,
      direccion: picture('registro'),
    },
    {
      idNotificacion: 4,
      tipo: 'error',
      titulo: 'Pagos en línea en mantenimiento',
      mensaje: 'El servicio estará suspendido el domingo entre las 6:00 y las 10:00.',
      imagenes: '',
    },
    {
      idNotificacion: 5,
      tipo: 'circular',
      titulo: 'Asamblea general de asociados',
      mensaje: [
        'La junta directiva convoca a todos los asociados a la asamblea general ordinaria, que se',
        'reunirá el sábado 27 de marzo desde las 8:00 en el coliseo de ferias. Se presentarán el',
        'informe de gestión, los estados financieros y la reforma del reglamento de registro, y se',
        'elegirá la junta para los próximos dos años. Para votar hay que estar al día con la cuota',
        'de sostenimiento. Quien no pueda asistir puede dar poder por escrito a otro asociado hasta',
        'cinco días antes. Si a las 9:00 no hay quórum, se deliberará con los presentes.',
      ].join(' '),
      redireccion: `${site}/Reglamento`,
      imagenes: `${site}/imagenes/asamblea.svg`,
    },
  ];
}
