declare module 'virtual:zr-first-event' {
  /** The event the embedded data bundle holds first (build/first_event.ts); null in a hosted build. */
  const event: Readonly<Record<'nome' | 'imgUrl' | 'desc' | 'dia' | 'local' | 'mapsUrl' | 'contato', string>> | null;
  export default event;
}
