/** The bell drawer's pings tab: compose form and send strip, then the inbox and the 24-hour history. */
export function PingsPanel() {
  return null;
}
