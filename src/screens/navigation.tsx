// The app's page stack over Ionic's nav: pushed pages lie on top of the ones below, which stay
// mounted (a form keeps its fields), and the browser's or the device's back closes the top page.
import { IonButton, IonContent, IonIcon, IonNav, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { Component, useEffect, useRef, type ReactElement, type ReactNode } from 'react';

export interface NavEvent {
  kind: 'push' | 'pop' | 'replace';
  /** Name of the page now on top; pushed pages have none, the root page is "/". */
  route?: string;
  /** Name of the page that was on top before. */
  previousRoute?: string;
}

type Listener = (event: NavEvent) => void;

interface Entry {
  name?: string;
  closed: () => void;
}

const depthKey = 'lumraDepth';

/**
 * A page that throws while it renders becomes an empty page (the error still reaches crash
 * reports through the root's error hooks), so the pages below and the back gesture keep working.
 */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <IonPage>
        <IonContent className="gradient-diagonal" />
      </IonPage>
    );
  }
}

const guarded = (render: () => ReactElement) => () => <PageErrorBoundary>{render()}</PageErrorBoundary>;

class PageStack {
  private nav: HTMLIonNavElement | null = null;
  private entries: Entry[] = [];
  private listeners = new Set<Listener>();
  private listening = false;

  /** Called by `AppNavigator` when the nav element is ready. */
  attach(nav: HTMLIonNavElement | null, rootName: string): void {
    this.nav = nav;
    if (!nav) return;
    this.entries = [{ name: rootName, closed: () => {} }];
    history.replaceState({ [depthKey]: 0 }, '');
    if (!this.listening) {
      window.addEventListener('popstate', this.onPopState);
      this.listening = true;
    }
  }

  get top(): string | undefined {
    return this.entries[this.entries.length - 1]?.name;
  }

  get depth(): number {
    return this.entries.length;
  }

  onNavigate(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Pushes a page; it receives its objects through the closure, in memory. Resolves when the page
   * is closed. `name` is the page's route name, which only the root page has by default.
   */
  push(render: () => ReactElement, name?: string): Promise<void> {
    const nav = this.nav;
    if (!nav) return Promise.reject(new Error('The page stack is not ready.'));
    const previous = this.top;
    return new Promise<void>((closed) => {
      this.entries.push({ name, closed });
      history.pushState({ [depthKey]: this.entries.length - 1 }, '');
      void nav.push(guarded(render));
      this.emit({ kind: 'push', route: name, previousRoute: previous });
    });
  }

  /** Closes the top page, through history so that the browser's back stays in step. */
  pop(): void {
    if (this.entries.length > 1) history.back();
  }

  /** Replaces the root page's content in place (onboarding's end); the stack keeps its root. */
  replaceRoot(render: () => ReactElement, name = '/'): void {
    const nav = this.nav;
    if (!nav) return;
    const previous = this.top;
    for (const e of this.entries.splice(0)) e.closed();
    this.entries = [{ name, closed: () => {} }];
    history.replaceState({ [depthKey]: 0 }, '');
    void nav.setRoot(guarded(render));
    this.emit({ kind: 'replace', route: name, previousRoute: previous });
  }

  private onPopState = (event: PopStateEvent) => {
    const target = Number((event.state as Record<string, unknown> | null)?.[depthKey] ?? 0);
    // Back closes an open dialog, menu or picker first, as on the device; the page stays.
    const overlay = target < this.entries.length - 1 ? topOverlay() : undefined;
    if (overlay) {
      history.pushState({ [depthKey]: this.entries.length - 1 }, '');
      void overlay.dismiss(undefined, 'backdrop');
      return;
    }
    while (this.entries.length - 1 > target && this.entries.length > 1) this.popTop();
  };

  private popTop(): void {
    const entry = this.entries.pop();
    if (!entry) return;
    void this.nav?.pop();
    entry.closed();
    this.emit({ kind: 'pop', route: this.top, previousRoute: entry.name });
  }

  private emit(event: NavEvent): void {
    for (const l of this.listeners) l(event);
  }
}

type Overlay = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/** The dialog, menu or picker on screen, if any; snack bars do not count. */
function topOverlay(): Overlay | undefined {
  const open = document.querySelectorAll<Overlay>(
    'ion-alert:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-modal:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-picker:not(.overlay-hidden)',
  );
  return open[open.length - 1];
}

export const pageStack = new PageStack();

export function AppNavigator({ rootName, root }: { rootName: string; root: () => ReactElement }) {
  const ref = useRef<HTMLIonNavElement>(null);
  useEffect(() => {
    pageStack.attach(ref.current, rootName);
    // The root is fixed at first render; later swaps go through replaceRoot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <IonNav ref={ref} root={guarded(root)} swipeGesture={false} animated={true} />;
}

/**
 * `isOpen()` stays true while the calling screen is mounted; a result that arrives after the
 * screen was closed is dropped by checking it.
 */
export function useIsOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return () => open.current;
}

/** The header's back arrow; closes the top page through the page stack (never Ionic's own). */
export function BackButton({ label = 'Back' }: { label?: string }) {
  return (
    <IonButton fill="clear" aria-label={label} onClick={() => pageStack.pop()}>
      <IonIcon slot="icon-only" icon={arrowBack} />
    </IonButton>
  );
}
