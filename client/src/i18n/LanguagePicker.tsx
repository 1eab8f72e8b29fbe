/*
 * Draws the language choice as a row of toggle buttons or as a select, and reports the chosen code
 * through setLang without keeping any state. The parent has to pass the new lang back for the
 * selection to move. Labels are marked with NO_TRANSLATE, since a language's own label is not text
 * to translate.
 */
import type { LanguageEntry } from './languages.ts';
import { offeredLanguages } from './languages.ts';
import { NO_TRANSLATE } from './noTranslate.ts';
import styles from './LanguagePicker.module.css';

export interface LanguagePickerProps {
  lang: string;
  setLang: (code: string) => void;
  list?: readonly LanguageEntry[];
  mode?: 'pills' | 'select';
}

export function LanguagePicker({ lang, setLang, list, mode = 'select' }: LanguagePickerProps) {
  const offered = offeredLanguages(list);
  // Returns before the fallback below, so with a current language that is not offered no pill is
  // pressed.
  if (mode === 'pills') {
    return (
      <div class={styles.pills} role="group">
        {offered.map((entry) => (
          <button
            key={entry.code}
            type="button"
            class={entry.code === lang ? `${styles.pill} ${styles.current}` : styles.pill}
            title={entry.name}
            aria-pressed={entry.code === lang}
            onClick={() => setLang(entry.code)}
            {...NO_TRANSLATE}
          >
            {`${entry.flag} ${entry.short}`}
          </button>
        ))}
      </div>
    );
  }
  // A current language the list does not offer (unknown code, or disabled by the pack) still
  // shows as the selection rather than silently showing another language.
  const current = offered.find((entry) => entry.code === lang);
  // Searches the unfiltered list, so a disabled language keeps its label, such as '🇹🇭 TH'; a code
  // found nowhere, say fr, shows as '🌐 FR'.
  const known = (list ?? []).find((entry) => entry.code === lang);
  return (
    <select
      class={styles.select}
      title="Select Display Language"
      aria-label="Select Display Language"
      value={lang}
      onChange={(e) => setLang((e.currentTarget as HTMLSelectElement).value)}
    >
      {!current && (
        <option value={lang} disabled {...NO_TRANSLATE}>
          {known ? `${known.flag} ${known.short}` : `🌐 ${lang.toUpperCase()}`}
        </option>
      )}
      {offered.map((entry) => (
        <option key={entry.code} value={entry.code} {...NO_TRANSLATE}>
          {`${entry.flag} ${entry.short}`}
        </option>
      ))}
    </select>
  );
}
