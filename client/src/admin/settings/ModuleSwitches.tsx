/*
 * Draws the tenant's request limit and a list of module switches. Nothing is kept here: the tenant
 * comes from the held overview, whose signal the component subscribes to, so a refresh redraws the
 * chip and the list. moduleSwitchList turns the tenant's flags into pairs of key and state, and
 * switchInfo supplies the icon, label and description for each key. A press hands the key and the
 * state currently shown to toggleModule, which does the rest.
 */
import { useWs } from '../../app/context.ts';
import { NO_TRANSLATE } from '../../i18n/noTranslate.ts';
import { text } from '../members.ts';
import { overviewTenant } from '../overview.ts';
import { moduleSwitchList, switchInfo, toggleModule } from './settings.ops.ts';
import styles from './settings.module.css';
import admin from '../admin.module.css';

/** The rate-limit chip and one switch per module, from the held overview's tenant. */
export function ModuleSwitches() {
  const ws = useWs();
  // Null until an overview is held, so the reads below use optional chaining and the component
  // still renders.
  const tenant = overviewTenant(ws);
  const quota = tenant?.quota_config;
  // The type check comes first because quota_config may be absent or not an object. The limit is
  // then an empty string, and the chip shows its unit without a number.
  const limit = quota && typeof quota === 'object' ? text(quota.rate_limit_per_min) : '';
  return (
    <div class={admin.section}>
      <div class={admin.chips}>
        <span class={`${styles.chip} ${styles.withBubble}`} tabIndex={0}>
          <span>{`🛡️ ${limit} req/m`}</span>
          <span class={styles.bubble} role="tooltip">
            {`Tenant: ${text(tenant?.tenant_slug)} • Blast-Radius Shield Active`}
          </span>
        </span>
      </div>
      <div class={admin.titleLine}>
        <h4 class={admin.title}>⚡ Module Switches</h4>
        {/* The bubble's own text names it for screen readers; the icon is decoration. */}
        <span class={styles.withBubble} tabIndex={0}>
          <span aria-hidden="true" {...NO_TRANSLATE}>
            ℹ️
          </span>
          <span class={styles.bubble} role="tooltip">
            Module & Future Expansion Switches (Zero Overhaul)
          </span>
        </span>
      </div>
      <ul class={styles.switches}>
        {moduleSwitchList(tenant?.feature_flags).map(([key, on]) => {
          const info = switchInfo(key);
          // The label and description of a key that switchInfo does not know are marked as not to
          // be translated; known ones stay open to translation.
          const mark = info.known ? {} : NO_TRANSLATE;
          return (
            <li key={key} class={styles.switchRow} data-switch={key}>
              <span class={`${styles.switchIcon} ${styles.withBubble}`} tabIndex={0}>
                {info.icon}
                <span class={styles.bubble} role="tooltip" {...mark}>
                  {info.description}
                </span>
              </span>
              <b class={styles.switchLabel} {...mark}>
                {info.label}
              </b>
              <button
                type="button"
                class={`${styles.pill} ${on ? styles.on : styles.off}`}
                aria-pressed={on}
                onClick={() => void toggleModule(ws, key, on)}
              >
                {on ? 'ON' : 'OFF'}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
