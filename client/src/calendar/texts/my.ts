// Burmese (Myanmar) texts of the tasks tab, calendar views and task composer.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Each key is the English text itself and each value its Burmese wording, so a key has to stay
 * identical to the English down to emoji, arrows, backticks and final colons; a changed key is a
 * different entry. In patterns, {any} marks the variable part and must survive in the value,
 * though it may move: '+ Add on {any}' puts the date last, while the Burmese puts it right after
 * the plus sign. The reminder choices write 15 and 1 in Western digits, but the bracketed reminder
 * lines use Burmese digits, so the two groups are not copies of each other.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Tasks tab: header, filter chips, view toggle, item cards, holiday panel
    '+ New Task / Event': '+ တာဝန် / ပွဲအသစ်',
    '📋 All Team Schedule': '📋 အဖွဲ့အချိန်ဇယားအားလုံး',
    '📌 My Personal To-Dos': '📌 ကျွန်ုပ်၏ကိုယ်ပိုင်လုပ်ရန်များ',
    'View My Due Items ➔': 'ကျွန်ုပ်ပြီးရမည့်အရာများကြည့်ရန် ➔',
    '🗓️ Monthly Calendar Grid': '🗓️ လစဉ်ပြက္ခဒိန်ဇယား',
    '📋 Schedule List Only': '📋 အချိန်ဇယားစာရင်းသာ',
    '🇲🇲 Myanmar Public & Cultural Holidays': '🇲🇲 မြန်မာ့အများပြည်သူနှင့်ယဉ်ကျေးမှုရုံးပိတ်ရက်များ',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    '🇲🇲 Holiday': '🇲🇲 ရုံးပိတ်ရက်',
    Sun: 'နွေ',
    Tue: 'ဂါ',
    Wed: 'ဟူး',
    Thu: 'တေး',
    Fri: 'ကြာ',
    Sat: 'နေ',
    January: 'ဇန်နဝါရီ',
    February: 'ဖေဖော်ဝါရီ',
    March: 'မတ်',
    April: 'ဧပြီ',
    June: 'ဇွန်',
    July: 'ဇူလိုင်',
    August: 'ဩဂုတ်',
    September: 'စက်တင်ဘာ',
    October: 'အောက်တိုဘာ',
    November: 'နိုဝင်ဘာ',
    December: 'ဒီဇင်ဘာ',
    '← Month': '← လပြက္ခဒိန်',
    '↩️ Reopen Task': '↩️ တာဝန်ပြန်ဖွင့်ရန်',
    '✓ Complete Task Now': '✓ တာဝန်ကိုယခုပြီးစီးမည်',
    '🔍 Open Full Task ➔': '🔍 တာဝန်အပြည့်အစုံဖွင့်ရန် ➔',

    // Task composer: item types, reminder choices, submit buttons
    '✨ Schedule Event, Task or Request': '✨ ပွဲ၊တာဝန်သို့မဟုတ်တောင်းဆိုချက်စီစဉ်ရန်',
    '☑️ Team Task': '☑️ အဖွဲ့တာဝန်',
    '📌 My Personal To-Do (Remind Me)': '📌 ကျွန်ုပ်၏ကိုယ်ပိုင်လုပ်ရန် (သတိပေးပါ)',
    '📅 Calendar Meeting': '📅 ပြက္ခဒိန်အစည်းအဝေး',
    '📧 Email me .ics': '📧 .ics ကိုအီးမေးလ်ဖြင့်ပို့ပေးပါ',
    '🔔 Remind at Due Date & Time': '🔔 သတ်မှတ်ရက်နှင့်အချိန်တွင်သတိပေးရန်',
    '⏱️ Remind 15 Minutes Before': '⏱️ 15 မိနစ်အလိုတွင်သတိပေးရန်',
    '⏱️ Remind 1 Hour Before': '⏱️ 1 နာရီအလိုတွင်သတိပေးရန်',
    '🌅 Remind 1 Day Before (9:00 AM)': '🌅 1 ရက်အလိုတွင်သတိပေးရန် (မနက် 9:00)',
    '🔕 No Reminder Alert': '🔕 သတိပေးချက်မလိုပါ',
    '📌 Save Personal To-Do & Set Reminder ➔': '📌 ကိုယ်ပိုင်လုပ်ရန်သိမ်းပြီးသတိပေးချက်သတ်မှတ်မည် ➔',
    'Save & Dispatch Email / .ics Calendar Invite ➔': 'သိမ်းပြီးအီးမေးလ် / .ics ပြက္ခဒိန်ဖိတ်စာပို့မည် ➔',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    'Synced with Email (`.ics` Calendar Invites) & Myanmar Public Holidays':
      'အီးမေးလ် (`.ics` ပြက္ခဒိန်ဖိတ်ကြားချက်များ) နှင့် မြန်မာ့ရုံးပိတ်ရက်များနှင့် ချိတ်ဆက်ထားသည်',
    'Active Due Reminders': 'လက်ရှိသတ်မှတ်ရက်သတိပေးချက်များ',
    'Built-in holiday awareness prevents scheduling critical launches over gazetted holidays:':
      'အစိုးရကြေညာထားသော ရုံးပိတ်ရက်များတွင် အရေးကြီးလုပ်ငန်းများ မစီစဉ်မိစေရန် ရုံးပိတ်ရက်များကို ပြထားသည်:',
    '📅 Sync `.ics` to Phone/Email Calendar': '📅 `.ics` ကို ဖုန်း/အီးမေးလ် ပြက္ခဒိန်သို့ ထည့်ရန်',
    '💰 Claim Amount:': '💰 တောင်းခံငွေပမာဏ:',
    'MMK (Synced to Payroll Ledger)': 'ကျပ် (လစာစာရင်းနှင့် ချိတ်ဆက်ထားသည်)',
    'Archive completed item': 'ပြီးဆုံးသောအရာကို မော်ကွန်းသိမ်းရန်',
    'Hide from my personal view only': 'ကျွန်ုပ်မြင်ကွင်းမှသာ ဖျောက်ရန်',
    'Tap to slide down back to Monthly Calendar': 'လစဉ်ပြက္ခဒိန်သို့ ပြန်ရန် နှိပ်ပါ',
    '▾ Tap handle or outside backdrop to return to Month Calendar': '▾ လပြက္ခဒိန်သို့ ပြန်ရန် လက်ကိုင် သို့မဟုတ် အပြင်ဘက်ကို နှိပ်ပါ',
    'Previous Day': 'ယခင်နေ့',
    'Next Day': 'နောက်နေ့',
    'Close Day Sheet': 'နေ့စာရွက်ကို ပိတ်ရန်',
    '🇲🇲 Official Holiday:': '🇲🇲 တရားဝင်ရုံးပိတ်ရက်:',
    'Tap to jump to full task card': 'တာဝန်ကတ်အပြည့်သို့ သွားရန် နှိပ်ပါ',
    '🔍 Assign Staff (`@user` Auto-Search):': '🔍 ဝန်ထမ်းသတ်မှတ်ရန် (`@user` အလိုအလျောက်ရှာ):',
    '📢 Broadcasts to all staff': '📢 ဝန်ထမ်းအားလုံးထံ ပို့မည်',
    '✓ Profile Email:': '✓ ပရိုဖိုင်အီးမေးလ်:',
    'no-email': 'အီးမေးလ်မရှိ',
    'Guest Email Override (optional):': 'ဧည့်သည်အီးမေးလ် (မဖြစ်မနေမဟုတ်):',
    'Due Time:': 'သတ်မှတ်ချိန်:',
    '⏰ Due-Date Reminder Alert:': '⏰ သတ်မှတ်ရက် သတိပေးချက်:',
    '📅 Date:': '📅 ရက်စွဲ:',
    '• ⏰ Time:': '• ⏰ အချိန်:',
    'Entire Company Team (@all — Admin Broadcast)': 'ကုမ္ပဏီတစ်ခုလုံး (@all — စီမံသူမှ အားလုံးထံ)',

    // Item types and states, the reminder line written before the notes
    'Personal To-Do': 'ကိုယ်ပိုင်လုပ်ရန်',
    'Leave Request': 'ခွင့်တောင်းခံမှု',
    'Expense Claim': 'စရိတ်တောင်းခံမှု',
    Open: 'ဖွင့်ထားဆဲ',
    Completed: 'ပြီးစီး',
    Rejected: 'ပယ်ချပြီး',
    '[⏰ Reminder: AT DUE TIME]': '[⏰ သတိပေးချက်: သတ်မှတ်ချိန်တွင်]',
    '[⏰ Reminder: 15 MIN BEFORE]': '[⏰ သတိပေးချက်: ၁၅ မိနစ်အလိုတွင်]',
    '[⏰ Reminder: 1 HOUR BEFORE]': '[⏰ သတိပေးချက်: ၁ နာရီအလိုတွင်]',
    '[⏰ Reminder: 1 DAY BEFORE]': '[⏰ သတိပေးချက်: ၁ ရက်အလိုတွင်]',
  },
  placeholders: {
    // Task composer
    'Title (e.g., Submit Monthly KBZPay Settlement / Leave Request)...': 'ခေါင်းစဉ်...',
    'Notes or agenda details...': 'မှတ်စုသို့မဟုတ်အစီအစဉ်အသေးစိတ်...',
    'Type @handle, name, or email to filter staff...': '@handle၊ အမည်၊ အီးမေးလ်ဖြင့် ရှာပါ...',
    'Leave blank to use staff email': 'ဝန်ထမ်းအီးမေးလ်ကိုသုံးရန်ကွက်လပ်ထားပါ',
  },
  patterns: {
    '+ Tap to schedule at {any}': '+ {any} တွင်စီစဉ်ရန်နှိပ်ပါ',
    '+ Add on {any}': '+ {any} တွင်ထည့်ရန်',
    '👤 Assigned to @{any}': '👤 @{any} ထံတာဝန်ပေးထားသည်',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Error saving task/email: {any}': 'လုပ်ငန်း/အီးမေးလ် သိမ်းရာတွင် အမှား- {any}',
    'Network Error calling backend: {any}': 'ဆာဗာ ခေါ်ရာတွင် ကွန်ရက် ချို့ယွင်းမှု- {any}',
    'Tap to schedule at {any}': '{any} တွင် စီစဉ်ရန် နှိပ်ပါ',

    // The title written for an untitled item, and the private to-do line
    'TASK Scheduled for @{any}': '@{any} အတွက် တာဝန် စီစဉ်ထားသည်',
    'MEETING Scheduled for @{any}': '@{any} အတွက် အစည်းအဝေး စီစဉ်ထားသည်',
    'PERSONAL_TODO Scheduled for @{any}': '@{any} အတွက် ကိုယ်ပိုင်လုပ်ရန် စီစဉ်ထားသည်',
    'LEAVE_REQ Scheduled for @{any}': '@{any} ၏ ခွင့်တောင်းခံမှု',
    'EXPENSE_CLAIM Scheduled for @{any}': '@{any} ၏ စရိတ်တောင်းခံမှု',
    '🔒 Private Personal To-Do for @{any}': '🔒 @{any} ၏ ကိုယ်ပိုင်လုပ်ရန်စာရင်း',
  },
};

/**
 * allTexts.ts imports this object as calendarMy and files it under my in the calendar entry of
 * ALL_PARTS. The merge there keeps the first text found for a key, and i18n, alerts, board,
 * profile, attendance and moments come before calendar. A short key such as Open or Completed
 * therefore takes its merged Burmese text from here only when none of those six parts defines it,
 * so an edit here may leave ALL_TEXTS.my unchanged. A key that only the calendar holds, once
 * edited, does change it.
 */
export default texts;
