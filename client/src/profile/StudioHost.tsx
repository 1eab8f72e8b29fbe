import { useWs } from '../app/context.ts';
import { lazyComponent } from '../app/shell/lazyScreen.tsx';

const ProfileStudio = lazyComponent(() => import('./ProfileStudio.tsx').then((m) => m.ProfileStudio));

/** The Profile Studio, fetched the first time someone opens it. */
export function StudioHost() {
  return useWs().studio.open.value ? <ProfileStudio /> : null;
}
