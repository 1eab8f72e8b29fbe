/*
 * Turns the operator's status signals into screens and strips. StatusGate replaces its children
 * outright for a hard lockdown or a mandatory update, while StatusBanners adds milder notices
 * without hiding the content. Both read the same defcon and release signals under ws.gate, so a
 * change to either redraws them. Operator text, versions and ETA labels carry NO_TRANSLATE,
 * whereas the built-in wording is left open to translation.
 */
import type { ComponentChildren } from 'preact';
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { firstText, pollStatus, UPDATE_FILE_NAME, updateDownloadUrl } from './statusGate.ops.ts';
import styles from './StatusGate.module.css';

/** The lockdown and mandatory-update screens stand in front of everything else. */
export function StatusGate({ children }: { children: ComponentChildren }) {
  const ws = useWs();
  const defcon = ws.gate.defcon.value;
  const release = ws.gate.release.value;
  const burmese = ws.i18n.lang.value === 'my';
  // Strict comparison with true: a missing record, a missing flag or a value such as 1 does not
  // lock the workspace. Lockdown is tested before the update, so when both apply the maintenance
  // screen wins.
  if (defcon?.hard_lockdown === true) {
    // Outside Burmese the first candidate is an empty string, so lockdown_my is not offered to
    // other readers. An empty result selects the built-in sentence below.
    const message = firstText(burmese ? defcon.lockdown_my : '', defcon.lockdown_en, '');
    return (
      <main class={styles.page}>
        <section class={`${styles.card} ${styles.lockdown}`} role="alert">
          <div class={styles.icon}>🛠️</div>
          <div class={styles.caption}>Scheduled System Maintenance</div>
          <h1 class={styles.heading}>{burmese ? 'စနစ်အဆင့်မြှင့်တင်နေပါသည်' : 'Workspace Temporarily Offline'}</h1>
          {/* The operator's own words are not ours to translate; our fallback is. */}
          {message ? (
            <p class={styles.message} {...NO_TRANSLATE}>
              {message}
            </p>
          ) : (
            <p class={styles.message}>System is undergoing scheduled maintenance.</p>
          )}
          {defcon.eta_label ? (
            <div class={styles.eta}>
              ⏱️ Estimated Return (ETA): <span {...NO_TRANSLATE}>{defcon.eta_label}</span>
            </div>
          ) : null}
          <button type="button" class={styles.action} onClick={() => void pollStatus(ws)}>
            ↻ Check System Status
          </button>
        </section>
      </main>
    );
  }
  // Both flags must be true. An available update that is not mandatory lets the children through
  // and is left to StatusBanners.
  if (release?.update_available === true && release.is_mandatory === true) {
    // String() also accepts a numeric version, and ?? keeps a missing one from being printed as
    // "undefined".
    const version = String(release.version ?? '');
    const notes = firstText(burmese ? release.notes_my : '', release.notes_en, '');
    return (
      <main class={styles.page}>
        <section class={`${styles.card} ${styles.update}`} role="alert">
          <div class={styles.icon}>📲</div>
          <div class={styles.caption}>
            Mandatory App Update • <span {...NO_TRANSLATE}>v{version}</span>
          </div>
          <h1 class={styles.heading}>{burmese ? 'အက်ပ်ဗားရှင်းအသစ် ထွက်ရှိပါပြီ' : 'New Workspace Update Required'}</h1>
          {notes ? (
            <p class={styles.message} {...NO_TRANSLATE}>
              {notes}
            </p>
          ) : (
            <p class={styles.message}>Please install the latest Workspace update to continue.</p>
          )}
          <a class={styles.action} href={updateDownloadUrl(release)} download={UPDATE_FILE_NAME}>
            {`⬇️ Download Updated App (.APK v${version})`}
          </a>
        </section>
      </main>
    );
  }
  // The children are mounted at this point alone, so a lockdown arriving mid-session unmounts them
  // and discards their local component state.
  return <>{children}</>;
}

/** What the operator wrote, kept as it stands; else our own words, which are translated. */
function OperatorText({ text, children }: { text: string; children: ComponentChildren }) {
  return text ? <span {...NO_TRANSLATE}>{text}</span> : <span>{children}</span>;
}

/** The maintenance and optional-update strips, above the tab content of the signed-in screen. */
export function StatusBanners() {
  const ws = useWs();
  const defcon = ws.gate.defcon.value;
  const release = ws.gate.release.value;
  const burmese = ws.i18n.lang.value === 'my';
  // Either flag opens the strip. freeze_writes alone is enough, and it also switches the lead-in
  // to the read-only wording.
  const showMaintenance = defcon?.show_warning_banner === true || defcon?.freeze_writes === true;
  // Kept as a string because it is compared with dismissedVersion and, on dismissal, written to
  // it.
  const version = String(release?.version ?? '');
  // Complements the test in StatusGate: is_mandatory !== true accepts a missing flag too, so one
  // release does not appear both as full screen and as strip. Dismissal is per version: after
  // closing 2.1 the strip stays away for 2.1 and returns when the release names 2.2.
  const showUpdate =
    release?.update_available === true &&
    release.is_mandatory !== true &&
    ws.gate.dismissedVersion.value !== version;
  return (
    <>
      {showMaintenance && defcon ? (
        <div class={`${styles.banner} ${styles.amber}`} role="status">
          <span>
            {defcon.freeze_writes === true ? '❄️ Read-Only Backup Mode:' : '🛠️'}{' '}
            <OperatorText text={firstText(burmese ? defcon.warning_my : '', defcon.warning_en, '')}>
              Scheduled maintenance notice.
            </OperatorText>
          </span>
          {defcon.eta_label ? (
            <span class={styles.chip}>
              ETA: <span {...NO_TRANSLATE}>{defcon.eta_label}</span>
            </span>
          ) : null}
        </div>
      ) : null}
      {showUpdate && release ? (
        <div class={`${styles.banner} ${styles.green}`} role="status">
          <span>
            📲 <b>{`v${version} Update Available:`}</b>{' '}
            <OperatorText text={firstText(burmese ? release.notes_my : '', release.notes_en, '')}>
              Tap to download the latest Android APK.
            </OperatorText>
          </span>
          <a class={styles.chip} href={updateDownloadUrl(release)} download={UPDATE_FILE_NAME}>
            ⬇️ Download .APK
          </a>
          <button
            type="button"
            class={styles.close}
            aria-label="Dismiss"
            onClick={() => (ws.gate.dismissedVersion.value = version)}
          >
            ✕
          </button>
        </div>
      ) : null}
    </>
  );
}
