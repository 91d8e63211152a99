import { createStylePickerHook } from "../styles/createStylePickerHook";

/** The body takes the free height of its screen; callers set their own paddings. */
export const useContentStyles = createStylePickerHook({
  container: { flex: 1 },
});
