/**
 * The pattern library's settings and text table: one read-only record, shared by reference by every module
 * that requires it. Shop and portal pages look most keys up by name, so keys, texts and their typos stay
 * exactly as those pages spell them (`loadindMessage`, `validationPassowrdRequired`, "occured").
 */

/** A rule's message in a rule set: its text, or its text with the rule's parameter. */
export type RuleMessage = string | { readonly param: unknown; readonly message: string };

/** A rule set: rule name to message, in the order the validator runs the rules. */
export type RuleSet = Readonly<Record<string, RuleMessage>>;

/** An option of a select list. */
export interface TitledOption {
  /**
   * Days and months carry two-digit strings while years carry numbers, so the union is needed: the
   * entry for January has the value "01" and the entry for 2017 has the number 2017. Code that
   * compares a picked value with strict equality has to use the list's own type, since "01" does
   * not equal 1 and 2017 does not equal "2017". The leading zero matters too: a day built from a
   * number, such as 5, must be padded to "05" before it matches an entry.
   */
  readonly value: string | number;
  /**
   * The title is a string even where the value is a number: the year 2017 has the title "2017".
   * For days it repeats the value, and for months it is the month's English name, so "03" is shown
   * as "March". Joining a picked date from titles instead of values would therefore put a month
   * name where the two-digit month belongs.
   */
  readonly title: string;
}

/** The support line that the shop's error texts name. */
const SUPPORT_LINE = "1800 555 0199";
/** The sister operator's service number. */
const VARNO_SERVICE_NUMBER = "1300 555 018";
/** The maker's public web site, for links to its pages. */
const SITE = "https://www.korvane.example";
/** The sister operator's public web site. */
const VARNO_SITE = "https://www.varno.example";
/** The text of the error records whose cause the shop cannot tell the user. */
const CALL_SUPPORT = `Something went wrong on our side. Please try again later or call us at ${SUPPORT_LINE}.`;
/**
 * Heading of the five error records in `errors` that pair it with CALL_SUPPORT: `feedBackError`,
 * `replaceSim`, `bookAnAppoitmentError`, `orderDetails` and `viewBill`. The constant is not
 * exported, so pages meet the text only through those records. `prepaidTopUp` holds the same words
 * as its own literal, so a new wording here changes the five records and leaves that one as it is.
 * The spelling is part of the text that the header asks to keep.
 */
const ERROR_OCCURED = "Error Occured!!!";
/**
 * Shared by seven keys of `genericError`, from `updateDelivery` to `notificationSms`, so one edit
 * here changes the message of seven different failed updates; the wording has to stay general
 * enough for an address, a nickname and a notification setting alike. Failed reads in the same
 * record have their own "unable to retrieve" texts. `errors.tweakErrorMsg` has the same key name
 * as `genericError.tweakErrorMsg` but a different text, so the record a page reads from decides
 * which message the user sees.
 */
const UPDATE_FAILED = "Oops! We're unable to update your details. Please try again later.";
/**
 * Feeds `errors.genericError` and `setEmailLoginMessages.generic`. The same sentence also stands
 * as a separate literal in `cca.errorMessage`, `changePasswordCase.error` and `apiGenericError`,
 * so a change here reaches two of the five places. CALL_SUPPORT opens with the same first sentence
 * but goes on to give the support line; this text is the form without a number to call.
 */
const SOMETHING_WENT_WRONG = "Something went wrong on our side. Please try again later.";

/** Widget id to the data-model names whose errors send the page to the error page. */
export const errorHandlerActionMap: Readonly<Record<string, readonly string[]>> = {
  accountDashboard: ["billing-entity", "products-api"],
  viewBillSummary: ["billing-entity", "get-balance", "getBillList"],
  changeBillPreference: ["billing-entity"],
  payBills: ["billing-entity"],
  consolidateAccounts: ["billing-entity"],
  paymentHistory: ["search-direct-debit", "payments"],
  korvaneInbox: ["/inbox/message", "billing-entity"],
};

/** The site-relative page paths of the shop and portal. */
export const pageUrls: Readonly<Record<string, string>> = {
  /** The error page for a failed read. */
  readErrorUrl: "/content/korvane/en/includes/error/400.html",
  /** The error page for a failed update. */
  updateErrorUrl: "/content/korvane/en/includes/error/400.html",
  selectNumberPageUrl: "/content/korvane/en/personal/products-services/mobile/configuration/mobile-number.html",
  orderFullfilmentUrl: "/content/korvane/en/personal/products-services/order/fulfillment.html",
  homePageUrl: "/content/korvane/en/personal.html",
  shoppingCartUrl: "/content/korvane/en/personal/products-services/shopping-cart.html",
  orderSummaryUrl: "/content/korvane/en/personal/products-services/order/summary.html",
  phoneCatalogPageUrl: "/content/korvane/en/personal/products-services/mobile/phones.html",
  tabletCatalogPageUrl: "/content/korvane/en/personal/products-services/mobile/tablets.html",
  loginUrl: "/content/korvane/en/personal/products-services/login-guest-checkout.html",
  installationAddressUrl: "/content/korvane/en/personal/products-services/broadband/configuration/fiber-coverage-check.html",
  fixedNumberUrl: "/content/korvane/en/personal/products-services/telephony-services/fixed-line.html",
  addonsPageUrl: "/content/korvane/en/personal/products-services/mobile/configuration/add-ons.html",
  broadbandAddonsPageUrl: "/content/korvane/en/personal/products-services/broadband/configuration/add-ons.html",
  tvAddonsPageUrl: "/content/korvane/en/personal/products-services/tv/configuration/add-ons.html",
  orderConfirmationUrl: "/content/korvane/en/personal/products-services/order/confirmation.html",
  mainLineSelectionPageUrl: "/content/korvane/en/personal/products-services/mobile/main-line-selection.html",
  selectPlanPageUrl: "/content/korvane/en/personal/products-services/mobile/postpaid-plans.html",
  broadBandPageUrl: "/content/korvane/en/personal/products-services/broadband/fibre-broadband-plans.html",
  varnoPhonesPageUrl: `${VARNO_SITE}/mobile-phones`,
  tvPlanPageUrl: "/content/korvane/en/personal/products-services/tv/packs.html",
  mBBPlanUrl: "/content/korvane/en/personal/products-services/mobile/mobile-broadband-plans.html",
  settopBoxUrl: "/content/korvane/en/personal/products-services/tv/set-top-box.html",
  premiumAddonUrl: "/content/korvane/en/personal/products-services/broadband/top-ups.html",
  accessoriesUrl: "/content/korvane/en/personal/products-services/mobile/accessories.html",
  dashboard: "/content/korvane/en/personal/my-account/manage-accounts/account-summary.html",
  mobileStaffPlan: "/content/korvane/en/personal/products-services/mobile/staff-plans.html",
  broadbandStaffPlan: "/content/korvane/en/personal/products-services/tv/packs/staff-plans.html",
  tvStaffPlan: "/content/korvane/en/personal/products-services/tv/staff-catalogue-value-pack.html",
  userProfileLink: "/content/korvane/en/personal/my-account/manage-profile/profile.html",
  manageAddOns: "/content/korvane/en/personal/my-account/manage-accounts/manage-add-ons.html",
  timelinePageUrl: "/content/korvane/en/personal/my-account/orders-appointments/track-your-order.html",
  broadBandPageCatalogUrl: "/content/korvane/en/personal/products-services/broadband/fibre-broadband-plans.html",
};

/** Viewport widths in CSS pixels at which the responsive pictures switch sources. */
export const mediaBreakpoints: Readonly<Record<"small" | "medium" | "large" | "xlarge", number>> = {
  small: 492,
  medium: 852,
  large: 1020,
  xlarge: 1200,
};

/** The page loader's text beside its animation. */
export const loadindMessage = "Retrieving your information";

/** Settings the product wrapper copies and the unit-based plan brand's title. */
export const constants = {
  ADDON_FIELD: "catalogTechDescriptionX8",
  ADDON_VALUE: "AddOn",
  CATALOGITEMS: { ALA_CARTE_MAIN_COMPONENT: "8633042" },
  TITLE: { PLAN_BRAND: "Korvane FlexiUnits" },
} as const;

/** Texts of service alerts; the suspension text is followed by a date. */
export const alertMessages = {
  suspensionMessage: "This service is under suspension from ",
} as const;

/** Day, month and year option lists of the date pickers. */
export const date: Readonly<Record<"days" | "months" | "years", readonly TitledOption[]>> = {
  days: [
    { value: "01", title: "01" }, { value: "02", title: "02" }, { value: "03", title: "03" }, { value: "04", title: "04" },
    { value: "05", title: "05" }, { value: "06", title: "06" }, { value: "07", title: "07" }, { value: "08", title: "08" },
    { value: "09", title: "09" }, { value: "10", title: "10" }, { value: "11", title: "11" }, { value: "12", title: "12" },
    { value: "13", title: "13" }, { value: "14", title: "14" }, { value: "15", title: "15" }, { value: "16", title: "16" },
    { value: "17", title: "17" }, { value: "18", title: "18" }, { value: "19", title: "19" }, { value: "20", title: "20" },
    { value: "21", title: "21" }, { value: "22", title: "22" }, { value: "23", title: "23" }, { value: "24", title: "24" },
    { value: "25", title: "25" }, { value: "26", title: "26" }, { value: "27", title: "27" }, { value: "28", title: "28" },
    { value: "29", title: "29" }, { value: "30", title: "30" }, { value: "31", title: "31" },
  ],
  months: [
    { value: "01", title: "January" }, { value: "02", title: "February" }, { value: "03", title: "March" },
    { value: "04", title: "April" }, { value: "05", title: "May" }, { value: "06", title: "June" },
    { value: "07", title: "July" }, { value: "08", title: "August" }, { value: "09", title: "September" },
    { value: "10", title: "October" }, { value: "11", title: "November" }, { value: "12", title: "December" },
  ],
  years: [
    { value: 2017, title: "2017" },
    { value: 2016, title: "2016" },
    { value: 2015, title: "2015" },
  ],
};

/** Service group to its service type codes; no code stands in two groups. */
export const serviceTypeMapping: Readonly<Record<string, readonly string[]>> = {
  MOBILE: ["PostpaidMobile", "Shared", "Unknown", "Wholesale", "Postpaid"],
  MOBILE_BROADBAND: ["OWBPostpaid", "OWBPostpaidNonKitKat"],
  PREPAID: ["OWBPrepaid", "Prepaid", "PrepaidMobile"],
  BROADBAND: ["OWT", "OWF", "DSLD", "FBB", "WBB", "Cable", "OPEN1", "OPEN2"],
  TELEPHONE: ["LAD", "FTEL", "OfficeLAD"],
};

/** Icon names by service group, by usage meter, and by portal link. */
export const icons = {
  MOBILE: "mobile",
  MOBILE_BROADBAND: "mobile-broadband",
  PREPAID: "prepaid",
  BROADBAND: "internet",
  TELEPHONE: "",
  data: "icon-internet",
  voice: "icon-contact-us",
  message: "icon-webmail",
  international: "icon-contact-us",
  idd: "icon-contact-us",
  shareddata: "ico-internet",
  mapping: {
    planInfo: "icon-services-other",
    usageSummary: "icon-usage",
    usageDetails: "icon-summary",
    internationalRoaming: "icon-international",
    settingsLink: "icon-settings",
    optionsExtras: "ico-tools-2",
  },
} as const;

