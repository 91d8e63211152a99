/** Shapes of the sixteen older slices: data beside `isFetching` and `error`. */

/** A failure as an older slice keeps it: absent, null, a text or a record. */
export type OlderError = string | Record<string, unknown> | null | undefined;

/** The saved recipients. */
export interface RecipientsState {
  allRecipients?: Record<string, unknown>[];
  maxRecipients?: number;
  isFetching: boolean;
  error?: OlderError;
}

/** The server's record of one saved recipient. */
export interface RecipientDetailsRecord {
  beneId: number;
  accountId: number;
  firstName: string;
  lastName: string;
  fullName: string;
  nationality: number;
  dob: string;
  receivingCountry: number;
  mobileOperator: number;
  benemsisdn: string;
  remitPurpose: number;
  remitPurposeNote: string;
  custRelationship: string;
  cardType: number;
  cardNumber: number;
  birthPlace: number;
  job: number;
  otherJob: string;
  gender: string;
  beneAddress: string;
  provinceId: number;
  cityId: number;
  postalCode: string;
  issuerID: number;
  branchCode: string;
  beneBankAcctNo: string;
  beneBankName: string;
  beneMobileOperatorCode: number;
  remarks: string;
  statusRemark: string;
  createdBy: string;
  createdDate: string;
  lastModifiedBy: string;
  lastModifiedDate: string;
  warningMessage: string;
  [field: string]: unknown;
}

/** The details of the recipient being viewed or edited. */
export interface RecipientDetailsState {
  details: RecipientDetailsRecord;
  isFetching: boolean;
  error: OlderError;
}

/** The global rate list. */
export interface ExchangeRatesState {
  allExchangeRates: Record<string, unknown>[];
  maxRecipients: number | null;
  isFetching: boolean;
  error: OlderError;
}

/** The registration's personal details. */
export interface PersonalDetailsRecord {
  fullName: string;
  alias: string;
  idNumber: string;
  idType: { text: string; key?: string };
  idExpiryDate: string;
  nationality: string;
  countryOfBirth: string;
  race: string;
  gender: string;
  occupation: string;
  sourceOfFund: string;
  dateOfBirth: string;
  [field: string]: unknown;
}

/** The registration's contact details. */
export interface ContactDetailsRecord {
  email: string;
  confirmEmail: string;
  postalCode: string;
  country: string;
  addressLine1: string;
  addressLine2: string;
  floor: string;
  unit: string;
  street: string;
  countryOfResidence: string;
  block: number | string;
  [field: string]: unknown;
}

/** The registration journey's records. */
export interface RegistrationState {
  flow: string | null;
  personalDetails: PersonalDetailsRecord;
  contactDetails: ContactDetailsRecord;
  submitDetail: { errors: unknown[]; success: boolean; [field: string]: unknown };
  isFetching: boolean;
  error: OlderError;
}

/** Addresses of the postal-code lookup, by label. */
export interface AddressState {
  availableAddresses: Record<string, unknown>;
  isFetching: boolean;
  error: OlderError;
}

/** The identity documents and status. */
export interface EkycState {
  info: { id: unknown; msisdn: unknown; isVerified: unknown; status: unknown; [field: string]: unknown };
  documents: {
    proofOfAddressBase64: string;
    idFrontBase64: string;
    idBackBase64: string;
    selfieBase64: string;
    jumioReferenceId: string;
    [field: string]: unknown;
  };
  isFetching: boolean;
  error: OlderError;
}

/** The wallet account record. */
export interface CustomerAccountRecord {
  customerId: unknown;
  firstName: unknown;
  lastName: unknown;
  fullName: unknown;
  alias: unknown;
  houseNumber: unknown;
  primaryId: unknown;
  primaryIdType: unknown;
  dob: unknown;
  occupation: unknown;
  gender: unknown;
  email: unknown;
  idExpiry: unknown;
  nationality: unknown;
  countryOfBirth: unknown;
  countryOfResidence: unknown;
  streetAddress: unknown;
  unitNumber: unknown;
  floor: unknown;
  postalCode: unknown;
  race: unknown;
  sourceOfFunds: unknown;
  sourceOfFundsOther: unknown;
  isRemittanceVerified: boolean;
  [field: string]: unknown;
}

/** The wallet account and its status. */
export interface KovaAccountState {
  status?: string;
  account: CustomerAccountRecord;
  isFetching: boolean;
  error?: OlderError;
}

/** The launching number, "65", a blank and the local number. */
export interface MobileState {
  number: string;
  isFetching: boolean;
  error: OlderError;
}

/** The outcome of the last PIN change. */
export interface PinState {
  pinData: { message: unknown; [field: string]: unknown } | undefined;
  setPinStatus: boolean;
  isFetching: boolean;
  error: string | null | undefined;
}

/** The wallet balance. */
export interface WalletState {
  balance: number;
  isFetching: boolean;
  error: OlderError;
  /** Whether the server has sent a balance yet: until then `balance` is only the start value. */
  received: boolean;
}

/** The remittance being prepared. */
export interface SendMoneyState {
  recipient: Record<string, unknown>;
  service: Record<string, unknown>;
  transaction: Record<string, unknown>;
  services: Record<string, unknown>[];
  amounts: Record<string, unknown>;
  /** Why the chosen recipient's services did not load; absent while they load or once they have. */
  servicesError?: string;
}

/** The PayNow code record. */
export interface PayNowDataState {
  qrCode: string;
  expiryTime: string;
  transactionId: string;
  error: OlderError;
  /** Set only by the group's own steps, which nothing dispatches. */
  isFetching?: boolean;
}

/** Past transactions. */
export interface TransactionHistoryState {
  transactions: Record<string, unknown>[];
  list?: unknown;
  isFetching: boolean;
  error: OlderError;
}

/** The reply of the last remittance call. */
export interface RemittanceState {
  receipt: Record<string, unknown>;
  error?: OlderError;
  isFetching: boolean;
}

/** The phone's contacts by number. */
export interface ContactState {
  list: Record<string, unknown>;
  isPermissionGiven: boolean;
  error: OlderError;
  isFetching?: boolean;
}

/** A recipient summary that nothing fills. */
export interface RecipientSummaryState {
  recipientInfo: Record<string, unknown>;
  recipientBank: Record<string, unknown>;
  recipientService: Record<string, unknown>;
  isFetching: boolean;
  error: OlderError;
}
