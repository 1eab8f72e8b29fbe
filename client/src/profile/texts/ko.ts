// Korean texts of the profile card, PIN change and the profile studio.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Profile: the password change form
    '🔑 Change My Personal Login PIN (': '🔑 내 로그인 PIN 변경 (',
    'Current Password': '현재 비밀번호',
    'New Password (8+ characters/numbers)': '새 비밀번호 (문자·숫자 8자 이상)',

    // Profile: avatar studio (mode tabs, emoji categories), profile card, password change
    '✨ Profile Studio & AI Skin Beautifier': '✨ 프로필 스튜디오 및 AI 피부 보정',
    '📸 Selfie & Beauty': '📸 셀카 및 뷰티',
    '🎨 Characters': '🎨 캐릭터',
    '💾 Save My Avatar ➔': '💾 내 아바타 저장 ➔',
    '🤖 Sci-Fi': '🤖 SF',
    '👤 Verified Team Member Profile': '👤 인증된 팀원 프로필',
    '✨ Edit My Photo': '✨ 내 사진 편집',
    'Save Password': '비밀번호 저장',

    // Profile: selfie capture
    '🤳 Take Selfie (Camera)': '🤳 셀카 촬영 (카메라)',
    '🖼️ Upload from Album': '🖼️ 앨범에서 업로드',
    '📸 Snap Selfie Now': '📸 지금 셀카 찍기',

    // Profile studio: character styles, the random look, the preview, the save
    '🌸 Anime / Lorelei': '🌸 애니메이션 / Lorelei',
    '🎨 Adventurer': '🎨 모험가',
    '😎 Avataaars': '😎 Avataaars 스타일',
    '✨ Notion Sketch': '✨ 노션 스케치',
    '🤖 Sci-Fi Robot': '🤖 SF 로봇',
    '😜 Fun Emoji': '😜 재미있는 이모지',
    '🎲 Random Look': '🎲 랜덤 스타일',
    'Tap to preview full-size profile card': '탭하여 프로필 카드 크게 보기',
    'Could not save avatar': '아바타를 저장하지 못했습니다',
    '✨ Saved your new Profile Avatar across the workspace!':
      '✨ 새 프로필 아바타를 워크스페이스 전체에 저장했습니다!',

    // Profile studio: the selfie's zoom, positioning and beautifier
    '👆 Drag circle above to move face': '👆 위의 원을 끌어 얼굴을 옮기세요',
    '🌸 AI Skin Beautifier (Clean & Bright)': '🌸 AI 피부 보정 (맑고 환하게)',
    '✨ 1-Tap Max Beauty Glow': '✨ 원터치 최고 광채',
    '✨ Skin Smoothing:': '✨ 피부 매끄럽게:',
    '☀️ Skin Brightening:': '☀️ 피부 밝게:',
    '🌸 Beauty Glow': '🌸 뷰티 광채',
    '💎 Porcelain Clear': '💎 포슬린 클리어',
    '🌷 Rosy Peach': '🌷 로지 피치',
    '📸 Natural': '📸 자연스럽게',
    '🎨 Pop-Art': '🎨 팝아트',
    '🌆 Cyberpunk': '🌆 사이버펑크',
    '🕶️ B&W': '🕶️ 흑백',
    '✥ Drag circle to position face': '✥ 원을 끌어 얼굴 위치 조정',
    '↺ Center': '↺ 가운데로',
    'Drag with finger/mouse to position your face inside the circle':
      '손가락이나 마우스로 끌어 얼굴을 원 안에 맞추세요',
  },
  placeholders: {
    // Profile: the password change form
    'Current Password': '현재 비밀번호',
    'New Password (8+ characters/numbers)': '새 비밀번호 (8자 이상)',

    // Profile studio: the character seed
    'Type any name or word...': '아무 이름이나 단어를 입력하세요...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '🔍 Zoom & Fit ({any}×):': '🔍 확대 및 맞춤 ({any}×):',
  },
};

export default texts;
