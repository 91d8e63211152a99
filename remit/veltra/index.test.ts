/*
 * Pins down the kit's public surface, so that a name added to the entry, dropped from it or
 * renamed fails a test. The entry is imported whole as a namespace object, and its keys and
 * grouped records are compared with fixed expectations. Constants and helpers that the entry does
 * not pass on under their own names are imported straight from their modules, to be checked there
 * or to serve as the expected members of a record. Nothing is rendered: elements are at most
 * created, so that their slot names can be read.
 */
import { createElement } from "react";
import { datePosition } from "./Calendar/Calendar";
import { CardBody, CardContent, CardFooter, CardImage, CardInfo, CardTitle } from "./Card/Card";
import { captionColors, carouselTypes } from "./Carousel/Carousel";
import { STATUS } from "./FileInput/FileInput";
import * as veltra from "./index";
import { getLegoElementName } from "./lego/lego";
import { actionTypes, notificationTypes } from "./Notification/Notification";
import * as stepper from "./Stepper/Stepper";
import * as tracker from "./Tracker/Tracker";
import { capitalize } from "./styles/capitalize";
import { createStylePickerHook } from "./styles/createStylePickerHook";
import { setForSnapshot } from "./styles/snapshot";
import { withOpacity } from "./styles/withOpacity";

