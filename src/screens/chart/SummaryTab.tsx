// The summary tab: the chart's essence, its data and its element distribution.
import { IonIcon } from '@ionic/react';
import { informationCircle, pieChart, sparkles } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { BirthChart } from '../../models/birthChart';
import { InterpretationService } from '../../services/interpretationService';
import { chartDataRows, elementDistribution } from './chartReadings';
import type { ChartVocabulary } from './chartVocabulary';
import './chartReadings.css';
import { palette } from '../../theme/appTheme';

/**
 * Builds the summary as three cards of one shape: the essence text, the data rows and the element
 * bars. SummaryTab composes the contents and hands each to _buildCard, which adds the icon, title
 * and divider. The builders are plain functions that hold no state, so everything shown follows
 * from the chart and the vocabulary passed in.
 */
function _buildCard(content: ReactNode, icon: string, title: string, testId: string) {
  return (
    <section className="lumra-card reading-card" data-testid={testId}>
      <div className="reading-card-head">
        <IonIcon icon={icon} style={{ color: palette.primary }} aria-hidden="true" />
        <h2 className="reading-card-title" data-testid="card-title">
          {title}
        </h2>
      </div>
      <div className="reading-divider" />
      {content}
    </section>
  );
}

/**
 * The label doubles as the React key, so two rows of one card must not share a label.
 */
function _buildInfoRow(label: string, value: string) {
  return (
    <div className="reading-info-row" data-testid="info-row" key={label}>
      <span className="reading-info-label" data-testid="info-label">
        {label}
      </span>
      <span className="reading-info-value" data-testid="info-value">
        {value}
      </span>
    </div>
  );
}

/**
 * The key is the Spanish element name, which stays the same when the language changes, while the
 * visible label is translated. One percent value drives the progress bar's accessible value, the
 * bar's width and the printed figure, so a share of 25 gives a quarter-width bar and "25%".
 */
function _buildElementsChart(chart: BirthChart, v: ChartVocabulary) {
  return (
    <div className="reading-elements">
      {elementDistribution(chart, v).map((e) => (
        <div className="reading-element-row" data-testid="element-row" data-element={e.element} key={e.element}>
          <span className="reading-element-dot" style={{ background: e.color }} />
          <div className="reading-element-middle">
            <div data-testid="element-name">{e.label}</div>
            <div className="reading-bar" role="progressbar" aria-label={e.label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={e.percent}>
              <div className="reading-bar-fill" style={{ width: `${e.percent}%`, background: e.color }} />
            </div>
          </div>
          <span className="reading-element-percent" data-testid="element-percent">{`${e.percent}%`}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The essence text comes from the chart alone and takes no vocabulary, so only its title follows
 * the screen's language.
 */
export function SummaryTab({ chart, v }: { chart: BirthChart; v: ChartVocabulary }) {
  return (
    <div className="reading-tab" data-testid="summary-tab">
      {_buildCard(
        <div className="reading-text" data-testid="essence-text">
          {InterpretationService.getChartSummary(chart)}
        </div>,
        sparkles,
        v._getEssenceTitle(),
        'essence-card',
      )}
      {_buildCard(
        <div>{chartDataRows(chart, v).map((r) => _buildInfoRow(r.label, r.value))}</div>,
        informationCircle,
        v._getChartDataTitle(),
        'chart-data-card',
      )}
      {_buildCard(_buildElementsChart(chart, v), pieChart, v._getElementsTitle(), 'elements-card')}
    </div>
  );
}
