// The display-text pass: finds English texts the dictionaries know anywhere on screen and shows
// them in the current language, and does the same for the placeholders of text-entry fields and
// for the tooltips and accessible names (`title`, `aria-label`) that pointers show and screen
// readers speak.
// It owns one MutationObserver on the screen and a 250 ms timer, both stopped by `stop()`.
//
// Rather than walking the whole screen four times a second, it walks everything only when the
// language or the dictionaries change (or after a failed run) and otherwise visits just what the
// screen added or changed since the last run. Those changes are handled as soon as the observer
// reports them, so a new English label is normally translated before it is painted; the 250 ms
// timer stays as the safety net for anything still pending.
//
// U+200B: Burmese translations are written already broken (the same break function as the
// word-break pass), and a shown text is compared with what the pass wrote ignoring U+200B, so
// marks that the word-break pass adds never count as a new text and neither pass rewrites the other.
import { inNoTranslateRegion, NO_TRANSLATE_SELECTOR } from './noTranslate.ts';
import {
  isKnownPlaceholder,
  isKnownSource,
  isSharePlaceholder,
  translatePlaceholder,
  translateSource,
  type Snapshot,
} from './translate.ts';
import { ZWSP, type Breaker } from './wordBreak.ts';

/** What the pass knows of one text run or field: the English source and what it last left there. */
interface Kept {
  source: string | null;
  /** The text (or placeholder) as the pass last saw or wrote it, without U+200B. */
  seen: string;
  /** The snapshot a text without a source was judged under; a new snapshot may know it. */
  judged: number;
}

const SKIPPED_PARENTS = new Set(['SCRIPT', 'STYLE', 'CODE', 'TEXTAREA', 'NOSCRIPT']);
const SIMPLE_ELEMENTS = new Set([
  'BUTTON',
  'SPAN',
  'DIV',
  'H3',
  'H4',
  'LABEL',
  'P',
  'A',
  'OPTION',
  'B',
  'STRONG',
]);
const NON_TEXT_INPUTS = new Set([
  'checkbox',
  'radio',
  'button',
  'submit',
  'reset',
  'hidden',
  'file',
  'range',
  'color',
  'image',
]);
/** Attributes translated like texts: whole, by the same dictionaries and rules, never broken. */
const ATTRIBUTES = ['title', 'aria-label'] as const;
const ATTRIBUTE_SELECTOR = '[title],[aria-label]';
const ZWSP_ALL = new RegExp(ZWSP, 'g');
const bare = (text: string) => (text.includes(ZWSP) ? text.replace(ZWSP_ALL, '') : text);

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface DisplayPassOptions {
  root: Element;
  snapshot: () => Snapshot;
  breaker: Breaker;
  /** Timer hooks; the workspace clock in the app. */
  every: (ms: number, fn: () => void) => () => void;
}

export interface DisplayPass {
  /** A full run now (language or dictionaries changed). */
  refresh(): void;
  /** One scheduled run: whatever changed since the last one. */
  tick(): void;
  stop(): void;
  /** Writes made so far; the benchmark reads it to prove a settled run writes nothing. */
  readonly writes: number;
}

