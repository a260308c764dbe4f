/*
 * Exercises the chart store end to end against real files in a temporary directory, with no mocks.
 * An outer hook points the store at a new directory for each test but leaves the service
 * uninitialized, so the first group can check the guard. The second group adds its own hook that
 * initializes the service, then covers persistence, ordering, deletion and the lookup of an
 * existing chart. The service and the store are both shared static state, which is why the
 * teardown resets them between tests.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BirthChart } from '../models/birthChart';
import { Store } from '../store';
import { NodeFiles } from '../store/nodeFiles';
import { makeChart } from '../store/testSupport/chartFixtures';
import { DatabaseService } from './databaseService';

/**
 * Given a string, `toThrow` looks for it inside the error message, so rewording the service's
 * message breaks the guard tests.
 */
const notInitialized = 'DatabaseService no inicializado. Llama a initialize() primero.';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'db-'));
  Store.init(new NodeFiles(), dir);
});
// The store is reset and awaited before its directory is removed, so no box is still in use when
// the files go.
afterEach(async () => {
  DatabaseService._reset();
  await Store.reset();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * `over` is spread last, so a test's overrides win over both the fixture and the defaults here.
 * Month 2 is March, as `Date` counts months from 0.
 */
function chart(id: string, over: Partial<ConstructorParameters<typeof BirthChart>[0]> = {}): BirthChart {
  return new BirthChart({
    ...makeChart(id),
    birthDate: new Date(1990, 2, 15),
    birthTime: '09:05',
    birthPlace: 'Valencia',
    country: 'España',
    houseSystemCode: 'P',
    ...over,
  });
}
/**
 * Matches the defaults of `chart` except for the 18:45 in the date, which shows that only the
 * calendar day counts.
 */
const query = {
  birthDate: new Date(1990, 2, 15, 18, 45),
  birthPlace: 'Valencia',
  birthTime: '09:05',
  country: 'España',
  houseSystemCode: 'P',
  includeAdditionalPoints: true,
};

describe('before initialize', () => {
  // Each access is wrapped in a function because `box` and `chartCount` are getters: read
  // directly, they would throw while the table is being built.
  it.each<[string, () => unknown]>([
    ['box', () => DatabaseService.box],
    ['getAllCharts', () => DatabaseService.getAllCharts()],
    ['chartCount', () => DatabaseService.chartCount],
  ])('%s throws the guard', (_, act) => {
    expect(act).toThrow(notInitialized);
  });

  it('saveChart and deleteChart reject with the guard; findExistingChart gives nothing', async () => {
    await expect(DatabaseService.saveChart(chart('a'))).rejects.toThrow(notInitialized);
    await expect(DatabaseService.deleteChart('a')).rejects.toThrow(notInitialized);
    expect(DatabaseService.findExistingChart(query)).toBeUndefined();
  });
});

describe('after initialize', () => {
  // Returns the promise, so the runner waits for initialization before each test.
  beforeEach(() => DatabaseService.initialize());

  it('registers the codecs once and opens both boxes', async () => {
    expect(Store.isAdapterRegistered(0) && Store.isAdapterRegistered(1)).toBe(true);
    expect(Store.box('settings')).toBe(await Store.openBox('settings'));
    await expect(DatabaseService.initialize()).resolves.toBeUndefined();
  });

  it('keeps saved charts across a restart, one per id, newest first', async () => {
    expect(DatabaseService.getAllCharts()).toEqual([]);
    const a = chart('a', { createdAt: new Date(2024, 0, 1) });
    const b = chart('b', { createdAt: new Date(2024, 0, 2) });
    await DatabaseService.saveChart(a);
    await DatabaseService.saveChart(b);
    // Saving the same id again must replace the entry, hence a count of 2 after three saves.
    await DatabaseService.saveChart(b);
    expect(DatabaseService.chartCount).toBe(2);
    // Stands in for a restart: memory is dropped and the boxes closed, while the files in `dir`
    // stay for the next `initialize`.
    DatabaseService._reset();
    await Store.closeAll();
    await DatabaseService.initialize();
    expect(DatabaseService.getAllCharts().map((c) => c.id)).toEqual(['b', 'a']);
    // Each call must hand out a new array.
    expect(DatabaseService.getAllCharts()).not.toBe(DatabaseService.getAllCharts());
  });

  it('deletes a chart; a second delete changes nothing', async () => {
    await DatabaseService.saveChart(chart('a'));
    await DatabaseService.deleteChart('a');
    await DatabaseService.deleteChart('a');
    expect(DatabaseService.chartCount).toBe(0);
  });

  describe('findExistingChart', () => {
    beforeEach(async () => {
      // `m2` is saved before `m1`, so getting `m1` back proves id order rather than insertion
      // order.
      await DatabaseService.saveChart(chart('m2', { name: 'Second' }));
      await DatabaseService.saveChart(chart('m1', { name: 'First' }));
      await DatabaseService.saveChart(chart('ve', { country: 'Venezuela', birthTime: '10:00' }));
      // The same birth as m1 and m2, asked for in whole signs without the three extra points.
      const base = chart('ws', { houseSystemCode: 'W' });
      const extra = new Set(['Nodo Norte', 'Quirón', 'Lilith']);
      await DatabaseService.saveChart(new BirthChart({ ...base, positions: base.positions.filter((p) => !extra.has(p.planetName)) }));
    });

    it('gives the first match in id order, whatever the name or the hour of the date', () => {
      expect(DatabaseService.findExistingChart(query)?.id).toBe('m1');
    });

    // Each row overrides part of `query`; `undefined` means no chart may match. Case is ignored in
    // place and country but accents count, and the time is compared as text.
    it.each<[string, Partial<typeof query>, string | undefined]>([
      ['place in another case', { birthPlace: 'VALENCIA' }, 'm1'],
      ['country in another case', { country: 'españa' }, 'm1'],
      ['place with an accent', { birthPlace: 'València' }, undefined],
      ['the other Valencia', { country: 'Venezuela' }, undefined],
      ['the other Valencia at its own time', { country: 'venezuela', birthTime: '10:00' }, 've'],
      ['9:05 for 09:05', { birthTime: '9:05' }, undefined],
      ['the next day', { birthDate: new Date(1990, 2, 16, 0, 0) }, undefined],
      ['another house system', { houseSystemCode: 'K' }, undefined],
      ['without the extra points', { includeAdditionalPoints: false }, undefined],
      ['whole signs with the extra points', { houseSystemCode: 'W' }, undefined],
      ['whole signs without them', { houseSystemCode: 'W', includeAdditionalPoints: false }, 'ws'],
    ])('%s', (_, over, id) => {
      expect(DatabaseService.findExistingChart({ ...query, ...over })?.id).toBe(id);
    });
  });
});
