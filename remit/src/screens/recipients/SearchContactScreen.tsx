/*
 * Lets the user start a new recipient from a phone contact or from a typed number. On first show
 * it asks the host for contact access and reads the contacts into the store, from which searching
 * and the default list both draw. A tapped contact whose number begins with + and a known country
 * code goes through the own-token check to the recipient form; other numbers open the manual entry
 * with what is known filled in. What is drawn depends on the reading, manual and query states, in
 * that order.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Platform, StatusBar, StyleSheet, TextInput as NativeTextInput, View } from "react-native";
import { useSelector } from "react-redux";
import { Animation, animations, Button, colors, Content, Layout, ListItem, Screen, Text, TopNavigation, fonts } from "../../../veltra";
import type { DropdownItem } from "../../../veltra/types";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { alphaCodeToCurrencyCodeMapping, flagImagesMapping } from "../../core/constants/corridors";
import { useUtility } from "../../core/helpers/useUtility";
import type { RecipientPayload } from "../../core/services/types";
import { remitActions } from "../../core/store/remitActions";
import { searchContacts, transformContacts, type ContactEntry } from "../contacts/contacts";
import { RecipientTile } from "../contacts/RecipientTile";
import { selectContacts } from "../selectors";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { ManualRecipientEntry, openRecipientForm } from "./ManualRecipientEntry";
import { useOwnTokenCheck } from "./useOwnTokenCheck";

/**
 * Caps both the search results and the default contact list, which are drawn as plain tiles
 * without a virtualized list.
 */
const MAX_ROWS = 30;
/**
 * The refusal reason after which the invitation button gives way to a hint about the application
 * settings.
 */
const NEVER_ASK = "never-ask";

