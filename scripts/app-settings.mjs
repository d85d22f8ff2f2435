// The app's build settings for servers reached at `host` on the configured ports, and the web
// app (where live links made on a phone point) on `webPort`.
export function appSettings(host, webPort, env = process.env) {
  const apiPort = env.SCOREWELL_API_PORT || '3000';
  const idpPort = env.SCOREWELL_IDP_PORT || '3001';
  return {
    EXPO_PUBLIC_API_URL: env.EXPO_PUBLIC_API_URL || `http://${host}:${apiPort}`,
    // Set explicitly: left unset, the app would address the managed user pool.
    EXPO_PUBLIC_USER_POOL_ENDPOINT:
      env.EXPO_PUBLIC_USER_POOL_ENDPOINT || `http://${host}:${idpPort}/`,
    EXPO_PUBLIC_USER_POOL_ID:
      env.EXPO_PUBLIC_USER_POOL_ID || env.SCOREWELL_USER_POOL_ID || 'local_scorewell',
    EXPO_PUBLIC_USER_POOL_CLIENT_ID:
      env.EXPO_PUBLIC_USER_POOL_CLIENT_ID || env.SCOREWELL_USER_POOL_CLIENT_ID || 'scorewell-app',
    EXPO_PUBLIC_WEB_URL: env.EXPO_PUBLIC_WEB_URL || `http://${host}:${webPort}`,
  };
}
