// Every saved chart, newest first: searched, opened again and deleted after a confirmation.
// The list is virtualised so that a thousand charts scroll smoothly.
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonPage, IonPopover, IonSearchbar, IonSpinner, useIonAlert } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { calendarOutline, ellipsisVertical, timeOutline, trash } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { BirthChart } from '../../models/birthChart';
import { DatabaseService } from '../../services/databaseService';
import { LocalizationService } from '../../services/localizationService';
import { ChartResultScreen } from './ChartResultScreen';
import { filterCharts, HistoryTexts } from './historyTexts';
import './chartScreens.css';
import { BackButton, pageStack, useIsOpen } from '../navigation';
import { screenLabel } from '../screenLabels';
import { showSnackBar } from '../snackBar';
import { palette } from '../../theme/appTheme';

/**
 * Loads the saved charts into state, narrows them by the search text and shows the matches as
 * cards that can be opened or deleted. Data runs one way: _loadData fills _charts, the filter
 * derives _filteredCharts, the virtualizer lays those out, and body picks spinner, empty state or
 * list. Opening and deleting both finish by calling _loadData again, so the list follows the
 * database instead of being edited in place. Work that resumes after a wait asks isOpen before it
 * touches the screen.
 */
export function HistoryScreen() {
  const isOpen = useIsOpen();
  const [_charts, setCharts] = useState<BirthChart[]>([]);
  const [_isLoading, setIsLoading] = useState(true);
  const [_searchQuery, setSearchQuery] = useState('');
  // Spanish is only the starting value; the saved language replaces it once the first load is
  // done.
  const [_language, setLanguage] = useState('es');
  // One popover serves every card: this holds the chart it was opened for and the click that
  // places it, and undefined means closed.
  const [menu, setMenu] = useState<{ chart: BirthChart; event: Event } | undefined>();
  const [presentAlert, dismissAlert] = useIonAlert();
  const scrollRef = useRef<HTMLDivElement>(null);

  const t = new HistoryTexts(_language);

  const _loadData = async () => {
    const code = await LocalizationService.getSavedLanguage();
    // The screen may have closed while the language was being read; stopping here avoids a
    // pointless database read and state change.
    if (!isOpen()) return;
    const charts = DatabaseService.getAllCharts();
    setLanguage(code);
    setCharts(charts);
    // Nothing sets this back to true, so later reloads keep the current list on view and do not
    // flash the spinner.
    setIsLoading(false);
  };

  useEffect(() => {
    void _loadData();
    // Runs once when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A confirmation still open when the screen closes answers no.
  useEffect(() => () => void dismissAlert(), [dismissAlert]);

  // Scrolling and opening the menu also render the screen; the memo keeps the filter from running
  // again unless the charts or the query changed.
  const _filteredCharts = useMemo(() => filterCharts(_charts, _searchQuery), [_charts, _searchQuery]);

  const virtualizer = useVirtualizer({
    count: _filteredCharts.length,
    // The ref is null while the spinner or the empty state is shown, because only the list branch
    // of body attaches it. A function lets the virtualizer look again on later renders.
    getScrollElement: () => scrollRef.current,
    // A first guess in pixels, replaced by the real height once measureElement sees the card. Ten
    // unmeasured cards count as 920.
    estimateSize: () => 92,
    overscan: 6,
    // Measured heights are stored under this key. With the chart's id they stay with their chart
    // when a search or a deletion shifts the indexes.
    getItemKey: (i) => _filteredCharts[i].id,
  });

  const openChart = (chart: BirthChart) => {
    void pageStack.push(() => <ChartResultScreen chart={chart} />).then(() => void _loadData());
  };

  /** Resolves true only for the delete action; cancel, a tap outside or back give false. */
  const confirmDelete = (chart: BirthChart) =>
    new Promise<boolean>((answer) => {
      void presentAlert({
        header: t._getDeleteTitle(),
        message: t._getDeleteConfirmation(chart.name),
        cssClass: 'lumra-delete-alert',
        buttons: [
          { text: t._getCancelLabel(), role: 'cancel' },
          { text: t._getDeleteLabel(), role: 'destructive', cssClass: 'lumra-alert-danger' },
        ],
        // This string must match the role of the delete button above. Answering on dismissal means
        // that every way of closing the alert settles the promise.
        onDidDismiss: (e) => answer(e.detail.role === 'destructive'),
      });
    });

  const _deleteChart = async (chart: BirthChart) => {
    if (!(await confirmDelete(chart))) return;
    // Awaited so that the reload below reads the list after the deletion has finished.
    await DatabaseService.deleteChart(chart.id);
    void _loadData();
    if (isOpen()) showSnackBar(t._getChartDeletedMessage());
  };

  const _buildEmptyState = () => {
    // Separates a search without matches from a history without charts; body comes here for both.
    const searching = _searchQuery !== '';
    return (
      <div className="history-empty" data-testid="history-empty">
        <IonIcon icon={timeOutline} style={{ fontSize: 80, color: palette.primary }} aria-hidden="true" />
        <div className="text-title-large">{searching ? t._getNoResultsMessage() : t._getNoChartsMessage()}</div>
        <div className="text-body-medium">{searching ? t._getTryAnotherSearchMessage() : t._getCreateFirstChartMessage()}</div>
      </div>
    );
  };

  // The card is a div with a button role because it holds a real button, and HTML does not allow
  // one button inside another.
  const _buildChartCard = (chart: BirthChart) => (
    <div
      className="lumra-card lumra-tap-card"
      role="button"
      tabIndex={0}
      data-testid="history-card"
      onClick={() => openChart(chart)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') openChart(chart);
      }}
    >
      <div className="history-badge">{chart.sunSign?.symbol ?? '?'}</div>
      <div className="grow">
        <div className="text-title-medium lumra-ellipsis" style={{ fontWeight: 700 }} data-testid="history-name">
          {chart.name}
        </div>
        <div className="text-body-small">{chart.summary}</div>
        <div className="text-body-small lumra-ellipsis" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span>{`${chart.formattedBirthDate} • ${chart.birthPlace}`}</span>
        </div>
      </div>
      <button
        type="button"
        aria-label={screenLabel('menu', _language)}
        data-testid="history-menu"
        style={{ background: 'none', border: 0, color: palette.textSecondary, padding: 8, cursor: 'pointer' }}
        onClick={(e) => {
          // Without this the click would bubble to the card and open the chart as well as the
          // menu.
          e.stopPropagation();
          setMenu({ chart, event: e.nativeEvent });
        }}
      >
        <IonIcon icon={ellipsisVertical} style={{ fontSize: 22 }} />
      </button>
    </div>
  );

  const body = () => {
    // Tested before the length, since _charts starts empty and the empty state would otherwise
    // show during the first load.
    if (_isLoading)
      return (
        <div className="history-empty">
          <IonSpinner name="crescent" />
        </div>
      );
    if (_filteredCharts.length === 0) return _buildEmptyState();
    return (
      <div className="history-scroll" ref={scrollRef} data-testid="history-list">
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)`, padding: '6px 16px' }}
            >
              {_buildChartCard(_filteredCharts[item.index])}
            </div>
          ))}
        </div>
      </div>
    );
  };

  // IonContent's own scrolling is off because the list's div is the element the virtualizer
  // watches. The number in the header counts all saved charts, not the matches.
  return (
    <IonPage data-testid="history-screen">
      <IonContent className="gradient-diagonal" scrollY={false}>
        <div className="history-layout">
          <div className="history-header">
            <BackButton label={screenLabel('back', _language)} />
            <div className="title lumra-ellipsis">{t._getMyChartsTitle()}</div>
            <div className="history-count" data-testid="history-count">
              {String(_charts.length)}
            </div>
          </div>
          <IonSearchbar
            data-testid="history-search"
            placeholder={t._getSearchHint()}
            value={_searchQuery}
            showClearButton="always"
            onIonInput={(e) => setSearchQuery(String(e.detail.value ?? ''))}
          />
          <div className="history-body">{body()}</div>
        </div>
        <IonPopover isOpen={!!menu} event={menu?.event} onDidDismiss={() => setMenu(undefined)}>
          <IonList lines="none">
            <IonItem
              button
              detail={false}
              data-testid="history-delete"
              onClick={() => {
                const chart = menu?.chart;
                // Closes the popover before the confirmation appears. The chart was already taken
                // from this render's menu, so clearing the state does not lose it.
                setMenu(undefined);
                if (chart) void _deleteChart(chart);
              }}
            >
              <IonIcon slot="start" icon={trash} style={{ color: '#F44336' }} />
              <IonLabel>{t._getDeleteLabel()}</IonLabel>
            </IonItem>
          </IonList>
        </IonPopover>
      </IonContent>
    </IonPage>
  );
}
