// Burmese (Myanmar) texts of the Moments feed and composer.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.
    '✍️ Share a Team Moment': '✍️ အဖွဲ့အခိုက်အတန့်မျှဝေရန်',
    'Standard Moment': 'ပုံမှန်အခိုက်အတန့်',
    '24h Auto-Expire': '24 နာရီအလိုအလျောက်ကုန်ဆုံး',
    '📷 Photo': '📷 ဓာတ်ပုံ',
    'Post ➔': 'တင်မည် ➔',
    '⏳ Posting...': '⏳ တင်နေသည်...',
    '👈 Filter by Person:': '👈 လူအလိုက်စစ်ထုတ်ရန်:',
    '⏳ 24h': '⏳ 24 နာရီ',
    '▴ Collapse comment thread': '▴ မှတ်ချက်များခေါက်သိမ်းရန်',
    '▾ Load Older Moments (20 more)': '▾ အခိုက်အတန့်အဟောင်းများဖွင့်ရန် (နောက်ထပ် 20)',
    '⏳ Loading older Moments...': '⏳ အခိုက်အတန့်အဟောင်းများဖွင့်နေသည်...',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
    'All Moments': 'အခိုက်အတန့်အားလုံး',
    'Viewing all Moments by': 'အခိုက်အတန့်အားလုံးကို ကြည့်နေသည် -',
    'Tap or swipe left 👈 to see all Moments by this person': 'ဤသူ၏ အခိုက်အတန့်အားလုံးကြည့်ရန် နှိပ်ပါ သို့မဟုတ် ဘယ်ဘက်သို့ ပွတ်ဆွဲပါ 👈',
    'Automatically vanishes 24 hours after posting': 'တင်ပြီး ၂၄ နာရီအကြာတွင် အလိုအလျောက် ပျောက်သွားမည်',
    'Teammates can react to your post': 'လုပ်ဖော်ကိုင်ဖက်များက သင့်ပို့စ်ကို တုံ့ပြန်နိုင်သည်',
    'View all': 'မှတ်ချက်',
    'Delete Moment': 'အခိုက်အတန့် ဖျက်ရန်',
    '⏳ Shared 24h Auto-Expiring Moment!': '⏳ ၂၄ နာရီအတွင်း ပျောက်မည့် အခိုက်အတန့် မျှဝေပြီးပါပြီ!',
    '❤️ Shared Moment to Team Feed!': '❤️ အဖွဲ့ဖိဒ်သို့ အခိုက်အတန့် မျှဝေပြီးပါပြီ!',
    'ℹ️ Author View: Teammates can react to your Moment (self-reactions are disabled).':
      'ℹ️ စာရေးသူမြင်ကွင်း - လုပ်ဖော်ကိုင်ဖက်များက သင့်အခိုက်အတန့်ကို တုံ့ပြန်နိုင်သည် (ကိုယ်တိုင် တုံ့ပြန်၍ မရပါ)။',
  },
  placeholders: {
    // Moments comments
    'Write a comment...': 'မှတ်ချက်ရေးပါ...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Could not publish Moment (HTTP {n}).': 'Moment ကို မတင်နိုင်ပါ (HTTP {n})။',
    'Network error posting Moment: {any}': 'Moment တင်စဉ် ကွန်ရက် ချို့ယွင်းမှု- {any}',
    'React with {any}': '{any} ဖြင့် တုံ့ပြန်ရန်',
  },
};

export default texts;
