// Chinese (simplified) texts of the profile card, PIN change and the profile studio.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Profile: the password change form
    '🔑 Change My Personal Login PIN (': '🔑 修改我的登录 PIN (',
    'Current Password': '当前密码',
    'New Password (8+ characters/numbers)': '新密码（至少 8 位字母或数字）',

    // Profile: avatar studio (mode tabs, emoji categories), profile card, password change
    '✨ Profile Studio & AI Skin Beautifier': '✨ 头像工作室与 AI 美颜',
    '📸 Selfie & Beauty': '📸 自拍与美颜',
    '🎨 Characters': '🎨 角色',
    '💾 Save My Avatar ➔': '💾 保存我的头像 ➔',
    '🤖 Sci-Fi': '🤖 科幻',
    '👤 Verified Team Member Profile': '👤 已认证团队成员资料',
    '✨ Edit My Photo': '✨ 编辑我的照片',
    'Save Password': '保存密码',

    // Profile: selfie capture
    '🤳 Take Selfie (Camera)': '🤳 自拍（相机）',
    '🖼️ Upload from Album': '🖼️ 从相册上传',
    '📸 Snap Selfie Now': '📸 立即自拍',

    // Profile studio: character styles, the random look, the preview, the save
    '🌸 Anime / Lorelei': '🌸 动漫 / Lorelei',
    '🎨 Adventurer': '🎨 冒险家',
    '😎 Avataaars': '😎 Avataaars 风格',
    '✨ Notion Sketch': '✨ Notion 素描',
    '🤖 Sci-Fi Robot': '🤖 科幻机器人',
    '😜 Fun Emoji': '😜 趣味表情',
    '🎲 Random Look': '🎲 随机造型',
    'Tap to preview full-size profile card': '点按预览完整的个人资料卡',
    'Could not save avatar': '无法保存头像',
    '✨ Saved your new Profile Avatar across the workspace!': '✨ 新头像已保存，整个工作区都会显示！',

    // Profile studio: the selfie's zoom, positioning and beautifier
    '👆 Drag circle above to move face': '👆 拖动上方圆圈移动脸部',
    '🌸 AI Skin Beautifier (Clean & Bright)': '🌸 AI 美肤（清透亮白）',
    '✨ 1-Tap Max Beauty Glow': '✨ 一键极致美颜',
    '✨ Skin Smoothing:': '✨ 磨皮：',
    '☀️ Skin Brightening:': '☀️ 美白：',
    '🌸 Beauty Glow': '🌸 美颜光彩',
    '💎 Porcelain Clear': '💎 陶瓷净透',
    '🌷 Rosy Peach': '🌷 蜜桃粉',
    '📸 Natural': '📸 自然',
    '🎨 Pop-Art': '🎨 波普艺术',
    '🌆 Cyberpunk': '🌆 赛博朋克',
    '🕶️ B&W': '🕶️ 黑白',
    '✥ Drag circle to position face': '✥ 拖动圆圈调整脸部位置',
    '↺ Center': '↺ 居中',
    'Drag with finger/mouse to position your face inside the circle': '用手指或鼠标拖动，把脸放在圆圈内',
  },
  placeholders: {
    // Profile: the password change form
    'Current Password': '当前密码',
    'New Password (8+ characters/numbers)': '新密码（至少 8 位）',

    // Profile studio: the character seed
    'Type any name or word...': '输入任意名字或词语...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '🔍 Zoom & Fit ({any}×):': '🔍 缩放与适配（{any}×）：',
  },
};

export default texts;
