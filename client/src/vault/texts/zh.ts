// Chinese (simplified) texts of the vault.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Vault: top bar, folder chips, upload kinds, document and mini-app cards
    '☁️ Cloud Vault Storage (65KB WebP Auto-Compressed)': '☁️ 云端资料库（自动压缩为 65KB WebP）',
    '+ New Note / File': '+ 新建笔记 / 文件',
    '⚡ Simulate Kavirel Event': '⚡ 模拟 Kavirel 事件',
    '📂 All Docs & Files': '📂 全部文档与文件',
    '📖 Staff SOP Handbook': '📖 员工 SOP 手册',
    '📝 General Notes': '📝 常规笔记',
    '🎨 Brand Assets': '🎨 品牌素材',
    '🧾 Receipts': '🧾 收据',
    '📝 Team Note': '📝 团队笔记',
    '📖 Pin to Staff SOP Handbook': '📖 收录到员工 SOP 手册',
    '☁️ Cloud Vault Photo/File': '☁️ 云端资料库照片/文件',
    '📎 Attach Photo / Scan (Auto-WebP)': '📎 添加照片 / 扫描件（自动转 WebP）',
    'Save to Vault ➔': '保存到资料库 ➔',
    'Unpin SOP': '移出 SOP 手册',
    '📖 Pin to Handbook': '📖 收录到手册',
    '↗️ Open in Mini-App': '↗️ 在小程序中打开',
    '✅ Approve Action': '✅ 批准操作',
    '✓ Resolve': '✓ 标为已解决',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels
    '📂 Folder: General': '📂 文件夹：常规',
    '📖 Folder: SOP Handbook': '📖 文件夹：SOP 手册',
    '🎨 Folder: Brand Assets': '🎨 文件夹：品牌素材',
    '🧾 Folder: Receipts': '🧾 文件夹：收据',
    '📖 SOP HANDBOOK': '📖 SOP 手册',
    '💳 KBZPay Value:': '💳 KBZPay 金额：',
    'Jumping via Huawei Macle Bridge (navigateToMiniProgram) to:':
      '正在通过华为 Macle Bridge (navigateToMiniProgram) 跳转至：',
    'Storage used': '已用存储',
    Folders: '文件夹列表',
    'Photo or scan file': '照片或扫描文件',
    'Delete document': '删除文档',

    // The fixed folders and the mini-app card states
    General: '常规',
    'SOP Handbook': 'SOP 手册',
    'Brand Assets': '品牌素材',
    Receipts: '收据',
    Resolved: '已处理',
  },
  placeholders: {
    // Vault upload form
    'Document or File Title...': '文档或文件标题...',
    'Write clean checklist steps, SOP rules, or file notes...': '填写清晰的清单步骤、SOP 规则或文件备注...',
  },
  patterns: {
    '📚 Company Notes, SOP Handbook & Cloud Files ({n})': '📚 公司笔记、SOP 手册与云端文件（{n}）',
    '🔗 Connected KBZPay Mini-App Action Stream ({n})': '🔗 已连接的 KBZPay 小程序操作流（{n}）',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚡ Incoming B2B Webhook Card #KBZ-{n} received from Kavirel Mini-App!':
      '⚡ 收到 Kavirel 小程序的 B2B 卡片 #KBZ-{n}！',
  },
};

export default texts;
