/*
 * Draws the drawer from the signals in ws.alerts and keeps no state of its own. BellDrawer reads
 * the counts and the chosen tab, then shows one of three panels; the alerts and outbox panels turn
 * each record into a list entry. Clicks go to the functions in drawer.ops.ts, which send requests
 * or change the signals, and the changed signals redraw the drawer. Record fields pass through one
 * text helper first, and user-written words are marked so that the page's translation leaves them
 * alone.
 */
import { useWs } from '../app/context.ts';
import { CodeWord } from '../i18n/CodeWord.tsx';
import { isOurEnglishText } from '../i18n/known.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { closeDrawer, markRead, openUnreadNotices, selectDrawerTab } from './drawer.ops.ts';
import {
  DELIVERY_WORDS,
  LIVE_DELIVERY,
  NO_NOTIFICATIONS,
  NO_OUTBOX,
  outboxPill,
  pingsPill,
  systemBellCount,
  systemBellPill,
  unreadNoticesPill,
} from './labels.ts';
import { PingsPanel } from './pings/PingsPanel.tsx';
import type { DrawerTab, NotificationRecord, OutboxRecord } from './state.ts';
import styles from './BellDrawer.module.css';

/**
 * Guards against fields that are missing or of another type: null, undefined and objects become
 * '', while the number 0 stays "0". Calling String on everything would put words such as "null" on
 * the page.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Serves both as a tab switch and as a plain action. A danger pill is an action, so its
 * aria-pressed is undefined and the attribute is left out; for the others !! turns a missing
 * selected into an explicit "false".
 */
function Pill(props: { label: string; selected?: boolean; danger?: boolean; onSelect: () => void }) {
  const cls = [styles.pill, props.selected && styles.pillOn, props.danger && styles.pillDanger];
  return (
    <button
      type="button"
      class={cls.filter(Boolean).join(' ')}
      aria-pressed={props.danger ? undefined : !!props.selected}
      onClick={props.onSelect}
    >
      {props.label}
    </button>
  );
}

/**
 * A text the service wrote: translated when it is one of the service's own known texts (a
 * notification title with a name or a notice title in it), else kept as user content.
 */
function ServiceText(props: { text: string; class?: string }) {
  // Reads the dictionary through .value rather than peek(), so the entry is judged again when
  // another language pack arrives. A text that is not recognised gets the no-translate attributes.
  const known = isOurEnglishText(props.text, useWs().i18n.langPackDict.value);
  return (
    <span class={props.class} {...(known ? {} : NO_TRANSLATE)}>
      {props.text}
    </span>
  );
}

/**
 * The whole entry is one button. Clicking posts its id even when it is already read, and an empty
 * target tab is passed as undefined so that markRead leaves the drawer open.
 */
function NotificationEntry({ n }: { n: NotificationRecord }) {
  const ws = useWs();
  // Only a literal true counts as read; a missing or odd value shows the entry as unread, so
  // nothing new is hidden by incomplete data.
  const unread = n.is_read !== true;
  const body = text(n.body);
  return (
    <li>
      <button
        type="button"
        class={`${styles.entry} ${unread ? styles.unread : ''}`}
        onClick={() => void markRead(ws, n.notif_id, text(n.target_tab) || undefined)}
      >
        <span class={styles.entryMain}>
          <span class={styles.entryTitle}>
            {unread ? <span class={styles.dot}>● </span> : null}
            <ServiceText text={text(n.title)} />
          </span>
          {body ? <ServiceText class={styles.entryBody} text={body} /> : null}
        </span>
        <span class={styles.entryTime}>
          <span>{text(n.time_label)}</span> ➔
        </span>
      </button>
    </li>
  );
}

/**
 * The index is part of each key because ids may be missing or repeated: two entries without an id
 * get "-0" and "-1" instead of clashing.
 */
function AlertsTab() {
  const notifications = useWs().alerts.notifications.value;
  if (notifications.length === 0) return <p class={styles.empty}>{NO_NOTIFICATIONS}</p>;
  return (
    <ul class={styles.list}>
      {notifications.map((n, i) => (
        <NotificationEntry key={`${text(n.notif_id)}-${i}`} n={n} />
      ))}
    </ul>
  );
}

