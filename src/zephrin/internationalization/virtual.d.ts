declare module 'virtual:zr-texts/*' {
  const texts: Record<string, string>;
  export default texts;
  /** Portuguese texts of the entries that are empty in this language. */
  export const portuguese: Record<string, string>;
}