export function startDisplayPass(opts: DisplayPassOptions): DisplayPass {
  const { root, breaker } = opts;
  const runs = new WeakMap<Text, Kept>();
  const fields = new WeakMap<Field, Kept>();
  const attributes = new WeakMap<Element, Map<string, Kept>>();
  const dirty = new Set<Node>();
  let needsFull = true;
  let writes = 0;
  let snap: Snapshot = opts.snapshot();
  let generation = 0;
  // Per snapshot: English source → text to show, and text → whether it is a known source.
  const wantedCache = new Map<string, string>();
  const knownCache = new Map<string, boolean>();
  const CACHE_LIMIT = 10_000;

  /** The translation to show for a source, broken when it is Burmese. */
  const wantedFor = (source: string): string => {
    let wanted = wantedCache.get(source);
    if (wanted === undefined) {
      wanted = breaker(translateSource(snap, source));
      if (wantedCache.size >= CACHE_LIMIT) wantedCache.clear();
      wantedCache.set(source, wanted);
    }
    return wanted;
  };
  const known = (text: string): boolean => {
    let yes = knownCache.get(text);
    if (yes === undefined) {
      yes = isKnownSource(snap, text);
      if (knownCache.size >= CACHE_LIMIT) knownCache.clear();
      knownCache.set(text, yes);
    }
    return yes;
  };

  function isSimpleElement(el: Element): boolean {
    return SIMPLE_ELEMENTS.has(el.tagName) && el.childElementCount === 0 && el.firstChild === el.lastChild;
  }

  function visitText(node: Text): void {
    const parent = node.parentElement;
    if (!parent || SKIPPED_PARENTS.has(parent.tagName)) return;
    const shown = node.data;
    const plain = bare(shown);
    const core = plain.trim();
    let kept = runs.get(node);
    if (!kept || kept.seen !== plain) {
      // New to the pass, or the screen set a new text: judge it afresh.
      if (core === '') return;
      kept = { source: known(core) ? core : null, seen: plain, judged: generation };
      runs.set(node, kept);
    } else if (kept.source === null && kept.judged !== generation) {
      // Unknown under the last snapshot; the new one may know it.
      kept.source = known(core) ? core : null;
      kept.judged = generation;
    }
    if (kept.source === null) return;
    const translated = wantedFor(kept.source);
    const matches = core === bare(translated);
    // A lone text in a simple element shows the bare translation; other runs keep their spacing.
    if (matches && (core.length === plain.length || !isSimpleElement(parent))) return;
    const at = plain.indexOf(core);
    const wanted = isSimpleElement(parent)
      ? translated
      : plain.slice(0, at) + translated + plain.slice(at + core.length);
    node.data = wanted;
    writes++;
    kept.seen = bare(wanted);
  }

  function visitField(field: Field): void {
    if (field instanceof HTMLInputElement && NON_TEXT_INPUTS.has(field.type)) return;
    const shown = field.getAttribute('placeholder');
    if (shown === null) return;
    let kept = fields.get(field);
    if (kept && kept.seen !== shown) kept = undefined;
    if (!kept) {
      const source = isKnownPlaceholder(shown) || isSharePlaceholder(shown) ? shown : null;
      kept = { source, seen: shown, judged: generation };
      fields.set(field, kept);
    }
    if (kept.source === null) return;
    const wanted = translatePlaceholder(snap, kept.source);
    if (wanted !== null && wanted !== shown) {
      field.setAttribute('placeholder', wanted);
      writes++;
    }
    kept.seen = wanted ?? shown;
  }

  function visitAttributes(el: Element): void {
    if (el.closest(NO_TRANSLATE_SELECTOR)) return;
    for (const name of ATTRIBUTES) {
      const shown = el.getAttribute(name);
      if (shown === null) continue;
      let byName = attributes.get(el);
      if (!byName) attributes.set(el, (byName = new Map()));
      let kept = byName.get(name);
      const core = shown.trim();
      if (!kept || kept.seen !== shown) {
        if (core === '') continue;
        kept = { source: known(core) ? core : null, seen: shown, judged: generation };
        byName.set(name, kept);
      } else if (kept.source === null && kept.judged !== generation) {
        kept.source = known(core) ? core : null;
        kept.judged = generation;
      }
      if (kept.source === null) continue;
      // Word-break marks help only line breaking; a screen reader would stumble on them.
      const wanted = bare(wantedFor(kept.source));
      if (wanted !== shown) {
        el.setAttribute(name, wanted);
        writes++;
      }
      kept.seen = wanted;
    }
  }

  /** Text runs, fields and translated attributes under a node, leaving out no-translate regions. */
  function visitTree(start: Node): void {
    if (start.nodeType === 3) {
      if (!inNoTranslateRegion(start)) visitText(start as Text);
      return;
    }
    if (start.nodeType !== 1) return;
    const el = start as Element;
    // Placeholders ignore the no-translate mark.
    if (el.matches('input,textarea')) visitField(el as Field);
    for (const field of el.querySelectorAll<Field>('input[placeholder],textarea[placeholder]'))
      visitField(field);
    if (el.closest(NO_TRANSLATE_SELECTOR)) return;
    if (el.hasAttribute('title') || el.hasAttribute('aria-label')) visitAttributes(el);
    for (const carrier of el.querySelectorAll(ATTRIBUTE_SELECTOR)) visitAttributes(carrier);
    // A walker with a filter callback costs about fifty times a plain one in Chromium, so the
    // marked regions' texts are gathered first and passed over.
    const excluded = new Set<Node>();
    for (const region of el.querySelectorAll(NO_TRANSLATE_SELECTOR)) {
      const inner = document.createTreeWalker(region, NodeFilter.SHOW_TEXT);
      for (let n = inner.nextNode(); n; n = inner.nextNode()) excluded.add(n);
    }
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (excluded.size === 0 || !excluded.has(n)) visitText(n as Text);
    }
  }

  function collect(records: MutationRecord[]): void {
    for (const r of records) {
      if (r.type === 'childList') r.addedNodes.forEach((n) => dirty.add(n));
      else dirty.add(r.target);
    }
  }

  function run(full: boolean): void {
    collect(observer.takeRecords());
    if (!full && !needsFull && dirty.size === 0) return;
    try {
      if (full || needsFull) {
        needsFull = false;
        snap = opts.snapshot();
        generation++;
        wantedCache.clear();
        knownCache.clear();
        dirty.clear();
        visitTree(root);
      } else {
        const nodes = [...dirty];
        dirty.clear();
        for (const node of nodes) if (node.isConnected) visitTree(node);
      }
    } catch {
      // A fault ends this run quietly; the next one walks everything again.
      needsFull = true;
    }
    // Everything recorded during the run is the pass's own writing.
    observer.takeRecords();
  }

  const observer = new MutationObserver((records) => {
    collect(records);
    run(false);
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['placeholder', ...ATTRIBUTES],
  });
  run(true);
  const stopTimer = opts.every(250, () => run(false));

  return {
    refresh: () => run(true),
    tick: () => run(false),
    stop() {
      stopTimer();
      observer.disconnect();
      dirty.clear();
    },
    get writes() {
      return writes;
    },
  };
}
