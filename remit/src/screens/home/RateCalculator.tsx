import { memo, useCallback, useMemo } from "react";
import { Dimensions, StyleSheet, type ImageSourcePropType } from "react-native";
import { DropdownInput, flagImages, Layout, Text, TextInput, TextLink, type DropdownItem, type WheelRow } from "../../../veltra";
import { flagImagesMapping } from "../../core/constants/corridors";
import { convert, crossConvert, type FxRateItem } from "../../core/helpers/exchange";
import { isSmallDevice } from "../../core/helpers/device";
import { useUtility } from "../../core/helpers/useUtility";
import { cleanAmountText, hasDigits } from "./amountText";
import { buildCurrencyEntries, currencyRawRate, currencyText, type ChosenCurrency } from "./currencyEntries";
import { SectionFrame } from "./SectionFrame";
import { groupedAmount, shownRate } from "../shared/groupedAmount";

/** Props of `RateCalculator`; the screen that shows it owns every value. */
export interface RateCalculatorProps {
  title?: string;
  exchangeRates: readonly FxRateItem[] | null | undefined;
  currency: ChosenCurrency;
  setCurrency: (currency: ChosenCurrency) => void;
  baseAmount: string;
  setBaseAmount?: (amount: string) => void;
  receiveAmount: string;
  setReceiveAmount: (amount: string) => void;
  readonly?: boolean;
  enableBaseAmount?: boolean;
  baseAmountError?: string;
  receiveAmountError?: string;
  lastSentAmount?: string | number;
  showIndicative?: boolean;
  showCashPickupInfo?: boolean;
  showExchangeRatesLink?: boolean;
  showExchangeRates?: boolean;
  setShowExchangeRates?: (shown: boolean) => void;
  theme?: string;
}

const CASH_PICKUP_INFO = "Cash pick-up max USD 1,000 per transaction (approx MMK 1,287,000) in multiples of MMK 1,000.";
const AMOUNT_MAX_LENGTH = 20;
// Field widths follow the window as measured once at start. On a narrow phone the two widths exceed the
// row: the currency field, whose code and flag need little room, gives way before the amount, whose label
// and digits need all of theirs.
const WINDOW_WIDTH = Dimensions.get("window").width;
const AMOUNT_WIDTH = (WINDOW_WIDTH - 96) / 2;
const CURRENCY_WIDTH = (WINDOW_WIDTH - 32) / 2;

const styles = StyleSheet.create({
  amount: { width: AMOUNT_WIDTH, flexShrink: 1 },
  currency: { width: CURRENCY_WIDTH, flexGrow: 1, flexShrink: 100 },
  link: { alignSelf: "flex-start" },
});

function withoutLeftImage(entry: ChosenCurrency): ChosenCurrency {
  if (typeof entry !== "object" || entry === null) return entry;
  const { leftImage: _leftImage, ...rest } = entry;
  return rest;
}

function cornerFlag(key: unknown): ImageSourcePropType | undefined {
  return typeof key === "string" && Object.prototype.hasOwnProperty.call(flagImagesMapping, key) ? flagImagesMapping[key] : undefined;
}

interface FieldsProps extends RateCalculatorProps {
  countries: readonly unknown[];
}

const NO_COUNTRIES: readonly unknown[] = Object.freeze([]);
// The picker's one blank row while there are no countries.
const NO_ROWS: WheelRow[] = [""];

