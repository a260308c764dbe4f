// The language switch and a card about the app; the one screen that uses the shared
// translation table.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useReducer, useState, type ReactNode } from 'react';

import { LocalizationService } from '../../services/localizationService';
import { Store } from '../../store';
import './frame.css';
import { BackButton, useIsOpen } from '../navigation';
import { screenLabel } from '../screenLabels';
import { showSnackBar } from '../snackBar';

const confirmGreen = '#4CAF50';

/**
 * Texts here come from two sources. The chips and the back button's label follow
 * `_selectedLanguage`, while the titles and descriptions come from `LocalizationService`, whose
 * current language is not React state and needs `redraw` to show.
 */
export function SettingsScreen() {
  const isOpen = useIsOpen();
  // Read at once from the box start-up opened: the right chip shows from the first frame.
  const [_selectedLanguage, setSelectedLanguage] = useState(_loadSettings);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Passed to `useState` as an initializer, so it runs on mount and not on later renders. It also
  // hands the code to `LocalizationService` before the first `get` call further down in the same
  // render. With nothing stored, the code is 'en'.
  function _loadSettings(): string {
    const code = Store.box('settings').get('language', 'en') as string;
    void LocalizationService.setLanguage(code);
    return code;
  }

  // The write comes first, and the language switches only once it has finished.
  async function _saveSettings(code: string): Promise<void> {
    await Store.box('settings').put('language', code);
    void LocalizationService.setLanguage(code);
    // Checked after the language is set, so leaving the screen during the write still changes the
    // language; only the redraw and the snack bar are skipped.
    if (!isOpen()) return;
    // The code is current now: the screen's own texts follow it at once.
    redraw();
    showSnackBar(LocalizationService.get('save'), { background: confirmGreen });
  }

  // Marks the chip before the write finishes, so the press shows at once. Going from 'en' to 'fr',
  // the 'fr' chip and the back label change first; the titles follow when `_saveSettings` redraws.
  function select(code: string): void {
    setSelectedLanguage(code);
    void _saveSettings(code);
  }

  // Called during render, so each redraw looks the texts up again in the language current at that
  // moment.
  const get = LocalizationService.get;

  const _buildSectionCard = (title: string, subtitle: string, children: ReactNode) => (
    <section className="section-card">
      <div className="section-card-title">{title}</div>
      <div className="section-card-subtitle">{subtitle}</div>
      <hr className="divider" />
      {children}
    </section>
  );

  const _buildLanguageSelector = () => (
    <div className="language-chips">
      {LocalizationService.supportedLanguages.map((language) => {
        // Compares codes exactly; a stored code that is not in the supported list leaves every
        // chip unselected.
        const selected = language.code === _selectedLanguage;
        return (
          <button
            type="button"
            key={language.code}
            className={`language-chip${selected ? ' selected' : ''}`}
            data-language={language.code}
            aria-pressed={selected}
            onClick={() => select(language.code)}
          >
            <span className="flag">{language.flag}</span>
            <span className="name">{language.name}</span>
            {selected && <IonIcon icon={checkmarkCircle} />}
          </button>
        );
      })}
    </div>
  );

  return (
    <IonPage data-screen="settings">
      <IonContent className="gradient-diagonal" scrollY={false}>
        <div className="settings-layout">
        <div className="settings-header">
          <BackButton label={screenLabel('back', _selectedLanguage)} />
          <h1 className="settings-title">{get('settings')}</h1>
        </div>
        <div className="settings-body">
          {_buildSectionCard(`🌍 ${get('language')}`, get('select_language'), _buildLanguageSelector())}
          {_buildSectionCard(
            `✨ ${get('about')} Lumra`,
            get('birth_chart_app'),
            <>
              <p className="about-description">{get('app_description')}</p>
              <div className="about-version">Versión 1.0.0</div>
            </>,
          )}
        </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
