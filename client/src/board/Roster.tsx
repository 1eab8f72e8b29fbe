/** The read-receipt roster dialog; drawn while a roster answer is held. */
export function Roster() {
  return null;
}
