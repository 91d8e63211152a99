/*
 * Walks one returning user from the remittance page through picking a saved recipient to the
 * service choice, then prints the request paths made on the way and saves a screenshot. Nothing is
 * asserted, so it fails only when a step throws or times out.
 */
import { it } from "vitest";
import { useBrowserSession } from "./harness.ts";
import { failRemittance, inPageOnly, openRemit, remittanceRequests, RETURNING_USER, shownByTestId, SCREENS_DIR } from "./remitPages.ts";
import { join } from "node:path";
const session = useBrowserSession();
it("probe", async () => {
  const { page } = await openRemit(session, inPageOnly(RETURNING_USER));
  await page.getByText("MYA MYA").first().waitFor();
  const paths = (await remittanceRequests(session)).map((r) => r.path);
  await failRemittance(session, process.env.FAILPATH ?? "none", { status: 500, times: 0 });
  await shownByTestId(page, "btn_addrecipient_secondary").click();
  await shownByTestId(page, "abc").waitFor();
  await page.getByText("Maria Santos").first().click();
  await shownByTestId(page, "select_service").waitFor();
  await page.waitForTimeout(3000);
  // Dropping as many entries as were listed earlier leaves the newer ones: with 5 before and 8
  // now, 3 are printed.
  console.log("PATHS", JSON.stringify((await remittanceRequests(session)).map((r) => r.path).slice(paths.length)));
  await page.screenshot({ path: join(SCREENS_DIR, "zz-probe.png") });
}, 60000);
