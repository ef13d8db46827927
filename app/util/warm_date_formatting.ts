/**
 * The platform's first date format in a page loads its locale data, which takes tens of
 * milliseconds; every later one is quick. A member's home shows times, so start-up has that done
 * while it waits for the services' chunk rather than while it draws the first screen.
 */
export function warmDateFormatting(): void {
  setTimeout(() => new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }).format(0), 0);
}
