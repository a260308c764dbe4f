/*
 * Renders an empty Ionic page with only the gradient background.
 */
import { IonContent, IonPage } from '@ionic/react';

export function CreateChartScreen() {
  return (
    <IonPage>
      <IonContent className="gradient-diagonal" />
    </IonPage>
  );
}
