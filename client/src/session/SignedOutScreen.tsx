import { useWs } from '../app/context.ts';
import { LanguagePicker } from '../i18n/LanguagePicker.tsx';

import styles from './SignedOutScreen.module.css';

/** The signed-out screen as it stands until sign-in arrives: the brand, the title and the languages. */
export function SignedOutScreen() {
  const { i18n } = useWs();
  return (
    <main class={styles.page}>
      <section class={styles.card}>
        <div class={styles.logo} aria-hidden="true">
          V
        </div>
        <div class={styles.brand}>Vexlin Workspace</div>
        <h1 class={styles.title}>{i18n.t('login_title', 'Sign In to Workspace')}</h1>
        <LanguagePicker
          mode="pills"
          lang={i18n.lang.value}
          setLang={i18n.setLang}
          list={i18n.langPackList.value}
        />
      </section>
    </main>
  );
}
