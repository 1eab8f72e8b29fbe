// The organisation as administrators run it: the overview, department registration, saving a
// member (with the one-time initial password of the onboarding slip) and department transfers.
import { Type, type Static } from 'typebox';
import { TenantRecord } from './auth.ts';
import { DepartmentRecord } from './bulletins.ts';

/** Exactly three of A–Z and 0–9; the service refuses anything else with a readable detail. */
export const DEPT_CODE_PATTERN = /^[A-Z0-9]{3}$/;
/** The code a member without a department carries on the wire. */
export const NO_DEPT = '---';
export const DEPT_NAME_MAX_CHARS = 60;
export const DISPLAY_NAME_MAX_CHARS = 80;
export const EMAIL_MAX_CHARS = 254;
export const PHONE_MAX_CHARS = 32;
/** Lower-case letters and digits, with dots, dashes and underscores inside; 2 to 32 characters. */
export const USERNAME_PATTERN = /^[a-z0-9][a-z0-9._-]{0,30}[a-z0-9]$/;
/** An initial password as an administrator may choose it: 3 capital letters, then 3 digits. */
export const INITIAL_KEY_PATTERN = /^[A-Z]{3}[0-9]{3}$/;
/** The roles an administrator can give; owners are made elsewhere. */
export const SETTABLE_ROLES = ['STAFF_MEMBER', 'COMPANY_ADMIN'] as const;
export const MEMBER_STATUSES = ['ACTIVE', 'SUSPENDED'] as const;

export const MemberRecord = Type.Object({
  membership_id: Type.String(),
  username: Type.String(),
  display_name: Type.String(),
  role: Type.String(),
  status: Type.String(),
  is_active: Type.Boolean(),
  /** "---" for a member without a department. */
  dept_code: Type.String(),
  /** The department code again, empty for none (the field other screens search). */
  department: Type.String(),
  email: Type.String(),
  phone: Type.String(),
  avatar_url: Type.String(),
  joined_date: Type.String(),
  joined_at: Type.String(),
});
export type MemberRecord = Static<typeof MemberRecord>;

export const OverviewAnswer = Type.Object({
  tenant: TenantRecord,
  members: Type.Array(MemberRecord),
  departments: Type.Array(DepartmentRecord),
});
export type OverviewAnswer = Static<typeof OverviewAnswer>;

// Bounds on the wire stop junk early; the service's own checks give the readable refusals.
export const RegisterDepartmentBody = Type.Object({
  dept_code: Type.String({ maxLength: 32 }),
  dept_name: Type.String({ maxLength: 512 }),
});
export type RegisterDepartmentBody = Static<typeof RegisterDepartmentBody>;

export const RegisterDepartmentAnswer = DepartmentRecord;
export type RegisterDepartmentAnswer = Static<typeof RegisterDepartmentAnswer>;

export const AddStaffBody = Type.Object({
  username: Type.String({ maxLength: 128 }),
  display_name: Type.Optional(Type.String({ maxLength: 512 })),
  email: Type.Optional(Type.String({ maxLength: 512 })),
  phone: Type.Optional(Type.String({ maxLength: 128 })),
  dept_code: Type.Optional(Type.String({ maxLength: 32 })),
  role: Type.Optional(Type.String({ maxLength: 64 })),
  /** A chosen initial password, or "AUTO" for one the service draws. */
  pin: Type.Optional(Type.String({ maxLength: 64 })),
  issue_generic_key: Type.Optional(Type.Boolean()),
  status: Type.Optional(Type.String({ maxLength: 32 })),
});
export type AddStaffBody = Static<typeof AddStaffBody>;

/** The saved member; with a new initial password also the fields of the onboarding slip. */
export const AddStaffAnswer = Type.Object({
  created: Type.Boolean(),
  username: Type.String(),
  display_name: Type.String(),
  role: Type.String(),
  status: Type.String(),
  dept_code: Type.String(),
  email: Type.String(),
  phone: Type.String(),
  tenant_slug: Type.String(),
  company_name: Type.String(),
  signup_date: Type.String(),
  /** Only in the answer that issued it; never stored in the clear, never answered again. */
  generic_onboarding_key: Type.Optional(Type.String()),
  key_expires_at: Type.Optional(Type.String()),
});
export type AddStaffAnswer = Static<typeof AddStaffAnswer>;

export const TransferDepartmentBody = Type.Object({
  username: Type.String({ maxLength: 128 }),
  new_dept_code: Type.String({ maxLength: 32 }),
  include_open_dept_tasks: Type.Optional(Type.Boolean()),
});
export type TransferDepartmentBody = Static<typeof TransferDepartmentBody>;

export const TransferDepartmentAnswer = Type.Object({
  username: Type.String(),
  old_dept_code: Type.String(),
  new_dept_code: Type.String(),
});
export type TransferDepartmentAnswer = Static<typeof TransferDepartmentAnswer>;
