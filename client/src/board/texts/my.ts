// Burmese (Myanmar) texts of the company board: list, notice cards, composer and read-receipt roster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Supplies the Burmese wording for the board, looked up by the exact English text. The English
 * module is imported as a type, so it is erased at run time and serves to type this table; the
 * keys are written out again here and must follow any change in en.ts. A slot keeps its spelling
 * but may move to suit the sentence: "{n} matching notice" puts the number near the end, so 5
 * gives "ကိုက်ညီသော ကြေညာချက် 5 ခု". Dropping a slot from a translation would lose the count or
 * name it carries. The counter after it depends on what is counted: ဦး for staff, ခု for notices.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Board: header, status pills, category chips, filter bar, list
    '+ Post HQ / Dept Notice': '+ ရုံးချုပ် / ဌာနကြေညာချက်တင်ရန်',
    '🗄️ Archived': '🗄️ မော်ကွန်းသိမ်းပြီး',
    '👈 Filter / Swipe:': '👈 စစ်ထုတ် / ပွတ်ဆွဲ:',
    '🌐 All Feed': '🌐 ဖိဒ်အားလုံး',
    '▾ Load Older Notices (20 more)': '▾ ကြေညာချက်အဟောင်းများဖွင့်ရန် (နောက်ထပ် 20)',
    '⏳ Loading older notices...': '⏳ ကြေညာချက်အဟောင်းများဖွင့်နေသည်...',
    '📢 Read & Confirm Board': '📢 ဖတ်ပြီး အတည်ပြုရန် ဘုတ်',
    'Department Channel:': 'ဌာနချန်နယ်:',
    'All Notices by:': 'ကြေညာချက်အားလုံး ရေးသူ:',
    '0 matches — tap anywhere to clear search': 'ကိုက်ညီမှု 0 — ရှာဖွေမှုရှင်းရန် မည်သည့်နေရာမဆိုနှိပ်ပါ',
    '✕ Close Preview': '✕ အစမ်းကြည့်ပိတ်ရန်',

    // Board: notice composer (category choices, audience, archiving, attachments)
    '👑 Publish Official HQ or Department Notice': '👑 ရုံးချုပ်သို့မဟုတ်ဌာနတရားဝင်ကြေညာချက်ထုတ်ပြန်ရန်',
    '📢 General Update': '📢 အထွေထွေသတင်း',
    '🔴 Urgent Alert': '🔴 အရေးပေါ်သတိပေးချက်',
    '📜 Team SOP / Checklist': '📜 အဖွဲ့ SOP / စစ်ဆေးစာရင်း',
    '🎉 Team Shoutout': '🎉 အဖွဲ့ကိုချီးကျူးဂုဏ်ပြု',
    'All Departments': 'ဌာနအားလုံး',
    '📌 Pin': '📌 ပင်ထိုးရန်',
    '✅ Require Read-Receipt': '✅ ဖတ်ပြီးကြောင်းအတည်ပြုချက်တောင်းရန်',
    'Auto-Archive: 7d': 'အလိုအလျောက်မော်ကွန်းသိမ်း: 7 ရက်',
    'Auto-Archive: 30d': 'အလိုအလျောက်မော်ကွန်းသိမ်း: 30 ရက်',
    '📷 Attach Photo': '📷 ဓာတ်ပုံပူးတွဲရန်',
    'Publish Bulletin Notice': 'ကြေညာချက်ထုတ်ပြန်ရန်',
    '📢 Standard Notice Limit (switch to Policy for up to 3,000 chars)':
      '📢 ပုံမှန်ကြေညာချက်ကန့်သတ်ချက် (စာလုံး 3,000 အထိအတွက် မူဝါဒသို့ပြောင်းပါ)',
    '📜 Policy / SOP Notice Limit (up to 3,000 chars)': '📜 မူဝါဒ / SOP ကြေညာချက်ကန့်သတ်ချက် (စာလုံး 3,000 အထိ)',
    '📌 Published bulletin notice to Company Board': '📌 ကုမ္ပဏီကြေညာဘုတ်သို့ ကြေညာချက်တင်ပြီးပါပြီ',
    'Could not publish bulletin notice.': 'ကြေညာချက်ကိုတင်၍မရပါ။',
    'Image exceeds 5 MB limit.': 'ပုံသည် 5 MB ကန့်သတ်ချက်ထက်ကျော်နေသည်။',

    // Board: notice card, swipe panels, read-receipt roster
    '📌 PINNED': '📌 ပင်ထိုးထားသည်',
    '⏳ NEW • UNREAD': '⏳ အသစ် • မဖတ်ရသေး',
    '▾ Read more': '▾ ဆက်ဖတ်ရန်',
    '▴ Show less': '▴ အနည်းငယ်သာပြရန်',
    '🛡️ Admin View (Staff-Only Sign-Off)': '🛡️ စီမံသူမြင်ကွင်း (ဝန်ထမ်းများသာအတည်ပြုရန်)',
    '✓ Confirmed': '✓ အတည်ပြုပြီး',
    '🗄️ Archive (Global)': '🗄️ မော်ကွန်းသိမ်းရန် (အားလုံးအတွက်)',
    '♻️ Restore': '♻️ ပြန်ယူရန်',
    '🙈 Dismiss from My View': '🙈 ကျွန်ုပ်၏မြင်ကွင်းမှဖယ်ရန်',
    'Release to Open': 'ဖွင့်ရန်လွှတ်လိုက်ပါ',
    'Keep Pulling': 'ဆက်ဆွဲပါ',
    'Release for All': 'အားလုံးအတွက်လွှတ်လိုက်ပါ',
    '👉 Pull for All': '👉 အားလုံးအတွက်ဆွဲပါ',
    '📊 Live Read-Receipt Accountability': '📊 တိုက်ရိုက်ဖတ်ရှုမှုအတည်ပြုစာရင်း',
    '✅ Confirmed Read': '✅ ဖတ်ကြောင်းအတည်ပြုပြီး',
    '⏳ Not Yet Read': '⏳ မဖတ်ရသေး',
    '↕ Scroll': '↕ လှိမ့်ပါ',
    'Staff Members': 'ဝန်ထမ်းများ',
    'None yet': 'မရှိသေးပါ',
    '🎉 100% Read!': '🎉 100% ဖတ်ပြီး!',

    // Board: filter bar, search, card tooltips, composer fields, roster
    'Board filters': 'ဘုတ် စစ်ထုတ်မှုများ',
    'Search notices': 'ကြေညာချက် ရှာရန်',
    'Run Search': 'ရှာဖွေရန်',
    'Clear search': 'ရှာဖွေမှု ရှင်းရန်',
    '0 matching notices': 'ကိုက်ညီသော ကြေညာချက် မရှိပါ',
    'Tap or swipe left 👈 to see all posts by this person': 'ဤသူ၏ ပို့စ်အားလုံးကြည့်ရန် နှိပ်ပါ သို့မဟုတ် ဘယ်သို့ ပွတ်ဆွဲပါ 👈',
    'Click to inspect which staff members have confirmed reading this notice':
      'ဤကြေညာချက်ကို ဖတ်ကြောင်း အတည်ပြုထားသူများကို ကြည့်ရန် နှိပ်ပါ',
    'Admin: Archive for entire company': 'Admin: ကုမ္ပဏီတစ်ခုလုံးအတွက် သိမ်းဆည်းရန်',
    'Admin: Permanently delete': 'Admin: အပြီးတိုင် ဖျက်ရန်',
    'Hides this notice from your personal view only': 'ဤကြေညာချက်ကို သင့်မြင်ကွင်းမှသာ ဖျောက်ထားမည်',
    'Notice composer': 'ကြေညာချက် ရေးရန်',
    'Notice headline': 'ကြေညာချက် ခေါင်းစဉ်',
    'Notice text': 'ကြေညာချက် စာသား',
    'Target department': 'ပို့မည့်ဌာန',
    'Auto-archive': 'အလိုအလျောက် သိမ်းဆည်းမှု',
    '• Team [': '• အဖွဲ့ [',
  },
  placeholders: {
    // Board search and notice composer
    '🔍 Word / @user': '🔍 စကားလုံး / @အသုံးပြုသူ',
    'Notice Headline...': 'ကြေညာချက်ခေါင်းစဉ်...',
    'Write clear instructions for staff (6-line scrollable box)...':
      'ဝန်ထမ်းများအတွက်ရှင်းလင်းသောညွှန်ကြားချက်ရေးပါ (6 ကြောင်းလှိမ့်ကြည့်နိုင်သောအကွက်)...',
  },
  patterns: {
    // each language module adds its template at the same place in its list.
    '📊 Read by {n} staff (🔎 View Roster)': '📊 ဝန်ထမ်း {n} ဦး ဖတ်ပြီး (🔎 စာရင်းကြည့်ရန်)',
    '🔴 {n} Urgent Notice on the Company Board requires your attention!':
      '🔴 ကုမ္ပဏီဘုတ်တွင် သင် သတိပြုရမည့် အရေးပေါ်ကြေညာချက် {n} ခု ရှိသည်!',
    '🔔 Nudge Unread ({n})': '🔔 မဖတ်ရသေးသူများကို သတိပေးရန် ({n})',
    '🏢 Post Notice to Your [{any}] Team': '🏢 သင့် [{any}] အဖွဲ့သို့ ကြေညာချက် တင်ရန်',
    '🔒 Audience: [{any}] Team Only • 📊 Roster Tracked': '🔒 ဖတ်ရှုသူ: [{any}] အဖွဲ့သာ • 📊 ဖတ်ရှုစာရင်း မှတ်သား',
    'Headline for [{any}] team (e.g., Daily Shift Handover)...': '[{any}] အဖွဲ့ ခေါင်းစဉ် (ဥပမာ အလှည့်လွှဲ)...',
    "Write instructions for your [{any}] team members (they will click '✅ I Have Read This' and you can check your team's Read Roster)...":
      '[{any}] အဖွဲ့ဝင်များအတွက် ညွှန်ကြားချက် ရေးပါ (သူတို့ ‘✅ ဖတ်ပြီးပါပြီ’ ကို နှိပ်ပြီး သင် ဖတ်ရှုစာရင်းကို စစ်နိုင်သည်)...',
    '+ Post to [{any}] Team': '+ [{any}] အဖွဲ့သို့ တင်ရန်',
    '{n} matching notice': 'ကိုက်ညီသော ကြေညာချက် {n} ခု',
    'Tap to view all [{any}] notices': '[{any}] ကြေညာချက်အားလုံး ကြည့်ရန် နှိပ်ပါ',
    '🏢 [{any}] Team': '🏢 [{any}] အဖွဲ့',
    'Network error publishing bulletin: {any}': 'ကြေညာချက် တင်စဉ် ကွန်ရက် ချို့ယွင်းမှု: {any}',
    'File is too large ({any} MB). Maximum allowed size for video or attachments is 5 MB.':
      'ဖိုင် ကြီးလွန်းသည် ({any} MB)။ ဗီဒီယို သို့မဟုတ် ပူးတွဲဖိုင်ကို 5 MB အထိသာ ခွင့်ပြုသည်။',
    '🔔 Sent Read-Receipt Reminder Alert to {n} unread staff!':
      '🔔 မဖတ်ရသေးသော ဝန်ထမ်း {n} ဦးထံ သတိပေးချက် ပို့ပြီးပါပြီ!',
  },
};

/**
 * Points to keep when editing the table above: the file-size message takes its number through
 * {any}, not {n}, because {n} stands for digits and a size such as 7.4 has a decimal point. The
 * long instructions hint quotes a button label inside the sentence, so a new Burmese wording for
 * that label has to be repeated there. The quotes around it are curly, which lets the text sit in
 * a single-quoted string without escapes. Zero search results have a phrase of their own, "0
 * matching notices", whose Burmese says that nothing matches instead of showing a number.
 */
export default texts;
