/*
 * Turns the list of exchange rates into striped rows of flag, currency code and rate under a
 * section heading. The list comes from the parent as a prop, so memo skips a redraw as long as the
 * parent hands over the same array.
 */
import { memo } from "react";
import { Image, StyleSheet, View } from "react-native";
import { Animation, animations, Text, themes } from "../../../veltra";
import { currencyImagesMapping } from "../../core/constants/corridors";
import type { FxRateItem } from "../../core/helpers/exchange";
import { SectionFrame } from "./SectionFrame";
import { shownRate } from "../shared/groupedAmount";

/** Props of `DailyRates`. */
export interface DailyRatesProps {
  /**
   * Null, undefined and an empty list are treated alike: all three draw the loading animation.
   */
  rates: readonly FxRateItem[] | null | undefined;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", paddingHorizontal: 24, paddingVertical: 16 },
  shaded: { backgroundColor: themes.ember.colors.neutral[10] },
  left: { flexDirection: "row", alignItems: "center", gap: 8 },
  flag: { width: 36, height: 24 },
  loading: { alignSelf: "center" },
});

/**
 * Checks for an own key, so a code that happens to match an inherited name such as "constructor"
 * gives undefined and not a function passed on as an image.
 */
function ownFlag(currency: string) {
  return Object.prototype.hasOwnProperty.call(currencyImagesMapping, currency) ? currencyImagesMapping[currency] : undefined;
}

function DailyRatesView({ rates }: DailyRatesProps) {
  const list = rates ?? [];
  return (
    <SectionFrame title="Daily indicative rates" subtitle="SGD 1 gives you" withHorSpacing={false}>
      {list.length === 0 ? (
        <Animation source={animations.loading} size={24} style={styles.loading} />
      ) : (
        list.map(function drawRate(rate, index) {
          // Without a flag the row leaves the image out and still shows code and rate.
          const flag = ownFlag(rate.toCurrency);
          // The country id comes first as key because two countries can share a currency; the code
          // stands in when the id is missing. Odd indexes are shaded, so the second and fourth
          // rows are.
          return (
            <View key={String(rate.countryID ?? rate.toCurrency)} testID="daily_rate" style={[styles.row, index % 2 === 1 ? styles.shaded : null]}>
              <View style={styles.left}>
                {flag !== undefined ? <Image source={flag} resizeMode="contain" style={styles.flag} /> : null}
                <Text type="boldBody">{rate.toCurrency}</Text>
              </View>
              <Text type="body">{shownRate(rate.fxRate)}</Text>
            </View>
          );
        })
      )}
    </SectionFrame>
  );
}

/** Today's indicative rate of every corridor, one row per currency; a loading animation while there are none; drawn again only on new props. */
export const DailyRates = memo(DailyRatesView);
