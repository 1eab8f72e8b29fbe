// A tab screen that lives in a chunk of its own: the chunk is fetched the first time the screen is
// drawn and kept for the rest of the page (every workspace view generation shares it).
import { signal } from '@preact/signals';
import type { ComponentType } from 'preact';
import { useEffect } from 'preact/hooks';
import { useWs } from '../context.ts';
import styles from './Shell.module.css';

export interface LazyScreenOptions {
  /** The tab heading shown while the chunk loads: key and English text. */
  key: string;
  fallback: string;
}

export function lazyScreen(load: () => Promise<ComponentType>, options: LazyScreenOptions): ComponentType {
  const loaded = signal<ComponentType | null>(null);
  let pending: Promise<void> | undefined;
  const fetchChunk = () =>
    (pending ??= load().then(
      (screen) => void (loaded.value = screen),
      () => {
        // A failed download is tried again the next time the tab is drawn.
        pending = undefined;
      },
    ));

  return function LazyScreen() {
    const { t } = useWs().i18n;
    const Screen = loaded.value;
    useEffect(() => {
      if (!Screen) void fetchChunk();
    }, [Screen]);
    if (Screen) return <Screen />;
    return (
      <section class={styles.tab} aria-busy="true">
        <h2 class={styles.tabHeading}>{t(options.key, options.fallback)}</h2>
      </section>
    );
  };
}
