/**
 * Stands in for re2js, the regular-expression engine that only the database client's
 * pipeline code uses (43 KB gzipped). The app makes no pipeline query; if one ever
 * reaches this, it fails loudly instead of matching wrongly.
 */
export class RE2JS {
  static compile(pattern: string): never {
    throw new Error(`re2js is left out of this build: no pipeline query can match ${JSON.stringify(pattern)}`);
  }
}
