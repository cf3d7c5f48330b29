/*
 * Drives the pedigree screen through the router and a fake HTTP backend, and checks the page's
 * text, the requests and the recorded history. Each test begins with the animal "uno" on screen
 * and its requests unanswered. The helpers take hold of a request, answer it and let the router
 * finish before the page is read, so a test controls the order in which answers arrive.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { beforeEach, expect, it } from 'vitest';
import { CAMPOS_EJEMPLAR } from '../../services/ejemplar';
import { CAMPOS_EV_GENETICA } from '../../services/ev-genetica';
import { NavegacionService } from '../../services/navegacion.service';
import { GenealogiaDatosComponent } from './genealogia-datos.component';

const RUTA = '/libre/genealogiasDatos/';

/** Every field holds its own name, so a value in the wrong place shows. */
const named = (campos: readonly string[]) => Object.fromEntries(campos.map((c) => [c, c]));
const GENE = named(CAMPOS_EJEMPLAR);

let harness: RouterTestingHarness;

beforeEach(async () => {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClientTesting(),
      provideRouter([
        { path: 'libre/genealogiasDatos/:Id', component: GenealogiaDatosComponent },
        { path: '', children: [] },
      ]),
    ],
  });
  harness = await RouterTestingHarness.create(`${RUTA}uno`);
});

const http = () => TestBed.inject(HttpTestingController);
const history = () => TestBed.inject(NavegacionService).traerItems().url;
/**
 * `expectOne` fails on no match or on several, and takes the match off the open list, so the next
 * call finds a newer request.
 */
const sent = (endpoint = 'Genealogiaejemplar') =>
  http().expectOne(({ url }) => url.includes(endpoint));

/** Lets the router finish. The fixture is never stable while a request is out. */
async function settle(): Promise<void> {
  // A timer fires after the queued promise callbacks, on which a navigation depends.
  await new Promise((resolve) => setTimeout(resolve));
  harness.detectChanges();
}

/**
 * The default is evaluated at each call, so it takes the request open at that moment; an older one
 * must be passed in.
 */
async function answer(gene: unknown, request = sent()): Promise<void> {
  request.flush({ gene });
  await settle();
}

const all = (selector: string) => [
  ...(harness.routeNativeElement?.querySelectorAll<HTMLElement>(selector) ?? []),
];

/** Each matching element as the texts of its children. */
const lines = (selector: string) =>
  all(selector).map(({ children }) =>
    [...children].map((cell) => cell.textContent.trim()).join('|'),
  );

async function pressAncestor(index: number): Promise<void> {
  all('.box button')[index]?.click();
  await settle();
}

it('opens blank, with its three requests in order', () => {
  // The evaluation comes last because it belongs to a child component, whose `ngOnInit` runs after
  // its parent's.
  expect(
    http()
      .match(() => true)
      .map(({ request }) => request.url.split('/').at(-1)),
  ).toEqual([
    'Genealogiaejemplar?idanimal=uno',
    'version?tipo=Anio',
    'Evaluaciongenetica?idanimal=uno',
  ]);
  // Without a record the word of kinship is empty, and trimming removes the space left after
  // "Abuelo".
  expect(lines('.box').slice(0, 4)).toEqual(['Padre|||', 'Abuelo|||', 'Abuela|||', 'Bisabuelo|||']);
  // The address of "uno" is missing because it is recorded when its answer arrives, not when the
  // screen opens.
  expect(history()).toEqual(['']);
});

it('shows each field of the basic data under its label', async () => {
  // The other two converted fields keep their own names as values, which are neither "S" nor a
  // number, so they read "NO".
  await answer({ ...GENE, extempoAnimal: 'S', res_betaCaceina: 'A2A2', genomica: 'S' });
  // prettier-ignore
  expect(lines('dl > div')).toEqual([
    'Registro:|registroGene', 'Numero:|numeroAnimal', 'Extem:|SI', 'Nombre:|nombreAnimal',
    'Concep:|tipoConcep', 'Estado:|anulado', 'Cant. Hijos:|cantidadHijosUnicos',
    'Color:|colorAnimal', 'Fh Nace:|fecNaceAnimal', 'Criador:|nombreCriador',
    'Prop:|nombrePropietario', 'C. Lechero|NO', 'Filiación|filiacion', 'A2A2|SI',
    'Tipo Animal|tipoAnimal', 'Genoti.|NO', 'Lab.|laboratorioGenoti', 'fecha|fechaMuestraGeno',
    'Genó|SI', 'Lab.|laboratorioGenomica', 'fecha|fechaMuestraGenomica',
  ]);
});

it('shows each ancestor in its box, and opens it by its own id', async () => {
  await answer(GENE);
  const boxes = lines('.box');
  const ids: string[] = [];
  // The records are left unanswered on purpose: the trees stay as they are, so each index still
  // points at the same ancestor.
  for (const index of boxes.keys()) {
    await pressAncestor(index);
    ids.push(sent().request.url.split('=')[1] ?? '');
  }
  expect(boxes.map((box, index) => `${box}|${ids[index]}`)).toEqual([
    'Padre|regPadre|nroPadre|nomPadre|idPadre',
    'Abuelo Paterno|regAbueloP|nroAbueloP|nomAbueloP|idAbueloP',
    'Abuela Paterna|regAbuelaP|nroAbuelaP|nomAbuelaP|idAbuelaP',
    'Bisabuelo Paterno|regBisAbloP1|nroBisAbloP1|nomBisAbloP1|idBisAbP1',
    'Bisabuela Paterna|regBisAblaP1|nroBisAblaP1|nomBisAblaP1|idBisAbP2',
    'Bisabuelo Paterno|regBisAbloP2|nroBisAbloP2|nomBisAbloP2|idBisAbloP2',
    'Bisabuela Paterna|regBisAblaP2|nroBisAblaP2|nomBisAblaP2|idBisAblaP2',
    'Madre|regMadre|nroMadre|nomMadre|idMadre',
    'Abuelo Materno|regAbueloM|nroAbueloM|nomAbueloM|idAbueloM',
    'Abuela Materna|regAbuelaM|nroAbuelaM|nomAbuelaM|idAbuelaM',
    'Bisabuelo Materno|regBisAbloM1|nroBisAbloM1|nomBisAbloM1|idBisAbloM1',
    'Bisabuela Materna|regBisAblaM1|nroBisAblaM1|nomBisAblaM1|idBisAblaM1',
    'Bisabuelo Materno|regBisAbloM2|nroBisAbloM2|nomBisAbloM2|idBisAbloM2',
    'Bisabuela Materna|regBisAblaM2|nroBisAblaM2|nomBisAblaM2|idBisAblaM2',
  ]);
});

