/*
 * Supplies the inputs and small status pieces of the session forms. Field and ShowPassword write
 * straight into the signal they are given, so the form's state lives with the caller and not in
 * these components. PasswordRules and ErrorLine just draw what they receive.
 */
import type { Signal } from '@preact/signals';
import type { RuleMarks } from './signIn.rules.ts';
import styles from './SignedOutScreen.module.css';

export interface FieldProps {
  label: string;
  value: Signal<string>;
  type?: 'text' | 'password';
  placeholder?: string;
  autoComplete?: string;
  mono?: boolean;
  /** Turns an edit into what the field keeps; the field then shows exactly that. */
  accept?: (typed: string) => string;
}

/** A labelled text field bound to a signal of the slice. */
export function Field({ label, value, type = 'text', placeholder, autoComplete, mono, accept }: FieldProps) {
  return (
    <label class={styles.field}>
      <span class={styles.label}>{label}</span>
      <input
        class={mono ? `${styles.input} ${styles.mono}` : styles.input}
        type={type}
        value={value.value}
        placeholder={placeholder}
        autoComplete={autoComplete}
        autoCapitalize="none"
        autoCorrect="off"
        spellcheck={false}
        onInput={(e) => {
          const input = e.currentTarget;
          // With an accept that strips spaces, typing a blank after 'ab' gives 'ab ' in the input
          // and 'ab' in kept.
          const kept = accept ? accept(input.value) : input.value;
          value.value = kept;
          // A refused character leaves the value unchanged, so the field is put right by hand.
          if (input.value !== kept) input.value = kept;
        }}
      />
    </label>
  );
}

/**
 * Holds just the choice; switching the type of a password field is up to the caller.
 */
export function ShowPassword({ choice, label }: { choice: Signal<boolean>; label: string }) {
  return (
    <label class={styles.check}>
      <input
        type="checkbox"
        checked={choice.value}
        onChange={(e) => (choice.value = e.currentTarget.checked)}
      />
      <span>{label}</span>
    </label>
  );
}

/**
 * marks is matched to rules by position, and a missing mark counts as not met. The rule text
 * doubles as key, so two equal texts in one list would clash.
 */
export function PasswordRules({ title, rules, marks }: { title: string; rules: string[]; marks: RuleMarks }) {
  return (
    <div class={styles.rules}>
      <div class={styles.rulesTitle}>{title}</div>
      <ul class={styles.ruleList}>
        {rules.map((rule, i) => (
          <li key={rule} class={marks[i] ? styles.met : undefined} data-met={marks[i] ? 'yes' : 'no'}>
            <span class={styles.mark} aria-hidden="true">
              {marks[i] ? '✅' : '○'}
            </span>
            <span>{rule}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Empty text renders nothing, so clearing an error also removes the alert element.
 */
export function ErrorLine({ text }: { text: string }) {
  return text ? (
    <p class={styles.error} role="alert">
      {text}
    </p>
  ) : null;
}
