/** Gives each group of elements (named by `data-equalizer-listener`) the height of its tallest element. */

/** The types importers share, beside the module's loader value. */
declare namespace LegacyEqualizer {
  /** Group name to a height text: "auto" or whole pixels with "px". */
  export type EqualizerHeights = Record<string, string>;
}
type EqualizerHeights = LegacyEqualizer.EqualizerHeights;

const LISTENER = "data-equalizer-listener";

class LegacyEqualizer {
  defaultHeight = "auto";

  /** Every group named inside the container goes back to the natural height. */
  reset(container: ParentNode, heights: EqualizerHeights): EqualizerHeights {
    for (const element of Array.from(container.querySelectorAll(`[${LISTENER}]`))) {
      const group = element.getAttribute(LISTENER);
      if (group) heights[group] = this.defaultHeight;
    }
    return heights;
  }

  /** Each group already in the map takes the greatest inner height of its elements; a group without any keeps its value. */
  equalize(container: ParentNode, heights: EqualizerHeights): EqualizerHeights {
    for (const group of Object.keys(heights)) {
      const members = Array.from(container.querySelectorAll(`[${LISTENER}]`)).filter((element) => element.getAttribute(LISTENER) === group);
      if (members.length === 0) continue;
      heights[group] = `${Math.max(...members.map((element) => element.clientHeight))}px`;
    }
    return heights;
  }
}

export = LegacyEqualizer;
