/**
 * The English text table, in table order. Keys are read as written, misspellings included; the other
 * languages hold the same entries under the same keys.
 */
import ZerraSettings from "ZerraSettings";
import { footerLink } from "./markup";

/**
 * Becomes `en.rights`, which the Indonesian table reads back instead of translating, so an edit
 * here changes the notice in both. It is plain text, with no placeholder to fill. Like the other
 * constants above the table, it has to be declared before `en`: the table's object literal reads
 * them while the module loads, and a `const` read before its declaration has run throws a
 * ReferenceError, which would fail the import of this module and of the tables built on it.
 */
const RIGHTS = "Copyright © Korvane Ltd. All rights reserved.";

/**
 * An HTML fragment rather than plain text, so it has to be rendered as markup; shown as text, the
 * tags would be visible. Parsed, it gives four nodes in a row: lead text, terms link, " and ",
 * policy link. The blanks at the ends of the text pieces are the only space around the links, so
 * trimming them would run the words together. The first argument of `footerLink` becomes the
 * span's id. The Indonesian footer passes the same two ids with its own words, so the ids stay
 * fixed across both languages while the wording varies.
 */
const FIRST_LAUNCH_FOOTER =
  "By clicking on “GET STARTED!”, I agree to be bound by the " +
  footerLink("tnc-footer-link", "Terms & Conditions") +
  " and the " +
  footerLink("sdp-footer-link", "Korvane Data Protection Policy");

/**
 * Built like the footer above, but with ids of its own, `tnc-link` and `sdp-link`, so the links of
 * the two texts can be told apart and would not clash if both were in one page. The closing full
 * stop belongs to the second link's words; moved outside, it would become a fifth node, and the
 * test expects four. The two blanks before "and" are part of the text as well: the test compares
 * them exactly and the Indonesian text has them too, although HTML normally draws a run of blanks
 * as one.
 */
const UPDATED_TERMS_DESC =
  "To continue using Zerra, please agree to the " +
  footerLink("tnc-link", "Terms & Conditions") +
  "  and " +
  footerLink("sdp-link", "Korvane Data Protection Policy.");

/**
 * Becomes `en.feedbackForm.clause`. The quoted word has to match `feedbackForm.submitButton`,
 * which is "SEND", because the sentence tells the user which button gives the agreement; nothing
 * links the two strings in code, so they must be changed together, and a test checks that the
 * clause contains the caption. A translation has to keep the same pairing in its own words: the
 * Indonesian clause quotes “KIRIM” and its button reads "KIRIM". The curly quotation marks are
 * characters of the text and need no escaping inside the straight ones.
 */
const FEEDBACK_CLAUSE = "By tapping “SEND”, I agree that Korvane may contact me about this feedback.";

/**
 * Becomes `en.feedbackForm.placeholder`. The template is evaluated once, when this module loads,
 * so the page address and the hotline are whatever `ZerraSettings` holds at that moment; a later
 * change to the settings does not reach the finished string. The values are therefore already
 * filled in, unlike in the texts with `{0}`, which the reader has to complete. The Indonesian
 * table cannot reuse this sentence, so it builds its own from the same two settings, and a renamed
 * setting has to be followed in both tables and in the test.
 */
const FEEDBACK_PLACEHOLDER = `For enquiries, please visit ${ZerraSettings.prepaidPageUrl} or call our customer hotline at ${ZerraSettings.hotline}.`;

/** The consent page: one whole document, shown as it is by the consent view. */
const USER_CONSENT_TEXT = `<!DOCTYPE html>
<html>
<head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; font-size: 14px; line-height: 1.5; color: #333333; margin: 0; padding: 16px;">
<div style="background-color: #fdecee; border-radius: 8px; padding: 12px 16px; margin-bottom: 16px;">
<p style="margin: 0;">Please read this page carefully, then tap the red button below to continue.</p>
</div>
<p>Korvane Zerra collects information such as your prepaid number in order to:</p>
<ul>
<li>check that your prepaid number is valid;</li>
<li>let you top up plans and remit money securely;</li>
<li>record and verify your particulars, so that we follow the law and can reach you;</li>
<li>improve our services.</li>
</ul>
<p>To work on your phone, the app needs these permissions:</p>
<ul>
<li>Contacts: to top up plans for, and remit money to, others;</li>
<li>SMS: to send you one-time PINs and marketing messages;</li>
<li>Location and mobile or Wi-Fi network: to monitor the network and improve your experience.</li>
</ul>
<p>By tapping the “AGREE AND CONTINUE” button below, you:</p>
<ul>
<li>consent to the collection, use and disclosure of your personal data for the purposes above, in accordance with the <span class="footer-event" id="consent-sdp-link">Korvane Data Protection Policy</span>. You may withdraw this consent at any time in your phone’s settings or by deleting the app; and</li>
<li>agree to the <span class="footer-event" id="consent-tnc-link">Terms & Conditions</span> of using Korvane Zerra.</li>
</ul>
<p style="color: #ed1a3d; font-weight: bold;">Please tap the red button below to continue.</p>
</body>
</html>`;

