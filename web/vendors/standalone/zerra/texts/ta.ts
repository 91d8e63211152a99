/**
 * The Tamil table. The English table's entries in the English table's order, with the two texts `days`
 * and `at` after `thankYou`; the sign-up texts, the consent page and a few labels stay in English.
 */
import ZerraSettings from "ZerraSettings";
import { en, type DayTexts, type LanguageTable } from "./en";
import { englishEkycGroups, englishFavouriteGroups } from "./englishGroups";
import { footerLink } from "./markup";

/** The Tamil table. */
export const ta: LanguageTable & DayTexts = {
  required: "தேவை",
  or: "அல்லது",
  processing: "செயலாக்கப்படுகிறது...",
  areYouSure: "நிச்சயமாகவா?",
  redempetionEvent: "மீட்பு நிகழ்வு",
  linkText: "நிகழ்வுத் தேதியை நாள்காட்டியில் சேமிக்கவும்",
  turnOff: "அணைக்கவும்",
  keepItOn: "இயக்கத்தில் வைக்கவும்",
  others: "மற்றவை",
  roamingPlans: "ரோமிங் திட்டங்கள்",
  topupCards: "டாப்-அப் அட்டைகள்",
  dataPlans: "டேட்டா திட்டங்கள்",
  topMatches: "சிறந்த பொருத்தங்கள்",
  noName: "பெயர் இல்லை",
  cardNumber: "அட்டை எண்",
  Facebook: en.Facebook,
  Twitter: en.Twitter,
  More: "மேலும்..",
  thankYou: "நன்றி!",
  days: " நாட்கள்",
  at: "இல்",
  redeem: "{0} ஐ மீட்கவும்",
  redeemTitle: "மீட்கவும்",
  redeemTab1: "PIN ஐ உள்ளிடவும்",
  rewardsTab1: "உலாவவும்",
  rewardsTab2: "எனது வெகுமதிகள்",
  redeemTab2: "QR ஐ ஸ்கேன் செய்யவும்",
  reserve: "{0} ஐ முன்பதிவு செய்யவும்",
  maybeLater: "பிறகு பார்க்கலாம்",
  localData: "உள்ளூர் டேட்டா",
  expiresToday: "இன்று காலாவதியாகிறது {0}",
  expiresTomorrow: "நாளை காலாவதியாகிறது {0}",
  expiresOn: "காலாவதி நாள் {0}",
  unlocked: "நிலை {0} திறக்கப்பட்டது!",
  vpnPermissionHeader: "இந்தச் சலுகையைப் பெற, நீங்கள் VPN இணைப்பை இயக்க வேண்டும்",
  vpnPermissionMsg: "இதனால் உங்கள் டேட்டா பயன்பாடு உங்கள் முதன்மை டேட்டா திட்டங்களிலிருந்து கழிக்கப்படாது.",
  expireIn: "0 நாட்களில் காலாவதியாகிறது",
  paymentRedirectionText: en.paymentRedirectionText,
  paymentRedirectionTitle: en.paymentRedirectionTitle,
  tabs: {
    balance: "இருப்பு",
    topup: "டாப் அப்",
    rewards: "வெகுமதிகள்",
    notifications: "இன்பாக்ஸ்",
    more: "சுயவிவரம்",
  },
  rights: "பதிப்புரிமை © Korvane Ltd. அனைத்து உரிமைகளும் பாதுகாக்கப்பட்டவை.",
  quorvaFailed: {
    title: "ஏதோ தவறு நடந்துவிட்டது",
    text: "உங்கள் பரிவர்த்தனை தோல்வியடைந்தது. மீண்டும் முயற்சிக்கவும்.",
  },
  proceedToComplete: "{0} வாங்குவதை நிறைவு செய்ய விரும்புகிறீர்களா?",
  changeLanugage: {
    partOne: "Zerra இப்போது {0} மொழியை ஆதரிக்கிறது.",
    partTwo: "உங்கள் மொழியை மாற்ற விரும்புகிறீர்களா?",
    contextual: "மேலும் தாவலில் Zerra மொழியை எப்போது வேண்டுமானாலும் மாற்றலாம்",
    alertButton: "சரி, புரிந்தது",
    alertButton2: "வேண்டாம், {0} இல் தொடரவும்",
  },
  responseMsg: {
    generalCode401Unauthorized: "",
    generalCode403Forbidden: "",
    generalCode404NotFound: "",
    generalCode418AppUpgrade: "",
    generalCode500ServerError: "",
    generalCode502BadGateway: "மன்னிக்கவும்! எங்கள் அமைப்பு தற்போது இயங்கவில்லை. சிக்கலைத் தீர்க்கும் வரை பொறுமையாக இருக்கவும்.",
    generalCode0Timeout: "கோரிக்கைக்கான நேரம் முடிந்தது. பின்னர் மீண்டும் முயற்சிக்கவும்.",
    generalCallFailure: "உங்கள் கோரிக்கையைச் செயல்படுத்த முடியவில்லை - மீண்டும் முயற்சிக்கவும்!",
    otpCallFailure: "உங்கள் கோரிக்கையைச் செயல்படுத்த முடியவில்லை - மீண்டும் முயற்சிக்கவும்!",
    topupForOthersCallFailure: "நீங்கள் உள்ளிட்ட எண்ணைச் செயல்படுத்த முடியவில்லை - மீண்டும் முயற்சிக்கவும்!",
  },
  validation: {
    invalidNumberAlert: "சரியான மொபைல் எண்ணை உள்ளிடவும்.",
    invalidEmailAlert: "சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்.",
    invalidOTP: "நீங்கள் உள்ளிட்ட ஒருமுறை கடவுச்சொல் தவறானது. மீண்டும் முயற்சிக்கவும்!",
    invalidRecipient: "வேறொரு Korvane ப்ரீபெய்ட் எண்ணை உள்ளிடவும்.",
  },
  refreshText: "{0} நிலவரப்படி தகவல் சரியானது",
  reconnectFailed: "மீண்டும் முயற்சிக்கவும்.",
  resendOTP: "புதிய ஒருமுறை கடவுச்சொல் உங்களுக்கு அனுப்பப்பட்டுள்ளது.",
  roaming: {
    activatePromptMsg: "செயல்படுத்தியதும் உங்கள் ரோமிங் திட்டம் தொடங்கும். இப்போது செயல்படுத்த விரும்புகிறீர்களா அல்லது பிறகா?",
    activatePromptTitle: "ரோமிங் திட்டத்தைச் செயல்படுத்தவும்",
  },
  automatedTopup: {
    invalidCreditCard: "சரியான கடன் அட்டையைச் சமர்ப்பிக்கவும்.",
    creditCardSelectionAlert: "வாங்குவதற்கு ஒரு கடன் அட்டையைத் தேர்ந்தெடுக்கவும்.",
    confirmChangesPromptText: "இந்த மாற்றங்கள் உடனடியாக உங்கள் எண்ணுக்குப் பொருந்தும். இந்த மாற்றங்களை உறுதிப்படுத்த விரும்புகிறீர்களா?",
    confirmChangesPromptTitle: "தானியங்கி டாப் அப் விவரங்கள் மாற்றப்பட்டுள்ளன",
    cancelAutoTopupPromptTitle: "தானியங்கி டாப் அப்பை ரத்துசெய்யவும்",
    cancelAutoTopupPromptText: "உங்கள் ப்ரீபெய்ட் எண்ணுக்கான தானியங்கி டாப் அப்பை ரத்துசெய்ய விரும்புகிறீர்கள் என்பது உறுதியா?",
    mandatoryFieldAlert: "தானியங்கி டாப் அப்பிற்கு முதன்மைக் கணக்கின் அமைப்புகளையும் காலாவதித் தேதியையும் தேர்ந்தெடுக்கவும்.",
    topupPlanAlert: "வாங்குவதற்கு ஒரு டாப்-அப்பைத் தேர்ந்தெடுக்கவும்.",
  },
  appUpgrade: {
    newUpdateNotification: "புதுப்பிப்பு கிடைக்கிறது. அதைப் பதிவிறக்கி நிறுவ விரும்புகிறீர்களா?",
  },
  payment: {
    quorvaInProcess: "இந்தப் பக்கத்திலிருந்து வெளியேற விரும்புகிறீர்கள் என்பது உறுதியா?",
    redirectPromptText: "பணம் செலுத்துவதை நிறைவு செய்ய நீங்கள் செயலிக்கு வெளியே திருப்பிவிடப்படுவீர்கள் என்பதை நினைவில் கொள்ளவும். டேட்டா கட்டணங்கள் பொருந்தும்.",
    redirectPromptTitle: "வெளி இணையதளத்திற்குத் திருப்புதல்",
    maBalanceStr1: "பணம் செலுத்த உங்களிடம் {0} உள்ளது",
  },
  logout: {
    logoutSuccess: "நீங்கள் வெற்றிகரமாக வெளியேறிவிட்டீர்கள்.",
    logoutPromptTitle: "வெளியேற விரும்புகிறீர்கள் என்பது உறுதியா?",
    logoutPromptMsg: "உங்கள் ப்ரீபெய்ட் கணக்கை அணுக, உங்கள் ப்ரீபெய்ட் எண் மற்றும் ஒருமுறை கடவுச்சொல்லுடன் மீண்டும் உள்நுழையவும்.",
  },
  dialogBtnText: {
    cancelCap: "ரத்துசெய்",
    cancel: "ரத்துசெய்",
    ok: "சரி",
    activate: "இப்போது செயல்படுத்தவும்",
    proceed: "தொடரவும்",
    proceedCap: "தொடரவும்",
    confirm: "உறுதிப்படுத்தவும்",
    confirmCap: "உறுதிப்படுத்தவும்",
    noThankYou: "வேண்டாம், நன்றி",
    yesSetup: "ஆம், இப்போதே அமைக்கவும்",
    remindMeLater: "பிறகு நினைவூட்டவும்",
    yesProceed: "ஆம், தொடரவும்",
    join: "சேரவும்",
    retry: "மீண்டும் முயற்சிக்கவும்",
    getStarted: en.dialogBtnText.getStarted,
    login: "உள்நுழைக",
    submit: "சமர்ப்பிக்கவும்",
    done: "முடிந்தது",
    reconnect: "டேட்டா / வைஃபையை இயக்கிவிட்டேன்",
    next: "அடுத்து",
    newItemAdded: "புதிய உருப்படி சேர்க்கப்பட்டது",
    newItemsAdded: "{0} புதிய உருப்படிகள் சேர்க்கப்பட்டன",
    agree: "ஒப்புக்கொள்கிறேன்",
    notReally: "அவ்வளவாக இல்லை",
    yesIam: "ஆம், நிச்சயமாக!",
    view: "காண்க",
    bringMeThere: "என்னை அங்கே அழைத்துச் செல்லவும்!",
  },
  contextual: {
    homeContextualTitle: "உங்கள் டேட்டா இருப்பை இங்கே காணலாம்.",
    homeContextualText: "உங்கள் டாப்-அப்கள், போனஸ்கள் மற்றும் கூடுதல் திட்டங்களிலிருந்து கிடைத்த மொத்த டேட்டா இதுதான்.",
    topupCardContextualTitle: "இதை வாங்க விரும்புகிறீர்களா?",
    topupCardContextualText: "வாங்க விலைப் பொத்தானைத் தட்டி, பணம் செலுத்தும் முறையைத் தேர்ந்தெடுத்தால் போதும்!",
    feedbackContextualTitle: "இன்னும் கொஞ்சம் சொல்லுங்கள்…",
    feedbackContextualText: "உங்கள் அனுபவத்தை எங்களுடன் பகிரவும். எது நன்றாக இருந்தது? நாங்கள் எப்படி இன்னும் சிறப்பாகச் செய்திருக்கலாம்?",
  },
  appSharing: {
    url: en.appSharing.url,
    title: "Korvane Zerra ஐப் பகிரவும்",
    subject: "Korvane Zerra ஐப் பகிர்கிறேன்",
    message: "Korvane Zerra மூலம் உங்கள் Korvane ப்ரீபெய்ட் கணக்கை எப்போதும், எங்கிருந்தும் நிர்வகிக்கவும்!",
  },
  zoshareInt: {
    purchaseFailedAlertText: "உங்கள் பரிவர்த்தனை தோல்வியடைந்தது. மீண்டும் முயற்சிக்கவும்.",
    purchaseFailedAlertTitle: "பரிவர்த்தனை தோல்வியடைந்தது",
  },
  rewards: {
    title: "வெகுமதிகள்",
    claimFailed: "கோரிக்கை தோல்வியடைந்தது",
    joinPromptTitle: "சவாலில் சேருங்கள்!",
    joinSuccess: "இந்தச் சவாலில் வெற்றிகரமாகச் சேர்ந்துவிட்டீர்கள்.",
    noRewardsTitle: "இங்கே இன்னும் எதுவும் இல்லை!",
    noRewardsText: "உங்களுக்கான வெகுமதிகளைத் தேடுகிறோம். வேறொரு நேரத்தில் மீண்டும் பார்க்கவும்.",
    noOffersText: "பின்னர் மீண்டும் பார்க்கவும்.",
    addEventSuccess: "உங்கள் வெகுமதி பெறும் நிகழ்வு நாள்காட்டியில் சேமிக்கப்பட்டது.",
    addEventFail: "நாள்காட்டியில் சேமிக்க முடியவில்லை. மீண்டும் முயற்சிக்கவும்.",
    collectionEvent: "zo!Rewards வெகுமதி பெறும் நிகழ்வு",
    progressDesc: "இன்னும் {0} நாணயங்கள் தேவை!",
  },
  externalWebRedirect: {
    promptText: "நீங்கள் செயலிக்கு வெளியே திருப்பிவிடப்படுவீர்கள் என்பதை நினைவில் கொள்ளவும். டேட்டா கட்டணங்கள் பொருந்தும்.",
    promptTitle: "வெளி இணையதளத்திற்குத் திருப்புதல்",
    unableToRedirect: "உங்கள் கோரிக்கையைச் செயல்படுத்த முடியவில்லை - மீண்டும் முயற்சிக்கவும்!",
  },
  importContacts: {
    title: "உங்கள் தொடர்புகளைப் பயன்படுத்தவா?",
    importFailed: "தொடர்புகளைப் பெறும்போது பிழை ஏற்பட்டது. மீண்டும் முயற்சிக்கவும்.",
    permissionErrorPromptText: "உங்கள் தொடர்புகளைப் பெற முடியவில்லை. மீண்டும் முயற்சிக்கவும்.",
    permissionErrorPromptTitle: "",
    text: "<p>உங்கள் தொலைபேசித் தொடர்புகளிலிருந்து தேர்ந்தெடுத்தால் மற்றவர்களுக்கு டாப் அப் செய்வது எளிது.</p><p>இல்லையெனில், அவர்களின் எண்களை நீங்களே உள்ளிடலாம்.</p>",
    anchorText: "வேண்டாம், நன்றி, எண்களை நானே உள்ளிடுகிறேன்.",
    selectPromptTitle: "ஒரு எண்ணைத் தேர்ந்தெடுக்கவும்",
  },
  firstLaunch: {
    heading: "Zerra க்கு வரவேற்கிறோம்!",
    text: "உங்கள் இருப்பைப் பார்க்கவும் டாப் அப் செய்யவும், அற்புதமான வெகுமதிகளை மீட்கவும், இன்னும் பல! எல்லாவற்றிற்கும் மேலாக, இந்தச் செயலியின் டேட்டா பயன்பாடு இலவசம்!",
    footer:
      "“GET STARTED!” ஐக் கிளிக் செய்வதன் மூலம், " +
      footerLink("tnc-footer-link", "விதிமுறைகள் & நிபந்தனைகள்") +
      " மற்றும் " +
      footerLink("sdp-footer-link", "Korvane தரவுப் பாதுகாப்புக் கொள்கை") +
      " ஆகியவற்றுக்குக் கட்டுப்பட ஒப்புக்கொள்கிறேன்",
    updatedTermsHeader: "எங்கள் விதிமுறைகள் & நிபந்தனைகளைப் புதுப்பித்துள்ளோம்",
    updatedTermsDesc:
      "Zerra ஐத் தொடர்ந்து பயன்படுத்த, இவற்றை ஏற்கவும்: " +
      footerLink("tnc-link", "விதிமுறைகள் & நிபந்தனைகள்") +
      "  மற்றும் " +
      footerLink("sdp-link", "Korvane தரவுப் பாதுகாப்புக் கொள்கை."),
  },
  requestOTP: {
    heading: "இப்போதே உள்நுழையவும்!",
    placeholder: "உங்கள் ப்ரீபெய்ட் மொபைல் எண்ணை உள்ளிடவும்",
    footer: "மற்றவர்களுக்கு டாப் அப்",
    registerSim: en.requestOTP.registerSim,
  },
  submitOTP: {
    title: "Zerra இல் உள்நுழையவும்",
    text: "மேலே உள்ள எண்ணுக்கு ஒருமுறை கடவுச்சொல்லை (OTP) அனுப்பியுள்ளோம்.",
    placeholder: "உங்கள் ஒருமுறை கடவுச்சொல்லை உள்ளிடவும்",
    footer: "ஒருமுறை கடவுச்சொல்லை மீண்டும் அனுப்பவும்",
  },
  noNetwork: {
    heading: "நெட்வொர்க் கண்டறியப்படவில்லை!",
    text: "Zerra ஐ அணுக, உங்கள் தொலைபேசி அமைப்புகளில் டேட்டா அல்லது Wi-Fi ஐ இயக்கவும். இந்தச் செயலியின் டேட்டா பயன்பாடு இலவசம்.",
  },
  topup: {
    title: "டாப் அப்",
  },
  topUpForOthersNoLogin: {
    title: "டாப் அப் ",
    text: "நீங்கள் டாப் அப் செய்ய விரும்பும் தொலைபேசி எண்ணை உள்ளிட்டு, பிற Korvane ப்ரீபெய்ட் எண்களுக்கு டாப் அப் செய்யலாம்.",
    placeholder: "Korvane ப்ரீபெய்ட் மொபைல் எண்ணை உள்ளிடவும் ",
  },
  topUpForOthers: {
    title: "மற்றவர்களுக்கு டாப் அப்",
    heading: "வேறொரு Korvane ப்ரீபெய்ட் எண்ணுக்கு டாப் அப் செய்யவும்",
    text: "<p>வெளிநாட்டு ப்ரீபெய்ட் கணக்கிற்கு டாப் அப் செய்ய, Korvane KOVA செயலியைப் பதிவிறக்கி, Kova செயலியின் முகப்புப் பக்கத்தில் 'Prepaid/Bills' ஐத் தட்டி, பின்னர் 'Prepaid Mobile Top Up' ஐத் தேர்ந்தெடுக்கவும்.</p><p>நீங்கள் டாப் அப் செய்ய விரும்பும் தொலைபேசி எண்ணை உள்ளிடவும்.</p>",
    placeholder: "Korvane ப்ரீபெய்ட் மொபைல் எண்ணை உள்ளிடவும்",
    anchorText: "உங்கள் தொடர்புகளிலிருந்து தேர்ந்தெடுக்கவும்",
  },
  selectCountry: {
    title: "நாடு",
    placeholder: "நாட்டைத் தேடவும்",
  },
  selectContact: {
    title: "தொடர்புகள்",
    placeholder: "தொடர்புகளைத் தேடவும்",
  },
  terms: {
    title: "விதிமுறைகள் & நிபந்தனைகள்",
  },
  dataBucket: {
    title: "டேட்டா",
  },
  roamingDataBucket: {
    title: "ரோமிங் டேட்டா",
  },
  more: {
    title: "சுயவிவரம்",
  },
  settings: {
    title: "அமைப்புகள்",
  },
  aboutZerra: {
    title: "Korvane Zerra பற்றி",
  },
  setUpAutoTopup: {
    title: "தானியங்கி டாப் அப்பை அமைக்கவும்",
    setupPromptTitle: "தானியங்கி டாப் அப்பை அமைக்கவும்",
    setupPromptText: "உங்கள் முதன்மைக் கணக்கு ஒரு குறிப்பிட்ட தொகைக்குக் கீழ் குறையும்போது தானாக டாப் அப் செய்ய விரும்புகிறீர்களா?",
  },
  manageAutoTopup: {
    title: "தானியங்கி டாப் அப்களை நிர்வகிக்கவும்",
  },
  autoTopupHome: {
    title: "தானியங்கி டாப் அப்களை நிர்வகிக்கவும்",
    noAutoTopupTitle: "இங்கே இன்னும் எதுவும் இல்லை!",
    noAutoTopupDescription: "நீங்கள் இன்னும் தானியங்கி டாப் அப் எதையும் இயக்கவில்லை. உங்கள் அடுத்த பரிவர்த்தனையில் தானியங்கி டாப் அப்பை இயக்கவும்",
  },
  ...englishEkycGroups(),
  promoCodeHome: {
    title: "விளம்பரக் குறியீடு",
    invalidPromo: "மன்னிக்கவும், நீங்கள் உள்ளிட்ட விளம்பரக் குறியீடு இல்லை.",
  },
  promoCodeRedeemed: {
    alreadyRedeemedMsg: "மன்னிக்கவும், நீங்கள் உள்ளிட்ட விளம்பரக் குறியீடு ஏற்கனவே மீட்கப்பட்டுவிட்டது.",
  },
  promoCodeSuccess: {
    title: "வாழ்த்துகள்!",
  },
  claimDetail: {
    title: "கோரிக்கை",
  },
  ...englishFavouriteGroups(),
  advertisementCard: {
    title: "உங்கள் ப்ரீபெய்ட் எண்ணைக் கொண்டு இன்னும் பலவற்றைச் செய்யுங்கள்!",
    description: "முதன்மைக் கணக்கு இருப்பு, டேட்டா, பொழுதுபோக்குத் திட்டங்கள், ரோமிங் திட்டங்கள் மற்றும் பலவற்றை டாப் அப் செய்யலாம்!",
    text: "டாப் அப்",
  },
  remittanceCard: {
    title: en.remittanceCard.title,
    description: "வரிசை இல்லை, போட்டித்தன்மையான அந்நியச் செலாவணி விகிதங்கள்! Kova Remit மூலம் பணம் அனுப்புவது வேகமானது, எளிதானது, பாதுகாப்பானது",
    text: "செலாவணி விகிதங்களைப் பார்க்கவும்",
  },
  plumo: {
    title: "வெகுமதிகள்",
    redemptionMsgPartOne: "முன்பதிவு செய்த உங்கள் வெகுமதியை {0} அன்று ({1}) இல் பெற்றுக்கொள்ளவும்",
    redemptionMsgPartTwo: "அங்கே சந்திப்போம்!",
    redemptionMsgPartThree: "முன்பதிவு செய்த உங்கள் வெகுமதியை {0} அன்று பெற்றுக்கொள்ளவும்",
    coinBalance: "எனது நாணயங்கள்:",
    coinDeduction: "உங்கள் இருப்பிலிருந்து {0} நாணயங்கள் கழிக்கப்படும்.",
    detailPageTitle: "வெகுமதி விவரங்கள்",
    eventDetailPageTitle: "நிகழ்வு விவரங்களைக் காண்க",
    pickGiftTitle: "இலவசப் பரிசைத் தேர்ந்தெடுக்கவும்",
    reminder: "நாணயங்கள் காட்டப்பட ஒரு மணிநேரம் வரை ஆகலாம்",
    redeemHeading: "வணிகரின் PIN குறியீட்டை உள்ளிடவும்",
    redeemSubHeading: "மீட்புக் குறியீட்டை உள்ளிட உங்கள் தொலைபேசியை ஊழியரிடம் கொடுக்கவும்.",
    redeemDesc: "{0} ஐ மீட்கவும்",
  },
  choiceSelectionPrompt: {
    title: "அளவைத் தேர்ந்தெடுக்கவும்",
    description: "அளவைத் தேர்ந்தெடுத்து மீண்டும் முயற்சிக்கவும்.",
  },
  notifications: {
    title: "இன்பாக்ஸ்",
  },
  simChangePrompt: {
    title: "புதிய SIM கண்டறியப்பட்டது!",
    text: "இந்தப் புதிய SIM உடன் உள்நுழைய விரும்புகிறீர்களா?",
  },
  feedbackForm: {
    fieldTitle: "இன்னும் கொஞ்சம் சொல்லுங்கள்…",
    submitButton: "அனுப்பு",
    clause: "“அனுப்பு” ஐத் தட்டுவதன் மூலம், இந்தக் கருத்து குறித்து Korvane என்னைத் தொடர்புகொள்ளலாம் என ஒப்புக்கொள்கிறேன்.",
    placeholder: `கேள்விகளுக்கு, ${ZerraSettings.prepaidPageUrl} ஐப் பார்வையிடவும் அல்லது எங்கள் வாடிக்கையாளர் உதவி எண் ${ZerraSettings.hotline} ஐ அழைக்கவும்.`,
    pageTitle: "Zerra பற்றிய கருத்தை அனுப்பவும்",
    checkboxText: "கருத்துப் படிவத்தைச் சமர்ப்பிப்பதன் மூலம், எனது கருத்தைக் கையாளவும் அது குறித்து என்னைத் தொடர்புகொள்ளவும் Korvane எனது தனிப்பட்ட தரவைப் பயன்படுத்த அல்லது வெளிப்படுத்த ஒப்புக்கொள்கிறேன்.",
  },
  getFeedback: {
    message: "",
    title: "Zerra ஐ விரும்புகிறீர்களா?",
  },
  ratingPrompt: {
    message: "அப்படியானால், App Store இல் மதிப்பீடு தருவீர்களா?",
  },
  languageSetting: {
    title: "மொழி",
    promptText: "Zerra மொழியை {0} ஆக மாற்ற விரும்புகிறீர்களா?",
  },
  topupRequest: {
    message: "உங்கள் ப்ரீபெய்ட் அட்டையை நீங்கள் டாப் அப் செய்யவில்லை. zo!Rewards இல் சேர இப்போதே டாப் அப் செய்யவும்.",
    title: "அச்சச்சோ! டாப் அப் செய்யும் நேரம்.",
  },
  contextualCheckBox: "இந்தச் சாதனத்திற்கு Zerra வழியாக சமீபத்திய சலுகைகளையும் விளம்பரங்களையும் பெற விரும்புகிறேன்.",
  topupAtshop: en.topupAtshop,
  ekycBarCodeNeverAskPermission: {
    title: "கேமரா அணுகல் தடுக்கப்பட்டுள்ளது. தொடர, அமைப்புகள் செயலியில் அதை இயக்கவும்.",
  },
  genericError: {
    navBarTitle: "ஏதோ தவறு நடந்துவிட்டது!",
    description: "அமைப்பால் உங்கள் கோரிக்கையைச் செயல்படுத்த முடியவில்லை. பின்னர் மீண்டும் முயற்சிக்கவும்.",
    buttonText: "சரி, புரிந்தது",
  },
  upsell: {
    header: "ஆர்டர் சுருக்கம்",
    popupTitle: "திட்ட மாற்றத்தை உறுதிப்படுத்தவும்",
    popupDescription: "நீங்கள் {0} ({1}) க்கு மாறுகிறீர்கள்",
    popupButton: "உறுதிப்படுத்தவும்",
  },
  userConsentText: en.userConsentText,
  loadFailure: {
    title: "இந்தப் பக்கத்தை ஏற்ற முடியவில்லை.",
    autoTopups: "உங்கள் தானியங்கி டாப்-அப்களை ஏற்ற முடியவில்லை.",
    logOut: "வெளியேறு",
  },
};