/** Error texts and records of the shop and portal pages, with the message tables of their forms. */
export const errors = {
  errorIcon: { type: "exclamation", size: "xl", color: "#D93A1B" },
  errorModalButton: { type: "secondary", text: "OK" },
  network: {
    errorTitle: "Network connection error",
    errorMessage: "Disconnected from server, not connected to the internet",
  },
  backend: {
    errorTitle: "Server timed out",
    errorMessage: "The server is not responding to the request that was sent, please try again later",
  },
  serverError: {
    errorTitle: "Unexpected error",
    errorMessage: "Unexpected error occured, please try again later.",
  },
  redirectMessage: "Back to previous page",
  url: "#",

  accountHeader: {
    nickName: {
      required: "Please enter a nickname.",
      maxlength: { param: 12, message: "Please enter a maximum of 12 characters." },
      alpha_numeric: "Please use only letters and numbers.",
    },
  },
  changeBillPreference: {
    ebillDeregistrationReason: {
      maxlength: { param: 100, message: "Please enter a maximum of 100 characters." },
      required: "Please tell us why you are leaving eBill.",
    },
    failureTitle: "Sorry!",
  },
  autoCustAddrsValidationRule: {
    addressAuto: {
      varnoAddress: "Please remove special characters from your address.",
      required: "Please enter your address.",
    },
  },
  apartmentValidationRule: {
    appNo: { required: "Please enter your apartment number." },
    streetNo: { digits: "Please enter digits only.", required: "Please enter your street number." },
    streetName: { varnoAddress: "Please remove special characters from the street name.", required: "Please enter your street name." },
    streetType: { required: "Please select a street type.", selectionRequired: "Please select a street type." },
    subUrb: { containsNoSpecialChars: "Please remove special characters from the suburb.", required: "Please enter your suburb." },
    state: { required: "Please select your state." },
    postcode: { varnoPostCode: "Please enter a valid 4 digit postcode.", required: "Please enter your postcode." },
    country: { required: "Please select your country." },
  },
  internationalValidationRule: {
    addressLine1: { required: "Please enter your address." },
    postcode: { required: "Please enter your postcode." },
    country: { required: "Please select your country." },
  },
  poBoxValidationRule: {
    subUrb: { required: "Please enter your suburb." },
    state: { required: "Please select your state." },
    postcode: { required: "Please enter your postcode." },
    deliveryNum: { required: "Please enter your PO Box number." },
    country: { required: "Please select your country." },
  },
  payBillsError: {
    amountToPay: {
      decimalNumber: "Please enter a valid amount.",
      required: "Please enter the amount to pay.",
      non_negative: "The amount cannot be negative.",
      max_amount: "Please enter an amount below $20000.00.",
    },
    ssn: {
      required: "Please enter the card security code.",
      amexMinlength: "Please enter four digits.",
      amexMaxlength: "Please enter no more than four digits.",
      minlength: { param: 3, message: "Please enter three digits." },
      maxlength: { param: 3, message: "Please enter no more than three digits." },
      digit: "Please enter digits only.",
    },
  },
  directDebit: {
    newBankAccountError: {
      accountName: { required: "Please enter the account name." },
      accountNumber: {
        required: "Please enter the account number.",
        maxlength: "The account number is too long.",
        alphanum: "Please use only letters and numbers.",
        minlength: "The account number is too short.",
      },
      bankName: { required: "Please enter the bank name." },
      bsb: { required: "Please enter the BSB.", bsbFormatVarno: "Please enter the BSB as 6 digits, for example 123-456." },
      bankBranch: { required: "Please enter the bank branch." },
      bsbNotFoundError: "We couldn't find this BSB. Please check it and try again.",
      agreedTerms: "Please agree to the direct debit terms and conditions.",
    },
    noDueDirectDebit: "There is no amount due to set up a direct debit for.",
  },
  addonValidationRule: {
    characteristic: {
      requried: "Please enter a value.",
      maxlength: "The value is too long.",
      duration: "Please select a duration.",
    },
    billingOffer: { requried: "Please select an offer." },
    mobileNo: {
      requried: "Please enter a mobile number.",
      format: "Please enter a valid mobile number.",
      sendOtp: "We couldn't send a passcode to this number. Please try again.",
      validateVas: "We couldn't validate this number for the service. Please try again.",
      notEligible: "This number is not eligible for the add-on.",
    },
    otp: {
      requried: "Please enter the passcode.",
      digits: "Please enter 4 digits.",
      invalidOtp: "The passcode is incorrect.",
      validateOtp: "We couldn't validate the passcode. Please try again.",
    },
  },
  updateAddress: {
    postCode: { digits: "Please enter digits only.", minlength: { param: 6, message: "Please enter 6 characters." } },
    floorNo: { required: "Please enter the floor number.", invalid: "Please enter a valid floor number." },
  },
  simNumberValidationRule: {
    simNumber: "Please enter a valid SIM number of 13 or 19 digits.",
    varno_SimCard_Luhn_Algorithm: "This SIM number is not valid. Please check it and try again.",
    required: "Please enter your SIM number.",
  },
  manageCustomerInfo: {
    digit: "Please enter digits only.",
    minlength: { param: 4, message: "Please enter a minimum of 4 digits." },
    notificationEmail: "Notifications will be sent to your email address.",
    notificationSMS: "Notifications will be sent to your mobile number.",
    notificationBoth: "Notifications will be sent to your email address and mobile number.",
    notificationValidations: {
      invalidMobileValidEmailError: "Your mobile number is not valid; notifications will be sent to your email address only.",
      invalidMobileInvalidEmailError: "Your mobile number and email address are not valid. Please update them to get notifications.",
      invalidMobileBillNotificationError: "Please enter a valid mobile number to get bill notifications by SMS.",
    },
  },

  agreedTerms: "Please agree to the terms and conditions.",
  noPaymentHistoryError: "There is no data to be shown",
  tweakErrorMsg: "We are unable to tweak your plan right now. Please try again later.",
  duplicateNomination: "This number is already nominated.",
  removedNominationSuccess: "The nomination has been removed.",
  removedNominationFailed: "We couldn't remove the nomination. Please try again later.",
  tweakErrorHeading: "Error !!",
  noBillsError: "There is no data to be shown",
  maxAttemptsReached: "You have reached the maximum number of attempts. Please try again later.",
  addressNotFoundError: "We couldn't find this address. Please check it and try again.",
  numberPortinError: "We couldn't port in this number. Please check it and try again.",
  entityExistsError: "This record already exists.",
  genericError: SOMETHING_WENT_WRONG,
  dataNotPresentError: "The requested details are not available.",
  ipaUserMessage: "This feature is not available for accounts under an instalment payment arrangement.",
  genericErrorHeading: "Error!!",
  documentUploadedError: "The document could not be uploaded. Please upload a file smaller than ",
  appointmentError: "We couldn't book your appointment. Please try again later.",
  existingAppointmentError: "You already have an appointment booked.",
  privacyPolicy: "Please accept the privacy policy to continue.",
  selectAutoAddress: "Please select an address from the list.",
  authenticationError: "The details you entered don't match our records.",
  authenticationGenericError: "We couldn't verify your details. Please try again later.",
  invalidOtpError: "Please enter valid OTP",
  otpSuccessMessage: "A passcode has been sent to your mobile number.",
  netIdError: "This user id is not valid for the internet service.",
  installationAddressFound: "We found your installation address.",
  invalidDate: "Please select valid date.",
  mainLineError: "No Record Found",
  nonPlanBrandError: "This line is not on a unit-based plan.",
  guestIdTypeError: "Please select an id type.",
  guestIdNumberError: "Please enter a valid id number.",
  loginPassRegister: "Please log in or register to continue.",
  deviceOutOfStockError: "Sorry, this device is out of stock.",
  authenticationFailed: "Authentication failed. Please try again.",
  newFlowError: "We are unable to process your request right now. Please try again later.",
  newFlowHeading: "Error!!",
  numberSelectError: "Please select valid number",
  freebieError: "We couldn't add the free gift to your order.",
  addonsLoadError: "We couldn't load the add-ons. Please try again later.",
  registerInterestHeading: "Confirmation Message",
  registerInterestFailureHeading: "Error Message",
  registerInterestFailureMessage: "We couldn't register your interest. Please try again later.",
  registerInterestSuccessMessage: "Thank you for your interest. We will be in touch with you soon.",
  invalidName: "Please enter valid name.",
  invalidStaffUser: "You are not eligible for the staff plans.",
  orderCancelErrorOnSummary: "We couldn't cancel your order. Please try again later.",
  EmailAlreadyUpdated: "Email already updated.",
  SubmitTimeElapsed: "Token Expired. Please raise another request for update.",
  storeNotFound: "No store was found for your search.",
  pdfDownloadFail: "We are sorry currently we are unable to download this file",
  login: { phone: "Please enter a valid mobile number." },
  korvaneLogin: { invalidLogin: "The user id or password you entered is incorrect." },
  travelPlan: { invalidDate: "Please select a start date within the next 30 days." },
  feedBackError: { heading: ERROR_OCCURED, error: CALL_SUPPORT },
  replaceSim: { heading: ERROR_OCCURED, error: CALL_SUPPORT },
  bookAnAppoitmentError: { heading: ERROR_OCCURED, error: CALL_SUPPORT },
  orderDetails: { heading: ERROR_OCCURED, error: CALL_SUPPORT },
  viewBill: { heading: ERROR_OCCURED, error: CALL_SUPPORT },
  relocateServices: { nricFormat: "Please enter valid NRIC", validateNRICWithBcc: false },
} as const;

/** Line technology to its properties. */
export const technologyConfig: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  DEL: { title: "Analog" },
  HDL: { title: "Home Digital Line" },
};

/** Card texts and where the card-brand pictures lie. */
export const creditCard = {
  change: "Change",
  remove: "Remove",
  use: "Use",
  card: "card",
  changeCard: "Change card",
  removeCard: "Remove card",
  imageBaseUrl: "/content/dam/varno/images/my-account/card-images/",
  defaultImage: "default-card",
} as const;

/** Portal component to contact-role code to whether its link is shown. */
export const rbaLinksConfig: Readonly<Record<string, Readonly<Record<string, boolean>>>> = {
  SMB_ACC_MGMNT: { CU: true, CA: true, BA: false, SL: false, SA: false },
  ORDER_TRACKING: { CU: true, CA: true, BA: false, SL: false, SA: false },
};

/** Usage-meter alert texts, by meter and then by usage level. */
export const usageAlerts = {
  errorMessage: {
    eventDetailsText: "There is no detailed usage.",
    detailsUsageText: "There is no usage for the service.",
  },
  voice: {
    base_85: "You have used more than 85% of your base plan's minutes.",
    base_100: "You have exceeded your base plan's minutes. There will be additional charges to your next bill.",
    base_next_100:
      "You have exceeded your base plan's minutes. Extra minutes have been added and there will be additional charges to your next bill.",
    unlimited_100:
      "You've exceeded your minutes so we've given you unlimited minutes for standard national voice calls to use for the remainder of this billing month. There will be additional charges to your next bill.",
    additional_levels_85: "You have used more than 85% of your additional minutes for Voice.",
    additional_levels_100:
      "You have exceeded your extra minutes for Voice. Extra minutes have been added and there will be additional charges to your next bill.",
    unlimited: "Your plan has unlimited minutes for standard national voice to use each billing month.",
  },
  intl: {
    base_50: "You have used more than 50% of your base plan for International Minutes.",
    base_85: "You have used more than 85% of your base plan for International Minutes.",
    base_100: "You have exceeded your base plan for International Minutes. There will be additional charges to your next bill.",
  },
  qzeb: {
    base_85: "You have used more than 85% of your Plan Core Value.",
    base_100: "You have used more than 100% of your Plan Core Value.",
  },
  data: {
    base_85: "You have used more than 85% of your base plan for Data.",
    base_100: "You have exceeded your base plan for Data. There will be additional charges to your next bill.",
    base_next_100:
      "You have exceeded your base plan for Data. Extra Data has been added and there will be additional charges to your next bill.",
    additional_levels_85: "You have used more than 85% of your extra Data.",
    additional_levels_100:
      "100% of your extra Data has been used.  Extra data has been added and there will be additional charges to your next bill.",
    maximum_tier_85:
      "You've used more than 85% of your additional tiers. Once you reach 100% we may need to either limit your use for the rest of the month or continue to apply additional charges. See Varno Mobile Evenway ™ Policy.",
    maximum_tier_100:
      "You've used more than your base and the maximum additional tiers. We may need to either limit your use for the rest of the month or continue to apply additional charges. See Varno Mobile Evenway ™ Policy.",
  },
  shared: {
    base_85: "You have used more than 85% of your shared Data.",
    base_100: "You have exceeded your shared Data. There will be additional charges to your next bill.",
    base_next_100:
      "You have exceeded your shared Data. Extra Data will be added and there will be additional charges to your next bill.",
    additional_levels_85: "You have used more than 85% of your extra shared Data.",
    additional_levels_100:
      "100% of your extra shared Data has been used.  Extra data has been added and there will be additional charges to your next bill.",
    maximum_tier_85:
      "You've used more than 85% of your additional tiers. Once you reach 100% we may need to either limit your use for the rest of the month or continue to apply additional charges. See Varno Mobile Evenway ™ Policy.",
    maximum_tier_100:
      "You've used more than your base and the maximum additional tiers. We may need to either limit your use for the rest of the month or continue to apply additional charges. See Varno Mobile Evenway ™ Policy.",
  },
  hwbb: {
    maximum_tier_90: "You have used more than 90% of your Plan Core Value.",
    maximum_tier_100:
      "You have exceeded 100% of your monthly data usage allowance. As a result, the speed of your service will be limited until the first day of your next billing cycle.",
  },
} as const;

/** The actions a usage alert carries. */
export const usageAlertActions = {
  openDetails: { label: "Show details", openDetails: true },
  learnMoreEvenway: { label: "Learn more", url: `${VARNO_SITE}/legal/evenway-policy.pdf` },
  learnMoreDefault: { label: "Learn more", url: `${VARNO_SITE}/shop/support/answer?requestType=usageAlert&id=usage-alerts` },
} as const;

/** Placeholders of the identity-document pickers; texts, not rule sets. */
const DOCUMENT_PLACEHOLDERS = {
  dayPlaceholder: "Day",
  monthPlaceholder: "Month",
  yearPlaceholder: "Year",
  statePlaceholder: "Select State",
  countryPlaceholder: "Select Country",
  cardTypePlaceholder: "Select Card Type",
} as const;

/**
 * Message of the two `matchfield` rules in `validation`, under `emailAddressAlreadyExists` and
 * under `personalDetails`. The rule's `param` is a dotted path that names the field to compare
 * with, "existEmailAddressTopic.newEmailAddress" in one and "PersonalDetailsTopic.emailAddress" in
 * the other, so the text names neither form and fits both. This constant and the four below it
 * must stay above `validation`: that record reads them while the module loads, and a `const` read
 * before its declaration has run throws a ReferenceError.
 */
const EMAIL_MISMATCH = "The email address and the retyped email address must match";
/**
 * Text of the rule `varnoName_blankHyphensApostrophes`, used for the names in `personalDetails`
 * and `searchCustomer` and for `employeeName`. By its wording, "Anne--Marie" breaks the rule by a
 * doubled hyphen and "Anne -Marie" by a space beside a hyphen, while "Anne-Marie" is fine. Its
 * place in a rule set matters because rules run in the order written: first names have it before
 * the letters rule and last names after it. For an entry such as "Ann--3", which breaks both, the
 * two fields therefore meet the two rules in opposite order.
 */
const NAME_PAIRS = "Please don't use double spaces, hyphens or apostrophes, or a space beside a hyphen or apostrophe.";
/**
 * One text for two rule names: `varnoName_noNumericaChars` in `personalDetails` and
 * `employeeName`, and `varnoName_noNumericaCharsWithHyphenAndApostrophe` in `searchCustomer`. A
 * new wording has to be true of both rules. The rule names are the keys the validator finds its
 * rules by, so they cannot be merged just because the message is shared.
 */
const NAME_LETTERS = "Please use only letters, spaces, hyphens and apostrophes.";
/**
 * Used for the last name in `personalDetails` and in `searchCustomer`. Those two rule sets have no
 * `minlength`, so a one-letter last name is not refused for its length, and `varnoName_singleChar`
 * is the rule that deals with it; by this text "O" passes and "A" does not. First names and
 * `employeeName` have a `minlength` of 2 instead, which already refuses any single letter, "O"
 * included. Adding a `minlength` of 2 to a last name would shut out the one case this message
 * allows.
 */
const SINGLE_CHAR = "Only 'O' character is acceptable as one character.";
/**
 * Serves two rule names and two plain texts. In `validation` it stands under `email` for the
 * `email` group and the customer search, and under `emailId` for the new, contact and retyped
 * addresses. Further down, `authentication.email` and
 * `guestCheckoutValidationError.emailAddress.inValidEmail` use it as an ordinary message. The
 * profile forms do not share it: their `emailErrorMsg` is a text of their own. Since the constant
 * is read that far down the module, its uses are not limited to the record that follows it.
 */
const VALID_EMAIL = "Please enter a valid email address.";

