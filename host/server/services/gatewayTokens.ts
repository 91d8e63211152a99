/** The access tokens the stand-in gateway has issued; the stand-in server API accepts only these. */
import { randomBytes } from "node:crypto";

/** Lifetime of an issued token, in seconds. */
export const TOKEN_LIFETIME_SECONDS = 3600;

const issued = new Map<string, number>();

/** Issues a token and answers the gateway's token reply. */
export function issueToken(now = Date.now()): { access_token: string; token_type: string; expires_in: number } {
  const token = randomBytes(24).toString("base64url");
  issued.set(token, now);
  return { access_token: token, token_type: "Bearer", expires_in: TOKEN_LIFETIME_SECONDS };
}

/** Whether a bearer token was issued here and is still within its lifetime. */
export function isLiveToken(token: string, now = Date.now()): boolean {
  const at = issued.get(token);
  if (at === undefined) return false;
  if (now - at >= TOKEN_LIFETIME_SECONDS * 1000) {
    issued.delete(token);
    return false;
  }
  return true;
}

/** Forgets every issued token, as a gateway restart would. */
export function revokeAllTokens(): void {
  issued.clear();
}
