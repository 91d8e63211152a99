import type { BinaryOption, DropdownItem } from "../../../veltra/types";
import { alphaCodeToCurrencyCodeMapping, flagImagesMapping } from "../constants/remitConstants";

type ListItem = Record<string, unknown>;

/** A list that a reply may have left out is taken as empty. */
type MaybeList = readonly ListItem[] | null | undefined;

function itemsOf(list: MaybeList): readonly ListItem[] {
  return Array.isArray(list) ? list : [];
}

function isCorridor(isoCode: unknown): boolean {
  return typeof isoCode === "string" && Object.prototype.hasOwnProperty.call(alphaCodeToCurrencyCodeMapping, isoCode);
}

function keyedRows(list: MaybeList, textField: string): DropdownItem[] {
  return itemsOf(list).map(function toRow(item) {
    return { key: String(item.id), text: item[textField] as string };
  });
}

/** The corridor countries of a country list as dropdown rows with their flags; other countries are left out. */
export function getCountryList(list: MaybeList): DropdownItem[] {
  return itemsOf(list)
    .filter(function isCorridorCountry(country) {
      return isCorridor(country.isoCode);
    })
    .map(function toCountryRow(country) {
      const isoCode = country.isoCode as string;
      return {
        key: isoCode,
        id: country.id,
        text: country.countryName as string,
        leftImage: flagImagesMapping[isoCode],
        isoCode,
      };
    });
}

/** The remittance services of a receiving country as dropdown rows. */
export function getBeneficiaryServices(list: MaybeList): DropdownItem[] {
  return itemsOf(list).map(function toServiceRow(service) {
    return {
      key: String(service.id),
      text: service.operatorName as string,
      isoCode: service.isoCode,
      serviceMessage: service.serviceMessage,
      id: service.id,
    };
  });
}

/** The banks of a service as dropdown rows. */
export function getBankList(list: MaybeList): DropdownItem[] {
  return keyedRows(list, "issuerName");
}

/** The remittance purposes as dropdown rows. */
export function getRemitPurposeList(list: MaybeList): DropdownItem[] {
  return keyedRows(list, "purposeName");
}

/** The provinces of a country as dropdown rows. */
export function getProvinceList(list: MaybeList): DropdownItem[] {
  return keyedRows(list, "provinceName");
}

/** The cities of a province as dropdown rows. */
export function getCityList(list: MaybeList): DropdownItem[] {
  return keyedRows(list, "cityName");
}

/** The occupations as dropdown rows. */
export function getOccupations(list: MaybeList): DropdownItem[] {
  return keyedRows(list, "occupationName");
}

/** The sources of wealth as dropdown rows. */
export function getSourceOfWealth(list: MaybeList): DropdownItem[] {
  return keyedRows(list, "name");
}

/** The two genders of the two-way selector. */
export function getGenderSelection(): BinaryOption[] {
  return [
    { value: "1", label: "Male" },
    { value: "2", label: "Female" },
  ];
}
