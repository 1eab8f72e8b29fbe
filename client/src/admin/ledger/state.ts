// The audit ledger section's values, in memory only: made when the Admin chunk first needs them and
// kept per workspace context, so switching tabs keeps the query, the page and the selection.
import { signal, type Signal } from '@preact/signals';
import type { WorkspaceContext } from '../../app/context.ts';
import { downloadText } from '../../ui/download.ts';

export const CATEGORIES = [
  { value: 'ALL', label: '🌐 All Blocks' },
  { value: 'DELETIONS', label: '🚨 Deletions & Archives' },
  { value: 'APPROVALS', label: '✅ Approvals & Completions' },
  { value: 'BULLETIN', label: '📌 Bulletins' },
  { value: 'TASKS', label: '📅 Tasks & Leave' },
  { value: 'VAULT', label: '📚 Vault Docs' },
] as const;

export const PAGE_STEP = 25;

/** An audit block as the service sends it; other fields pass through. */
export interface AuditBlock {
  seq_id: number;
  created_at_iso?: string;
  actor_username?: string;
  actor_role?: string;
  action_type?: string;
  entity_type?: string;
  entity_id?: string;
  before_state?: Record<string, unknown> | null;
  after_state?: Record<string, unknown> | null;
  prev_hash?: string;
  curr_hash?: string;
  [field: string]: unknown;
}

export interface PreservedRecord {
  status?: string;
  title?: string;
  source_type?: string;
  deleted_by?: string;
  [field: string]: unknown;
}

export interface LedgerPage {
  entries?: AuditBlock[];
  chain_integrity?: { verified?: boolean; total_blocks_checked?: number };
  total_ledger_entries?: number;
  preserved_deleted_counts?: { bulletins?: number; tasks_calendar?: number; vault_docs?: number };
  preserved_records?: PreservedRecord[];
  [field: string]: unknown;
}

export interface LedgerState {
  search: Signal<string>;
  category: Signal<string>;
  limit: Signal<number>;
  page: Signal<LedgerPage | null>;
  selected: Signal<AuditBlock | null>;
  expanded: Signal<number | null>;
  vaultOpen: Signal<boolean>;
  verifying: Signal<boolean>;
  /** When the chain was last checked (milliseconds), shown in the reader's language. */
  lastVerified: Signal<number | null>;
  /** Numbers the requests; an answer older than the last one applied is dropped. */
  sent: { count: number; applied: number };
  download: (fileName: string, text: string, type: string) => void;
}

const slices = new WeakMap<WorkspaceContext, LedgerState>();

export function ledgerState(ws: WorkspaceContext): LedgerState {
  let s = slices.get(ws);
  if (!s) {
    s = {
      search: signal(''),
      category: signal('ALL'),
      limit: signal(PAGE_STEP),
      page: signal(null),
      selected: signal(null),
      expanded: signal(null),
      vaultOpen: signal(false),
      verifying: signal(false),
      lastVerified: signal<number | null>(null),
      sent: { count: 0, applied: 0 },
      download: downloadText,
    };
    slices.set(ws, s);
  }
  return s;
}
