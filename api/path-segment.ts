// An identifier always stays one path segment: dots too are encoded, so ".." cannot climb.
export const pathSegment = (id: string) => encodeURIComponent(id).replace(/\./g, '%2E');