describe("the kit's entry", () => {
  it("exports exactly the 72 names of the kit's parts", () => {
    // A namespace object has keys for runtime exports alone, so the entry's type exports do not
    // show up here. Both sides are sorted, which makes the order of the export lines irrelevant,
    // while a new runtime export fails until its name joins the list.
    expect(Object.keys(veltra).sort()).toEqual(
      [
        "ThemeContext",
        "ThemeProvider",
        "themeUtils",
        "themes",
        "colors",
        "colours",
        "fonts",
        "sizes",
        "stringUtils",
        "styleUtils",
        "Analytics",
        "AutomatedTestingContext",
        "AutomatedTestingProvider",
        "automatedTestingUtils",
        "NavigationContext",
        "NavigationProvider",
        "navigationUtils",
        "initVeltra",
        "version",
        "Button",
        "Icon",
        "icons",
        "Text",
        "TextLink",
        "Divider",
        "LinearGradient",
        "Layout",
        "Animation",
        "animations",
        "images",
        "flagImages",
        "logoImages",
        "paymentImages",
        "pippetImages",
        "socialImages",
        "Screen",
        "Content",
        "TopNavigation",
        "StickyFooter",
        "HeroScreen",
        "TextInput",
        "DropdownModal",
        "DropdownInput",
        "DateInput",
        "PINInput",
        "QuantityInput",
        "BinarySelector",
        "RadioInput",
        "CheckboxInput",
        "Toggle",
        "Chips",
        "Modal",
        "Drawer",
        "Toast",
        "Selector",
        "FileInput",
        "Card",
        "ListItem",
        "Ribbon",
        "Notification",
        "PromotionalBanner",
        "CirclePattern",
        "Tabs",
        "Stepper",
        "Accordion",
        "SectionDivider",
        "Tracker",
        "Rating",
        "Carousel",
        "Markdown",
        "Calendar",
        "countryCodes",
      ].sort(),
    );
  });

  it("groups its records as documented", () => {
    // Identity is checked, not equal content: a copied record would pass `toEqual` but fail here.
    expect(veltra.colours).toBe(veltra.colors);
    expect(veltra.themeUtils).toEqual({ ThemeContext: veltra.ThemeContext, ThemeProvider: veltra.ThemeProvider });
    expect(veltra.automatedTestingUtils).toEqual({
      AutomatedTestingContext: veltra.AutomatedTestingContext,
      AutomatedTestingProvider: veltra.AutomatedTestingProvider,
    });
    expect(veltra.navigationUtils).toEqual({ NavigationContext: veltra.NavigationContext, NavigationProvider: veltra.NavigationProvider });
    // These three functions are not among the entry's own names, so the expected record is built
    // from their modules. An extra helper in `styleUtils` would fail the comparison too.
    expect(veltra.styleUtils).toEqual({ setForSnapshot, createStylePickerHook, withOpacity });
    expect(veltra.stringUtils).toEqual({ capitalize });
    expect(Object.keys(veltra.Analytics).sort()).toEqual(["Context", "Event", "EventLabel", "Header", "Provider", "Screen", "actionTypes"]);
    expect(typeof veltra.version).toBe("string");
    // Here further keys are allowed; the checks on `Modal`, `Drawer` and `Chips` below are exact.
    // An enumerable static such as an assigned `displayName` would therefore break those three,
    // whereas the slot tag does not, because `createLegoComponent` defines it as not enumerable.
    expect(Object.keys(veltra.CheckboxInput)).toEqual(expect.arrayContaining(["Error", "Group"]));
    expect(Object.keys(veltra.Modal)).toEqual(["Content"]);
    expect(Object.keys(veltra.Drawer)).toEqual(["Header"]);
    expect(Object.keys(veltra.Chips)).toEqual(["Chip"]);
    expect(typeof veltra.Toast.show).toBe("function");
    expect(typeof veltra.Toast.dismiss).toBe("function");
    expect(Object.keys(veltra.StickyFooter).sort()).toEqual(["Button", "Header", "LinkText", "Price", "PriceLabel", "Row", "TextGroup"].sort());
    expect(Object.keys(veltra.Card).sort()).toEqual(["Body", "Content", "Footer", "Image", "Info", "Title"]);
    expect(Object.keys(veltra.ListItem).sort()).toEqual(["Icon", "Image", "Status", "Thumbnail", "Toggle"]);
    // The filter keeps capitalised keys, the parts used as JSX tags, and ignores lower-case
    // statics such as `displayName`.
    expect(Object.keys(veltra.Tabs).filter((key) => /^[A-Z]/.test(key)).sort()).toEqual(["Context", "Icon", "Item", "Subtitle", "Title"]);
  });

  it("tags the list row's thumbnail and toggle with their slot names", () => {
    // The props are empty, so there is no `_name` to win and the name has to come from the tag on
    // the component itself.
    expect(getLegoElementName(createElement(veltra.ListItem.Thumbnail, {}))).toBe("ListItemThumbnail");
    expect(getLegoElementName(createElement(veltra.ListItem.Toggle, {}))).toBe("ListItemToggle");
  });

  it("exports the surfaces' constants beside them", () => {
    expect(STATUS).toEqual({ DEFAULT: "default", LOADING: "loading", SUCCESS: "success" });
    // Pairs each separately exported card part with the member of `Card` it must match; both
    // arrays have to keep the same order.
    expect([CardImage, CardContent, CardTitle, CardInfo, CardBody, CardFooter]).toEqual([
      veltra.Card.Image,
      veltra.Card.Content,
      veltra.Card.Title,
      veltra.Card.Info,
      veltra.Card.Body,
      veltra.Card.Footer,
    ]);
    expect(notificationTypes).toEqual({ alert: "alert", info: "info" });
    expect(actionTypes).toEqual({ link: "link", button: "button" });
    // Both modules export the names `OUTER_SIZE` and `GAP`, which is why they are imported as
    // namespaces. The two pairs must agree: 34 and 5 for the stepper, and again for the tracker.
    expect([stepper.OUTER_SIZE, stepper.GAP, tracker.OUTER_SIZE, tracker.GAP]).toEqual([34, 5, 34, 5]);
    expect(carouselTypes).toEqual({ variant1: "variant1", variant2: "variant2" });
    expect(captionColors).toEqual({ white: "white", nearBlack: "nearBlack" });
    // An exact key list, so a helper added to `datePosition` has to be added here as well.
    expect(Object.keys(datePosition).sort()).toEqual(
      [
        "useSameDayDate",
        "useSameDayDates",
        "useDataAndMonthIndexes",
        "getMonthIndex",
        "usePos",
        "usePosses",
        "getDate",
        "calculateItem",
        "getItemLayout",
        "ROW_HEIGHT",
      ].sort(),
    );
  });
});
