import { useEffect, useState } from "react";
import { STATUS } from "./status";

/** How long the tick shows before the uploaded picture replaces it. */
export const SHOW_PICTURE_DELAY_MS = 1000;

/** True 1000 ms after the status turns "success"; false at once on any other status; the timer dies with the change or the tile. */
export function useShowPicture(status: string): boolean {
  const [show, setShow] = useState(false);
  useEffect(
    function followStatus() {
      if (status !== STATUS.SUCCESS) {
        setShow(false);
        return undefined;
      }
      const timer = setTimeout(() => setShow(true), SHOW_PICTURE_DELAY_MS);
      return function cancelShowPicture() {
        clearTimeout(timer);
      };
    },
    [status],
  );
  return show && status === STATUS.SUCCESS;
}
