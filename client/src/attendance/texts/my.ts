// Burmese (Myanmar) texts of the attendance strip, punch panel, console and poster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Gives the Burmese wording for the attendance screens, looked up by the exact English text.
 * Phrases cover fixed strings, placeholders cover the token field's hint, and patterns cover
 * messages with a number or free text inside. A changed English string needs the same change in
 * its key here, or the lookup no longer finds it. The button name quoted in the 'Not pinned yet'
 * text repeats the translated label of the 'Set Current Location as Office GPS' button, and the
 * privacy note repeats the label of 'Confirm Check-In', so a reworded label has to be reworded in
 * both places.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Attendance panel and punch panel
    '🎥 Open Live Camera Scanner': '🎥 တိုက်ရိုက်ကင်မရာစကင်နာဖွင့်ရန်',
    '⚡ Static Wall QR': '⚡ ပုံသေနံရံကပ် QR',
    '🔄 Dynamic 60s QR': '🔄 60 စက္ကန့်တိုင်းပြောင်းသော QR',
    'Tap to Scan ➔': 'စကင်ဖတ်ရန်နှိပ်ပါ ➔',
    '✓ Confirm Check-In': '✓ ဝင်ချိန်အတည်ပြုမည်',

    // Attendance console
    'Switch to Tablet/PC View ➔': 'တက်ဘလက်/PC မြင်ကွင်းသို့ပြောင်းရန် ➔',
    '🖨️ Show / Print Office QR Poster': '🖨️ ရုံး QR ပိုစတာပြရန် / ပုံနှိပ်ရန်',
    '▴ Hide Office QR Poster': '▴ ရုံး QR ပိုစတာဖျောက်ရန်',
    '📥 Export Attendance CSV': '📥 တက်ရောက်မှု CSV ထုတ်ယူရန်',
    '📍 Set Current Location as Office GPS': '📍 လက်ရှိတည်နေရာကိုရုံး GPS အဖြစ်သတ်မှတ်ရန်',
    '⏳ On Shift': '⏳ တာဝန်ချိန်အတွင်း',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Shift Completed:': 'တာဝန်ချိန်ပြီးဆုံး:',
    'Checked In at': 'ဝင်ချိန်မှတ်ခဲ့သည်',
    '📍 Point-in-Time Privacy Guarantee:': '📍 တည်နေရာကို တစ်ကြိမ်သာယူမည် — ကိုယ်ရေးလုံခြုံမှု အာမခံချက်:',
    'Your GPS coordinates are captured': 'သင့် GPS တည်နေရာကို',
    'only at the exact second': 'တိကျသောစက္ကန့်တွင်သာ',
    'you tap Confirm Check-In to verify office proximity. We never track your location in the background.':
      'ဝင်ချိန်အတည်ပြုမည်ကိုနှိပ်ချိန် ရုံးအနီးရှိမရှိစစ်ရန် ယူပါသည်။ နောက်ကွယ်တွင် သင့်တည်နေရာကို ဘယ်တော့မှ ခြေရာမခံပါ။',
    'Scan Office QR with Camera or Tap a Simulator QR Card': 'ရုံး QR ကိုကင်မရာဖြင့်စကင်ဖတ်ပါ သို့မဟုတ် နမူနာ QR ကတ်ကိုနှိပ်ပါ',
    '🎯 Point camera at Office QR Code...': '🎯 ကင်မရာကို ရုံး QR ကုဒ်ဆီချိန်ပါ...',
    '✅ I consent to a one-time GPS location snapshot for this check-in':
      '✅ ဤဝင်ချိန်မှတ်ရန်အတွက် GPS တည်နေရာကို တစ်ကြိမ်ယူခွင့်ပြုပါသည်',
    '💻 Need Office QR Kiosk, GPS Geofence Setup, or CSV Exports?':
      '💻 ရုံး QR ကီယော့စ်၊ GPS နယ်နိမိတ်သတ်မှတ်ခြင်း သို့မဟုတ် CSV ထုတ်ယူခြင်း လိုပါသလား?',
    '⏱️ Tablet / PC Back-Office • QR & Consent-GPS Attendance Console':
      '⏱️ တက်ဘလက် / PC စီမံရုံး • QR နှင့် ခွင့်ပြုချက်ဖြင့် GPS တက်ရောက်မှု စီမံခန်း',
    'Office Geofence, Printable QR Kiosk & Daily Staff Attendance Roster':
      'ရုံးနယ်နိမိတ်၊ ပုံနှိပ်နိုင်သော QR ကီယော့စ်နှင့် နေ့စဉ်ဝန်ထမ်းတက်ရောက်မှုစာရင်း',
    '📍 Office Geofence Center:': '📍 ရုံး GPS နယ်နိမိတ်၏ ဗဟိုမှတ်:',
    'Not pinned yet (Click "Set Current Location as Office GPS" to enable distance verification)':
      'မသတ်မှတ်ရသေးပါ (အကွာအဝေးစစ်ဆေးရန် "လက်ရှိတည်နေရာကိုရုံး GPS အဖြစ်သတ်မှတ်ရန်" ကိုနှိပ်ပါ)',
    'Radius (m):': 'အချင်းဝက် (မီတာ):',
    'No staff have clocked in today yet. Test it right now by opening the':
      'ယနေ့ ဝင်ချိန်မှတ်ထားသောဝန်ထမ်း မရှိသေးပါ။ ယခုပင်စမ်းကြည့်ရန်',
    'tab and clicking': 'တဘ်ကိုဖွင့်ပြီး နှိပ်ပါ',
    '🟢 In:': '🟢 ဝင်:',
    '🏁 Out:': '🏁 ထွက်:',
    '🏢 Official Workplace Check-In QR Code •': '🏢 တရားဝင်လုပ်ငန်းခွင်ဝင်ချိန်မှတ် QR ကုဒ် •',
    'Static Wall Poster Token:': 'နံရံကပ်ပိုစတာ တိုကင် (ပုံသေ):',
    '60s Live Rotating Kiosk Token:': 'ကီယော့စ် တိုကင် (၆၀ စက္ကန့်တိုင်း ပြောင်းသည်):',
    '💡 Display this screen on a front-desk Tablet/PC or print it for the office wall. When staff scan it from the':
      '💡 ဤမျက်နှာပြင်ကို ဧည့်ကြိုကောင်တာရှိ တက်ဘလက်/PC တွင်ပြပါ သို့မဟုတ် ရုံးနံရံအတွက် ပုံနှိပ်ပါ။ ဝန်ထမ်းများက',
    'tab, the system verifies both the cryptographic QR signature and their one-time GPS distance from the office.':
      'တဘ်မှ စကင်ဖတ်သောအခါ စနစ်က QR ၏ကုဒ်ဝှက်လက်မှတ်နှင့် ရုံးမှ တစ်ကြိမ် GPS အကွာအဝေးကို နှစ်ခုလုံးစစ်ဆေးပါသည်။',
    '🖨️ Print Poster': '🖨️ ပိုစတာပုံနှိပ်ရန်',

    // Attendance punch panel: the quick-scan cards' tooltips
    'Click to simulate scanning the Static Wall Poster QR Code': 'နံရံကပ် QR ပိုစတာ စကင်ဖတ်ခြင်းကို စမ်းရန် နှိပ်ပါ',
    'Click to simulate scanning the 60-Second Dynamic Rotating Kiosk QR Code':
      '၆၀ စက္ကန့်တိုင်း ပြောင်းသော ကီယော့စ် QR စကင်ဖတ်ခြင်းကို စမ်းရန် နှိပ်ပါ',
  },
  placeholders: {
    // Attendance punch
    'Scanned QR Token (auto-filled by Camera or QR Cards above)...': 'QR တိုကင် (အလိုအလျောက်)...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '🟢 Checked In for today ({any} • 📍 {n}m from Office)!': '🟢 ယနေ့ ဝင်ရောက်ပြီး ({1} • 📍 ရုံးမှ {2} မီတာ)!',
    '🟢 Checked In for today ({any})!': '🟢 ယနေ့ ဝင်ရောက်ပြီး ({any})!',
    '🏁 Checked Out ({n} min logged) — Signed to Audit Ledger!':
      '🏁 ထွက်ပြီး ({n} မိနစ် မှတ်တမ်းတင်) — စစ်ဆေးမှတ်တမ်းတွင် လက်မှတ်ထိုးပြီး!',
    '📷 Camera detected QR Code: {any}': '📷 ကင်မရာက QR ကုဒ် တွေ့ရှိ- {any}',
    '(📍 {n}m from Office)': '(📍 ရုံးမှ {n} မီတာ)',
    'Camera access was blocked or unavailable ({any}). Use the quick-scan cards below.':
      'ကင်မရာကို ပိတ်ထားသည် သို့မဟုတ် မရနိုင်ပါ ({any})။ အောက်ပါ အမြန်စကင်ကတ်များကို သုံးပါ။',
    'Please allow location permission to pin Office GPS: {any}': 'ရုံး GPS သတ်မှတ်ရန် တည်နေရာခွင့်ပြုချက် ပေးပါ- {any}',
    '📍 Pinned Office Geofence to ({any}) with {n}m radius!':
      '📍 ရုံးနယ်မြေကို ({1}) တွင် အချင်းဝက် {2} မီတာဖြင့် သတ်မှတ်ပြီး!',
    '(Allowed Radius: {n}m)': '(ခွင့်ပြု အချင်းဝက်- {n} မီတာ)',
  },
};

/**
 * Units are spelled out in the pattern values, so the 'm' after {n} in a key becomes 'မီတာ':
 * '(Allowed Radius: 200m)' has n = 200 and reads '(ခွင့်ပြု အချင်းဝက်- 200 မီတာ)'. The
 * pinned-office message has two variable parts, so its value uses {1} for the text in brackets and
 * {2} for the radius. Punctuation in a value may differ from the English, as the hyphen before
 * {any} in the QR message does, but the key has to keep the colon that scanner.ops.ts writes. The
 * annotation on the constant, not its literal contents, sets the type importers see.
 */
export default texts;
