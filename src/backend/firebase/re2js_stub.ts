// Stands in for re2js (43 KB gz), which only the database client's pipeline queries use and the app makes none; reaching it throws.
export class RE2JS {
  static compile(pattern: string): never {
    throw new Error(`re2js is left out of this build: no pipeline query can match ${JSON.stringify(pattern)}`);
  }
}