/** Form rule groups: a group is one rule set, or a record of fields each with its rule set. */
export const validation: Readonly<Record<string, Readonly<Record<string, RuleMessage | RuleSet>>>> = {
  pwd: {
    minlength: { param: 8, message: "Your password must be a minimum of 8 characters." },
    uppercase: "Your password must contain a uppercase character.",
    lowercase: "Your password must contain a lowercase character.",
    symbols: "Your password must contain a number or symbol.",
    required: "Your password cannot be blank.",
    containsNoSpaces: "Your password cannot contain spaces.",
  },
  pwdMin: {
    minlength: { param: 8, message: "Your password must be a minimum of 8 characters." },
    required: "Your password cannot be blank.",
    containsNoSpaces: "Your password cannot contain spaces.",
  },
  email: {
    required: "Please enter your email address.",
    email: VALID_EMAIL,
  },
  passcode: {
    required: "Please enter your passcode.",
  },
  mobilePhone: {
    required: "Please enter your mobile number.",
    mobilePhone: "Please enter a valid mobile number, for example 0412 345 678.",
  },
  homePhone: {
    homePhone: "Please enter a valid home phone number, for example 02 9123 4567.",
    required: "Please enter your home phone number.",
  },
  specialPhone: {
    specialPhone: "Please enter a valid 1300, 1800 or 13 number.",
    required: "Please enter your phone number.",
  },
  dateOfBirth: {
    isValidAge: "You must have over 18 years to continue.",
    isFutureDate: "Your date of birth cannot be in the future.",
    isPastDate: "Your date of birth must be in the past.",
    isValidDate: "Please enter a valid date as DD/MM/YYYY.",
    required: "Please enter your date of birth.",
  },
  dateOfBirthMr: {
    isValidAge: "You must have over #years years to continue.",
    isFutureDate: "Your date of birth cannot be in the future.",
    isPastDate: "Your date of birth must be in the past.",
    isValidDate: "Please enter a valid date as DD/MM/YYYY.",
    required: "Please enter your date of birth.",
  },
  address: {
    streetNumber: {
      required: "Please enter your street number.",
      maxlength: { param: 9, message: "Please enter a maximum of 9 characters." },
    },
    streetName: {
      required: "Please enter your street name.",
      alpha_numeric: "Please use only letters and numbers.",
      maxlength: { param: 45, message: "Please enter a maximum of 45 characters." },
    },
    streetType: { required: "Please select a street type." },
    suburb: {
      required: "Please enter your suburb.",
      alpha_numeric: "Please use only letters and numbers.",
    },
    state: { required: "Please select your state." },
    postcode: {
      required: "Please enter your postcode.",
      digits: "Please enter digits only.",
      maxlength: { param: 4, message: "Please enter a maximum of 4 digits." },
      minlength: { param: 4, message: "Please enter a minimum of 4 digits." },
    },
  },
  sqAddress: {
    addressMoniker: { required: "Please select your address from the list." },
  },
  chooseIdentificationDocument: {
    passportNumber: {
      required: "Please enter your passport number.",
      alpha_numeric: "Please use only letters and numbers.",
    },
    licenseNumber: {
      required: "Please enter your licence number.",
      driverLicense: "Please enter a valid driver licence number.",
    },
    stateOfIssue: { required: "Please select the state of issue." },
    countryOfIssue: { required: "Please select the country of issue." },
    medicareCardType: { required: "Please select the card type." },
    medicareCardNum: {
      required: "Please enter your Medicare card number.",
      digits: "Please enter digits only.",
      minlength: { param: 10, message: "Please enter 10 digits." },
      maxlength: { param: 10, message: "Please enter 10 digits." },
    },
    medicareCardIRN: {
      required: "Please enter your reference number.",
      digits: "Please enter digits only.",
      minlength: { param: 1, message: "Please enter 1 digit." },
      maxlength: { param: 1, message: "Please enter 1 digit." },
    },
    medicareNameOnCard: { required: "Please enter the name as it appears on the card." },
    expiryDate: { isFutureDate: "The document has expired." },
    expiryYear: { required: "Please select the expiry year." },
    expiryMonth: { required: "Please select the expiry month." },
    expiryDay: { required: "Please select the expiry day." },
    detailsToBeCheckedConfirmed: { ischecked: "Please confirm that your details may be checked." },
    ...DOCUMENT_PLACEHOLDERS,
  },
  mrChooseIdentificationDocument: {
    documentTypeTitle: { required: "Please select a document type." },
    documentNumber: {
      required: "Please enter the document number.",
      alpha_numeric: "Please use only letters and numbers.",
    },
    documentJurisdictionType: { required: "Please select where the document was issued." },
    documentExpiryMonth: { required: "Please select the expiry month." },
    documentExpiryYear: { required: "Please select the expiry year." },
    ...DOCUMENT_PLACEHOLDERS,
  },
  emailAddressAlreadyExists: {
    newEmailAddress: {
      emailId: VALID_EMAIL,
      required: "Please enter your new email address.",
    },
    retypedEmailAddress: {
      matchfield: { param: "existEmailAddressTopic.newEmailAddress", message: EMAIL_MISMATCH },
      emailId: VALID_EMAIL,
      required: "Please retype your new email address.",
    },
  },
  personalDetails: {
    primaryContactNum: {
      isPhoneNumber: "Please enter a valid phone number.",
      digits: "Please enter digits only.",
      maxlength: { param: 10, message: "Please enter 10 digits." },
      minlength: { param: 10, message: "Please enter 10 digits." },
      required: "Please enter your contact number.",
    },
    emailAddress: {
      emailId: VALID_EMAIL,
      maxlength: { param: 81, message: "Please enter a maximum of 81 characters." },
      required: "Please enter your email address.",
    },
    retypedEmailAddress: {
      matchfield: { param: "PersonalDetailsTopic.emailAddress", message: EMAIL_MISMATCH },
      emailId: VALID_EMAIL,
      required: "Please retype your email address.",
    },
    salutation: { required: "Please select a salutation." },
    gender: { required: "Please select a gender." },
    firstName: {
      maxlength: { param: 30, message: "Please enter a maximum of 30 characters." },
      minlength: { param: 2, message: "Please enter a minimum of 2 characters." },
      varnoName_blankHyphensApostrophes: NAME_PAIRS,
      varnoName_noNumericaChars: NAME_LETTERS,
      required: "Please enter your first name.",
    },
    middleName: {
      maxlength: { param: 30, message: "Please enter a maximum of 30 characters." },
      varnoName_blankHyphensApostrophes: NAME_PAIRS,
      varnoName_noNumericaChars: NAME_LETTERS,
    },
    lastName: {
      maxlength: { param: 30, message: "Please enter a maximum of 30 characters." },
      varnoName_noNumericaChars: NAME_LETTERS,
      varnoName_blankHyphensApostrophes: NAME_PAIRS,
      varnoName_singleChar: SINGLE_CHAR,
      required: "Please enter your last name.",
    },
    dateOfBirth: { isPastDate: "Your date of birth must be in the past." },
    companyName: {
      alpha_numeric: "Please use only letters and numbers.",
      maxlength: { param: 80, message: "Please enter a maximum of 80 characters." },
      required: "Please enter the company name.",
    },
    abnId: {
      maxlength: { param: 11, message: "Please enter 11 digits." },
      minlength: { param: 11, message: "Please enter 11 digits." },
      digits: "Please enter digits only.",
      required: "Please enter the ABN.",
    },
    acnId: {
      maxlength: { param: 9, message: "Please enter 9 digits." },
      minlength: { param: 9, message: "Please enter 9 digits." },
      digits: "Please enter digits only.",
      required: "Please enter the ACN.",
    },
    industryType: { required: "Please select the industry." },
    companyType: { required: "Please select the company type." },
    jobTitle: { required: "Please enter your job title." },
    noOfEmployees: {
      maxNumericValue: {
        param: 150,
        message: "The business is too large, please contact Varno to put you in touch with an account manager.",
      },
      digits: "Please enter digits only.",
      required: "Please enter the number of employees.",
    },
    newBusinessName: {
      alpha_numeric: "Please use only letters and numbers.",
      maxlength: { param: 80, message: "Please enter a maximum of 80 characters." },
    },
  },
  addressDetails: {
    residentialStatus: { required: "Please select your residential status." },
    yearsLivedInAddress: { required: "Please select the years at this address." },
    monthsLivedInAddress: { required: "Please select the months at this address." },
  },
  portinVarno: {
    mobileNumberValidation: {
      mobilePhone: "Please enter a valid mobile number, for example 0412 345 678.",
      digits: "Please enter digits only.",
      required: "Please enter the mobile number to move.",
    },
    dateOfBirthValidation: {
      isValidDate: "Please enter a valid date as DD/MM/YYYY.",
      isValidAge: "You must have over 18 years to continue.",
    },
    termsValidation: { required: "Please agree to the terms and conditions." },
    accountNumberValidation: {
      digits: "Please enter digits only.",
      maxlength: { param: 25, message: "Please enter a maximum of 25 digits." },
      required: "Please enter the account number with your current provider.",
    },
    telstraValidation: { required: "Please confirm your current provider's details." },
  },
  siteTeamVarno: {
    dropdownValidation: { required: "Please select an option." },
  },
  searchCustomer: {
    requiredField: {
      required: "This field is required.",
      alpha: "Please use only letters and spaces.",
    },
    emailField: {
      email: VALID_EMAIL,
      required: "Please enter an email address.",
    },
    onlyRequired: { required: "This field is required." },
    firstName: {
      maxlength: { param: 30, message: "Please enter a maximum of 30 characters." },
      minlength: { param: 2, message: "Please enter a minimum of 2 characters." },
      varnoName_blankHyphensApostrophes: NAME_PAIRS,
      varnoName_noNumericaCharsWithHyphenAndApostrophe: NAME_LETTERS,
    },
    lastName: {
      maxlength: { param: 30, message: "Please enter a maximum of 30 characters." },
      varnoName_noNumericaCharsWithHyphenAndApostrophe: NAME_LETTERS,
      varnoName_blankHyphensApostrophes: NAME_PAIRS,
      varnoName_singleChar: SINGLE_CHAR,
    },
    abnId: {
      maxlength: { param: 11, message: "Please enter 11 digits." },
      minlength: { param: 11, message: "Please enter 11 digits." },
      digits: "Please enter digits only.",
      required: "Please enter the ABN.",
    },
    acnId: {
      maxlength: { param: 9, message: "Please enter 9 digits." },
      minlength: { param: 9, message: "Please enter 9 digits." },
      digits: "Please enter digits only.",
      required: "Please enter the ACN.",
    },
  },
};

/** Days after which appointments start. */
export const appointmentStartsAfterDays = 8;
/** Days after which appointments end. */
export const appointmentEndsAfterDays = 1000;
/** Time slots of the service-relocation booking. */
export const relocateServicesTimeSlots = ["9:00 AM - 1:00 PM", "2:00 AM - 5:00 PM"] as const;
/** Whether password validation is required. */
export const validationPassowrdRequired = true;
/** Largest voice quota. */
export const maxQuotaVoice = 10000;
/** Largest SMS quota. */
export const maxQuotaSms = 10000;
/** Page refresh interval in milliseconds. */
export const pageRefreshInterval = 5030000;
/** Shop session time-out interval in milliseconds. */
export const SESSION_TIMEOUT_INTERVAL = 3900000;

/** Minutes before the shop session's warning and expiry, with their texts. */
export const sessionTimeOut = {
  sess_warningMins: 15,
  sess_expireMins: 20,
  warningHeading: "Your session is about to expire. Please complete your purchase within the next ",
  warningMessage: "Your cart is kept until the session expires; after that you will need to start again.",
  expireHeading: "Your session is expired.",
  expireMessage: "For your security your session has ended. Please start your purchase again.",
} as const;

/** Charge for resuming a service. */
export const serviceResumeCharges = 21.4;
/** Charge for suspending a service. */
export const serviceSuspendCharges = 0;
/** An offset of the contact-centre integration. */
export const avayaOffset = 1;
/** Mobile page width. */
export const mobileWidth = 800;
/** Index of the default avatar. */
export const defaultAvatarIdindex = 0;
/** Largest number of avatars. */
export const maxAvatarLimit = 4;

/** Purchase limit by line of business, and its message. */
export const orderPurchaseLimit = {
  WS: 4,
  FHB: 1,
  TV: 1,
  error: "You have reached the purchase limit for this service. Please remove an item from your cart to continue.",
} as const;

/** Length in characters at which a text is cropped, by screen class. */
export const cropTextConfig = { desktopChars: 275, tabletChars: 275, mobileChars: 140 } as const;

/** Screen classes in CSS pixels. */
export const breakpoints = {
  desktop: { minWidth: 852 },
  tablet: { minWidth: 493, maxWidth: 851 },
  mobile: { maxWidth: 492 },
} as const;

/** Latitude and longitude of Singapore. */
export const singaporeCoordinates = { lat: 1.30392, lon: 103.843127 } as const;

/** Financial-account id prefix of the billing-account picker. */
export const billingAccountDetailsSelectBillingAccount = { prefixFaId: 62 } as const;

/** The paper-bill waiver amount in dollars and the dialogs of bill preference changes. */
export const changeBillPreference = {
  waiverCharge: 0.54,
  waivedPaperBillDeregisteredConfirmationModal: {
    header: "Stop your paper bill",
    subHeader: "Go paperless and save $0.54 a month",
    confirmationMsg: "Your paper bill will stop from your next bill and the $0.54 paper bill charge will be waived.",
    successMsg: "Your paper bill has been stopped. The $0.54 paper bill charge is waived from your next bill.",
  },
  waivedMobileBillRegisterConfirmationModal: {
    header: "Detailed mobile paper bill",
    subHeader: "Ask for a detailed paper bill of your mobile usage",
    confirmationMsg: "A detailed mobile paper bill will be sent to you, and the $0.54 waiver will no longer apply.",
  },
  waivedMobileBillRegisteredModal: {
    subHeader: "You will receive a detailed mobile paper bill",
    confirmationMsg: "Your detailed mobile paper bill starts from your next bill; the $0.54 waiver no longer applies.",
  },
} as const;

/** The bill payment page's limits, message levels, texts and form messages. */
export const paybillDetails = {
  maxPaybleAmount: 1000,
  MESSAGE_LEVEL: { BLOCK: "Block", WARN: "Warn" },
  payMyBillsHeader: "Pay My Bills",
  account: "Account",
  amount: "Amount",
  total: "TOTAL",
  due: "DUE",
  next: "Next",
  choosePayment: "Choose a Payment Mode",
  giroOnDemand: "Giro-On-Demand",
  accountNumber: "Account Number",
  debitCreditCard: "Debit/Credit Card",
  eNets: "eNETS Debit",
  eNetsDesc: "",
  mCash: "mCash",
  mCashDesc: "Pay with the mobile wallet linked to your number.",
  giro: "GIRO",
  giroSuccessful: "Your payment received Successfully.",
  giroFailed: "Your payment not Received.",
  payWithCard: "",
  payThirdPartyHeader: "Pay for Other account",
  payBillHeader: "Pay your bill",
  payThirdPartyBillHeader: "Pay a bill for another account",
  payThirdPartyBillMsg: "",
  message: "Message one",
  information: "Message Two",
  details: "Message Three",
  notes: "Payments may take up to 3 working days to show on your account. Please keep your payment reference until then.",
  accountErrorMsg: "only Numeric values allowed",
  amountErrorMsg: "Enter valid values",
  paymentProcessedMsg: "Your payment is under processing. We will notify you once your payment is done.",
  validateAccountFailErrorMsg:
    "We couldn't validate this account. Please pay through our other payment channels, such as AXS stations or internet banking.",
  amountValidation: {
    overMaxPaybleAmount:
      "To protect you from unintentional overpayment, we advise that your payment amount for account {ACCOUNT_NO} be lowered to maximum {AMOUNT}.",
    minSettlementAmount:
      "You are about to make payment that exceeds your minimum settlement amount of {AMOUNT} for account {ACCOUNT_NO}.",
    amountErrorHeader: "Attention!",
    warningErrorHeader: "Important!",
    overMaxPaybleAmountInputFieldMsg: "Please enter an amount below $1,000.00",
  },
  accountId3rdParty: {
    required: "Please enter the account number.",
    maxlength: { param: 9, message: "Please enter a maximum of 9 digits." },
  },
  amount3rdParty: {
    required: "Please enter the amount.",
    floating: "Please enter a valid amount.",
  },
} as const;

/** Whether dialog headers are shown. */
export const modalHeader = { show: false } as const;
/** The log-out entry of the page header. */
export const headerLogoutOption = { title: "Logout", href: "", active: true } as const;

/** Feedback link of the plan brand's pages. */
export const planBrandFeedback = {
  enable: true,
  link: "/content/korvane/en/personal/my-account/send-feedback.html",
  title: "Send Feedback",
  ariaLable: "Send Feedback",
} as const;

/** Graph colours, in the order the graphs use them. */
export const graphColor = [
  "#327A43", "#4D327A", "#919B16", "#F5E70A", "#1F0E76", "#999999", "#000000", "#006280",
  "#d93a1b", "#fff8D9", "#e5e5e5", "#760E1F", "#471216", "#19EB7C", "#49EB19",
] as const;

