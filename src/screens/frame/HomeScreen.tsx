// The main menu: the chart form and the tarot selection behind a rewarded ad, the history and the
// settings directly, the saved-charts count and the banner.
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { addCircleOutline, chevronForward, eye, moon, person, settingsSharp, timeOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ComponentType } from 'react';

import { AdService } from '../../services/adService';
import { DatabaseService } from '../../services/databaseService';
import { LocalizationService } from '../../services/localizationService';
import { AppImage } from './AppImage';
import { BannerAdWidget } from './BannerAdWidget';
import { markFirstScreen } from './firstScreen';
import {
  _getAscendantLabel,
  _getAscendantSubtitle,
  _getCreateChartLabel,
  _getMoonLabel,
  _getMoonSubtitle,
  _getSavedChartsCount,
  _getSavedChartsLabel,
  _getSubtitle,
  _getSunLabel,
  _getSunSubtitle,
  _getTarotLabel,
  loadingText,
} from './homeTexts';
import './frame.css';
import { pageStack, useIsOpen } from '../navigation';
import { screenLabel } from '../screenLabels';
import { palette } from '../../theme/appTheme';

/**
 * A function that starts a dynamic import and resolves to the screen component. Passing the
 * function around loads nothing; the import begins only when `push` calls it, and a module that
 * has loaded once is served from the module cache on later presses.
 */
type Target = () => Promise<ComponentType>;

// Loaded when first opened, so the first screen carries none of their code.
const createChartScreen: Target = () => import('../chart/CreateChartScreen').then((m) => m.CreateChartScreen);
const tarotScreen: Target = () => import('../tarot/TarotScreen').then((m) => m.TarotScreen);
const historyScreen: Target = () => import('../chart/HistoryScreen').then((m) => m.HistoryScreen);
const settingsScreen: Target = () => import('./SettingsScreen').then((m) => m.SettingsScreen);

/**
 * Each way off this screen ends in `push`: history and settings call it directly, while the chart
 * and tarot buttons reach it through the ad callbacks in `showAdAndGo`. The screen stays mounted
 * under the pages it pushes, so its state is still there when they close.
 */
