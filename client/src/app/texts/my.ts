// Burmese (Myanmar) texts of the shell (header, navigation, dialogs, print view), texts several signed-in screens share, and the service's refusals and messages only a signed-in reader meets; they load with the signed-in chunk.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Holds four tables: labels by dictionary key, then phrases, placeholders and patterns whose
 * property names are the English texts themselves. Phrases are matched whole, so a property name
 * must repeat the English character for character, with its emoji, punctuation and the curly
 * apostrophe in "notice’s"; 'Role' and 'Role:' are therefore separate entries. A pattern keeps {n}
 * or {any} where the variable part goes. The one with two {any} parts numbers them in its
 * translation: for code FIN registered to Finance, {1} stands for FIN and {2} for Finance. The
 * English module is imported as a type only, so this import loads none of its texts at run time.
 */
const texts: Translation<typeof en> = {
  keys: {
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
    // Shell header: the avatar button beside the display name
    '✨ Photo': '✨ ဓာတ်ပုံ',

    // Board: header, status pills, category chips, filter bar, list
    '✕ Close': '✕ ပိတ်ရန်',
    '🟢 Active': '🟢 လက်ရှိ',
    '← Back to All': '← အားလုံးသို့ပြန်သွားရန်',
    '(Swipe right 👉 or tap Back)': '(ညာဘက်သို့ပွတ်ဆွဲပါ 👉 သို့မဟုတ် နောက်သို့ကိုနှိပ်ပါ)',

    // Board: notice composer (category choices, audience, archiving, attachments)
    '🎙️ Voice Note': '🎙️ အသံမှတ်စု',
    'Please enter a notice headline or message.': 'ကြေညာချက်ခေါင်းစဉ် သို့မဟုတ် စာသားကိုထည့်ပါ။',

    // Board: notice card, swipe panels, read-receipt roster
    '✅ I Have Read This': '✅ ဖတ်ပြီးပါပြီ',

    // The service's refusals that reach the user, as it writes them
    'This temporary password has already been used; sign in again': 'ဤယာယီစကားဝှက်ကို သုံးပြီးပါပြီ၊ ထပ်မံ ဝင်ရောက်ပါ',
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
    'The voice note is not valid base64': 'အသံဒေတာ မမှန်ကန်ပါ',
    'No such notification': 'ဤအသိပေးချက် မရှိပါ',
    'No such media': 'ဤမီဒီယာ မရှိပါ',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!':
      'ဓာတ်ပုံအလှပြင်၊ Emoji နှင့် ကာတွန်းစတူဒီယိုကို ဖွင့်ရန် နှိပ်ပါ!',
    'Quick Pings & Notifications': 'အမြန်မက်ဆေ့ချ်နှင့် အသိပေးချက်များ',
    'Change Personal PIN': 'ကိုယ်ပိုင် PIN ပြောင်းရန်',
    Navigation: 'လမ်းညွှန်',
    Tabs: 'တဘ်များ',
    'Admin access required': 'Admin ခွင့်ပြုချက် လိုအပ်သည်',

    // Board: filter bar, search, card tooltips, composer fields, roster
    'Tap to view full screen': 'မျက်နှာပြင်အပြည့် ကြည့်ရန် နှိပ်ပါ',
    'Open photo': 'ဓာတ်ပုံ ဖွင့်ရန်',
    'Remove photo': 'ဓာတ်ပုံ ဖယ်ရန်',
    'Photo file': 'ဓာတ်ပုံဖိုင်',
    'Clear text & attachments': 'စာနှင့် ပူးတွဲဖိုင်များ ရှင်းရန်',

    // Bell drawer: tools, outbox lines, times
    'To:': 'သို့:',
    'just now': 'ယခုလေးတင်',

    // Quick pings: field names, tooltips, send strip, messages
    'Quick Pings': 'အမြန်မက်ဆေ့ချ်များ',

    // Attendance panel and punch panel
    '⏳ Saving...': '⏳ သိမ်းနေသည်...',
    '⏹️ Close Camera': '⏹️ ကင်မရာပိတ်ရန်',
    '⏳ Verifying...': '⏳ စစ်ဆေးနေသည်...',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    Today: 'ယနေ့',
    Meeting: 'အစည်းအဝေး',
    '+ Add': '+ ထည့်ရန်',

    // Admin: staff roster and editors (role chips, role and access choices)
    Owner: 'ပိုင်ရှင်',
    Super: 'စူပါ',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Step 1:': 'အဆင့် ၁:',
    '📅 Tasks': '📅 တာဝန်များ',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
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
    'Department code must be exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      'ဌာနကုဒ်သည် စာလုံးကြီး သို့မဟုတ် ဂဏန်း ၃ လုံး အတိအကျ ဖြစ်ရပါမည် (ဥပမာ FIN, OPS)',
    'Please enter the full department name': 'ဌာနအမည် အပြည့်အစုံကို ထည့်ပါ',
    'A username is 2 to 32 letters or digits, with dots, dashes or underscores inside (e.g. mia.t)':
      'အသုံးပြုသူအမည်သည် စာလုံး သို့မဟုတ် ဂဏန်း ၂ မှ ၃၂ လုံးဖြစ်ပြီး အလယ်တွင် အစက်၊ တုံးတို သို့မဟုတ် underscore ပါနိုင်သည် (ဥပမာ mia.t)',
    'The username @admin is reserved': '@admin အသုံးပြုသူအမည်ကို သီးသန့်ထားပါသည်',
    'No such member in your company': 'သင့်ကုမ္ပဏီတွင် ထိုဝန်ထမ်း မရှိပါ',
    'Teammates react to your Moment; you cannot react to your own':
      'သင့်အခိုက်အတန့်ကို လုပ်ဖော်ကိုင်ဖက်များက တုံ့ပြန်နိုင်ပြီး သင်ကိုယ်တိုင် မတုံ့ပြန်နိုင်ပါ',
    'Write a comment before sending it': 'မပို့မီ မှတ်ချက် ရေးပါ',
    'Only the author and company admins may delete a Moment': 'အခိုက်အတန့်ကို ရေးသူနှင့် ကုမ္ပဏီ စီမံခန့်ခွဲသူများသာ ဖျက်နိုင်သည်',
    'No such Moment in your team feed': 'သင့်အဖွဲ့ ဖိဒ်တွင် ထိုအခိုက်အတန့် မရှိပါ',
    'Please enter a document or file title.': 'စာရွက်စာတမ်း သို့မဟုတ် ဖိုင်ခေါင်းစဉ် ထည့်ပါ။',
    'An administrator may send test events to their own company only':
      'စီမံခန့်ခွဲသူသည် စမ်းသပ်ဖြစ်ရပ်များကို မိမိကုမ္ပဏီသို့သာ ပို့နိုင်သည်',
    'title is required': 'title လိုအပ်ပါသည်',
    'No such document in your company vault': 'သင့်ကုမ္ပဏီ သိုလှောင်ခန်းတွင် ထိုစာရွက်စာတမ်း မရှိပါ',
    'No such mini-app card in your company vault': 'သင့်ကုမ္ပဏီ သိုလှောင်ခန်းတွင် ထိုမီနီအက်ပ်ကတ် မရှိပါ',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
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
    '▴ Hide': '▴ ဖျောက်',
    PRIOR: 'ယခင်',
    'Before:': 'မတိုင်မီ:',
    INITIAL: 'အစ',
    'Could not reach the mail server over a secure connection; check the host and port':
      'လုံခြုံသောချိတ်ဆက်မှုဖြင့် မေးလ်ဆာဗာသို့ မရောက်နိုင်ပါ။ host နှင့် port ကို စစ်ဆေးပါ',
    'Too many mail server checks for your company; try again in a minute':
      'သင့်ကုမ္ပဏီအတွက် မေးလ်ဆာဗာ စစ်ဆေးမှု များလွန်းနေသည်။ တစ်မိနစ်အကြာတွင် ထပ်ကြိုးစားပါ',
    // Stored states shown as words, and the offline start's read-only reason
    Pending: 'စောင့်ဆိုင်းဆဲ',
    Approved: 'အတည်ပြုပြီး',
    Archived: 'မော်ကွန်းသိမ်းပြီး',
    'Read-only while offline: posting and changes wait for the network.':
      'အော့ဖ်လိုင်းဖြစ်နေစဉ် ဖတ်ရှုရန်သာ- တင်ခြင်းနှင့် ပြင်ဆင်ခြင်းများသည် ကွန်ရက်ပြန်ရမှ ရပါမည်။',
    // Texts several signed-in screens show
    ALL: 'အားလုံး',
    URGENT: 'အရေးပေါ်',
    GENERAL: 'အထွေထွေ',
    POLICY: 'မူဝါဒ',
    CELEBRATION: 'ဂုဏ်ပြုပွဲ',
    'Never Expire': 'သက်တမ်းမကုန်ပါ',
    '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!':
      '🔐 သင့် ဝင်ရောက်ရန် PIN ကို ပြောင်းပြီး စာရင်းစစ်မှတ်တမ်းတွင် မှတ်တမ်းတင်ပြီးပါပြီ!',
    'Could not update PIN': 'PIN ပြောင်း၍ မရပါ',
    Category: 'အမျိုးအစား',
    Suggestions: 'အကြံပြုချက်များ',
    Recipient: 'လက်ခံသူ',
    Reply: 'ပြန်ကြားရန်',
    Cancel: 'မလုပ်တော့ပါ',
    Task: 'တာဝန်',
    Mon: 'လာ',
    May: 'မေ',
    ACTIVE: 'အသက်ဝင်',
    SUSPENDED: 'ဆိုင်းငံ့ထား',
    '7 days': '7 ရက်',
    OFF: 'ပိတ်',
    Folder: 'ဖိုင်တွဲ',
    Role: 'ရာထူး',
    Department: 'ဌာန',
    Access: 'ဝင်ခွင့်',
    comments: 'ခုလုံး ကြည့်ရန်',
    earlier: 'ခု ယခင်',
    'No such company': 'ထိုကုမ္ပဏီ မရှိပါ',
    'Role:': 'ရာထူး:',
    'The brand name is plain text: no < or > and no control characters':
      'အမှတ်တံဆိပ်အမည်သည် စာသားသက်သက်ဖြစ်ရမည်- < သို့မဟုတ် > နှင့် ထိန်းချုပ်အက္ခရာ မပါရ',
    'Enter the sender e-mail address (e.g. hr@yourcompany.com)':
      'ပို့သူ အီးမေးလ်လိပ်စာ ထည့်ပါ (ဥပမာ hr@yourcompany.com)',
    'The app password is not valid': 'အက်ပ်စကားဝှက် မမှန်ကန်ပါ',
    'Enter the app password of the sender account': 'ပို့သူအကောင့်၏ အက်ပ်စကားဝှက် ထည့်ပါ',
  },
  placeholders: {},
  patterns: {
    // each language module adds its template at the same place in its list.
    '{n} min ago': '{n} မိနစ်က',
    '⏹️ Stop ({n}/30s)': '⏹️ ရပ်ရန် ({n}/30 စက္ကန့်)',
    '🔴 Urgent Notice: {any}': '🔴 အရေးပေါ်ကြေညာချက်: {any}',
    '🔔 Read-Receipt Reminder from @{any}': '🔔 @{any} ထံမှ ဖတ်ရန် သတိပေးချက်',
    '⚡ Quick Ping from @{any}': '⚡ @{any} ထံမှ အမြန်မက်ဆေ့ချ်',
    'Quick Ping from @{any}': '@{any} ထံမှ အမြန်မက်ဆေ့ချ်',
    'Please confirm you have read: {any}': 'ဖတ်ပြီးကြောင်း အတည်ပြုပေးပါ: {any}',
    'No staff member @{any} in this workspace': 'ဤလုပ်ငန်းခွင်တွင် @{any} ဝန်ထမ်း မရှိပါ',
    '@{any} is suspended and cannot receive pings': '@{any} ကို ဆိုင်းငံ့ထားသဖြင့် မက်ဆေ့ချ် လက်မခံနိုင်ပါ',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚠️ Code "{any}" is already registered to "{any}". Please enter a new code.':
      '⚠️ ကုဒ် "{1}" ကို "{2}" အတွက် မှတ်ပုံတင်ပြီးသားပါ။ ကုဒ်အသစ် ထည့်ပါ။',
    'Quick Pings & Notifications: {any} unread': 'အမြန်မက်ဆေ့ချ်နှင့် အသိပေးချက်များ- မဖတ်ရသေး {any}',
    // Offline start, and the service's notice with a name in it
    'You are offline — showing what was last loaded at {any}':
      'အော့ဖ်လိုင်း ဖြစ်နေသည် — {any} တွင် နောက်ဆုံးဖွင့်ထားသည်ကို ပြသနေသည်',
    '📧 Your company has no mail sender yet: the .ics invitation for {any} waits in your local outbox.':
      '📧 သင့်ကုမ္ပဏီတွင် အီးမေးလ်ပို့သူ မသတ်မှတ်ရသေးပါ — {any} အတွက် .ics ဖိတ်စာသည် စက်တွင်း ပို့ရန်စာပုံးတွင် စောင့်နေသည်။',
  },
};

/**
 * The default export has the same four-table shape as the Korean module, whereas the English
 * module uses named exports and lists its variable texts under rules, which correspond to patterns
 * here. A new or reworded English text therefore has to be carried into the matching table of each
 * language module: a dictionary label changes only its value, but for a phrase or pattern the
 * property name changes too, because the English wording is the lookup key. The placeholders table
 * is empty because the English one has no entries.
 */
export default texts;
