import type { ImageRequireSource } from "react-native";
import flagRecAfghanistan from "./flags/rec/flag_rec_afghanistan.png";
import flagRecAlbania from "./flags/rec/flag_rec_albania.png";
import flagRecAlgeria from "./flags/rec/flag_rec_algeria.png";
import flagRecAndorra from "./flags/rec/flag_rec_andorra.png";
import flagRecAngola from "./flags/rec/flag_rec_angola.png";
import flagRecAntiguaAndBarbuda from "./flags/rec/flag_rec_antigua_and_barbuda.png";
import flagRecArgentina from "./flags/rec/flag_rec_argentina.png";
import flagRecArmenia from "./flags/rec/flag_rec_armenia.png";
import flagRecAustralia from "./flags/rec/flag_rec_australia.png";
import flagRecAustria from "./flags/rec/flag_rec_austria.png";
import flagRecAzerbaijan from "./flags/rec/flag_rec_azerbaijan.png";
import flagRecBahamas from "./flags/rec/flag_rec_bahamas.png";
import flagRecBahrain from "./flags/rec/flag_rec_bahrain.png";
import flagRecBangladesh from "./flags/rec/flag_rec_bangladesh.png";
import flagRecBarbados from "./flags/rec/flag_rec_barbados.png";
import flagRecBelarus from "./flags/rec/flag_rec_belarus.png";
import flagRecBelgium from "./flags/rec/flag_rec_belgium.png";
import flagRecBelize from "./flags/rec/flag_rec_belize.png";
import flagRecBenin from "./flags/rec/flag_rec_benin.png";
import flagRecBhutan from "./flags/rec/flag_rec_bhutan.png";
import flagRecBolivia from "./flags/rec/flag_rec_bolivia.png";
import flagRecBosniaAndHerzegovina from "./flags/rec/flag_rec_bosnia_and_herzegovina.png";
import flagRecBotswana from "./flags/rec/flag_rec_botswana.png";
import flagRecBrazil from "./flags/rec/flag_rec_brazil.png";
import flagRecBrunei from "./flags/rec/flag_rec_brunei.png";
import flagRecBulgaria from "./flags/rec/flag_rec_bulgaria.png";
import flagRecBurkinaFaso from "./flags/rec/flag_rec_burkina_faso.png";
import flagRecBurundi from "./flags/rec/flag_rec_burundi.png";
import flagRecCambodia from "./flags/rec/flag_rec_cambodia.png";
import flagRecCameroon from "./flags/rec/flag_rec_cameroon.png";
import flagRecCanada from "./flags/rec/flag_rec_canada.png";
import flagRecCapeVerde from "./flags/rec/flag_rec_cape_verde.png";
import flagRecCentralAfricanRepublic from "./flags/rec/flag_rec_central_african_republic.png";
import flagRecChad from "./flags/rec/flag_rec_chad.png";
import flagRecChile from "./flags/rec/flag_rec_chile.png";
import flagRecChina from "./flags/rec/flag_rec_china.png";
import flagRecColombia from "./flags/rec/flag_rec_colombia.png";
import flagRecComoros from "./flags/rec/flag_rec_comoros.png";
import flagRecCongo from "./flags/rec/flag_rec_congo.png";
import flagRecCostaRica from "./flags/rec/flag_rec_costa_rica.png";
import flagRecCroatia from "./flags/rec/flag_rec_croatia.png";
import flagRecCuba from "./flags/rec/flag_rec_cuba.png";
import flagRecCyprus from "./flags/rec/flag_rec_cyprus.png";
import flagRecCzechRepublic from "./flags/rec/flag_rec_czech_republic.png";
import flagRecDemocraticRepublicOfCongo from "./flags/rec/flag_rec_democratic_republic_of_congo.png";
import flagRecDenmark from "./flags/rec/flag_rec_denmark.png";
import flagRecDjibouti from "./flags/rec/flag_rec_djibouti.png";
import flagRecDominica from "./flags/rec/flag_rec_dominica.png";
import flagRecDominicanRepublic from "./flags/rec/flag_rec_dominican_republic.png";
import flagRecEcuador from "./flags/rec/flag_rec_ecuador.png";
import flagRecEgypt from "./flags/rec/flag_rec_egypt.png";
import flagRecElSalvador from "./flags/rec/flag_rec_el_salvador.png";
import flagRecEquatorialGuinea from "./flags/rec/flag_rec_equatorial_guinea.png";
import flagRecEritrea from "./flags/rec/flag_rec_eritrea.png";
import flagRecEstonia from "./flags/rec/flag_rec_estonia.png";
import flagRecEthiopia from "./flags/rec/flag_rec_ethiopia.png";
import flagRecFederatedStatesOfMicronesia from "./flags/rec/flag_rec_federated_states_of_micronesia.png";
import flagRecFiji from "./flags/rec/flag_rec_fiji.png";
import flagRecFinland from "./flags/rec/flag_rec_finland.png";
import flagRecFrance from "./flags/rec/flag_rec_france.png";
import flagRecGabon from "./flags/rec/flag_rec_gabon.png";
import flagRecGambia from "./flags/rec/flag_rec_gambia.png";
import flagRecGeorgia from "./flags/rec/flag_rec_georgia.png";
import flagRecGermany from "./flags/rec/flag_rec_germany.png";
import flagRecGhana from "./flags/rec/flag_rec_ghana.png";
import flagRecGreece from "./flags/rec/flag_rec_greece.png";
import flagRecGrenada from "./flags/rec/flag_rec_grenada.png";
import flagRecGuatemala from "./flags/rec/flag_rec_guatemala.png";
import flagRecGuineaBissau from "./flags/rec/flag_rec_guinea_bissau.png";
import flagRecGuyana from "./flags/rec/flag_rec_guyana.png";
import flagRecHaiti from "./flags/rec/flag_rec_haiti.png";
import flagRecHonduras from "./flags/rec/flag_rec_honduras.png";
import flagRecHongKong from "./flags/rec/flag_rec_hong_kong.png";
import flagRecHungary from "./flags/rec/flag_rec_hungary.png";
import flagRecIceland from "./flags/rec/flag_rec_iceland.png";
import flagRecIndia from "./flags/rec/flag_rec_india.png";
import flagRecIndonesia from "./flags/rec/flag_rec_indonesia.png";
import flagRecIran from "./flags/rec/flag_rec_iran.png";
import flagRecIraq from "./flags/rec/flag_rec_iraq.png";
import flagRecIreland from "./flags/rec/flag_rec_ireland.png";
import flagRecIsrael from "./flags/rec/flag_rec_israel.png";
import flagRecItaly from "./flags/rec/flag_rec_italy.png";
import flagRecIvoryCoast from "./flags/rec/flag_rec_ivory_coast.png";
import flagRecJamaica from "./flags/rec/flag_rec_jamaica.png";
import flagRecJapan from "./flags/rec/flag_rec_japan.png";
import flagRecJordan from "./flags/rec/flag_rec_jordan.png";
import flagRecKazakhstan from "./flags/rec/flag_rec_kazakhstan.png";
import flagRecKenya from "./flags/rec/flag_rec_kenya.png";
import flagRecKiribati from "./flags/rec/flag_rec_kiribati.png";
import flagRecKosovo from "./flags/rec/flag_rec_kosovo.png";
import flagRecKuwait from "./flags/rec/flag_rec_kuwait.png";
import flagRecKyrgyzstan from "./flags/rec/flag_rec_kyrgyzstan.png";
import flagRecLaos from "./flags/rec/flag_rec_laos.png";
import flagRecLatvia from "./flags/rec/flag_rec_latvia.png";
import flagRecLebanon from "./flags/rec/flag_rec_lebanon.png";
import flagRecLesotho from "./flags/rec/flag_rec_lesotho.png";
import flagRecLiberia from "./flags/rec/flag_rec_liberia.png";
import flagRecLibya from "./flags/rec/flag_rec_libya.png";
import flagRecLiechtenstein from "./flags/rec/flag_rec_liechtenstein.png";
import flagRecLithuania from "./flags/rec/flag_rec_lithuania.png";
import flagRecLuxembourg from "./flags/rec/flag_rec_luxembourg.png";
import flagRecMacedonia from "./flags/rec/flag_rec_macedonia.png";
import flagRecMadagascar from "./flags/rec/flag_rec_madagascar.png";
import flagRecMalawi from "./flags/rec/flag_rec_malawi.png";
import flagRecMalaysia from "./flags/rec/flag_rec_malaysia.png";
import flagRecMaldives from "./flags/rec/flag_rec_maldives.png";
import flagRecMali from "./flags/rec/flag_rec_mali.png";
import flagRecMalta from "./flags/rec/flag_rec_malta.png";
import flagRecMarshallIslands from "./flags/rec/flag_rec_marshall_islands.png";
import flagRecMauritania from "./flags/rec/flag_rec_mauritania.png";
import flagRecMauritius from "./flags/rec/flag_rec_mauritius.png";
import flagRecMexico from "./flags/rec/flag_rec_mexico.png";
import flagRecMoldova from "./flags/rec/flag_rec_moldova.png";
import flagRecMonaco from "./flags/rec/flag_rec_monaco.png";
import flagRecMongolia from "./flags/rec/flag_rec_mongolia.png";
import flagRecMontenegro from "./flags/rec/flag_rec_montenegro.png";
import flagRecMorocco from "./flags/rec/flag_rec_morocco.png";
import flagRecMozambique from "./flags/rec/flag_rec_mozambique.png";
import flagRecMyanmar from "./flags/rec/flag_rec_myanmar.png";
import flagRecNamibia from "./flags/rec/flag_rec_namibia.png";
import flagRecNauru from "./flags/rec/flag_rec_nauru.png";
import flagRecNepal from "./flags/rec/flag_rec_nepal.png";
import flagRecNetherlands from "./flags/rec/flag_rec_netherlands.png";
import flagRecNewZealand from "./flags/rec/flag_rec_new_zealand.png";
import flagRecNicaragua from "./flags/rec/flag_rec_nicaragua.png";
import flagRecNiger from "./flags/rec/flag_rec_niger.png";
import flagRecNigeria from "./flags/rec/flag_rec_nigeria.png";
import flagRecNorthKorea from "./flags/rec/flag_rec_north_korea.png";
import flagRecNorway from "./flags/rec/flag_rec_norway.png";
import flagRecOman from "./flags/rec/flag_rec_oman.png";
import flagRecPakistan from "./flags/rec/flag_rec_pakistan.png";
import flagRecPalau from "./flags/rec/flag_rec_palau.png";
import flagRecPanama from "./flags/rec/flag_rec_panama.png";
import flagRecPapuaNewGuinea from "./flags/rec/flag_rec_papua_new_guinea.png";
import flagRecParaguay from "./flags/rec/flag_rec_paraguay.png";
import flagRecPeru from "./flags/rec/flag_rec_peru.png";
import flagRecPhilippines from "./flags/rec/flag_rec_philippines.png";
import flagRecPoland from "./flags/rec/flag_rec_poland.png";
import flagRecPortugal from "./flags/rec/flag_rec_portugal.png";
import flagRecQatar from "./flags/rec/flag_rec_qatar.png";
import flagRecRepublikaSrpska from "./flags/rec/flag_rec_republika_srpska.png";
import flagRecRomania from "./flags/rec/flag_rec_romania.png";
import flagRecRussia from "./flags/rec/flag_rec_russia.png";
import flagRecRwanda from "./flags/rec/flag_rec_rwanda.png";
import flagRecSaintKittsAndNevis from "./flags/rec/flag_rec_saint_kitts_and_nevis.png";
import flagRecSaintLucia from "./flags/rec/flag_rec_saint_lucia.png";
import flagRecSaintVincentAndTheGrenadines from "./flags/rec/flag_rec_saint_vincent_and_the_grenadines.png";
import flagRecSamoa from "./flags/rec/flag_rec_samoa.png";
import flagRecSanMarino from "./flags/rec/flag_rec_san_marino.png";
import flagRecSaoTomeAndPrincipe from "./flags/rec/flag_rec_sao_tome_and_principe.png";
import flagRecSaudiArabia from "./flags/rec/flag_rec_saudi_arabia.png";
import flagRecSenegal from "./flags/rec/flag_rec_senegal.png";
import flagRecSeychelles from "./flags/rec/flag_rec_seychelles.png";
import flagRecSierraLeone from "./flags/rec/flag_rec_sierra_leone.png";
import flagRecSingapore from "./flags/rec/flag_rec_singapore.png";
import flagRecSlovakia from "./flags/rec/flag_rec_slovakia.png";
import flagRecSlovenia from "./flags/rec/flag_rec_slovenia.png";
import flagRecSolomonIslands from "./flags/rec/flag_rec_solomon_islands.png";
import flagRecSomalia from "./flags/rec/flag_rec_somalia.png";
import flagRecSouthAfrica from "./flags/rec/flag_rec_south_africa.png";
import flagRecSouthKorea from "./flags/rec/flag_rec_south_korea.png";
import flagRecSpain from "./flags/rec/flag_rec_spain.png";
import flagRecSriLanka from "./flags/rec/flag_rec_sri_lanka.png";
import flagRecSudan from "./flags/rec/flag_rec_sudan.png";
import flagRecSuriname from "./flags/rec/flag_rec_suriname.png";
import flagRecSwaziland from "./flags/rec/flag_rec_swaziland.png";
import flagRecSweden from "./flags/rec/flag_rec_sweden.png";
import flagRecSwitzerland from "./flags/rec/flag_rec_switzerland.png";
import flagRecSyria from "./flags/rec/flag_rec_syria.png";
import flagRecTaiwan from "./flags/rec/flag_rec_taiwan.png";
import flagRecTajikistan from "./flags/rec/flag_rec_tajikistan.png";
import flagRecTanzania from "./flags/rec/flag_rec_tanzania.png";
import flagRecThailand from "./flags/rec/flag_rec_thailand.png";
import flagRecTimorLeste from "./flags/rec/flag_rec_timor_leste.png";
import flagRecTogo from "./flags/rec/flag_rec_togo.png";
import flagRecTonga from "./flags/rec/flag_rec_tonga.png";
import flagRecTrinidadAndTobago from "./flags/rec/flag_rec_trinidad_and_tobago.png";
import flagRecTunisia from "./flags/rec/flag_rec_tunisia.png";
import flagRecTurkey from "./flags/rec/flag_rec_turkey.png";
import flagRecTurkmenistan from "./flags/rec/flag_rec_turkmenistan.png";
import flagRecTuvalu from "./flags/rec/flag_rec_tuvalu.png";
import flagRecUganda from "./flags/rec/flag_rec_uganda.png";
import flagRecUkraine from "./flags/rec/flag_rec_ukraine.png";
import flagRecUnitedArabEmirates from "./flags/rec/flag_rec_united_arab_emirates.png";
import flagRecUnitedKingdom from "./flags/rec/flag_rec_united_kingdom.png";
import flagRecUnitedStates from "./flags/rec/flag_rec_united_states.png";
import flagRecUruguay from "./flags/rec/flag_rec_uruguay.png";
import flagRecUzbekistan from "./flags/rec/flag_rec_uzbekistan.png";
import flagRecVanuatu from "./flags/rec/flag_rec_vanuatu.png";
import flagRecVaticanCity from "./flags/rec/flag_rec_vatican_city.png";
import flagRecVenezuela from "./flags/rec/flag_rec_venezuela.png";
import flagRecVietnam from "./flags/rec/flag_rec_vietnam.png";
import flagRecYemen from "./flags/rec/flag_rec_yemen.png";
import flagRecZambia from "./flags/rec/flag_rec_zambia.png";
import flagRecZimbabwe from "./flags/rec/flag_rec_zimbabwe.png";
import flagSquAustralia from "./flags/squ/flag_squ_australia.png";
import flagSquChina from "./flags/squ/flag_squ_china.png";
import flagSquIndonesia from "./flags/squ/flag_squ_indonesia.png";
import flagSquJapan from "./flags/squ/flag_squ_japan.png";
import flagSquMalaysia from "./flags/squ/flag_squ_malaysia.png";
import flagSquSingapore from "./flags/squ/flag_squ_singapore.png";
import flagSquThailand from "./flags/squ/flag_squ_thailand.png";

