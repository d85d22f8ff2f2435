// A link made in the browser opens where the web app itself is served.
export const followLinkUrl = (path: string) => `${window.location.origin}${path}`;
