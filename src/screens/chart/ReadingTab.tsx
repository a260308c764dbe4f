// The professional reading tab: eight tinted sections and the closing note.
import { IonIcon } from '@ionic/react';
import { sparkles } from 'ionicons/icons';
import type { BirthChart } from '../../models/birthChart';
import { withAlpha, palette } from '../../theme/appTheme';
import { readingSections } from './chartReadings';
import type { ChartVocabulary } from './chartVocabulary';
import './chartReadings.css';

/**
 * Draws the reading as a column of tinted cards with a closing note beneath them. ReadingTab takes
 * the sections from readingSections and passes each one's fields to _buildReadingSection, which is
 * called as a plain function and therefore sets the React key itself. That key is the title, so
 * titles must differ within one language.
 */
function _buildReadingSection(color: string, text: string, icon: string, title: string) {
  return (
    <section
      className="reading-card reading-section"
      data-testid="reading-section"
      key={title}
      style={{ background: withAlpha(color, 0x1a), border: `1px solid ${withAlpha(color, 0x4d)}` }}
    >
      <div className="reading-card-head">
        <IonIcon icon={icon} style={{ color }} aria-hidden="true" />
        <h2 className="reading-card-title" data-testid="reading-title" style={{ color }}>
          {title}
        </h2>
      </div>
      <div className="reading-text" data-testid="reading-text">
        {text}
      </div>
    </section>
  );
}

/**
 * The sections are worked out again on each render and keep the order readingSections gives them.
 * The note depends on the vocabulary alone, so it reads the same for every chart in a given
 * language.
 */
export function ReadingTab({ chart, v }: { chart: BirthChart; v: ChartVocabulary }) {
  return (
    <div className="reading-tab" data-testid="reading-tab">
      {readingSections(chart, v).map((s) => _buildReadingSection(s.color, s.text, s.icon, s.title))}
      <div
        className="reading-note"
        data-testid="remember-note"
        style={{
          background: `linear-gradient(135deg, ${withAlpha(palette.primary, 0x4d)}, ${withAlpha(palette.secondary, 0x4d)})`,
          border: `1px solid ${withAlpha(palette.primary, 0x80)}`,
        }}
      >
        <IonIcon icon={sparkles} style={{ color: '#FFD700' }} aria-hidden="true" />
        <div className="reading-note-title" data-testid="note-title">
          {v._getRememberTitle()}
        </div>
        <div className="reading-note-text" data-testid="note-text">
          {v._getRememberText()}
        </div>
      </div>
    </div>
  );
}
