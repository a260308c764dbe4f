/*
 * Pins two pure helpers behind sharing: which errors count as the user backing out, and how a
 * subject becomes a file name.
 */
import { describe, expect, it } from 'vitest';
import { fileName, isShareCancel } from './share';

describe('share helpers', () => {
  // A cancel is recognised by an object's name or message; a bare string never counts.
  it.each([
    [new DOMException('Share canceled', 'AbortError'), true],
    [new Error('Share canceled'), true],
    [{ message: 'User cancelled the share sheet' }, true],
    [new Error('Share API not available in this browser'), false],
    ['cancel', false],
    [null, false],
  ])('treats %o as a cancel: %s', (error, cancel) => {
    expect(isShareCancel(error)).toBe(cancel);
  });

  // The accent split off "José" becomes a trailing "_", which is trimmed.
  it.each([
    [undefined, 'Lumra.txt'],
    ['Carta de José', 'Carta_de_Jose.txt'],
    ['../../etc/passwd', 'etc_passwd.txt'],
    ['///', 'Lumra.txt'],
  ])('makes a safe file name from %j', (subject, name) => {
    expect(fileName(subject)).toBe(name);
  });
});
