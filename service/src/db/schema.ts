// Row shapes of the store, as Kysely sees them. JSON columns are text (parsed in the repositories),
// timestamps are ISO-8601 texts made in JS, booleans are 0/1 integers, so SQLite and PostgreSQL agree.
import type { Insertable, Selectable } from 'kysely';

export type MemberRole = 'COMPANY_OWNER' | 'COMPANY_ADMIN' | 'STAFF_MEMBER';
export type MemberStatus = 'ACTIVE' | 'SUSPENDED';

export interface TenantsTable {
  id: string;
  slug: string;
  company_name: string;
  brand_color: string;
  feature_flags: string;
  quota_config: string;
  byoc_config: string;
  session_timeout_sec: number;
  login_header: string | null;
  created_at: string;
}

export interface DepartmentsTable {
  id: string;
  tenant_id: string;
  code: string;
  name: string;
  created_at: string;
}

export interface MembersTable {
  id: string;
  tenant_id: string;
  username: string;
  display_name: string;
  role: MemberRole;
  department_code: string | null;
  avatar_url: string | null;
  password_hash: string;
  status: MemberStatus;
  must_change_pin: number;
  failed_logins: number;
  locked_until: string | null;
  created_at: string;
}

export interface LanguagePacksTable {
  id: string;
  languages: string;
  dictionaries: string;
  updated_at: string;
}

export interface AuditBlocksTable {
  id: string;
  tenant_id: string;
  seq: number;
  ts: string;
  actor: string;
  action: string;
  target: string | null;
  detail: string;
  prev_hash: string;
  hash: string;
}

export interface DB {
  tenants: TenantsTable;
  departments: DepartmentsTable;
  members: MembersTable;
  language_packs: LanguagePacksTable;
  audit_blocks: AuditBlocksTable;
}

export type TenantRow = Selectable<TenantsTable>;
export type NewTenant = Insertable<TenantsTable>;
export type DepartmentRow = Selectable<DepartmentsTable>;
export type MemberRow = Selectable<MembersTable>;
export type NewMember = Insertable<MembersTable>;
