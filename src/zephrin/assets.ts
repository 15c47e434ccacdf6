/** The splash picture, also the boot splash's (index.html) and the start-up notice's ground. */
export const SPLASH_PICTURE = 'assets/images/WALLPAPER_02.webp';

/** The served URL of a packaged file named as "assets/images/…". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path.replace(/^\//, '')}`;
}
