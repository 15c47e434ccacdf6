/** A document whose fields fail the record check: reading it again cannot mend it. */
export class RecordCheckError extends TypeError {}