it('shows the beef table until the animal turns out to be Gyr, then the dairy table', async () => {
  // Answered before the animal's record, while the breed is still unknown.
  sent('Evaluaciongenetica').flush(named(CAMPOS_EV_GENETICA));
  await settle();
  expect(lines('tr')).toEqual([
    '|Nac|4 Meses|Destete|12 Meses|18 Meses|Hab. Mat|I.G.T',
    'Nro|cn|ch4|cd|c12|c18|chd|',
    'Hdas|fn|fh4|fd|f12|f18|fhd|',
    'Dep|depn|deph4|depd|dep12|dep18|dephd|igt',
    'Exa|exan|exah4|exad|exa12|exa18|exahd|',
    '|ln|lh4|ld|l12|l18|lhd|li',
  ]);
  // The figures survive the change of table: the breed selects other columns, and the evaluation
  // is not requested again.
  await answer({ razaAnimal: 'GY' });
  expect(lines('tr')).toEqual([
    '|PTA Proy 305|PTAP|PTAG|Nac|4 Meses|7 Meses|12 Meses|18 Meses|I.G.T',
    'Nro|cPta|cPtap|cPtag|cn|ch4|cd|c12|c18|',
    'Hdas|fPta|fPtap|fPtag|fn|fh4|fd|f12|f18|',
    'Dep|pta|ptap|ptag|depn|deph4|depd|dep12|dep18|igt',
    'Exa|exaPta|exaPtap|exaPtag|exan|exah4|exad|exa12|exa18|',
    '|lpta|lPtap|lPtag|ln|lh4|ld|l12|l18|li',
  ]);
});

// The breed is compared exactly, so "gy" gets the beef table, where `cn` is blank and `ch4` shows
// its 0. Under "GY" three dairy cells without values come first, then both zeros.
it.each([
  ['gy', 'Nro||0|||||'],
  ['GY', 'Nro||||0|0||||'],
])("hides a zero only in the beef table's first cell (%s)", async (razaAnimal, line) => {
  sent('Evaluaciongenetica').flush({ cn: 0, ch4: 0, cd: null });
  await answer({ razaAnimal });
  expect(lines('tr')[1]).toBe(line);
});

it('keeps the trees and blanks the rest until an ancestor arrives, then records it', async () => {
  await answer({ ...GENE, idPadre: 'a/b?' });
  await pressAncestor(0);
  // Unencoded, the slash would split the id into two path segments and the question mark would
  // start a query.
  expect(TestBed.inject(Router).url).toBe(`${RUTA}a%2Fb%3F`);
  expect([lines('dl > div')[0], lines('.box')[0]]).toEqual([
    'Registro:|',
    'Padre|regPadre|nroPadre|nomPadre',
  ]);
  // The call is itself the check: it throws unless the evaluation was requested for the new
  // animal, with its id encoded.
  sent('Evaluaciongenetica?idanimal=a%2Fb%3F');
  expect(history()).toEqual(['', `${RUTA}uno`]);

  await answer({ regPadre: 7 });
  expect(lines('.box')[0]).toBe('Padre|7||');
  expect(history()).toEqual(['', `${RUTA}uno`, `${RUTA}a%2Fb%3F`]);

  // That father has no id.
  await pressAncestor(0);
  // An empty id ends the press before any navigation.
  http().expectNone(({ url }) => url.includes('Genealogiaejemplar'));
});

it('asks again when the ancestor whose request failed is pressed again', async () => {
  await answer(GENE);
  await pressAncestor(0);
  // The address has already moved to the father, so the router would ignore a second press; the
  // screen itself has to send the new request.
  sent().error(new ProgressEvent('error'));
  await pressAncestor(0);
  await answer({ registroGene: 'padre' });
  expect(lines('dl > div')[0]).toBe('Registro:|padre');
});

it('drops an overtaken answer, and one that comes after the screen has closed', async () => {
  // Taken before the move, so that the next `sent()` finds the request for "dos" alone.
  const overtaken = sent();
  await harness.navigateByUrl(`${RUTA}dos`);
  await answer({ registroGene: 'dos' });
  // Arrives last, but its request number is 1 while the counter stands at 2.
  await answer({ registroGene: 'uno' }, overtaken);
  expect(lines('dl > div')[0]).toBe('Registro:|dos');

  await harness.navigateByUrl(`${RUTA}tres`);
  await harness.navigateByUrl('/');
  // Flushing a cancelled request would throw, so this answer does reach the closed screen's
  // callback, which must ignore it.
  await answer({ registroGene: 'tres' });
  // "uno" was overtaken and "tres" was closed before its answer, so neither is recorded.
  expect(history()).toEqual(['', `${RUTA}dos`]);
});
