// Public, token-free answers of the signed-out screens: the login header and the service status gate.
import { Type, type Static } from 'typebox';

export const TenantBrandingQuery = Type.Object({
  tenant_slug: Type.Optional(Type.String({ maxLength: 128 })),
});
export type TenantBrandingQuery = Static<typeof TenantBrandingQuery>;

/** Empty when the tenant has no header of its own (or is not known): the client keeps its own title. */
export const TenantBrandingAnswer = Type.Object({ header_title: Type.String() });
export type TenantBrandingAnswer = Static<typeof TenantBrandingAnswer>;

/** A dotted version with an optional suffix, e.g. 1.4.0 or 1.5.0-beta.2. */
export const VERSION_PATTERN = '^[0-9]{1,6}(\\.[0-9]{1,6}){0,3}([-+][0-9A-Za-z.-]{1,32})?$';

export const DefconStatusQuery = Type.Object({
  tenant_slug: Type.Optional(Type.String({ maxLength: 128 })),
  client_version: Type.Optional(Type.String({ maxLength: 64, pattern: VERSION_PATTERN })),
});
export type DefconStatusQuery = Static<typeof DefconStatusQuery>;

export const DefconState = Type.Object({
  hard_lockdown: Type.Boolean(),
  lockdown_en: Type.String(),
  lockdown_my: Type.String(),
  show_warning_banner: Type.Boolean(),
  freeze_writes: Type.Boolean(),
  warning_en: Type.String(),
  warning_my: Type.String(),
  eta_label: Type.String(),
});
export type DefconState = Static<typeof DefconState>;

export const ReleaseInfo = Type.Object({
  update_available: Type.Boolean(),
  is_mandatory: Type.Boolean(),
  version: Type.String(),
  notes_en: Type.String(),
  notes_my: Type.String(),
  /** Empty: the client downloads from its default address, /api/v1/apk/download. */
  apk_download_url: Type.String(),
});
export type ReleaseInfo = Static<typeof ReleaseInfo>;

export const DefconStatusAnswer = Type.Object({
  defcon: DefconState,
  release: ReleaseInfo,
  /** The WIRE_VERSION the service speaks. */
  wire_version: Type.Optional(Type.Integer({ minimum: 1 })),
});
export type DefconStatusAnswer = Static<typeof DefconStatusAnswer>;

/** The name the update package is offered under. */
export const APK_FILE_NAME = 'VexlinWorkspace.apk';
