// Thai texts of the profile card, PIN change and the profile studio.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Profile: the password change form
    '🔑 Change My Personal Login PIN (': '🔑 เปลี่ยน PIN เข้าสู่ระบบของฉัน (',
    'Current Password': 'รหัสผ่านปัจจุบัน',
    'New Password (8+ characters/numbers)': 'รหัสผ่านใหม่ (อักษร/ตัวเลข 8 ตัวขึ้นไป)',

    // Profile: avatar studio (mode tabs, emoji categories), profile card, password change
    '✨ Profile Studio & AI Skin Beautifier': '✨ สตูดิโอโปรไฟล์และ AI ปรับผิวสวย',
    '📸 Selfie & Beauty': '📸 เซลฟี่และความงาม',
    '🎨 Characters': '🎨 ตัวละคร',
    '💾 Save My Avatar ➔': '💾 บันทึกอวตารของฉัน ➔',
    '🤖 Sci-Fi': '🤖 ไซไฟ',
    '👤 Verified Team Member Profile': '👤 โปรไฟล์สมาชิกทีมที่ยืนยันแล้ว',
    '✨ Edit My Photo': '✨ แก้ไขรูปของฉัน',
    'Save Password': 'บันทึกรหัสผ่าน',

    // Profile: selfie capture
    '🤳 Take Selfie (Camera)': '🤳 ถ่ายเซลฟี่ (กล้อง)',
    '🖼️ Upload from Album': '🖼️ อัปโหลดจากอัลบั้ม',
    '📸 Snap Selfie Now': '📸 ถ่ายเซลฟี่เลย',

    // Profile studio: character styles, the random look, the preview, the save
    '🌸 Anime / Lorelei': '🌸 อนิเมะ / Lorelei',
    '🎨 Adventurer': '🎨 นักผจญภัย',
    '😎 Avataaars': '😎 สไตล์ Avataaars',
    '✨ Notion Sketch': '✨ ภาพร่างแบบ Notion',
    '🤖 Sci-Fi Robot': '🤖 หุ่นยนต์ไซไฟ',
    '😜 Fun Emoji': '😜 อีโมจิสนุกๆ',
    '🎲 Random Look': '🎲 สุ่มลุค',
    'Tap to preview full-size profile card': 'แตะเพื่อดูการ์ดโปรไฟล์แบบเต็ม',
    'Could not save avatar': 'บันทึกรูปโปรไฟล์ไม่สำเร็จ',
    '✨ Saved your new Profile Avatar across the workspace!': '✨ บันทึกรูปโปรไฟล์ใหม่ทั่วทั้งพื้นที่ทำงานแล้ว!',

    // Profile studio: the selfie's zoom, positioning and beautifier
    '👆 Drag circle above to move face': '👆 ลากวงกลมด้านบนเพื่อเลื่อนใบหน้า',
    '🌸 AI Skin Beautifier (Clean & Bright)': '🌸 AI ปรับผิวสวย (ใสและสว่าง)',
    '✨ 1-Tap Max Beauty Glow': '✨ แตะเดียวผิวโกลว์สุด',
    '✨ Skin Smoothing:': '✨ ผิวเนียน:',
    '☀️ Skin Brightening:': '☀️ ผิวกระจ่างใส:',
    '🌸 Beauty Glow': '🌸 ผิวโกลว์',
    '💎 Porcelain Clear': '💎 ผิวพอร์ซเลน',
    '🌷 Rosy Peach': '🌷 ชมพูพีช',
    '📸 Natural': '📸 ธรรมชาติ',
    '🎨 Pop-Art': '🎨 ป๊อปอาร์ต',
    '🌆 Cyberpunk': '🌆 ไซเบอร์พังก์',
    '🕶️ B&W': '🕶️ ขาวดำ',
    '✥ Drag circle to position face': '✥ ลากวงกลมเพื่อจัดตำแหน่งใบหน้า',
    '↺ Center': '↺ กึ่งกลาง',
    'Drag with finger/mouse to position your face inside the circle': 'ลากด้วยนิ้วหรือเมาส์เพื่อจัดใบหน้าให้อยู่ในวงกลม',
  },
  placeholders: {
    // Profile: the password change form
    'Current Password': 'รหัสผ่านปัจจุบัน',
    'New Password (8+ characters/numbers)': 'รหัสผ่านใหม่ (8 ตัวขึ้นไป)',

    // Profile studio: the character seed
    'Type any name or word...': 'พิมพ์ชื่อหรือคำใดก็ได้...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '🔍 Zoom & Fit ({any}×):': '🔍 ซูมและจัดพอดี ({any}×):',
  },
};

export default texts;
