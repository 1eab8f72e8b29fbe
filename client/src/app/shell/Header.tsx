/*
 * Draws the bar above the content in two rows: the company name with sign-out, then the profile
 * button, the tab strip and the tools. It keeps no state of its own: what it shows is read from
 * the workspace context's signals while drawing, so a change to one of them draws it again.
 * Presses go out through the operations of the session, profile and alerts folders, which are
 * handed the same context, and their effect comes back through those signals.
 */
import { toggleDrawer } from '../../alerts/drawer.ops.ts';
import { avatarLookup } from '../avatars.ts';
import { useWs } from '../context.ts';
import { LanguagePicker } from '../../i18n/LanguagePicker.tsx';
import { NO_TRANSLATE } from '../../i18n/noTranslate.ts';
import { DEFAULT_AVATAR } from '../../profile/avatar.ts';
import { AvatarBadge } from '../../profile/AvatarBadge.tsx';
import { togglePinChange } from '../../profile/pinChange.ops.ts';
import { openStudioFromHeader } from '../../profile/studio.ops.ts';
import { signOut } from '../../session/session.ops.ts';
import { bellBadge, shownCompanyName } from './labels.ts';
import { TabStrip } from './TabStrip.tsx';
import styles from './Header.module.css';

export function Header() {
  const ws = useWs();
  const { t } = ws.i18n;
  // Either record may be absent, so the reads below fall back to an empty text instead of failing
  // while there is no user or tenant.
  const user = ws.session.user.value;
  const companyName = ws.session.tenant.value?.company_name ?? '';
  // The two are used apart: `mode` sets the length of the company name and leaves the tab strip
  // out in phone layout, while `framed` decides whether the header adds its own top clearance,
  // which it does only without a device frame.
  const { mode, framed } = ws.shell.layout.value;
  // A text, not a number: 0 gives an empty one, which drops both the badge and the "unread" part
  // of the bell's label, and 120 gives "99+" in both places.
  const badge = bellBadge(ws.alerts.unreadTotal.value);
  const drawerOpen = ws.alerts.drawerOpen.value;
  // The cache holds the organisation overview's avatars, for a User record that has none.
  const avatar = avatarLookup(user?.avatar_url, user?.username) || DEFAULT_AVATAR;
  // The names and the badge carry the no-translate mark, since they are data and not interface
  // wording. The full company name stays in the title, so a cut one can still be read.
  return (
    <header class={`${styles.header} ${framed ? '' : styles.clearTop}`}>
      <div class={styles.rowOne}>
        <h1 class={styles.company} title={companyName} {...NO_TRANSLATE}>
          {shownCompanyName(companyName, mode)}
        </h1>
        <button
          type="button"
          class={styles.signOut}
          title={t('hdr_signout', 'Sign out')}
          aria-label={t('hdr_signout', 'Sign out')}
          onClick={() => signOut(ws, '')}
        >
          ✕
        </button>
      </div>
      <div class={styles.rowTwo}>
        <button
          type="button"
          class={styles.avatarButton}
          title="Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!"
          onClick={() => openStudioFromHeader(ws)}
        >
          <AvatarBadge value={avatar} name={user?.username ?? ''} size={24} />
          <span class={styles.displayName} {...NO_TRANSLATE}>
            {user?.display_name || user?.username || ''}
          </span>
          <span class={styles.photo}>✨ Photo</span>
        </button>
        {mode !== 'phone' ? <TabStrip /> : null}
        <div class={styles.tools}>
          <LanguagePicker
            lang={ws.i18n.lang.value}
            setLang={ws.i18n.setLang}
            list={ws.i18n.langPackList.value}
            mode="select"
          />
          <button
            type="button"
            class={`${styles.tool} ${drawerOpen ? styles.toolOn : ''}`}
            title="Quick Pings & Notifications"
            aria-label={
              badge ? `Quick Pings & Notifications: ${badge} unread` : 'Quick Pings & Notifications'
            }
            aria-expanded={drawerOpen}
            onClick={() => void toggleDrawer(ws)}
          >
            🔔
            {badge ? (
              <span class={styles.badge} {...NO_TRANSLATE}>
                {badge}
              </span>
            ) : null}
          </button>
          <button
            type="button"
            class={`${styles.tool} ${ws.pinChange.open.value ? styles.toolOn : ''}`}
            title="Change Personal PIN"
            aria-expanded={ws.pinChange.open.value}
            onClick={() => togglePinChange(ws)}
          >
            🔑 <span>{t('hdr_pin', 'PIN')}</span>
          </button>
        </div>
      </div>
    </header>
  );
}
