// Burmese (Myanmar) texts of the vault.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * The English texts are themselves the keys, so each must repeat its en.ts entry character for
 * character, with emoji, dots and closing colon, because phrases are matched whole. That makes '🎨
 * Brand Assets' and plain 'Brand Assets' two separate entries: rewording one translation leaves
 * the other as it was. What en.ts exports as rules stands here under patterns. Keep {n} in the
 * translated text, since it marks the place of the digits: a heading that ends in (12) in English
 * has to end in (12) in Burmese too.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Vault: top bar, folder chips, upload kinds, document and mini-app cards
    '☁️ Cloud Vault Storage (65KB WebP Auto-Compressed)': '☁️ Cloud သိုလှောင်ခန်း (65KB WebP အလိုအလျောက်ချုံ့ထား)',
    '+ New Note / File': '+ မှတ်စု / ဖိုင်အသစ်',
    '⚡ Simulate Kavirel Event': '⚡ Kavirel ဖြစ်ရပ်ကိုစမ်းသပ်ရန်',
    '📂 All Docs & Files': '📂 စာရွက်စာတမ်းနှင့်ဖိုင်အားလုံး',
    '📖 Staff SOP Handbook': '📖 ဝန်ထမ်း SOP လက်စွဲ',
    '📝 General Notes': '📝 အထွေထွေမှတ်စုများ',
    '🎨 Brand Assets': '🎨 အမှတ်တံဆိပ်ပစ္စည်းများ',
    '🧾 Receipts': '🧾 ပြေစာများ',
    '📝 Team Note': '📝 အဖွဲ့မှတ်စု',
    '📖 Pin to Staff SOP Handbook': '📖 ဝန်ထမ်း SOP လက်စွဲတွင်ပင်ထိုးရန်',
    '☁️ Cloud Vault Photo/File': '☁️ Cloud သိုလှောင်ခန်းဓာတ်ပုံ/ဖိုင်',
    '📎 Attach Photo / Scan (Auto-WebP)': '📎 ဓာတ်ပုံ / စကင်ပူးတွဲရန် (အလိုအလျောက် WebP)',
    'Save to Vault ➔': 'သိုလှောင်ခန်းတွင်သိမ်းမည် ➔',
    'Unpin SOP': 'SOP ပင်ဖြုတ်ရန်',
    '📖 Pin to Handbook': '📖 လက်စွဲတွင်ပင်ထိုးရန်',
    '↗️ Open in Mini-App': '↗️ မီနီအက်ပ်တွင်ဖွင့်ရန်',
    '✅ Approve Action': '✅ လုပ်ဆောင်ချက်ကိုခွင့်ပြုမည်',
    '✓ Resolve': '✓ ဖြေရှင်းမည်',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels
    '📂 Folder: General': '📂 ဖိုင်တွဲ: အထွေထွေ',
    '📖 Folder: SOP Handbook': '📖 ဖိုင်တွဲ: SOP လက်စွဲ',
    '🎨 Folder: Brand Assets': '🎨 ဖိုင်တွဲ: အမှတ်တံဆိပ်ပစ္စည်းများ',
    '🧾 Folder: Receipts': '🧾 ဖိုင်တွဲ: ပြေစာများ',
    '📖 SOP HANDBOOK': '📖 SOP လက်စွဲ',
    '💳 KBZPay Value:': '💳 KBZPay တန်ဖိုး:',
    'Jumping via Huawei Macle Bridge (navigateToMiniProgram) to:':
      'Huawei Macle Bridge (navigateToMiniProgram) မှတစ်ဆင့် သွားမည့်နေရာ:',
    'Storage used': 'အသုံးပြုထားသောသိုလှောင်မှု',
    Folders: 'ဖိုင်တွဲများ',
    'Photo or scan file': 'ဓာတ်ပုံ သို့မဟုတ် စကင်ဖိုင်',
    'Delete document': 'စာရွက်စာတမ်းကိုဖျက်ရန်',

    // The fixed folders and the mini-app card states
    General: 'အထွေထွေ',
    'SOP Handbook': 'SOP လက်စွဲ',
    'Brand Assets': 'တံဆိပ်ပစ္စည်းများ',
    Receipts: 'ပြေစာများ',
    Resolved: 'ဖြေရှင်းပြီး',
  },
  placeholders: {
    // Vault upload form
    'Document or File Title...': 'စာရွက်စာတမ်းသို့မဟုတ်ဖိုင်ခေါင်းစဉ်...',
    'Write clean checklist steps, SOP rules, or file notes...':
      'ရှင်းလင်းသောစစ်ဆေးစာရင်းအဆင့်များ၊ SOP စည်းမျဉ်းများသို့မဟုတ်ဖိုင်မှတ်စုများရေးပါ...',
  },
  patterns: {
    '📚 Company Notes, SOP Handbook & Cloud Files ({n})': '📚 ကုမ္ပဏီမှတ်စုများ၊ SOP လက်စွဲနှင့် Cloud ဖိုင်များ ({n})',
    '🔗 Connected KBZPay Mini-App Action Stream ({n})': '🔗 ချိတ်ဆက်ထားသော KBZPay မီနီအက်ပ်လုပ်ဆောင်ချက်စီးကြောင်း ({n})',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚡ Incoming B2B Webhook Card #KBZ-{n} received from Kavirel Mini-App!':
      '⚡ Kavirel Mini-App မှ B2B ကတ် #KBZ-{n} ရောက်ရှိ!',
  },
};

/**
 * The three groups leave as one default object, while en.ts exports its groups by name; the
 * Translation type ties the two shapes together. Both imports above are type-only and vanish when
 * compiled, so loading this table does not bring in the English lists.
 */
export default texts;