/** Rectangular flags, "flag_rec_" and the English country name in lower case with non-letters as "_". */
export const recFlags: Readonly<Record<string, ImageRequireSource>> = Object.freeze({
  flag_rec_afghanistan: flagRecAfghanistan,
  flag_rec_albania: flagRecAlbania,
  flag_rec_algeria: flagRecAlgeria,
  flag_rec_andorra: flagRecAndorra,
  flag_rec_angola: flagRecAngola,
  flag_rec_antigua_and_barbuda: flagRecAntiguaAndBarbuda,
  flag_rec_argentina: flagRecArgentina,
  flag_rec_armenia: flagRecArmenia,
  flag_rec_australia: flagRecAustralia,
  flag_rec_austria: flagRecAustria,
  flag_rec_azerbaijan: flagRecAzerbaijan,
  flag_rec_bahamas: flagRecBahamas,
  flag_rec_bahrain: flagRecBahrain,
  flag_rec_bangladesh: flagRecBangladesh,
  flag_rec_barbados: flagRecBarbados,
  flag_rec_belarus: flagRecBelarus,
  flag_rec_belgium: flagRecBelgium,
  flag_rec_belize: flagRecBelize,
  flag_rec_benin: flagRecBenin,
  flag_rec_bhutan: flagRecBhutan,
  flag_rec_bolivia: flagRecBolivia,
  flag_rec_bosnia_and_herzegovina: flagRecBosniaAndHerzegovina,
  flag_rec_botswana: flagRecBotswana,
  flag_rec_brazil: flagRecBrazil,
  flag_rec_brunei: flagRecBrunei,
  flag_rec_bulgaria: flagRecBulgaria,
  flag_rec_burkina_faso: flagRecBurkinaFaso,
  flag_rec_burundi: flagRecBurundi,
  flag_rec_cambodia: flagRecCambodia,
  flag_rec_cameroon: flagRecCameroon,
  flag_rec_canada: flagRecCanada,
  flag_rec_cape_verde: flagRecCapeVerde,
  flag_rec_central_african_republic: flagRecCentralAfricanRepublic,
  flag_rec_chad: flagRecChad,
  flag_rec_chile: flagRecChile,
  flag_rec_china: flagRecChina,
  flag_rec_colombia: flagRecColombia,
  flag_rec_comoros: flagRecComoros,
  flag_rec_congo: flagRecCongo,
  flag_rec_costa_rica: flagRecCostaRica,
  flag_rec_croatia: flagRecCroatia,
  flag_rec_cuba: flagRecCuba,
  flag_rec_cyprus: flagRecCyprus,
  flag_rec_czech_republic: flagRecCzechRepublic,
  flag_rec_democratic_republic_of_congo: flagRecDemocraticRepublicOfCongo,
  flag_rec_denmark: flagRecDenmark,
  flag_rec_djibouti: flagRecDjibouti,
  flag_rec_dominica: flagRecDominica,
  flag_rec_dominican_republic: flagRecDominicanRepublic,
  flag_rec_ecuador: flagRecEcuador,
  flag_rec_egypt: flagRecEgypt,
  flag_rec_el_salvador: flagRecElSalvador,
  flag_rec_equatorial_guinea: flagRecEquatorialGuinea,
  flag_rec_eritrea: flagRecEritrea,
  flag_rec_estonia: flagRecEstonia,
  flag_rec_ethiopia: flagRecEthiopia,
  flag_rec_federated_states_of_micronesia: flagRecFederatedStatesOfMicronesia,
  flag_rec_fiji: flagRecFiji,
  flag_rec_finland: flagRecFinland,
  flag_rec_france: flagRecFrance,
  flag_rec_gabon: flagRecGabon,
  flag_rec_gambia: flagRecGambia,
  flag_rec_georgia: flagRecGeorgia,
  flag_rec_germany: flagRecGermany,
  flag_rec_ghana: flagRecGhana,
  flag_rec_greece: flagRecGreece,
  flag_rec_grenada: flagRecGrenada,
  flag_rec_guatemala: flagRecGuatemala,
  flag_rec_guinea_bissau: flagRecGuineaBissau,
  flag_rec_guyana: flagRecGuyana,
  flag_rec_haiti: flagRecHaiti,
  flag_rec_honduras: flagRecHonduras,
  flag_rec_hong_kong: flagRecHongKong,
  flag_rec_hungary: flagRecHungary,
  flag_rec_iceland: flagRecIceland,
  flag_rec_india: flagRecIndia,
  flag_rec_indonesia: flagRecIndonesia,
  flag_rec_iran: flagRecIran,
  flag_rec_iraq: flagRecIraq,
  flag_rec_ireland: flagRecIreland,
  flag_rec_israel: flagRecIsrael,
  flag_rec_italy: flagRecItaly,
  flag_rec_ivory_coast: flagRecIvoryCoast,
  flag_rec_jamaica: flagRecJamaica,
  flag_rec_japan: flagRecJapan,
  flag_rec_jordan: flagRecJordan,
  flag_rec_kazakhstan: flagRecKazakhstan,
  flag_rec_kenya: flagRecKenya,
  flag_rec_kiribati: flagRecKiribati,
  flag_rec_kosovo: flagRecKosovo,
  flag_rec_kuwait: flagRecKuwait,
  flag_rec_kyrgyzstan: flagRecKyrgyzstan,
  flag_rec_laos: flagRecLaos,
  flag_rec_latvia: flagRecLatvia,
  flag_rec_lebanon: flagRecLebanon,
  flag_rec_lesotho: flagRecLesotho,
  flag_rec_liberia: flagRecLiberia,
  flag_rec_libya: flagRecLibya,
  flag_rec_liechtenstein: flagRecLiechtenstein,
  flag_rec_lithuania: flagRecLithuania,
  flag_rec_luxembourg: flagRecLuxembourg,
  flag_rec_macedonia: flagRecMacedonia,
  flag_rec_madagascar: flagRecMadagascar,
  flag_rec_malawi: flagRecMalawi,
  flag_rec_malaysia: flagRecMalaysia,
  flag_rec_maldives: flagRecMaldives,
  flag_rec_mali: flagRecMali,
  flag_rec_malta: flagRecMalta,
  flag_rec_marshall_islands: flagRecMarshallIslands,
  flag_rec_mauritania: flagRecMauritania,
  flag_rec_mauritius: flagRecMauritius,
  flag_rec_mexico: flagRecMexico,
  flag_rec_moldova: flagRecMoldova,
  flag_rec_monaco: flagRecMonaco,
  flag_rec_mongolia: flagRecMongolia,
  flag_rec_montenegro: flagRecMontenegro,
  flag_rec_morocco: flagRecMorocco,
  flag_rec_mozambique: flagRecMozambique,
  flag_rec_myanmar: flagRecMyanmar,
  flag_rec_namibia: flagRecNamibia,
  flag_rec_nauru: flagRecNauru,
  flag_rec_nepal: flagRecNepal,
  flag_rec_netherlands: flagRecNetherlands,
  flag_rec_new_zealand: flagRecNewZealand,
  flag_rec_nicaragua: flagRecNicaragua,
  flag_rec_niger: flagRecNiger,
  flag_rec_nigeria: flagRecNigeria,
  flag_rec_north_korea: flagRecNorthKorea,
  flag_rec_norway: flagRecNorway,
  flag_rec_oman: flagRecOman,
  flag_rec_pakistan: flagRecPakistan,
  flag_rec_palau: flagRecPalau,
  flag_rec_panama: flagRecPanama,
  flag_rec_papua_new_guinea: flagRecPapuaNewGuinea,
  flag_rec_paraguay: flagRecParaguay,
  flag_rec_peru: flagRecPeru,
  flag_rec_philippines: flagRecPhilippines,
  flag_rec_poland: flagRecPoland,
  flag_rec_portugal: flagRecPortugal,
  flag_rec_qatar: flagRecQatar,
  flag_rec_republika_srpska: flagRecRepublikaSrpska,
  flag_rec_romania: flagRecRomania,
  flag_rec_russia: flagRecRussia,
  flag_rec_rwanda: flagRecRwanda,
  flag_rec_saint_kitts_and_nevis: flagRecSaintKittsAndNevis,
  flag_rec_saint_lucia: flagRecSaintLucia,
  flag_rec_saint_vincent_and_the_grenadines: flagRecSaintVincentAndTheGrenadines,
  flag_rec_samoa: flagRecSamoa,
  flag_rec_san_marino: flagRecSanMarino,
  flag_rec_sao_tome_and_principe: flagRecSaoTomeAndPrincipe,
  flag_rec_saudi_arabia: flagRecSaudiArabia,
  flag_rec_senegal: flagRecSenegal,
  flag_rec_seychelles: flagRecSeychelles,
  flag_rec_sierra_leone: flagRecSierraLeone,
  flag_rec_singapore: flagRecSingapore,
  flag_rec_slovakia: flagRecSlovakia,
  flag_rec_slovenia: flagRecSlovenia,
  flag_rec_solomon_islands: flagRecSolomonIslands,
  flag_rec_somalia: flagRecSomalia,
  flag_rec_south_africa: flagRecSouthAfrica,
  flag_rec_south_korea: flagRecSouthKorea,
  flag_rec_spain: flagRecSpain,
  flag_rec_sri_lanka: flagRecSriLanka,
  flag_rec_sudan: flagRecSudan,
  flag_rec_suriname: flagRecSuriname,
  flag_rec_swaziland: flagRecSwaziland,
  flag_rec_sweden: flagRecSweden,
  flag_rec_switzerland: flagRecSwitzerland,
  flag_rec_syria: flagRecSyria,
  flag_rec_taiwan: flagRecTaiwan,
  flag_rec_tajikistan: flagRecTajikistan,
  flag_rec_tanzania: flagRecTanzania,
  flag_rec_thailand: flagRecThailand,
  flag_rec_timor_leste: flagRecTimorLeste,
  flag_rec_togo: flagRecTogo,
  flag_rec_tonga: flagRecTonga,
  flag_rec_trinidad_and_tobago: flagRecTrinidadAndTobago,
  flag_rec_tunisia: flagRecTunisia,
  flag_rec_turkey: flagRecTurkey,
  flag_rec_turkmenistan: flagRecTurkmenistan,
  flag_rec_tuvalu: flagRecTuvalu,
  flag_rec_uganda: flagRecUganda,
  flag_rec_ukraine: flagRecUkraine,
  flag_rec_united_arab_emirates: flagRecUnitedArabEmirates,
  flag_rec_united_kingdom: flagRecUnitedKingdom,
  flag_rec_united_states: flagRecUnitedStates,
  flag_rec_uruguay: flagRecUruguay,
  flag_rec_uzbekistan: flagRecUzbekistan,
  flag_rec_vanuatu: flagRecVanuatu,
  flag_rec_vatican_city: flagRecVaticanCity,
  flag_rec_venezuela: flagRecVenezuela,
  flag_rec_vietnam: flagRecVietnam,
  flag_rec_yemen: flagRecYemen,
  flag_rec_zambia: flagRecZambia,
  flag_rec_zimbabwe: flagRecZimbabwe,
});

/** Square flags. */
export const squareFlags: Readonly<Record<string, ImageRequireSource>> = Object.freeze({
  flag_squ_australia: flagSquAustralia,
  flag_squ_china: flagSquChina,
  flag_squ_indonesia: flagSquIndonesia,
  flag_squ_japan: flagSquJapan,
  flag_squ_malaysia: flagSquMalaysia,
  flag_squ_singapore: flagSquSingapore,
  flag_squ_thailand: flagSquThailand,
});
