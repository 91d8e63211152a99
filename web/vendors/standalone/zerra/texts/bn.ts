/**
 * The Bengali table. The English table's entries in the English table's order, with the two texts
 * `days` and `at` after `thankYou`; the sign-up texts, the consent page, the rights notice and a few
 * labels stay in English.
 */
import ZerraSettings from "ZerraSettings";
import { en, type DayTexts, type LanguageTable } from "./en";
import { englishEkycGroups, englishFavouriteGroups } from "./englishGroups";
import { footerLink } from "./markup";

/** The Bengali table. */
export const bn: LanguageTable & DayTexts = {
  required: "আবশ্যক",
  or: "অথবা",
  processing: "প্রক্রিয়া চলছে...",
  areYouSure: "আপনি কি নিশ্চিত?",
  redempetionEvent: "রিডেম্পশন ইভেন্ট",
  linkText: "ইভেন্টের তারিখ ক্যালেন্ডারে সংরক্ষণ করুন",
  turnOff: "বন্ধ করুন",
  keepItOn: "চালু রাখুন",
  others: "অন্যান্য",
  roamingPlans: "রোমিং প্ল্যান",
  topupCards: "টপ-আপ কার্ড",
  dataPlans: "ডেটা প্ল্যান",
  topMatches: "সেরা মিল",
  noName: "নাম নেই",
  cardNumber: "কার্ড নম্বর",
  Facebook: en.Facebook,
  Twitter: en.Twitter,
  More: "আরও..",
  thankYou: "ধন্যবাদ!",
  days: " দিন",
  at: "এ",
  redeem: "{0} রিডিম করুন",
  redeemTitle: "রিডিম করুন",
  redeemTab1: "পিন দিন",
  rewardsTab1: "ব্রাউজ করুন",
  rewardsTab2: "আমার পুরস্কার",
  redeemTab2: "QR স্ক্যান করুন",
  reserve: "{0} সংরক্ষণ করুন",
  maybeLater: "হয়তো পরে",
  localData: "স্থানীয় ডেটা",
  expiresToday: "আজ মেয়াদ শেষ {0}",
  expiresTomorrow: "আগামীকাল মেয়াদ শেষ {0}",
  expiresOn: "মেয়াদ শেষ হবে {0}",
  unlocked: "লেভেল {0} আনলক হয়েছে!",
  vpnPermissionHeader: "এই অফারটি উপভোগ করতে আপনাকে VPN সংযোগ চালু করতে হবে",
  vpnPermissionMsg: "এতে নিশ্চিত হয় যে আপনার ডেটা ব্যবহারের খরচ আপনার মূল ডেটা প্ল্যান থেকে কাটা হবে না।",
  expireIn: "0 দিনের মধ্যে মেয়াদ শেষ",
  paymentRedirectionText: en.paymentRedirectionText,
  paymentRedirectionTitle: en.paymentRedirectionTitle,
  tabs: {
    balance: "ব্যালেন্স",
    topup: "টপ আপ",
    rewards: "পুরস্কার",
    notifications: "ইনবক্স",
    more: "প্রোফাইল",
  },
  rights: en.rights,
  quorvaFailed: {
    title: "কিছু ভুল হয়েছে",
    text: "আপনার লেনদেন সফল হয়নি। অনুগ্রহ করে আবার চেষ্টা করুন।",
  },
  proceedToComplete: "আপনি কি {0}-এর কেনাকাটা সম্পূর্ণ করতে চান?",
  changeLanugage: {
    partOne: "Zerra এখন {0} সমর্থন করে।",
    partTwo: "আপনি কি আপনার ভাষা পরিবর্তন করতে চান?",
    contextual: "আপনি যেকোনো সময় আরও ট্যাবে Zerra-এর ভাষা পরিবর্তন করতে পারেন",
    alertButton: "ঠিক আছে, বুঝেছি",
    alertButton2: "না, {0}-এ চালিয়ে যান",
  },
  responseMsg: {
    generalCode401Unauthorized: "",
    generalCode403Forbidden: "",
    generalCode404NotFound: "",
    generalCode418AppUpgrade: "",
    generalCode500ServerError: "",
    generalCode502BadGateway: "দুঃখিত! আমাদের সিস্টেম সাময়িকভাবে বন্ধ আছে। সমস্যাটি সমাধান করা পর্যন্ত অনুগ্রহ করে ধৈর্য ধরুন।",
    generalCode0Timeout: "অনুরোধের সময় শেষ। অনুগ্রহ করে পরে আবার চেষ্টা করুন।",
    generalCallFailure: "আমরা আপনার অনুরোধটি প্রক্রিয়া করতে পারছি না - অনুগ্রহ করে আবার চেষ্টা করুন!",
    otpCallFailure: "আমরা আপনার অনুরোধটি প্রক্রিয়া করতে পারছি না - অনুগ্রহ করে আবার চেষ্টা করুন!",
    topupForOthersCallFailure: "আপনার দেওয়া নম্বরটি আমরা প্রক্রিয়া করতে পারছি না - অনুগ্রহ করে আবার চেষ্টা করুন!",
  },
  validation: {
    invalidNumberAlert: "অনুগ্রহ করে একটি বৈধ মোবাইল নম্বর দিন।",
    invalidEmailAlert: "অনুগ্রহ করে একটি বৈধ ইমেল ঠিকানা দিন।",
    invalidOTP: "আপনি একটি ভুল ওয়ান-টাইম পাসওয়ার্ড দিয়েছেন। অনুগ্রহ করে আবার চেষ্টা করুন!",
    invalidRecipient: "অনুগ্রহ করে আরেকটি Korvane প্রিপেইড নম্বর দিন।",
  },
  refreshText: "{0} পর্যন্ত তথ্য সঠিক",
  reconnectFailed: "অনুগ্রহ করে আবার চেষ্টা করুন।",
  resendOTP: "আপনাকে একটি নতুন ওয়ান-টাইম পাসওয়ার্ড পাঠানো হয়েছে।",
  roaming: {
    activatePromptMsg: "সক্রিয় করার পরে আপনার রোমিং প্ল্যান শুরু হবে। আপনি কি এখন সক্রিয় করতে চান নাকি পরে?",
    activatePromptTitle: "রোমিং প্ল্যান সক্রিয় করুন",
  },
  automatedTopup: {
    invalidCreditCard: "অনুগ্রহ করে একটি বৈধ ক্রেডিট কার্ড দিন।",
    creditCardSelectionAlert: "কেনার জন্য অনুগ্রহ করে একটি ক্রেডিট কার্ড বেছে নিন।",
    confirmChangesPromptText: "এই পরিবর্তনগুলো এখনই আপনার নম্বরে প্রযোজ্য হবে। আপনি কি এই পরিবর্তনগুলো নিশ্চিত করতে চান?",
    confirmChangesPromptTitle: "স্বয়ংক্রিয় টপ আপের বিবরণ পরিবর্তন করা হয়েছে",
    cancelAutoTopupPromptTitle: "স্বয়ংক্রিয় টপ আপ বাতিল করুন",
    cancelAutoTopupPromptText: "আপনি কি নিশ্চিত যে আপনার প্রিপেইড নম্বরের স্বয়ংক্রিয় টপ আপ বাতিল করতে চান?",
    mandatoryFieldAlert: "স্বয়ংক্রিয় টপ আপের জন্য অনুগ্রহ করে মূল অ্যাকাউন্টের সেটিংস এবং মেয়াদ শেষের তারিখ বেছে নিন।",
    topupPlanAlert: "কেনার জন্য অনুগ্রহ করে একটি টপ-আপ বেছে নিন।",
  },
  appUpgrade: {
    newUpdateNotification: "একটি আপডেট পাওয়া যাচ্ছে। আপনি কি এটি ডাউনলোড ও ইনস্টল করতে চান?",
  },
  payment: {
    quorvaInProcess: "আপনি কি নিশ্চিত যে এই পৃষ্ঠা ছেড়ে যেতে চান?",
    redirectPromptText: "অনুগ্রহ করে মনে রাখবেন, পেমেন্ট সম্পূর্ণ করতে আপনাকে অ্যাপের বাইরে নিয়ে যাওয়া হবে। ডেটা চার্জ প্রযোজ্য।",
    redirectPromptTitle: "বাইরের ওয়েবসাইটে পুনঃনির্দেশ",
    maBalanceStr1: "আপনার কাছে {0} আছে যা দিয়ে আপনি পেমেন্ট করতে পারেন",
  },
  logout: {
    logoutSuccess: "আপনি সফলভাবে লগ আউট করেছেন।",
    logoutPromptTitle: "আপনি কি নিশ্চিত যে লগ আউট করতে চান?",
    logoutPromptMsg: "আপনার প্রিপেইড অ্যাকাউন্টে যেতে শুধু আপনার প্রিপেইড নম্বর ও ওয়ান-টাইম পাসওয়ার্ড দিয়ে আবার লগ ইন করুন।",
  },
  dialogBtnText: {
    cancelCap: "বাতিল",
    cancel: "বাতিল",
    ok: "ঠিক আছে",
    activate: "এখনই সক্রিয় করুন",
    proceed: "এগিয়ে যান",
    proceedCap: "এগিয়ে যান",
    confirm: "নিশ্চিত করুন",
    confirmCap: "নিশ্চিত করুন",
    noThankYou: "না, ধন্যবাদ",
    yesSetup: "হ্যাঁ, এখনই সেট আপ করুন",
    remindMeLater: "পরে মনে করিয়ে দিন",
    yesProceed: "হ্যাঁ, এগিয়ে যান",
    join: "যোগ দিন",
    retry: "আবার চেষ্টা করুন",
    getStarted: en.dialogBtnText.getStarted,
    login: "লগ ইন",
    submit: "জমা দিন",
    done: "সম্পন্ন",
    reconnect: "আমি ডেটা / ওয়াইফাই চালু করেছি",
    next: "পরবর্তী",
    newItemAdded: "নতুন আইটেম যোগ হয়েছে",
    newItemsAdded: "{0}টি নতুন আইটেম যোগ হয়েছে",
    agree: "সম্মত",
    notReally: "তেমন না",
    yesIam: "হ্যাঁ, অবশ্যই!",
    view: "দেখুন",
    bringMeThere: "আমাকে সেখানে নিয়ে চলুন!",
  },
  contextual: {
    homeContextualTitle: "এখানে আপনার ডেটা ব্যালেন্স দেখুন।",
    homeContextualText: "আপনার টপ-আপ, বোনাস ও অ্যাড-অন থেকে পাওয়া সমস্ত ডেটা এখানে।",
    topupCardContextualTitle: "এটি কিনতে চান?",
    topupCardContextualText: "কিনতে শুধু দামের বোতামে ট্যাপ করুন এবং একটি পেমেন্ট পদ্ধতি বেছে নিন!",
    feedbackContextualTitle: "আমাদের আরও একটু বলুন…",
    feedbackContextualText: "আপনার অভিজ্ঞতা আমাদের সাথে শেয়ার করুন। কী ভালো হয়েছে? আমরা কীভাবে আরও ভালো করতে পারতাম?",
  },
  appSharing: {
    url: en.appSharing.url,
    title: "Korvane Zerra শেয়ার করুন",
    subject: "Korvane Zerra শেয়ার করা হচ্ছে",
    message: "Korvane Zerra দিয়ে যেকোনো সময়, যেকোনো জায়গা থেকে আপনার Korvane প্রিপেইড অ্যাকাউন্ট পরিচালনা করুন!",
  },
  zoshareInt: {
    purchaseFailedAlertText: "আপনার লেনদেন ব্যর্থ হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।",
    purchaseFailedAlertTitle: "লেনদেন সফল হয়নি",
  },
  rewards: {
    title: "পুরস্কার",
    claimFailed: "দাবি সফল হয়নি",
    joinPromptTitle: "চ্যালেঞ্জে যোগ দিন!",
    joinSuccess: "আপনি সফলভাবে এই চ্যালেঞ্জে যোগ দিয়েছেন।",
    noRewardsTitle: "এখানে এখনও কিছু নেই!",
    noRewardsText: "আমরা আপনার জন্য পুরস্কার খুঁজছি। অন্য সময় আবার দেখুন।",
    noOffersText: "অনুগ্রহ করে পরে আবার দেখুন।",
    addEventSuccess: "আপনার পুরস্কার সংগ্রহের ইভেন্ট ক্যালেন্ডারে সংরক্ষিত হয়েছে।",
    addEventFail: "ক্যালেন্ডারে সংরক্ষণ করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।",
    collectionEvent: "zo!Rewards পুরস্কার সংগ্রহের ইভেন্ট",
    progressDesc: "আর {0}টি কয়েন বাকি!",
  },
  externalWebRedirect: {
    promptText: "অনুগ্রহ করে মনে রাখবেন, আপনাকে অ্যাপের বাইরে নিয়ে যাওয়া হবে। ডেটা চার্জ প্রযোজ্য।",
    promptTitle: "বাইরের ওয়েবসাইটে পুনঃনির্দেশ",
    unableToRedirect: "আমরা আপনার অনুরোধটি প্রক্রিয়া করতে পারছি না - অনুগ্রহ করে আবার চেষ্টা করুন!",
  },
  importContacts: {
    title: "আপনার পরিচিতি ব্যবহার করবেন?",
    importFailed: "পরিচিতি আনার সময় একটি ত্রুটি হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।",
    permissionErrorPromptText: "আমরা আপনার পরিচিতি আনতে পারছি না। অনুগ্রহ করে আবার চেষ্টা করুন।",
    permissionErrorPromptTitle: "",
    text: "<p>ফোনের পরিচিতি থেকে বেছে নিলে অন্যদের জন্য টপ আপ করা খুব সহজ।</p><p>অন্যথায়, আপনি তাদের নম্বর নিজে লিখে দিতে পারেন।</p>",
    anchorText: "না, ধন্যবাদ, আমি নিজেই নম্বর লিখব।",
    selectPromptTitle: "অনুগ্রহ করে একটি নম্বর বেছে নিন",
  },
  firstLaunch: {
    heading: "Zerra-তে স্বাগতম!",
    text: "আপনার ব্যালেন্স দেখুন ও টপ আপ করুন, আকর্ষণীয় পুরস্কার রিডিম করুন এবং আরও অনেক কিছু! সবচেয়ে ভালো কথা, এই অ্যাপের ডেটা ব্যবহার বিনামূল্যে!",
    footer:
      "“GET STARTED!”-এ ক্লিক করে আমি " +
      footerLink("tnc-footer-link", "শর্তাবলী") +
      " এবং " +
      footerLink("sdp-footer-link", "Korvane ডেটা সুরক্ষা নীতি") +
      " মেনে চলতে সম্মত হচ্ছি",
    updatedTermsHeader: "আমরা আমাদের শর্তাবলী হালনাগাদ করেছি",
    updatedTermsDesc:
      "Zerra ব্যবহার চালিয়ে যেতে অনুগ্রহ করে সম্মত হন: " +
      footerLink("tnc-link", "শর্তাবলী") +
      "  এবং " +
      footerLink("sdp-link", "Korvane ডেটা সুরক্ষা নীতি।"),
  },
  requestOTP: {
    heading: "এখনই লগ ইন করুন!",
    placeholder: "আপনার প্রিপেইড মোবাইল নম্বর দিন",
    footer: "অন্যদের জন্য টপ আপ",
    registerSim: en.requestOTP.registerSim,
  },
  submitOTP: {
    title: "Zerra-তে লগ ইন করুন",
    text: "আমরা উপরের নম্বরে একটি ওয়ান-টাইম পাসওয়ার্ড (OTP) পাঠিয়েছি।",
    placeholder: "আপনার ওয়ান-টাইম পাসওয়ার্ড দিন",
    footer: "ওয়ান-টাইম পাসওয়ার্ড আবার পাঠান",
  },
  noNetwork: {
    heading: "কোনো নেটওয়ার্ক পাওয়া যায়নি!",
    text: "Zerra ব্যবহার করতে অনুগ্রহ করে ফোনের সেটিংসে ডেটা বা Wi-Fi চালু করুন। এই অ্যাপের ডেটা ব্যবহার বিনামূল্যে।",
  },
  topup: {
    title: "টপ আপ",
  },
  topUpForOthersNoLogin: {
    title: "টপ আপ ",
    text: "যে ফোন নম্বরে টপ আপ করতে চান সেটি লিখে আপনি অন্য Korvane প্রিপেইড নম্বরে টপ আপ করতে পারেন।",
    placeholder: "একটি Korvane প্রিপেইড মোবাইল নম্বর দিন ",
  },
  topUpForOthers: {
    title: "অন্যদের জন্য টপ আপ",
    heading: "আরেকটি Korvane প্রিপেইড নম্বরে টপ আপ করুন",
    text: "<p>বিদেশের কোনো প্রিপেইড অ্যাকাউন্টে টপ আপ করতে Korvane KOVA অ্যাপ ডাউনলোড করুন, Kova অ্যাপের হোম পেজে 'Prepaid/Bills'-এ ট্যাপ করুন, তারপর 'Prepaid Mobile Top Up' বেছে নিন।</p><p>যে ফোন নম্বরে টপ আপ করতে চান সেটি লিখুন।</p>",
    placeholder: "একটি Korvane প্রিপেইড মোবাইল নম্বর দিন",
    anchorText: "আপনার পরিচিতি থেকে বেছে নিন",
  },
  selectCountry: {
    title: "দেশ",
    placeholder: "দেশ খুঁজুন",
  },
  selectContact: {
    title: "পরিচিতি",
    placeholder: "পরিচিতি খুঁজুন",
  },
  terms: {
    title: "শর্তাবলী",
  },
  dataBucket: {
    title: "ডেটা",
  },
  roamingDataBucket: {
    title: "রোমিং ডেটা",
  },
  more: {
    title: "প্রোফাইল",
  },
  settings: {
    title: "সেটিংস",
  },
  aboutZerra: {
    title: "Korvane Zerra সম্পর্কে",
  },
  setUpAutoTopup: {
    title: "স্বয়ংক্রিয় টপ আপ সেট আপ করুন",
    setupPromptTitle: "স্বয়ংক্রিয় টপ আপ সেট আপ করুন",
    setupPromptText: "মূল অ্যাকাউন্টের ব্যালেন্স একটি নির্দিষ্ট পরিমাণের নিচে নামলে আপনি কি স্বয়ংক্রিয়ভাবে টপ আপ করতে চান?",
  },
  manageAutoTopup: {
    title: "স্বয়ংক্রিয় টপ আপ পরিচালনা করুন",
  },
  autoTopupHome: {
    title: "স্বয়ংক্রিয় টপ আপ পরিচালনা করুন",
    noAutoTopupTitle: "এখানে এখনও কিছু নেই!",
    noAutoTopupDescription: "আপনি এখনও কোনো স্বয়ংক্রিয় টপ আপ চালু করেননি। আপনার পরবর্তী লেনদেনে স্বয়ংক্রিয় টপ আপ চালু করুন",
  },
  ...englishEkycGroups(),
  promoCodeHome: {
    title: "প্রোমো কোড",
    invalidPromo: "দুঃখিত, আপনার দেওয়া প্রোমো কোডটির অস্তিত্ব নেই।",
  },
  promoCodeRedeemed: {
    alreadyRedeemedMsg: "দুঃখিত, আপনার দেওয়া প্রোমো কোডটি ইতিমধ্যে রিডিম করা হয়েছে।",
  },
  promoCodeSuccess: {
    title: "অভিনন্দন!",
  },
  claimDetail: {
    title: "দাবি",
  },
  ...englishFavouriteGroups(),
  advertisementCard: {
    title: "আপনার প্রিপেইড নম্বর দিয়ে আরও অনেক কিছু করুন!",
    description: "আপনি মূল অ্যাকাউন্টের ব্যালেন্স, ডেটা, বিনোদন প্ল্যান, রোমিং প্ল্যান এবং আরও অনেক কিছু টপ আপ করতে পারেন!",
    text: "টপ আপ",
  },
  remittanceCard: {
    title: en.remittanceCard.title,
    description: "লাইন নেই, প্রতিযোগিতামূলক বিনিময় হার! Kova Remit দিয়ে টাকা পাঠানো দ্রুত, সহজ ও নিরাপদ",
    text: "বিনিময় হার দেখুন",
  },
  plumo: {
    title: "পুরস্কার",
    redemptionMsgPartOne: "{0} তারিখে ({1}) থেকে আপনার সংরক্ষিত পুরস্কার সংগ্রহ করুন",
    redemptionMsgPartTwo: "সেখানে দেখা হবে!",
    redemptionMsgPartThree: "{0} তারিখে আপনার সংরক্ষিত পুরস্কার সংগ্রহ করুন",
    coinBalance: "আমার কয়েন:",
    coinDeduction: "আপনার ব্যালেন্স থেকে {0}টি কয়েন কাটা হবে।",
    detailPageTitle: "পুরস্কারের বিবরণ",
    eventDetailPageTitle: "ইভেন্টের বিবরণ দেখুন",
    pickGiftTitle: "একটি বিনামূল্যের উপহার বেছে নিন",
    reminder: "কয়েন দেখাতে এক ঘণ্টা পর্যন্ত সময় লাগতে পারে",
    redeemHeading: "মার্চেন্ট পিন কোড দিন",
    redeemSubHeading: "রিডেম্পশন কোড দেওয়ার জন্য অনুগ্রহ করে আপনার ফোনটি কর্মীর হাতে দিন।",
    redeemDesc: "{0} রিডিম করুন",
  },
  choiceSelectionPrompt: {
    title: "একটি সাইজ বেছে নিন",
    description: "অনুগ্রহ করে একটি সাইজ বেছে নিয়ে আবার চেষ্টা করুন।",
  },
  notifications: {
    title: "ইনবক্স",
  },
  simChangePrompt: {
    title: "নতুন সিম শনাক্ত হয়েছে!",
    text: "আপনি কি এই নতুন সিম দিয়ে লগ ইন করতে চান?",
  },
  feedbackForm: {
    fieldTitle: "আমাদের আরও একটু বলুন…",
    submitButton: "পাঠান",
    clause: "“পাঠান”-এ ট্যাপ করে আমি সম্মত হচ্ছি যে এই মতামত সম্পর্কে Korvane আমার সাথে যোগাযোগ করতে পারে।",
    placeholder: `জিজ্ঞাসার জন্য অনুগ্রহ করে ${ZerraSettings.prepaidPageUrl} দেখুন অথবা আমাদের গ্রাহক হটলাইন ${ZerraSettings.hotline}-এ কল করুন।`,
    pageTitle: "Zerra সম্পর্কে মতামত পাঠান",
    checkboxText: "মতামত ফর্ম জমা দিয়ে আমি সম্মতি দিচ্ছি যে আমার মতামত পরিচালনা ও সে বিষয়ে আমার সাথে যোগাযোগের জন্য Korvane আমার ব্যক্তিগত তথ্য ব্যবহার বা প্রকাশ করতে পারে।",
  },
  getFeedback: {
    message: "",
    title: "আপনি কি Zerra উপভোগ করছেন?",
  },
  ratingPrompt: {
    message: "তাহলে App Store-এ একটি রেটিং দেবেন কি?",
  },
  languageSetting: {
    title: "ভাষা",
    promptText: "আপনি কি Zerra-এর ভাষা {0}-এ পরিবর্তন করতে চান?",
  },
  topupRequest: {
    message: "আপনি আপনার প্রিপেইড কার্ডে টপ আপ করেননি। zo!Rewards-এ যোগ দিতে এখনই টপ আপ করুন।",
    title: "উফ! টপ আপ করার সময় হয়েছে।",
  },
  contextualCheckBox: "আমি এই ডিভাইসের জন্য Zerra-র মাধ্যমে সর্বশেষ অফার ও প্রচারের খবর পেতে চাই।",
  topupAtshop: en.topupAtshop,
  ekycBarCodeNeverAskPermission: {
    title: "ক্যামেরা ব্যবহারের অনুমতি বন্ধ করা হয়েছে। চালিয়ে যেতে অনুগ্রহ করে সেটিংস অ্যাপে এটি চালু করুন।",
  },
  genericError: {
    navBarTitle: "কিছু ভুল হয়েছে!",
    description: "সিস্টেম আপনার অনুরোধটি প্রক্রিয়া করতে পারছে না। অনুগ্রহ করে পরে আবার চেষ্টা করুন।",
    buttonText: "ঠিক আছে, বুঝেছি",
  },
  upsell: {
    header: "অর্ডারের সারাংশ",
    popupTitle: "প্ল্যান পরিবর্তন নিশ্চিত করুন",
    popupDescription: "আপনি {0} ({1})-এ পরিবর্তন করছেন",
    popupButton: "নিশ্চিত করুন",
  },
  userConsentText: en.userConsentText,
  loadFailure: {
    title: "এই পৃষ্ঠাটি লোড করা যায়নি।",
    autoTopups: "আপনার স্বয়ংক্রিয় টপ-আপগুলি লোড করা যায়নি।",
    logOut: "লগ আউট",
  },
};
