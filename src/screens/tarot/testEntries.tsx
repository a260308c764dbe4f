// Test entries of the tarot screens.
import type { ReactElement } from 'react';
import { TarotCard, TarotPosition, TarotReading, TarotSpreadType } from '../../models/tarotCard';
import { openAppStore } from '../../platform/appStorage';
import { LocalizationService } from '../../services/localizationService';
import { TarotReadingScreen } from './TarotReadingScreen';
import { TarotScreen } from './TarotScreen';

function Blank(): ReactElement {
  return <div />;
}

/** A two-card reading whose first picture is missing, for the image fallback. */
function fallbackReading(): TarotReading {
  const card = (name: string, img: string) =>
    TarotCard.fromMap({ name, img, keywords: ['test'], meanings: { light: ['Up'], shadow: ['Down'] } });
  return new TarotReading(TarotSpreadType.love, [
    new TarotPosition('One', 'First').withCard(card('Missing Card', 'none.jpg')),
    new TarotPosition('Two', 'Second').withCard(card('Drawn Card', 'm01.jpg').copyWith()),
  ]);
}

export const entries: Record<string, (arg?: unknown) => ReactElement | Promise<ReactElement>> = {
  tarot: () => <TarotScreen />,
  tarotFallback: () => <TarotReadingScreen reading={fallbackReading()} />,
  // Stores the language and pushes a blank page, so the next screens read it.
  setLanguage: async (code) => {
    await openAppStore();
    await LocalizationService.setLanguage(String(code));
    return <Blank />;
  },
};
