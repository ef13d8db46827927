// Bare addresses on the service's own domains become anchors before the text is parsed.

/** A web address, with or without its scheme. */
const linkPattern = /(https?:\/\/.)?[A-Za-z0-9\-@:%._+~#=]{2,256}\.[a-z]{2,6}\b[A-Za-z0-9\-@:%_+.~#?&/=]*/g;

const isQuote = (c: string | undefined) => c === '"' || c === "'";

/** `content` with every bare address that names a whitelisted domain wrapped in an anchor. */
export function autoLink(content: string, whitelistedDomains: readonly string[]): string {
  return content.replace(linkPattern, (match: string, _scheme: string | undefined, offset: number) => {
    if (!whitelistedDomains.some((domain) => domain !== '' && match.includes(domain))) return match;
    const end = offset + match.length;
    // An address that follows or precedes a quote is an attribute value, such as an anchor's target.
    if (offset > 0 && isQuote(content[offset - 1])) return match;
    if (end < content.length && isQuote(content[end])) return match;
    return `<a href="${match}">${match}</a>`;
  });
}
