// Burmese (Myanmar) texts of the profile card, PIN change and the profile studio.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Profile: the password change form
    '🔑 Change My Personal Login PIN (': '🔑 ကိုယ်ပိုင် ဝင်ရောက်ရန် PIN ပြောင်းရန် (',
    'Current Password': 'လက်ရှိစကားဝှက်',
    'New Password (8+ characters/numbers)': 'စကားဝှက်အသစ် (စာလုံး/ဂဏန်း 8 လုံးနှင့်အထက်)',

    // Profile: avatar studio (mode tabs, emoji categories), profile card, password change
    '✨ Profile Studio & AI Skin Beautifier': '✨ ပရိုဖိုင်စတူဒီယိုနှင့် AI အသားအရေအလှပြင်',
    '📸 Selfie & Beauty': '📸 ဆယ်လ်ဖီနှင့်အလှ',
    '🎨 Characters': '🎨 ဇာတ်ကောင်များ',
    '💾 Save My Avatar ➔': '💾 ကျွန်ုပ်၏ရုပ်ပုံသိမ်းမည် ➔',
    '🤖 Sci-Fi': '🤖 သိပ္ပံစိတ်ကူးယဉ်',
    '👤 Verified Team Member Profile': '👤 အတည်ပြုထားသောအဖွဲ့ဝင်ပရိုဖိုင်',
    '✨ Edit My Photo': '✨ ကျွန်ုပ်၏ဓာတ်ပုံပြင်ရန်',
    'Save Password': 'စကားဝှက်သိမ်းမည်',

    // Profile: selfie capture
    '🤳 Take Selfie (Camera)': '🤳 ဆယ်လ်ဖီရိုက်ရန် (ကင်မရာ)',
    '🖼️ Upload from Album': '🖼️ အယ်လ်ဘမ်မှတင်ရန်',
    '📸 Snap Selfie Now': '📸 ယခုဆယ်လ်ဖီရိုက်မည်',

    // Profile studio: character styles, the random look, the preview, the save
    '🌸 Anime / Lorelei': '🌸 အန်နီမေး / Lorelei',
    '🎨 Adventurer': '🎨 စွန့်စားသူ',
    '😎 Avataaars': '😎 Avataaars ပုံစံ',
    '✨ Notion Sketch': '✨ Notion ပုံကြမ်း',
    '🤖 Sci-Fi Robot': '🤖 သိပ္ပံစက်ရုပ်',
    '😜 Fun Emoji': '😜 ပျော်စရာ အီမိုဂျီ',
    '🎲 Random Look': '🎲 ကျပန်းပုံစံ',
    'Tap to preview full-size profile card': 'ပရိုဖိုင်ကတ်ကို အပြည့်ကြည့်ရန် နှိပ်ပါ',
    'Could not save avatar': 'ပရိုဖိုင်ပုံကို သိမ်းမရပါ',
    '✨ Saved your new Profile Avatar across the workspace!': '✨ သင့်ပရိုဖိုင်ပုံအသစ်ကို လုပ်ငန်းခွင်တစ်ခုလုံးတွင် သိမ်းပြီးပါပြီ!',

    // Profile studio: the selfie's zoom, positioning and beautifier
    '👆 Drag circle above to move face': '👆 မျက်နှာရွှေ့ရန် အပေါ်ရှိ စက်ဝိုင်းကို ဆွဲပါ',
    '🌸 AI Skin Beautifier (Clean & Bright)': '🌸 AI အသားအရေ လှပစေခြင်း (ကြည်လင်တောက်ပ)',
    '✨ 1-Tap Max Beauty Glow': '✨ တစ်ချက်နှိပ် အလှဆုံးအရောင်',
    '✨ Skin Smoothing:': '✨ အသားအရေ ချောမွေ့မှု:',
    '☀️ Skin Brightening:': '☀️ အသားအရေ တောက်ပမှု:',
    '🌸 Beauty Glow': '🌸 လှပတောက်ပ',
    '💎 Porcelain Clear': '💎 ကြွေသားကြည်',
    '🌷 Rosy Peach': '🌷 ပန်းရောင်မက်မွန်',
    '📸 Natural': '📸 သဘာဝ',
    '🎨 Pop-Art': '🎨 ပေါ့ပ်အတ်',
    '🌆 Cyberpunk': '🌆 ဆိုက်ဘာပန့်ခ်',
    '🕶️ B&W': '🕶️ အဖြူအမည်း',
    '✥ Drag circle to position face': '✥ မျက်နှာနေရာချရန် စက်ဝိုင်းကို ဆွဲပါ',
    '↺ Center': '↺ အလယ်ပြန်ထား',
    'Drag with finger/mouse to position your face inside the circle':
      'မျက်နှာကို စက်ဝိုင်းအတွင်း နေရာချရန် လက်ချောင်း/မောက်စ်ဖြင့် ဆွဲပါ',
  },
  placeholders: {
    // Profile: the password change form
    'Current Password': 'လက်ရှိစကားဝှက်',
    'New Password (8+ characters/numbers)': 'စကားဝှက်အသစ် (8 လုံးနှင့်အထက်)',

    // Profile studio: the character seed
    'Type any name or word...': 'မည်သည့်အမည် သို့မဟုတ် စကားလုံးမဆို ရိုက်ပါ...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '🔍 Zoom & Fit ({any}×):': '🔍 ချဲ့/ချုံ့ ({any}×)-',
  },
};

export default texts;
