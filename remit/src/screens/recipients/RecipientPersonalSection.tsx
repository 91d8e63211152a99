/*
 * Draws the personal part of the recipient form from props alone; values, errors and change
 * callbacks belong to the parent. The receiving country's key decides the fields: the Philippines
 * split the name in two, Indonesia adds a block from province to place of birth, and Myanmar adds
 * only the gender. Some choices open a further field: a province brings the city, and the key "99"
 * in purpose or occupation brings a free text. Apart from length and date limits on the inputs,
 * nothing is validated here.
 */
import { memo, type MutableRefObject } from "react";
import { BinarySelector, CheckboxInput, DateInput, DropdownInput, Layout, Text, TextInput } from "../../../veltra";
import type { WheelRow } from "../../../veltra";
import type { BinaryOption, DropdownItem } from "../../../veltra/types";
import { getCurrentDateMinusXYears, getShortDate } from "../../core/helpers/dates";
import { PositionMarker } from "./positionMarker";

/**
 * Hands over the picked row as it is; narrowing it to an item or a text is the parent's work.
 */
type OnPick = (item: WheelRow) => void;
/**
 * Serves typed text as well as the date of birth and the chosen gender, which also arrive as
 * strings.
 */
type Type = (text: string) => void;

/** Props of `RecipientPersonalSection`: per field a value, an error text and a change callback. */
export interface RecipientPersonalSectionProps {
  /**
   * Passed on to the marker at the top of the section; a ref, so writing to it draws nothing
   * again.
   */
  personalInfoY: MutableRefObject<number>;
  receivingCountry?: DropdownItem;
  /**
   * Drawn for every country except the Philippines, which uses `firstName` and `lastName` in its
   * place.
   */
  fullName: string;
  fullNameErr?: string;
  onChangeFullName: Type;
  firstName: string;
  firstNameErr?: string;
  onChangeFirstName: Type;
  lastName: string;
  lastNameErr?: string;
  onChangeLastName: Type;
  mobNumber: string;
  mobNumberErr?: string;
  onChangeMobNumber: Type;
  dob: string;
  dobErr?: string;
  onChangeDob: Type;
  nationality?: DropdownItem;
  nationalityErr?: string;
  onChangeNationality: OnPick;
  nationalities: DropdownItem[];
  purpose?: DropdownItem;
  purposeErr?: string;
  onChangePurpose: OnPick;
  purposeList: DropdownItem[];
  /**
   * Has no error of its own: the note field shows `purposeErr`, the same text as the dropdown
   * above it.
   */
  purposeNote: string;
  onChangePurposeNote: Type;
  /**
   * A plain text, unlike the other picked values, because its list holds strings. An empty text is
   * turned into undefined for the dropdown, meaning nothing is chosen.
   */
  relationship: string;
  relationshipErr?: string;
  onChangeRelationship: OnPick;
  relationshipList: readonly string[];
  address: string;
  addressErr?: string;
  onChangeAddress: Type;
  /**
   * From here to `birthPlace` the fields are drawn for Indonesia only, apart from the gender,
   * which Myanmar shows too. The required ones must still be passed for other countries.
   */
  province?: DropdownItem;
  provinceErr?: string;
  onChangeProvince: OnPick;
  provinceList: DropdownItem[];
  /**
   * Its dropdown appears only once a province is set. Hiding it does not clear the value, so the
   * parent has to keep city and province in step.
   */
  city?: DropdownItem;
  cityErr?: string;
  onChangeCity: OnPick;
  cityList: DropdownItem[];
  postal: string;
  postalErr?: string;
  onChangePostal: Type;
  gender: string;
  genderErr?: string;
  onChangeGender: Type;
  genderList: BinaryOption[];
  occupation?: DropdownItem;
  occupationErr?: string;
  onChangeOccupation: OnPick;
  occupationList: DropdownItem[];
  /**
   * Drawn only while the occupation's key is "99".
   */
  otherJob: string;
  otherJobErr?: string;
  onChangeOtherJob: Type;
  /**
   * Picked from `nationalities`; there is no separate list for it.
   */
  birthPlace?: DropdownItem;
  birthPlaceErr?: string;
  onChangeBirthPlace: OnPick;
  testID?: string;
}

const NAME_HINT = "As shown on your recipient's ID";
/**
 * Written with spaces between the parts, the same separator that is passed to `getShortDate` for
 * the upper limit.
 */
const EARLIEST_DOB = "1 Jan 1920";

/**
 * Shared by the Indonesia and Myanmar branches. The selector takes only a flag for its error, so
 * the text is drawn separately below it.
 */
function GenderChoice(props: Pick3) {
  // A missing entry would come out as undefined, and the `!` marks below only quiet the type
  // checker, so the list must hold both options.
  const [first, second] = props.genderList;
  return (
    <Layout.Stack space={1}>
      <BinarySelector
        label="Gender"
        firstOption={first!}
        secondOption={second!}
        value={String(props.gender ?? "")}
        onChange={props.onChangeGender}
        error={Boolean(props.genderErr)}
      />
      {props.genderErr ? <CheckboxInput.Error text={props.genderErr} /> : null}
    </Layout.Stack>
  );
}

