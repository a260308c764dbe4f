import { Store } from '../../store';

export class OnboardingHelper {
  /** Whether onboarding was skipped or finished once; absent means not yet. */
  static async isCompleted(): Promise<boolean> {
    const settings = await Store.openBox('settings');
    return settings.get('onboarding_completed', false) === true;
  }

  /** Stores the flag; the write has reached the box file when this resolves. */
  static async markCompleted(): Promise<void> {
    const settings = await Store.openBox('settings');
    await settings.put('onboarding_completed', true);
  }
}
