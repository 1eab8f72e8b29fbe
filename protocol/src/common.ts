import { Type, type Static } from 'typebox';

/**
 * Every refusal carries a `detail` text the client shows as it stands. Some also carry a `code` the
 * client acts on: the signature check's refusals carry one of `SIGNATURE_REFUSAL_CODES`.
 */
export const ErrorBody = Type.Object({ detail: Type.String(), code: Type.Optional(Type.String()) });
export type ErrorBody = Static<typeof ErrorBody>;
