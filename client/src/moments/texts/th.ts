// Thai texts of the Moments feed and composer.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.
    '✍️ Share a Team Moment': '✍️ แชร์โมเมนต์ของทีม',
    'Standard Moment': 'โมเมนต์ปกติ',
    '24h Auto-Expire': 'หมดอายุอัตโนมัติใน 24 ชม.',
    '📷 Photo': '📷 รูปภาพ',
    'Post ➔': 'โพสต์ ➔',
    '⏳ Posting...': '⏳ กำลังโพสต์...',
    '👈 Filter by Person:': '👈 กรองตามบุคคล:',
    '⏳ 24h': '⏳ 24 ชม.',
    '▴ Collapse comment thread': '▴ ย่อความคิดเห็น',
    '▾ Load Older Moments (20 more)': '▾ โหลดโมเมนต์เก่ากว่า (อีก 20 รายการ)',
    '⏳ Loading older Moments...': '⏳ กำลังโหลดโมเมนต์เก่ากว่า...',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
    'All Moments': 'โมเมนต์ทั้งหมด',
    'Viewing all Moments by': 'กำลังดูโมเมนต์ทั้งหมดของ',
    'Tap or swipe left 👈 to see all Moments by this person': 'แตะหรือปัดซ้าย 👈 เพื่อดูโมเมนต์ทั้งหมดของคนนี้',
    'Automatically vanishes 24 hours after posting': 'หายไปเองหลังโพสต์ 24 ชั่วโมง',
    'Teammates can react to your post': 'เพื่อนร่วมทีมกดแสดงความรู้สึกกับโพสต์ของคุณได้',
    'View all': 'ดูทั้งหมด',
    'Delete Moment': 'ลบโมเมนต์',
    '⏳ Shared 24h Auto-Expiring Moment!': '⏳ แชร์โมเมนต์ที่หมดอายุใน 24 ชม. แล้ว!',
    '❤️ Shared Moment to Team Feed!': '❤️ แชร์โมเมนต์ไปยังฟีดทีมแล้ว!',
    'ℹ️ Author View: Teammates can react to your Moment (self-reactions are disabled).':
      'ℹ️ มุมมองผู้เขียน: เพื่อนร่วมทีมกดแสดงความรู้สึกกับโมเมนต์ของคุณได้ (กดให้ตัวเองไม่ได้)',
  },
  placeholders: {
    // Moments comments
    'Write a comment...': 'เขียนความคิดเห็น...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Could not publish Moment (HTTP {n}).': 'โพสต์ Moment ไม่ได้ (HTTP {n})',
    'Network error posting Moment: {any}': 'เครือข่ายขัดข้องขณะโพสต์ Moment: {any}',
    'React with {any}': 'แสดงความรู้สึกด้วย {any}',
  },
};

export default texts;