/** Style class of a usage meter by colour. */
export const usageMeterColourCss = { green: "", red: "maximum", orange: "warning" } as const;

/** Fixed values of a local physical address. */
export const physicalAddressValues = {
  country: "SGP",
  state: "SNG",
  city: "Singapore",
  countryCode1: "Singapore",
  countryCode2: "65",
  SNG: "Singapore",
} as const;

/** The shop's dealer identifier. */
export const dealerID = "KV-DEALER-001";
/** The shop's vendor identifier. */
export const vendorID = "KV-VENDOR-001";
/** Warehouse id. */
export const warehouseId = "warehouseId";
/** Languages for which the TV recommender hides the id. */
export const tvRecommender = { languagesforIDHiding: ["English", "Tagalog"] } as const;
/** Nickname of an account without one. */
export const defaultAccountNickName = "Account Name";
/** Default entry of select lists; the validator's `selectionRequired` rejects exactly this value. */
export const selectDefaultOption = "Please Specify";
/** Default entry of the residential-status list. */
export const residentialSelectDefaultOption = "Select";
/** Heading of the service picker. */
export const selectAService = "Select a Service";
/** Description of the service picker. */
export const selectAServiceDescription = "";

/** Personal-data protection codes and texts. */
export const pdpa = {
  mobileAppCode: "mobileApp",
  resourceCode: "EMP",
  resourceType: "E123456",
  heading: "Error !!",
  errorMessage: "We couldn't update your personal data consent. Please try again later.",
} as const;

/** Page that shows a bill's PDF. */
export const securedUrl = "/content/korvane/en/personal/my-account/ebills/details/view-bill-pdf-secured.html";
/** FAQ support service; the query follows. */
export const productSupportServletUrl = "/bin/services/korvane/FaqSupportServlet.dir.q=";
/** Price-plan service. */
export const pricePlanServiceUrl = "/bin/services/korvane/priceplan.:";
/** Login check service. */
export const checkLogin = "/online-api/cxf/sg-loginservice/checkLogin";
/** A stored sample reply of the login check. */
export const checkLogin1 = "/etc/designs/fenwick/clientlibs/omx/businesswidget/repository_l9_common/common/fixture/check-login.json";
/** Offer document service. */
export const cisDocumentURL = "/amdd/cisdocument/offer/";
/** Payment redirect service; the target address follows the query key. */
export const ipPaymentConfiguration = { ipPaymentUrl: "/api/cxf/varnoredirectservice/ippayments?target=" } as const;
/** The sister operator's log-out pages. */
export const varnoLogout = { targetUrl: "/content/varno/en/Login_component.html", siteMinderLogoutUrl: "/logout" } as const;
/** Title of the checkout header. */
export const korvaneHeaderCheckoutText = "Checkout";
/** The checkout header's certificate seal picture. */
export const korvaneHeaderVerisignImgPath = "/etc/designs/fenwick/clientlibs/tovik/assets/images/header/verisign.png";
/** Alternative text of the certificate seal. */
export const korvaneHeaderVerisignImgAlt = "verisign";
/** Page ids of the portal. */
export const pageIds = { dashboard: "home:my-account:my-dashboard", usageSummary: "customer-center:my-account:usage:usage" } as const;
/** Embed address prefixes of video providers. */
export const videoProviderHost = { youtube: "https://www.youtube.com/embed/" } as const;

/** The news room's social feeds. */
export const newsRoomFeeds = {
  facebookLogoSrc: "/assets/images/logo/facebook-logo.png",
  twitterLogoSrc: "/assets/images/logo/twitter-logo.png",
  facebookUrl: "https://www.facebook.com/korvane.example",
  twitterUrl: "https://twitter.com/korvane_example",
  viewallText: "View all",
  followFacebookText: "Follow us on Facebook",
  followTwitterText: "Follow @korvane_example on Twitter",
} as const;

/** Labels and links of add-on offers. */
export const addonLabels = {
  contractDuration: "Months Contract",
  tncLink: `${SITE}/personal/terms-and-conditions/add-ons`,
  faqLink: `${SITE}/personal/support/faq/add-ons`,
  tncText: "Terms & Conditions",
  faqText: "FAQs",
} as const;

/** Support mailbox addresses. */
export const emailIds = { s6EmailId: "fibre.support@korvane.example", s2EmailId: "fibre.care@korvane.example" } as const;
/** Where interest registrations go. */
export const registerInterest = { emailId: "register.interest@korvane.example", templateId: "dummy" } as const;

/** Notification template ids. */
export const templates = {
  paymentTemplateId: "impl.unsuccessful.credit.card.payment",
  paymentThirdPartyTemplateId: "impl.unsuccessful.third.party.credit.card.payment",
  s6TemplateId: "impl.fibre.support.template",
  s2TemplateId: "impl.fibre.crc.template",
  consolidateAccount: "impl.consolidate.accounts.pattern",
  paperBillTemplate: "impl.get.hard.copy.bill.pattern.r10",
  orderConfirmationSuccessTemplateId: "orderConfirmationSuccessTemplateId",
  orderConfirmationFailureTemplateId: "orderConfirmationFailureTemplateId",
  recontractFailTemplateId: "impl.fibre.crc.template",
  febTemplateId: "impl.fibre.crc.template",
  blockUserTemplateId: "impl.fibre.crc.template",
} as const;

/** Notification template of prepaid top-up changes. */
export const prepaidTopupAnmTemplate = {
  createTopup: "tark.prepaid.top.up.notification",
  moditfyTopup: "tark.prepaid.top.up.notification",
  cancelTopup: "tark.prepaid.top.up.notification",
} as const;

/** TV plan catalogue id. */
export const tvPlanId = "8637312";
/** The TV plan's relation id. */
export const tvPlanRelId = "8637322";
/** TV pack type id. */
export const tvSelectPackType = "12384509";
/** Ids of the 10G broadband plans. */
export const bb10GplanIds = "12737121";
/** Mobile broadband offer. */
export const mbbDetails = { mbbOfferId: "11297311", mbbRelationId: "11295171" } as const;
/** Offer ids of pick-and-go SIMs. */
export const pickAndGo = { simBO: "16642", regBO: "8425922" } as const;
/** Billing offers of a SIM replacement. */
export const replaceSimBillingOffers = { nfcSimOfferId: "16642", nonNfcSimOfferId: "16642", adminCharges: "10807601" } as const;

/** Catalogue items of the unit-based plan brand. */
export const planBrandUnits = {
  planBrandCatalogItemID: "11092",
  dataUnitsCatalogItemID: "8212",
  voiceUnitsCatalogItemID: "8192",
  smsUnitsCatalogItemID: "8202",
} as const;

/** Plan attributes shown in plan specifications. */
export const korvanePlanSpecs = {
  palnSpecsAttributes: {
    data: { paramName: "Local Data", catalogItemId: "9213302", title: "Data" },
    voice: { paramName: "Talktime", catalogItemId: "9213282", title: "Talktime" },
    sms: { paramName: "SMS/MMS", catalogItemId: "9213292", title: "Local SMS/MMS" },
    wifi: { paramName: "Korvane Wifi", catalogItemId: "9213382", title: "Korvane WiFi Data" },
  },
  planBrandPalnSpecsAttributes: {
    data: { paramName: "Number of Data Units", catalogItemId: "8212", title: "Data Units" },
    voice: { paramName: "Number of Voice Units", catalogItemId: "8192", title: "Voice Units" },
    sms: { paramName: "Number of SMS Units", catalogItemId: "8202", title: "SMS Units" },
    wifi: { paramName: "Korvane Wifi", catalogItemId: "9213382", title: "Korvane WiFi Data" },
  },
} as const;

/** Add-on components the sales flow adds and removes. */
export const salesAddonHandling = {
  addComponentList: [
    "9722", "9609763", "9610343", "9610243", "8625512", "8635202", "9607933", "9607833", "12650391", "11982", "12374571",
    "14396101", "8613482", "9622523", "9622623", "10247821", "8625502", "8625472", "8625492", "8625532", "8625582",
  ],
  removeComponentList: [
    "9722", "9609763", "9610343", "9610243", "8625512", "8635202", "9607933", "9607833", "12650391", "11982", "12374571",
    "14396101", "8613482", "9622523", "9622623", "10247821", "8625502", "8625472", "8625492", "8625532", "8625582",
  ],
  removeParentForLastChildList: ["11495061", "11495051", "12092"],
  componentsWithDropdown: [],
  addComponentDiscountList: [],
  removeComponentDiscountList: [],
  removeParentForLastChildDiscountList: [],
} as const;

/** Components that carry a special characteristic. */
export const componentWithSpecialCharacteristics = [
  { productSpecContainmentID: "9610243", characteristicID: "8622642" },
  { productSpecContainmentID: "9610343", characteristicID: "8622642" },
  { productSpecContainmentID: "8625502", characteristicID: "8622642" },
] as const;

/** Characteristic ids and date form of add-on management. */
export const manageAddOn = {
  startDateCharId: "8128572",
  endDateCharId: "8128562",
  durationCharId: "8034942",
  dateFormat: "DD-MM-YYYY",
} as const;

/** Pack names to ignore. */
export const ignoredPackList = ["IPTV FREE PREVIEW", "(FC)ALL SVOD", "(FC)ALL BTV", "50% DISCOUNT"] as const;

/** The plans a line may be on and the plans it may be recontracted to. */
export const mobileRecontractAllowedPlans = [
  {
    sourcePlans: [
      "6722", "6752", "6782", "6812", "17402", "8363892", "12729561", "12729571", "12729591", "12729621", "12729651",
    ],
    targetPlans: [
      "12771445", "12748772", "12780750", "12735328", "12738494", "12799239", "12741337", "12776931", "12736602",
      "12795510", "12757140", "12733914", "12740265", "12785838",
    ],
  },
  {
    sourcePlans: [
      "12783810", "12738156", "12760544", "12740889", "12784642", "12736747", "12745226", "12758260", "12737108",
    ],
    targetPlans: [
      "12780993", "12735499", "12757977", "12735105", "12746455", "12780993", "12766959", "12783937", "12747907",
      "12799868", "12744439", "12769433", "12735105", "12752688", "12742507", "12753624", "12777810", "12741770",
      "12737229", "12799868",
    ],
  },
  {
    sourcePlans: [
      "12736812", "12755995", "12794066",
    ],
    targetPlans: [
      "12798693", "12785045", "12770175", "12790027", "12788399", "12776393", "12768291", "12761561", "12752562",
      "12760994", "12739728", "12768354", "12797838", "12793895", "12774020", "12787829", "12766740", "12738594",
      "12744475", "12796100", "12783804",
    ],
  },
  {
    sourcePlans: [
      "12750621", "12773833", "12748920", "12793089",
    ],
    targetPlans: [
      "12784272", "12734138", "12739173", "12770123", "12773580", "12774898", "12794100", "12788795", "12738012",
      "12741267", "12764381", "12791141", "12737519", "12736952", "12769580", "12787411", "12766302", "12779566",
    ],
  },
  {
    sourcePlans: [
      "12774482", "12731957", "12789515",
    ],
    targetPlans: [
      "12775591", "12751026", "12744347", "12793709", "12736727", "12757600", "12766674", "12745952", "12761455",
      "12781153", "12780242", "12794078", "12739561", "12750805",
    ],
  },
  {
    sourcePlans: [
      "12787875",
    ],
    targetPlans: [
      "12781644", "12765416", "12746947", "12785429", "12765493", "12783433", "12776024", "12778865", "12759245",
      "12748781", "12739876", "12752097", "12748830", "12759403",
    ],
  },
  {
    sourcePlans: [
      "12759583", "12730581", "12792565", "12752900", "12763438", "12765953", "12729536", "12748094", "12783912",
      "12799069", "12777398", "12770761", "12745448", "12796566", "12736076", "12788853", "12780429", "12781175",
      "12781294", "12780658", "12742570", "12792114", "12781486", "12737158", "12753983", "12737827", "12756363",
      "12786753", "12750273", "12743408", "12773571", "12735891", "12742419", "12729030", "12748826", "12799335",
      "12742299", "12776659", "12732342", "12738216", "12756256", "12778313", "12748470", "12762063", "12774533",
      "12776731", "12791147", "12745101", "12744119", "12792972", "12790078", "12791966", "12792417", "12769875",
      "12740257", "12747889", "12742393", "12773909", "12763702", "12791733", "12750160", "12796676", "12732027",
      "12755897", "12798239", "12776415", "12748215", "12732544", "12798220", "12768071", "12740928", "12763224",
      "12796947", "12777064", "12750894", "12775621", "12758201", "12798807", "12799984", "12794889", "12772209",
      "12758234", "12754578", "12760377",
    ],
    targetPlans: [
      "12759583", "12730581", "12792565", "12752900", "12763438", "12765953", "12729536", "12748094", "12783912",
      "12799069", "12777398", "12770761", "12745448", "12796566", "12736076", "12788853", "12780429", "12781175",
      "12781294", "12780658", "12742570", "12792114", "12781486", "12737158", "12753983", "12737827", "12756363",
      "12786753", "12750273", "12743408", "12773571", "12735891", "12742419", "12729030", "12748826", "12799335",
      "12742299", "12776659", "12732342", "12738216", "12756256", "12778313", "12748470", "12762063", "12774533",
      "12776731", "12791147", "12745101", "12744119", "12792972", "12790078", "12791966", "12792417", "12769875",
      "12740257", "12747889", "12742393", "12773909", "12763702", "12791733", "12750160", "12796676", "12732027",
      "12755897", "12798239", "12776415", "12748215", "12732544", "12798220", "12768071", "12740928", "12763224",
      "12796947", "12777064", "12750894", "12775621", "12758201", "12798807", "12799984", "12794889", "12772209",
      "12758234", "12754578", "12760377",
    ],
  },
] as const;

/** Cart category of a mobile order item by its item code. */
export const itemCodeToCategory = {
  Device_BCC: "products",
  Plan_BCC: "products",
  Discounts: "discounts",
  addresses: "address",
} as const;

/** Cart category of a fixed-line order item by its item code. */
export const itemCodeToCategoryFixed = {
  NBN_Gateway_BCC: "products",
  Fixed_Voice_Plan: "products",
  Bundle_Plan: "products",
  Broadband_Plan_BCC: "products",
  Equipment_Main_BCC: "addons",
  GLP_MAIN: "addons",
  Fixed_Voice_Main: "addons",
  Contract: "addons",
  TV_Plan_BCC: "addons",
  TV_Main_BCC: "addons",
  Broadband_Main_BCC: "addons",
  Speed_Pack_BCC: "addons",
} as const;

/** Item codes whose charges are fees. */
export const itemCodeToFeeChargesCategory = ["Contract", "Mobile_Main_BCC"] as const;
/** Cart categories beside products. */
export const extraCategories = ["addons", "insurance", "accessories"] as const;
/** Line-of-business codes by product family. */
export const korvaneLobs = { mobile: ["Mobile", "MOB", "WS"], tv: ["TV", "FEB"], fibre: ["FEB", "FHB", "BB"] } as const;
/** Line-of-business codes of fixed lines. */
export const korvaneFixedLineLobs = ["TV", "FEB", "FHB", "BB", "IN", "BP", "FEBP", "FV", "FBB"] as const;
/** Bill delivery methods. */
export const billDeliveryType = ["METH_EMAIL", "METH_PAPER", "METH_SMS", "METH_NON_PAPER"] as const;
/** Order action codes. */
export const ALLOWED_ACTIONS = { REMOVE: "RM", ADD: "AD", UPDATE: "UP", SUSPEND: "SU", RESUME: "RS" } as const;

