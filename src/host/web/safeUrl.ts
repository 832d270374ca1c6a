/**
 * An address the game may open: http or https only, read against the page's own address so relative
 * links stay on this site. Anything else (javascript:, data:, file:, garbage) gives null.
 */
export function safeWebAddress(address: unknown, base: string): string | null {
  if (typeof address !== "string" || !address.trim()) return null;
  let url: URL;
  try {
    url = new URL(address.trim(), base);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  if (url.username || url.password) return null;
  return url.href;
}
