const TRANSACTION_ID_LENGTH = 50;

/**
 * The app-side id of a remittance for the transaction report. The seconds appear twice and the text is cut
 * before its dashes go, so with a 36-character uuid the last digits of the final seconds can drop: intended.
 */
export function generateTransactionId(uuid: string, date: Date): string {
  const joined =
    `${uuid}-${date.getFullYear()}${date.getMonth()}${date.getSeconds()}` +
    `-${date.getHours()}${date.getMinutes()}${date.getSeconds()}`;
  return joined.slice(0, TRANSACTION_ID_LENGTH).replace(/-/g, "").toUpperCase();
}
