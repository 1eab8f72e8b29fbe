// The records the sign-in answer carries, as the client keeps them.

/** The `user` of the sign-in answer, kept whole; these are the fields the client reads. */
export interface UserRecord {
  user_id: string;
  username: string;
  display_name: string;
  role: string;
  avatar_url: string;
  department: string;
  [field: string]: unknown;
}

/** The `tenant` of the sign-in answer, kept whole. */
export interface TenantRecord {
  tenant_slug: string;
  company_name: string;
  brand_color: string;
  feature_flags: Record<string, boolean>;
  quota_config: Record<string, unknown>;
  byoc_config: Record<string, unknown>;
  [field: string]: unknown;
}
