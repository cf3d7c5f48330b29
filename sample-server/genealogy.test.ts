/*
 * Checks the generated herd and its wire forms together: every ancestor id in a pedigree must lead
 * back to an animal whose registration the same pedigree shows, and searches must find known
 * numbers of animals.
 */
import { expect, it } from 'vitest';
import { evaluation, pedigree, search } from './genealogy.ts';
import { findAnimal, HERD } from './herd.ts';

it('names only ancestors that can be opened, under the same registration', () => {
  expect(new Set(HERD.map(({ id }) => id)).size).toBe(HERD.length);
  for (const animal of HERD) {
    const gene: Record<string, unknown> = pedigree(animal).gene;
    const ancestors = Object.entries(gene).filter(
      ([key, id]) => /^id(?!Criador|Prop)/.test(key) && id,
    );
    for (const [, id] of ancestors) {
      expect(Object.values(gene)).toContain(findAnimal(String(id))?.registration ?? 'unknown');
    }
    expect(Object.keys(gene)).toHaveLength(99);
    // Five general fields plus five measures for each of eleven traits.
    expect(Object.keys(evaluation(animal))).toHaveLength(60);
  }
});

// Each breed has 6 generations of 8 animals, half of them female, hence 48 and 24. Number 239
// belongs to serial 138, a Gyr bull.
it.each([
  ['tipoconsulta=registro&registro=gy&sexo=-&raza=-', 48],
  ['tipoconsulta=registro&registro=gy&sexo=H&raza=-', 24],
  ['tipoconsulta=registro&registro=gy&sexo=-&raza=1', 0],
  ['tipoconsulta=numero&registro=gy&sexo=-&raza=-', 0],
  ['tipoconsulta=numero&registro=239&sexo=M&raza=3', 1],
])('answers %s with %i animals', (query, count) => {
  expect(search(new URLSearchParams(query))).toHaveLength(count);
});
