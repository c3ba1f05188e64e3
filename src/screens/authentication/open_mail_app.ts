/**
 * Opens the device's e-mail app: phones and browsers hand a "mailto:" address without a
 * recipient to the default e-mail app, and the page stays where it is.
 */
export function openMailApp(): void {
  window.open('mailto:', '_self');
}
