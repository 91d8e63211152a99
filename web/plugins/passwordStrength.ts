/** A password's strength from 0 to 5: the steps of the ladder it climbs before the first it fails. */

const LADDER: Array<(password: string) => boolean> = [
  (password) => /[0-9]/.test(password) && /[A-Za-z]/.test(password),
  (password) => /[0-9]/.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password),
  (password) => password.length >= 8,
  (password) => /[^A-Za-z0-9_]/.test(password),
  (password) => password.length >= 10,
];

/** The score; an empty password scores 0. */
function passwordStrengthCheck(password: string): number {
  if (!password) return 0;
  let score = 0;
  for (const step of LADDER) {
    if (!step(password)) break;
    score += 1;
  }
  return score;
}

const passwordStrength = { passwordStrengthCheck };

export = passwordStrength;
