// The ordered pattern rules for texts with a variable part, from the parts of the language data
// loaded so far (each part's `rules`). Each is anchored at both ends and
// captures its parts, which the language's template puts back unchanged: a rule with one part
// writes it as `{n}` or `{any}`, a rule with several as `{1}`, `{2}`… in the order the language
// reads them.

export interface PatternRule {
  /** The rule's English text (its singular form): what the languages' templates are keyed by. */
  key: string;
  re: RegExp;
  /** False for the fixed-text rules, whose templates take nothing. */
  captures: boolean;
  /** What the captured part is: digits (`{n}`) or any text (`{any}`). */
  kind?: 'n' | 'any';
  /** How many parts the rule captures when more than one (a code and a name, say). */
  parts?: number;
}

/**
 * A rule written as its English text: `{n}` captures digits, `{any}` any text, `{*}` any text
 * that is not captured (the rule then has a fixed text per language). A counted text gives its
 * singular and its plural form and the one rule matches both: none of the other five languages
 * changes a noun with its count, so each has one template for the two.
 */
export type RuleText = string | readonly [string, string];

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The regular expression of one English text written with `{n}`, `{any}` or `{*}` where it varies. */
const source = (text: string) =>
  text
    .split(/(\{n\}|\{any\}|\{\*\})/u)
    .map((piece) =>
      piece === '{n}' ? '([0-9]+)' : piece === '{any}' ? '(.+)' : piece === '{*}' ? '.*' : escape(piece),
    )
    .join('');

export function compileRule(text: RuleText): PatternRule {
  const [one, other] = typeof text === 'string' ? [text] : text;
  const parts = (one.match(/\{(?:n|any)\}/gu) ?? []).length;
  return {
    key: one,
    re: new RegExp(`^(?:${source(one)}${other ? `|${source(other)}` : ''})$`, 'su'),
    captures: parts > 0,
    ...(parts > 0 ? { kind: one.includes('{n}') && parts === 1 ? 'n' : 'any' } : {}),
    ...(parts > 1 ? { parts } : {}),
  };
}

export type PatternMatch = { index: number; key: string; captured: string; parts: string[] } | null;

// Screens show the same texts over and over, so matches are kept until a part brings new rules.
const memo = new Map<string, PatternMatch>();
const rules: PatternRule[] = [];
const ruleKeys = new Set<string>();

/** The rules of the parts loaded so far, in the order they came; the first that matches applies. */
export const PATTERN_RULES: readonly PatternRule[] = rules;

/** Adds a part's rules after those already known; a rule already known keeps its place. */
export function addRules(list: readonly RuleText[]): void {
  for (const text of list) {
    const rule = compileRule(text);
    if (ruleKeys.has(rule.key)) continue;
    ruleKeys.add(rule.key);
    rules.push(rule);
  }
  memo.clear();
}

/** The first rule matching the whole text, with its captured part. */
export function matchPattern(text: string): PatternMatch {
  const known = memo.get(text);
  if (known !== undefined) return known;
  let found: PatternMatch = null;
  for (let i = 0; i < PATTERN_RULES.length && !found; i++) {
    const m = PATTERN_RULES[i]!.re.exec(text);
    // A counted rule has a group per form; only the form that matched captured anything.
    if (m) {
      const parts = m.slice(1).filter((part) => part !== undefined);
      found = { index: i, key: PATTERN_RULES[i]!.key, captured: parts[0] ?? '', parts };
    }
  }
  if (memo.size >= 5000) memo.clear();
  memo.set(text, found);
  return found;
}

/**
 * Puts the captured parts into a template: `{1}`, `{2}`… by number, `{n}` and `{any}` in turn;
 * `$` in a captured text stays literal.
 */
export function fillTemplate(template: string, captured: string | readonly string[]): string {
  const parts = typeof captured === 'string' ? [captured] : captured;
  let next = 0;
  return template.replace(/\{(?:n|any|[1-9])\}/g, (token) => {
    const numbered = /^\{([1-9])\}$/.exec(token);
    return (numbered ? parts[Number(numbered[1]) - 1] : parts[next++]) ?? '';
  });
}

/**
 * An English counted text: the singular for one, else the plural. Screens build the English text
 * with it and the rule made of the same two forms translates it.
 */
export const plural = (n: number, one: string, other: string): string =>
  (n === 1 ? one : other).replace('{n}', String(n));
