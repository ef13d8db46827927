// An e-mail address is one word of characters that draw. A space, a line break, a control or
// format character (a zero-width space, a direction mark) or a filler that draws nothing would make
// two addresses that read alike and sign in apart, and would write lines of its own on the console
// that prints the e-mails. The pattern is JSON so that the Auth emulator's proxy, which runs
// without the TypeScript loader, reads the same one.
import FORM from './address_form.json';

const HIDDEN = new RegExp(FORM.hidden, 'u');

/** Whether `address` holds a character that does not draw, or a control: it is no address, whatever else it holds. */
export function hidesCharacters(address: string): boolean {
  return HIDDEN.test(address);
}
