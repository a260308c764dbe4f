/*
 * Renders a page with only the gradient background and ignores its chart.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { BirthChart } from '../models/birthChart';

export function ChartResultScreen(_props: { chart: BirthChart }) {
  return (
    <IonPage>
      <IonContent className="gradient-diagonal" />
    </IonPage>
  );
}
