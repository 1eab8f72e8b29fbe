// The service answers in English and the client translates the texts it knows, so every refusal
// the service can send a user must stand in the client's language data, in its base part: a
// refusal can reach any screen, so its words load with the first one.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileRule } from './patterns.ts';
import { phrases as basePhrases, rules as baseRules } from './texts/en.ts';

const SERVICE = resolve(__dirname, '../../../service/src');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sources(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

/** The fixed refusals: literal texts given to the refusal helpers, and route constants of text. */
function refusals(): string[] {
  const found = new Set<string>();
  for (const file of sources(SERVICE)) {
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(
      /\b(?:badRequest|unauthorized|forbidden|notFound|conflict|tooManyAttempts|refuse)\(\s*'((?:[^'\\]|\\.)+)'/gu,
    ))
      found.add(m[1]!);
    for (const m of code.matchAll(/^const [A-Z_]+ =\s*'((?:[^'\\]|\\.)+)';/gmu)) found.add(m[1]!);
  }
  return [...found].map((t) => t.replace(/\\'/gu, "'"));
}

// Texts for developers and other programs (they name wire fields or formats), and constants that
// are no texts at all.
const NOT_FOR_USERS = /\b[a-z]+_[a-z_]+\b|data URL|^Give |^[\w-]+$|max-age|not built yet/u;

describe("the service's refusals", () => {
  it('are all known to the translator from the first screen on', () => {
    const phrases = new Set<string>(basePhrases);
    const rules = baseRules.map(compileRule);
    const unknown = refusals().filter(
      (t) => !NOT_FOR_USERS.test(t) && !phrases.has(t) && !rules.some((rule) => rule.re.test(t)),
    );
    expect(refusals().length).toBeGreaterThan(30);
    expect(unknown).toEqual([]);
  });

  // Two texts with a name in them that reach the user as the service writes them: the calendar's
  // notice when there is no mail sender (the tasks tab puts "📧 " before it) and the mail check's
  // refusal of an unknown host. Read from the service's source, so a reworded text fails here.
  it.each([
    ['domain/calendar.ts', 'no mail sender yet', '📧 '],
    ['domain/mail-check.ts', 'The mail server host', ''],
  ])('knows the text of %s with "%s" in it', (file, words, prefix) => {
    const code = readFileSync(join(SERVICE, file), 'utf8');
    const literal = [...code.matchAll(/`([^`]*)`/gu)].map((m) => m[1]!).find((t) => t.includes(words));
    expect(literal).toBeDefined();
    const text = prefix + literal!.replace(/\$\{[^}]+\}/gu, 'smtp.example.test');
    expect(baseRules.map(compileRule).some((rule) => rule.re.test(text))).toBe(true);
  });
});
