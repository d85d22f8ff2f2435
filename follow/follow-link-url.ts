// The web app's address, where a follow link opens; Expo inlines only the literal read.
const WEB_URL = process.env.EXPO_PUBLIC_WEB_URL || 'http://localhost:8080';

export const followLinkUrl = (path: string) => `${WEB_URL.replace(/\/$/, '')}${path}`;
