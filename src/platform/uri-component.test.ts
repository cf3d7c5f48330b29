/*
 * Checks `encodeComponent` on chosen examples, then on random text against the platform's own
 * UTF-8 encoder.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { encodeComponent } from './uri-component';

it.each([
  ['12/34 A+b', '12%2F34%20A%2Bb'],
  ["O'Hara (2)!*", 'O%27Hara%20%282%29%21%2A'],
  ['a-b.c_d~ñ🐂', 'a-b.c_d~%C3%B1%F0%9F%90%82'],
  ['a\uD83Db', 'a%EF%BF%BDb'],
])('encodes %j as %s', (value, encoded) => {
  expect(encodeComponent(value)).toBe(encoded);
});

it('turns any code units into unreserved characters and escapes that decode to their UTF-8', () => {
  // Single UTF-16 units, so that halves of surrogate pairs turn up alone.
  const unit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
  fc.assert(
    fc.property(fc.oneof(fc.string(), fc.string({ unit })), (text) => {
      const encoded = encodeComponent(text);
      expect(encoded).toMatch(/^([\w.~-]|%[\dA-F]{2})*$/);
      // `TextEncoder` also replaces a lone surrogate with U+FFFD, which makes it a fair reference.
      // `ignoreBOM` keeps a leading U+FEFF that the decoder would otherwise drop.
      const utf8 = new TextEncoder().encode(text);
      expect(decodeURIComponent(encoded)).toBe(
        new TextDecoder('utf-8', { ignoreBOM: true }).decode(utf8),
      );
    }),
  );
});
