// Korean texts of the vault.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Vault: top bar, folder chips, upload kinds, document and mini-app cards
    '☁️ Cloud Vault Storage (65KB WebP Auto-Compressed)': '☁️ 클라우드 보관함 저장소 (65KB WebP 자동 압축)',
    '+ New Note / File': '+ 새 메모 / 파일',
    '⚡ Simulate Kavirel Event': '⚡ Kavirel 이벤트 시뮬레이션',
    '📂 All Docs & Files': '📂 모든 문서 및 파일',
    '📖 Staff SOP Handbook': '📖 직원 SOP 핸드북',
    '📝 General Notes': '📝 일반 메모',
    '🎨 Brand Assets': '🎨 브랜드 자료',
    '🧾 Receipts': '🧾 영수증',
    '📝 Team Note': '📝 팀 메모',
    '📖 Pin to Staff SOP Handbook': '📖 직원 SOP 핸드북에 고정',
    '☁️ Cloud Vault Photo/File': '☁️ 클라우드 보관함 사진/파일',
    '📎 Attach Photo / Scan (Auto-WebP)': '📎 사진 / 스캔 첨부 (WebP 자동 변환)',
    'Save to Vault ➔': '보관함에 저장 ➔',
    'Unpin SOP': 'SOP 고정 해제',
    '📖 Pin to Handbook': '📖 핸드북에 고정',
    '↗️ Open in Mini-App': '↗️ 미니앱에서 열기',
    '✅ Approve Action': '✅ 작업 승인',
    '✓ Resolve': '✓ 해결',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels
    '📂 Folder: General': '📂 폴더: 일반',
    '📖 Folder: SOP Handbook': '📖 폴더: SOP 핸드북',
    '🎨 Folder: Brand Assets': '🎨 폴더: 브랜드 자산',
    '🧾 Folder: Receipts': '🧾 폴더: 영수증',
    '📖 SOP HANDBOOK': '📖 SOP 핸드북',
    '💳 KBZPay Value:': '💳 KBZPay 금액:',
    'Jumping via Huawei Macle Bridge (navigateToMiniProgram) to:':
      'Huawei Macle Bridge (navigateToMiniProgram)로 이동:',
    'Storage used': '사용한 저장 공간',
    Folders: '폴더 목록',
    'Photo or scan file': '사진 또는 스캔 파일',
    'Delete document': '문서 삭제',

    // The fixed folders and the mini-app card states
    General: '일반',
    'SOP Handbook': 'SOP 핸드북',
    'Brand Assets': '브랜드 자산',
    Receipts: '영수증',
    Resolved: '처리됨',
  },
  placeholders: {
    // Vault upload form
    'Document or File Title...': '문서 또는 파일 제목...',
    'Write clean checklist steps, SOP rules, or file notes...':
      '체크리스트 단계, SOP 규칙, 파일 메모를 깔끔하게 작성하세요...',
  },
  patterns: {
    '📚 Company Notes, SOP Handbook & Cloud Files ({n})': '📚 회사 메모, SOP 핸드북 및 클라우드 파일 ({n})',
    '🔗 Connected KBZPay Mini-App Action Stream ({n})': '🔗 연결된 KBZPay 미니앱 작업 내역 ({n})',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚡ Incoming B2B Webhook Card #KBZ-{n} received from Kavirel Mini-App!':
      '⚡ Kavirel 미니앱에서 B2B 카드 #KBZ-{n} 수신!',
  },
};

export default texts;