/** Order flow names. */
export const mrFlowTypes = {
  recontractFlow: "recontractFlow",
  createNewCustomer: "createNewCustomer",
  createPrepaidCustomer: "createPrepaidCustomer",
  createPrepaidSubscription: "createPrepaidSubscription",
  identificationWithDraw: "identificationWithDraw",
  createNewCustomerForExistingContact: "createNewCustomerForExistingContact",
  chgPre2preFlow: "chgPre2preFlow",
  chgPost2PostFlow: "chgPost2PostFlow",
  copFlowPostpaidSubscription: "copFlowPostpaidSubscription",
  upgradePre2Post: "upgradePre2Post",
} as const;

/** Line-of-business codes of the eligibility check, with its form messages. */
export const epl = {
  mobile: "MOB",
  broadband: "BB",
  mobileBroadband: "OWB",
  serviceId: { required: "Please enter your service id." },
  orderid: { required: "Please enter your order id." },
  verificationCode: { param: 6, lengthCheck: "Please enter 6 digit code", required: "Please enter the verification code." },
  dobDay: { isValidDay: "Please enter a valid day.", required: "Please enter the day of your birth." },
  dobMonth: { isValidMonth: "Please enter a valid month.", required: "Please enter the month of your birth." },
  dobYear: { isValidAge: "You must be older to use this service.", required: "Please enter the year of your birth." },
  postcode: { param: 4 },
} as const;

/** Marketing consent codes and texts. */
export const cca = {
  noMarketing: "NM",
  channel: { sms: "SM", email: "EM" },
  optedOut: { true: "OPT-OUT", false: "OPT-IN" },
  subscriptionMsg: {
    sms: "Your mobile number",
    email: "Your email address",
    success: "Your subscriptions have been updated successfully",
  },
  specificSubscriptionTitle: { smart_phone_alerts: "Choose your preferred smartphone brand:" },
  formattedAddressValidationErrorMessage: "Your suburb and postcode do not match!",
  incorrectVerificationCodeErrorMessage: "Your verification code is incorrect! Please try again.",
  errorMessage: "Something went wrong on our side. Please try again later.",
} as const;

/** Payment device kinds. */
export const PAYMENT_DEVICES = { SIM: "sim", STICKER: "sticker", WRISTBAND: "band" } as const;
/** Default colour of each payment device. */
export const PAYMENT_DEVICE_DEFAULT_COLOUR = { STICKER: "black", WRISTBAND: "red" } as const;
/** Card brand names. */
export const card = { brandsList: { amex: "Amex" } } as const;
/** Service numbers. */
export const numbers = { Varno: VARNO_SERVICE_NUMBER } as const;

/** Address kinds. */
export const addList = [
  { value: "Street", text: "Street" },
  { value: "International", text: "International" },
  { value: "Delivery", text: "Delivery" },
] as const;

/** Device brands. */
export const brandsList = [
  { name: "Apple", friendlyName: "Apple" },
  { name: "Bberry", friendlyName: "Blackberry" },
  { name: "HTC", friendlyName: "HTC" },
  { name: "Huawei", friendlyName: "Huawei" },
  { name: "LG", friendlyName: "LG" },
  { name: "Motorola", friendlyName: "Motorola" },
  { name: "Nokia", friendlyName: "Nokia" },
  { name: "Samsung", friendlyName: "Samsung" },
  { name: "Sony", friendlyName: "Sony" },
] as const;

/** Yes and no choices. */
export const booleanSelectList = [
  { value: true, text: "True" },
  { value: false, text: "False" },
] as const;

/** Languages of the shop. */
export const languages = [
  { value: "English", title: "English" },
  { value: "Chinese", title: "Chinese" },
] as const;

/** Enquiry kinds. */
export const enquiryOptions = [
  { value: "General", title: "General enquiry" },
  { value: "Billing", title: "Billing enquiry" },
  { value: "Technical", title: "Technical enquiry" },
] as const;

/** Genders of a guest checkout. */
export const guestGenderOptions = [
  { value: "Male", text: "Male" },
  { value: "Female", text: "Female" },
] as const;

/** Genders of the profile forms. */
export const genderList = [
  { value: "M", text: "Male" },
  { value: "F", text: "Female" },
  { value: "Please Specify", text: "Please Specify" },
  { value: "GD", text: "Gender Diverse" },
  { value: "U", text: "Not Specified/Unknown" },
] as const;

/** Salutations of a guest checkout. */
export const guestSalutationOptions = [
  { value: "Mr", text: "Mr" },
  { value: "Mrs", text: "Mrs" },
  { value: "Miss", text: "Miss" },
  { value: "Dr", text: "Dr" },
] as const;

/** Identity-number prefixes of a guest checkout. */
export const guestIDPrefixOptions = [
  { value: "F", title: "F" },
  { value: "G", title: "G" },
  { value: "S", title: "S" },
  { value: "T", title: "T" },
] as const;

/** Notification channels. */
export const notificationArray = [
  { label: "BY EMAIL", btn_id: "radioBtn_EMAIL", value: "EMAIL" },
  { label: "BY SMS", btn_id: "radioBtn_SMS", value: "SMS" },
] as const;

/** States of an address. */
export const addressStateTypeSelectOptions = [
  { value: "", text: "Select" },
  { value: "ACT", text: "ACT" },
  { value: "NSW", text: "NSW" },
  { value: "NT", text: "NT" },
  { value: "QLD", text: "QLD" },
  { value: "SA", text: "SA" },
  { value: "TAS", text: "TAS" },
  { value: "VIC", text: "VIC" },
  { value: "WA", text: "WA" },
] as const;

/** Set-top box service requests. */
export const availableServicesOptions = [
  { title: "Please Select Service Type", value: "selectServiceType" },
  { title: "Swap faulty STB/accessories", value: "replaceHardware" },
  { title: "Additonal STB", value: "buySTB" },
  { title: "Up/Downgrade STB", value: "updateSTB" },
] as const;

/** Set-top box types. */
export const existingSTBTypeOptions = [
  { title: "Please Select STB Type", value: "selectStb" },
  { title: "Non-DVR STB", value: "Non-DVR" },
  { title: "DVR STB", value: "DVR" },
] as const;

/** Return states of a set-top box. */
export const existingSTBReturnedOptions = [
  { title: "Returned", value: "returned" },
  { title: "Returned with physical damage ($XX charge)", value: "returnedWithDamage" },
  { title: "Not returned ($XX charge)", value: "notReturned" },
] as const;

/** Return states of a remote control. */
export const existingRemoteReturnedOptions = [
  { title: "Returned", value: "returned" },
  { title: "Returned with physical damage ($27.94 charge)", value: "returnedWithDamage" },
  { title: "Not returned ($27.94 charge)", value: "notReturned" },
] as const;

/** Return states of a power adapter. */
export const existingPowerReturnedOptions = [
  { title: "Returned", value: "returned" },
  { title: "Returned with physical damage ($27.94 charge)", value: "returnedWithDamage" },
  { title: "Not returned ($27.94 charge)", value: "notReturned" },
] as const;

/** Set-top box discounts. */
export const stbDiscountsOptions = [
  { title: "No discount", value: "" },
  { title: "50% discount 12 months", value: "123456" },
  { title: "50% discount 24 months", value: "12345678" },
] as const;

/** New services a customer can order. */
export const newServices = [
  { serviceId: "newMobilePostpaid", serviceName: "Mobile", lob: "WS" },
  { serviceId: "newMobileBroadband", serviceName: "Mobile Broadband", lob: "MBB" },
  { serviceId: "newHomePhone", serviceName: "Home Telephone", lob: "FV" },
  { serviceId: "newFibre", serviceName: "Fibre Broadband", lob: "BB" },
  { serviceId: "newTV", serviceName: "Korvane TV", lob: "TV" },
] as const;

/** Device colour codes to colour names. */
export const COLOUR_CODE_MAPPING = [
  { key: "bk", value: "black" },
  { key: "wt", value: "white" },
  { key: "pk", value: "pink" },
  { key: "rd", value: "red" },
  { key: "bl", value: "blue" },
  { key: "teal", value: "teal" },
  { key: "si", value: "silver" },
] as const;

/** Identity documents of a guest checkout. */
export const guestIdTypeOptions = [
  { default: false, title: "Work Permit", value: "Foreigner Work Permit", rank: 0, ID: "F" },
  { default: false, title: "Work Permit", value: "Foreigner Work Permit", rank: 1, ID: "G" },
  { default: false, title: "Employment Pass", value: "Foreigner Employment Pass", rank: 2, ID: "G" },
  { default: false, title: "Employment Pass", value: "Foreigner Employment Pass", rank: 3, ID: "F" },
  { default: false, title: "Foreigner S Pass", value: "Foreigner S Pass", rank: 4, ID: "F" },
  { default: false, title: "Foreigner S Pass", value: "Foreigner S Pass", rank: 5, ID: "G" },
  { default: false, title: "NRIC", value: "National Registration ID Card (NRIC)", rank: 6, ID: "S" },
  { default: false, title: "NRIC", value: "National Registration ID Card (NRIC)", rank: 7, ID: "T" },
  { default: false, title: "Diplomat", value: "Diplomat", rank: 8, ID: "G" },
  { default: false, title: "Diplomat", value: "Diplomat", rank: 9, ID: "F" },
] as const;

/** The eBill dialog: its choices and texts. */
export const viewBillPopUp = {
  ebillReasonList: [
    {
      value: "E_BILL_METH_NON_PAPER",
      dispayText: "I would like to stop receiving paper bills and subscribe as an eBill user",
      title: "Just eBill",
    },
    {
      value: "E_BILL",
      dispayText: "I would like to subscribe as an eBill user and still receive paper bills ($0.57/bill)",
      title: "eBill and paper bill ($0.57/bill)",
    },
    { value: "NO_ACTION", dispayText: "Continue as a non-eBill user", title: "Non-eBill" },
    {
      value: "METH_PAPER",
      dispayText: "I would like to stop receiving details paper bills, and continue as a non-eBill use",
      title: "Non-eBill",
    },
  ],
  ebillTitle: "Korvane eBill",
  paperBillErrorMsg: "No bills are available for the above date. Please select your dates again.",
  ebillHeader: "Would you like to register for eBill?",
  ebillMsgParaOne: "With eBill you get your bill by email as soon as it is ready, and you can view past bills online at any time.",
  ebillMsgParaTwo: "You can switch back to paper bills whenever you like.",
  ebillBanner: "Go green with eBill",
  remindOption: "Don't remind me of this again",
  ebillChangeSuccessfulMsg: "Your bill preferences updated successfully.",
  errorTitle: "Sorry!",
  errorMessage: "We couldn't update your bill preferences. Please try again later.",
  printStatus: "{FAILED} of {TOTAL} bill copies could not be requested.",
} as const;

/** Contact role names. */
export const varnoContactRoles = {
  sla: "SLA",
  slaSmb: "SLA Smb",
  slaSmbMultiple: "SLA Smb Multiple",
  subscriber: "Subscriber",
  serviceContact: "Service Contact",
  bilingSecondary: "Billing Contact (S)",
  bilingPrimary: "Billing Contact (P)",
  accountHolder: "Account Holder",
  accountContact: "Account Contact",
} as const;

/** Years and months of an occupation; the prompts carry no value. */
export const occupation = {
  years: [
    { text: "Years" }, { text: "0", value: 0 }, { text: "1", value: 1 }, { text: "2", value: 2 },
    { text: "3", value: 3 }, { text: "4", value: 4 }, { text: "5", value: 5 }, { text: "6", value: 6 },
    { text: "7", value: 7 }, { text: "8", value: 8 }, { text: "9", value: 9 }, { text: "10", value: 10 },
    { text: "11", value: 11 }, { text: "12", value: 12 }, { text: "13", value: 13 }, { text: "14", value: 14 },
    { text: "15", value: 15 }, { text: "16", value: 16 }, { text: "17", value: 17 }, { text: "18", value: 18 },
    { text: "19", value: 19 }, { text: "20+", value: 20 },
  ],
  months: [
    { text: "Months" }, { text: "0", value: 0 }, { text: "1", value: 1 }, { text: "2", value: 2 },
    { text: "3", value: 3 }, { text: "4", value: 4 }, { text: "5", value: 5 }, { text: "6", value: 6 },
    { text: "7", value: 7 }, { text: "8", value: 8 }, { text: "9", value: 9 }, { text: "10", value: 10 },
    { text: "11", value: 11 },
  ],
} as const;

/** Years and months lived at an address; the prompts carry 0 and the lists have no 0 entry. */
export const livedInAddress = {
  years: [
    { text: "Years", value: 0 }, { text: "1", value: 1 }, { text: "2", value: 2 }, { text: "3", value: 3 },
    { text: "4", value: 4 }, { text: "5", value: 5 }, { text: "6", value: 6 }, { text: "7", value: 7 },
    { text: "8", value: 8 }, { text: "9", value: 9 }, { text: "10", value: 10 }, { text: "11", value: 11 },
    { text: "12", value: 12 }, { text: "13", value: 13 }, { text: "14", value: 14 }, { text: "15", value: 15 },
    { text: "16", value: 16 }, { text: "17", value: 17 }, { text: "18", value: 18 }, { text: "19", value: 19 },
    { text: "20+", value: 20 },
  ],
  months: [
    { text: "Months", value: 0 }, { text: "1", value: 1 }, { text: "2", value: 2 }, { text: "3", value: 3 },
    { text: "4", value: 4 }, { text: "5", value: 5 }, { text: "6", value: 6 }, { text: "7", value: 7 },
    { text: "8", value: 8 }, { text: "9", value: 9 }, { text: "10", value: 10 }, { text: "11", value: 11 },
  ],
} as const;

