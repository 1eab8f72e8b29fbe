// English texts of the attendance strip, punch panel, console and poster.
// Each language file beside this one translates every one of them.
// Phrases are matched whole by the display-text pass; placeholders on text-entry fields (English
// placeholder → the English shown); rules are texts with a variable part ({n} digits, {any} text).
export const phrases = [
  // Attendance panel and punch panel
  '🎥 Open Live Camera Scanner',
  '⚡ Static Wall QR',
  '🔄 Dynamic 60s QR',
  'Tap to Scan ➔',
  '✓ Confirm Check-In',

  // Attendance console
  'Switch to Tablet/PC View ➔',
  '🖨️ Show / Print Office QR Poster',
  '▴ Hide Office QR Poster',
  '📥 Export Attendance CSV',
  '📍 Set Current Location as Office GPS',
  '⏳ On Shift',

  // Attendance: strip, punch panel, console and poster (added with the attendance feature)
  'Shift Completed:',
  'Checked In at',
  '📍 Point-in-Time Privacy Guarantee:',
  'Your GPS coordinates are captured',
  'only at the exact second',
  'you tap Confirm Check-In to verify office proximity. We never track your location in the background.',
  'Scan Office QR with Camera or Tap a Simulator QR Card',
  '🎯 Point camera at Office QR Code...',
  '✅ I consent to a one-time GPS location snapshot for this check-in',
  '💻 Need Office QR Kiosk, GPS Geofence Setup, or CSV Exports?',
  '📍 Office Geofence Center:',
  'Not pinned yet (Click "Set Current Location as Office GPS" to enable distance verification)',
  'Radius (m):',
  'No staff have clocked in today yet. Test it right now by opening the',
  'tab and clicking',
  '🟢 In:',
  '🏁 Out:',
  '🏢 Official Workplace Check-In QR Code •',
  'Static Wall Poster Token:',
  '60s Live Rotating Kiosk Token:',
  '💡 Display this screen on a front-desk Tablet/PC or print it for the office wall. When staff scan it from the',
  'tab, the system verifies both the cryptographic QR signature and their one-time GPS distance from the office.',
  '🖨️ Print Poster',

  // Attendance punch panel: the quick-scan cards' tooltips
  'Click to simulate scanning the Static Wall Poster QR Code',
  'Click to simulate scanning the 60-Second Dynamic Rotating Kiosk QR Code',
] as const;

export const placeholders = {
  // Attendance punch
  'Scanned QR Token (auto-filled by Camera or QR Cards above)...':
    'Scanned QR Token (auto-filled by Camera or QR Cards above)...',
} as const;

export const rules = [
  // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
  '🟢 Checked In for today ({any} • 📍 {n}m from Office)!',
  '🟢 Checked In for today ({any})!',
  [
    '🏁 Checked Out ({n} min logged) — Signed to Audit Ledger!',
    '🏁 Checked Out ({n} mins logged) — Signed to Audit Ledger!',
  ],
  '📷 Camera detected QR Code: {any}',
  '(📍 {n}m from Office)',
  'Camera access was blocked or unavailable ({any}). Use the quick-scan cards below.',
  'Please allow location permission to pin Office GPS: {any}',
  '📍 Pinned Office Geofence to ({any}) with {n}m radius!',
  '(Allowed Radius: {n}m)',
] as const;
