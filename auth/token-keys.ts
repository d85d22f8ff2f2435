// Names of the secure key store entries that hold a session; nothing else persists it.
export const KEY_USERNAME = 'auth_username';
export const KEY_ID_TOKEN = 'auth_id_token';
export const KEY_ACCESS_TOKEN = 'auth_access_token';
export const KEY_REFRESH_TOKEN = 'auth_refresh_token';
