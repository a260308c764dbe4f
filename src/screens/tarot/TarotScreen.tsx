// Spread selection: choose a spread, ask an optional question, start the reading.
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTextarea, IonToolbar } from '@ionic/react';
import { albumsOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { TarotSpreadType } from '../../models/tarotCard';
import { LocalizationService } from '../../services/localizationService';
import { TarotService } from '../../services/tarotService';
import { BackButton, pageStack, useIsOpen } from '../navigation';
import { screenLabel } from '../screenLabels';
import {
  _getAboutSpreadLabel,
  _getCardCountLabel,
  _getQuestionHint,
  _getQuestionLabel,
  _getSelectSpreadLabel,
  _getSpreadDescription,
  _getStartButtonLabel,
  _getSubtitle,
  _getTitle,
  drawReading,
  spreadCardCount,
  spreadEmoji,
} from './tarotScreenState';
import './tarot.css';
import { TarotReadingScreen } from './TarotReadingScreen';

/**
 * Keeps the chosen spread, the typed question and the language as local state. The _build helpers
 * read that state on each render, and _startReading hands all three values to drawReading and
 * pushes a TarotReadingScreen holding the result.
 */
export function TarotScreen() {
  const isOpen = useIsOpen();
  const [selectedSpread, setSelectedSpread] = useState<TarotSpreadType>(TarotSpreadType.threeCard);
  const [question, setQuestion] = useState('');
  // Texts appear in Spanish until the saved language arrives. A reading started before then is
  // drawn in Spanish too, because _startReading passes on this state as it stands.
  const [language, setLanguage] = useState('es');

  useEffect(() => {
    // React takes whatever an effect returns as its cleanup function, so the effect itself cannot
    // be async; the awaiting is done in this inner function.
    const _loadLanguage = async () => {
      const code = await LocalizationService.getSavedLanguage();
      // The screen may have closed during the await, so isOpen is asked again here, and a late
      // answer is dropped instead of being written to a closed screen.
      if (isOpen()) setLanguage(code);
    };
    void _loadLanguage();
    // Read once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _startReading = () => {
    // The cards are drawn here, before the push, and the pushed function only closes over the
    // result. Drawing inside that function would produce a new reading each time it ran.
    const reading = drawReading(selectedSpread, language, question);
    // The promise from push settles only when the pushed page closes, so it is not awaited.
    void pageStack.push(() => <TarotReadingScreen reading={reading} />);
  };

  const _buildHeader = () => (
    <div className="tarot-header">
      <div className="tarot-badge" aria-hidden="true">
        🔮
      </div>
      <div>
        <div className="text-display-small" data-testid="tarot-title">
          {_getTitle(language)}
        </div>
        <div className="text-body-medium">{_getSubtitle(language)}</div>
      </div>
    </div>
  );

  const _buildSpreadSelector = () => (
    <section>
      <h2 className="tarot-heading">{_getSelectSpreadLabel(language)}</h2>
      <div className="tarot-chips" role="radiogroup">
        {TarotSpreadType.values.map((spread) => {
          // Compared by identity: the state must hold one of the instances from
          // TarotSpreadType.values. An equal copy would leave every chip unselected.
          const selected = spread === selectedSpread;
          return (
            <button
              key={spread.name}
              type="button"
              role="radio"
              aria-checked={selected}
              data-spread={spread.name}
              className={`tarot-chip${selected ? ' selected' : ''}`}
              onClick={() => setSelectedSpread(spread)}
            >
              <span aria-hidden="true">{spreadEmoji[spread.index]}</span>
              <span>{TarotService.getSpreadName(spread, language)}</span>
            </button>
          );
        })}
      </div>
    </section>
  );

  // The state keeps the text exactly as typed, outer spaces included, so that typing is not
  // disturbed; drawReading trims it later. A null value from the input event is stored as an empty
  // string, which keeps the field controlled.
  const _buildQuestionField = () => (
    <section>
      <h2 className="tarot-heading">{_getQuestionLabel(language)}</h2>
      <IonTextarea
        className="filled"
        fill="outline"
        data-testid="tarot-question"
        placeholder={_getQuestionHint(language)}
        value={question}
        rows={3}
        inputmode="text"
        enterkeyhint="enter"
        onIonInput={(e) => setQuestion(e.detail.value ?? '')}
      />
    </section>
  );

  // The button needs no disabled state: a spread is selected from the first render, and an empty
  // question is allowed.
  const _buildStartButton = () => (
    <IonButton expand="block" className="tarot-start" data-testid="tarot-start" onClick={_startReading}>
      ✨&nbsp;{_getStartButtonLabel(language)}
    </IonButton>
  );

  const _buildSpreadInfo = () => (
    <section className="tarot-info" data-testid="tarot-info">
      <div className="tarot-heading" style={{ margin: 0 }}>
        📚 {_getAboutSpreadLabel(language)}
      </div>
      <p data-testid="tarot-info-description">{_getSpreadDescription(selectedSpread, language)}</p>
      <div className="tarot-count" data-testid="tarot-info-count">
        <IonIcon icon={albumsOutline} aria-hidden="true" />
        <span>
          {_getCardCountLabel(language)}: {spreadCardCount[selectedSpread.index]}
        </span>
      </div>
    </section>
  );

  // The helpers are called as plain functions, not used as components. They are recreated on every
  // render, so as component types they would make React remount their content, and the question
  // field would lose focus at each keystroke.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton label={screenLabel('back', language)} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="gradient-vertical">
        <div className="tarot-column">
          {_buildHeader()}
          {_buildSpreadSelector()}
          {_buildQuestionField()}
          {_buildStartButton()}
          {_buildSpreadInfo()}
        </div>
      </IonContent>
    </IonPage>
  );
}
