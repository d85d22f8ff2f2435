/** The envelope of every successful answer. */
export const ok = <T>(data: T) => ({ success: true as const, data });