/** Street types: the common ones first, then every type in alphabetical order below a separator. */
export const addressStreetTypeSelectOptions = [
  {
    groupLabel: "select",
    items: [
      { value: "", text: "Select" }, { value: "Avenue", text: "Avenue" }, { value: "Close", text: "Close" },
      { value: "Court", text: "Court" }, { value: "Crescent", text: "Crescent" }, { value: "Drive", text: "Drive" },
      { value: "Parade", text: "Parade" }, { value: "Place", text: "Place" }, { value: "Road", text: "Road" },
      { value: "Street", text: "Street" }, { value: "No Street Type", text: "No Street Type" },
    ],
  },
  {
    groupLabel: "---------------------------",
    items: [
      { value: "Access", text: "Access" }, { value: "Alley", text: "Alley" },
      { value: "Alleyway", text: "Alleyway" }, { value: "Amble", text: "Amble" },
      { value: "Anchorage", text: "Anchorage" }, { value: "Approach", text: "Approach" },
      { value: "Arcade", text: "Arcade" }, { value: "Arterial", text: "Arterial" },
      { value: "Artery", text: "Artery" }, { value: "Banan", text: "Banan" }, { value: "Bank", text: "Bank" },
      { value: "Barracks", text: "Barracks" }, { value: "Basin", text: "Basin" }, { value: "Bay", text: "Bay" },
      { value: "Beach", text: "Beach" }, { value: "Bend", text: "Bend" }, { value: "Block", text: "Block" },
      { value: "Boardwalk", text: "Boardwalk" }, { value: "Boulevard", text: "Boulevard" },
      { value: "Boundary", text: "Boundary" }, { value: "Bowl", text: "Bowl" }, { value: "Brace", text: "Brace" },
      { value: "Brae", text: "Brae" }, { value: "Branch", text: "Branch" }, { value: "Break", text: "Break" },
      { value: "Bridge", text: "Bridge" }, { value: "Broadway", text: "Broadway" }, { value: "Brow", text: "Brow" },
      { value: "Building", text: "Building" }, { value: "Bypass", text: "Bypass" },
      { value: "Byway", text: "Byway" }, { value: "Causeway", text: "Causeway" },
      { value: "Centre", text: "Centre" }, { value: "Centreway", text: "Centreway" },
      { value: "Chambers", text: "Chambers" }, { value: "Chase", text: "Chase" },
      { value: "Circle", text: "Circle" }, { value: "Circlet", text: "Circlet" },
      { value: "Circuit", text: "Circuit" }, { value: "Circus", text: "Circus" },
      { value: "Colonnade", text: "Colonnade" }, { value: "Common", text: "Common" },
      { value: "Community", text: "Community" }, { value: "Complex", text: "Complex" },
      { value: "Concourse", text: "Concourse" }, { value: "Connection", text: "Connection" },
      { value: "Copse", text: "Copse" }, { value: "Corner", text: "Corner" }, { value: "Corso", text: "Corso" },
      { value: "Course", text: "Course" }, { value: "Courtyard", text: "Courtyard" },
      { value: "Cove", text: "Cove" }, { value: "Creek", text: "Creek" }, { value: "Crest", text: "Crest" },
      { value: "Crief", text: "Crief" }, { value: "Cross", text: "Cross" }, { value: "Crossing", text: "Crossing" },
      { value: "Crossroad", text: "Crossroad" }, { value: "Crossway", text: "Crossway" },
      { value: "Cruiseway", text: "Cruiseway" }, { value: "Cul de sac", text: "Cul de sac" },
      { value: "Cul-de-sac", text: "Cul-de-sac" }, { value: "Cutting", text: "Cutting" },
      { value: "Dale", text: "Dale" }, { value: "Dell", text: "Dell" }, { value: "Deviation", text: "Deviation" },
      { value: "Dip", text: "Dip" }, { value: "Distributor", text: "Distributor" },
      { value: "Downs", text: "Downs" }, { value: "Driveway", text: "Driveway" },
      { value: "Easement", text: "Easement" }, { value: "Edge", text: "Edge" }, { value: "Elbow", text: "Elbow" },
      { value: "End", text: "End" }, { value: "Entrance", text: "Entrance" },
      { value: "Esplanade", text: "Esplanade" }, { value: "Establishment", text: "Establishment" },
      { value: "Estate", text: "Estate" }, { value: "Expressway", text: "Expressway" },
      { value: "Fair", text: "Fair" }, { value: "Fairway", text: "Fairway" },
      { value: "Firetrack", text: "Firetrack" }, { value: "Firetrail", text: "Firetrail" },
      { value: "Flat", text: "Flat" }, { value: "Follow", text: "Follow" }, { value: "Footway", text: "Footway" },
      { value: "Foreshore", text: "Foreshore" }, { value: "Formation", text: "Formation" },
      { value: "Freeway", text: "Freeway" }, { value: "Front", text: "Front" },
      { value: "Frontage", text: "Frontage" }, { value: "Gap", text: "Gap" }, { value: "Garden", text: "Garden" },
      { value: "Gardens", text: "Gardens" }, { value: "Gate", text: "Gate" }, { value: "Gates", text: "Gates" },
      { value: "Gateway", text: "Gateway" }, { value: "Glade", text: "Glade" }, { value: "Glen", text: "Glen" },
      { value: "Grange", text: "Grange" }, { value: "Green", text: "Green" }, { value: "Ground", text: "Ground" },
      { value: "Grove", text: "Grove" }, { value: "Gully", text: "Gully" }, { value: "Heath", text: "Heath" },
      { value: "Heights", text: "Heights" }, { value: "Highroad", text: "Highroad" },
      { value: "Highway", text: "Highway" }, { value: "Hill", text: "Hill" },
      { value: "Hillside", text: "Hillside" }, { value: "Home", text: "Home" }, { value: "Homes", text: "Homes" },
      { value: "House", text: "House" }, { value: "Interchange", text: "Interchange" },
      { value: "Intersection", text: "Intersection" }, { value: "Island", text: "Island" },
      { value: "Junction", text: "Junction" }, { value: "Key", text: "Key" }, { value: "Knoll", text: "Knoll" },
      { value: "Landing", text: "Landing" }, { value: "Lane", text: "Lane" }, { value: "Laneway", text: "Laneway" },
      { value: "Lees", text: "Lees" }, { value: "Level", text: "Level" }, { value: "Line", text: "Line" },
      { value: "Link", text: "Link" }, { value: "Little", text: "Little" }, { value: "Location", text: "Location" },
      { value: "Lookout", text: "Lookout" }, { value: "Loop", text: "Loop" }, { value: "Mall", text: "Mall" },
      { value: "Market", text: "Market" }, { value: "Marketland", text: "Marketland" },
      { value: "Marketown", text: "Marketown" }, { value: "Meander", text: "Meander" },
      { value: "Mew", text: "Mew" }, { value: "Mews", text: "Mews" }, { value: "Motorway", text: "Motorway" },
      { value: "Mount", text: "Mount" }, { value: "Mountain", text: "Mountain" }, { value: "New", text: "New" },
      { value: "Nook", text: "Nook" }, { value: "Outlook", text: "Outlook" }, { value: "Oval", text: "Oval" },
      { value: "Paradise", text: "Paradise" }, { value: "Park", text: "Park" },
      { value: "Parklands", text: "Parklands" }, { value: "Parkway", text: "Parkway" },
      { value: "Part", text: "Part" }, { value: "Pass", text: "Pass" }, { value: "Passage", text: "Passage" },
      { value: "Path", text: "Path" }, { value: "Pathway", text: "Pathway" },
      { value: "Peninsula", text: "Peninsula" }, { value: "Piazza", text: "Piazza" },
      { value: "Pier", text: "Pier" }, { value: "Plateau", text: "Plateau" }, { value: "Plaza", text: "Plaza" },
      { value: "Pocket", text: "Pocket" }, { value: "Point", text: "Point" }, { value: "Port", text: "Port" },
      { value: "Promenade", text: "Promenade" }, { value: "Pursuit", text: "Pursuit" },
      { value: "Quad", text: "Quad" }, { value: "Quadrangle", text: "Quadrangle" },
      { value: "Quadrant", text: "Quadrant" }, { value: "Quay", text: "Quay" }, { value: "Quays", text: "Quays" },
      { value: "Racecourse", text: "Racecourse" }, { value: "Railway Siding", text: "Railway Siding" },
      { value: "Ramble", text: "Ramble" }, { value: "Ramp", text: "Ramp" }, { value: "Range", text: "Range" },
      { value: "Reach", text: "Reach" }, { value: "Reserve", text: "Reserve" }, { value: "Rest", text: "Rest" },
      { value: "Retreat", text: "Retreat" }, { value: "Return", text: "Return" }, { value: "Ride", text: "Ride" },
      { value: "Ridge", text: "Ridge" }, { value: "Ridgeway", text: "Ridgeway" },
      { value: "Right of Way", text: "Right of Way" }, { value: "Ring", text: "Ring" },
      { value: "Rise", text: "Rise" }, { value: "River", text: "River" }, { value: "Riverway", text: "Riverway" },
      { value: "Riviera", text: "Riviera" }, { value: "Roads", text: "Roads" },
      { value: "Roadside", text: "Roadside" }, { value: "Roadway", text: "Roadway" },
      { value: "Ronde", text: "Ronde" }, { value: "Rosebowl", text: "Rosebowl" },
      { value: "Rotary", text: "Rotary" }, { value: "Round", text: "Round" }, { value: "Route", text: "Route" },
      { value: "Row", text: "Row" }, { value: "Rowe", text: "Rowe" }, { value: "Rue", text: "Rue" },
      { value: "Run", text: "Run" }, { value: "Section", text: "Section" },
      { value: "Service Way", text: "Service Way" }, { value: "Serviceway", text: "Serviceway" },
      { value: "Shunt", text: "Shunt" }, { value: "Siding", text: "Siding" }, { value: "Slope", text: "Slope" },
      { value: "Sound", text: "Sound" }, { value: "Spur", text: "Spur" }, { value: "Square", text: "Square" },
      { value: "Stairs", text: "Stairs" }, { value: "State Highway", text: "State Highway" },
      { value: "Station", text: "Station" }, { value: "Steps", text: "Steps" },
      { value: "Straight", text: "Straight" }, { value: "Strand", text: "Strand" },
      { value: "Strip", text: "Strip" }, { value: "Subway", text: "Subway" }, { value: "Tarn", text: "Tarn" },
      { value: "Terrace", text: "Terrace" }, { value: "Thoroughfare", text: "Thoroughfare" },
      { value: "Tollway", text: "Tollway" }, { value: "Top", text: "Top" }, { value: "Tor", text: "Tor" },
      { value: "Tower", text: "Tower" }, { value: "Towers", text: "Towers" }, { value: "Track", text: "Track" },
      { value: "Trail", text: "Trail" }, { value: "Trailer", text: "Trailer" },
      { value: "Triangle", text: "Triangle" }, { value: "Trunkway", text: "Trunkway" },
      { value: "Turn", text: "Turn" }, { value: "Underpass", text: "Underpass" }, { value: "Vale", text: "Vale" },
      { value: "Valley", text: "Valley" }, { value: "Viaduct", text: "Viaduct" }, { value: "View", text: "View" },
      { value: "Village", text: "Village" }, { value: "Villas", text: "Villas" }, { value: "Vista", text: "Vista" },
      { value: "Wade", text: "Wade" }, { value: "Walk", text: "Walk" }, { value: "Walkway", text: "Walkway" },
      { value: "Waters", text: "Waters" }, { value: "Way", text: "Way" }, { value: "Wharf", text: "Wharf" },
      { value: "Wood", text: "Wood" }, { value: "Wynd", text: "Wynd" }, { value: "Yard", text: "Yard" },
    ],
  },
] as const;

/** Bill charge type codes to their labels. */
export const viewBillChargeType = {
  CT_DemServ: "CT_DemServ",
  DBT: "International Voice",
  Data: "Data Usage",
  Distance: "Distance",
  GPRS: "Roaming Data Usage",
  "GSM voice": "Voice Usage",
  Local_calls: "Local Voice Usage",
  MMS: "MMS Usage",
  SMS: "Premium SMS Usage",
  KV_SansFrais: "KV_SansFrais",
} as const;

/** Result code of a password change to its message. */
export const changePasswordCase = {
  0: "Success",
  1: "User Doesnt  exist.",
  2: "Oops… that password is incorrect. Please try again.",
  3: "You have entered invalid password length.",
  4: "Maximum attempts limit reached, please try after sometime.",
  5: "Old and new password cannot be same.",
  error: "Something went wrong on our side. Please try again later.",
} as const;

/** Order status code tables and the order tracking texts. */
export const myOrders = {
  orderActionStatusMap: {
    AM: "Amended",
    BA: "Being Amended",
    DE: "Delivery",
    FU: "Future",
    IN: "Initial",
    NE: "Negotiation",
    NO: "Completion",
    TC: "To Be Cancelled",
    CA: "Cancelled",
    DC: "Discontinued",
    DO: "Done",
    FI: "Fictitious",
    OH: "On Hold",
    RE: "Rejected",
  },
  orderStatusMap: {
    CA: "Cancelled",
    DC: "Cancelled",
    EP: "Cancelled",
    DO: "Closed/Completed",
    EX: "In process",
    FU: "In process",
    IN: "In process",
    SB: "In process",
    SR: "In process",
    RE: "Rejected",
    TC: "To be cancelled",
    ER: "Error",
  },
  orderActionInProgressStatusMap: ["AM", "BA", "DE", "FU", "IN", "NE", "NO", "TC"],
  inProgress: "In Progress",
  of: "of",
  productInOrder: "products in this order",
  singleProductInOrder: "product in this order",
  shipment: "Shipment",
  serviceActivation: "Service Activation",
  activationDateText: "Activated on: ",
  plannedActivationDateText: "Planned activation date: ",
  delivery: "Delivery to",
} as const;

/**
 * Chosen for comment codes where the next step lies with staff and the customer, such as an
 * outstanding bill, missing equipment or an order change not yet verified. It also covers
 * cancellations that are still open: "CSIM - Cancellation not verify with sub" and "ON - Pending
 * cancellation with sub" map here and not to CANCELLED, so the customer is not told that an order
 * has ended before that is settled. CANCELLED repeats this sentence in its own literal, so a
 * rewording has to be made in both.
 */
const REP_IN_TOUCH = "Our representative will be in touch with you shortly.";
/**
 * For codes where the visit itself has to be booked again: a locked house, a late arrival, a
 * customer's own request, or renovation that is not finished. The step from one text to another
 * shows the intended use: "ON - Capacity Issue" shows the 12-week operator text, and once the code
 * becomes "ON - Capacity resolved pending reappt" the customer reads this one. Unlike REP_IN_TOUCH
 * it promises a new appointment, so it does not suit a code that may end without one.
 */
const REP_TO_ARRANGE = "Our representative will contact you to arrange a new appointment.";
/**
 * The operator text that names no time, for codes that give no basis for an estimate. The 1hr, 8hr
 * and BS variants of the "No light source" and "Fibre signal out of spec" codes all map here, so
 * the times inside those codes are not passed on to the customer. When a new operator code comes
 * with a known wait, one of the constants with a time is the better match; when the wait is
 * unknown, this one avoids promising a date.
 */
const OPERATOR_FIRST = "The network operator needs to complete some work first. We will update you once it is done.";
/**
 * For three codes: the delayed FTTH resource allocation and the two that wait on building
 * management, "ON - MCST awaiting bldg mgt" and "ON - Spring board bldg mgt reject access". The
 * wait stands both in the constant's name and in the sentence, so a changed estimate needs both
 * edited, or the mapping below will read as one period and show another. "May take up to" makes it
 * an upper bound and not a date.
 */
const OPERATOR_8_WEEKS = "The network operator needs to complete some work first; this may take up to 8 weeks.";
/**
 * The longer bound, for three codes: "NW - UG or DP for ANM action", "ON - Capacity Issue" and "ON
 * - Pipe block external". Apart from the number of weeks it is worded like OPERATOR_8_WEEKS, so
 * moving a code from one constant to the other changes nothing for the customer but the wait. The
 * text is fixed and does not count down: it reads the same on the first day and in the tenth week.
 */
const OPERATOR_12_WEEKS = "The network operator needs to complete some work first; this may take up to 12 weeks.";
/**
 * Promises a contact within 48 hours, not finished work, which sets it apart from the two texts
 * that count in weeks. It is used for "ON - Concealed wiring" and "SME-Fibre Infra NRD (T-2)". The
 * sentence does not say when the 48 hours begin, and nothing in the mapping works out a deadline,
 * so a page that shows it later than the event still shows the full period.
 */
