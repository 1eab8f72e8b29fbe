// Burmese (Myanmar) texts of the bell drawer, quick pings and voice notes.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Each key is the English text itself, so it has to stay identical to the string the code
 * produces, down to emoji, dashes and the final full stop, and only the right-hand side is free to
 * change. The two long microphone keys, for instance, equal PING_SETTINGS and COMPOSER_SETTINGS in
 * recorder.ops.ts; rewording a constant there means changing the key here too. Text with a
 * variable part sits under patterns with a {n} or {any} slot, and Burmese word order may move that
 * slot: "Send Quick Ping to {any}" starts with {any} here. Labels without a slot, such as "📤
 * Sending to", end in a dash instead.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Bell drawer
    '✓ Mark All Read': '✓ အားလုံးဖတ်ပြီးအဖြစ်မှတ်မည်',
    '✓ Read All': '✓ အားလုံးဖတ်ပြီး',
    'No notifications yet.': 'အသိပေးချက်မရှိသေးပါ။',

    // Quick pings: compose form, send strip, inbox and history
    '1-to-1 Staff Ping': 'ဝန်ထမ်းတစ်ဦးချင်းအမြန်စာ',
    '👆 Select @staff': '👆 @ဝန်ထမ်းရွေးပါ',
    '⏳ Uploading...': '⏳ တင်နေသည်...',
    '✓ Delivered': '✓ ရောက်ရှိပြီး',
    '✓ Got It (Clear)': '✓ သိပြီ (ရှင်းမည်)',
    '✨ Zero-Inbox Clear! All Quick Pings have been read or replied to.':
      '✨ ဝင်စာပုံးရှင်းလင်းပြီ! အမြန်စာအားလုံးကိုဖတ်ပြီးသို့မဟုတ်ပြန်ကြားပြီးပါပြီ။',
    '🕒 Rolling 24h auto-expiry • Read messages vanish automatically':
      '🕒 24 နာရီအလိုအလျောက်သက်တမ်းကုန် • ဖတ်ပြီးစာများအလိုအလျောက်ပျောက်သွားမည်',
    '👁️ Sent / Cleared in Last 24h': '👁️ နောက်ဆုံး 24 နာရီအတွင်းပို့ပြီး / ရှင်းပြီး',
    '▴ Hide Recent 24h History': '▴ မကြာသေးမီ 24 နာရီမှတ်တမ်းဖျောက်ရန်',

    // The service's refusals that reach the user, as it writes them
    'Permission denied': 'ခွင့်ပြုချက် မရပါ',

    // Session expiry messages, one per company timeout
    '🔒 Session Expired: Automatically signed out after 1 hour. Please sign in again.':
      '🔒 ဝင်ရောက်ချိန် ကုန်ဆုံးပါပြီ- လုံခြုံရေးအတွက် 1 နာရီ ကြာသဖြင့် အလိုအလျောက် ထွက်လိုက်ပါပြီ။ ထပ်မံ ဝင်ရောက်ပါ။',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Tap to view on Company Board': 'ကုမ္ပဏီဘုတ်တွင် ကြည့်ရန် နှိပ်ပါ',

    // Bell drawer: tools, outbox lines, times
    'Close Drawer': 'ပိတ်ရန်',
    '📎 Attached:': '📎 ပူးတွဲဖိုင်:',
    'No calendar invite emails dispatched yet. Create a Task or Meeting in the 📅 Tasks tab!':
      'ပြက္ခဒိန် ဖိတ်ကြားစာ အီးမေးလ် မပို့ရသေးပါ။ 📅 တာဝန်များ တဘ်တွင် တာဝန် သို့မဟုတ် အစည်းအဝေး ဖန်တီးပါ!',

    // Quick pings: field names, tooltips, send strip, messages
    'Send strip': 'ပို့နေသော မက်ဆေ့ချ်များ',
    'Quick Ping inbox': 'အမြန်မက်ဆေ့ချ် စာဝင်ပုံး',
    'Clear @staff_id': '@staff_id ရှင်းရန်',
    'Quick Ping message': 'အမြန်မက်ဆေ့ချ် စာသား',
    'Record 30s Voice Ping': '30 စက္ကန့် အသံမက်ဆေ့ချ် သွင်းရန်',
    'Send Quick Ping': 'အမြန်မက်ဆေ့ချ် ပို့ရန်',
    'Type or select a valid @staff_id first': 'မှန်ကန်သော @staff_id ကို အရင် ရိုက်ထည့်ပါ သို့မဟုတ် ရွေးပါ',
    'Type a message or record a 🎙️ voice note to send': 'ပို့ရန် စာရိုက်ပါ သို့မဟုတ် 🎙️ အသံသွင်းပါ',
    'Record 30s Voice Reply': '30 စက္ကန့် အသံဖြင့် ပြန်ကြားရန်',
    'Send Reply': 'ပြန်စာ ပို့ရန်',
    'Send Reply & Clear Ping': 'ပြန်စာပို့ပြီး ရှင်းရန်',
    'Type a reply or record a 🎙️ voice note first': 'ပြန်စာ အရင်ရိုက်ပါ သို့မဟုတ် 🎙️ အသံသွင်းပါ',
    'Acknowledge without replying — immediately clears this ping':
      'မပြန်ဘဲ လက်ခံကြောင်းပြရန် — ဤမက်ဆေ့ချ်ကို ချက်ချင်း ရှင်းမည်',
    '📤 Sending to': '📤 ပို့နေသည် —',
    '✅ Sent to': '✅ ပို့ပြီး —',
    'Remove voice note': 'အသံမှတ်စု ဖယ်ရန်',
    'Recent 24h history': 'လွန်ခဲ့သော 24 နာရီ မှတ်တမ်း',
    'Please type or tap a valid @staff_id from the roster first.':
      'စာရင်းထဲမှ မှန်ကန်သော @staff_id ကို အရင် ရိုက်ထည့်ပါ သို့မဟုတ် နှိပ်ပါ။',
    'Please type a short message or record a 🎙️ Voice Ping.': 'စာတို ရိုက်ပါ သို့မဟုတ် 🎙️ အသံမက်ဆေ့ချ် သွင်းပါ။',
    'Could not send Quick Ping.': 'အမြန်မက်ဆေ့ချ် ပို့၍ မရပါ။',
    'Type a reply or tap 🎙️ to record a voice reply.': 'ပြန်စာ ရိုက်ပါ သို့မဟုတ် 🎙️ ကိုနှိပ်ပြီး အသံဖြင့် ပြန်ကြားပါ။',
    'Could not send reply.': 'ပြန်စာ ပို့၍ မရပါ။',
    '🎙️ Microphone access is needed for Voice Pings. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow!':
      '🎙️ အသံမက်ဆေ့ချ်အတွက် မိုက်ခရိုဖုန်း ခွင့်ပြုချက် လိုအပ်သည်။ အိုကေ ကိုနှိပ်ပြီး ဖုန်းဆက်တင် -> ခွင့်ပြုချက်များ -> မိုက်ခရိုဖုန်း တွင် ခွင့်ပြုရန် ရွေးပါ!',
    '🎙️ Microphone access is currently blocked. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow, then come right back!':
      '🎙️ မိုက်ခရိုဖုန်းကို ယခု ပိတ်ထားသည်။ အိုကေ ကိုနှိပ်ပြီး ဖုန်းဆက်တင် -> ခွင့်ပြုချက်များ -> မိုက်ခရိုဖုန်း တွင် ခွင့်ပြုရန် ရွေးပြီး ပြန်လာပါ!',

    // Bell drawer: how an outbox mail went
    'Sent by mail': 'အီးမေးလ်ဖြင့် ပို့ပြီး',
    'Kept in the local outbox': 'စက်တွင်း ပို့ရန်စာပုံးတွင် ထားရှိ',
    'Mail failed': 'အီးမေးလ် ပို့၍မရပါ',
  },
  placeholders: {
    // Quick pings
    '🔍 Type @staff_id or name...': '🔍 @staff_id သို့မဟုတ်အမည်ရိုက်ပါ...',
    '⚡ Type a 100-char operational ping (2–3 full lines) or tap 🎙️...':
      '⚡ စာလုံး 100 အတွင်းလုပ်ငန်းအမြန်စာရိုက်ပါ (2–3 ကြောင်းပြည့်) သို့မဟုတ် 🎙️ ကိုနှိပ်ပါ...',
  },
  patterns: {
    '💬 Quick Pings ({n} new)': '💬 အမြန်စာများ (အသစ် {n})',
    '🔔 System Bell ({n})': '🔔 စနစ်အသိပေးချက် ({n})',

    // each language module adds its template at the same place in its list.
    '📌 {n} Unread Notice ➔': '📌 မဖတ်ရသေးသော ကြေညာချက် {n} ခု ➔',
    '⭐ Frequent Contacts ({n}):': '⭐ မကြာခဏ ဆက်သွယ်သူများ ({n}):',
    '⚡ Write 100-char ping or tap 🎙️ for {any}...': '⚡ {any} ထံ စာလုံး 100 မက်ဆေ့ချ် ရေးပါ သို့မဟုတ် 🎙️ နှိပ်ပါ...',
    'Send Quick Ping to {any}': '{any} ထံ အမြန်မက်ဆေ့ချ် ပို့ရန်',
    '↳ Quick Reply to @{any} (auto-clears ping):': '↳ @{any} ထံ အမြန်ပြန်ကြားရန် (မက်ဆေ့ချ်ကို အလိုအလျောက် ရှင်းမည်):',
    'Reply to @{any}': '@{any} ထံ ပြန်ကြားရန်',
    '💬 Reply or tap 🎙️ to {any}...': '💬 {any} ထံ ပြန်ကြားပါ သို့မဟုတ် 🎙️ နှိပ်ပါ...',
    '⚠️ Network slow/offline — restored your message draft: {any}':
      '⚠️ ကွန်ရက် နှေး/ပြတ်နေသည် — သင့်မူကြမ်းကို ပြန်ထားပေးပြီ: {any}',
    '⚠️ Network slow/offline — restored your reply draft: {any}':
      '⚠️ ကွန်ရက် နှေး/ပြတ်နေသည် — သင့်ပြန်စာ မူကြမ်းကို ပြန်ထားပေးပြီ: {any}',
    '🎙️ Could not start microphone ({any}).': '🎙️ မိုက်ခရိုဖုန်း စတင်၍ မရပါ ({any})။',
    '🎙️ Could not start microphone ({any}). Please allow Microphone access and try again.':
      '🎙️ မိုက်ခရိုဖုန်း စတင်၍ မရပါ ({any})။ မိုက်ခရိုဖုန်း ခွင့်ပြုပြီး ထပ်စမ်းပါ။',
    'Audio recorder error: {any}': 'အသံသွင်းခြင်း ချို့ယွင်းမှု: {any}',
    'Audio recorder initialization error: {any}': 'အသံသွင်းစနစ် စတင်ရာတွင် ချို့ယွင်းမှု: {any}',
    '⚡ New Quick Ping from @{any}': '⚡ အမြန်မက်ဆေ့ချ် အသစ် — @{any}',
    'ℹ️ @{any} is you — pick a teammate': 'ℹ️ @{any} သည် သင်ကိုယ်တိုင် ဖြစ်သည် — လုပ်ဖော်ကိုင်ဖက်ကို ရွေးပါ',
    '⚠️ Unknown ID "{any}"': '⚠️ မသိသော ID "{any}"',
  },
};

/**
 * The language modules shown all call their constant texts and keep it local, so the name says
 * nothing about the language; an importer picks its own name for the default export and must tell
 * the languages apart by path. They share one shape of phrases, placeholders and patterns, which
 * lets one stand in for another. A new English text therefore needs its entry in each language
 * module, under the same group and with the same key.
 */
export default texts;
