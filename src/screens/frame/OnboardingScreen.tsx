// Six introduction pages on the first run, in the language settled at start-up. Skipping and
// finishing both store the flag and hand over to the root view.
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { albumsOutline, analyticsOutline, bulbOutline, rocketOutline, shareSocialOutline, sparkles, star } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { LocalizationService } from '../../services/localizationService';
import { AppImage } from './AppImage';
import { markFirstScreen } from './firstScreen';
import { OnboardingHelper } from './onboardingHelper';
import { _getButtonText, _getLocalizedPages, _getSkipText, type OnboardingIcon, type OnboardingPage } from './onboardingTexts';
import './frame.css';

export { OnboardingHelper } from './onboardingHelper';

/**
 * The `Record` type asks for an image for every `OnboardingIcon`, so a new icon name doesn't
 * compile until it has an entry here.
 */
const iconImages: Record<OnboardingIcon, string> = {
  sparkles,
  scatter: analyticsOutline,
  psychology: bulbOutline,
  style: albumsOutline,
  share: shareSocialOutline,
  rocket: rocketOutline,
};

/**
 * The row under each page's text: size and opacity rise to the middle star and fall again in
 * mirror order.
 */
const stars = [
  { size: 12, opacity: 0.4 },
  { size: 16, opacity: 0.7 },
  { size: 22, opacity: 1 },
  { size: 16, opacity: 0.7 },
  { size: 12, opacity: 0.4 },
];

const pageAnimationMs = 300;

/**
 * Eases a share of time from 0 to 1 into a share of distance: 0.25 gives 0.125, 0.5 gives 0.5 and
 * 0.75 gives 0.875. Both halves meet at 0.5, so the movement has no jump there.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The pager's scroll position decides which page is current. Buttons and fingers only move the
 * pager, and `onScroll` turns its position into `_currentPage`, which the dots, the button text
 * and `aria-hidden` follow.
 */
export function OnboardingScreen({ onComplete }: { onComplete: () => void }) {
  const [_currentPage, setCurrentPage] = useState(0);
  const _pageController = useRef<HTMLDivElement>(null);
  // The id of the last requested frame, kept in a ref because a change to it needs no redraw.
  const animation = useRef(0);

  // The cleanup cancels a frame still waiting, so no step runs after the screen has gone.
  useEffect(() => {
    markFirstScreen();
    return () => cancelAnimationFrame(animation.current);
  }, []);

  const language = LocalizationService.currentLanguage;
  const _pages: OnboardingPage[] = _getLocalizedPages(language);

  // Rounds to the nearest page: 620 scrolled at a width of 400 is 1.55, so index 2. A width of 0,
  // before layout, would mean dividing by zero and is skipped. The clamp holds the index within
  // the list when the scroll overshoots, as with -250, which rounds to -1 and becomes 0.
  function onScroll(): void {
    const pager = _pageController.current;
    if (!pager || pager.clientWidth === 0) return;
    const page = Math.round(pager.scrollLeft / pager.clientWidth);
    if (page !== _currentPage) setCurrentPage(Math.min(Math.max(page, 0), _pages.length - 1));
  }

  // Moves the pager by hand over `pageAnimationMs`. From 400 to 800, after 75 ms, `t` is 0.25 and
  // the eased share 0.125, so the pager stands at 450. It never sets the page itself; the scroll
  // events it causes do that.
  function animateTo(page: number): void {
    const pager = _pageController.current;
    if (!pager) return;
    // Two running loops would both write `scrollLeft`, so the older one ends first.
    cancelAnimationFrame(animation.current);
    const from = pager.scrollLeft;
    const to = page * pager.clientWidth;
    const start = performance.now();
    pager.classList.add('animating');
    const step = (now: number) => {
      // Capped at 1, so a late last frame still lands exactly on `to`.
      const t = Math.min(1, (now - start) / pageAnimationMs);
      pager.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) animation.current = requestAnimationFrame(step);
      else pager.classList.remove('animating');
    };
    animation.current = requestAnimationFrame(step);
  }

  // A finger on the pager takes over from a running step animation.
  function stopAnimation(): void {
    // The pager stays where it was stopped. The class has to go here as well, because the
    // cancelled step never reaches its own removal.
    cancelAnimationFrame(animation.current);
    _pageController.current?.classList.remove('animating');
  }

  // Counts from the page on show, so a second press before the pager passes halfway aims at the
  // same page again. On the last page it finishes instead.
  function _nextPage(): void {
    if (_currentPage < _pages.length - 1) animateTo(_currentPage + 1);
    else void _completeOnboarding();
  }

  // The flag is stored before `onComplete` hands over, so whatever runs next finds it set.
  async function _completeOnboarding(): Promise<void> {
    await OnboardingHelper.markCompleted();
    onComplete();
  }

  // The first page shows the app's picture, so its `icon` goes unused. All pages are in the
  // document at once, which is why those not on show are hidden from screen readers.
  const _buildPage = (page: OnboardingPage, isFirst: boolean, index: number) => (
    <div className="onboarding-page" key={index} data-page={index} aria-hidden={index !== _currentPage}>
      {isFirst ? (
        <AppImage size={150} />
      ) : (
        <div className="onboarding-icon">
          <IonIcon icon={iconImages[page.icon]} />
        </div>
      )}
      <h1 className="onboarding-title">{page.title}</h1>
      <p className="onboarding-description">{page.description}</p>
      <div className="onboarding-stars" aria-hidden="true">
        {stars.map((s, i) => (
          <IonIcon key={i} icon={star} style={{ fontSize: s.size, opacity: s.opacity }} />
        ))}
      </div>
    </div>
  );

  return (
    <IonPage data-screen="onboarding">
      <IonContent className="gradient-diagonal" scrollY={false}>
        <div className="onboarding-layout">
          <div className="onboarding-skip-row">
            <IonButton fill="clear" className="onboarding-skip" data-testid="onboarding-skip" onClick={() => void _completeOnboarding()}>
              {_getSkipText(language)}
            </IonButton>
          </div>
          <div
            className="onboarding-pager"
            ref={_pageController}
            onScroll={onScroll}
            onTouchStart={stopAnimation}
            onWheel={stopAnimation}
            data-testid="onboarding-pager"
          >
            {_pages.map((page, i) => _buildPage(page, i === 0, i))}
          </div>
          <div className="onboarding-indicators">
            {_pages.map((_, i) => (
              <span key={i} className={`onboarding-indicator${i === _currentPage ? ' current' : ''}`} />
            ))}
          </div>
          <IonButton expand="block" className="raised onboarding-button" data-testid="onboarding-next" onClick={_nextPage}>
            {_getButtonText(language, _currentPage, _pages.length)}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
