/** The served URL of a packaged file named as "assets/images/…". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path.replace(/^\//, '')}`;
}
