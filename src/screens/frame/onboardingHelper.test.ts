import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Store } from '../../store';
import { NodeFiles } from '../../store/nodeFiles';
import { OnboardingHelper } from './onboardingHelper';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'onboarding-'));
  Store.init(new NodeFiles(), dir);
});
afterEach(async () => {
  await Store.reset();
  rmSync(dir, { recursive: true, force: true });
});

describe('OnboardingHelper', () => {
  it('is not completed on a fresh store, and completed for good once marked', async () => {
    expect(await OnboardingHelper.isCompleted()).toBe(false);
    await OnboardingHelper.markCompleted();
    // Marking twice (two presses before the first write ends) changes nothing.
    await OnboardingHelper.markCompleted();
    expect(await OnboardingHelper.isCompleted()).toBe(true);
    // As on the next launch: the flag was written to the box file.
    await Store.reset();
    Store.init(new NodeFiles(), dir);
    expect(await OnboardingHelper.isCompleted()).toBe(true);
  });
});