function CalculatorFieldsView({
  countries,
  title = "Check exchange rates",
  exchangeRates,
  currency,
  setCurrency,
  baseAmount,
  setBaseAmount,
  receiveAmount,
  setReceiveAmount,
  readonly = false,
  enableBaseAmount,
  baseAmountError,
  receiveAmountError,
  lastSentAmount,
  showIndicative = false,
  showCashPickupInfo = false,
  showExchangeRatesLink = false,
  showExchangeRates,
  setShowExchangeRates,
  theme,
}: FieldsProps) {
  const entries = useMemo(() => buildCurrencyEntries(countries, exchangeRates), [countries, exchangeRates]);
  const pickerRows: WheelRow[] = countries.length === 0 ? NO_ROWS : entries;
  const fixedLook = theme ?? "haze";
  const pickerBackground = theme ? "white" : "haze";
  const chosenText = currencyText(currency);
  const rawRate = currencyRawRate(currency);
  const rate = typeof currency === "object" && currency !== null ? currency.rate : undefined;

  // Pasting passes the decimal keypad, so each field keeps only what an amount can hold; an amount
  // without a digit converts to an empty result rather than "NaN". An emptied field stays empty: a
  // filler such as "0.0000" would take the next digits typed after its own and lose them to the
  // two-decimal cut. The handlers keep their identity while the rate and setters do, so a new picker
  // list does not draw the amount fields again.
  const typeBaseAmount = useCallback(
    function typeBaseAmount(typed: string): void {
      const text = cleanAmountText(typed, AMOUNT_MAX_LENGTH);
      setBaseAmount?.(text);
      setReceiveAmount(text === "" || hasDigits(text) ? convert(text, rawRate) : "");
    },
    [setBaseAmount, setReceiveAmount, rawRate],
  );

  const typeReceiveAmount = useCallback(
    function typeReceiveAmount(typed: string): void {
      const text = cleanAmountText(typed, AMOUNT_MAX_LENGTH);
      setReceiveAmount(text);
      setBaseAmount?.(text === "" || hasDigits(text) ? crossConvert(text, rawRate) : "");
    },
    [setBaseAmount, setReceiveAmount, rawRate],
  );

  function chooseCurrency(entry: WheelRow): void {
    const chosen = entry as ChosenCurrency;
    setCurrency(isSmallDevice() ? (chosen === "" ? {} : withoutLeftImage(chosen)) : chosen);
    setReceiveAmount(convert(baseAmount, currencyRawRate(chosen)));
  }

  return (
    <SectionFrame title={title}>
      {lastSentAmount ? <Text type="bold">{`Last sent: SGD ${groupedAmount(lastSentAmount)}`}</Text> : null}
      <Layout.Inline space={2}>
        <TextInput
          testID="txtInput_basecurrency"
          type={fixedLook}
          headerText="Currency"
          value="SGD"
          leftImage={flagImages.rec.flag_rec_singapore}
          editable={false}
          style={styles.currency}
        />
        <TextInput
          testID="txtinput_baseAmount"
          type={fixedLook}
          headerText="You send"
          value={baseAmount}
          keyboardType="decimal-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          selectTextOnFocus
          errorText={baseAmountError}
          editable={enableBaseAmount}
          onChangeText={typeBaseAmount}
          style={styles.amount}
        />
      </Layout.Inline>
      <Layout.Inline space={2}>
        {readonly ? (
          <TextInput
            testID="txtInput_tocurrency"
            type={fixedLook}
            headerText="Currency"
            value={chosenText}
            leftImage={cornerFlag(typeof currency === "object" && currency !== null ? currency.key : undefined)}
            editable={false}
            style={styles.currency}
          />
        ) : (
          <DropdownInput
            testID="drpdwn_tocurrency"
            headerText="Currency"
            placeholder="Select"
            bgColor={pickerBackground}
            value={currency as DropdownItem | string}
            data={pickerRows}
            onValueChange={chooseCurrency}
            style={styles.currency}
          />
        )}
        <TextInput
          testID="txtInput_toamount"
          bgColor={pickerBackground}
          headerText="They receive"
          value={receiveAmount}
          keyboardType="decimal-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          selectTextOnFocus
          errorText={receiveAmountError}
          editable={Boolean(currency)}
          onChangeText={typeReceiveAmount}
          style={styles.amount}
        />
      </Layout.Inline>
      {chosenText !== "" ? (
        <Text type="body" testID="txt_indicaterate">
          {`SGD 1 = ${chosenText} ${rate === undefined || rate === null ? "" : shownRate(rate)} ${showIndicative ? "indicative" : ""}`}
        </Text>
      ) : null}
      {showCashPickupInfo ? (
        <Text type="body" testID="txt_cashpickupinfo">
          {CASH_PICKUP_INFO}
        </Text>
      ) : null}
      {showExchangeRatesLink ? (
        <TextLink
          text="View all exchange rates"
          rightIcon={showExchangeRates ? "arrow_up" : "arrow_down"}
          style={styles.link}
          onPress={() => setShowExchangeRates?.(!showExchangeRates)}
        >
          View all exchange rates
        </TextLink>
      ) : null}
    </SectionFrame>
  );
}

// The fields are drawn again only when a prop or the receiving countries change, not when another
// reference list arrives.
const CalculatorFields = memo(CalculatorFieldsView);

function RateCalculatorView(props: RateCalculatorProps) {
  const { receivingCountries } = useUtility();
  // An emptied list is a new empty list; the fields need not be drawn again for it.
  const countries = receivingCountries.list.length === 0 ? NO_COUNTRIES : receivingCountries.list;
  return <CalculatorFields {...props} countries={countries} />;
}

/** The exchange-rate calculator: the amount sent in SGD and the amount received at the chosen currency's rate. */
export const RateCalculator = memo(RateCalculatorView);
