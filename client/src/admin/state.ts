// The Admin slice: the organisation overview held for the whole client (never persisted; it
// survives sign-out and is replaced by the next overview answer), the registry, directory, roster
// and editor values of the Admin tab, and the onboarding slip while it is open.
import { signal, type Signal } from '@preact/signals';
import type { TenantRecord } from '../session/state.ts';

/** A member record as the overview sends it; other fields pass through. */
export interface OrgMember {
  username: string;
  display_name: string;
  role: string;
  status?: string;
  is_active?: boolean;
  dept_code?: string;
  department?: string;
  email?: string;
  phone?: string;
  avatar_url?: string;
  membership_id?: string | number;
  joined_date?: string;
  joined_at?: string;
  [field: string]: unknown;
}

export interface OrgDepartment {
  dept_code: string;
  dept_name: string;
  status?: string;
  [field: string]: unknown;
}

export interface Overview {
  tenant: TenantRecord;
  members: OrgMember[];
  departments: OrgDepartment[];
  [field: string]: unknown;
}

/** The answer of a staff save that issued an initial password; memory only, never stored. */
export interface SlipRecord {
  generic_onboarding_key: string;
  username: string;
  display_name: string;
  tenant_slug: string;
  company_name?: string;
  phone?: string;
  dept_code?: string;
  role?: string;
  signup_date?: string;
  [field: string]: unknown;
}

/** The values the Quick Edit panel and the staff editor form share. */
export interface EditorValues {
  username: Signal<string>;
  fullName: Signal<string>;
  email: Signal<string>;
  phone: Signal<string>;
  key: Signal<string>;
  role: Signal<string>;
  dept: Signal<string>;
  pickerText: Signal<string>;
  access: Signal<string>;
}

export interface AdminState {
  overview: Signal<Overview | null>;
  /** The mail sender form's field; each overview with a saved sender fills it. */
  smtpSender: Signal<string>;
  /** Runs after each overview answer (and after a refused one): the ledger's page load. */
  afterOverview: { current: (() => unknown) | null };
  registryCode: Signal<string>;
  registryName: Signal<string>;
  registryMessage: Signal<string>;
  directoryOpen: Signal<boolean>;
  directorySearch: Signal<string>;
  editor: EditorValues;
  quickEdit: Signal<string | null>;
  transferMember: Signal<string | null>;
  transferFilter: Signal<string>;
  pickerOpen: Signal<boolean>;
  slip: Signal<SlipRecord | null>;
}

export const NO_DEPT = '---';

export function createAdminState(): AdminState {
  return {
    overview: signal(null),
    smtpSender: signal(''),
    afterOverview: { current: null },
    registryCode: signal(''),
    registryName: signal(''),
    registryMessage: signal(''),
    directoryOpen: signal(false),
    directorySearch: signal(''),
    editor: {
      username: signal(''),
      fullName: signal(''),
      email: signal(''),
      phone: signal(''),
      key: signal(''),
      role: signal('STAFF_MEMBER'),
      dept: signal(NO_DEPT),
      pickerText: signal(''),
      access: signal('ACTIVE'),
    },
    quickEdit: signal(null),
    transferMember: signal(null),
    transferFilter: signal(''),
    pickerOpen: signal(false),
    slip: signal(null),
  };
}