const styles = StyleSheet.create({
  // A field of the kit's look: a haze box whose border shows the focus, with a placeholder that fits the bar.
  search: {
    flex: 1,
    height: 40,
    fontSize: 16,
    fontFamily: fonts.museo_500,
    color: colors.near_black,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: "transparent",
    backgroundColor: colors.near_black_l6,
    ...Platform.select({ web: { outlineStyle: "none" } as object }),
  },
  searchFocused: { borderColor: colors.purple_d1, backgroundColor: colors.white },
  searchRow: { flexDirection: "row", alignItems: "center", flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  loading: { alignSelf: "center", marginTop: 32 },
  invite: { marginTop: 8 },
});

/**
 * The fields are `unknown`, so each use below checks or converts them first.
 */
interface CountryRow {
  id?: unknown;
  isoCode?: unknown;
  countryName?: unknown;
  isdMobileCode?: unknown;
}

/**
 * Text that is not JSON throws, and `onContacts` catches that. Valid JSON without a `contacts`
 * array, `null` included, gives an empty list.
 */
function parseContacts(text: string): unknown[] {
  const parsed = JSON.parse(text) as { contacts?: unknown } | null;
  return Array.isArray(parsed?.contacts) ? parsed.contacts : [];
}

/** The route "searchContact": pick a phone contact or type a number to start a new recipient. */
export function SearchContactScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const contacts = useSelector(selectContacts);
  const utility = useUtility();
  const searchRef = useRef<NativeTextInput>(null);
  const [query, setQuery] = useState("");
  const [searchFocused, setSearchFocused] = useState(false);
  const [rows, setRows] = useState<ContactEntry[]>([]);
  // Kept in one object so that the open flag and the prefilled number and name change together.
  const [manual, setManual] = useState<{ open: boolean; number: string; name: string }>({ open: false, number: "", name: "" });
  const [accessGranted, setAccessGranted] = useState(false);
  const [readFailure, setReadFailure] = useState("");
  const [reading, setReading] = useState(false);
  // A ref, because `tapContact` fills it right before starting the check; a state value would not
  // reach the callback until a later render.
  const pending = useRef<RecipientPayload | undefined>(undefined);
  const contactsRef = useRef(contacts);
  // Refreshed on each render, so callbacks made in the first render, such as the one in
  // `firstShow`, still see the newest contacts.
  contactsRef.current = contacts;
  // Does nothing when no contact has been tapped.
  const startTokenCheck = useOwnTokenCheck((isValid) => pending.current && openRecipientForm(stack, pending.current, isValid));

  const receivingCountries = utility.receivingCountries.list as CountryRow[];
  // Keeps only countries whose code is an own key of the currency mapping; `hasOwnProperty` stops
  // inherited names such as "toString" from counting. The Philippines with the code 63 would read
  // "Philippines +63".
  const manualCountries = useMemo<DropdownItem[]>(
    () =>
      receivingCountries
        .filter((country) => typeof country.isoCode === "string" && Object.prototype.hasOwnProperty.call(alphaCodeToCurrencyCodeMapping, country.isoCode))
        .map((country) => ({
          key: country.isoCode as string,
          text: `${String(country.countryName)} +${String(country.isdMobileCode)}`,
          name: country.countryName,
          leftImage: flagImagesMapping[country.isoCode as string],
          id: country.id,
          phCode: country.isdMobileCode,
        })),
    [receivingCountries],
  );

  function readContacts(): void {
    // Contacts already in the store are not read again; the `?? {}` covers a store that has none
    // yet.
    if (Object.keys(contactsRef.current ?? {}).length > 0) return;
    try {
      setReading(true);
      RemittanceBridge.getContacts(
        function onContacts(text) {
          try {
            // Parsing and transforming come before the state changes, so text that cannot be read
            // leaves `accessGranted` untouched and ends in the catch below.
            const list = transformContacts(parseContacts(text) as never);
            setAccessGranted(true);
            setReadFailure("");
            setReading(false);
            dispatch(remitActions.getContacts.success({ isPermissionGiven: true, list }));
          } catch {
            setReading(false);
            dispatch(remitActions.getContacts.failure({ isPermissionGiven: false, error: "unreadable" }));
          }
        },
        function onRefused(reason) {
          // The reason is kept as text for the comparison with `NEVER_ASK`; a missing reason
          // becomes the empty string and leaves the button in place.
          setReadFailure(String(reason ?? ""));
          setReading(false);
          dispatch(remitActions.getContacts.failure({ isPermissionGiven: false, error: reason }));
        },
      );
    } catch {
      // Reached when the bridge call itself throws. Without this reset the loading animation would
      // stay, since `reading` comes first when the body is chosen.
      setReading(false);
    }
  }

  useEffect(function firstShow() {
    searchRef.current?.focus();
    try {
      RemittanceBridge.checkContactAccess(function onAccess(granted) {
        // The read is started whatever `granted` says; the answer itself goes into
        // `accessGranted`, which also covers the case where `readContacts` returns early because
        // the store is filled.
        readContacts();
        setAccessGranted(Boolean(granted));
      });
    } catch {
      // A host without the check shows the invitation.
    }
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function search(text: string): void {
    setQuery(text);
    // The first + is taken out of the search text, while `query` keeps what was typed. The rows
    // are worked out here, at the moment of typing, and not on each render.
    setRows(searchContacts(text.replace("+", ""), contactsRef.current).slice(0, MAX_ROWS));
  }

  function tapContact(row: ContactEntry): void {
    const number = row.phoneNumber;
    const name = row.displayName ?? "";
    // Without a + the country cannot be told from the number, so the user picks it in the manual
    // entry.
    if (!number.startsWith("+")) {
      setManual({ open: true, number, name });
      return;
    }
    const digits = number.slice(1);
    // Takes the first country in list order whose mobile code begins the digits: for +639171234567
    // the digits are 639171234567, and the code "63" equals their first two.
    const country = receivingCountries.find((item) => {
      const code = String(item.isdMobileCode ?? "");
      // An empty code has to be ruled out, because a slice of length 0 equals "" and would match
      // every number.
      return code !== "" && digits.slice(0, code.length) === code;
    });
    if (!country) {
      setManual({ open: true, number, name });
      return;
    }
    // The number keeps its +, and the nationality starts out as the receiving country. This must
    // be stored before `startTokenCheck`, whose callback reads it.
    pending.current = { receivingCountry: country.id as number, benemsisdn: number, nationality: country.id as number, fullName: name };
    startTokenCheck();
  }

  function tiles(list: ContactEntry[]) {
    return list.map((row, index) => (
      <RecipientTile
        key={row.phoneNumber}
        index={index}
        title={row.displayName}
        subtitle={row.phoneNumber}
        imageUri={row.imageUri}
        flagImgValue={0}
        onPress={() => tapContact(row)}
      />
    ));
  }

  let body;
  // The order of the branches is the priority: loading hides everything else, and an open manual
  // entry hides the search results.
  if (reading) {
    body = <View style={styles.loading}><Animation source={animations.loading} size={24} /></View>;
  } else if (manual.open) {
    body = <ManualRecipientEntry countries={manualCountries} recipientMobile={manual.number} fullName={manual.name} />;
  } else if (query !== "") {
    body = <Layout.Stack space={2}>{tiles(rows)}</Layout.Stack>;
  } else {
    // The default view. The contact list, the button asking for access and the settings hint
    // exclude one another through `accessGranted` and `readFailure`.
    body = (
      <Layout.Stack space={2}>
        <ListItem
          testID="abc"
          elevation={1}
          body={[{ title: "Add new recipient" }]}
          leftContent={<ListItem.Icon name="add_generic" />}
          onPress={() => setManual({ open: true, number: "", name: "" })}
        />
        <Text type="boldBody">Contacts</Text>
        {accessGranted ? tiles(searchContacts("", contacts).slice(0, MAX_ROWS)) : null}
        {!accessGranted && readFailure !== NEVER_ASK ? (
          <Layout.Stack space={2} style={styles.invite}>
            <Text type="body">Allow access to find and add recipients quickly from your contacts.</Text>
            <Button type="secondary" testID="btn_allow_access" text="Allow access Contacts" onPress={readContacts} />
          </Layout.Stack>
        ) : null}
        {!accessGranted && readFailure === NEVER_ASK ? <Text type="body">Please allow contacts from application settings.</Text> : null}
      </Layout.Stack>
    );
  }

  return (
    <Screen label="Remit Beneficiary - Search contact">
      <StatusBar barStyle="light-content" />
      <TopNavigation>
        <TopNavigation.BackButton visible testID="back_button" onPress={() => stack.canGoBack() && stack.pop()} />
        <TopNavigation.Center>
          <View style={styles.searchRow}>
            <NativeTextInput
              ref={searchRef}
              testID="txtfield_searchinput"
              accessibilityLabel="txtfield_searchinput"
              placeholder="Search name or mobile no."
              placeholderTextColor="#8C8C8C"
              style={[styles.search, searchFocused && styles.searchFocused]}
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              value={query}
              onChangeText={search}
            />
            {query !== "" ? <Button type="ripple" icon="clear" testID="btn_clear" onPress={() => search("")} /> : null}
          </View>
        </TopNavigation.Center>
      </TopNavigation>
      <Content contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {body}
      </Content>
    </Screen>
  );
}
