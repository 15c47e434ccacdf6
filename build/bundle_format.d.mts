/**
 * Types for the plain JavaScript bundle builder, so TypeScript build plugins can import it;
 * signatures here must be kept in step by hand.
 */
export const EMBEDDED_PROJECT_ID: string;
export function toValue(v: unknown): unknown;
export function buildBundle(
  collections: Record<string, Record<string, Record<string, unknown>>>,
  options?: { projectId?: string; bundleId?: string; time?: { seconds: number; nanos: number } },
): string;
export function readSampleCollections(dir?: string): Record<string, Record<string, Record<string, unknown>>>;
export function buildSampleBundle(): string;
