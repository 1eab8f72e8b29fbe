// Burmese (Myanmar) texts of the Admin tab: organisation, tenant settings, audit ledger, onboarding slip and roster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Supplies the Burmese wording for the Admin tab, found by the exact English text and split into
 * fixed phrases, input placeholders and patterns with slots. The annotation makes the compiler
 * compare the groups with the English table, whose import disappears at run time. Many fixed
 * numbers are written in Burmese digits, so ၇၂ is the 72 of the password's hours and ၂၅ the 25 of
 * the older audit blocks; a search for the Latin digits finds the key but not the value, and both
 * need changing together. Names such as STAFF_DEPT_TRANSFER, SMTP and .ics stay in Latin letters
 * so they still match what they refer to.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Admin: department registry and staff directory (headings, name column, status pills)
    '🏢 Department Registry (3-Char Code)': '🏢 ဌာနစာရင်း (စာလုံး 3 လုံးကုဒ်)',
    '👥 Complete Organization Staff Directory': '👥 အဖွဲ့အစည်းတစ်ခုလုံး၏ဝန်ထမ်းစာရင်း',
    'Full Name': 'အမည်အပြည့်အစုံ',

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    'Workspace Session Timeout': 'လုပ်ငန်းခွင်ဆက်ရှင်သက်တမ်း',
    '1 hr': '1 နာရီ',
    '6 hr': '6 နာရီ',
    '24 hr': '24 နာရီ',
    '⚡ Module Switches': '⚡ မော်ဂျူးခလုတ်များ',
    'Save Brand': 'အမှတ်တံဆိပ်သိမ်းမည်',
    'Save SMTP': 'SMTP သိမ်းမည်',

    // Admin: audit ledger (heading, actions, category chips, row controls)
    'Immutable Activity & Soft-Delete Preservation Vault':
      'ပြင်မရသောလုပ်ဆောင်ချက်မှတ်တမ်းနှင့်ဖျက်ထားသည်များထိန်းသိမ်းရာသိုလှောင်ခန်း',
    '🚨 TAMPER ALERT': '🚨 ခိုးပြင်မှုသတိပေးချက်',
    '🛡️ Re-Verify Chain': '🛡️ ကွင်းဆက်ကိုပြန်စစ်ဆေးရန်',
    '📥 Export CSV Audit Report': '📥 CSV စာရင်းစစ်အစီရင်ခံစာထုတ်ယူရန်',
    '✕ Clear': '✕ ရှင်းရန်',
    '🌐 All Blocks': '🌐 ဘလော့ခ်အားလုံး',
    '🚨 Deletions & Archives': '🚨 ဖျက်မှုနှင့်မော်ကွန်းသိမ်းမှုများ',
    '✅ Approvals & Completions': '✅ ခွင့်ပြုချက်နှင့်ပြီးစီးမှုများ',
    '📌 Bulletins': '📌 ကြေညာချက်များ',
    '📅 Tasks & Leave': '📅 တာဝန်နှင့်ခွင့်',
    '📚 Vault Docs': '📚 သိုလှောင်ခန်းစာရွက်စာတမ်းများ',
    'Inspect ➔': 'စစ်ဆေးရန် ➔',

    // Admin: onboarding slip
    '🖨️ Print Slip': '🖨️ စလစ်ပုံနှိပ်ရန်',
    '📸 Capture / Share Image (SNS)': '📸 ပုံရိုက် / မျှဝေရန် (SNS)',
    '📋 Copy Text': '📋 စာသားကူးရန်',

    // Admin: staff roster and editors (role chips, role and access choices)
    'Role: Staff': 'အခန်းကဏ္ဍ: ဝန်ထမ်း',
    'Role: Admin': 'အခန်းကဏ္ဍ: စီမံခန့်ခွဲသူ',
    '🟢 Access: Active': '🟢 ဝင်ခွင့်: အသက်ဝင်',
    '🚫 Access: Suspended': '🚫 ဝင်ခွင့်: ဆိုင်းငံ့ထား',
    '🚫 SUSPENDED': '🚫 ဆိုင်းငံ့ထား',
    '+ Save Staff Member (Role & Dept)': '+ ဝန်ထမ်းသိမ်းမည် (အခန်းကဏ္ဍနှင့်ဌာန)',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Hover code for full name': 'အမည်အပြည့်ကြည့်ရန် ကုဒ်ပေါ်တင်ပါ',
    '🔎 Matching': '🔎 ကိုက်ညီမှု',
    '✓ Available!': '✓ အသုံးပြုနိုင်သည်!',
    'No existing department starts with': 'ဤကုဒ်ဖြင့်စသော ဌာနမရှိပါ',
    'No departments registered yet. Enter a 3-letter uppercase code above.':
      'ဌာန မမှတ်ပုံတင်ရသေးပါ။ အထက်တွင် စာလုံးကြီး ၃ လုံးကုဒ် ထည့်ပါ။',
    '⚠️ Department code must be exactly 3 uppercase characters (e.g., FIN, OPS).':
      '⚠️ ဌာနကုဒ်သည် စာလုံးကြီး ၃ လုံး အတိအကျ ဖြစ်ရမည် (ဥပမာ FIN, OPS)။',
    '⚠️ Please enter the full Department Name.': '⚠️ ဌာနအမည်အပြည့်အစုံ ထည့်ပါ။',
    'Full Staff Roster': 'ဝန်ထမ်းစာရင်း အပြည့်',
    '🟢 Active Staff:': '🟢 လက်ရှိဝန်ထမ်း:',
    '🚫 Suspended:': '🚫 ဆိုင်းငံ့ထား:',
    'Staff ID': 'ဝန်ထမ်း ID',
    'Sign-Up Date': 'စာရင်းသွင်းရက်',
    'Dept / Role': 'ဌာန / ရာထူး',
    '+Dept': '+ဌာန',
    'No email configured': 'အီးမေးလ် မသတ်မှတ်ရသေးပါ',
    'No registered department assigned (Click to assign)': 'ဌာန မသတ်မှတ်ရသေး (နှိပ်၍ သတ်မှတ်ပါ)',
    'Open full scrollable staff directory with sign-up dates and active stats':
      'စာရင်းသွင်းရက်နှင့် အခြေအနေပါ ဝန်ထမ်းလမ်းညွှန် အပြည့်ကို ဖွင့်ပါ',
    'Auto-generate 6-char Generic Password (3 uppercase letters + 3 digits)':
      'စကားဝှက် ၆ လုံး အလိုအလျောက်ထုတ်ရန် (စာလုံးကြီး ၃ + ဂဏန်း ၃)',
    'System Permission Role': 'စနစ်ခွင့်ပြုချက် ရာထူး',
    '🔄 Transfer': '🔄 ပြောင်းရွှေ့',
    '[---] Unassigned': '[---] မသတ်မှတ်ရသေး',
    '🔒 Past': '🔒 ယခင်',
    'records remain historically frozen; logs signed STAFF_DEPT_TRANSFER block.':
      'မှတ်တမ်းများ မပြောင်းလဲဘဲ ကျန်ရှိမည်၊ STAFF_DEPT_TRANSFER ဘလော့ခ်ဖြင့် လက်မှတ်ထိုးမည်။',
    '✏️ Quick Edit Staff:': '✏️ ဝန်ထမ်း အမြန်ပြင်ရန်:',
    'Dept: Unassigned': 'ဌာန: မသတ်မှတ်ရသေး',
    '🎲 Auto Key': '🎲 အလိုအလျောက်ကီး',
    '✏️ Editing Staff Profile:': '✏️ ဝန်ထမ်းပရိုဖိုင် ပြင်နေသည်:',
    '✕ Cancel Edit': '✕ ပြင်ဆင်မှု ပယ်ဖျက်',
    'No departments registered yet. Add a 3-letter code in Department Registry above!':
      'ဌာန မမှတ်ပုံတင်ရသေးပါ။ အထက်ရှိ ဌာနမှတ်ပုံတင်တွင် ကုဒ် ၃ လုံး ထည့်ပါ!',
    '[---] Leave Unassigned': '[---] မသတ်မှတ်ဘဲ ထားရန်',
    '📄 New Staff Sign-Up & Onboarding Slip': '📄 ဝန်ထမ်းသစ် စာရင်းသွင်းလွှာ',
    '✅ Saved Staff:': '✅ သိမ်းပြီးသော ဝန်ထမ်း:',
    'Staff User ID': 'ဝန်ထမ်း User ID',
    'Phone Number': 'ဖုန်းနံပါတ်',
    'Department & Role': 'ဌာနနှင့် ရာထူး',
    '🔑 Initial Generic Password (3 Uppercase Letters + 3 Digits):': '🔑 ကနဦး စကားဝှက် (စာလုံးကြီး ၃ + ဂဏန်း ၃):',
    '⏳ Valid for 72 Hours • Staff must reset to an 8+ char personal password on first login':
      '⏳ ၇၂ နာရီ သက်တမ်း • ပထမဝင်ရောက်ချိန်တွင် စာလုံး ၈ လုံးနှင့်အထက် ကိုယ်ပိုင်စကားဝှက် ပြောင်းရမည်',
    'Onboarding Slip': 'စာရင်းသွင်းလွှာ',
    'Please enter a @username for the staff member.': 'ဝန်ထမ်းအတွက် @username ထည့်ပါ။',
    'Could not save staff member.': 'ဝန်ထမ်းကို သိမ်း၍ မရပါ။',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '💻 Tablet & PC Admin Only': '💻 တက်ဘလက်နှင့် PC စီမံသူသာ',
    'Controls how long staff and admin sessions stay signed in across your organization before requiring re-authentication.':
      'ပြန်လည်ဝင်ရောက်ရန် မလိုမီ အဖွဲ့အစည်းတစ်ခုလုံးရှိ ဝန်ထမ်းနှင့် စီမံသူများ မည်မျှကြာကြာ ဝင်ရောက်ထားနိုင်သည်ကို ထိန်းချုပ်သည်။',
    'Failed to update session timeout': 'ဝင်ရောက်ချိန်ကန့်သတ်ချက်ကို ပြင်၍မရပါ',
    'Could not update session timeout': 'ဝင်ရောက်ချိန်ကန့်သတ်ချက်ကို မပြင်နိုင်ပါ',
    'Module & Future Expansion Switches (Zero Overhaul)': 'မော်ဂျူးနှင့် အနာဂတ်တိုးချဲ့မှုခလုတ်များ (ပြန်လည်ပြင်ဆင်ရန်မလို)',
    'Bulletin Board': 'ကြေညာဘုတ်',
    'Team Stories & Voice': 'အဖွဲ့ Stories နှင့် အသံ',
    'Moments & 24h Stories': 'Moments နှင့် ၂၄ နာရီ Stories',
    'Voice Notes & Pings': 'အသံမှတ်စုနှင့် Ping များ',
    'SOP Handbook & Cloud Vault': 'SOP လက်စွဲနှင့် Cloud သိုလှောင်ခန်း',
    'Tasks & Calendar': 'လုပ်ငန်းနှင့် ပြက္ခဒိန်',
    'SOP & Cloud Vault': 'SOP နှင့် Cloud သိုလှောင်ခန်း',
    'Mini-App Bridge': 'မီနီအက်ပ် ချိတ်ဆက်မှု',
    'Community VIP Hub': 'အသိုင်းအဝိုင်း VIP ဗဟို',
    'Simple Payroll': 'လစာရိုးရိုး',
    'Anti-Capture & Watermark': 'ဖမ်းယူမှုကာကွယ်ခြင်းနှင့် ရေစာ',
    'QR & GPS Attendance': 'QR နှင့် GPS တက်ရောက်မှု',
    'Background & Logged-Off Wake Alerts': 'နောက်ခံနှင့် ထွက်ထားချိန် နှိုးသတိပေးချက်',
    'Company-wide announcements & read receipts': 'ကုမ္ပဏီတစ်ခုလုံး ကြေညာချက်နှင့် ဖတ်ပြီးအတည်ပြုချက်',
    '24h team moments, photos & voice notes': '၂၄ နာရီ အဖွဲ့ Moments၊ ဓာတ်ပုံနှင့် အသံမှတ်စု',
    '24h team stories and photo/voice feed': '၂၄ နာရီ အဖွဲ့ Stories နှင့် ဓာတ်ပုံ/အသံ Feed',
    '30-second push-to-talk voice messages': 'စက္ကန့် ၃၀ နှိပ်ပြောအသံစာ',
    'Company notes, SOP handbook & compressed files': 'ကုမ္ပဏီမှတ်စု၊ SOP လက်စွဲနှင့် ချုံ့ဖိုင်များ',
    'Shared schedule, personal to-dos & .ics sync': 'မျှဝေအချိန်ဇယား၊ ကိုယ်ပိုင်လုပ်ရန်နှင့် .ics ချိန်ကိုက်',
    'Staff handbook & WebP compressed vault': 'ဝန်ထမ်းလက်စွဲနှင့် WebP ချုံ့သိုလှောင်ခန်း',
    'Live B2B order & action stream from KBZPay': 'KBZPay မှ တိုက်ရိုက် B2B အော်ဒါနှင့် လုပ်ဆောင်ချက်စီးကြောင်း',
    'Customer Hub Expansion Module': 'ဖောက်သည်ဗဟို တိုးချဲ့မော်ဂျူး',
    'Payroll & Expense Ledger Add-on': 'လစာနှင့် အသုံးစရိတ်စာရင်း ထပ်ဆောင်း',
    'DLP watermark (@user) + copy/print/capture shield on Bulletins':
      'ကြေညာချက်များတွင် DLP ရေစာ (@user) နှင့် ကူး/ပုံနှိပ်/ဖမ်းယူမှု ကာကွယ်ခြင်း',
    '1-Tap Staff QR/GPS Check-In Bar + Tablet/PC Admin Kiosk & CSV':
      'ဝန်ထမ်း တစ်ချက်နှိပ် QR/GPS ဝင်ချိန်ဘား၊ တက်ဘလက်/PC စီမံ Kiosk နှင့် CSV',
    'App icon unread badge + 24s background & 12m logged-off urgent notifications':
      'အက်ပ်အိုင်ကွန် မဖတ်ရသေးတံဆိပ်၊ ၂၄ စက္ကန့် နောက်ခံနှင့် ၁၂ မိနစ် ထွက်ထားချိန် အရေးပေါ်အသိပေးချက်',
    'The module switch was refused.': 'မော်ဂျူးခလုတ်ကို ငြင်းပယ်ခဲ့သည်။',
    '🏷️ Login Screen Header Brand Name (Max 10 Chars)': '🏷️ ဝင်ရောက်မျက်နှာပြင် ခေါင်းစီးအမှတ်တံဆိပ် (အများဆုံး ၁၀ လုံး)',
    'Displayed at the top of the Login Screen as': 'ဝင်ရောက်မျက်နှာပြင်ထိပ်တွင် ဤသို့ပြမည်',
    '(10-char limit prevents line wrapping).': '(စာလုံး ၁၀ ကန့်သတ်ချက်က စာကြောင်းခွဲခြင်းကို ကာကွယ်သည်)။',
    '📧 Zero-Cost Email & .ics Calendar Invite SMTP (BYOC)': '📧 အခမဲ့ အီးမေးလ်နှင့် .ics ပြက္ခဒိန်ဖိတ်စာ SMTP (BYOC)',
    'Active Saved Sender:': 'သိမ်းထားသော ပို့သူ:',
    'Local Simulated Outbox (Set Gmail below for live emails)':
      'စက်တွင်း စမ်းသပ်ထွက်စာပုံး (အီးမေးလ်အစစ်အတွက် အောက်တွင် Gmail ထည့်ပါ)',
    '✅ Company SMTP Email configuration saved!': '✅ ကုမ္ပဏီ SMTP အီးမေးလ်ဆက်တင် သိမ်းပြီးပါပြီ!',
    'The mail server did not accept this sender.': 'မေးလ်ဆာဗာက ဤပို့သူကို လက်မခံပါ။',
    '🗄️ Zero-Loss Soft-Delete & Archive Preservation Vault (Records Never Physically Erased)':
      '🗄️ မပျောက်ဆုံးစေသော ဖျက်/မော်ကွန်း ထိန်းသိမ်းခန်း (မှတ်တမ်းများ အပြီးမဖျက်ပါ)',
    'No soft-deleted or archived records yet.': 'ဖျက်ထားသော သို့မဟုတ် မော်ကွန်းတင်ထားသော မှတ်တမ်း မရှိသေးပါ။',
    'No matching audit blocks found.': 'ကိုက်ညီသော စာရင်းစစ်ဘလော့ခ် မတွေ့ပါ။',
    '▾ Proof': '▾ အထောက်အထား',
    'Diff:': 'ကွာခြားချက်:',
    UPDATED: 'ပြင်ပြီး',
    '🕒 UTC:': '🕒 UTC အချိန်:',
    '🔒 SHA256:': '🔒 SHA256 တံဆိပ်:',
    'Click any audit block on the left to inspect its cryptographic proof and JSON diff.':
      'ဘယ်ဘက်ရှိ စာရင်းစစ်ဘလော့ခ်တစ်ခုကို နှိပ်၍ ၎င်း၏ ကုဒ်ဝှက်အထောက်အထားနှင့် JSON ကွာခြားချက်ကို စစ်ဆေးပါ။',
    'After:': 'ပြီးနောက်:',
    COMMITTED: 'အတည်ပြုပြီး',
    'Entity:': 'အရာ:',
    'Before JSON:': 'မတိုင်မီ JSON:',
    'After JSON:': 'ပြီးနောက် JSON:',
    'Prev Block Hash:': 'ယခင်ဘလော့ခ် Hash:',
    'HMAC-SHA256 Sig:': 'HMAC-SHA256 လက်မှတ်:',
    '▾ Load 25 Older Audit Blocks': '▾ ယခင် စာရင်းစစ်ဘလော့ခ် ၂၅ ခု ထပ်ဖွင့်',
    'of all': 'အားလုံးထဲမှ',
    'No audit blocks to export.': 'ထုတ်ယူရန် စာရင်းစစ်ဘလော့ခ် မရှိပါ။',
  },
  placeholders: {
    // Audit ledger search
    '🔍 Search @user, #block, action, or title...': '🔍 @သူ၊ #ဘလော့ခ်၊ ခေါင်းစဉ် ရှာရန်...',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Full Department Name': 'ဌာနအမည် အပြည့်',
    '🔍 Search @staff_id, full name, dept, or phone...': '🔍 @staff_id၊ အမည်၊ ဌာန သို့မဟုတ် ဖုန်း ရှာရန်...',
    '🔍 Type code or name to filter...': '🔍 စစ်ထုတ်ရန် ကုဒ် သို့မဟုတ် အမည် ရိုက်ပါ...',
    'Full Name': 'အမည်အပြည့်အစုံ',
    'Email Address (for .ics calendar invites)': 'အီးမေးလ် (.ics ပြက္ခဒိန်ဖိတ်စာအတွက်)',
    '🔑 Generic Key (or click Auto)': '🔑 ယာယီကီး',
    'Email Address (for .ics sync)': 'အီးမေးလ် (.ics ချိတ်ဆက်ရန်)',
    '🔑 Leave blank to auto-generate 6-char Generic Key': '🔑 ကွက်လပ်ထား = ကီးအလိုအလျောက်',
    '🔍 Dept Code (optional)...': '🔍 ဌာနကုဒ် (မဖြစ်မနေမဟုတ်)...',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    'Max 10 chars (e.g. Vexlin AI)': 'အများဆုံး ၁၀ လုံး (ဥပမာ Vexlin AI)',
    'Sender Gmail (e.g. hr@yourcompany.com)': 'ပို့သူ Gmail (ဥပမာ hr@yourcompany.com)',
    'Gmail 16-Char App Password': 'Gmail အက်ပ်စကားဝှက် ၁၆ လုံး',
  },
  patterns: {
    '👥 Staff Roster ({any})': '👥 ဝန်ထမ်းစာရင်း ({any})',
    '✓ CHAIN VERIFIED ({n} Blocks)': '✓ ကွင်းဆက်အတည်ပြုပြီး (ဘလော့ခ် {n} ခု)',
    '🗄️ Deleted Vault ({n})': '🗄️ ဖျက်ထားသောသိုလှောင်ခန်း ({n})',
    '🔐 {*}Mobile Emergency Triage Ledger{*}': '🔐 မိုဘိုင်းအရေးပေါ်ဦးစားပေးစစ်ဆေးမှတ်တမ်း',
    '🔐 {*}Full Forensic Split-Pane Audit Inspector{*}': '🔐 အပြည့်အစုံစာရင်းစစ်စစ်ဆေးရေးမြင်ကွင်း (နှစ်ကွက်ခွဲ)',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '✅ Saved ({any})': '✅ သိမ်းပြီး ({any})',
    'Tenant: {any} • Blast-Radius Shield Active': 'ကုမ္ပဏီ: {any} • ထိခိုက်မှုကန့်သတ်ကာကွယ်ခြင်း ဖွင့်ထားသည်',
    '🏷️ Login Screen Header updated to "{any}"!': '🏷️ ဝင်ရောက်မျက်နှာပြင် ခေါင်းစီးကို "{any}" သို့ ပြောင်းပြီး!',
    '🔐 App Password Saved ({any})': '🔐 အက်ပ်စကားဝှက် သိမ်းပြီး ({any})',
    'BLOCK #{n}': 'ဘလော့ခ် #{n}',
    '🔬 Forensic Block #{n} Proof': '🔬 ဘလော့ခ် #{n} စစ်ဆေးအထောက်အထား',
    'Showing {n}': '{n} ခု ပြထား',
    '🔐 SHA-256 Chain Re-Verified at {any} Signed Blocks • 0 Tampering Detected!':
      '🔐 SHA-256 ကွင်းဆက်ကို ပြန်စစ်ပြီး {any} လက်မှတ်ထိုးဘလော့ခ် • ပြင်ဆင်မှု မတွေ့ပါ!',
    'Click to edit @{any}': '@{any} ကို ပြင်ရန် နှိပ်ပါ',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚠️ Duplicate Code: "{any}" is already registered to "{any}". Please enter a new 3-character code.':
      '⚠️ ကုဒ်ထပ်နေသည်- "{1}" ကို "{2}" အတွက် မှတ်ပုံတင်ပြီးသားပါ။ စာလုံး ၃ လုံး ကုဒ်အသစ် ထည့်ပါ။',
    'Promote @{any} to Company Admin? They will gain access to Control Center and Vault.':
      '@{any} ကို ကုမ္ပဏီ အက်ဒမင် အဖြစ် မြှင့်မလား။ ထိန်းချုပ်စင်တာနှင့် Vault ကို အသုံးပြုနိုင်လာမည်။',
    'Suspend @{any}? They will immediately be blocked from signing in, while all their past records remain preserved.':
      '@{any} ကို ဆိုင်းငံ့မလား။ ချက်ချင်း ဝင်ရောက်ခွင့် ပိတ်မည်ဖြစ်ပြီး ယခင်မှတ်တမ်းများ အားလုံး ဆက်ရှိနေမည်။',
    'Network error saving staff: {any}': 'ဝန်ထမ်း သိမ်းရာတွင် ကွန်ရက် ချို့ယွင်းမှု- {any}',
    '🚫 Suspended @{any} — Login access blocked': '🚫 @{any} ကို ဆိုင်းငံ့ပြီး — ဝင်ရောက်ခွင့် ပိတ်ထား',
    '💾 Updated profile & reset PIN for @{any}': '💾 @{any} ၏ ပရိုဖိုင် ပြင်ပြီး PIN ပြန်သတ်မှတ်ပြီး',
    '💾 Updated profile for @{any}': '💾 @{any} ၏ ပရိုဖိုင် ပြင်ပြီး',
    '✅ Saved staff member @{any} ({any})!': '✅ ဝန်ထမ်း @{1} ({2}) ကို သိမ်းပြီး!',
    '{any} (Click to transfer)': '{any} (ပြောင်းရန် နှိပ်ပါ)',
    'Showing top {n} • Click [CODE] to transfer': 'ထိပ်ဆုံး {n} ဦး ပြထား • ပြောင်းရန် [ကုဒ်] ကို နှိပ်ပါ',
    '📋 List Staff ({n})': '📋 ဝန်ထမ်းစာရင်း ({n})',
    'No match for "{any}".': '"{any}" နှင့် ကိုက်ညီသည် မရှိပါ။',
    '💾 Update @{any} (Profile, Role & Dept)': '💾 @{any} ကို ပြင်ရန် (ပရိုဖိုင်၊ ရာထူး၊ ဌာန)',
    '🚫 Confirm Suspend & Save @{any}': '🚫 @{any} ကို ဆိုင်းငံ့ပြီး သိမ်းရန် အတည်ပြု',
    '💾 Save Changes for @{any}': '💾 @{any} ၏ ပြင်ဆင်ချက် သိမ်းရန်',
  },
};

/**
 * Slots move within the sentence here, because Burmese puts the number after the noun and a
 * counter after the number: with 12, '{n} Blocks' becomes 'ဘလော့ခ် 12 ခု', while staff take ဦး
 * instead of ခု. Markers such as ကို and ၏ follow a username and are spelled the same after any
 * name, so one form is enough. The saved-staff pattern has two {any} slots, which the value names
 * {1} for the username and {2} for the text in brackets; numbering keeps them apart even if a
 * rewording swaps their order. The {*} marks in the two ledger headings have no counterpart in the
 * values.
 */
export default texts;
