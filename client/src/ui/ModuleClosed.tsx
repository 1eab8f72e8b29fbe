import { useWs } from '../app/context.ts';
import { moduleRefusal, type ModuleId } from '../session/modules.ts';
import styles from './ModuleClosed.module.css';

/** What a tab shows instead of its content while the company has its module switched off. */
export function ModuleClosed({ id }: { id: ModuleId }) {
  const words = moduleRefusal(useWs(), id);
  return (
    <p class={styles.closed} role="alert" data-module-closed={id}>
      {words || '⛔'}
    </p>
  );
}
