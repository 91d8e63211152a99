import * as veltra from "./index";
import { capitalize } from "./styles/capitalize";
import { createStylePickerHook } from "./styles/createStylePickerHook";
import { setForSnapshot } from "./styles/snapshot";
import { withOpacity } from "./styles/withOpacity";

describe("the kit's entry", () => {
  it("exports exactly the names of the foundations, entry, pressables, icons, primitives, screen frames, inputs and overlays", () => {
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
      ].sort(),
    );
  });

  it("groups its records as documented", () => {
    expect(veltra.colours).toBe(veltra.colors);
    expect(veltra.themeUtils).toEqual({ ThemeContext: veltra.ThemeContext, ThemeProvider: veltra.ThemeProvider });
    expect(veltra.automatedTestingUtils).toEqual({
      AutomatedTestingContext: veltra.AutomatedTestingContext,
      AutomatedTestingProvider: veltra.AutomatedTestingProvider,
    });
    expect(veltra.navigationUtils).toEqual({ NavigationContext: veltra.NavigationContext, NavigationProvider: veltra.NavigationProvider });
    expect(veltra.styleUtils).toEqual({ setForSnapshot, createStylePickerHook, withOpacity });
    expect(veltra.stringUtils).toEqual({ capitalize });
    expect(Object.keys(veltra.Analytics).sort()).toEqual(["Context", "Event", "EventLabel", "Header", "Provider", "Screen", "actionTypes"]);
    expect(typeof veltra.version).toBe("string");
    expect(Object.keys(veltra.CheckboxInput)).toEqual(expect.arrayContaining(["Error", "Group"]));
    expect(Object.keys(veltra.Modal)).toEqual(["Content"]);
    expect(Object.keys(veltra.Drawer)).toEqual(["Header"]);
    expect(Object.keys(veltra.Chips)).toEqual(["Chip"]);
    expect(typeof veltra.Toast.show).toBe("function");
    expect(typeof veltra.Toast.dismiss).toBe("function");
    expect(Object.keys(veltra.StickyFooter).sort()).toEqual(["Button", "Header", "LinkText", "Price", "PriceLabel", "Row", "TextGroup"].sort());
  });
});
