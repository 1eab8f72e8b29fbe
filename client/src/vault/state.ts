// The vault slice: the document and card lists of the latest answer, the storage meter, the folder
// filter, and the upload form. Sign-out closes the form and forgets what was typed and attached.
import { signal, type Signal } from '@preact/signals';

export interface VaultDoc {
  doc_id: string | number;
  doc_kind: string;
  folder_name: string;
  title: string;
  content_md: string;
  file_data_url: string;
  file_size_kb: number;
  author_username: string;
  reactions_json: Record<string, (string | number)[]>;
  [field: string]: unknown;
}

export interface MiniappCard {
  card_id: string | number;
  source_app_name: string;
  status: string;
  resolved_by: string;
  title: string;
  summary: string;
  amount_mmk: number;
  deep_link_url: string;
  [field: string]: unknown;
}

export type VaultKind = 'NOTE' | 'SOP_HANDBOOK' | 'VAULT_FILE';
export type FolderFilter = 'ALL' | 'SOP_HANDBOOK' | 'General' | 'Brand Assets' | 'Receipts';

/** What the meter shows before the first answer. */
export const FALLBACK_USED_MB = 1.4;
export const FALLBACK_MAX_MB = 500;

export interface VaultState {
  docs: Signal<VaultDoc[]>;
  cards: Signal<MiniappCard[]>;
  usedMb: Signal<number>;
  maxMb: Signal<number>;
  folderFilter: Signal<FolderFilter>;
  formOpen: Signal<boolean>;
  kind: Signal<VaultKind>;
  folder: Signal<string>;
  title: Signal<string>;
  content: Signal<string>;
  /** A data URL from the attachment reader, or empty. */
  attachment: Signal<string>;
}

export function createVaultState(): VaultState {
  return {
    docs: signal([]),
    cards: signal([]),
    usedMb: signal(FALLBACK_USED_MB),
    maxMb: signal(FALLBACK_MAX_MB),
    folderFilter: signal('ALL'),
    formOpen: signal(false),
    kind: signal('NOTE'),
    folder: signal('General'),
    title: signal(''),
    content: signal(''),
    attachment: signal(''),
  };
}
