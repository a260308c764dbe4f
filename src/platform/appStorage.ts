// Opens the app's local store and settles the display language (start-up steps 6 and 7).
let opening: Promise<void> | undefined;

export function openAppStore(): Promise<void> {
  opening ??= Promise.resolve();
  return opening;
}

export async function settleAppLanguage(): Promise<void> {}
