/** What a signed-in user sees until the workspace shell arrives. */
export function SignedInPlaceholder() {
  return null;
}
