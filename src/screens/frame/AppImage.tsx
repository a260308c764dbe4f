// The app's round header image, with a violet circle and a sparkle in its place when the
// picture cannot be loaded.
import { IonIcon } from '@ionic/react';
import { sparkles } from 'ionicons/icons';
import { useState } from 'react';

export const appImagePath = 'assets/images/fox_icon.png';

export function AppImage({ size, className = '' }: { size: number; className?: string }) {
  const [failed, setFailed] = useState(false);
  const style = { width: size, height: size };
  if (failed) {
    return (
      <div className={`app-image app-image-fallback ${className}`} style={style} data-testid="app-image-fallback">
        <IonIcon icon={sparkles} style={{ fontSize: size * 0.5 }} />
      </div>
    );
  }
  return (
    <div className={`app-image ${className}`} style={style}>
      <img src={appImagePath} alt="" onError={() => setFailed(true)} />
    </div>
  );
}
