// Sign-in, activation and password changes: request bodies and the records answered to the client.
import { Type, type Static } from 'typebox';

// Generous bounds: they stop junk early, while the service's own rules give the readable refusals.
const SLUG = Type.String({ maxLength: 128 });
const IDENTIFIER = Type.String({ maxLength: 256 });
const SECRET = Type.String({ maxLength: 1024 });

/** The member as the client keeps it (`ws_user`). */
export const UserRecord = Type.Object({
  user_id: Type.String(),
  username: Type.String(),
  display_name: Type.String(),
  role: Type.String(),
  avatar_url: Type.String(),
  /** The three-letter department code; empty when the member has none. */
  department: Type.String(),
});
export type UserRecord = Static<typeof UserRecord>;

/** The company as the client keeps it (`ws_tenant`). */
export const TenantRecord = Type.Object({
  tenant_slug: Type.String(),
  company_name: Type.String(),
  brand_color: Type.String(),
  feature_flags: Type.Record(Type.String(), Type.Boolean()),
  /** Carries `session_timeout_sec`, the session length the client adopts. */
  quota_config: Type.Record(Type.String(), Type.Unknown()),
  /** `login_header_name`, and the mail sender once one is saved (its password only ever masked). */
  byoc_config: Type.Record(Type.String(), Type.Unknown()),
});
export type TenantRecord = Static<typeof TenantRecord>;

export const AuthenticateBody = Type.Object({
  grant_type: Type.Literal('credentials'),
  tenant_slug: SLUG,
  identifier: IDENTIFIER,
  pin: SECRET,
});
export type AuthenticateBody = Static<typeof AuthenticateBody>;

export const SignInAnswer = Type.Object({
  token: Type.String(),
  user: UserRecord,
  tenant: TenantRecord,
  /** True when the password used was a one-time key: the token then only sets a new password. */
  must_change_pin: Type.Boolean(),
});
export type SignInAnswer = Static<typeof SignInAnswer>;

export const ActivateAccountBody = Type.Object({
  tenant_slug: SLUG,
  identifier: IDENTIFIER,
  generic_password: Type.String({ maxLength: 64 }),
  new_password: SECRET,
});
export type ActivateAccountBody = Static<typeof ActivateAccountBody>;

export const CompleteForcedResetBody = Type.Object({
  temp_Or_current_pin: SECRET,
  new_password: SECRET,
});
export type CompleteForcedResetBody = Static<typeof CompleteForcedResetBody>;

export const CompleteForcedResetAnswer = Type.Object({
  token: Type.String(),
  user: UserRecord,
  tenant: TenantRecord,
});
export type CompleteForcedResetAnswer = Static<typeof CompleteForcedResetAnswer>;

export const ChangePinBody = Type.Object({
  current_pin: SECRET,
  new_pin: SECRET,
});
export type ChangePinBody = Static<typeof ChangePinBody>;

export const ChangePinAnswer = Type.Object({ ok: Type.Boolean() });
export type ChangePinAnswer = Static<typeof ChangePinAnswer>;

/** Length bounds of a personal password the service accepts. */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 128;
