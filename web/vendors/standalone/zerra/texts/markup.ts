/** Markup shared by the language tables. */

/** A link element of the first-launch texts; the sign-in widget finds it by its id, the same in every language. */
export function footerLink(id: string, text: string): string {
  return `<span class="footer-event avenirBook" id="${id}">${text}</span>`;
}
