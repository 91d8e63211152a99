/*
 * These tests fix how server lists become dropdown rows: the key is text, the order of the list is
 * kept, and an absent list gives no rows. The country mapper is the one that also drops entries,
 * so it gets its own cases. The mappers that differ only in the field they show share one table.
 */
import { flagImagesMapping } from "../constants/remitConstants";
import {
  getBankList,
  getBeneficiaryServices,
  getCityList,
  getCountryList,
  getGenderSelection,
  getOccupations,
  getProvinceList,
  getRemitPurposeList,
  getSourceOfWealth,
} from "./mappers";

describe("the list mappers", () => {
  it("keeps only corridor countries, in order, with their flags", () => {
    // "constructor" is a name that every plain object inherits, so it is dropped only because the
    // corridor check looks at own properties. PHL stands before MMR although its id is higher,
    // which shows that the rows are not sorted by id.
    const list = [
      { id: 3, isoCode: "PHL", countryName: "Philippines", isdMobileCode: "63" },
      { id: 90, isoCode: "SGP", countryName: "Singapore", isdMobileCode: "65" },
      { id: 1, isoCode: "MMR", countryName: "Myanmar", isdMobileCode: "95" },
      { id: 91, isoCode: "constructor", countryName: "Nowhere" },
    ];
    expect(getCountryList(list)).toEqual([
      { key: "PHL", id: 3, text: "Philippines", leftImage: flagImagesMapping.PHL, isoCode: "PHL" },
      { key: "MMR", id: 1, text: "Myanmar", leftImage: flagImagesMapping.MMR, isoCode: "MMR" },
    ]);
    expect(getCountryList([{ id: 90, isoCode: "SGP", countryName: "Singapore" }])).toEqual([]);
  });

  it("maps the services with their message and id", () => {
    // The id appears twice on purpose: as the text "7" in the key and as the unchanged number 7 in
    // id.
    expect(getBeneficiaryServices([{ id: 7, operatorName: "KBZ Bank", isoCode: "MMR", serviceMessage: "1 day" }])).toEqual([
      { key: "7", text: "KBZ Bank", isoCode: "MMR", serviceMessage: "1 day", id: 7 },
    ]);
  });

  it.each([
    ["getBankList", getBankList, "issuerName"],
    ["getRemitPurposeList", getRemitPurposeList, "purposeName"],
    ["getProvinceList", getProvinceList, "provinceName"],
    ["getCityList", getCityList, "cityName"],
    ["getOccupations", getOccupations, "occupationName"],
    ["getSourceOfWealth", getSourceOfWealth, "name"],
  ] as const)("%s keys each item by its id as text and shows its %s", (_name, mapper, field) => {
    // The ids run 2 then 1, so a mapper that sorted its rows would fail. The field name from the
    // table builds the input, which ties each mapper to its own server field.
    expect(mapper([{ id: 2, [field]: "Second" }, { id: 1, [field]: "First" }])).toEqual([
      { key: "2", text: "Second" },
      { key: "1", text: "First" },
    ]);
  });

  // The table is a flat list of functions, so each one arrives as the single argument, and %# puts
  // its index in the title.
  it.each([getCountryList, getBeneficiaryServices, getBankList, getCityList, getProvinceList])(
    "takes an absent list as empty (%#)",
    (mapper) => {
      expect(mapper(undefined)).toEqual([]);
      expect(mapper(null)).toEqual([]);
    },
  );

  it("offers Male then Female", () => {
    expect(getGenderSelection()).toEqual([
      { value: "1", label: "Male" },
      { value: "2", label: "Female" },
    ]);
  });
});
