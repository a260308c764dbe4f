// Snack bars as Ionic toasts, shown one after another and never on top of each other.
import { IonToast } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';

export interface SnackBar {
  message: string;
  /** CSS colour of the bar; the theme's surface when absent. */
  background?: string;
  /** Milliseconds on screen. */
  duration?: number;
  /** A small spinner before the message, for work under way. */
  progress?: boolean;
}

type Listener = () => void;

class SnackBarQueue {
  private queue: (SnackBar & { id: number })[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();

  show(bar: SnackBar): void {
    this.queue.push({ ...bar, id: this.nextId++ });
    this.changed();
  }

  get current(): (SnackBar & { id: number }) | undefined {
    return this.queue[0];
  }

  /** The current bar has gone; the next one may show. */
  next(): void {
    this.queue.shift();
    this.changed();
  }

  subscribe(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private changed() {
    for (const l of this.listeners) l();
  }
}

export const snackBars = new SnackBarQueue();

/** An error as a snack bar shows it after its screen's words and ": ". */
export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export function showSnackBar(message: string, opts: Omit<SnackBar, 'message'> = {}): void {
  snackBars.show({ message, ...opts });
}

/** Mounted once at the root; shows the queue's head. */
export function SnackBarHost() {
  const [, setTick] = useState(0);
  useEffect(() => snackBars.subscribe(() => setTick((t) => t + 1)), []);
  const bar = snackBars.current;
  return (
    <IonToast
      key={bar?.id ?? 0}
      isOpen={!!bar}
      message={bar?.message}
      duration={bar?.duration ?? 4000}
      position="bottom"
      className={bar?.progress ? 'lumra-snackbar lumra-snackbar-progress' : 'lumra-snackbar'}
      style={bar?.background ? ({ '--background': bar.background } as CSSProperties) : undefined}
      onDidDismiss={() => snackBars.next()}
    />
  );
}
