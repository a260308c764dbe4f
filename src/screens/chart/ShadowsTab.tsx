// The shadows tab: a warning header, the shadow-work text and a note.
import { IonIcon } from '@ionic/react';
import { person, warning } from 'ionicons/icons';
import type { BirthChart } from '../../models/birthChart';
import { InterpretationService } from '../../services/interpretationService';
import { withAlpha } from '../../theme/appTheme';
import type { ChartVocabulary } from './chartVocabulary';
import './chartReadings.css';

/**
 * Shared by the warning icon and the closing note. It has to stay a hex string, since it is used
 * both directly as a CSS colour and as input to withAlpha.
 */
const amber = '#FFC107';
/**
 * Used only through withAlpha, as the tint and border of the text card.
 */
const deepPurple = '#673AB7';

/**
 * Stateless, with its words coming from two sources: the header and the note read the vocabulary,
 * while the main text is produced by InterpretationService from the chart alone, without v being
 * passed in. A change to the vocabulary object therefore reaches the titles and the note but is
 * not handed to the main text.
 */
export function ShadowsTab({ chart, v }: { chart: BirthChart; v: ChartVocabulary }) {
  return (
    <div className="reading-tab" data-testid="shadows-tab">
      <div
        className="shadow-header"
        data-testid="shadow-header"
        style={{ background: 'linear-gradient(135deg, #B71C1C, #4A148C)', border: '1px solid #F44336' }}
      >
        <IonIcon icon={warning} style={{ color: amber, fontSize: 32, flex: '0 0 auto' }} aria-hidden="true" />
        <div>
          <div className="shadow-header-title" data-testid="shadow-title">
            {v._getShadowAspectsTitle()}
          </div>
          <div className="shadow-header-subtitle" data-testid="shadow-subtitle">
            {v._getShadowAspectsSubtitle()}
          </div>
        </div>
      </div>
      <section
        className="reading-card"
        data-testid="shadow-card"
        style={{ background: withAlpha(deepPurple, 0x1a), border: `1px solid ${withAlpha(deepPurple, 0x4d)}` }}
      >
        <div className="reading-text" data-testid="shadow-text">
          {InterpretationService.getShadowAspects(chart)}
        </div>
      </section>
      <div
        className="reading-note"
        data-testid="important-note"
        style={{ background: withAlpha(amber, 0x1a), border: `1px solid ${withAlpha(amber, 0x80)}` }}
      >
        <IonIcon icon={person} style={{ color: amber }} aria-hidden="true" />
        <div className="reading-note-title" data-testid="note-title" style={{ color: amber }}>
          {v._getImportantNote()}
        </div>
        <div className="reading-note-text" data-testid="note-text">
          {v._getImportantNoteText()}
        </div>
      </div>
    </div>
  );
}
