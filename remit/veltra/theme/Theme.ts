/** Colour texts keyed by step number. */
export type ColorSteps<K extends number> = Readonly<Record<K, string>>;

/** The record every kit style reads its fonts and colours from. */
export interface Theme {
  readonly fontFamily: Readonly<{
    titleThin: string;
    titleRegular: string;
    titleBold: string;
    titleLight: string;
    bodyRegular: string;
    bodyLight: string;
    bodyBold: string;
  }>;
  readonly fontSize: Readonly<{ sm: number; md: number; lg: number; xl: number; xxl: number }>;
  readonly colors: Readonly<{
    primary: ColorSteps<10 | 20 | 30 | 40 | 50 | 60 | 70 | 80>;
    secondary: ColorSteps<10 | 20 | 30 | 40 | 50 | 60>;
    neutral: ColorSteps<0 | 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 100>;
    status: Readonly<{ success: string; error: string; pending: string }>;
  }>;
  /** Override groups that no kit component reads. */
  readonly card: Readonly<{ body: object; container: object; textLink: object; title: object }>;
  readonly screen: Readonly<{ container: { backgroundColor?: string }; containerHaze: { backgroundColor?: string } }>;
  readonly text: Readonly<{ color?: string }>;
  readonly button: Readonly<{ primary: Readonly<{ textColor: string }> }>;
}
