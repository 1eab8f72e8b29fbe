/*
 * Renders what a signed-out visitor sees, from signals on the workspace context. SignedOutScreen
 * looks at pendingReset first and gives the whole page to the forced reset while one exists.
 * Otherwise SignInCard shows a title, language pills and tabs whose click goes through selectTab,
 * and the tab signal decides which form is mounted below.
 */
import { useWs } from '../app/context.ts';
import { LanguagePicker } from '../i18n/LanguagePicker.tsx';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { ActivationForm } from './ActivationForm.tsx';
import { ForcedResetScreen } from './ForcedResetScreen.tsx';
import { selectTab } from './session.ops.ts';
import { SignInForm } from './SignInForm.tsx';
import { SignInSplash } from './SignInSplash.tsx';
import type { SignInTab } from './signIn.state.ts';
import styles from './SignedOutScreen.module.css';

/**
 * Each id is at once the value compared with the tab signal, the argument to selectTab and the
 * list key, so the ids have to stay distinct.
 */
const TABS: [SignInTab, string][] = [
  ['signIn', '🔑 Sign In'],
  ['firstTime', '✨ First-Time / Reset Key'],
];

/** The sign-in card, or the forced-reset screen while a new password is owed. */
export function SignedOutScreen() {
  const ws = useWs();
  const pending = ws.signIn.pendingReset.value;
  return pending ? <ForcedResetScreen pending={pending} /> : <SignInCard />;
}

function SignInCard() {
  const ws = useWs();
  const { i18n, signIn: s } = ws;
  const tab = s.tab.value;
  // Needs both signals: a splash record left after signingIn turns false is not drawn, and neither
  // is a sign-in that has no splash yet.
  const splash = s.signingIn.value ? s.splash.value : null;
  return (
    <main class={styles.page}>
      <section class={styles.card}>
        <header class={styles.head}>
          <div class={styles.title} title={s.headerTitle.value} {...NO_TRANSLATE}>
            {s.headerTitle.value}
          </div>
          <LanguagePicker
            mode="pills"
            lang={i18n.lang.value}
            setLang={i18n.setLang}
            list={i18n.langPackList.value}
          />
        </header>
        <div class={styles.tabs} role="tablist">
          {TABS.map(([id, label]) => (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={tab === id}
              class={tab === id ? `${styles.tab} ${styles.current}` : styles.tab}
              onClick={() => selectTab(ws, id)}
            >
              {label}
            </button>
          ))}
        </div>
        {tab === 'signIn' ? <SignInForm /> : <ActivationForm />}
        {splash ? <SignInSplash splash={splash} /> : null}
      </section>
    </main>
  );
}