/**
 * Names just the props the gender choice reads. Callers spread the whole section's props into it,
 * and the rest goes unused.
 */
type Pick3 = Pick<RecipientPersonalSectionProps, "gender" | "genderErr" | "genderList" | "onChangeGender">;

/**
 * Fields come and go with the country, but their values live in the parent. Switching from "IDN"
 * to another country and back shows the earlier entries again unless the parent has cleared them.
 */
function RecipientPersonalSectionView(props: RecipientPersonalSectionProps) {
  // Without a country this is "", which matches no case: the full name and the common fields are
  // drawn, with no country extras.
  const iso = String(props.receivingCountry?.key ?? "");
  // Worked out on each draw and not once at load like `EARLIEST_DOB`, because this limit moves
  // with the current date.
  const latestDob = getShortDate(getCurrentDateMinusXYears(10), " ");
  return (
    <Layout.Stack space={3} testID={props.testID}>
      <PositionMarker target={props.personalInfoY} />
      <Text type="header" testID="personalInfo_header">
        Recipient's personal info
      </Text>
      {iso === "PHL" ? (
        <>
          <TextInput testID="id_firstName" headerText="First name" maxLength={50} hintMessage={NAME_HINT}
            value={props.firstName} onChangeText={props.onChangeFirstName} errorText={props.firstNameErr} />
          <TextInput testID="id_lasttName" headerText="Last name" maxLength={50} hintMessage={NAME_HINT}
            value={props.lastName} onChangeText={props.onChangeLastName} errorText={props.lastNameErr} />
        </>
      ) : (
        <TextInput testID="id_fullName" headerText="Full name" maxLength={50} hintMessage={NAME_HINT}
          value={props.fullName} onChangeText={props.onChangeFullName} errorText={props.fullNameErr} />
      )}
      <TextInput testID="id_mobileNumber" headerText="Mobile number" maxLength={15} keyboardType="phone-pad"
        hintMessage="Must not be used by another recipient"
        value={props.mobNumber} onChangeText={props.onChangeMobNumber} errorText={props.mobNumberErr} />
      <DateInput testID="id_dob" headerText="Date of birth" minDate={EARLIEST_DOB} maxDate={latestDob}
        value={props.dob} onValueChange={props.onChangeDob} errorText={props.dobErr} />
      <DropdownInput testID="id_nationality" headerText="Nationality" data={props.nationalities}
        value={props.nationality} onValueChange={props.onChangeNationality} errorText={props.nationalityErr} />
      <DropdownInput testID="id_purpose" headerText="Purpose of remittance" data={props.purposeList}
        value={props.purpose} onValueChange={props.onChangePurpose} errorText={props.purposeErr} />
      {String(props.purpose?.key ?? "") === "99" ? (
        <TextInput testID="id_purposeNote" headerText="Enter Purpose" value={props.purposeNote}
          onChangeText={props.onChangePurposeNote} errorText={props.purposeErr} />
      ) : null}
      <DropdownInput testID="id_relationship" headerText="Relationship to sender" data={props.relationshipList}
        value={props.relationship || undefined} onValueChange={props.onChangeRelationship} errorText={props.relationshipErr} />
      <TextInput testID="id_address" headerText="Address" value={props.address}
        onChangeText={props.onChangeAddress} errorText={props.addressErr} />
      {iso === "IDN" ? (
        <Layout.Stack space={3}>
          <DropdownInput testID="id_province" headerText="Province" data={props.provinceList}
            value={props.province} onValueChange={props.onChangeProvince} errorText={props.provinceErr} />
          {props.province ? (
            <DropdownInput testID="id_city" headerText="City/Town/Province" data={props.cityList}
              value={props.city} onValueChange={props.onChangeCity} errorText={props.cityErr} />
          ) : null}
          <TextInput testID="id_postal" headerText="Postal Code" value={props.postal}
            onChangeText={props.onChangePostal} errorText={props.postalErr} />
          <GenderChoice {...props} />
          <DropdownInput testID="id_occupation" headerText="Occupation" data={props.occupationList}
            value={props.occupation} onValueChange={props.onChangeOccupation} errorText={props.occupationErr} />
          {String(props.occupation?.key ?? "") === "99" ? (
            <TextInput testID="id_otherOccupation" headerText="Other Occupation" value={props.otherJob}
              onChangeText={props.onChangeOtherJob} errorText={props.otherJobErr} />
          ) : null}
          <DropdownInput testID="id_placeOfBirth" headerText="Place of Birth" data={props.nationalities}
            value={props.birthPlace} onValueChange={props.onChangeBirthPlace} errorText={props.birthPlaceErr} />
        </Layout.Stack>
      ) : null}
      {iso === "MMR" ? <GenderChoice {...props} /> : null}
    </Layout.Stack>
  );
}

/** The recipient's person, with the extras of Indonesia and Myanmar; drawn again only when a prop changes. */
export const RecipientPersonalSection = memo(RecipientPersonalSectionView);
