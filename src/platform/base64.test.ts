/*
 * Compares toBase64 with Node's own encoder at lengths around the padding cases and the
 * 0x8000-byte slice boundary.
 */
import { describe, expect, it } from 'vitest';
import { toBase64 } from './base64';

describe('base 64 of a file', () => {
  it.each([0, 1, 2, 3, 0x8000, 0x8001, 100_003])('matches the standard encoding for %d bytes', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 7919 + (i >> 8)) & 0xff);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