const OPERATOR_48_HOURS = "The network operator will contact you within 48 hours.";
/**
 * For codes where the customer has nothing to do and no visit is in question: activation of a
 * second port in both the CSIM and the SME form, a system issue, and an amended order that has
 * been verified. The last one contrasts with the CSIM codes for changes not verified with the
 * customer, which go to REP_IN_TOUCH because somebody still has to call.
 */
const PROCESSING = "Your request is being processed.";
/**
 * Used by one code, "ON - Network termination record checked". It is separate from the appointment
 * state `Done`, which `statusMapping` turns into "Completed": states and comment codes are looked
 * up in different tables, so a finished appointment does not produce this sentence by itself.
 */
const DONE = "Your request has been completed.";
/**
 * For the five codes that report a cancellation as a fact: wiring constraint, SME, others, POS
 * dispute and customer expectation. Similar keys can lead elsewhere: "Cancellation due Wiring
 * Constraint" shows this text, while "Cust - Wiring constraint" shows REP_IN_TOUCH because that
 * order is still open. The keys are matched as whole strings, with their spacing, dashes and
 * capitals; a comment that differs by one character finds no entry and the lookup gives undefined,
 * so new codes must be copied exactly as the booking data spells them.
 */
const CANCELLED = "Your order has been cancelled. Our representative will be in touch with you shortly.";

/** Field-service appointment states and comment codes to the texts shown to the customer. */
export const checkAppointmentStatusTrack = {
  statusMapping: {
    Done: "Completed",
    Enroute: "Engineer on the way",
    Onsite: "Engineer onsite",
    Tentative: "Scheduled",
    Open: "Scheduled",
  },
  commentMapping: {
    "Cancellation due Wiring Constraint": CANCELLED,
    "CSIM - 2nd port activation": PROCESSING,
    "CSIM - Cancellation not verify with sub": REP_IN_TOUCH,
    "CSIM - Change of service plan not verify with sub": REP_IN_TOUCH,
    "CSIM - Fibre Signal out of spec BS Esc": OPERATOR_FIRST,
    "CSIM - Fibre signal out of spec 8hr Esc": OPERATOR_FIRST,
    "CSIM - FTP Relocation Repair Restoration": OPERATOR_FIRST,
    "CSIM - Incomplete orders for MCC OE": REP_IN_TOUCH,
    "CSIM - No light source 1hr Esc": OPERATOR_FIRST,
    "CSIM - No light source 8hr Esc": OPERATOR_FIRST,
    "CSIM - No light source BS Esc": OPERATOR_FIRST,
    "CSIM - ONT Unable to range": OPERATOR_FIRST,
    "CSIM - Outstanding bill to be settled": REP_IN_TOUCH,
    "CSIM - reappt due to late arrival": REP_TO_ARRANGE,
    "CSIM - System issue DWFM PEG AWIS FMS": PROCESSING,
    "CSIM-Fibre Signal out of spec 1hr Esc": OPERATOR_FIRST,
    "Cust - Cust 3rd party device Issue": REP_IN_TOUCH,
    "Cust - Customer houselock": REP_TO_ARRANGE,
    "Cust - Equipment missing": REP_IN_TOUCH,
    "Cust - reappointment request": REP_TO_ARRANGE,
    "Cust - Request POS to follow up": REP_IN_TOUCH,
    "Cust - Waiting reno to complete": REP_TO_ARRANGE,
    "Cust - Wireless limitation coverage": REP_IN_TOUCH,
    "Cust - Wiring constraint": REP_IN_TOUCH,
    "NFTS Dispute": REP_IN_TOUCH,
    "NW - ANO issue for Home Line": OPERATOR_FIRST,
    "NW - Call Zone issue": OPERATOR_FIRST,
    "NW - FTTH Resource allocation DLY": OPERATOR_8_WEEKS,
    "NW - HDL related issue": OPERATOR_FIRST,
    "NW - Korvane TV related issue": OPERATOR_FIRST,
    "NW - KorvaneNet related issue": OPERATOR_FIRST,
    "NW - UG or DP for ANM action": OPERATOR_12_WEEKS,
    "OE - Amend order verified sub ICON sent": PROCESSING,
    "ON - Awaiting verification from QP": OPERATOR_FIRST,
    "ON - Capacity Issue": OPERATOR_12_WEEKS,
    "ON - Capacity resolved pending reappt": REP_TO_ARRANGE,
    "ON - Concealed wiring": OPERATOR_48_HOURS,
    "ON - Delay due to end user decision": REP_IN_TOUCH,
    "ON - MCST awaiting bldg mgt": OPERATOR_8_WEEKS,
    "ON - Network termination record checked": DONE,
    "ON - No specific pending reason from OpenNet": OPERATOR_FIRST,
    "ON - OpenNet network Issue": OPERATOR_FIRST,
    "ON - Pending cancellation with sub": REP_IN_TOUCH,
    "ON - Pipe block external": OPERATOR_12_WEEKS,
    "ON - Rejected due to houselock": REP_TO_ARRANGE,
    "ON - Spring board bldg mgt reject access": OPERATOR_8_WEEKS,
    "SME - 2nd port activation": PROCESSING,
    "SME - Cancellation": CANCELLED,
    "SME - Fibre signal out of spec": OPERATOR_FIRST,
    "SME - FTP Relocation Repair Restoration": OPERATOR_FIRST,
    "SME - No light source": OPERATOR_FIRST,
    "SME-Fibre Infra NRD (T-2)": OPERATOR_48_HOURS,
    "Cancellation due Others - Miscs": CANCELLED,
    "Cancellation due POS Dispute": CANCELLED,
    "Cancellation due to Customer expectation": CANCELLED,
  },
} as const;

/** Usage unit codes to unit labels. */
export const usageCharges = { M: "Min(s)", O: "Message(s)", U: "Unit(s)", N: "No(s)", NotMeasurableUnit: "-" } as const;

/** Identity-document name to the queue vendor's id type number. */
export const qnomyCustomerIdTypes = {
  Diplomatic: 2,
  "Entre Pass": 6,
  "Foreigner Dependent Pass": 5,
  "Foreigner Employment Pass": 15,
  "Foreigner S Pass": 7,
  "Foreigner Social Visit Pass": 8,
  "Foreigner Student Pass": 9,
  "Foreigner Work Permit": 10,
  "National Registration ID Card (NRIC)": 1,
  "Non-diplomatic": 16,
  "Passport Number": 3,
  "Previous BRN/UEN": 11,
  "Unique Entity Number (UEN)": 13,
} as const;

/** Usage categories. */
export const usageCategory = { EXCLUDED: "excluded usage" } as const;
/** Prefixes of a balance display. */
export const balanceDisplayPrefix = { due: "Balance Due:", credit: "Balance Credit:", dueBal: "due", creditBal: "credit" } as const;
/** Labels of the phone usage details. */
export const phoneUsageDetails = { on: "On", all: "All", voice: "Voice", data: "Data", sms: "SMS", text: "Text" } as const;

/** Usage-meter titles, short and long. */
export const title = {
  small: { data: "Data", international: "Int'l min.", idd: "Int'l min." },
  large: {
    data: "Data",
    voice: "Talk",
    international: "International Minutes",
    idd: "International Minutes",
    message: "Text",
    plancorevalue: "Plan Core Value",
    excessusage: "Excess Usage",
    shareddata: "Shared Data",
    dataused: "Data Used",
  },
} as const;

/**
 * Markup, not plain text: the column labels built from it hold a span element with the class
 * "sublabel", so a table has to insert them as HTML. Inserted as text, the tags themselves would
 * appear in the heading. Five charge columns use it, in `data`, `voice`, `intlRoaming`,
 * `excludedusage` and `excessusage`; the tables without a charge column leave it out. The
 * templates are evaluated once as the module loads, which is why this line must come before
 * `tableHeaders`, and code that looks for a column by its label has to compare with the whole
 * string, markup included.
 */
const EXCL_GST = '<span class="sublabel">(excl. GST)</span>';

/** Usage-table column labels. */
export const tableHeaders = {
  data: { cell: [{ label: "Level" }, { label: "Used" }, { label: `Charges ${EXCL_GST}` }] },
  voice: { cell: [{ label: "Level" }, { label: "Used" }, { label: `Charges ${EXCL_GST}` }] },
  intlRoaming: { cell: [{ label: "Usage Type" }, { label: "Used" }, { label: `Charges ${EXCL_GST}` }] },
  owbPostpaid: { cell: [{ label: "Usage Type" }, { label: "Quantity" }] },
  charges: {
    excludedusage: { cell: [{ label: "Usage Type" }, { label: "Used" }, { label: `Excluded Usage Charges ${EXCL_GST}` }] },
    excessusage: { cell: [{ label: "Usage Type" }, { label: "Used" }, { label: `Excess Usage Charges ${EXCL_GST}` }] },
  },
  prepaidTwoDollarDays: { cell: [{ label: "Usage Type" }, { label: "Balance" }, { label: "Expiry" }] },
} as const;

/** Login failure reasons of the web-access gateway, by reason number. */
export const loginErrorSenario = {
  "1": "Password Must Change",
  "2": "Invalid session",
  "3": "Sm_Api_Reason_RevokedSession ",
  "4": "Sm_Api_Reason_ExpiredSession ",
  "5": "Sm_Api_Reason_AuthLevelTooLow ",
  "6": "Sm_Api_Reason_UnknownUser ",
  "7": "Sm_Api_Reason_UserDisabled",
  "8": "Sm_Api_Reason_InvalidSessionId ",
  "9": "Sm_Api_Reason_InvalidSessionIp ",
  "10": "Sm_Api_Reason_CertificateRevoked ",
  "11": "Sm_Api_Reason_CRLOutOfDate ",
  "12": "Sm_Api_Reason_CertRevokedKeyCompromised ",
  "13": "Sm_Api_Reason_CertRevokedAffiliationChange ",
  "14": "Sm_Api_Reason_CertOnHold ",
  "15": "Sm_Api_Reason_TokenCardChallenge ",
  "16": "Sm_Api_Reason_ImpersonatedUserNotInDir ",
  "17": "Sm_Api_Reason_Anonymous ",
  "18": "Sm_Api_Reason_PwWillExpire ",
  "19": "Sm_Api_Reason_PwExpired",
  "20": "Sm_Api_Reason_ImmedPWChangeRequired ",
  "21": "Sm_Api_Reason_PWChangeFailed",
  "22": "Sm_Api_Reason_BadPWChange ",
  "23": "Sm_Api_Reason_PWChangeAccepted ",
  "24": "Sm_Api_Reason_ExcessiveFailedLoginAttempts ",
  "25": "Sm_Api_Reason_AccountInactivity ",
  "26": "Sm_Api_Reason_NoRedirectConfigured",
  "27": "Sm_Api_Reason_ErrorMessageIsRedirect ",
  "28": "Sm_Api_Reason_Next_Tokencode ",
  "29": "Sm_Api_Reason_New_PIN_Select ",
  "30": "Sm_Api_Reason_New_PIN_Sys_Tokencode ",
  "31": "Sm_Api_Reason_New_User_PIN_Tokencode ",
  "32": "Sm_Api_Reason_New_PIN_Accepted ",
  "33": "Sm_Api_Reason_Guest ",
  "34": "Sm_Api_Reason_PWSelfChange ",
  "35": "Sm_Api_Reason_ServerException ",
  "36": "Sm_Api_Reason_UnknownScheme ",
  "37": "Sm_Api_Reason_UnsupportedScheme ",
  "38": "Sm_Api_Reason_Misconfigured ",
  "39": "Sm_Api_Reason_BufferOverflow",
  "40": "Sm_Api_Reason_SetPersistentSessionFailed ",
  "41": "Sm_Api_Reason_UserLogout ",
  "42": "Sm_Api_Reason_IdleSession ",
  "43": "Sm_Api_Reason_PolicyServerEnforcedTimeout ",
  "44": "Sm_Api_Reason_PolicyServerEnforcedIdle ",
  "45": "Sm_Api_Reason_ImpersonationNotAllowed ",
  "46": "Sm_Api_Reason_ImpersonationNotAllowedUser ",
  "47": "Sm_Api_Reason_FederationNoLoginID ",
  "48": "Sm_Api_Reason_FederationUserNotInDir ",
  "49": "Sm_Api_Reason_FederationInvalidMessage ",
  "50": "Sm_Api_Reason_FederationUnacceptedMessage ",
  "51": "Sm_Api_Reason_ADnativeUserDisabled ",
} as const;

/** Note of the customer address form; a link stands between its two halves. */
export const manageCustomerInfoAddress = {
  notePreAnchor: "Note: If your address is not available please",
  notePostAnchor: "to update your address.",
} as const;

/** Country search of the roaming pages. */
export const autoComplete = { noResultMsg: "Your entry is not a Zone 1 country. Please re-enter country name" } as const;

/** Recontract texts; the dates follow the texts that end with a blank or "after". */
export const recontractLabels = {
  broadbandAfterDateMsg: "You can upgrade your plan for free after",
  tv: "You can upgrade your plan for free after",
  broadbandRecontractDateMsg: "Your recontract Date is ",
  recontractBtn: "Recontract your Plan",
} as const;

/** Shown while an e-mail token is checked. */
export const verifyToken = "Token verification in progress";

/** Result of a billing address change. */
export const changeAddress = {
  whatNextLabel: "What Next ?",
  description: "We will send you an email to confirm your new billing address.",
  heading: "Your request processed successfully.",
} as const;

/** Texts of a scheduled address change. */
export const scheduleChangeAddress = { message: "Message one", information: "Message Two" } as const;

/** A section that failed to load. */
export const widgetLoadingError = {
  errorIcon: { type: "alert-circular", size: "xl", color: "#D93A1B" },
  errorTitle: "Section failed to load",
  errorMessage: "Try reloading the browser window.",
} as const;

/** A failed prepaid top-up. */
export const prepaidTopUp = { error: CALL_SUPPORT, heading: "Error Occured!!!" } as const;
/** Entertainment offers. */
export const entertainment = { notEligible: "Sorry you don’t have any eligible products" } as const;

/** Messages of the customer profile form. */
export const customerProfileErrorMsg = {
  salutationErrorMsg: "Salutation does not match with selected gender",
  emailErrorMsg: "Please enter correct email id",
  phoneErrorMsg: "This doesn't look like a valid Australian phone number. Please check it and enter again.",
  mobilePhoneErrorMsg: "This doesn't look like a valid Australian mobile number. Please check it and enter again.",
  specialPhoneErrorMsg: "This doesn't look like a valid Australian special number. Please check it and enter again.",
  smsMsg: "SMS notifications won't be sent on this number",
} as const;

/** Messages of the profile update form. */
export const updateCustomerProfileErrorMsg = {
  salutationErrorMsg: "Salutation does not match with selected gender",
  emailErrorMsg: "Please enter correct email id",
  phoneErrorMsg: "This doesn't look like a valid phone number. Please carefully check your contact number and enter again.",
  smsMsg: "SMS notifications won't be sent on this number",
} as const;

/** A plan tweak on a suspended service. */
export const tweakSuspensionErrorMsg = "Your service is under suspension,Please contact customer care.";
/** A plan tweak to zero units. */
export const planBrandTweakError = "Tweak Your plan, Value can not be zero";

