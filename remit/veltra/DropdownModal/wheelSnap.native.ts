import { ROW_HEIGHT } from "./styles";

/** The phone's lists snap to whole rows themselves and decelerate fast. */
export const listSnapProps = { snapToInterval: ROW_HEIGHT, decelerationRate: "fast" as const };

/** No snapping style on the phone. */
export const listSnapStyle = null;

/** No snapping style on the phone. */
export const rowSnapStyle = null;
