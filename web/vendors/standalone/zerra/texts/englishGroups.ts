/** Groups every other language serves in English, each table spreading them at the English table's place. */
import { en, type LanguageTable } from "./en";

/** Fresh copies of the identity-check groups, in the English table's order. */
export function englishEkycGroups(): Pick<
  LanguageTable,
  "ekycHome" | "ekycESimDocAlert" | "ekycAlert" | "ekycDocumentInfo" | "ekycSimInfo" | "ekycJumioCallback" | "ekycCheckStatus" | "ekycSelectCountry"
> {
  return {
    ekycHome: { ...en.ekycHome },
    ekycESimDocAlert: { ...en.ekycESimDocAlert },
    ekycAlert: { ...en.ekycAlert },
    ekycDocumentInfo: { ...en.ekycDocumentInfo },
    ekycSimInfo: { ...en.ekycSimInfo },
    ekycJumioCallback: { ...en.ekycJumioCallback },
    ekycCheckStatus: { ...en.ekycCheckStatus },
    ekycSelectCountry: { ...en.ekycSelectCountry },
  };
}

/** Fresh copies of the favourites texts, in the English table's order. */
export function englishFavouriteGroups(): Pick<
  LanguageTable,
  "favouritesCard" | "favouritesCardPlaceHolderText" | "addToFavouritePrompt" | "addToFavouriteButton"
> {
  return {
    favouritesCard: { ...en.favouritesCard },
    favouritesCardPlaceHolderText: en.favouritesCardPlaceHolderText,
    addToFavouritePrompt: { ...en.addToFavouritePrompt },
    addToFavouriteButton: en.addToFavouriteButton,
  };
}
