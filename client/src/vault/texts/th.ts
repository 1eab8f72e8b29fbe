// Thai texts of the vault.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Vault: top bar, folder chips, upload kinds, document and mini-app cards
    '☁️ Cloud Vault Storage (65KB WebP Auto-Compressed)': '☁️ พื้นที่จัดเก็บบนคลาวด์ (บีบอัดเป็น WebP 65KB อัตโนมัติ)',
    '+ New Note / File': '+ โน้ต / ไฟล์ใหม่',
    '⚡ Simulate Kavirel Event': '⚡ จำลองเหตุการณ์ Kavirel',
    '📂 All Docs & Files': '📂 เอกสารและไฟล์ทั้งหมด',
    '📖 Staff SOP Handbook': '📖 คู่มือ SOP สำหรับพนักงาน',
    '📝 General Notes': '📝 โน้ตทั่วไป',
    '🎨 Brand Assets': '🎨 สื่อของแบรนด์',
    '🧾 Receipts': '🧾 ใบเสร็จ',
    '📝 Team Note': '📝 โน้ตของทีม',
    '📖 Pin to Staff SOP Handbook': '📖 ปักหมุดในคู่มือ SOP สำหรับพนักงาน',
    '☁️ Cloud Vault Photo/File': '☁️ รูปภาพ/ไฟล์บนคลาวด์',
    '📎 Attach Photo / Scan (Auto-WebP)': '📎 แนบรูปภาพ / สแกน (แปลงเป็น WebP อัตโนมัติ)',
    'Save to Vault ➔': 'บันทึกลงคลังเอกสาร ➔',
    'Unpin SOP': 'เลิกปักหมุด SOP',
    '📖 Pin to Handbook': '📖 ปักหมุดในคู่มือ',
    '↗️ Open in Mini-App': '↗️ เปิดในมินิแอป',
    '✅ Approve Action': '✅ อนุมัติรายการ',
    '✓ Resolve': '✓ ปิดเรื่อง',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels
    '📂 Folder: General': '📂 โฟลเดอร์: ทั่วไป',
    '📖 Folder: SOP Handbook': '📖 โฟลเดอร์: คู่มือ SOP',
    '🎨 Folder: Brand Assets': '🎨 โฟลเดอร์: สื่อแบรนด์',
    '🧾 Folder: Receipts': '🧾 โฟลเดอร์: ใบเสร็จ',
    '📖 SOP HANDBOOK': '📖 คู่มือ SOP',
    '💳 KBZPay Value:': '💳 มูลค่า KBZPay:',
    'Jumping via Huawei Macle Bridge (navigateToMiniProgram) to:':
      'กำลังไปผ่าน Huawei Macle Bridge (navigateToMiniProgram) ที่:',
    'Storage used': 'พื้นที่ที่ใช้ไป',
    Folders: 'โฟลเดอร์ทั้งหมด',
    'Photo or scan file': 'ไฟล์รูปภาพหรือสแกน',
    'Delete document': 'ลบเอกสาร',

    // The fixed folders and the mini-app card states
    General: 'ทั่วไป',
    'SOP Handbook': 'คู่มือ SOP',
    'Brand Assets': 'สื่อแบรนด์',
    Receipts: 'ใบเสร็จ',
    Resolved: 'แก้ไขแล้ว',
  },
  placeholders: {
    // Vault upload form
    'Document or File Title...': 'ชื่อเอกสารหรือไฟล์...',
    'Write clean checklist steps, SOP rules, or file notes...':
      'เขียนขั้นตอนเช็กลิสต์ กฎ SOP หรือหมายเหตุของไฟล์ให้ชัดเจน...',
  },
  patterns: {
    '📚 Company Notes, SOP Handbook & Cloud Files ({n})': '📚 โน้ตบริษัท คู่มือ SOP และไฟล์บนคลาวด์ ({n})',
    '🔗 Connected KBZPay Mini-App Action Stream ({n})': '🔗 รายการดำเนินการจากมินิแอป KBZPay ที่เชื่อมต่อ ({n})',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚡ Incoming B2B Webhook Card #KBZ-{n} received from Kavirel Mini-App!':
      '⚡ ได้รับการ์ด B2B #KBZ-{n} จาก Kavirel Mini-App!',
  },
};

export default texts;
