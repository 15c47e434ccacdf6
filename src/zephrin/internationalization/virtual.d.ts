declare module 'virtual:zr-texts/*' {
  const texts: Record<string, string>;
  export default texts;
}
