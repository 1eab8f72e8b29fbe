// Vietnamese texts of the profile card, PIN change and the profile studio.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Profile: the password change form
    '🔑 Change My Personal Login PIN (': '🔑 Đổi mã PIN đăng nhập của tôi (',
    'Current Password': 'Mật khẩu hiện tại',
    'New Password (8+ characters/numbers)': 'Mật khẩu mới (từ 8 chữ/số)',

    // Profile: avatar studio (mode tabs, emoji categories), profile card, password change
    '✨ Profile Studio & AI Skin Beautifier': '✨ Studio ảnh hồ sơ & Làm đẹp da bằng AI',
    '📸 Selfie & Beauty': '📸 Chụp selfie & Làm đẹp',
    '👩‍💼🐼 Emojis': '👩‍💼🐼 Biểu tượng cảm xúc',
    '🎨 Characters': '🎨 Nhân vật',
    '💾 Save My Avatar ➔': '💾 Lưu ảnh đại diện ➔',
    '👩‍💼 Female': '👩‍💼 Nữ',
    '👨‍💼 Male': '👨‍💼 Nam',
    '🐼 Animals': '🐼 Động vật',
    '🤖 Sci-Fi': '🤖 Viễn tưởng',
    '👤 Verified Team Member Profile': '👤 Hồ sơ thành viên đã xác minh',
    '✨ Edit My Photo': '✨ Sửa ảnh của tôi',
    'Save Password': 'Lưu mật khẩu',

    // Profile: selfie capture
    '🤳 Take Selfie (Camera)': '🤳 Chụp selfie (Camera)',
    '🖼️ Upload from Album': '🖼️ Tải lên từ thư viện ảnh',
    '📸 Snap Selfie Now': '📸 Chụp selfie ngay',

    // Profile studio: character styles, the random look, the preview, the save
    '🌸 Anime / Lorelei': '🌸 Hoạt hình / Lorelei',
    '🎨 Adventurer': '🎨 Nhà thám hiểm',
    '😎 Avataaars': '😎 Phong cách Avataaars',
    '✨ Notion Sketch': '✨ Phác họa Notion',
    '🤖 Sci-Fi Robot': '🤖 Robot viễn tưởng',
    '😜 Fun Emoji': '😜 Emoji vui nhộn',
    '🎲 Random Look': '🎲 Phong cách ngẫu nhiên',
    'Tap to preview full-size profile card': 'Chạm để xem trước thẻ hồ sơ cỡ lớn',
    'Could not save avatar': 'Không thể lưu ảnh đại diện',
    '✨ Saved your new Profile Avatar across the workspace!':
      '✨ Đã lưu ảnh đại diện mới trên toàn không gian làm việc!',

    // Profile studio: the selfie's zoom, positioning and beautifier
    '👆 Drag circle above to move face': '👆 Kéo vòng tròn phía trên để dời khuôn mặt',
    '🌸 AI Skin Beautifier (Clean & Bright)': '🌸 AI làm đẹp da (Sạch & Sáng)',
    '✨ 1-Tap Max Beauty Glow': '✨ 1 chạm Rạng rỡ tối đa',
    '✨ Skin Smoothing:': '✨ Làm mịn da:',
    '☀️ Skin Brightening:': '☀️ Làm sáng da:',
    '🌸 Beauty Glow': '🌸 Rạng rỡ',
    '💎 Porcelain Clear': '💎 Sứ trong trẻo',
    '🌷 Rosy Peach': '🌷 Hồng đào',
    '📸 Natural': '📸 Tự nhiên',
    '🎨 Pop-Art': '🎨 Nghệ thuật Pop',
    '🌆 Cyberpunk': '🌆 Phong cách Cyberpunk',
    '🕶️ B&W': '🕶️ Đen trắng',
    '✥ Drag circle to position face': '✥ Kéo vòng tròn để đặt khuôn mặt',
    '↺ Center': '↺ Căn giữa',
    'Drag with finger/mouse to position your face inside the circle':
      'Kéo bằng ngón tay/chuột để đặt khuôn mặt vào trong vòng tròn',
  },
  placeholders: {
    // Profile: the password change form
    'Current Password': 'Mật khẩu hiện tại',
    'New Password (8+ characters/numbers)': 'Mật khẩu mới (từ 8 ký tự)',

    // Profile studio: the character seed
    'Type any name or word...': 'Nhập tên hoặc từ bất kỳ...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '🔍 Zoom & Fit ({any}×):': '🔍 Thu phóng ({any}×):',
  },
};

export default texts;
