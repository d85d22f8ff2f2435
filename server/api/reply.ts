/** The envelope of every successful answer. */
export const ok = <T>(data: T) => ({ success: true as const, data });

/** The envelope of a page of a list, with where the next page starts (null on the last one). */
export const okPage = <T>(data: T, nextCursor: string | null) => ({ ...ok(data), nextCursor });

/** The same envelope around data that is JSON text already, as `ok` would be sent. */
export const okJson = (dataJson: string) => `{"success":true,"data":${dataJson}}`;

/**
 * The same envelope around a page of a list that is JSON text already, with where the next
 * page starts (null on the last one).
 */
export const okPageJson = (dataJson: string, nextCursor: string | null) =>
  `{"success":true,"data":${dataJson},"nextCursor":${JSON.stringify(nextCursor)}}`;

export const JSON_TYPE = 'application/json; charset=utf-8';
