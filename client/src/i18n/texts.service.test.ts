// The service answers in English and the client translates the texts it knows, so every refusal
// the service can send a user must stand in the client's language data, in a part that is always
// in when the refusal can come: the first screen's (`i18n/texts/`) for what a signed-out reader
// can be answered, else that or the signed-in shell's (`app/texts/`), since a refusal can reach
// any screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileRule } from './patterns.ts';
import * as shell from '../app/texts/en.ts';
import * as base from './texts/en.ts';

const SERVICE = resolve(__dirname, '../../../service/src');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sources(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

/** What a signed-out reader can be answered: sign-in, activation, reset, status, and any request's refusals. */
const SIGNED_OUT =
  /\/(?:http-errors|server|main|settings)\.ts$|\/plugins\/|\/routes\/(?:sso|session|public|health|i18n|apk)\.ts$|\/domain\/(?:accounts|passwords|sessions|status|languages|body-limits|json-depth|records)\.ts$/u;

/** The fixed refusals: literal texts given to the refusal helpers, and route constants of text. */
function refusals(files: (file: string) => boolean): string[] {
  const found = new Set<string>();
  for (const file of sources(SERVICE).filter(files)) {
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
  const unknownTo = (parts: (typeof base)[], texts: string[]) => {
    const phrases = new Set<string>(parts.flatMap((part) => part.phrases));
    const rules = parts.flatMap((part) => part.rules.map(compileRule));
    return texts.filter(
      (t) => !NOT_FOR_USERS.test(t) && !phrases.has(t) && !rules.some((rule) => rule.re.test(t)),
    );
  };

  it("to a signed-out reader are known from the first screen on, the others from the shell's on", () => {
    const signedOut = refusals((file) => SIGNED_OUT.test(file));
    const all = refusals(() => true);
    expect(signedOut.length).toBeGreaterThan(10);
    expect(all.length).toBeGreaterThan(30);
    expect(unknownTo([base], signedOut)).toEqual([]);
    expect(unknownTo([base, shell as unknown as typeof base], all)).toEqual([]);
  });

  // A text with a name in it that reaches the user as the service writes it: the calendar's notice
  // when there is no mail sender (the tasks tab puts "📧 " before it). Read from the service's
  // source, so a reworded text fails here.
  it.each([['domain/calendar.ts', 'no mail sender yet', '📧 ']])(
    'knows the text of %s with "%s" in it',
    (file, words, prefix) => {
      const code = readFileSync(join(SERVICE, file), 'utf8');
      const literal = [...code.matchAll(/`([^`]*)`/gu)].map((m) => m[1]!).find((t) => t.includes(words));
      expect(literal).toBeDefined();
      const text = prefix + literal!.replace(/\$\{[^}]+\}/gu, 'smtp.example.test');
      expect([...base.rules, ...shell.rules].map(compileRule).some((rule) => rule.re.test(text))).toBe(true);
    },
  );
});
