/** The notice composer form, shown on the board between the filter bar and the list while open. */
export function Composer() {
  return null;
}
