/**
 * The version of this wire contract. The service says the one it speaks in every status answer; a
 * client built for another one loads the app's current files instead of running against it. Raise
 * it with any change an older client would misread.
 */
export const WIRE_VERSION = 1;
