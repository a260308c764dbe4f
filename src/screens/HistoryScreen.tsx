/*
 * Renders a bare Ionic page, gradient background and no content.
 */
import { IonContent, IonPage } from '@ionic/react';

export function HistoryScreen() {
  return (
    <IonPage>
      <IonContent className="gradient-diagonal" />
    </IonPage>
  );
}
