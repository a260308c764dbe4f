// Test builds only: a screen whose rendering throws, to check the toolkit's crash path, and a
// plain page.
import { IonContent, IonPage } from '@ionic/react';
import type { TestEntry } from '../testEntries';

function ThrowingScreen(): never {
  throw new Error('Rendering failed on purpose');
}

export const entries: Record<string, TestEntry> = {
  'frame.throwOnRender': () => <ThrowingScreen />,
  'frame.blank': () => (
    <IonPage data-screen="blank">
      <IonContent />
    </IonPage>
  ),
};
