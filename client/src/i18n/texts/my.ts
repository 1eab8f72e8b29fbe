// Burmese (Myanmar) texts of the signed-out screen (sign-in, activation, forced reset, status gate), texts it shares with later screens, and the service's answers a signed-out reader can meet.
import type * as en from './en.ts';
import type { BaseTranslation } from '../textTypes.ts';

const texts: BaseTranslation<typeof en> = {
  keys: {
    login_title: 'လုပ်ငန်းခွင်သို့ဝင်ရောက်ရန်',
    login_subtitle: 'သင့်ကုမ္ပဏီလုပ်ငန်းခွင် ID၊ @အသုံးပြုသူအမည်နှင့်ဝန်ထမ်း PIN ကိုထည့်ပါ။',
    login_ws_id: 'လုပ်ငန်းခွင် ID',
    login_user: 'အသုံးပြုသူအမည် / ဖုန်း / အီးမေးလ်',
    login_pin: 'ဝန်ထမ်း PIN',
    login_btn: 'ဝင်ရောက်မည် ➔',
    login_signing_in: 'ဝင်ရောက်နေသည်... ခဏစောင့်ပေးပါ။',
    login_verifying: 'သင့်အထောက်အထားများကိုစစ်ဆေးနေသည်...',
  },
  phrases: {
    // Sign-in card, account activation and forced password reset
    '🔑 Sign In': '🔑 ဝင်ရောက်ရန်',
    '✨ First-Time / Reset Key': '✨ ပထမဆုံးအကြိမ် / စကားဝှက်ပြန်သတ်မှတ်ရန်',
    'Enter your Company Workspace ID, @username, and personal password.':
      'သင့်ကုမ္ပဏီလုပ်ငန်းခွင် ID၊ @အသုံးပြုသူအမည်နှင့်ကိုယ်ပိုင်စကားဝှက်ကိုထည့်ပါ။',
    'Workspace ID': 'လုပ်ငန်းခွင် ID',
    'Personal Password': 'ကိုယ်ပိုင်စကားဝှက်',
    '👁️ Show password': '👁️ စကားဝှက်ပြရန်',
    '👁️ Show password characters': '👁️ စကားဝှက်စာလုံးများပြရန်',
    '🔐 Activate Account & Set Password': '🔐 အကောင့်အသက်သွင်းပြီးစကားဝှက်သတ်မှတ်ရန်',
    'Confirm New Password': 'စကားဝှက်အသစ်ကိုအတည်ပြုပါ',
    '🛡️ Password Rules:': '🛡️ စကားဝှက်စည်းမျဉ်းများ:',
    '🔐 Activate Account & Sign In ➔': '🔐 အကောင့်အသက်သွင်းပြီးဝင်ရောက်မည် ➔',
    'Set Your New Personal Password': 'ကိုယ်ပိုင်စကားဝှက်အသစ်သတ်မှတ်ပါ',
    '🛡️ IAM Security Checklist:': '🛡️ IAM လုံခြုံရေးစစ်ဆေးစာရင်း:',
    '← Back': '← နောက်သို့',
    '🔐 Save New Password & Enter Workspace ➔': '🔐 စကားဝှက်အသစ်သိမ်းပြီးလုပ်ငန်းခွင်သို့ဝင်မည် ➔',

    // Service status gate and update banner
    'Scheduled System Maintenance': 'စီစဉ်ထားသောစနစ်ပြုပြင်ထိန်းသိမ်းမှု',
    'Workspace Temporarily Offline': 'လုပ်ငန်းခွင်ယာယီအော့ဖ်လိုင်းဖြစ်နေသည်',
    '↻ Check System Status': '↻ စနစ်အခြေအနေစစ်ဆေးရန်',
    'New Workspace Update Required': 'လုပ်ငန်းခွင်အပ်ဒိတ်အသစ်လိုအပ်ပါသည်',
    '⬇️ Download .APK': '⬇️ .APK ဒေါင်းလုဒ်လုပ်ရန်',

    // Board: header, status pills, category chips, filter bar, list

    // Board: notice composer (category choices, audience, archiving, attachments)

    // Sign-in card, activation and forced reset: labels, the lead sentences in their parts, rules, messages
    '@Username': '@အသုံးပြုသူအမည်',
    '🔑 Generic Password (from Admin Paper Slip)': '🔑 ယာယီစကားဝှက် (Admin ပေးသည့်စာရွက်မှ)',
    'New Personal Password (8+ chars)': 'စကားဝှက်အသစ် (8 လုံးနှင့်အထက်)',
    'New Password (8+ characters)': 'စကားဝှက်အသစ် (8 လုံးနှင့်အထက်)',
    'First time logging in? Enter the': 'ပထမဆုံးအကြိမ် ဝင်ရောက်ခြင်းလား။ Admin ပေးထားသော',
    '6-character Generic Password': 'စာလုံး 6 လုံးပါ ယာယီစကားဝှက်',
    'given by your Admin (e.g.': '(ဥပမာ',
    ') and set your new 8+ character password:': ') ကို ထည့်ပြီး စာလုံး 8 လုံးနှင့်အထက်ရှိသော စကားဝှက်အသစ် သတ်မှတ်ပါ။',
    'At least 8 characters (any mix of letters/numbers)': 'အနည်းဆုံး 8 လုံး (စာလုံး/ဂဏန်း ကြိုက်သလို)',
    'Not the same as your @username or Workspace ID': '@အသုံးပြုသူအမည် သို့မဟုတ် လုပ်ငန်းခွင် ID နှင့် မတူရ',
    'Not the same as your @username or Company Name': '@အသုံးပြုသူအမည် သို့မဟုတ် ကုမ္ပဏီအမည်နှင့် မတူရ',
    'Both entries match': 'နှစ်ကြိမ်ရိုက်ထားသည်များ တူညီသည်',
    '⚠️ New password and confirmation do not match.': '⚠️ စကားဝှက်အသစ်နှင့် အတည်ပြုစကားဝှက် မတူပါ။',
    '⚠️ Passwords do not match.': '⚠️ စကားဝှက်များ မတူပါ။',
    '🎉 Account activated & personal password saved!': '🎉 အကောင့် အသုံးပြုနိုင်ပါပြီ၊ ကိုယ်ပိုင်စကားဝှက် သိမ်းပြီးပါပြီ!',
    '🔐 Mandatory password rotation completed & signed to Forensic Audit Ledger!':
      '🔐 မဖြစ်မနေ စကားဝှက်ပြောင်းခြင်း ပြီးပါပြီ၊ စာရင်းစစ်မှတ်တမ်းတွင် မှတ်တမ်းတင်ပြီးပါပြီ!',
    '🔐 Mandatory IAM Security Update •': '🔐 မဖြစ်မနေ လုံခြုံရေး အပ်ဒိတ် •',
    'You signed in as': 'သင်သည်',
    ') using a temporary recovery key. For security, you must set a permanent private password (8+ characters) before entering the workspace.':
      ') အဖြစ် ယာယီပြန်လည်ရယူရေးကီးဖြင့် ဝင်ထားပါသည်။ လုံခြုံရေးအတွက် လုပ်ငန်းခွင်သို့ မဝင်မီ ကိုယ်ပိုင်စကားဝှက် (8 လုံးနှင့်အထက်) သတ်မှတ်ရပါမည်။',
    '⚠️ Network error: the Workspace service could not be reached.':
      '⚠️ ကွန်ရက်ချို့ယွင်းမှု- Workspace ဝန်ဆောင်မှုသို့ ချိတ်ဆက်၍ မရပါ။',
    'Login failed': 'ဝင်ရောက်၍ မရပါ',
    'Activation failed': 'အကောင့်ဖွင့်၍ မရပါ',
    'Invalid Generic Password': 'ယာယီစကားဝှက် မမှန်ပါ',
    'Could not set new password': 'စကားဝှက်အသစ် သတ်မှတ်၍ မရပါ',
    'Could not update password': 'စကားဝှက် ပြောင်း၍ မရပါ',

    // The service's refusals that reach the user, as it writes them
    'Invalid Workspace ID, username or password': 'လုပ်ငန်းခွင် ID၊ အသုံးပြုသူအမည် သို့မဟုတ် စကားဝှက် မမှန်ပါ',
    'Invalid Workspace ID, username or generic password': 'လုပ်ငန်းခွင် ID၊ အသုံးပြုသူအမည် သို့မဟုတ် ယာယီစကားဝှက် မမှန်ပါ',
    'Enter your Workspace ID, username and password': 'လုပ်ငန်းခွင် ID၊ အသုံးပြုသူအမည်နှင့် စကားဝှက် ထည့်ပါ',
    'Enter your Workspace ID, username and the generic password from your admin':
      'လုပ်ငန်းခွင် ID၊ အသုံးပြုသူအမည်နှင့် Admin ပေးသော ယာယီစကားဝှက် ထည့်ပါ',
    'This generic password has already been used. Sign in with your personal password, or ask your company admin for a new one.':
      'ဤယာယီစကားဝှက်ကို အသုံးပြုပြီးပါပြီ။ ကိုယ်ပိုင်စကားဝှက်ဖြင့် ဝင်ပါ၊ သို့မဟုတ် ကုမ္ပဏီ Admin ထံ အသစ်တောင်းပါ။',
    'This generic password has expired. Ask your company admin for a new one.':
      'ဤယာယီစကားဝှက် သက်တမ်းကုန်သွားပါပြီ။ ကုမ္ပဏီ Admin ထံ အသစ်တောင်းပါ။',
    'This account is suspended. Ask your company admin to restore access.':
      'ဤအကောင့်ကို ဆိုင်းငံ့ထားပါသည်။ ပြန်လည်အသုံးပြုခွင့်အတွက် ကုမ္ပဏီ Admin ကို ဆက်သွယ်ပါ။',
    'Session is invalid': 'ဝင်ရောက်မှု မမှန်ကန်တော့ပါ',
    'The service is too busy to accept this request; try again shortly': 'ဝန်ဆောင်မှု အလုပ်များနေသည်၊ ခဏနေမှ ထပ်စမ်းပါ',
    'Missing request signature': 'တောင်းဆိုချက်တွင် လက်မှတ် မပါပါ',
    'Request signature headers are malformed': 'တောင်းဆိုချက် လက်မှတ်ပုံစံ မမှန်ပါ',
    'Request timestamp is outside the allowed window': 'ဖုန်း၏ အချိန် မှားနေသည် — ရက်စွဲနှင့် အချိန်ကို စစ်ပါ',
    'Request signature is invalid': 'တောင်းဆိုချက် လက်မှတ် မမှန်ကန်ပါ',
    'Request was already received': 'ဤတောင်းဆိုချက်ကို လက်ခံရရှိပြီးပါပြီ',
    'The photo is not valid base64': 'ဓာတ်ပုံဒေတာ မမှန်ကန်ပါ',
    'No update package is available': 'အပ်ဒိတ်ဖိုင် မရှိသေးပါ',
    'Not found': 'မတွေ့ပါ',
    'Internal error': 'စနစ်အတွင်း ချို့ယွင်းမှု',
    'Failed to fetch': 'ချိတ်ဆက်၍ မရပါ',

    // Session expiry messages, one per company timeout
    '🔒 Session Expired: Automatically signed out after 1 hour for security. Please sign in again.':
      '🔒 ဝင်ရောက်ချိန် ကုန်ဆုံးပါပြီ- လုံခြုံရေးအတွက် 1 နာရီ ကြာသဖြင့် အလိုအလျောက် ထွက်လိုက်ပါပြီ။ ထပ်မံ ဝင်ရောက်ပါ။',
    '🔒 Session Expired: Automatically signed out after 6 hours for security. Please sign in again.':
      '🔒 ဝင်ရောက်ချိန် ကုန်ဆုံးပါပြီ- လုံခြုံရေးအတွက် 6 နာရီ ကြာသဖြင့် အလိုအလျောက် ထွက်လိုက်ပါပြီ။ ထပ်မံ ဝင်ရောက်ပါ။',
    '🔒 Session Expired: Automatically signed out after 24 hours for security. Please sign in again.':
      '🔒 ဝင်ရောက်ချိန် ကုန်ဆုံးပါပြီ- လုံခြုံရေးအတွက် 24 နာရီ ကြာသဖြင့် အလိုအလျောက် ထွက်လိုက်ပါပြီ။ ထပ်မံ ဝင်ရောက်ပါ။',
    '🔒 Session Expired: Automatically signed out after 7 days for security. Please sign in again.':
      '🔒 ဝင်ရောက်ချိန် ကုန်ဆုံးပါပြီ- လုံခြုံရေးအတွက် 7 ရက် ကြာသဖြင့် အလိုအလျောက် ထွက်လိုက်ပါပြီ။ ထပ်မံ ဝင်ရောက်ပါ။',

    // Service status gate and banners
    '⏱️ Estimated Return (ETA):': '⏱️ ပြန်လည်အသုံးပြုနိုင်မည့် ခန့်မှန်းချိန်:',
    'Mandatory App Update •': 'မဖြစ်မနေ အက်ပ်အပ်ဒိတ် •',
    Dismiss: 'ပိတ်ရန်',
    'System is undergoing scheduled maintenance.': 'စနစ်ကို အစီအစဉ်အတိုင်း ပြုပြင်ထိန်းသိမ်းနေပါသည်။',
    'Please install the latest Workspace update to continue.': 'ဆက်လက်အသုံးပြုရန် Workspace နောက်ဆုံးဗားရှင်းကို ထည့်သွင်းပါ။',
    'Scheduled maintenance notice.': 'အစီအစဉ်ရှိ ပြုပြင်ထိန်းသိမ်းမှု အသိပေးချက်။',
    'Tap to download the latest Android APK.': 'နောက်ဆုံး Android APK ကို ဒေါင်းလုဒ်လုပ်ရန် နှိပ်ပါ။',
    '❄️ Read-Only Backup Mode:': '❄️ ဖတ်ရန်သာ အရန်သိမ်းမုဒ်:',
    'ETA:': 'ခန့်မှန်းချိန်:',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Select Display Language': 'ပြသမည့် ဘာသာစကား ရွေးပါ',
    'Reconnecting Workspace View': 'လုပ်ငန်းခွင် မြင်ကွင်းကို ပြန်ချိတ်ဆက်နေသည်',
    'A temporary display interruption occurred. Your session is safe.':
      'ပြသမှု ခဏ ပြတ်တောက်သွားပါသည်။ သင့်ဝင်ရောက်မှု လုံခြုံပါသည်။',
    '↻ Restore Screen Now': '↻ မျက်နှာပြင်ကို ယခု ပြန်ဖော်ရန်',
    'Confidential Workspace — Screen Capture Restricted': 'လျှို့ဝှက် လုပ်ငန်းခွင် — မျက်နှာပြင် ရိုက်ကူးခွင့် ကန့်သတ်ထားသည်',
    'Logged to': 'မှတ်တမ်းတင်ထားသူ',
    'Click anywhere inside the workspace to return to normal view.':
      'ပုံမှန်မြင်ကွင်းသို့ ပြန်ရန် လုပ်ငန်းခွင်အတွင်း မည်သည့်နေရာကိုမဆို နှိပ်ပါ။',
    '🔒 CAPTURED BY': '🔒 ရိုက်ကူးသူ',
    '🔒 CONFIDENTIAL COMPANY WORKSPACE — PRINTING & SCREEN CAPTURE PROHIBITED':
      '🔒 ကုမ္ပဏီ လျှို့ဝှက် လုပ်ငန်းခွင် — ပုံနှိပ်ခြင်းနှင့် မျက်နှာပြင်ရိုက်ကူးခြင်း တားမြစ်သည်',
    'Confidential Workspace Content - Screen Capture Restricted':
      'လျှို့ဝှက် လုပ်ငန်းခွင် အကြောင်းအရာ - မျက်နှာပြင် ရိုက်ကူးခွင့် ကန့်သတ်ထားသည်',
    OK: 'အိုကေ',
    Close: 'ပိတ်ရန်',

    // Profile: the password change form

    // Board: filter bar, search, card tooltips, composer fields, roster
    Search: 'ရှာရန်',

    // Quick pings: field names, tooltips, send strip, messages

    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.

    // Attendance panel and punch panel

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet

    // Admin: department registry and staff directory (headings, name column, status pills)

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    ON: 'ဖွင့်',

    // Admin: staff roster and editors (role chips, role and access choices)
    Admin: 'စီမံခန့်ခွဲသူ',
    Staff: 'ဝန်ထမ်း',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Phone / Email': 'ဖုန်း / အီးမေးလ်',
    Status: 'အခြေအနေ',
    Select: 'ရွေးရန်',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──

    // The service's refusals of the newer modules (attendance, avatars, organisation, Moments, vault)

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    more: 'ခု ထပ်ရှိသည်',
    scheduled: 'ခု စီစဉ်ထားသည်',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals

    // Offline start
    'A new version is ready': 'ဗားရှင်းအသစ် အဆင်သင့်ဖြစ်ပါပြီ',
    Reload: 'ပြန်ဖွင့်မည်',
    // Stored codes shown as words: roles, and states shown by several tabs
    'Company Owner': 'ကုမ္ပဏီပိုင်ရှင်',
    'Company Admin': 'ကုမ္ပဏီစီမံခန့်ခွဲသူ',
    'Super Admin': 'အဆင့်မြင့်စီမံခန့်ခွဲသူ',
    'Staff Member': 'ဝန်ထမ်း',
    // The module switches' refusals, which the service answers before any route
    'The company board is switched off for your company': 'သင့်ကုမ္ပဏီအတွက် ကုမ္ပဏီဘုတ်ကို ပိတ်ထားသည်',
    'Moments are switched off for this workspace': 'ဤလုပ်ငန်းခွင်တွင် အခိုက်အတန့်များကို ပိတ်ထားပါသည်',
    'Mini-app webhook cards are switched off for this company': 'ဤကုမ္ပဏီအတွက် မီနီအက်ပ် webhook ကတ်များကို ပိတ်ထားပါသည်',
    'The vault is switched off for your company': 'သင့်ကုမ္ပဏီအတွက် သိုလှောင်ခန်းကို ပိတ်ထားသည်',
    'Tasks & calendar are switched off for your company': 'သင့်ကုမ္ပဏီအတွက် လုပ်ငန်းနှင့် ပြက္ခဒိန်ကို ပိတ်ထားသည်',
    'Attendance check-in is switched off for your company': 'သင့်ကုမ္ပဏီအတွက် တက်ရောက်မှုမှတ်တမ်းကို ပိတ်ထားသည်',
    'Voice notes are switched off for your company': 'သင့်ကုမ္ပဏီအတွက် အသံမှတ်စုကို ပိတ်ထားသည်',
  },
  placeholders: {
    // Account activation and forced password reset
    'e.g. vexlin': 'ဥပမာ vexlin',
    '6-char uppercase code (e.g. HZD731)': 'စာလုံးကြီး 6 လုံးပါကုဒ် (ဥပမာ HZD731)',
    'Enter any 8+ characters or numbers': 'စာလုံး/ဂဏန်း 8 လုံးနှင့်အထက်',
    'Re-enter new password': 'စကားဝှက်အသစ်ကိုထပ်ထည့်ပါ',
    'Enter at least 8 characters/numbers': 'အနည်းဆုံးစာလုံး/ဂဏန်း 8 လုံးထည့်ပါ',
    'Re-enter new password to confirm': 'အတည်ပြုရန်စကားဝှက်အသစ်ကိုထပ်ထည့်ပါ',

    // Board search and notice composer
    '🔍 Search notices...': '🔍 ကြေညာဘုတ်တွင်ရှာရန်...',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    Code: 'ကုဒ်',
    Phone: 'ဖုန်း',
    '@username': '@အသုံးပြုသူအမည်',
  },
  patterns: {
    'By {any}': 'ပြုလုပ်သူ: {any}',
    '📬 `.ics` Outbox ({n})': '📬 `.ics` ထွက်စာပုံး ({n})',

    // each language module adds its template at the same place in its list.
    '{n} h ago': '{n} နာရီက',
    '{n} d ago': '{n} ရက်က',
    '✅ Confirmed Read ({n})': '✅ ဖတ်ကြောင်းအတည်ပြုပြီး ({n})',
    '⏳ Not Yet Read ({n})': '⏳ မဖတ်ရသေး ({n})',
    '🔒 Access Restricted: "{any}" requires Company Admin permissions.':
      '🔒 ဝင်ခွင့် ကန့်သတ်ထားသည်: "{any}" အတွက် ကုမ္ပဏီ Admin ခွင့်ပြုချက် လိုအပ်သည်။',
    '⬇️ Download Updated App (.APK v{any})': '⬇️ အက်ပ်ဗားရှင်းသစ် ဒေါင်းလုဒ် (.APK v{any})',
    'v{any} Update Available:': 'v{any} အပ်ဒိတ် ရပါပြီ:',
    'Notice exceeds the {any}-character limit for Policy / SOP notices. Please shorten your message.':
      'မူဝါဒ / SOP ကြေညာချက်၏ စာလုံး {any} ကန့်သတ်ချက်ကို ကျော်နေသည်။ စာကို တိုအောင် ပြင်ပါ။',
    'Notice exceeds the {any}-character limit for standard board notices. Please shorten your message.':
      'ပုံမှန်ကြေညာချက်၏ စာလုံး {any} ကန့်သတ်ချက်ကို ကျော်နေသည်။ စာကို တိုအောင် ပြင်ပါ။',
    '({n}h)': '({n} နာရီ)',
    '🎙️ {n}s': '🎙️ {n} စက္ကန့်',
    '⏹️ {n}/30s': '⏹️ {n}/30 စက္ကန့်',
    '(⏳ {n}h)': '(⏳ {n} နာရီ)',
    "Tap to view {any}'s full profile photo": 'ဓာတ်ပုံအပြည့် ကြည့်ရန် နှိပ်ပါ — {any}',
    'Too many failed sign-in attempts from this network. Try again in {n} minute.':
      'ဤကွန်ရက်မှ ဝင်ရောက်ရန် မအောင်မြင်မှု များလွန်းသည်။ {n} မိနစ်အကြာတွင် ထပ်စမ်းပါ။',
    'Too many failed attempts for this account. Try again in {n} minute.':
      'ဤအကောင့်အတွက် မအောင်မြင်မှု များလွန်းသည်။ {n} မိနစ်အကြာတွင် ထပ်စမ်းပါ။',
    '{n} Unread Urgent Alert': 'မဖတ်ရသေးသော အရေးပေါ်သတိပေးချက် {n} ခု',
    'Tap to sign in as @{any} and view the Company Board.': '@{any} အဖြစ် ဝင်ရောက်ပြီး ကုမ္ပဏီဘုတ်ကို ကြည့်ရန် နှိပ်ပါ။',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '🛡️ {n} req/m': '🛡️ တစ်မိနစ် {n} ကြိမ်',
    'of {n}': 'စုစုပေါင်း {n} ခုမှ',
    'Email: {any}': 'အီးမေးလ်: {any}',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Network error: {any}': 'ကွန်ရက် ချို့ယွင်းမှု- {any}',
    '⚠️ Network error: {any}': '⚠️ ကွန်ရက် ချို့ယွင်းမှု- {any}',

    // Offline start

    // The service's notices and refusals with a name in them
  },
  shareUpdate: 'သင့်အဖွဲ့နှင့်သတင်းအပ်ဒိတ်မျှဝေပါ...',
};

export default texts;
