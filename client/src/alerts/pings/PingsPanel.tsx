import { ComposeForm } from './ComposeForm.tsx';
import { HistoryFooter, Inbox } from './Inbox.tsx';
import { SendStrip } from './SendStrip.tsx';
import styles from './Pings.module.css';

/** The bell drawer's pings tab: compose form and send strip, then the inbox and the 24-hour history. */
export function PingsPanel() {
  return (
    <section class={styles.panel} aria-label="Quick Pings">
      <ComposeForm />
      <SendStrip />
      <Inbox />
      <HistoryFooter />
    </section>
  );
}
