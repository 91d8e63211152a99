import AsyncStorage from "@react-native-async-storage/async-storage";
import { Registration } from "../../core/constants/flows";

/** Reads the registration marker of the device's key-value store; null when it was never written. */
export function readRegistrationMarker(): Promise<string | null> {
  return AsyncStorage.getItem(Registration.CODE);
}

/** Writes the registration marker. */
export function writeRegistrationMarker(value: string): Promise<void> {
  return AsyncStorage.setItem(Registration.CODE, value);
}

/** Empties the marker, and the screen's copy through `setMarker`, only when it holds `value`. */
export async function clearRegistrationMarker(value: string, setMarker: (marker: string) => void): Promise<void> {
  const stored = await readRegistrationMarker();
  if (stored === value) {
    await writeRegistrationMarker("");
    setMarker("");
  }
}
