// A card that turns around its vertical axis in 500 ms. Which side shows follows `faceUp`
// alone, so a card counted as revealed is always face up, whatever happened to the animation.
import { useState } from 'react';
import type { TarotCard } from '../../models/tarotCard';

export function CardPicture({ card, upsideDown }: { card?: TarotCard; upsideDown: boolean }) {
  const [failed, setFailed] = useState(false);
  const src = card ? card.imagePath : 'assets/images/tarot/m00.jpg';
  const turned = upsideDown ? ' reversed' : '';
  if (failed) return <div className={`card-fallback${turned}`}>{card ? card.name : '?'}</div>;
  return <img className={turned.trim()} src={src} alt="" draggable={false} onError={() => setFailed(true)} />;
}

export interface FlipCardProps {
  card?: TarotCard;
  faceUp: boolean;
  small: boolean;
  /** The tap label under the sparkle; shown only on the next card while it is face down. */
  tapLabel?: string;
  onTap: () => void;
  testId?: string;
}

export function FlipCard({ card, faceUp, small, tapLabel, onTap, testId }: FlipCardProps) {
  const height = small ? 120 : 180;
  const width = height * 0.6;
  return (
    <div
      className={`flip-card${faceUp ? ' up' : ''}${small ? ' small' : ''}`}
      style={{ width, height }}
      role="button"
      tabIndex={0}
      data-testid={testId}
      data-face={faceUp ? 'up' : 'down'}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
    >
      <div className="flip-card-inner">
        <div className="flip-card-side flip-card-back" aria-hidden={faceUp}>
          <span className="sparkle">✨</span>
          {tapLabel && !faceUp ? <span className="tap-label">{tapLabel}</span> : null}
        </div>
        <div className="flip-card-side flip-card-face" aria-hidden={!faceUp}>
          <CardPicture card={card} upsideDown={!!card?.isReversed} />
          <div className="card-strip">{card ? card.displayName : ''}</div>
        </div>
      </div>
    </div>
  );
}
