/**
 * Unmounts each test's screens inside act() before the library's own clean-up waits for pending tasks
 * outside act(): animations still running (a closing modal, a field's label) then have nothing left to update.
 */
import { cleanupAsync } from "@testing-library/react-native/pure";

afterEach(async function unmountFirst() {
  await cleanupAsync();
});
