import { Type, type Static } from 'typebox';

/** Every refusal carries a `detail` text the client shows as it stands. */
export const ErrorBody = Type.Object({ detail: Type.String() });
export type ErrorBody = Static<typeof ErrorBody>;
