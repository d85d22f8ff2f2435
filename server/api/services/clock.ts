/** Timestamps as every record carries them: ISO 8601 in UTC with milliseconds. */
export const timestamp = () => new Date().toISOString();
