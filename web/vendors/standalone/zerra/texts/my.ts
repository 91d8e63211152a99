/**
 * The Burmese table, written in the Zawgyi convention: the page draws "my-MM" in a Zawgyi font, where
 * text in standard Burmese would show as broken glyphs. The English table's entries in the English
 * table's order; the sign-up texts, the consent page and a few labels stay in English.
 */
import ZerraSettings from "ZerraSettings";
import { en, type LanguageTable } from "./en";
import { englishEkycGroups, englishFavouriteGroups } from "./englishGroups";
import { footerLink } from "./markup";

/** The Burmese table. */
export const my: LanguageTable = {
  required: "လိုအပ္သည္",
  or: "သို႔မဟုတ္",
  processing: "လုပ္ေဆာင္ေနသည္...",
  areYouSure: "ေသခ်ာပါသလား?",
  redempetionEvent: "ဆုလဲလွယ္မၫ့္ပြဲ",
  linkText: "ပြဲရက္ကို ျပကၡဒိန္တြင္ သိမ္းမည္",
  turnOff: "ပိတ္မည္",
  keepItOn: "ဖြင့္ထားမည္",
  others: "အျခား",
  roamingPlans: "ရိုမင္းအစီအစဉ္မ်ား",
  topupCards: "ေငြျဖၫ့္ကတ္မ်ား",
  dataPlans: "ေဒတာအစီအစဉ္မ်ား",
  topMatches: "အကိုက္ညီဆံုးမ်ား",
  noName: "အမည္မရိွ",
  cardNumber: "ကတ္နံပါတ္",
  Facebook: en.Facebook,
  Twitter: en.Twitter,
  More: "ေနာက္ထပ္..",
  thankYou: "ေက်းဇူးတင္ပါသည္!",
  redeem: "{0} ကို လဲလွယ္မည္",
  redeemTitle: "လဲလွယ္မည္",
  redeemTab1: "PIN ထၫ့္ပါ",
  rewardsTab1: "ၾကၫ့္ရႈမည္",
  rewardsTab2: "ကြၽႏ္ုပ္၏ဆုမ်ား",
  redeemTab2: "QR စကင္ဖတ္မည္",
  reserve: "{0} ကို ႀကိဳတင္မွာယူမည္",
  maybeLater: "ေနာက္မွ",
  localData: "ျပည္တြင္းေဒတာ",
  expiresToday: "ယေန့ သက္တမ္းကုန္မည္ {0}",
  expiresTomorrow: "မနက္ျဖန္ သက္တမ္းကုန္မည္ {0}",
  expiresOn: "သက္တမ္းကုန္ရက္ {0}",
  unlocked: "အဆင့္ {0} ကို ဖြင့္ၿပီးပါၿပီ!",
  vpnPermissionHeader: "ဤအထူးအစီအစဉ္ကို ခံစားရန္ VPN ခ်ိတ္ဆက္မႈကို ဖြင့္ရန္ လိုအပ္ပါသည္",
  vpnPermissionMsg: "ဤသို႔ျပဳလုပ္ျခင္းျဖင့္ သင္၏ေဒတာအသံုးျပဳမႈကို သင္၏ပင္မေဒတာအစီအစဉ္မ်ားမွ ျဖတ္ေတာက္မည္မဟုတ္ပါ။",
  expireIn: "0 ရက္အတြင္း သက္တမ္းကုန္မည္",
  paymentRedirectionText: en.paymentRedirectionText,
  paymentRedirectionTitle: en.paymentRedirectionTitle,
  tabs: {
    balance: "လက္က်န္ေငြ",
    topup: "ေငြျဖၫ့္",
    rewards: "ဆုမ်ား",
    notifications: "စာတိုက္",
    more: "ပရိုဖိုင္",
  },
  rights: "မူပိုင္ခြင့္ © Korvane Ltd. မူပိုင္ခြင့္အားလံုး ရယူထားသည္။",
  quorvaFailed: {
    title: "တစ္ခုခု မွားယြင္းသြားပါသည္",
    text: "သင္၏ေငြေပးေငြယူ မေအာင္ျမင္ပါ။ ထပ္မံႀကိဳးစားပါ။",
  },
  proceedToComplete: "{0} ဝယ္ယူမႈကို အၿပီးသတ္လိုပါသလား?",
  changeLanugage: {
    partOne: "Zerra သည္ ယခု {0} ကို ပံ့ပိုးေပးပါၿပီ။",
    partTwo: "သင္၏ဘာသာစကားကို ေျပာင္းလိုပါသလား?",
    contextual: "Zerra ဘာသာစကားကို ေနာက္ထပ္ တဘ္တြင္ အခ်ိန္မေရြး ေျပာင္းႏိုင္ပါသည္",
    alertButton: "ေကာင္းၿပီ၊ နားလည္ပါၿပီ",
    alertButton2: "မေျပာင္းပါ၊ {0} ျဖင့္ ဆက္သံုးမည္",
  },
  responseMsg: {
    generalCode401Unauthorized: "",
    generalCode403Forbidden: "",
    generalCode404NotFound: "",
    generalCode418AppUpgrade: "",
    generalCode500ServerError: "",
    generalCode502BadGateway: "ေတာင္းပန္ပါသည္! ကြၽႏ္ုပ္တို႔၏စနစ္ ယာယီရပ္ဆိုင္းေနပါသည္။ ျပႆနာကို ေျဖရွင္းေနစဉ္ စိတ္ရွည္စြာ ေစာင့္ဆိုင္းေပးပါ။",
    generalCode0Timeout: "ေတာင္းဆိုမႈ အခ်ိန္ကုန္သြားပါသည္။ ေနာက္မွ ထပ္မံႀကိဳးစားပါ။",
    generalCallFailure: "သင္၏ေတာင္းဆိုမႈကို ေဆာင္ရြက္၍မရပါ - ထပ္မံႀကိဳးစားပါ!",
    otpCallFailure: "သင္၏ေတာင္းဆိုမႈကို ေဆာင္ရြက္၍မရပါ - ထပ္မံႀကိဳးစားပါ!",
    topupForOthersCallFailure: "သင္ထၫ့္သြင္းေသာ နံပါတ္ကို ေဆာင္ရြက္၍မရပါ - ထပ္မံႀကိဳးစားပါ!",
  },
  validation: {
    invalidNumberAlert: "မွန္ကန္ေသာ ဖုန္းနံပါတ္ကို ထၫ့္ပါ။",
    invalidEmailAlert: "မွန္ကန္ေသာ အီးေမးလ္လိပ္စာကို ထၫ့္ပါ။",
    invalidOTP: "သင္ထၫ့္ေသာ တစ္ႀကိမ္သံုးစကားဝွက္ မွားယြင္းေနပါသည္။ ထပ္မံႀကိဳးစားပါ!",
    invalidRecipient: "အျခား Korvane ႀကိဳတင္ေငြျဖၫ့္နံပါတ္ကို ထၫ့္ပါ။",
  },
  refreshText: "{0} အထိ မွန္ကန္ေသာ အခ်က္အလက္",
  reconnectFailed: "ထပ္မံႀကိဳးစားပါ။",
  resendOTP: "တစ္ႀကိမ္သံုးစကားဝွက္အသစ္ကို သင့္ထံ ပို႔ၿပီးပါၿပီ။",
  roaming: {
    activatePromptMsg: "သင္၏ရိုမင္းအစီအစဉ္သည္ စတင္အသံုးျပဳသၫ့္အခါ စတင္ပါမည္။ ယခု စတင္လိုပါသလား၊ ေနာက္မွလား?",
    activatePromptTitle: "ရိုမင္းအစီအစဉ္ကို စတင္မည္",
  },
  automatedTopup: {
    invalidCreditCard: "မွန္ကန္ေသာ ခရက္ဒစ္ကတ္ကို ထၫ့္ပါ။",
    creditCardSelectionAlert: "ဝယ္ယူရန္ ခရက္ဒစ္ကတ္တစ္ခုကို ေရြးပါ။",
    confirmChangesPromptText: "ဤေျပာင္းလဲမႈမ်ားကို သင္၏နံပါတ္တြင္ ခ်က္ခ်င္း အသက္ဝင္ေစပါမည္။ ဤေျပာင္းလဲမႈမ်ားကို အတည္ျပဳလိုပါသလား?",
    confirmChangesPromptTitle: "အလိုအေလ်ာက္ေငြျဖၫ့္ျခင္း အေသးစိတ္ကို ေျပာင္းလဲၿပီးပါၿပီ",
    cancelAutoTopupPromptTitle: "အလိုအေလ်ာက္ေငြျဖၫ့္ျခင္းကို ပယ္ဖ်က္မည္",
    cancelAutoTopupPromptText: "သင္၏ႀကိဳတင္ေငြျဖၫ့္နံပါတ္အတြက္ အလိုအေလ်ာက္ေငြျဖၫ့္ျခင္းကို ပယ္ဖ်က္ရန္ ေသခ်ာပါသလား?",
    mandatoryFieldAlert: "အလိုအေလ်ာက္ေငြျဖၫ့္ျခင္းအတြက္ ပင္မအေကာင့္ ဆက္တင္မ်ားႏွင့္ သက္တမ္းကုန္ရက္ကို ေရြးပါ။",
    topupPlanAlert: "ဝယ္ယူရန္ ေငြျဖၫ့္မႈတစ္ခုကို ေရြးပါ။",
  },
  appUpgrade: {
    newUpdateNotification: "အပ္ဒိတ္အသစ္ ရရိွႏိုင္ပါသည္။ ေဒါင္းလုဒ္လုပ္ၿပီး ထၫ့္သြင္းလိုပါသလား?",
  },
  payment: {
    quorvaInProcess: "ဤစာမ်က္ႏွာမွ ထြက္ရန္ ေသခ်ာပါသလား?",
    redirectPromptText: "ေငြေပးေခ်မႈ ၿပီးဆံုးရန္ အက္ပ္ျပင္ပသို႔ ပို႔ေဆာင္ေပးမည္ျဖစ္ေၾကာင္း အသိေပးအပ္ပါသည္။ ေဒတာကုန္က်စရိတ္ ရိွပါမည္။",
    redirectPromptTitle: "ျပင္ပဝက္ဘ္ဆိုက္သို႔ ပို႔ေဆာင္ျခင္း",
    maBalanceStr1: "သင့္တြင္ ေပးေခ်ႏိုင္ေသာ {0} ရိွပါသည္",
  },
  logout: {
    logoutSuccess: "သင္ ေအာင္ျမင္စြာ ထြက္ၿပီးပါၿပီ။",
    logoutPromptTitle: "ထြက္ရန္ ေသခ်ာပါသလား?",
    logoutPromptMsg: "သင္၏ႀကိဳတင္ေငြျဖၫ့္အေကာင့္ကို သံုးရန္ သင္၏ႀကိဳတင္ေငြျဖၫ့္နံပါတ္ႏွင့္ တစ္ႀကိမ္သံုးစကားဝွက္ျဖင့္ ျပန္ဝင္ပါ။",
  },
  dialogBtnText: {
    cancelCap: "ပယ္ဖ်က္မည္",
    cancel: "ပယ္ဖ်က္မည္",
    ok: "အိုေက",
    activate: "ယခု စတင္မည္",
    proceed: "ဆက္လုပ္မည္",
    proceedCap: "ဆက္လုပ္မည္",
    confirm: "အတည္ျပဳမည္",
    confirmCap: "အတည္ျပဳမည္",
    noThankYou: "မလိုပါ၊ ေက်းဇူးတင္ပါသည္",
    yesSetup: "ဟုတ္ကဲ့၊ ယခု သတ္မွတ္မည္",
    remindMeLater: "ေနာက္မွ သတိေပးပါ",
    yesProceed: "ဟုတ္ကဲ့၊ ဆက္လုပ္မည္",
    join: "ပါဝင္မည္",
    retry: "ထပ္ႀကိဳးစားမည္",
    getStarted: en.dialogBtnText.getStarted,
    login: "ဝင္မည္",
    submit: "တင္သြင္းမည္",
    done: "ၿပီးပါၿပီ",
    reconnect: "ေဒတာ / WIFI ဖြင့္ၿပီးပါၿပီ",
    next: "ေရ႔ွဆက္မည္",
    newItemAdded: "ပစၥည္းအသစ္ ထၫ့္ၿပီးပါၿပီ",
    newItemsAdded: "ပစၥည္းအသစ္ {0} ခု ထၫ့္ၿပီးပါၿပီ",
    agree: "သေဘာတူသည္",
    notReally: "သိပ္မဟုတ္ပါ",
    yesIam: "ဟုတ္ကဲ့၊ ႀကိဳက္ပါသည္!",
    view: "ၾကၫ့္မည္",
    bringMeThere: "ထိုေနရာသို႔ ေခၚသြားပါ!",
  },
  contextual: {
    homeContextualTitle: "သင္၏ေဒတာလက္က်န္ကို ဤေနရာတြင္ ၾကၫ့္ပါ။",
    homeContextualText: "ဤသည္မွာ သင္၏ေငြျဖၫ့္မႈမ်ား၊ ေဘာနပ္စ္မ်ားႏွင့္ ထပ္ေဆာင္းမ်ားမွ ရရိွေသာ ေဒတာအားလံုး ျဖစ္ပါသည္။",
    topupCardContextualTitle: "ဒါကို ဝယ္လိုပါသလား?",
    topupCardContextualText: "ဝယ္ရန္ ေဈးႏႈန္းခလုတ္ကို ႏိွပ္ၿပီး ေငြေပးေခ်မႈနည္းလမ္းကို ေရြးရံုသာ!",
    feedbackContextualTitle: "ေနာက္ထပ္ အနည္းငယ္ ေျပာျပပါ…",
    feedbackContextualText: "သင္၏အေတြ့အႀကံဳကို ကြၽႏ္ုပ္တို႔ႏွင့္ မ်ွေဝပါ။ ဘာေတြ ေကာင္းခဲ့သလဲ? ကြၽႏ္ုပ္တို႔ ဘယ္လို ပိုေကာင္းေအာင္ လုပ္ႏိုင္ခဲ့မလဲ?",
  },
  appSharing: {
    url: en.appSharing.url,
    title: "Korvane Zerra ကို မ်ွေဝမည္",
    subject: "Korvane Zerra ကို မ်ွေဝျခင္း",
    message: "Korvane Zerra ျဖင့္ သင္၏ Korvane ႀကိဳတင္ေငြျဖၫ့္အေကာင့္ကို အခ်ိန္မေရြး ေနရာမေရြး စီမံပါ!",
  },
  zoshareInt: {
    purchaseFailedAlertText: "သင္၏ေငြေပးေငြယူ မေအာင္ျမင္ပါ။ ထပ္မံႀကိဳးစားပါ။",
    purchaseFailedAlertTitle: "ေငြေပးေငြယူ မေအာင္ျမင္ပါ",
  },
  rewards: {
    title: "ဆုမ်ား",
    claimFailed: "ဆုေတာင္းခံမႈ မေအာင္ျမင္ပါ",
    joinPromptTitle: "စိန္ေခၚမႈတြင္ ပါဝင္ပါ!",
    joinSuccess: "ဤစိန္ေခၚမႈတြင္ ေအာင္ျမင္စြာ ပါဝင္ၿပီးပါၿပီ။",
    noRewardsTitle: "ဤေနရာတြင္ ဘာမ်ွ မရိွေသးပါ!",
    noRewardsText: "သင့္အတြက္ ဆုမ်ားကို ရွာေဖြေနပါသည္။ ေနာက္တစ္ႀကိမ္ ျပန္ၾကၫ့္ပါ။",
    noOffersText: "ေနာက္မွ ျပန္ၾကၫ့္ပါ။",
    addEventSuccess: "သင္၏ဆုထုတ္ယူမၫ့္ပြဲကို ျပကၡဒိန္တြင္ သိမ္းၿပီးပါၿပီ။",
    addEventFail: "ျပကၡဒိန္တြင္ သိမ္း၍မရပါ။ ထပ္မံႀကိဳးစားပါ။",
    collectionEvent: "zo!Rewards ဆုထုတ္ယူမၫ့္ပြဲ",
    progressDesc: "ေနာက္ထပ္ ဒဂၤါး {0} ခု လိုပါေသးသည္!",
  },
  externalWebRedirect: {
    promptText: "အက္ပ္ျပင္ပသို႔ ပို႔ေဆာင္ေပးမည္ျဖစ္ေၾကာင္း အသိေပးအပ္ပါသည္။ ေဒတာကုန္က်စရိတ္ ရိွပါမည္။",
    promptTitle: "ျပင္ပဝက္ဘ္ဆိုက္သို႔ ပို႔ေဆာင္ျခင္း",
    unableToRedirect: "သင္၏ေတာင္းဆိုမႈကို ေဆာင္ရြက္၍မရပါ - ထပ္မံႀကိဳးစားပါ!",
  },
  importContacts: {
    title: "သင္၏အဆက္အသြယ္မ်ားကို သံုးမလား?",
    importFailed: "အဆက္အသြယ္မ်ားကို ရယူစဉ္ အမွားတစ္ခု ျဖစ္ပြားခဲ့သည္။ ထပ္မံႀကိဳးစားပါ။",
    permissionErrorPromptText: "သင္၏အဆက္အသြယ္မ်ားကို ရယူ၍မရပါ။ ထပ္မံႀကိဳးစားပါ။",
    permissionErrorPromptTitle: "",
    text: "<p>သင္၏ဖုန္းအဆက္အသြယ္မ်ားမွ ေရြးခ်ယ္လ်ွင္ အျခားသူမ်ားအတြက္ ေငြျဖၫ့္ျခင္းသည္ လြယ္ကူပါသည္။</p><p>သို႔မဟုတ္ ၎တို႔၏နံပါတ္မ်ားကို ကိုယ္တိုင္ ရိုက္ထၫ့္ႏိုင္ပါသည္။</p>",
    anchorText: "မလိုပါ၊ နံပါတ္မ်ားကို ကိုယ္တိုင္ ရိုက္ထၫ့္ပါမည္။",
    selectPromptTitle: "နံပါတ္တစ္ခုကို ေရြးပါ",
  },
  firstLaunch: {
    heading: "Zerra မွ ႀကိဳဆိုပါသည္!",
    text: "သင္၏လက္က်န္ေငြကို ၾကၫ့္ရႈၿပီး ေငြျဖၫ့္ပါ၊ စိတ္လႈပ္ရွားဖြယ္ဆုမ်ားကို လဲလွယ္ပါ၊ ေနာက္ထပ္ အမ်ားအျပား! အေကာင္းဆံုးမွာ ဤအက္ပ္အတြက္ ေဒတာအသံုးျပဳမႈ အခမဲ့ ျဖစ္ျခင္းပါ!",
    footer:
      "“GET STARTED!” ကို ႏိွပ္ျခင္းျဖင့္ " +
      footerLink("tnc-footer-link", "စည္းကမ္းခ်က္မ်ား") +
      " ႏွင့္ " +
      footerLink("sdp-footer-link", "Korvane ေဒတာကာကြယ္ေရးမူဝါဒ") +
      " ကို လိုက္နာရန္ သေဘာတူပါသည္",
    updatedTermsHeader: "ကြၽႏ္ုပ္တို႔၏ စည္းကမ္းခ်က္မ်ားကို အပ္ဒိတ္လုပ္ထားပါသည္",
    updatedTermsDesc:
      "Zerra ကို ဆက္လက္အသံုးျပဳရန္ ဤအရာမ်ားကို သေဘာတူပါ- " +
      footerLink("tnc-link", "စည္းကမ္းခ်က္မ်ား") +
      "  ႏွင့္ " +
      footerLink("sdp-link", "Korvane ေဒတာကာကြယ္ေရးမူဝါဒ။"),
  },
  requestOTP: {
    heading: "ယခု ဝင္ပါ!",
    placeholder: "သင္၏ႀကိဳတင္ေငြျဖၫ့္ဖုန္းနံပါတ္ကို ထၫ့္ပါ",
    footer: "အျခားသူမ်ားအတြက္ ေငြျဖၫ့္မည္",
    registerSim: en.requestOTP.registerSim,
  },
  submitOTP: {
    title: "Zerra သို႔ ဝင္မည္",
    text: "အထက္ပါနံပါတ္သို႔ တစ္ႀကိမ္သံုးစကားဝွက္ (OTP) ပို႔ၿပီးပါၿပီ။",
    placeholder: "သင္၏တစ္ႀကိမ္သံုးစကားဝွက္ကို ထၫ့္ပါ",
    footer: "တစ္ႀကိမ္သံုးစကားဝွက္ ျပန္ပို႔မည္",
  },
  noNetwork: {
    heading: "ကြန္ရက္ မေတြ့ပါ!",
    text: "Zerra ကို သံုးရန္ သင္၏ဖုန္းဆက္တင္တြင္ ေဒတာ သို႔မဟုတ္ Wi-Fi ကို ဖြင့္ပါ။ ဤအက္ပ္အတြက္ ေဒတာအသံုးျပဳမႈ အခမဲ့ ျဖစ္ပါသည္။",
  },
  topup: {
    title: "ေငြျဖၫ့္",
  },
  topUpForOthersNoLogin: {
    title: "ေငြျဖၫ့္ ",
    text: "ေငြျဖၫ့္လိုေသာ ဖုန္းနံပါတ္ကို ထၫ့္ျခင္းျဖင့္ အျခား Korvane ႀကိဳတင္ေငြျဖၫ့္နံပါတ္မ်ားသို႔ ေငြျဖၫ့္ႏိုင္ပါသည္။",
    placeholder: "Korvane ႀကိဳတင္ေငြျဖၫ့္ဖုန္းနံပါတ္ကို ထၫ့္ပါ ",
  },
  topUpForOthers: {
    title: "အျခားသူမ်ားအတြက္ ေငြျဖၫ့္",
    heading: "အျခား Korvane ႀကိဳတင္ေငြျဖၫ့္နံပါတ္သို႔ ေငြျဖၫ့္မည္",
    text: "<p>ျပည္ပ ႀကိဳတင္ေငြျဖၫ့္အေကာင့္သို႔ ေငြျဖၫ့္ရန္ Korvane KOVA အက္ပ္ကို ေဒါင္းလုဒ္လုပ္ပါ၊ Kova အက္ပ္၏ ပင္မစာမ်က္ႏွာတြင္ 'Prepaid/Bills' ကို ႏိွပ္ၿပီး 'Prepaid Mobile Top Up' ကို ေရြးပါ။</p><p>ေငြျဖၫ့္လိုေသာ ဖုန္းနံပါတ္ကို ထၫ့္ပါ။</p>",
    placeholder: "Korvane ႀကိဳတင္ေငြျဖၫ့္ဖုန္းနံပါတ္ကို ထၫ့္ပါ",
    anchorText: "သင္၏အဆက္အသြယ္မ်ားမွ ေရြးမည္",
  },
  selectCountry: {
    title: "ႏိုင္ငံ",
    placeholder: "ႏိုင္ငံကို ရွာပါ",
  },
  selectContact: {
    title: "အဆက္အသြယ္မ်ား",
    placeholder: "အဆက္အသြယ္မ်ားကို ရွာပါ",
  },
  terms: {
    title: "စည္းကမ္းခ်က္မ်ား",
  },
  dataBucket: {
    title: "ေဒတာ",
  },
  roamingDataBucket: {
    title: "ရိုမင္းေဒတာ",
  },
  more: {
    title: "ပရိုဖိုင္",
  },
  settings: {
    title: "ဆက္တင္မ်ား",
  },
  aboutZerra: {
    title: "Korvane Zerra အေၾကာင္း",
  },
  setUpAutoTopup: {
    title: "အလိုအေလ်ာက္ေငြျဖၫ့္ျခင္းကို သတ္မွတ္မည္",
    setupPromptTitle: "အလိုအေလ်ာက္ေငြျဖၫ့္ျခင္းကို သတ္မွတ္မည္",
    setupPromptText: "သင္၏ပင္မအေကာင့္သည္ သတ္မွတ္ပမာဏေအာက္ ေရာက္သၫ့္အခါ အလိုအေလ်ာက္ ေငြျဖၫ့္လိုပါသလား?",
  },
  manageAutoTopup: {
    title: "အလိုအေလ်ာက္ေငြျဖၫ့္ျခင္းမ်ားကို စီမံမည္",
  },
  autoTopupHome: {
    title: "အလိုအေလ်ာက္ေငြျဖၫ့္ျခင္းမ်ားကို စီမံမည္",
    noAutoTopupTitle: "ဤေနရာတြင္ ဘာမ်ွ မရိွေသးပါ!",
    noAutoTopupDescription: "အလိုအေလ်ာက္ေငြျဖၫ့္ျခင္း တစ္ခုမ်ွ မဖြင့္ရေသးပါ။ သင္၏ေနာက္ေငြေပးေငြယူတြင္ အလိုအေလ်ာက္ေငြျဖၫ့္ျခင္းကို ဖြင့္ပါ",
  },
  ...englishEkycGroups(),
  promoCodeHome: {
    title: "ပရိုမိုကုဒ္",
    invalidPromo: "ေတာင္းပန္ပါသည္၊ သင္ထၫ့္ေသာ ပရိုမိုကုဒ္ မရိွပါ။",
  },
  promoCodeRedeemed: {
    alreadyRedeemedMsg: "ေတာင္းပန္ပါသည္၊ သင္ထၫ့္ေသာ ပရိုမိုကုဒ္ကို လဲလွယ္ၿပီး ျဖစ္ပါသည္။",
  },
  promoCodeSuccess: {
    title: "ဂုဏ္ယူပါသည္!",
  },
  claimDetail: {
    title: "ဆုေတာင္းခံမႈ",
  },
  ...englishFavouriteGroups(),
  advertisementCard: {
    title: "သင္၏ႀကိဳတင္ေငြျဖၫ့္နံပါတ္ျဖင့္ ပိုမိုလုပ္ေဆာင္ပါ!",
    description: "ပင္မအေကာင့္လက္က်န္၊ ေဒတာ၊ ေဖ်ာ္ေျဖေရးအစီအစဉ္မ်ား၊ ရိုမင္းအစီအစဉ္မ်ားႏွင့္ အျခားအရာမ်ားကို ေငြျဖၫ့္ႏိုင္ပါသည္!",
    text: "ေငြျဖၫ့္မည္",
  },
  remittanceCard: {
    title: en.remittanceCard.title,
    description: "တန္းစီစရာမလို၊ ယွဉ္ၿပိဳင္ႏိုင္ေသာ ေငြလဲႏႈန္းမ်ား! Kova Remit ျဖင့္ ေငြလႊဲျခင္းသည္ ျမန္ဆန္၊ လြယ္ကူ၊ လံုၿခံဳပါသည္",
    text: "ေငြလဲႏႈန္း ၾကၫ့္မည္",
  },
  plumo: {
    title: "ဆုမ်ား",
    redemptionMsgPartOne: "({1}) တြင္ {0} ရက္ေန့၌ သင္ႀကိဳတင္မွာယူထားေသာ ဆုကို ထုတ္ယူပါ",
    redemptionMsgPartTwo: "ထိုေနရာတြင္ ေတြ့ၾကမယ္!",
    redemptionMsgPartThree: "{0} ရက္ေန့တြင္ သင္ႀကိဳတင္မွာယူထားေသာ ဆုကို ထုတ္ယူပါ",
    coinBalance: "ကြၽႏ္ုပ္၏ဒဂၤါးမ်ား:",
    coinDeduction: "သင္၏လက္က်န္မွ ဒဂၤါး {0} ခု ႏုတ္ယူပါမည္။",
    detailPageTitle: "ဆုအေသးစိတ္",
    eventDetailPageTitle: "ပြဲအေသးစိတ္ ၾကၫ့္မည္",
    pickGiftTitle: "အခမဲ့လက္ေဆာင္တစ္ခု ေရြးပါ",
    reminder: "ဒဂၤါးမ်ား ေပၚလာရန္ တစ္နာရီအထိ ၾကာႏိုင္ပါသည္",
    redeemHeading: "ဆိုင္၏ PIN ကုဒ္ကို ထၫ့္ပါ",
    redeemSubHeading: "လဲလွယ္ကုဒ္ ရိုက္ထၫ့္ရန္ သင္၏ဖုန္းကို ဝန္ထမ္းထံ ေပးပါ။",
    redeemDesc: "{0} ကို လဲလွယ္မည္",
  },
  choiceSelectionPrompt: {
    title: "အရြယ္အစား ေရြးပါ",
    description: "အရြယ္အစား ေရြးၿပီး ထပ္မံႀကိဳးစားပါ။",
  },
  notifications: {
    title: "စာတိုက္",
  },
  simChangePrompt: {
    title: "SIM အသစ္ ေတြ့ရိွပါသည္!",
    text: "ဤ SIM အသစ္ျဖင့္ ဝင္လိုပါသလား?",
  },
  feedbackForm: {
    fieldTitle: "ေနာက္ထပ္ အနည္းငယ္ ေျပာျပပါ…",
    submitButton: "ပို႔မည္",
    clause: "“ပို႔မည္” ကို ႏိွပ္ျခင္းျဖင့္ ဤအႀကံျပဳခ်က္ႏွင့္ပတ္သက္၍ Korvane က ကြၽႏ္ုပ္ကို ဆက္သြယ္ႏိုင္ေၾကာင္း သေဘာတူပါသည္။",
    placeholder: `စံုစမ္းေမးျမန္းလိုပါက ${ZerraSettings.prepaidPageUrl} သို႔ ဝင္ေရာက္ၾကၫ့္ရႈပါ သို႔မဟုတ္ ေဖာက္သည္ဝန္ေဆာင္မႈ ဖုန္း ${ZerraSettings.hotline} သို႔ ေခၚဆိုပါ။`,
    pageTitle: "Zerra အေၾကာင္း အႀကံျပဳခ်က္ ပို႔မည္",
    checkboxText: "အႀကံျပဳခ်က္ပံုစံကို တင္သြင္းျခင္းျဖင့္ ကြၽႏ္ုပ္၏အႀကံျပဳခ်က္ကို စီမံရန္ႏွင့္ ကြၽႏ္ုပ္ကို ဆက္သြယ္ရန္ Korvane က ကြၽႏ္ုပ္၏ကိုယ္ေရးအခ်က္အလက္မ်ားကို အသံုးျပဳျခင္း သို႔မဟုတ္ ထုတ္ေဖာ္ျခင္းကို သေဘာတူပါသည္။",
  },
  getFeedback: {
    message: "",
    title: "Zerra ကို ႏွစ္သက္ပါသလား?",
  },
  ratingPrompt: {
    message: "ဒါဆိုရင္ App Store တြင္ အဆင့္သတ္မွတ္ေပးပါလား?",
  },
  languageSetting: {
    title: "ဘာသာစကား",
    promptText: "Zerra ဘာသာစကားကို {0} သို႔ ေျပာင္းလိုပါသလား?",
  },
  topupRequest: {
    message: "သင္၏ႀကိဳတင္ေငြျဖၫ့္ကတ္ကို ေငြမျဖၫ့္ရေသးပါ။ zo!Rewards တြင္ ပါဝင္ရန္ ယခု ေငြျဖၫ့္ပါ။",
    title: "အိုး! ေငြျဖၫ့္ခ်ိန္ ေရာက္ပါၿပီ။",
  },
  contextualCheckBox: "ဤစက္အတြက္ Zerra မွတစ္ဆင့္ ေနာက္ဆံုးေပၚ အထူးအစီအစဉ္မ်ားႏွင့္ ပရိုမိုးရွင္းမ်ားကို လက္ခံလိုပါသည္။",
  topupAtshop: en.topupAtshop,
  ekycBarCodeNeverAskPermission: {
    title: "ကင္မရာ အသံုးျပဳခြင့္ကို ပိတ္ထားပါသည္။ ဆက္လုပ္ရန္ ဆက္တင္မ်ား အက္ပ္တြင္ ဖြင့္ပါ။",
  },
  genericError: {
    navBarTitle: "တစ္ခုခု မွားယြင္းသြားပါသည္!",
    description: "စနစ္က သင္၏ေတာင္းဆိုမႈကို ေဆာင္ရြက္၍မရပါ။ ေနာက္မွ ထပ္မံႀကိဳးစားပါ။",
    buttonText: "ေကာင္းၿပီ၊ နားလည္ပါၿပီ",
  },
  upsell: {
    header: "မွာယူမႈ အက်ဉ္းခ်ဳပ္",
    popupTitle: "အစီအစဉ္ေျပာင္းလဲမႈကို အတည္ျပဳပါ",
    popupDescription: "သင္သည္ {0} ({1}) သို႔ ေျပာင္းေနပါသည္",
    popupButton: "အတည္ျပဳမည္",
  },
  userConsentText: en.userConsentText,
  loadFailure: {
    title: "ဤစာမ်က္ႏွာကို ဖြင့္၍မရပါ။",
    autoTopups: "သင္၏ အလိုအေလ်ာက္ေငြျဖၫ့္ျခင္းမ်ားကို ဖြင့္၍မရပါ။",
    logOut: "ထြက္ရန္",
  },
};
