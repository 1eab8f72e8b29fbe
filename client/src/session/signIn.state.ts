// The signed-out screens' slice: the form values, the error line, the signing-in flag, the splash,
// the header title, the selected tab, the activation form and a pending forced reset. Memory only;
// on creation it settles the Workspace ID (remembering one asked for in the address) and the title.
import { signal, type Signal } from '@preact/signals';
import type { Storage } from '../app/storage.ts';
import { asRecord, headerTitleFor, startWorkspaceId } from './signIn.rules.ts';
import type { TenantRecord, UserRecord } from './state.ts';

export type SignInTab = 'signIn' | 'firstTime';

/** What the welcome splash shows while the first data loads. */
export interface Splash {
  displayName: string;
  avatar: string;
}

/** A sign-in that succeeded with a temporary key: the session waits for a new password. */
export interface PendingReset {
  token: string;
  user: UserRecord;
  tenant: TenantRecord | null;
  /** The temporary key the user signed in with; it proves the change. */
  password: string;
}

export interface SignInState {
  /** The Workspace ID field; the status poll follows it too. */
  workspaceId: Signal<string>;
  username: Signal<string>;
  password: Signal<string>;
  /** One show-password choice for every password field, the PIN change form's included; kept at sign-out. */
  showPassword: Signal<boolean>;
  /** The sign-in card's error line, shared by both tabs; empty for none. */
  error: Signal<string>;
  signingIn: Signal<boolean>;
  splash: Signal<Splash | null>;
  headerTitle: Signal<string>;
  tab: Signal<SignInTab>;
  activation: {
    generic: Signal<string>;
    newPassword: Signal<string>;
    confirm: Signal<string>;
    /** An activation request is on its way; a second press waits for it. */
    busy: Signal<boolean>;
  };
  pendingReset: Signal<PendingReset | null>;
  reset: {
    newPassword: Signal<string>;
    confirm: Signal<string>;
    error: Signal<string>;
    busy: Signal<boolean>;
  };
}

const pageSearch = (): string => {
  try {
    return globalThis.location?.search ?? '';
  } catch {
    return '';
  }
};

export function createSignInState(storage: Storage, search: string = pageSearch()): SignInState {
  return {
    workspaceId: signal(startWorkspaceId(storage, search)),
    username: signal(storage.readText('ws_last_username') ?? ''),
    password: signal(''),
    showPassword: signal(false),
    error: signal(''),
    signingIn: signal(false),
    splash: signal(null),
    headerTitle: signal(headerTitleFor(asRecord<TenantRecord>(storage.readJson('ws_tenant')))),
    tab: signal(storage.readText('ws_has_activated_once') === null ? 'firstTime' : 'signIn'),
    activation: {
      generic: signal(''),
      newPassword: signal(''),
      confirm: signal(''),
      busy: signal(false),
    },
    pendingReset: signal(null),
    reset: { newPassword: signal(''), confirm: signal(''), error: signal(''), busy: signal(false) },
  };
}