/** The English table. */
export const en = {
  required: "Required",
  or: "Or",
  processing: "PROCESSING...",
  areYouSure: "Are you sure?",
  redempetionEvent: "Redemption Event",
  linkText: "Save event date to calendar",
  turnOff: "Turn off",
  keepItOn: "Keep it on",
  others: "Others",
  roamingPlans: "Roaming Plans",
  topupCards: "Top-Up Cards",
  dataPlans: "Data Plans",
  topMatches: "TOP MATCHES",
  noName: "No name",
  cardNumber: "Card Number",
  Facebook: "Facebook",
  Twitter: "Twitter",
  More: "More..",
  thankYou: "Thank You!",
  redeem: "Redeem {0}",
  redeemTitle: "Redeem",
  redeemTab1: "Enter PIN",
  rewardsTab1: "Browse",
  rewardsTab2: "My Rewards",
  redeemTab2: "Scan QR",
  reserve: "Reserve {0}",
  maybeLater: "Maybe later",
  localData: "LOCAL DATA",
  expiresToday: "Expires today {0}",
  expiresTomorrow: "Expires tomorrow {0}",
  expiresOn: "Expires on {0}",
  unlocked: "Unlocked Level {0}!",
  vpnPermissionHeader: "To enjoy this offer, you will need to enable VPN connection",
  vpnPermissionMsg: "This ensures that your data usage will not be charged to your main data plans.",
  expireIn: "Expiring in 0 days",
  paymentRedirectionText: "Dear customer, please click ‘OK’ below to continue. If you have made the payment and will like to check on the status, please log in to Zerra after 5 minutes.",
  paymentRedirectionTitle: "Transaction Alert",
  tabs: {
    balance: "Balance",
    topup: "Top Up",
    rewards: "Rewards",
    notifications: "Inbox",
    more: "Profile",
  },
  rights: RIGHTS,
  quorvaFailed: {
    title: "Something went Wrong",
    text: "Your transaction is unsuccessful. Please try again.",
  },
  proceedToComplete: "Would you like to complete your purchase of {0}?",
  changeLanugage: {
    partOne: "Zerra now supports {0}.",
    partTwo: "Would you like to change your language?",
    contextual: "You may change Zerra language anytime in More tab",
    alertButton: "Ok, got it",
    alertButton2: "No, continue in {0}",
  },
  responseMsg: {
    generalCode401Unauthorized: "",
    generalCode403Forbidden: "",
    generalCode404NotFound: "",
    generalCode418AppUpgrade: "",
    generalCode500ServerError: "",
    generalCode502BadGateway: "Oops! Our system is experiencing some downtime. Please bear with us while we resolve the issue.",
    generalCode0Timeout: "Request timeout. Please try again later.",
    generalCallFailure: "We are unable to process your request - please try again!",
    otpCallFailure: "We are unable to process your request - please try again!",
    topupForOthersCallFailure: "We are unable to process the number you have entered - please try again!",
  },
  validation: {
    invalidNumberAlert: "Please enter a valid mobile number.",
    invalidEmailAlert: "Please enter a valid email address.",
    invalidOTP: "You have entered an incorrect One-Time Password. Please try again!",
    invalidRecipient: "Please enter another Korvane Prepaid number.",
  },
  refreshText: "Information accurate as at {0}",
  reconnectFailed: "Please try again.",
  resendOTP: "A new One-Time Password has been sent to you.",
  roaming: {
    activatePromptMsg: "Your roaming plan will start upon activation. Would you like to activate now or later?",
    activatePromptTitle: "Activate Roaming Plan",
  },
  automatedTopup: {
    invalidCreditCard: "Please submit a valid credit card.",
    creditCardSelectionAlert: "Please select a credit card to purchase with.",
    confirmChangesPromptText: "These changes will be applied to your number immediately. Would you like to confirm these changes?",
    confirmChangesPromptTitle: "Automated Top Up details have been changed",
    cancelAutoTopupPromptTitle: "Cancel Automated Top Up",
    cancelAutoTopupPromptText: "Are you sure you want to proceed with cancelling your automated top up for your Prepaid number?",
    mandatoryFieldAlert: "Please select settings for Main Account and expiry date for automated top up.",
    topupPlanAlert: "Please select a top-up to purchase.",
  },
  appUpgrade: {
    newUpdateNotification: "An update is available. Would you like to download and install it?",
  },
  payment: {
    quorvaInProcess: "Are you sure you want to leave this page?",
    redirectPromptText: "Please be informed that you will be redirected out of the app to complete payment. Data charges apply.",
    redirectPromptTitle: "External website redirect",
    maBalanceStr1: "You have {0} that you can pay with",
  },
  logout: {
    logoutSuccess: "You are successfully logged out.",
    logoutPromptTitle: "Are you sure you want to logout?",
    logoutPromptMsg: "To access your Prepaid account, simply log back with your Prepaid number and One-Time Password.",
  },
  dialogBtnText: {
    cancelCap: "CANCEL",
    cancel: "Cancel",
    ok: "OK",
    activate: "Activate Now",
    proceed: "Proceed",
    proceedCap: "PROCEED",
    confirm: "Confirm",
    confirmCap: "CONFIRM",
    noThankYou: "No, thank you",
    yesSetup: "Yes, set it up now",
    remindMeLater: "Remind me later",
    yesProceed: "Yes, proceed",
    join: "Join",
    retry: "Retry",
    getStarted: "CONTINUE TO ZERRA",
    login: "LOG IN",
    submit: "SUBMIT",
    done: "DONE",
    reconnect: "I’VE TURNED ON DATA / WIFI",
    next: "NEXT",
    newItemAdded: "NEW ITEM ADDED",
    newItemsAdded: "{0} NEW ITEMS ADDED",
    agree: "AGREE",
    notReally: "Not Really",
    yesIam: "Yes, I am!",
    view: "View",
    bringMeThere: "Bring me there!",
  },
  contextual: {
    homeContextualTitle: "Find your data balances here.",
    homeContextualText: "This is all the data that you have from your top-ups, bonuses, and add-ons.",
    topupCardContextualTitle: "Want to buy this?",
    topupCardContextualText: "You just need to tap on the price button to buy and choose a payment method!",
    feedbackContextualTitle: "Tell us a little more…",
    feedbackContextualText: "Share your experience with us. What went well? How could we have done better?",
  },
  appSharing: {
    url: ZerraSettings.productPageUrl,
    title: "Share Korvane Zerra",
    subject: "Sharing Korvane Zerra",
    message: "Manage your Korvane Prepaid account anytime, anywhere with Korvane Zerra!",
  },
  zoshareInt: {
    purchaseFailedAlertText: "Your transaction is failed. Please try again.",
    purchaseFailedAlertTitle: "Transaction unsuccessful",
  },
  rewards: {
    title: "Rewards",
    claimFailed: "Claim was unsuccessful",
    joinPromptTitle: "Join challenge!",
    joinSuccess: "You have successfully joined this Challenge.",
    noRewardsTitle: "Nothing here yet!",
    noRewardsText: "We are looking for your rewards. Check back another time.",
    noOffersText: "Please check back later.",
    addEventSuccess: "Your reward collection event saved to calendar.",
    addEventFail: "Unable to save to calendar. Please try again.",
    collectionEvent: "zo! Reward Collection Event",
    progressDesc: "{0} more coins to go!",
  },
  externalWebRedirect: {
    promptText: "Please be informed that you will be redirected out of the app. Data charges apply.",
    promptTitle: "External website redirect",
    unableToRedirect: "We are unable to process your request - please try again!",
  },
  importContacts: {
    title: "Use Your Contacts?",
    importFailed: "Some error occurred while fetching contacts. Please try again.",
    permissionErrorPromptText: "We are unable to retrieve your Contacts. Please try again.",
    permissionErrorPromptTitle: "",
    text: "<p>Topping up for others is simple when you’re choosing them from your phone contacts.</p><p>Otherwise, you can enter their numbers manually.</p>",
    anchorText: "No thank you, I’ll enter numbers manually.",
    selectPromptTitle: "Please Select a number",
  },
  firstLaunch: {
    heading: "Welcome to Zerra!",
    text: "View and top up your balance, redeem exciting rewards, and so much more! Best of all, data usage for this app is free!",
    footer: FIRST_LAUNCH_FOOTER,
    updatedTermsHeader: "We’ve updated our Terms & Conditions",
    updatedTermsDesc: UPDATED_TERMS_DESC,
  },
  requestOTP: {
    heading: "Log in now!",
    placeholder: "Enter your prepaid mobile number",
    footer: "top up for others",
    registerSim: "Manage new number",
  },
  submitOTP: {
    title: "Log in to Zerra",
    text: "We have sent a One-Time Password (OTP) to the number above.",
    placeholder: "Enter your One-Time Password",
    footer: "Resend One-Time Password",
  },
  noNetwork: {
    heading: "No network detected!",
    text: "Please check your phone settings to enable data or Wi-Fi in order to access Zerra. Data usage for this app is free.",
  },
  topup: {
    title: "Top Up",
  },
  topUpForOthersNoLogin: {
    title: "Top Up ",
    text: "You can top up to other Korvane prepaid numbers by entering the phone number you wish to top up to.",
    placeholder: "Enter a Korvane prepaid mobile number ",
  },
  topUpForOthers: {
    title: "Top Up For Others",
    heading: "Top up another Korvane Prepaid number",
    text: "<p>To top up an overseas prepaid account, download Korvane KOVA app, tap 'Prepaid/Bills' on the Kova app home page, then select 'Prepaid Mobile Top Up'.</p><p>Enter the phone number you wish to top up to.</p>",
    placeholder: "Enter a Korvane prepaid mobile number",
    anchorText: "Select from your contacts",
  },
  selectCountry: {
    title: "Country",
    placeholder: "Search for country",
  },
  selectContact: {
    title: "Contacts",
    placeholder: "Search for contacts",
  },
  terms: {
    title: "Terms & Conditions",
  },
  dataBucket: {
    title: "Data",
  },
  roamingDataBucket: {
    title: "Roaming Data",
  },
  more: {
    title: "Profile",
  },
  settings: {
    title: "Settings",
  },
  aboutZerra: {
    title: "About Korvane Zerra",
  },
  setUpAutoTopup: {
    title: "",
    setupPromptTitle: "Set up automated top up",
    setupPromptText: "Would you like to automatically top up your Main Account when it goes below a certain amount?",
  },
  manageAutoTopup: {
    title: "Manage Automated Top Ups",
  },
  autoTopupHome: {
    title: "Manage Automated Top Ups",
    noAutoTopupTitle: "Nothing here yet!",
    noAutoTopupDescription: "You haven't enabled any automated top up yet. Enable automated top up in your next transaction",
  },
  ekycHome: {
    title: "Manage new number",
    registerNewSim: "Register new SIM card",
    checkStatus: "Check registration status",
    setupEsim: "Set up new eSIM (for tourists)",
    resendEmail: "Resend eSIM confirmation email",
  },
  ekycESimDocAlert: {
    title: "We'll need a photo of your ID.",
    message: "Please do not use your driving license or student card.",
  },
  ekycAlert: {
    globalCountFail: "You have already reached the maximum amount of cards registered. Please visit your nearest Korvane Shop for assistance.",
  },
  ekycDocumentInfo: {
    title: "Register your SIM card",
    idErrorText: "Please enter a valid number",
  },
  ekycSimInfo: {
    title: "Register your SIM card",
  },
  ekycJumioCallback: {
    title: "Register your SIM card",
  },
  ekycCheckStatus: {
    title: "Register your SIM card",
  },
  ekycSelectCountry: {
    title: "Select Nationality",
    placeholder: "Search nationality",
  },
  promoCodeHome: {
    title: "Promo Code",
    invalidPromo: "Sorry, the promo code you entered does not exist.",
  },
  promoCodeRedeemed: {
    alreadyRedeemedMsg: "Sorry, the promo code you entered has already been redeemed.",
  },
  promoCodeSuccess: {
    title: "Congratulations!",
  },
  claimDetail: {
    title: "Claim",
  },
  favouritesCard: {
    title: "Favourite Transactions",
    description: "Purchase your favourite transactions to save your time with no fuss!",
  },
  favouritesCardPlaceHolderText: "You don’t have any favourite transactions yet - add to your list at the end of your next transaction!",
  addToFavouritePrompt: {
    title: "Add to favourites",
    text: "Would you like to add this purchase to your favourites so that you can buy it faster the next time you come back?",
  },
  addToFavouriteButton: "Yes, add to my favourites",
  advertisementCard: {
    title: "Do so much more with your prepaid number!",
    description: "You can top up your Main Account balance, data, entertainment plans, roaming plans and more!",
    text: "TOP UP",
  },
  remittanceCard: {
    title: "Kova Remit",
    description: "No queues, competitive FX rates! Remitting money is made fast, easy and safe with Kova Remit",
    text: "Check FX rates",
  },
  plumo: {
    title: "Rewards",
    redemptionMsgPartOne: "Collect your reserved reward on {0} at ({1})",
    redemptionMsgPartTwo: "See you there!",
    redemptionMsgPartThree: "Collect your reserved reward on {0}",
    coinBalance: "My Coins:",
    coinDeduction: "{0} coins will be deducted from your balance.",
    detailPageTitle: "Reward Details",
    eventDetailPageTitle: "View Event Details",
    pickGiftTitle: "Pick a free gift",
    reminder: "Coins may take up to an hour to be reflected",
    redeemHeading: "Enter Merchant PIN Code",
    redeemSubHeading: "Please pass your phone to the staff to key in the redemption code.",
    redeemDesc: "Redeem {0}",
  },
  choiceSelectionPrompt: {
    title: "Select a size",
    description: "Please select a size and try again.",
  },
  notifications: {
    title: "Inbox",
  },
  simChangePrompt: {
    title: "New SIM Detected!",
    text: "Would you like to login with this new SIM?",
  },
  feedbackForm: {
    fieldTitle: "Tell us a little more…",
    submitButton: "SEND",
    clause: FEEDBACK_CLAUSE,
    placeholder: FEEDBACK_PLACEHOLDER,
    pageTitle: "Send Feedback about Zerra",
    checkboxText: "By submitting the feedback form, I consent to Korvane using or disclosing my personal data to administer and contact me on my feedback.",
  },
  getFeedback: {
    message: "",
    title: "Are you enjoying Zerra?",
  },
  ratingPrompt: {
    message: "How about a rating on the App Store, then?",
  },
  languageSetting: {
    title: "Language",
    promptText: "Would you like to change the Zerra language to {0}?",
  },
  topupRequest: {
    message: "You haven't topped up your prepaid card.\nPlease top up now to join zo!Rewards.",
    title: "Oops! Time to top up.",
  },
  contextualCheckBox: "I would like to receive the latest offers and promotions via Zerra for this device.",
  topupAtshop: "Top Up At Shop",
  ekycBarCodeNeverAskPermission: {
    title: "Access to the camera has been prohibited. Please enable it in the Settings app to continue.",
  },
  genericError: {
    navBarTitle: "Something went wrong!",
    description: "The system is unable to process your request. Please try again later.",
    buttonText: "OK, GOT IT",
  },
  upsell: {
    header: "Order Summary",
    popupTitle: "Confirm plan change",
    popupDescription: "You are switching to {0} ({1})",
    popupButton: "Confirm",
  },
  userConsentText: USER_CONSENT_TEXT,
  /** The app's own words for a page whose load failed, and the Log Out row kept on a profile list that did not load. */
  loadFailure: {
    title: "This page could not be loaded.",
    autoTopups: "Your automated top-ups could not be loaded.",
    logOut: "Log Out",
  },
};

/** The form every language table shares. */
export type LanguageTable = typeof en;

/** The two texts that the Bengali, Indonesian and Tamil tables add after `thankYou`. */
export interface DayTexts {
  /**
   * Not part of `LanguageTable`, since the English table has no such key: code that holds a plain
   * `LanguageTable` cannot read it without first checking that it is there. A table typed
   * `LanguageTable & DayTexts`, as the Indonesian one is, fails to compile if it leaves the text
   * out. Blanks count in the value: the Indonesian text is " HARI" with a leading blank, so a
   * number placed straight before it reads "3 HARI", and a caller that adds a blank of its own
   * would get two.
   */
  days: string;
  /**
   * Unlike `days`, the Indonesian value "pada" carries no blank on either side, so whatever joins
   * it to other words has to supply both. The type asks only for a string, so an empty or
   * untrimmed value would compile too. The same holds for the shared table type: the English
   * values are widened to `string`, which means the compiler checks that a translation has the
   * right keys and groups, but not that its placeholders, link ids or blanks match the English
   * ones.
   */
  at: string;
}
