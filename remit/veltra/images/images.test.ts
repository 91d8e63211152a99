/*
 * Pins the keys and sizes of the picture sets that the dropdowns and corridor tables look up by
 * string. The sets are typed as plain string records, so the compiler accepts a misspelt key and
 * these runtime checks catch a renamed or dropped one.
 */
import { flagImagesMapping, currencyImagesMapping } from "../../src/core/constants/corridors";
import { flagImages, images, logoImages, paymentImages, pippetImages, socialImages } from "./images";

describe("picture sets", () => {
  it("holds one rectangular flag per dialling-code row, keyed by the lower-cased name", () => {
    const keys = Object.keys(flagImages.rec);
    expect(keys).toHaveLength(195);
    // Single underscores between letter groups match what flagKeyOf builds, so "Guinea-Bissau"
    // finds flag_rec_guinea_bissau.
    for (const key of keys) expect(key).toMatch(/^flag_rec_[a-z]+(_[a-z]+)*$/);
    expect(keys).toEqual(
      expect.arrayContaining([
        "flag_rec_afghanistan",
        "flag_rec_antigua_and_barbuda",
        "flag_rec_guinea_bissau",
        "flag_rec_republika_srpska",
        "flag_rec_singapore",
        "flag_rec_timor_leste",
        "flag_rec_zimbabwe",
      ]),
    );
    for (const picture of Object.values(flagImages.rec)) expect(picture).toBeDefined();
  });

  it("holds the square flags and the payment, mascot, social and logo sets", () => {
    // Comparing key arrays with toEqual also fixes their order, so a new square flag must be
    // listed here in its declared position.
    expect(Object.keys(flagImages.squ)).toEqual([
      "flag_squ_australia",
      "flag_squ_china",
      "flag_squ_indonesia",
      "flag_squ_japan",
      "flag_squ_malaysia",
      "flag_squ_singapore",
      "flag_squ_thailand",
    ]);
    expect(Object.keys(paymentImages)).toHaveLength(14);
    expect(paymentImages.payment_kova).toBeDefined();
    expect(Object.keys(pippetImages)).toEqual(["pippet_chat", "pippet_notification"]);
    expect(Object.keys(socialImages)).toHaveLength(10);
    expect(images).toEqual({ flag: flagImages, logo: logoImages, payment: paymentImages, pippet: pippetImages, social: socialImages });
  });

  it("gives the core's corridor tables the kit's flags", () => {
    // Corridors use three-letter codes, while the kit's flags use country names.
    expect(flagImagesMapping.MMR).toBe(flagImages.rec.flag_rec_myanmar);
    expect(flagImagesMapping.BGD).toBe(flagImages.rec.flag_rec_bangladesh);
    expect(currencyImagesMapping.MYR).toBe(flagImages.rec.flag_rec_malaysia);
  });
});