function OutboxEntry({ mail }: { mail: OutboxRecord }) {
  // Only the exact live code gets the live colour. A failed, locally kept, unknown or empty mode
  // takes the other one, so a mail is never coloured as sent by default.
  const mode = text(mail.delivery_mode);
  return (
    <li class={styles.mail}>
      <div class={styles.mailTop}>
        <span>
          {'To: '}
          <span {...NO_TRANSLATE}>{text(mail.recipient_email)}</span>
        </span>
        <span class={mode === LIVE_DELIVERY ? styles.live : styles.simulated}>
          {'● '}
          <CodeWord code={mode} words={DELIVERY_WORDS} />
        </span>
      </div>
      <strong class={styles.mailSubject} {...NO_TRANSLATE}>
        {text(mail.subject)}
      </strong>
      <p class={styles.mailPreview} {...NO_TRANSLATE}>
        {text(mail.body_preview)}
      </p>
      <p class={styles.mailFoot}>
        {'📎 Attached: '}
        <code class={styles.file} {...NO_TRANSLATE}>
          {text(mail.ics_filename)}
        </code>
        {' • '}
        <span>{text(mail.time_label)}</span>
      </p>
    </li>
  );
}

/**
 * Keys combine id and index, as in the alerts list, so records with equal ids can stand side by
 * side.
 */
function EmailsTab() {
  const outbox = useWs().alerts.outbox.value;
  if (outbox.length === 0) return <p class={styles.empty}>{NO_OUTBOX}</p>;
  return (
    <ul class={styles.list}>
      {outbox.map((mail, i) => (
        <OutboxEntry key={`${text(mail.email_id)}-${i}`} mail={mail} />
      ))}
    </ul>
  );
}

/** The drawer from the right edge: quick pings, the system bell and the `.ics` outbox. */
export function BellDrawer() {
  const ws = useWs();
  const a = ws.alerts;
  // While closed, nothing is in the DOM and the open panel is unmounted, losing any local state.
  // The chosen tab survives because it lives in a signal.
  if (!a.drawerOpen.value) return null;
  const tab = a.drawerTab.value;
  // Counts pings as well, so the bell pill subtracts them: total 6 with 1 ping gives 5. "Read All"
  // uses this full total and can therefore appear beside a bell count of 0.
  const total = a.unreadTotal.value;
  const pings = a.unreadPings.value;
  const notices = a.unconfirmedNotices.value;
  const phone = ws.shell.layout.value.mode === 'phone';
  // Returns a handler for the given tab, so choose('emails') can be passed as onSelect without
  // switching tabs during the render.
  const choose = (next: DrawerTab) => () => selectDrawerTab(ws, next);
  // Only a tap on the dimmed area itself closes; taps inside the panel bubble up to here too.
  const onBackdrop = (e: MouseEvent) => {
    // target is the element tapped and currentTarget the backdrop that holds this handler. They
    // are equal only when the tap hit no child, so a tap on a pill or the panel's padding does not
    // close.
    if (e.target === e.currentTarget) closeDrawer(ws);
  };
  return (
    <div class={styles.backdrop} onClick={onBackdrop}>
      <aside
        class={`${styles.panel} ${phone ? styles.phone : ''}`}
        role="dialog"
        aria-label="Quick Pings & Notifications"
      >
        <div class={styles.head}>
          <div class={styles.pills}>
            <Pill label={pingsPill(pings)} selected={tab === 'pings'} onSelect={choose('pings')} />
            <Pill
              label={systemBellPill(systemBellCount(total, pings))}
              selected={tab === 'alerts'}
              onSelect={choose('alerts')}
            />
            {notices > 0 ? (
              <Pill label={unreadNoticesPill(notices)} danger onSelect={() => openUnreadNotices(ws)} />
            ) : null}
            <Pill
              label={outboxPill(a.outbox.value.length)}
              selected={tab === 'emails'}
              onSelect={choose('emails')}
            />
          </div>
          <div class={styles.actions}>
            {tab === 'alerts' && total > 0 ? (
              <button type="button" class={styles.readAll} onClick={() => void markRead(ws)}>
                ✓ Read All
              </button>
            ) : null}
            <button
              type="button"
              class={styles.close}
              title="Close Drawer"
              aria-label="Close Drawer"
              onClick={() => closeDrawer(ws)}
            >
              ✕
            </button>
          </div>
        </div>
        <div class={styles.body}>
          {tab === 'pings' ? <PingsPanel /> : tab === 'alerts' ? <AlertsTab /> : <EmailsTab />}
        </div>
      </aside>
    </div>
  );
}
