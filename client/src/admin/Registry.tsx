/*
 * Draws the department registry: an add form for administrators, a hint of codes matching what is
 * typed, and one chip per department with its staff count. No state lives in the components.
 * Keystrokes go through editCode into signals on ws.admin, the new values redraw the form, and
 * submitting hands over to registerDepartment, which reads the same signals and leaves its refusal
 * text in registryMessage for the alert.
 */
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { isAdministrator } from '../session/state.ts';
import { text } from './members.ts';
import { overviewDepartments, overviewMembers } from './overview.ts';
import { editCode, matchingDepartments, registerDepartment, staffCounts } from './registry.ops.ts';
import styles from './admin.module.css';

/**
 * Expects a non-empty code, which Registry ensures by drawing the hint only then. With FIN
 * registered, typing FI lists it as near and typing FIN marks it exact.
 */
function MatchingHint({ code }: { code: string }) {
  const ws = useWs();
  const matches = matchingDepartments(overviewDepartments(ws), code);
  return (
    <p class={styles.hint}>
      <span>🔎 Matching</span> <b {...NO_TRANSLATE}>"{code}"</b>:{' '}
      {matches.length === 0 ? (
        <span class={styles.available}>
          <span>✓ Available!</span> <span>No existing department starts with</span>{' '}
          <b {...NO_TRANSLATE}>"{code}"</b>.
        </span>
      ) : (
        matches.map((d) => (
          <span
            key={text(d.dept_code)}
            class={text(d.dept_code) === code ? styles.exact : styles.near}
            {...NO_TRANSLATE}
          >
            [{text(d.dept_code)}] {text(d.dept_name)}{' '}
          </span>
        ))
      )}
    </p>
  );
}

export function Registry() {
  const ws = useWs();
  const a = ws.admin;
  const code = a.registryCode.value;
  const message = a.registryMessage.value;
  const departments = overviewDepartments(ws);
  // Looked up by department code below, where a missing entry shows as 0 staff.
  const counts = staffCounts(overviewMembers(ws));
  // Only colours the field; the refusal itself comes from registerDepartment. The empty check
  // keeps an untouched field from matching a record whose code reads as an empty string.
  const duplicate = code !== '' && departments.some((d) => text(d.dept_code) === code);
  return (
    <div class={styles.section}>
      <div class={styles.titleLine}>
        <h4 class={styles.title}>🏢 Department Registry (3-Char Code)</h4>
        <span class={styles.muted}>Hover code for full name</span>
      </div>
      {isAdministrator(ws.session.user.value) ? (
        <form
          class={styles.inline}
          onSubmit={(e) => {
            e.preventDefault();
            void registerDepartment(ws);
          }}
        >
          <input
            class={`${styles.code} ${duplicate ? styles.invalid : ''}`}
            placeholder="Code"
            maxLength={3}
            value={code}
            autocapitalize="characters"
            onInput={(e) => {
              editCode(ws, e.currentTarget.value);
              // Writes the filtered code back by hand. Typing a dash after FI filters to FI again,
              // so the signal does not change, no redraw follows, and the dash would stay in the
              // box. It has to run after editCode, and peek reads without subscribing.
              e.currentTarget.value = ws.admin.registryCode.peek();
            }}
          />
          <input
            class={styles.grow}
            placeholder="Full Department Name"
            maxLength={60}
            value={a.registryName.value}
            onInput={(e) => (a.registryName.value = e.currentTarget.value)}
          />
          <button type="submit" class={styles.primary}>
            + Add
          </button>
        </form>
      ) : null}
      {message ? (
        <p class={styles.error} role="alert">
          {message}
        </p>
      ) : null}
      {code ? <MatchingHint code={code} /> : null}
      <div class={styles.chips}>
        {departments.length === 0 ? (
          <span class={styles.muted}>
            No departments registered yet. Enter a 3-letter uppercase code above.
          </span>
        ) : (
          departments.map((d) => (
            <span key={text(d.dept_code)} class={styles.deptChip} tabIndex={0}>
              <span {...NO_TRANSLATE}>{text(d.dept_code)}</span>
              <span class={styles.bubble} role="tooltip">
                <span {...NO_TRANSLATE}>
                  {text(d.dept_code)} — {text(d.dept_name)}
                </span>{' '}
                (<span {...NO_TRANSLATE}>{counts.get(text(d.dept_code)) ?? 0}</span> <span>Staff</span>)
              </span>
            </span>
          ))
        )}
      </div>
    </div>
  );
}
