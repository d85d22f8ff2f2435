/** The envelope of every successful answer. */
export const ok = <T>(data: T) => ({ success: true as const, data });

/** The same envelope around data that is JSON text already, as `ok` would be sent. */
export const okJson = (dataJson: string) => `{"success":true,"data":${dataJson}}`;

export const JSON_TYPE = 'application/json; charset=utf-8';
