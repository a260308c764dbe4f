// One drawn reading: the cards face down in the spread's shape, turned one by one in order,
// then the full interpretation. The reading lives only as long as this screen.
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import type { TarotPosition, TarotReading } from '../../models/tarotCard';
import { shareText } from '../../platform/share';
import { announceShare } from '../shareNotice';
import { LocalizationService } from '../../services/localizationService';
import { TarotService } from '../../services/tarotService';
import { BackButton, useIsOpen } from '../navigation';
import { screenLabel } from '../screenLabels';
import { FlipCard } from './FlipCard';
import {
  _getClosingMessage,
  _getMeaningsLabel,
  _getPredictionLabel,
  _getQuestionsLabel,
  _getReversedMeaningsLabel,
  _getTapLabel,
  _getTapToRevealText,
  _getViewInterpretationText,
  flip,
  initialReveal,
  isSmallCard,
  showInterpretation,
  spreadLayouts,
  type RevealState,
} from './tarotReadingState';
import './tarot.css';

/**
 * Shows the placeholder when the position has no card or when its image fails to load. `failed`
 * belongs to this one thumbnail and is never set back, so a broken image is not requested again
 * while it stays mounted.
 */
function Thumbnail({ position }: { position: TarotPosition }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="interp-thumb">
      {failed || !position.card ? (
        <div className="thumb-fallback">🎴</div>
      ) : (
        <img src={position.card.imagePath} alt="" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/**
 * The index serves as key, which suits lists that are not reordered while on screen. The bullet
 * sign is hidden from screen readers, so only the item's text is read.
 */
function Bullets({ items, italic = false }: { items: readonly string[]; italic?: boolean }) {
  return (
    <>
      {items.map((item, i) => (
        <div key={i} className={`interp-bullet${italic ? ' italic' : ''}`}>
          <span aria-hidden="true">•</span>
          <span>{item}</span>
        </div>
      ))}
    </>
  );
}

/**
 * Holds the reveal state and the language; the reading itself is only read. The helpers below are
 * closures over these values and run anew on each render, so a change of language or state reaches
 * every text and card at once.
 */
export function TarotReadingScreen({ reading }: { reading: TarotReading }) {
  const isOpen = useIsOpen();
  // Spanish shows until the saved language has been read, so the first render may differ from the
  // user's choice for a moment.
  const [language, setLanguage] = useState('es');
  // The initializer runs only on the first render and sizes the state to that reading's positions.
  // Another reading passed to the same mounted screen would keep the old reveal state, so each
  // reading needs its own mount.
  const [state, setState] = useState<RevealState>(() => initialReveal(reading.positions.length));

  useEffect(() => {
    const _loadLanguage = async () => {
      const code = await LocalizationService.getSavedLanguage();
      // The read is asynchronous and the user may go back before it ends; a code that arrives
      // after that is dropped.
      if (isOpen()) setLanguage(code);
    };
    void _loadLanguage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form gives `flip` the latest state, so two quick taps before a render build on
  // each other. Every tap is passed on; whether it turns a card is decided in `flip`.
  const _flipCard = (i: number) => setState((s) => flip(s, i));

  // The language is captured at the tap, so the summary and the notice match even if it changes
  // while sharing is under way. `isOpen` is passed on as a function because it must be asked after
  // the share ends, not now.
  const _shareReading = () => {
    // Failures of the share sheet are left to the global error report.
    void shareText(TarotService.getReadingSummary(reading, language)).then((outcome) => announceShare(outcome, language, isOpen));
  };

  const _buildCardWithPosition = (i: number, small: boolean) => {
    const position = reading.positions[i];
    // The layout's indexes come from a fixed table, not from the reading. An index without a
    // position leaves its place empty instead of failing on `position.name`.
    if (!position) return null;
    const up = state.revealed[i];
    return (
      <div key={i} className={`card-slot${small ? ' small' : ''}${up ? ' up' : ''}`} data-slot={i}>
        <div className="card-slot-name">{position.name}</div>
        <FlipCard
          card={position.card}
          faceUp={up}
          small={small}
          tapLabel={i === state.currentCardIndex ? _getTapLabel(language) : undefined}
          onTap={() => _flipCard(i)}
          testId={`tarot-card-${i}`}
        />
      </div>
    );
  };

  const _buildCardsLayout = () => {
    const spread = reading.spreadType.index;
    // A spread without a layout entry gives no rows, so the card area stays empty rather than
    // throwing.
    const rows = spreadLayouts[spread] ?? [];
    return (
      <div className="reading-layout">
        {rows.map((row, r) => {
          // A cross row holds two indexes instead of a list: the base card, and the one laid
          // across it in its own wrapper. The early return also narrows the type, so `row.cards`
          // is available below.
          if (row.kind === 'cross') {
            return (
              <div key={r} className="reading-cross">
                {_buildCardWithPosition(row.base, isSmallCard(spread, row.base))}
                <div className="reading-cross-over">{_buildCardWithPosition(row.across, isSmallCard(spread, row.across))}</div>
              </div>
            );
          }
          // Spread 1 is the special case: its row gets the `thirds` class, each card sits in an
          // extra wrapper and is drawn at full size without asking `isSmallCard`. In the other
          // spreads the size is decided per card.
          return (
            <div key={r} className={`reading-row${spread === 1 ? ' thirds' : ''}`}>
              {row.cards.map((i) =>
                spread === 1 ? <div key={i}>{_buildCardWithPosition(i, false)}</div> : _buildCardWithPosition(i, isSmallCard(spread, i)),
              )}
            </div>
          );
        })}
      </div>
    );
  };

  // The hint goes away once all cards are revealed, but the cards stay on view until the user asks
  // for the interpretation.
  const _buildCardsView = () => (
    <>
      {!state.allRevealed ? (
        <p className="reading-hint" data-testid="tarot-hint">
          {_getTapToRevealText(language)}
        </p>
      ) : null}
      {_buildCardsLayout()}
    </>
  );

  // A position without a card is left out, yet the others keep their own index: if position 1 of 3
  // has no card, the articles are 0 and 2.
  const _buildPositionInterpretation = (position: TarotPosition, i: number): ReactNode => {
    const card = position.card;
    if (!card) return null;
    // The heading further down tests the same `isReversed`, so the label and the list of meanings
    // always belong together.
    const meanings = card.isReversed ? card.shadowMeanings : card.lightMeanings;
    return (
      <article key={i} className="interp-card" data-testid={`tarot-interp-${i}`}>
        <div className="interp-top">
          <Thumbnail position={position} />
          <div>
            <div className="interp-position">{position.name}</div>
            <div className="interp-name">{card.displayName}</div>
            <div className="interp-desc">{position.description}</div>
          </div>
        </div>
        <div className="interp-keywords">
          {card.keywords.map((k, j) => (
            <span key={j} className="interp-keyword">
              {k}
            </span>
          ))}
        </div>
        <div className="interp-heading">
          {card.isReversed ? `🔄 ${_getReversedMeaningsLabel(language)}:` : `✨ ${_getMeaningsLabel(language)}:`}
        </div>
        <Bullets items={meanings} />
        {card.fortuneTelling.length > 0 ? (
          <>
            <div className="interp-heading">🔮 {_getPredictionLabel(language)}:</div>
            <Bullets items={card.fortuneTelling} italic />
          </>
        ) : null}
        {card.questionsToAsk.length > 0 ? (
          <>
            <div className="interp-heading">❓ {_getQuestionsLabel(language)}:</div>
            <Bullets items={card.questionsToAsk} />
          </>
        ) : null}
      </article>
    );
  };

  const _buildClosingMessage = () => (
    <div className="interp-card interp-closing" data-testid="tarot-closing">
      <span className="big" aria-hidden="true">
        ✨
      </span>
      {_getClosingMessage(language)}
    </div>
  );

  // `map` supplies the position and its index as the two arguments the builder expects. The
  // closing message follows even when some positions were skipped.
  const _buildInterpretationView = () => (
    <div className="interp-list">
      {reading.positions.map(_buildPositionInterpretation)}
      {_buildClosingMessage()}
    </div>
  );

  // Shared by both views, so sharing is possible before any card is turned; the summary is made
  // from the reading and the language, not from the reveal state.
  const _buildHeader = () => (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <BackButton label={screenLabel('back', language)} />
        </IonButtons>
        <div className="reading-title">
          <strong data-testid="reading-spread-name">{TarotService.getSpreadName(reading.spreadType, language)}</strong>
          {reading.question ? (
            <span className="reading-question" data-testid="reading-question">
              "{reading.question}"
            </span>
          ) : null}
        </div>
        <IonButtons slot="end">
          <IonButton aria-label={screenLabel('share', language)} data-testid="reading-share" onClick={_shareReading}>
            <IonIcon slot="icon-only" icon={shareSocialOutline} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );

  const _buildRevealButton = () => (
    <IonFooter className="ion-no-border">
      <IonButton
        expand="block"
        className="reveal-button"
        data-testid="reading-reveal"
        onClick={() => setState((s) => showInterpretation(s))}
      >
        📖&nbsp;{_getViewInterpretationText(language)}
      </IonButton>
    </IonFooter>
  );

  // Two flags give three stages. With neither set, the cards show with the hint; with
  // `allRevealed` alone, the cards stay and the button appears; with `showInterpretation`, the
  // text replaces the cards and the button goes. The footer stands outside `IonContent`, so it
  // does not scroll away with the cards.
  return (
    <IonPage>
      {_buildHeader()}
      <IonContent className="gradient-vertical">
        {state.showInterpretation ? _buildInterpretationView() : _buildCardsView()}
      </IonContent>
      {state.allRevealed && !state.showInterpretation ? _buildRevealButton() : null}
    </IonPage>
  );
}
