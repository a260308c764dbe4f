// A uniform random source for the tarot deck. Integers come from 32-bit words by rejection
// sampling, so every value below n is exactly equally likely (no modulo or rounding bias).

export interface RandomSource {
  /** A uniform integer in [0, n); n is a positive integer. */
  nextInt(n: number): number;
}

const range = 0x1_0000_0000;

/** Draws below n from a supplier of uniform 32-bit words, rejecting the incomplete top block. */
export function uniformFromWords(nextWord: () => number, n: number): number {
  if (!Number.isInteger(n) || n < 1 || n > range) throw new RangeError(`Bad bound ${n}`);
  const limit = range - (range % n);
  for (;;) {
    const w = nextWord() >>> 0;
    if (w < limit) return w % n;
  }
}

/** Words from the platform's cryptographic generator, fetched in batches. */
export function cryptoWords(): () => number {
  const buf = new Uint32Array(64);
  let pos = buf.length;
  return () => {
    if (pos === buf.length) {
      globalThis.crypto.getRandomValues(buf);
      pos = 0;
    }
    return buf[pos++];
  };
}

export function wordSource(nextWord: () => number): RandomSource {
  return { nextInt: (n) => uniformFromWords(nextWord, n) };
}

export function cryptoRandom(): RandomSource {
  return wordSource(cryptoWords());
}