/** Texts of account consolidation. */
export const consolidateAccount = {
  selecteMasterAccount: "Select Master Account",
  viewMySerice: "View My Services",
  notificationMsg: "All your services will be billed to the master account once the accounts are consolidated.",
  chooseAccountTitle: "Choose the accounts for consolidation",
  copywriterMsg: "Consolidate your accounts to get one bill for all your services.",
  billingAddress: "Billing Address:",
  newBillingAddress: "New Billing Address:",
  isBaStatusActive: "You Billing Account is not Active.",
  consolidateAccountTitle: "Consolidate accounts",
  successMessage: "Your request has been received. It takes 3 working days to consolidate your accounts.",
  errorMessage: `We couldn't consolidate your accounts. Please call us at ${SUPPORT_LINE}.`,
} as const;

/** Texts of the bill view. */
export const viewBill = {
  taxInclusionTitle: "(which includes GST of $XXXX)",
  dueAmountText: "Please refer to your PDF bill for payment information and more details.",
} as const;

/** Titles of the device details page. */
export const deviceDetailsTitles = {
  chooseColor: "Choose a Color",
  chooseSize: "Choose a Size",
  techSpec: "Technical Specifications",
  specifications: "Specifications",
  features: "Features",
  whatsInABox: "What's in a box",
  stockLinkText: "Check Stock availablity for all variants",
} as const;

/** Pieces of the sentence on a contact's remaining permissions, joined with counts. */
export const managePermission = {
  mainTitle: "CONTACT & PERMISSION",
  text: "This contact has permissions for",
  subText: "services",
  subBillText: "and",
  subBilEndText: "billing accounts",
  servicePermissionPostfixText: "service permissions remaining",
  billPermissionOnlyPrefixText: "This contact has permissions for billing accounts only:",
} as const;

/** A store appointment refused for reaching the limit. */
export const blockStoreError = "You have reached the limit of store appointments. Please try again later.";
/** A store appointment refused for a blacklisted or instalment-plan customer. */
export const blockStoreBlackListError =
  "We are unable to book a store appointment for this account. Please call us for assistance.";

/** Messages of the e-mail login set-up. */
export const setEmailLoginMessages = {
  emailNotAvailable: "This email address is already in use. Please enter another one.",
  maxAttempt: "You have reached the maximum number of attempts. Please try again after 24 hours.",
  generic: SOMETHING_WENT_WRONG,
} as const;

/** A failed request of any kind. */
export const apiGenericError = "Something went wrong on our side. Please try again later.";
/** The shared-line limit. */
export const maxChildError = "Maximum Shared Line Reached for this selection.";
/** Texts of the passcode step; the address and number follow. */
export const oneTimePassword = { textPartOne: "Account for email", textPartTwo: "A passcode has been sent to mobile ending" } as const;

/** Texts of a fibre installation. */
export const korvaneInstallationMessage = {
  priceMessage: "will be added to your first month bill",
  shouldBeAtHome: "You should be at home during installation.",
  installationMessage: "Week Day $90.00, Weekend $135.00 will be charged to your first month bill",
} as const;

/** A user registration; the e-mail address follows the description. */
export const userRegStatus = {
  title: "User Registration",
  description: "A link to activate your account has been sent to ",
} as const;

/** Accounts refused a feature. */
export const permission = {
  blacklistMsg: "Account is Blacklisted",
  heading: "Oops Error occured!!!",
  suspendedMsg: "Suspended account is not eligible for this feature",
  isOrderPendingMsg: "Your have pending order. Please Try again later.",
  ipaMsg: "Account is IPA",
} as const;

/** Billing account step of a plan change. */
export const ChangePlanE2C = {
  billingDetailsHeader: "Select Your Billing Account",
  billingDetailsubHeader: "The new plan will be billed to the account you choose.",
} as const;

/** The account activity timeline. */
export const timelineWidget = {
  header: "Your Account Activity and Transaction History",
  lastUpdate: "Last Updated: ",
} as const;
/** A service resumption. */
export const resumeWidget = { resumeDateHeader: "Resume Date" } as const;

/** Labels of the roaming rates. */
export const roamingRates = {
  callsndSMS: "Calls & SMS",
  incomingCalls: "Incoming Calls",
  outgoingLocalCalls: "Outgoing Local Calls in Roaming Country",
  callingSingapore: "Calling Singapore",
  callIntenational: "Call Intenational",
  sendSMS: "Send SMS",
  receiveSMS: "Receive SMS",
  networkDetails: "Network Details",
  dataRoaming3G: "Data Roaming/ 3G",
  handsetDisplay: "Handset Display",
  internationalAccessCode: "International Access Code",
  localCustomerCode: "Local Customer Code",
  emergency: "Emergency",
  nationalDirectory: "National Directory",
  errorTitle: "Whoops!!",
  errorMessage: "We couldn't load the roaming rates. Please try again later.",
  countryListFetchError: "Unable to fetch country List",
} as const;

/** A successful internet-service user id check. */
export const netIdSuccess = "Your internet service user id has been verified.";
/** Labels of a saved card. */
export const cardData = { card_ending: "card ending", visa_card_ending: "Visa card ending", expiry_date: "Expiry date : " } as const;
/** Next steps after add-ons, by line of business. */
export const addOnNext = {
  tvNextName: "Continue to Set-Top Box",
  bbNextName: "Continue to Top-up",
  wsNextName: "Add Accessories",
} as const;
/** Labels of the step indicator. */
export const stepIndicator = { stepLabel: "Step", ofLabel: "of" } as const;

/** The priority phone list. */
export const priorityPhoneDetails = {
  heading: "Priority Phone List",
  message: "Numbers on this list get priority service.",
  NoQuotaAvailable: "no quota available",
} as const;

/** The roaming country picker. */
export const roamingCountryList = {
  smallPlanPopupTitle: "Roaming Plans",
  smallPlanDescription: "These are the available plans for the selected country above",
  smallSearchPlaceHolder: "Search Country",
} as const;

/** Form labels. */
export const lables = { addressFloorNotApplicable: "Floor No. and Unit No. are not applicable for my address" } as const;

/** Texts and the terms link of appointment booking. */
export const bookAnAppoitment = {
  termsAndCondition: `${SITE}/personal/terms-and-conditions/appointments`,
  trackAppointmentHeader: "Track your appointment",
  trackOrderDesc:
    'You can follow your appointment in your <ux-anchor href="/content/korvane/en/personal/my-account/orders-appointments/track-your-order.html">transaction history</ux-anchor>.',
  thingToBring: "Things to bring to your appointment",
  thingToBringDesc: "Please bring your NRIC or passport and the SIM card or device concerned.",
  existingAppointmentHeader: "Existing Appointment Found",
  existingAppointmentDesc: "You already have an appointment. You can change or cancel it below.",
  callBookingDetails: "Call booking details",
  callBookingConfirmation: "Call booking confirmation",
  backendDown: "Backend system is down, please try again later.",
  thankYou: "Thank You",
  appointmentConfirmed: "Your appointment is confirmed. The appointment ID is ",
} as const;

/** Error texts of the portal's pages. */
export const genericError = {
  header: "Error !!",
  updateDelivery: UPDATE_FAILED,
  tweakErrorMsg: UPDATE_FAILED,
  updateAddressErrorMsg: UPDATE_FAILED,
  nickNameAndAvatarErrorMsg: UPDATE_FAILED,
  consolidateAccountMergeError: UPDATE_FAILED,
  profilePageUpdateErrorMsg: UPDATE_FAILED,
  notificationSms: UPDATE_FAILED,
  getDocument: "Oops! We're unable to retrieve your PDF bill. Please try again later.",
  productDetailsErrorMsg: "Oops! We're unable to retrieve your service details. Please try again later.",
  usageErrorMsg: "Oops! We're unable to retrieve your usage details. Please try again later.",
  voucherErrorMsg: "Oops! We're unable to retrieve your voucher details. Please try again later.",
  tweakDataErrorMsg: "Oops! We're unable to retrieve your newly tweaked details. Please try again later.",
  relocatePostalCodeErrorMsg: "Oops! We're unable to retrieve your address. Please try again later.",
  alertMessage:
    "<p>The selected service is on a different billing cycle from your other services.</p><p>Its charges will appear on a separate bill.</p>",
  alertLabel: "Alert",
  checkAppointmentStatus: "Please enter a valid Appointment No.",
  checkAppointmentFailed: "Appointment retrieval failed, Please try again after sometime.",
  invalidNric: "Please try again with valid NRIC",
  ineligible: "Invalid NRIC to do relocate service.",
  varnoName_notAllowed: "This Name is not allowed.",
} as const;

/** A new direct debit; a date stands between the two halves. */
export const updatedDirectDebit = { part1: "The first payment will be taken on", part2: "from your card." } as const;

/** Texts of contact permissions. */
export const contactPermission = {
  noContactMsg: "No contacts exist",
  removeAccountPermissionNavTitle: "Account Level Permissions",
  removeAccountPermTitle: "Remove account level permissions ?",
  removeAccountPermDesc: "The contact will no longer be able to manage this account.",
  deleteUnsuccessfulMsg: "Oops Something went wrong. Please try again",
  removePermission: "Remove Permissions",
} as const;

/** Total minimum cost; the amount and the month count stand between the parts. */
export const TMC = { part1: "Minimum total cost of", part2: "over", part3: "months." } as const;

/** Sections of the prepaid activation summary. */
export const prepaidActivationSummary = {
  simNumber: { productTitle: "SIM number", descriptionPart1: "The number printed on your SIM card" },
  plan: { productTitle: "Your plan", descriptionPart1: "Your prepaid plan", descriptionPart2: "with a starting balance" },
  profileDetails: { productTitle: "Profile details", title1: "Personal details", title2: "Home address" },
  phoneNumber: { productTitle: "Your phone number", descriptionPart1: "The number you chose for your line" },
  recharge: { productTitle: "Recharge", descriptionPart1: "Your first top-up of", descriptionPart2: "is added on activation" },
  identity: { productTitle: "Your Identity", descriptionPart1: "The identity document you registered with" },
  activate: { productTitle: "Activate", descriptionPart1: "Your line is activated once your identity is verified" },
} as const;

/** The device list and its compare links. */
export const deviceList = {
  disabledMessage: "You can compare up to 3 devices.",
  compareLabelStart: "Click to add",
  compareLabelEnd: "to the compare List",
} as const;
/** The compare bar. */
export const compareBar = {
  headingAriaLabel: "selected products, view details and compare",
  compareLabel: "Add device to compare list",
} as const;

/** An e-mail update that failed. */
export const updateEmailError = { SubmitTimeElapsed: "Your token expired.", EmailAlreadyUpdated: "Email is already updated." } as const;
/** An e-mail update that succeeded. */
export const updateEmailSuccess = { header: "Your email has been verfied" } as const;
/** A recontract to a plan the line cannot take. */
export const recontractBlocked = {
  error: `This line can't be recontracted to the plan you chose. Please call us at ${SUPPORT_LINE} for other options.`,
} as const;

/** Messages of the employee name field. */
export const employeeName = {
  maxlength: { param: 30, message: "Please enter a maximum of 30 characters." },
  minlength: { param: 2, message: "Please enter a minimum of 2 characters." },
  varnoName_blankHyphensApostrophes: NAME_PAIRS,
  varnoName_noNumericaChars: NAME_LETTERS,
  required: "Please enter the employee's name.",
} as const;

/** Messages of the security questions; the question count replaces "#numOfQuestions". */
export const authentication = {
  headerMessage: "Please answer #numOfQuestions questions for authentication",
  postcode: {
    digits: "Please enter digits only.",
    minlength: { param: 3, message: "Please enter a minimum of 3 digits." },
  },
  email: VALID_EMAIL,
} as const;

/**
 * One object shared by reference between the guest checkout and the TV self-help form, so an edit
 * here changes both, and a write at run time through either form would show in the other; `as
 * const` stops such writes in typed code but does not freeze the object. The two length messages
 * are the same because the length is exact: 7 characters and 9 characters both lead to "must be 8
 * characters". The 8 stands only in the wording, with no `param` beside it as in the rule sets, so
 * the form's own check has to use the same number.
 */
const ID_NUMBER_MESSAGES = {
  idRequired: "Please enter your id number.",
  inValidError: "Please enter a valid id number.",
  maxLengthError: "The id number must be 8 characters.",
  minLengthError: "The id number must be 8 characters.",
} as const;
/**
 * Shared by the same two forms as the id number messages. The texts describe a local number of
 * exactly 8 digits that starts with 6, 8 or 9, and each way to fail has its own key: an empty
 * entry, a character that is not a digit, a wrong length, and a wrong first digit. An 8-digit
 * entry that starts with 7 has the right length and gets `inValidMobile`. This is a different
 * format from `validation.mobilePhone`, whose example has 10 digits and starts with 04, so the two
 * sets of messages cannot stand in for each other.
 */
const MOBILE_NUMBER_MESSAGES = {
  mobileRequired: "Please enter your mobile number.",
  mobileDigitOnly: "Please enter digits only.",
  maxLengthError: "The mobile number must be 8 digits.",
  minLengthError: "The mobile number must be 8 digits.",
  inValidMobile: "Please enter a valid mobile number starting with 6, 8 or 9.",
} as const;

/** Messages of the guest checkout form. */
export const guestCheckoutValidationError = {
  idNumber: ID_NUMBER_MESSAGES,
  mobileNumber: MOBILE_NUMBER_MESSAGES,
  customerName: {
    nameRequired: "Please enter your name.",
    inValidName: "Please enter a valid name.",
    maxLengthError: "The name must be at most 50 characters.",
    minLengthError: "The name must be at least 3 characters.",
  },
  emailAddress: { nameRequired: "Please enter your email address.", inValidEmail: VALID_EMAIL },
  genderErrorMsg: "Please select your gender.",
  salutationErrorMsg: "Please select your salutation.",
} as const;

/** Messages of the TV self-help form. */
export const tvSelfHelpValidationErrors = {
  idNumber: ID_NUMBER_MESSAGES,
  mobileNumber: MOBILE_NUMBER_MESSAGES,
  customerName: {
    nameRequired: "Please enter your name.",
    inValidName: "Please enter a valid name.",
    maxLengthError: "The name must be at most 50 characters.",
    minLengthError: "The name must be at least 5 characters.",
  },
  idType: "Please select an id type.",
  idNum: "Please enter your id number.",
  serviceType: "Please select a service type.",
  serialNo: "Please enter the serial number.",
  guidID: "Please enter the GUID.",
  stbType: "Please select the set-top box type.",
  stbSubscription: "Please select a set-top box subscription.",
  invalidName: "Please enter a valid name.",
  stbError: "We couldn't find this set-top box.",
  stbNumError: "Please enter a valid set-top box number.",
  guidError: "Please enter a valid GUID.",
} as const;

/** Messages of the interest registration form. */
export const registerInterestValidationError = {
  contactRequired: "Please enter your contact number.",
  contactNumberDigitOnly: "Please enter digits only.",
  nricRequired: "Please enter your NRIC.",
  nricValidateError: "Please enter a valid NRIC.",
  maxLengthError: "Please enter 8 characters.",
  minLengthError: "Please enter 8 characters.",
  genderErrorMsg: "Please select your gender.",
  salutationErrorMsg: "Please select your salutation.",
} as const;
