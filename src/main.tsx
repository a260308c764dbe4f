import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.always.css';
import './theme/theme.css';

import { AppNavigator } from './screens/navigation';
import { SnackBarHost } from './screens/snackBar';
import { installTestEntries } from './screens/testEntries';

// Stored text is shown as text: no HTML templates anywhere.
setupIonicReact({ mode: 'md', innerHTMLTemplatesEnabled: false });
if (import.meta.env.MODE === 'test') installTestEntries();

function Shell() {
  return (
    <IonPage>
      <IonContent className="gradient-diagonal" />
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <AppNavigator rootName="/" root={() => <Shell />} />
    <SnackBarHost />
  </IonApp>,
);
