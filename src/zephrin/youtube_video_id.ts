// Eleven id characters, then anything on the same line. Only https links count.
const ID = '([_\\-a-zA-Z0-9]{11})';
const LINK_PATTERNS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}.*$`),
  new RegExp(`^https://youtu\\.be/${ID}.*$`),
];

/**
 * The YouTube video id of a link or bare id, or null when there is none.
 * A text of exactly 11 characters without "http" is taken as the id unchanged.
 */
export function convertUrlToId(url: string): string | null {
  if (!url.includes('http') && url.length === 11) return url;
  const link = url.trim();
  for (const pattern of LINK_PATTERNS) {
    const match = pattern.exec(link);
    if (match) return match[1];
  }
  return null;
}
