// One natal chart: a header with the person and the three main signs over six tabs, and the
// share menu. The screen never changes the chart and never writes to the store.
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonPage, IonPopover } from '@ionic/react';
import { documentText, shareSocial, textOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { ZodiacSign, type Aspect, type BirthChart, type PlanetaryPosition } from '../../models/birthChart';
import { AstrologyCalculator } from '../../services/astrologyCalculator';
import { InterpretationService } from '../../services/interpretationService';
import { LocalizationService } from '../../services/localizationService';
import { AppTheme, withAlpha, palette } from '../../theme/appTheme';
import {
  aspectNatureColor,
  aspectSubtitle,
  ChartVocabulary,
  houseRows,
  mainSign,
  planetSectionTitles,
  planetSubtitle,
  splitAspects,
} from './chartVocabulary';
import './chartScreens.css';
import { ReadingTab } from './ReadingTab';
import { ShadowsTab } from './ShadowsTab';
import { SummaryTab } from './SummaryTab';
import { ChartName } from './ChartName';
import { shareChartAsPdf, shareChartAsText, viewChartAsPdf } from './chartShare';
import { BackButton, useIsOpen } from '../navigation';
import { screenLabel } from '../screenLabels';

/**
 * These are the values the menu entries carry. onShareSelected takes a plain string and ignores
 * one it doesn't know, so a value added here needs its own branch there; the compiler won't ask
 * for it.
 */
export type ShareEntry = 'text' | 'pdf_view' | 'pdf_share';

/**
 * The three colours tell the sun, moon and ascendant cards apart, in that order. Violet also fills
 * the house numbers and tints two of the share entries.
 */
const gold = '#FFD700';
const silver = palette.textSecondary;
const violet = palette.primary;

/**
 * One colour drives the glyph, the border and, thinned by withAlpha, the background, so a caller
 * passes only the planet's or aspect's colour.
 */
function Mark({ color, children }: { color: string; children: string }) {
  return (
    <div className="chart-mark" style={{ color, background: withAlpha(color, 0x33), border: `2px solid ${color}` }}>
      {children}
    </div>
  );
}

/**
 * The dot depends on whether an element was passed: the planet-in-sign section passes the sign's
 * element and gets one, while the planet-in-house section passes none and shows its title alone.
 */
function _buildInterpretationSection(title: string, text: string, element?: string) {
  return (
    <div className="chart-section">
      <div className="chart-section-title">
        {element !== undefined && (
          <span className="chart-dot" data-testid="element-dot" style={{ background: AppTheme.getElementColor(element) }} />
        )}
        <span>{title}</span>
      </div>
      <div className="chart-section-text">{text}</div>
    </div>
  );
}

/** Cards that open and close on tap and start closed. */
function Expandable({ head, body, testId }: { head: ReactElement; body: () => ReactElement; testId: string }) {
  // Each card keeps its own state, so several can be open at once. Only the selected tab is
  // rendered, so changing tabs unmounts the cards and they are closed again on return.
  const [open, setOpen] = useState(false);
  // The body comes as a function and is called only while the card is open. That way the
  // interpretation texts are looked up for opened cards, not for the whole list on each render.
  return (
    <div className="lumra-card" data-testid={testId} data-open={open}>
      <button type="button" className="lumra-tap-card" style={{ background: 'none', border: 0, padding: 0 }} aria-expanded={open} onClick={() => setOpen(!open)}>
        {head}
      </button>
      {open && body()}
    </div>
  );
}

/**
 * This is a plain function called during render, not a component, so it must hold no hooks; the
 * open state lives in Expandable. p.planetName serves as the lookup key for colour and texts, and
 * v turns it into the name on display.
 */
function _buildPlanetCard(p: PlanetaryPosition, v: ChartVocabulary) {
  const color = AppTheme.getPlanetColor(p.planetName);
  // The sign is derived from the longitude in degrees. With twelve signs of 30 degrees each, a
  // longitude of 95 lies in the fourth sign, Cancer.
  const sign = ZodiacSign.fromDegrees(p.longitude);
  const titles = planetSectionTitles(p, v);
  return (
    <Expandable
      testId="planet-card"
      head={
        <>
          <Mark color={color}>{p.planet.symbol}</Mark>
          <span className="grow">
            <div className="chart-card-title">
              <span data-testid="planet-name">{v._getPlanetName(p.planetName)}</span>
              {p.isRetrograde && <span className="chart-retro">℞</span>}
            </div>
            <div className="chart-card-subtitle" data-testid="planet-subtitle">
              {planetSubtitle(p, v)}
            </div>
          </span>
        </>
      }
      body={() => (
        <>
          {_buildInterpretationSection(titles.sign, InterpretationService.getPlanetInSignInterpretation(p.planetName, sign), sign.element)}
          {_buildInterpretationSection(titles.house, InterpretationService.getPlanetInHouseInterpretation(p.planetName, p.house))}
        </>
      )}
    />
  );
}

/**
 * The key is set here because _buildHousesTab returns these elements straight from its map. The
 * card doesn't open; it borrows the tap-card class for its layout and resets the cursor. A house
 * without planets gets no chip row at all. The sign shown belongs to the house, not to the planets
 * in it.
 */
function _buildHouseCard(n: number, sign: ZodiacSign, positions: PlanetaryPosition[], v: ChartVocabulary) {
  return (
    <div className="lumra-card" data-testid="house-card" key={n}>
      <div className="lumra-tap-card" style={{ cursor: 'default' }}>
        <div className="chart-mark" style={{ background: violet, color: '#fff', fontWeight: 700 }}>
          {String(n)}
        </div>
        <span className="grow">
          <div className="chart-card-title" data-testid="house-title">{`${v._getHouseLabel()} ${n}`}</div>
          <div className="chart-card-subtitle">{v._getHouseDescription(n)}</div>
        </span>
        <div className="chart-house-end">
          <div style={{ fontSize: 24, color: AppTheme.getElementColor(sign.element) }}>{sign.symbol}</div>
          <div data-testid="house-sign">{v._getSignName(sign.displayName)}</div>
        </div>
      </div>
      {positions.length > 0 && (
        <div className="chart-chips">
          {positions.map((p, i) => (
            <span className="chart-chip" key={i} data-testid="house-chip">
              <span style={{ color: AppTheme.getPlanetColor(p.planetName) }}>{p.planet.symbol}</span>
              <span>{v._getPlanetName(p.planetName)}</span>
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The key goes on Expandable, which holds the open state, so the same aspect has to get the same
 * key on each render or an opened card would close or hand its state to another. Only the subtitle
 * goes through v; the title is a.description as it stands.
 */
function _buildAspectCard(a: Aspect, v: ChartVocabulary, key: number) {
  const color = aspectNatureColor(a.type);
  return (
    <Expandable
      key={key}
      testId="aspect-card"
      head={
        <>
          <Mark color={color}>{a.type.symbol}</Mark>
          <span className="grow">
            <div className="chart-card-title" style={{ fontWeight: 600 }} data-testid="aspect-title">
              {a.description}
            </div>
            <div className="chart-card-subtitle" data-testid="aspect-subtitle">
              {aspectSubtitle(a, v)}
            </div>
          </span>
        </>
      }
      body={() => <div className="chart-section chart-section-text">{InterpretationService.getAspectInterpretation(a)}</div>}
    />
  );
}

/**
 * It takes finished strings only: mainSign has already resolved the glyph and the localized name,
 * so the card knows nothing of the chart or the language.
 */
function _buildMainSignCard(label: string, glyph: string, signName: string, color: string) {
  return (
    <div className="chart-sign-card" data-testid="main-sign">
      <div className="lumra-small-label" style={{ color }}>
        {label}
      </div>
      <div className="chart-sign-circle" style={{ color, background: withAlpha(color, 0x26), border: `2px solid ${color}` }}>
        {glyph}
      </div>
      <div data-testid="main-sign-name" style={{ color: '#fff' }}>
        {signName}
      </div>
    </div>
  );
}

/**
 * The chart arrives as a prop and stays fixed; what changes here is the language, the selected tab
 * and the open menu. Any of them renders the screen again, which rebuilds the vocabulary, the
 * header and the selected tab from the same chart.
 */
export function ChartResultScreen({ chart }: { chart: BirthChart }) {
  // This is a function, not a flag, so code that resumes after an await can ask for the state at
  // that moment.
  const isOpen = useIsOpen();
  // Spanish stands in until the saved language has been read, so the first render uses it whatever
  // the user chose.
  const [_language, setLanguage] = useState('es');
  // Computed once for the life of the screen.
  const [_aspects] = useState<Aspect[]>(() => AstrologyCalculator.calculateAspects(chart.positions));
  // An index into the tabs array below, so reordering that array changes which tab opens first and
  // which panel a "tab-0" test id means.
  const [tab, setTab] = useState(0);
  // The click event is kept because the popover needs it to place itself by the button; undefined
  // means the menu is closed.
  const [menu, setMenu] = useState<{ event: Event } | undefined>();
  // IonContent has its own scrolling turned off, so this inner list is the element whose scrollTop
  // counts.
  const scrollRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);

  // The tabs share one scrolling list: a tab chosen from deep in another would open at that depth,
  // often at its end. Scrolled past the header, it opens at its own top, the header still folded.
  useLayoutEffect(() => {
    // On the first run the list is still at the top and nothing moves. As a layout effect this
    // runs before the browser paints, so the new tab is never seen at the old depth.
    const list = scrollRef.current;
    const panel = panelRef.current;
    if (!list || !panel) return;
    // Both rectangles are relative to the viewport; adding scrollTop gives the panel's place
    // within the scrolled content. With the list at 0, the panel at -740 and scrollTop 1500, the
    // panel starts at 760.
    const panelTop = panel.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    // The top bar and the tab bar stay in view over the list.
    const covered = [...list.children]
      .filter((el) => getComputedStyle(el).position === 'sticky')
      .reduce((h, el) => h + (el as HTMLElement).offsetHeight, 0);
    // With bars of 104 together, a panel at 760 gives a start of 656, and a list at 1500 goes back
    // to 656. A list at 200 stays there, so a header still in view isn't scrolled away. The
    // maximum keeps the target from going below zero.
    const start = Math.max(0, panelTop - covered);
    if (list.scrollTop > start) list.scrollTop = start;
  }, [tab]);

  // Built anew from the language on each render, so setLanguage alone is enough to change the
  // labels that come from it.
  const v = new ChartVocabulary(_language);

  // The screen may have been closed while the language was being read, hence the check before the
  // state is set.
  const _loadLanguage = async () => {
    const code = await LocalizationService.getSavedLanguage();
    if (isOpen()) setLanguage(code);
  };

  useEffect(() => {
    void _loadLanguage();
    // Runs once when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt on each render, so a share started from the menu uses the language then on screen.
  // isOpen goes along because a share can outlast the screen.
  const shareScreen = { chart, language: _language, isOpen };
  const _shareChartAsText = () => shareChartAsText(shareScreen);
  const _viewChartAsPdf = () => viewChartAsPdf(shareScreen);
  const _shareChartAsPdf = () => shareChartAsPdf(shareScreen);

  const onShareSelected = (value: string) => {
    if (value === 'text') void _shareChartAsText();
    else if (value === 'pdf_share') void _shareChartAsPdf();
    else if (value === 'pdf_view') void _viewChartAsPdf();
  };

  // These builders only wrap the elements; they are called through the tabs array, and only for
  // the selected tab.
  const _buildSummaryTab = () => <SummaryTab chart={chart} v={v} />;
  const _buildProfessionalReadingTab = () => <ReadingTab chart={chart} v={v} />;
  const _buildShadowsTab = () => <ShadowsTab chart={chart} v={v} />;

  // The wrapping div carries the key, since _buildPlanetCard sets none.
  const _buildPlanetsTab = () => chart.positions.map((p, i) => <div key={i}>{_buildPlanetCard(p, v)}</div>);

  const _buildHousesTab = () => houseRows(chart).map((h) => _buildHouseCard(h.number, h.sign, h.positions, v));

  // A heading appears only when its group has cards. Minor keys carry on after the major ones:
  // with 7 major aspects, the first minor card has key 7.
  const _buildAspectsTab = () => {
    const { major, minor } = splitAspects(_aspects);
    return (
      <>
        {major.length > 0 && <div className="chart-heading">{v._getMajorAspects()}</div>}
        {major.map((a, i) => _buildAspectCard(a, v, i))}
        {minor.length > 0 && <div className="chart-heading">{v._getMinorAspects()}</div>}
        {minor.map((a, i) => _buildAspectCard(a, v, major.length + i))}
      </>
    );
  };

  // The entries hold functions rather than finished content, so the five tabs not on view cost
  // nothing but their labels.
  const tabs: { label: string; build: () => ReactElement | ReactElement[] | null }[] = [
    { label: v._getTabResumen(), build: _buildSummaryTab },
    { label: v._getTabLectura(), build: _buildProfessionalReadingTab },
    { label: v._getTabSombras(), build: _buildShadowsTab },
    { label: v._getTabPlanetas(), build: _buildPlanetsTab },
    { label: v._getTabCasas(), build: _buildHousesTab },
    { label: v._getTabAspectos(), build: _buildAspectsTab },
  ];

  const _buildHeader = () => {
    const sun = mainSign(chart.sunSign, v);
    const moon = mainSign(chart.moonSign, v);
    const asc = mainSign(chart.ascendantSign, v);
    return (
      <header className="chart-header" data-testid="chart-header">
        <ChartName name={chart.name} />
        <div className="text-body-medium">{`${chart.formattedBirthDate} - ${chart.birthTime}`}</div>
        <div className="text-body-small lumra-ellipsis" style={{ maxWidth: '100%' }}>
          {`${chart.birthPlace}, ${chart.country}`}
        </div>
        <div className="chart-signs">
          {_buildMainSignCard(v._getSunLabel(), sun.glyph, sun.name, gold)}
          {_buildMainSignCard(v._getMoonLabel(), moon.glyph, moon.name, silver)}
          {_buildMainSignCard(v._getAscendantLabel(), asc.glyph, asc.name, violet)}
        </div>
      </header>
    );
  };

  const shareEntries: { value: ShareEntry; icon: string; color: string; text: string }[] = [
    { value: 'text', icon: textOutline, color: violet, text: v._getShareAsText() },
    { value: 'pdf_view', icon: documentText, color: '#F44336', text: v._getViewPdf() },
    { value: 'pdf_share', icon: shareSocial, color: violet, text: v._getSharePdf() },
  ];

  return (
    <IonPage data-testid="chart-screen" data-chart-id={chart.id}>
      <IonContent className="gradient-diagonal" scrollY={false}>
        <div className="chart-scroll" ref={scrollRef}>
          <div className="chart-topbar">
            <BackButton label={screenLabel('back', _language)} />
            <IonButton fill="clear" aria-label={screenLabel('share', _language)} data-testid="share-menu" onClick={(e) => setMenu({ event: e.nativeEvent })}>
              <IonIcon slot="icon-only" icon={shareSocial} />
            </IonButton>
          </div>
          {_buildHeader()}
          <div className="chart-tabbar" role="tablist">
            {tabs.map((t, i) => (
              <button key={i} type="button" role="tab" aria-selected={tab === i} onClick={() => setTab(i)}>
                {t.label}
              </button>
            ))}
          </div>
          <div className="chart-tab-page" role="tabpanel" data-testid={`tab-${tab}`} ref={panelRef}>
            {tabs[tab].build()}
          </div>
        </div>
        <IonPopover isOpen={!!menu} event={menu?.event} onDidDismiss={() => setMenu(undefined)}>
          <IonList lines="none">
            {shareEntries.map((s) => (
              <IonItem
                key={s.value}
                button
                detail={false}
                onClick={() => {
                  // The menu is closed first, without waiting for the share. When the popover has
                  // gone, onDidDismiss sets the same undefined again, which also covers a tap
                  // outside the menu.
                  setMenu(undefined);
                  onShareSelected(s.value);
                }}
              >
                <IonIcon slot="start" icon={s.icon} style={{ color: s.color }} />
                <IonLabel>{s.text}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonPopover>
      </IonContent>
    </IonPage>
  );
}