export function HomeScreen() {
  const isOpen = useIsOpen();
  // Spanish texts show on the first render, until `_loadLanguage` delivers the saved code.
  const [_language, setLanguage] = useState('es');
  // Drives the loading overlay only. The guard against a second ad is the ref below, since a state
  // change is not visible to handlers until the next render.
  const [_isLoading, setIsLoading] = useState(false);
  // Read and set in the same step as the press, so two presses in one frame start one ad.
  const adInProgress = useRef(false);
  // The chart count is read from `DatabaseService` during render and is not React state, so a
  // changed count shows only after another render. Setting an unchanged language would not
  // reliably cause one; raising this counter does.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    void _loadLanguage();
    markFirstScreen();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on mount and again each time a pushed page closes. A code that arrives after this screen
  // has unmounted is dropped.
  async function _loadLanguage(): Promise<void> {
    const code = await LocalizationService.getSavedLanguage();
    if (isOpen()) setLanguage(code);
  }

  // Loads the screen's module, then puts it on the page stack. Loading takes time, so `isOpen` is
  // checked before the push: without it, a page could land on top of whatever had replaced this
  // screen. The promise from `pageStack.push` resolves when the pushed page closes, not when it
  // appears, which is why the refresh hangs on it.
  async function push(target: Target): Promise<void> {
    const Screen = await target();
    if (!isOpen()) return;
    // Back in view: the language may have changed in the settings, and the count with charts made
    // or deleted meanwhile; both are read again.
    void pageStack.push(() => <Screen />).then(async () => {
      // The stack also resolves this promise when `replaceRoot` clears its entries, and then this
      // screen may be gone.
      if (!isOpen()) return;
      // Comes before the awaited language read, so the new count does not wait for it.
      rebuild();
      await _loadLanguage();
    });
  }

  // Keeps the guard and the overlay in step: the ref changes at once for the next press, the state
  // at the next render. Change them only through here, or the buttons could stay blocked with no
  // overlay showing.
  function setLoading(value: boolean): void {
    adInProgress.current = value;
    setIsLoading(value);
  }

  // Shows a rewarded ad and opens `target` on a reward or a failure. An ad closed without a reward
  // only lifts the overlay, and the user stays here. A press while an ad is in progress returns at
  // once and is not queued.
  async function showAdAndGo(target: Target): Promise<void> {
    if (adInProgress.current) return;
    setLoading(true);
    // Used both as the ad's failure callback and by the catch below. It releases the guard itself,
    // as this path does not count on `onClosed` being called.
    const onFailed = () => {
      if (!isOpen()) return;
      setLoading(false);
      void push(target);
    };
    try {
      await AdService.showRewardedAd({
        onClosed: () => {
          if (isOpen()) setLoading(false);
        },
        onFailed,
        // Pushes the page but leaves the guard and overlay alone; on this path `onClosed` clears
        // them.
        onRewarded: () => {
          if (isOpen()) void push(target);
        },
      });
    } catch {
      // A request the ad service refused is an ad that failed: the user goes on.
      onFailed();
    }
  }

  const _showAdAndGoToChart = () => showAdAndGo(createChartScreen);
  const _showAdAndGoToTarot = () => showAdAndGo(tarotScreen);

  const _buildHeader = () => (
    <div className="home-header">
      <AppImage size={120} />
      <h1 className="home-title">LUMRA</h1>
      <p className="home-subtitle">{_getSubtitle(_language)}</p>
    </div>
  );

  const _buildMainButton = () => (
    <IonButton expand="block" className="raised home-main-button" data-testid="home-create-chart" onClick={() => void _showAdAndGoToChart()}>
      <IonIcon icon={addCircleOutline} />
      {_getCreateChartLabel(_language)}
    </IonButton>
  );

  const _buildTarotButton = () => (
    <IonButton
      expand="block"
      className="raised home-main-button home-tarot-button"
      data-testid="home-tarot"
      onClick={() => void _showAdAndGoToTarot()}
    >
      <span className="home-tarot-emoji">🔮</span>
      {_getTarotLabel(_language)}
    </IonButton>
  );

  // Opens the history without an ad, so it neither checks nor sets the ad guard.
  const _buildHistorySection = () => (
    <button type="button" className="home-history" data-testid="home-history" onClick={() => void push(historyScreen)}>
      <IonIcon className="home-history-icon" icon={timeOutline} />
      <span className="home-history-text">
        <div className="home-history-label">{_getSavedChartsLabel(_language)}</div>
        <div className="home-history-count" data-testid="home-saved-count">
          {_getSavedChartsCount(DatabaseService.chartCount, _language)}
        </div>
      </span>
      <IonIcon icon={chevronForward} color="medium" />
    </button>
  );

  const _buildInfoCard = (icon: string, color: string, label: string, subtitle: string) => (
    <div className="home-info-card">
      <IonIcon icon={icon} style={{ color }} />
      <div className="home-info-label">{label}</div>
      <div className="home-info-subtitle">{subtitle}</div>
    </div>
  );

  const _buildInfoCards = () => (
    <div className="home-info-cards">
      {_buildInfoCard(person, '#FFD700', _getSunLabel(_language), _getSunSubtitle(_language))}
      {_buildInfoCard(moon, palette.textSecondary, _getMoonLabel(_language), _getMoonSubtitle(_language))}
      {_buildInfoCard(eye, palette.primary, _getAscendantLabel(_language), _getAscendantSubtitle(_language))}
    </div>
  );

  return (
    <IonPage className="home-screen" data-screen="home">
      <IonContent className="gradient-diagonal" scrollY={false}>
        <div className="home-layout">
          <div className="home-scroll">
            {_buildHeader()}
            {_buildMainButton()}
            {_buildTarotButton()}
            {_buildHistorySection()}
            {_buildInfoCards()}
          </div>
          <BannerAdWidget />
        </div>
        <IonButton
          slot="fixed"
          className="home-settings"
          fill="clear"
          aria-label={screenLabel('settings', _language)}
          data-testid="home-settings"
          onClick={() => void push(settingsScreen)}
        >
          <IonIcon slot="icon-only" icon={settingsSharp} />
        </IonButton>
        {_isLoading && (
          <div
            slot="fixed"
            className="loading-overlay"
            data-testid="loading-overlay"
            onClickCapture={(e) => e.stopPropagation()}
            onPointerDownCapture={(e) => e.stopPropagation()}
          >
            <IonSpinner name="crescent" />
            <span>{loadingText}</span>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
