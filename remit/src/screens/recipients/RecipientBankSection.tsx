/*
 * Draws the bank part of the recipient form without any state of its own: values, errors and
 * change callbacks all come from the parent. The receiving country's key decides the shape. India
 * and Bangladesh get a code field with a link to a reference page, China gets another label on the
 * account field, and the bank list and account number show for every country.
 */
import { memo, type MutableRefObject } from "react";
import { Layout, Text, TextInput, TextLink, DropdownInput } from "../../../veltra";
import type { WheelRow } from "../../../veltra";
import type { DropdownItem } from "../../../veltra/types";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { PositionMarker } from "./positionMarker";

/** Reference pages of bank codes, opened in the phone's browser. */
export const BANK_CODE_PAGES = Object.freeze({
  IND: "https://www.rbi.org.in/Scripts/IFSCMICRDetails.aspx",
  BGD: "https://www.bb.org.bd/en/index.php/financialactivity/routingno",
});

/** Props of `RecipientBankSection`. */
export interface RecipientBankSectionProps {
  /**
   * A ref and not a state value, so writing a position into it draws nothing again.
   */
  bankDetailY: MutableRefObject<number>;
  receivingCountry?: DropdownItem;
  /**
   * Shown for Bangladesh only; India uses `ifscCode` in the same field. The parent passes both
   * whatever the country is.
   */
  routingNo: string;
  onChangeRoutingNo: (text: string) => void;
  routingNoErr?: string;
  ifscCode: string;
  onChangeIfscCode: (text: string) => void;
  ifscNoErr?: string;
  bank?: DropdownItem;
  bankList: DropdownItem[];
  onChangeBank: (item: WheelRow) => void;
  bankErr?: string;
  accNumber: string;
  onChangeAccNum: (text: string) => void;
  accNumberErr?: string;
  testID?: string;
}

function openPage(address: string): void {
  RemittanceBridge.openBrowser(address, "_system");
}

function RecipientBankSectionView(props: RecipientBankSectionProps) {
  // No country gives "", which matches no case: the code field stays away and the account field
  // keeps its general label.
  const iso = String(props.receivingCountry?.key ?? "");
  // Inside the code block, false means Bangladesh, because the block opens for these two only.
  // With "BGD" the field shows `routingNo`, reports to `onChangeRoutingNo` and links to the BGD
  // page. A third country let into the block would get the Bangladesh texts and callbacks unless
  // these choices are extended too.
  const isIndia = iso === "IND";
  return (
    <Layout.Stack space={3} testID={props.testID}>
      <PositionMarker target={props.bankDetailY} />
      <Text type="header" testID="bank_header">
        Recipient's bank details
      </Text>
      {isIndia || iso === "BGD" ? (
        <Layout.Stack space={1}>
          <TextInput
            testID="id_bank_routing_number"
            headerText={isIndia ? "Bank IFSC Code" : "Bank routing number"}
            value={isIndia ? props.ifscCode : props.routingNo}
            onChangeText={isIndia ? props.onChangeIfscCode : props.onChangeRoutingNo}
            errorText={isIndia ? props.ifscNoErr : props.routingNoErr}
            autoCapitalize="characters"
          />
          <TextLink
            testID="id_bank_routing_link"
            text={isIndia ? "View bank ifsc code" : "View bank routing numbers"}
            onPress={() => openPage(isIndia ? BANK_CODE_PAGES.IND : BANK_CODE_PAGES.BGD)}
          />
        </Layout.Stack>
      ) : null}
      <DropdownInput
        testID="id_bank_name"
        headerText="Bank name"
        data={props.bankList}
        value={props.bank}
        onValueChange={props.onChangeBank}
        errorText={props.bankErr}
      />
      <TextInput
        testID="id_bank_acc_number"
        headerText={iso === "CHN" ? "UnionPay Card Number" : "Bank account number"}
        value={props.accNumber}
        onChangeText={props.onChangeAccNum}
        errorText={props.accNumberErr}
        keyboardType="number-pad"
      />
    </Layout.Stack>
  );
}

/** The recipient's bank: code field for India and Bangladesh, bank and account; drawn again only when a prop changes. */
export const RecipientBankSection = memo(RecipientBankSectionView);
