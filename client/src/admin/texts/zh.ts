// Chinese (simplified) texts of the Admin tab: organisation, tenant settings, audit ledger, onboarding slip and roster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Supplies the Simplified Chinese wording for the Admin tab as a static object looked up by
 * English source text. Whole labels and messages, input hints, and sentences with variable slots
 * are kept in three separate sections, so the kind of text decides where an entry belongs.
 * Translation ties the object to the shape of the English module, whose import exists for types
 * only. Nothing is computed or changed here; the finished table leaves through the default export.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Admin: department registry and staff directory (headings, name column, status pills)
    '🏢 Department Registry (3-Char Code)': '🏢 部门登记（3 字符代码）',
    '👥 Complete Organization Staff Directory': '👥 全组织员工名录',
    'Full Name': '姓名',

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    'Workspace Session Timeout': '工作区会话超时',
    '1 hr': '1 小时',
    '6 hr': '6 小时',
    '24 hr': '24 小时',
    '⚡ Module Switches': '⚡ 功能模块开关',
    'Save Brand': '保存品牌',
    'Save SMTP': '保存 SMTP',

    // Admin: audit ledger (heading, actions, category chips, row controls)
    'Immutable Activity & Soft-Delete Preservation Vault': '不可篡改的活动记录与软删除保全库',
    '🚨 TAMPER ALERT': '🚨 篡改警报',
    '🛡️ Re-Verify Chain': '🛡️ 重新验证链',
    '📥 Export CSV Audit Report': '📥 导出 CSV 审计报告',
    '✕ Clear': '✕ 清除',
    '🌐 All Blocks': '🌐 全部区块',
    '🚨 Deletions & Archives': '🚨 删除与归档',
    '✅ Approvals & Completions': '✅ 审批与完成',
    '📌 Bulletins': '📌 公告',
    '📅 Tasks & Leave': '📅 任务与请假',
    '📚 Vault Docs': '📚 资料库文档',
    'Inspect ➔': '查看详情 ➔',

    // Admin: onboarding slip
    '🖨️ Print Slip': '🖨️ 打印入职单',
    '📸 Capture / Share Image (SNS)': '📸 生成 / 分享图片（社交媒体）',
    '📋 Copy Text': '📋 复制文本',

    // Admin: staff roster and editors (role chips, role and access choices)
    'Role: Staff': '角色：员工',
    'Role: Admin': '角色：管理员',
    '🟢 Access: Active': '🟢 访问权限：正常',
    '🚫 Access: Suspended': '🚫 访问权限：已停用',
    '🚫 SUSPENDED': '🚫 已停用',
    '+ Save Staff Member (Role & Dept)': '+ 保存员工（角色与部门）',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Hover code for full name': '悬停代码查看全称',
    '🔎 Matching': '🔎 匹配',
    '✓ Available!': '✓ 可用！',
    'No existing department starts with': '没有部门以此开头',
    'No departments registered yet. Enter a 3-letter uppercase code above.':
      '尚未登记部门。请在上方输入 3 位大写代码。',
    '⚠️ Department code must be exactly 3 uppercase characters (e.g., FIN, OPS).':
      '⚠️ 部门代码必须正好是 3 个大写字符（如 FIN、OPS）。',
    '⚠️ Please enter the full Department Name.': '⚠️ 请输入部门全称。',
    'Full Staff Roster': '完整员工名册',
    '🟢 Active Staff:': '🟢 在职员工：',
    '🚫 Suspended:': '🚫 已停用：',
    'Staff ID': '员工 ID',
    'Sign-Up Date': '注册日期',
    'Dept / Role': '部门 / 角色',
    '+Dept': '+部门',
    'No email configured': '未设置邮箱',
    'No registered department assigned (Click to assign)': '未分配部门（点击分配）',
    'Open full scrollable staff directory with sign-up dates and active stats':
      '打开含注册日期和在职统计的完整员工名录',
    'Auto-generate 6-char Generic Password (3 uppercase letters + 3 digits)':
      '自动生成 6 位通用密码（3 个大写字母 + 3 个数字）',
    'System Permission Role': '系统权限角色',
    '🔄 Transfer': '🔄 调动',
    '[---] Unassigned': '[---] 未分配',
    '🔒 Past': '🔒 以往',
    'records remain historically frozen; logs signed STAFF_DEPT_TRANSFER block.':
      '记录保持不变；以 STAFF_DEPT_TRANSFER 区块签名。',
    '✏️ Quick Edit Staff:': '✏️ 快速编辑员工：',
    'Dept: Unassigned': '部门：未分配',
    '🎲 Auto Key': '🎲 自动密钥',
    '✏️ Editing Staff Profile:': '✏️ 正在编辑员工资料：',
    '✕ Cancel Edit': '✕ 取消编辑',
    'No departments registered yet. Add a 3-letter code in Department Registry above!':
      '尚未登记部门。请在上方部门登记中添加 3 位代码！',
    '[---] Leave Unassigned': '[---] 保持未分配',
    '📄 New Staff Sign-Up & Onboarding Slip': '📄 新员工注册与入职单',
    '✅ Saved Staff:': '✅ 已保存员工：',
    'Staff User ID': '员工用户 ID',
    'Phone Number': '电话号码',
    'Department & Role': '部门与角色',
    '🔑 Initial Generic Password (3 Uppercase Letters + 3 Digits):':
      '🔑 初始通用密码（3 个大写字母 + 3 个数字）：',
    '⏳ Valid for 72 Hours • Staff must reset to an 8+ char personal password on first login':
      '⏳ 72 小时内有效 • 首次登录须改为 8 位以上个人密码',
    'Onboarding Slip': '入职单',
    'Please enter a @username for the staff member.': '请输入该员工的 @username。',
    'Could not save staff member.': '无法保存员工。',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '💻 Tablet & PC Admin Only': '💻 仅限平板和电脑管理员',
    'Controls how long staff and admin sessions stay signed in across your organization before requiring re-authentication.':
      '控制整个组织内员工和管理员的登录会话在需要重新验证前可保持多久。',
    'Failed to update session timeout': '更新会话超时失败',
    'Could not update session timeout': '无法更新会话超时',
    'Module & Future Expansion Switches (Zero Overhaul)': '模块与未来扩展开关（无需重构）',
    'Bulletin Board': '公告板',
    'Team Stories & Voice': '团队动态与语音',
    'Moments & 24h Stories': 'Moments 与 24 小时动态',
    'Voice Notes & Pings': '语音留言与提醒',
    'SOP Handbook & Cloud Vault': 'SOP 手册与云端库',
    'Tasks & Calendar': '任务与日历',
    'SOP & Cloud Vault': 'SOP 与云端库',
    'Mini-App Bridge': '小程序桥接',
    'Community VIP Hub': '社区 VIP 中心',
    'Simple Payroll': '简易薪资',
    'Anti-Capture & Watermark': '防截屏与水印',
    'QR & GPS Attendance': 'QR 与 GPS 考勤',
    'Background & Logged-Off Wake Alerts': '后台与离线唤醒提醒',
    'Company-wide announcements & read receipts': '全公司公告与已读回执',
    '24h team moments, photos & voice notes': '24 小时团队动态、照片与语音',
    '24h team stories and photo/voice feed': '24 小时团队动态及图片/语音信息流',
    '30-second push-to-talk voice messages': '30 秒按住说话语音消息',
    'Company notes, SOP handbook & compressed files': '公司笔记、SOP 手册与压缩文件',
    'Shared schedule, personal to-dos & .ics sync': '共享日程、个人待办与 .ics 同步',
    'Staff handbook & WebP compressed vault': '员工手册与 WebP 压缩库',
    'Live B2B order & action stream from KBZPay': '来自 KBZPay 的实时 B2B 订单与操作流',
    'Customer Hub Expansion Module': '客户中心扩展模块',
    'Payroll & Expense Ledger Add-on': '薪资与费用账本插件',
    'DLP watermark (@user) + copy/print/capture shield on Bulletins':
      '公告 DLP 水印（@user）及防复制/打印/截屏',
    '1-Tap Staff QR/GPS Check-In Bar + Tablet/PC Admin Kiosk & CSV':
      '员工一键 QR/GPS 签到栏 + 平板/电脑管理终端与 CSV',
    'App icon unread badge + 24s background & 12m logged-off urgent notifications':
      '应用图标未读角标 + 后台 24 秒与离线 12 分钟紧急通知',
    'The module switch was refused.': '模块开关被拒绝。',
    '🏷️ Login Screen Header Brand Name (Max 10 Chars)': '🏷️ 登录页标题品牌名（最多 10 个字符）',
    'Displayed at the top of the Login Screen as': '在登录页顶部显示为',
    '(10-char limit prevents line wrapping).': '（限 10 个字符以免换行）。',
    '📧 Zero-Cost Email & .ics Calendar Invite SMTP (BYOC)': '📧 零成本邮件与 .ics 日历邀请 SMTP（BYOC）',
    'Active Saved Sender:': '已保存的发件人：',
    'Local Simulated Outbox (Set Gmail below for live emails)':
      '本地模拟发件箱（在下方设置 Gmail 以发送真实邮件）',
    '✅ Company SMTP Email configuration saved!': '✅ 公司 SMTP 邮件配置已保存！',
    'The mail server did not accept this sender.': '邮件服务器未接受此发件人。',
    '🗄️ Zero-Loss Soft-Delete & Archive Preservation Vault (Records Never Physically Erased)':
      '🗄️ 零丢失软删除与归档保全库（记录从不物理删除）',
    'No soft-deleted or archived records yet.': '暂无软删除或归档的记录。',
    'No matching audit blocks found.': '未找到匹配的审计区块。',
    '▾ Proof': '▾ 证明',
    'Diff:': '差异：',
    UPDATED: '已更新',
    '🕒 UTC:': '🕒 UTC 时间：',
    '🔒 SHA256:': '🔒 SHA256 签名：',
    'Click any audit block on the left to inspect its cryptographic proof and JSON diff.':
      '点击左侧任一审计区块，查看其加密证明与 JSON 差异。',
    'After:': '之后：',
    COMMITTED: '已提交',
    'Entity:': '对象：',
    'Before JSON:': '之前 JSON：',
    'After JSON:': '之后 JSON：',
    'Prev Block Hash:': '上一区块哈希：',
    'HMAC-SHA256 Sig:': 'HMAC-SHA256 签名：',
    '▾ Load 25 Older Audit Blocks': '▾ 加载更早的 25 个审计区块',
    'of all': '共全部',
    'No audit blocks to export.': '没有可导出的审计区块。',
  },
  placeholders: {
    // Audit ledger search
    '🔍 Search @user, #block, action, or title...': '🔍 搜索 @用户、#区块、操作或标题...',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Full Department Name': '部门全称',
    '🔍 Search @staff_id, full name, dept, or phone...': '🔍 搜索 @staff_id、姓名、部门或电话...',
    '🔍 Type code or name to filter...': '🔍 输入代码或名称筛选...',
    'Full Name': '全名',
    'Email Address (for .ics calendar invites)': '邮箱（用于 .ics 日历邀请）',
    '🔑 Generic Key (or click Auto)': '🔑 通用密钥',
    'Email Address (for .ics sync)': '邮箱（.ics）',
    '🔑 Leave blank to auto-generate 6-char Generic Key': '🔑 留空自动生成',
    '🔍 Dept Code (optional)...': '🔍 部门代码（可选）...',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    'Max 10 chars (e.g. Vexlin AI)': '最多 10 个字符（如 Vexlin AI）',
    'Sender Gmail (e.g. hr@yourcompany.com)': '发件 Gmail（如 hr@yourcompany.com）',
    'Gmail 16-Char App Password': 'Gmail 16 位应用密码',
  },
  patterns: {
    '👥 Staff Roster ({any})': '👥 员工名册（{any}）',
    '✓ CHAIN VERIFIED ({n} Blocks)': '✓ 链已验证（{n} 个区块）',
    '🗄️ Deleted Vault ({n})': '🗄️ 已删除内容库（{n}）',
    '🔐 {*}Mobile Emergency Triage Ledger{*}': '🔐 移动端紧急排查审计台账',
    '🔐 {*}Full Forensic Split-Pane Audit Inspector{*}': '🔐 完整取证分屏审计查看器',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '✅ Saved ({any})': '✅ 已保存（{any}）',
    'Tenant: {any} • Blast-Radius Shield Active': '租户：{any} • 影响范围防护已启用',
    '🏷️ Login Screen Header updated to "{any}"!': '🏷️ 登录页标题已更新为“{any}”！',
    '🔐 App Password Saved ({any})': '🔐 应用密码已保存（{any}）',
    'BLOCK #{n}': '区块 #{n}',
    '🔬 Forensic Block #{n} Proof': '🔬 区块 #{n} 取证证明',
    'Showing {n}': '显示 {n}',
    '🔐 SHA-256 Chain Re-Verified at {any} Signed Blocks • 0 Tampering Detected!':
      '🔐 SHA-256 链已于 {any} 个签名区块重新验证 • 未发现篡改！',
    'Click to edit @{any}': '点击编辑 @{any}',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚠️ Duplicate Code: "{any}" is already registered to "{any}". Please enter a new 3-character code.':
      '⚠️ 代码重复：“{1}”已登记给“{2}”。请输入新的 3 位代码。',
    'Promote @{any} to Company Admin? They will gain access to Control Center and Vault.':
      '将 @{any} 升为公司管理员？对方将可访问控制中心和资料库。',
    'Suspend @{any}? They will immediately be blocked from signing in, while all their past records remain preserved.':
      '停用 @{any}？对方将立即无法登录，过往记录全部保留。',
    'Network error saving staff: {any}': '保存员工时网络出错：{any}',
    '🚫 Suspended @{any} — Login access blocked': '🚫 已停用 @{any} — 已禁止登录',
    '💾 Updated profile & reset PIN for @{any}': '💾 已更新 @{any} 的资料并重置 PIN',
    '💾 Updated profile for @{any}': '💾 已更新 @{any} 的资料',
    '✅ Saved staff member @{any} ({any})!': '✅ 已保存员工 @{1}（{2}）！',
    '{any} (Click to transfer)': '{any}（点击调动）',
    'Showing top {n} • Click [CODE] to transfer': '显示前 {n} 位 • 点击 [代码] 调动',
    '📋 List Staff ({n})': '📋 员工列表（{n}）',
    'No match for "{any}".': '没有与“{any}”匹配的结果。',
    '💾 Update @{any} (Profile, Role & Dept)': '💾 更新 @{any}（资料、角色和部门）',
    '🚫 Confirm Suspend & Save @{any}': '🚫 确认停用 @{any} 并保存',
    '💾 Save Changes for @{any}': '💾 保存 @{any} 的更改',
  },
};

/**
 * Only the default export makes the table reachable, in the same form as the Vietnamese module, so
 * code that picks a language can treat both alike. The three section names are part of that common
 * form: renaming phrases, placeholders or patterns in one language alone would break the match
 * with the type taken from the English module. New English entries need their Chinese text added
 * under the same section and the identical key.
 */
export default texts;
