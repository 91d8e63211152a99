/** The recipient record that the recipient screens build and the service sends. */
export interface RecipientPayload {
  beneId?: number;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  job?: number;
  otherJob?: string;
  birthPlace?: number;
  provinceId?: number;
  cityId?: number;
  postalCode?: string;
  branchCode?: string;
  issuerID?: number;
  beneBankAcctNo?: string;
  nationality?: number;
  dob?: string;
  receivingCountry?: number;
  mobileOperator?: number;
  benemsisdn?: string;
  remitPurpose?: number;
  remitPurposeNote?: string;
  custRelationship?: string;
  beneAddress?: string;
  otp?: string;
  beneConfirmScreen?: string;
  [field: string]: unknown;
}

/** The body of a recipient removal. */
export interface RecipientDeletePayload {
  beneficiaryId: string;
  otp: string;
  beneConfirmScreen: string;
}

/** The personal part of a registration, as the review screen hands it over. */
export interface RegistrationPersonalDetails {
  idType?: string;
  idNumber?: string;
  idExpiryDate?: string;
  dateOfBirth?: string;
  fullName?: string;
  alias?: string;
  gender?: string;
  race?: string;
  nationality?: string;
  countryOfBirth?: string;
  occupation?: string;
  sourceOfFund?: string;
  [field: string]: unknown;
}

/** The contact part of a registration. */
export interface RegistrationContactDetails {
  countryOfResidence?: string;
  email?: string;
  postalCode?: string;
  block?: string | number;
  street?: string;
  unit?: string;
  company?: string;
  [field: string]: unknown;
}

/** The documents of a registration: scan reference and proof-of-address photo. */
export interface RegistrationDocuments {
  jumioReferenceId?: string;
  proofOfAddressBase64?: string;
  [field: string]: unknown;
}

/** What the review screen hands to the registration service. */
export interface RegistrationRequest {
  mobile?: string;
  registrationDate?: string;
  personalDetails: RegistrationPersonalDetails;
  contactDetails: RegistrationContactDetails;
  documents: RegistrationDocuments;
  newCustomer: boolean;
}

/** The registration body, in the order the server expects its fields. */
export interface RegistrationBody {
  idType?: string;
  idNumber?: string;
  idExpiryDate?: string;
  mobileNumber?: string;
  dob?: string;
  fullName?: string;
  alias?: string;
  gender?: string;
  race?: string;
  nationality?: string;
  birthCountry?: string;
  countryOfResidence?: string;
  occupation?: string;
  email?: string;
  postalCode?: string;
  block?: string | number;
  street?: string;
  unit?: string;
  sourceOfFund?: string;
  registrationTimestamp?: string;
  verification_id?: string;
  proof_of_address_photo?: string;
  referral_code: string;
  name_of_company?: string;
}

/** The transaction report posted after each sent remittance: exactly these thirteen fields. */
export interface TransactionReport {
  zerraTransactionId: string;
  kovaTransactionId: string;
  msisdn: string;
  transactionFees: number | string;
  transactionTime: string;
  transactionAmount: number | string;
  destinationCountry: string;
  destinationCurrency: string;
  destinationAmount: number | string;
  paymentMethod: string;
  sourceOfFunds: string;
  transactionStatus: string;
  identityNo: string;
}

/** The remittance body of a CHECK or SUBMIT request. */
export interface RemittanceBody {
  beneMsisdn: string;
  amount: string;
  currencyFlag: number;
  serviceId: number;
  remitFlag: string;
}

/** The PIN-change body; every PIN is already encrypted. */
export interface ChangePinRequest {
  msisdn: string;
  pin: string;
  newPin: string;
  confirmPin: string;
}

/** The registration status request. */
export interface RegistrationStatusRequest {
  msisdn: string;
  idNumber: string;
}
