// Burmese (Myanmar) texts of the signed-out screen, the shell and what several screens share, and the service's own texts (its refusals and notifications can reach any screen).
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
    tab_bulletin: 'ကြေညာဘုတ်',
    tab_feed: 'အခိုက်အတန့်များ',
    tab_calendar: 'တာဝန်များ',
    tab_vault: 'သိုလှောင်ခန်း',
    tab_control: 'စီမံခန့်ခွဲမှု',
    hdr_orgs: 'အဖွဲ့အစည်းများ',
    hdr_pin: 'PIN ကုဒ်',
    hdr_signout: 'ထွက်မည်',
    role_owner: 'ပိုင်ရှင်',
    role_admin: 'စီမံခန့်ခွဲသူ',
    role_staff: 'ဝန်ထမ်း',
    bulletin_heading: 'ကုမ္ပဏီကြေညာဘုတ်',
    bulletin_post_btn: '+ တင်မည်',
    bulletin_official_tag: '📢 တရားဝင်ကြေညာချက်များ (ဖတ်ပြီးအတည်ပြုပါ)',
    bulletin_active: '🟢 လက်ရှိ',
    bulletin_archived: '🗄️ မော်ကွန်းသိမ်းပြီး',
    bulletin_search: '🔍 ကြေညာဘုတ်တွင်ရှာရန်...',
    bulletin_ack_btn: '✅ အသိအမှတ်ပြုမည်',
    bulletin_acked: '✓ ဖတ်ပြီး',
    stories_ring_title: '✨ အခိုက်အတန့်များ (24 နာရီစတိုရီများ)',
    stories_add_btn: 'စတိုရီထည့်မည်',
    stories_composer_title: '✍️ အခိုက်အတန့်၊ဓာတ်ပုံသို့မဟုတ်အသံမှတ်စုမျှဝေပါ',
    stories_post_btn: 'တင်မည် ➔',
    att_daily_label: 'တက်ရောက်မှု:',
    att_not_checked_in: 'ဝင်ချိန်မမှတ်ရသေးပါ',
    att_scan_btn: '📷 ဝင်ချိန်မှတ်မည်',
    att_clock_out_btn: '📤 ထွက်ချိန်မှတ်မည်',
    att_confirm_btn: '✓ အတည်ပြုမည်',
    tasks_heading: '📅 တာဝန်များနှင့်မျှဝေအချိန်ဇယား',
    tasks_new_btn: '+ ဖန်တီးမည်',
    ping_tab: '💬 အမြန်စာများ',
    ping_placeholder: '⚡ စာလုံး 100 အတွင်းလုပ်ငန်းဆိုင်ရာအမြန်စာ...',
    ping_send_btn: 'ပို့မည် ⚡',
    ping_got_it: '✓ ပြီးပါပြီ',
    ping_reply: '↩️ ပြန်ကြားမည်',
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

    // Shell header: the avatar button beside the display name
    '✨ Photo': '✨ ဓာတ်ပုံ',

    // Bell drawer
    '✓ Mark All Read': '✓ အားလုံးဖတ်ပြီးအဖြစ်မှတ်မည်',

    // Board: header, status pills, category chips, filter bar, list
    '✕ Close': '✕ ပိတ်ရန်',
    '🟢 Active': '🟢 လက်ရှိ',
    ALL: 'အားလုံး',
    URGENT: 'အရေးပေါ်',
    GENERAL: 'အထွေထွေ',
    POLICY: 'မူဝါဒ',
    CELEBRATION: 'ဂုဏ်ပြုပွဲ',
    '← Back to All': '← အားလုံးသို့ပြန်သွားရန်',
    '(Swipe right 👉 or tap Back)': '(ညာဘက်သို့ပွတ်ဆွဲပါ 👉 သို့မဟုတ် နောက်သို့ကိုနှိပ်ပါ)',

    // Board: notice composer (category choices, audience, archiving, attachments)
    'Never Expire': 'သက်တမ်းမကုန်ပါ',
    '🎙️ Voice Note': '🎙️ အသံမှတ်စု',
    'Please enter a notice headline or message.': 'ကြေညာချက်ခေါင်းစဉ် သို့မဟုတ် စာသားကိုထည့်ပါ။',

    // Board: notice card, swipe panels, read-receipt roster
    '✅ I Have Read This': '✅ ဖတ်ပြီးပါပြီ',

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
    'This temporary password has already been used; sign in again': 'ဤယာယီစကားဝှက်ကို သုံးပြီးပါပြီ၊ ထပ်မံ ဝင်ရောက်ပါ',
    'Session is invalid': 'ဝင်ရောက်မှု မမှန်ကန်တော့ပါ',
    'Enter the temporary or current password': 'ယာယီ သို့မဟုတ် လက်ရှိစကားဝှက် ထည့်ပါ',
    'The temporary or current password is not correct': 'ယာယီ သို့မဟုတ် လက်ရှိစကားဝှက် မမှန်ပါ',
    'Enter your current password': 'လက်ရှိစကားဝှက် ထည့်ပါ',
    'The current password is not correct': 'လက်ရှိစကားဝှက် မမှန်ပါ',
    'Write a short message or record a voice note': 'စာတိုရေးပါ သို့မဟုတ် အသံသွင်းပါ',
    'This ping was already cleared': 'ဤမက်ဆေ့ချ်ကို ရှင်းပြီးပါပြီ',
    'You cannot ping yourself; pick a teammate': 'ကိုယ့်ကိုယ်ကို ပို့၍ မရပါ၊ လုပ်ဖော်ကိုင်ဖက်တစ်ဦးကို ရွေးပါ',
    'Choose who to ping (recipient_target)': 'ပို့မည့်သူကို ရွေးပါ (recipient_target)',
    'This ping is not in your inbox (it may have been cleared or expired)':
      'ဤမက်ဆေ့ချ် သင့်စာဝင်ပုံးတွင် မရှိပါ (ရှင်းပြီး သို့မဟုတ် သက်တမ်းကုန်သွားနိုင်သည်)',
    'No such notice on your company board': 'ကုမ္ပဏီဘုတ်တွင် ဤကြေညာချက် မရှိပါ',
    'Only company admins may post urgent notices': 'ကုမ္ပဏီ Admin များသာ အရေးပေါ်ကြေညာချက် တင်နိုင်သည်',
    'Only company admins may pin notices': 'ကုမ္ပဏီ Admin များသာ ကြေညာချက်ကို ပင်ထိုးနိုင်သည်',
    'You belong to no department, so you cannot post notices': 'သင် မည်သည့်ဌာနတွင်မှ မပါဝင်သဖြင့် ကြေညာချက် မတင်နိုင်ပါ',
    'Only company admins and the notice’s author may archive, restore or delete it':
      'ကုမ္ပဏီ Admin များနှင့် ရေးသူသာ သိမ်းဆည်း၊ ပြန်ဖော် သို့မဟုတ် ဖျက်နိုင်သည်',
    'Only company admins and the notice’s author may nudge': 'ကုမ္ပဏီ Admin များနှင့် ရေးသူသာ သတိပေးချက် ပို့နိုင်သည်',
    'This notice is archived': 'ဤကြေညာချက်ကို သိမ်းဆည်းထားပြီးဖြစ်သည်',
    'The service is too busy to accept this request; try again shortly': 'ဝန်ဆောင်မှု အလုပ်များနေသည်၊ ခဏနေမှ ထပ်စမ်းပါ',
    'Missing request signature': 'တောင်းဆိုချက်တွင် လက်မှတ် မပါပါ',
    'Request signature headers are malformed': 'တောင်းဆိုချက် လက်မှတ်ပုံစံ မမှန်ပါ',
    'Request timestamp is outside the allowed window': 'ဖုန်း၏ အချိန် မှားနေသည် — ရက်စွဲနှင့် အချိန်ကို စစ်ပါ',
    'Request signature is invalid': 'တောင်းဆိုချက် လက်မှတ် မမှန်ကန်ပါ',
    'Request was already received': 'ဤတောင်းဆိုချက်ကို လက်ခံရရှိပြီးပါပြီ',
    'The photo is not valid base64': 'ဓာတ်ပုံဒေတာ မမှန်ကန်ပါ',
    'The voice note is not valid base64': 'အသံဒေတာ မမှန်ကန်ပါ',
    'No such notification': 'ဤအသိပေးချက် မရှိပါ',
    'No such media': 'ဤမီဒီယာ မရှိပါ',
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
    'Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!':
      'ဓာတ်ပုံအလှပြင်၊ Emoji နှင့် ကာတွန်းစတူဒီယိုကို ဖွင့်ရန် နှိပ်ပါ!',
    'Quick Pings & Notifications': 'အမြန်မက်ဆေ့ချ်နှင့် အသိပေးချက်များ',
    'Change Personal PIN': 'ကိုယ်ပိုင် PIN ပြောင်းရန်',
    'Select Display Language': 'ပြသမည့် ဘာသာစကား ရွေးပါ',
    Navigation: 'လမ်းညွှန်',
    Tabs: 'တဘ်များ',
    'Admin access required': 'Admin ခွင့်ပြုချက် လိုအပ်သည်',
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
    '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!':
      '🔐 သင့် ဝင်ရောက်ရန် PIN ကို ပြောင်းပြီး စာရင်းစစ်မှတ်တမ်းတွင် မှတ်တမ်းတင်ပြီးပါပြီ!',
    'Could not update PIN': 'PIN ပြောင်း၍ မရပါ',

    // Board: filter bar, search, card tooltips, composer fields, roster
    Search: 'ရှာရန်',
    'Tap to view full screen': 'မျက်နှာပြင်အပြည့် ကြည့်ရန် နှိပ်ပါ',
    Category: 'အမျိုးအစား',
    'Open photo': 'ဓာတ်ပုံ ဖွင့်ရန်',
    'Remove photo': 'ဓာတ်ပုံ ဖယ်ရန်',
    'Photo file': 'ဓာတ်ပုံဖိုင်',
    'Clear text & attachments': 'စာနှင့် ပူးတွဲဖိုင်များ ရှင်းရန်',

    // Bell drawer: tools, outbox lines, times
    'To:': 'သို့:',
    'just now': 'ယခုလေးတင်',

    // Quick pings: field names, tooltips, send strip, messages
    'Quick Pings': 'အမြန်မက်ဆေ့ချ်များ',
    Suggestions: 'အကြံပြုချက်များ',
    Recipient: 'လက်ခံသူ',

    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.
    Reply: 'ပြန်ကြားရန်',

    // Attendance panel and punch panel
    '⏳ Saving...': '⏳ သိမ်းနေသည်...',
    '⏹️ Close Camera': '⏹️ ကင်မရာပိတ်ရန်',
    Cancel: 'မလုပ်တော့ပါ',
    '⏳ Verifying...': '⏳ စစ်ဆေးနေသည်...',

    // Tasks tab: header, filter chips, view toggle, item cards, holiday panel
    '🇲🇲 Myanmar Public & Cultural Holidays': '🇲🇲 မြန်မာ့အများပြည်သူနှင့်ယဉ်ကျေးမှုရုံးပိတ်ရက်များ',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    Today: 'ယနေ့',
    Meeting: 'အစည်းအဝေး',
    Task: 'တာဝန်',
    Mon: 'လာ',
    May: 'မေ',
    '+ Add': '+ ထည့်ရန်',

    // Admin: department registry and staff directory (headings, name column, status pills)
    ACTIVE: 'အသက်ဝင်',
    SUSPENDED: 'ဆိုင်းငံ့ထား',

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    '7 days': '7 ရက်',
    ON: 'ဖွင့်',
    OFF: 'ပိတ်',

    // Admin: staff roster and editors (role chips, role and access choices)
    Owner: 'ပိုင်ရှင်',
    Super: 'စူပါ',
    Admin: 'စီမံခန့်ခွဲသူ',
    Staff: 'ဝန်ထမ်း',

    // Profile: avatar studio (mode tabs, emoji categories), profile card, password change
    '👩‍💼🐼 Emojis': '👩‍💼🐼 အီမိုဂျီများ',
    '👩‍💼 Female': '👩‍💼 အမျိုးသမီး',
    '👨‍💼 Male': '👨‍💼 အမျိုးသား',
    '🐼 Animals': '🐼 တိရစ္ဆာန်များ',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels
    Folder: 'ဖိုင်တွဲ',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Step 1:': 'အဆင့် ၁:',
    '⏱️ Tablet / PC Back-Office • QR & Consent-GPS Attendance Console':
      '⏱️ တက်ဘလက် / PC စီမံရုံး • QR နှင့် ခွင့်ပြုချက်ဖြင့် GPS တက်ရောက်မှု စီမံခန်း',
    'Office Geofence, Printable QR Kiosk & Daily Staff Attendance Roster':
      'ရုံးနယ်နိမိတ်၊ ပုံနှိပ်နိုင်သော QR ကီယော့စ်နှင့် နေ့စဉ်ဝန်ထမ်းတက်ရောက်မှုစာရင်း',
    '📅 Tasks': '📅 တာဝန်များ',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    '⚠️ Could not register department.': '⚠️ ဌာန မှတ်ပုံတင်၍ မရပါ။',
    'Phone / Email': 'ဖုန်း / အီးမေးလ်',
    Status: 'အခြေအနေ',
    Role: 'ရာထူး',
    Department: 'ဌာန',
    Access: 'ဝင်ခွင့်',
    Select: 'ရွေးရန်',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
    comments: 'ခုလုံး ကြည့်ရန်',
    earlier: 'ခု ယခင်',
    'Please write a message, attach a photo, or record a voice note before posting.':
      'မတင်မီ စာရေးပါ၊ ဓာတ်ပုံတွဲပါ သို့မဟုတ် အသံမှတ်စု သွင်းပါ။',

    // The service's refusals of the newer modules (attendance, avatars, organisation, Moments, vault)
    'Scan the office QR code (or type its token) before checking in':
      'ဝင်ချိန်မမှတ်မီ ရုံး QR ကုဒ်ကို စကင်ဖတ်ပါ (သို့မဟုတ် တိုကင်ကို ရိုက်ထည့်ပါ)',
    'This is not an office attendance QR code': 'ဤကုဒ်သည် ရုံးတက်ရောက်မှု QR ကုဒ် မဟုတ်ပါ',
    'This office QR code is no longer valid; scan the current poster':
      'ဤရုံး QR ကုဒ် မသုံးနိုင်တော့ပါ၊ လက်ရှိပိုစတာကို စကင်ဖတ်ပါ',
    'This rotating QR code is not genuine': 'ဤအလှည့်ကျ QR ကုဒ်သည် စစ်မှန်သည့်ကုဒ် မဟုတ်ပါ',
    'This rotating QR code has expired; scan the live kiosk code again':
      'ဤအလှည့်ကျ QR ကုဒ် သက်တမ်းကုန်သွားပါပြီ၊ ကီယော့စ်ပေါ်ရှိ လက်ရှိကုဒ်ကို ပြန်စကင်ဖတ်ပါ',
    'lat and lng are both numbers in degrees, or both null':
      'lat နှင့် lng နှစ်ခုလုံး ဒီဂရီဖြင့် ဂဏန်းဖြစ်ရမည် သို့မဟုတ် နှစ်ခုလုံး null ဖြစ်ရမည်',
    'lat must be between -90 and 90 degrees': 'lat သည် -90 မှ 90 ဒီဂရီအတွင်း ဖြစ်ရမည်',
    'lng must be between -180 and 180 degrees': 'lng သည် -180 မှ 180 ဒီဂရီအတွင်း ဖြစ်ရမည်',
    'You have not checked in today, so there is nothing to check out of':
      'ယနေ့ ဝင်ချိန်မမှတ်ရသေးသဖြင့် ထွက်ချိန်မှတ်စရာ မရှိပါ',
    'You have already checked out today': 'ယနေ့ ထွက်ချိန် မှတ်ပြီးပါပြီ',
    'You have already checked in today': 'ယနေ့ ဝင်ချိန် မှတ်ပြီးပါပြီ',
    'This office requires your GPS position to check in; allow location and try again':
      'ဤရုံးတွင် ဝင်ချိန်မှတ်ရန် သင့် GPS တည်နေရာ လိုအပ်ပါသည်၊ တည်နေရာကို ခွင့်ပြုပြီး ထပ်ကြိုးစားပါ',
    'An emoji avatar must be one emoji': 'အီမိုဂျီ ပရိုဖိုင်ပုံသည် အီမိုဂျီ တစ်ခုသာ ဖြစ်ရမည်',
    'The avatar picture cannot be read': 'ပရိုဖိုင်ပုံကို ဖတ်၍ မရပါ',
    'An avatar must be an emoji, a character from the studio or a photo':
      'ပရိုဖိုင်ပုံသည် အီမိုဂျီ၊ စတူဒီယိုမှ ဇာတ်ကောင် သို့မဟုတ် ဓာတ်ပုံ ဖြစ်ရမည်',
    'This event was already received (replayed signature); sign each delivery anew':
      'ဤဖြစ်ရပ်ကို လက်ခံပြီးသားဖြစ်သည် (လက်မှတ် ထပ်သုံးထားသည်)၊ ပို့တိုင်း လက်မှတ်အသစ် ထိုးပါ',
    'No such avatar style': 'ထိုပရိုဖိုင်ပုံ ပုံစံ မရှိပါ',
    'A department code is exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      'ဌာနကုဒ်သည် စာလုံးကြီး သို့မဟုတ် ဂဏန်း ၃ လုံး အတိအကျ ဖြစ်ရမည် (ဥပမာ FIN, OPS)',
    'You cannot remove your own admin role': 'သင့်ကိုယ်ပိုင် စီမံခန့်ခွဲသူ ရာထူးကို မဖယ်ရှားနိုင်ပါ',
    'You cannot suspend your own account': 'သင့်ကိုယ်ပိုင် အကောင့်ကို ဆိုင်းငံ့၍ မရပါ',
    'The full name is not valid': 'အမည်အပြည့်အစုံ မမှန်ကန်ပါ',
    'An initial password is 3 capital letters and then 3 digits (e.g. ABC234)':
      'ကနဦးစကားဝှက်သည် စာလုံးကြီး ၃ လုံးနှင့် ဂဏန်း ၃ လုံး ဖြစ်ရမည် (ဥပမာ ABC234)',
    'No such company': 'ထိုကုမ္ပဏီ မရှိပါ',
    'Department code must be exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      'ဌာနကုဒ်သည် စာလုံးကြီး သို့မဟုတ် ဂဏန်း ၃ လုံး အတိအကျ ဖြစ်ရပါမည် (ဥပမာ FIN, OPS)',
    'Please enter the full department name': 'ဌာနအမည် အပြည့်အစုံကို ထည့်ပါ',
    'A username is 2 to 32 letters or digits, with dots, dashes or underscores inside (e.g. mia.t)':
      'အသုံးပြုသူအမည်သည် စာလုံး သို့မဟုတ် ဂဏန်း ၂ မှ ၃၂ လုံးဖြစ်ပြီး အလယ်တွင် အစက်၊ တုံးတို သို့မဟုတ် underscore ပါနိုင်သည် (ဥပမာ mia.t)',
    'The username @admin is reserved': '@admin အသုံးပြုသူအမည်ကို သီးသန့်ထားပါသည်',
    'No such member in your company': 'သင့်ကုမ္ပဏီတွင် ထိုဝန်ထမ်း မရှိပါ',
    'Moments are switched off for this workspace': 'ဤလုပ်ငန်းခွင်တွင် အခိုက်အတန့်များကို ပိတ်ထားပါသည်',
    'Teammates react to your Moment; you cannot react to your own':
      'သင့်အခိုက်အတန့်ကို လုပ်ဖော်ကိုင်ဖက်များက တုံ့ပြန်နိုင်ပြီး သင်ကိုယ်တိုင် မတုံ့ပြန်နိုင်ပါ',
    'Write a comment before sending it': 'မပို့မီ မှတ်ချက် ရေးပါ',
    'Only the author and company admins may delete a Moment': 'အခိုက်အတန့်ကို ရေးသူနှင့် ကုမ္ပဏီ စီမံခန့်ခွဲသူများသာ ဖျက်နိုင်သည်',
    'No such Moment in your team feed': 'သင့်အဖွဲ့ ဖိဒ်တွင် ထိုအခိုက်အတန့် မရှိပါ',
    'Please enter a document or file title.': 'စာရွက်စာတမ်း သို့မဟုတ် ဖိုင်ခေါင်းစဉ် ထည့်ပါ။',
    'An administrator may send test events to their own company only':
      'စီမံခန့်ခွဲသူသည် စမ်းသပ်ဖြစ်ရပ်များကို မိမိကုမ္ပဏီသို့သာ ပို့နိုင်သည်',
    'Mini-app webhook cards are switched off for this company': 'ဤကုမ္ပဏီအတွက် မီနီအက်ပ် webhook ကတ်များကို ပိတ်ထားပါသည်',
    'title is required': 'title လိုအပ်ပါသည်',
    'No such document in your company vault': 'သင့်ကုမ္ပဏီ သိုလှောင်ခန်းတွင် ထိုစာရွက်စာတမ်း မရှိပါ',
    'No such mini-app card in your company vault': 'သင့်ကုမ္ပဏီ သိုလှောင်ခန်းတွင် ထိုမီနီအက်ပ်ကတ် မရှိပါ',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    'Synced with Email (`.ics` Calendar Invites) & Myanmar Public Holidays':
      'အီးမေးလ် (`.ics` ပြက္ခဒိန်ဖိတ်ကြားချက်များ) နှင့် မြန်မာ့ရုံးပိတ်ရက်များနှင့် ချိတ်ဆက်ထားသည်',
    more: 'ခု ထပ်ရှိသည်',
    scheduled: 'ခု စီစဉ်ထားသည်',
    'Date:': 'ရက်စွဲ:',
    'All active staff members': 'လက်ရှိဝန်ထမ်းအားလုံး',

    // The calendar's refusals and holiday sources
    'Fixed-date public holiday (same date every year in the government holiday notification)':
      'ရက်စွဲပုံသေ အများပြည်သူ ရုံးပိတ်ရက် (အစိုးရ ရုံးပိတ်ရက် ကြေညာချက်တွင် နှစ်စဉ် ရက်စွဲတူ)',
    'A personal to-do is always for yourself; leave the assignee empty or use your own username':
      'ကိုယ်ပိုင်လုပ်ရန်စာရင်းသည် သင့်အတွက်သာ ဖြစ်သည်၊ တာဝန်ခံကို ချန်ထားပါ သို့မဟုတ် သင့်အသုံးပြုသူအမည်ကို သုံးပါ',
    'Only company admins may assign an item to @all': '@all သို့ တာဝန်ပေးခြင်းကို ကုမ္ပဏီ စီမံခန့်ခွဲသူများသာ ပြုလုပ်နိုင်သည်',
    'Only the assignee, the creator or a company admin may change this item':
      'ဤအရာကို တာဝန်ခံ၊ ဖန်တီးသူ သို့မဟုတ် ကုမ္ပဏီ စီမံခန့်ခွဲသူသာ ပြောင်းနိုင်သည်',
    'No such calendar item': 'ထိုပြက္ခဒိန်အကြောင်းအရာ မရှိပါ',
    'No such item on your company calendar': 'သင့်ကုမ္ပဏီ ပြက္ခဒိန်တွင် ထိုအကြောင်းအရာ မရှိပါ',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '✅ Saved (1 hour)': '✅ သိမ်းပြီး (၁ နာရီ)',
    '✅ Saved (6 hours)': '✅ သိမ်းပြီး (၆ နာရီ)',
    '✅ Saved (24 hours)': '✅ သိမ်းပြီး (၂၄ နာရီ)',
    '✅ Saved (7 days)': '✅ သိမ်းပြီး (၇ ရက်)',
    '▴ Hide': '▴ ဖျောက်',
    PRIOR: 'ယခင်',
    'Role:': 'ရာထူး:',
    'Before:': 'မတိုင်မီ:',
    INITIAL: 'အစ',
    'The brand name is plain text: no < or > and no control characters':
      'အမှတ်တံဆိပ်အမည်သည် စာသားသက်သက်ဖြစ်ရမည်- < သို့မဟုတ် > နှင့် ထိန်းချုပ်အက္ခရာ မပါရ',
    'Enter the sender e-mail address (e.g. hr@yourcompany.com)':
      'ပို့သူ အီးမေးလ်လိပ်စာ ထည့်ပါ (ဥပမာ hr@yourcompany.com)',
    'The app password is not valid': 'အက်ပ်စကားဝှက် မမှန်ကန်ပါ',
    'Enter the app password of the sender account': 'ပို့သူအကောင့်၏ အက်ပ်စကားဝှက် ထည့်ပါ',
    'The company board is switched off for your company': 'သင့်ကုမ္ပဏီအတွက် ကုမ္ပဏီဘုတ်ကို ပိတ်ထားသည်',
    'The vault is switched off for your company': 'သင့်ကုမ္ပဏီအတွက် သိုလှောင်ခန်းကို ပိတ်ထားသည်',
    'Tasks & calendar are switched off for your company': 'သင့်ကုမ္ပဏီအတွက် လုပ်ငန်းနှင့် ပြက္ခဒိန်ကို ပိတ်ထားသည်',
    'Attendance check-in is switched off for your company': 'သင့်ကုမ္ပဏီအတွက် တက်ရောက်မှုမှတ်တမ်းကို ပိတ်ထားသည်',
    'Voice notes are switched off for your company': 'သင့်ကုမ္ပဏီအတွက် အသံမှတ်စုကို ပိတ်ထားသည်',

    // Stored codes shown as words: roles, and states shown by several tabs
    'Company Owner': 'ကုမ္ပဏီပိုင်ရှင်',
    'Company Admin': 'ကုမ္ပဏီစီမံခန့်ခွဲသူ',
    'Super Admin': 'အဆင့်မြင့်စီမံခန့်ခွဲသူ',
    'Staff Member': 'ဝန်ထမ်း',
    Pending: 'စောင့်ဆိုင်းဆဲ',
    Approved: 'အတည်ပြုပြီး',
    Archived: 'မော်ကွန်းသိမ်းပြီး',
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
    '{n} min ago': '{n} မိနစ်က',
    '{n} h ago': '{n} နာရီက',
    '{n} d ago': '{n} ရက်က',
    '✅ Confirmed Read ({n})': '✅ ဖတ်ကြောင်းအတည်ပြုပြီး ({n})',
    '⏳ Not Yet Read ({n})': '⏳ မဖတ်ရသေး ({n})',
    '⏹️ Stop ({n}/30s)': '⏹️ ရပ်ရန် ({n}/30 စက္ကန့်)',
    '🔒 Access Restricted: "{any}" requires Company Admin permissions.':
      '🔒 ဝင်ခွင့် ကန့်သတ်ထားသည်: "{any}" အတွက် ကုမ္ပဏီ Admin ခွင့်ပြုချက် လိုအပ်သည်။',
    '⬇️ Download Updated App (.APK v{any})': '⬇️ အက်ပ်ဗားရှင်းသစ် ဒေါင်းလုဒ် (.APK v{any})',
    'v{any} Update Available:': 'v{any} အပ်ဒိတ် ရပါပြီ:',
    'Notice exceeds the {any}-character limit for Policy / SOP notices. Please shorten your message.':
      'မူဝါဒ / SOP ကြေညာချက်၏ စာလုံး {any} ကန့်သတ်ချက်ကို ကျော်နေသည်။ စာကို တိုအောင် ပြင်ပါ။',
    'Notice exceeds the {any}-character limit for standard board notices. Please shorten your message.':
      'ပုံမှန်ကြေညာချက်၏ စာလုံး {any} ကန့်သတ်ချက်ကို ကျော်နေသည်။ စာကို တိုအောင် ပြင်ပါ။',
    '🔴 Urgent Notice: {any}': '🔴 အရေးပေါ်ကြေညာချက်: {any}',
    '🔔 Read-Receipt Reminder from @{any}': '🔔 @{any} ထံမှ ဖတ်ရန် သတိပေးချက်',
    '⚡ Quick Ping from @{any}': '⚡ @{any} ထံမှ အမြန်မက်ဆေ့ချ်',
    'Quick Ping from @{any}': '@{any} ထံမှ အမြန်မက်ဆေ့ချ်',
    'Please confirm you have read: {any}': 'ဖတ်ပြီးကြောင်း အတည်ပြုပေးပါ: {any}',
    'No staff member @{any} in this workspace': 'ဤလုပ်ငန်းခွင်တွင် @{any} ဝန်ထမ်း မရှိပါ',
    '@{any} is suspended and cannot receive pings': '@{any} ကို ဆိုင်းငံ့ထားသဖြင့် မက်ဆေ့ချ် လက်မခံနိုင်ပါ',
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
    '⚠️ Code "{any}" is already registered to "{any}". Please enter a new code.':
      '⚠️ ကုဒ် "{1}" ကို "{2}" အတွက် မှတ်ပုံတင်ပြီးသားပါ။ ကုဒ်အသစ် ထည့်ပါ။',
    '⚠️ Network error: {any}': '⚠️ ကွန်ရက် ချို့ယွင်းမှု- {any}',
    'Quick Pings & Notifications: {any} unread': 'အမြန်မက်ဆေ့ချ်နှင့် အသိပေးချက်များ- မဖတ်ရသေး {any}',

    // The service's notices and refusals with a name in them
    '📧 Your company has no mail sender yet: the .ics invitation for {any} waits in your local outbox.':
      '📧 သင့်ကုမ္ပဏီတွင် အီးမေးလ်ပို့သူ မသတ်မှတ်ရသေးပါ — {any} အတွက် .ics ဖိတ်စာသည် စက်တွင်း ပို့ရန်စာပုံးတွင် စောင့်နေသည်။',
    'The mail server host {any} was not found': 'အီးမေးလ်ဆာဗာ {any} ကို ရှာမတွေ့ပါ',
  },
  shareUpdate: 'သင့်အဖွဲ့နှင့်သတင်းအပ်ဒိတ်မျှဝေပါ...',
};

export default texts;
