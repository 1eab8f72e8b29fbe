// Screens and overlays that live in chunks of their own: a chunk is fetched the first time its
// component is drawn and kept for the rest of the page (every workspace view generation shares it).
// The folder's texts in the reader's language load beside the chunk, and the component is drawn
// once both are in, so it never shows its English first.
import { signal } from '@preact/signals';
import type { ComponentType } from 'preact';
import { useEffect } from 'preact/hooks';
import { loadParts, type TextPart } from '../../i18n/parts.ts';
import { useWs } from '../context.ts';
import styles from './Shell.module.css';

/** `Waiting` is drawn until the chunk arrives; a failed download is tried again at the next drawing. */
export function lazyComponent(
  load: () => Promise<ComponentType>,
  Waiting: ComponentType = () => null,
  texts: readonly TextPart[] = [],
): ComponentType {
  const loaded = signal<ComponentType | null>(null);
  let pending: Promise<void> | undefined;
  const fetchChunk = (lang: string) =>
    (pending ??= Promise.all([load(), loadParts(texts, lang)]).then(
      ([component]) => void (loaded.value = component),
      () => {
        pending = undefined;
      },
    ));

  return function Lazy() {
    const Component = loaded.value;
    const { lang } = useWs().i18n;
    useEffect(() => {
      if (!Component) void fetchChunk(lang.peek());
    }, [Component, lang]);
    return Component ? <Component /> : <Waiting />;
  };
}

export interface LazyScreenOptions {
  /** The tab heading shown while the chunk loads: key and English text. */
  key: string;
  fallback: string;
  /** The texts of the folders the screen shows. */
  texts: readonly TextPart[];
}

/** A tab screen in a chunk of its own, showing the tab's heading while it loads. */
export function lazyScreen(load: () => Promise<ComponentType>, options: LazyScreenOptions): ComponentType {
  return lazyComponent(
    load,
    function LoadingScreen() {
      const { t } = useWs().i18n;
      return (
        <section class={styles.tab} aria-busy="true">
          <h2 class={styles.tabHeading}>{t(options.key, options.fallback)}</h2>
        </section>
      );
    },
    options.texts,
  );
}
