// The member and company as the client keeps them after sign-in. Built field by field from the
// stored rows, so nothing stored but not meant for the client (hashes, secrets) can slip out.
import type { TenantRecord, UserRecord } from '@vexlin/protocol';
import type { MemberRow, TenantRow } from '../db/schema.ts';
import { parseJsonColumn } from '../repos/json.ts';

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

function objectColumn(text: string): Record<string, unknown> {
  const value = parseJsonColumn<unknown>(text, {});
  return isPlainObject(value) ? value : {};
}

export function userRecord(member: MemberRow): UserRecord {
  return {
    user_id: member.id,
    username: member.username,
    display_name: member.display_name,
    role: member.role,
    avatar_url: member.avatar_url ?? '',
    department: member.department_code ?? '',
  };
}

/** `defaultRateLimit` fills in the requests per minute of a company whose quota names none. */
export function tenantRecord(tenant: TenantRow, defaultRateLimit?: number): TenantRecord {
  const flags = Object.fromEntries(
    Object.entries(objectColumn(tenant.feature_flags)).filter(([, v]) => typeof v === 'boolean'),
  ) as Record<string, boolean>;
  const byoc = objectColumn(tenant.byoc_config);
  const byocConfig: Record<string, unknown> = { login_header_name: tenant.login_header ?? '' };
  // Only what the client shows; a stored mail password never leaves in any form but its mask.
  for (const key of ['smtp_sender_email', 'smtp_app_password_masked']) {
    if (typeof byoc[key] === 'string') byocConfig[key] = byoc[key];
  }
  return {
    tenant_slug: tenant.slug,
    company_name: tenant.company_name,
    brand_color: tenant.brand_color,
    feature_flags: flags,
    quota_config: {
      ...(defaultRateLimit ? { rate_limit_per_min: defaultRateLimit } : {}),
      ...objectColumn(tenant.quota_config),
      session_timeout_sec: tenant.session_timeout_sec,
    },
    byoc_config: byocConfig,
  };
}

/** The login header built from a brand name: its first 10 characters in capitals and " WORKSPACE". */
export function loginHeaderTitle(brandName: string | null): string {
  const name = [...(brandName ?? '')].slice(0, 10).join('').trim().toUpperCase();
  return name ? `${name} WORKSPACE` : '';
}
