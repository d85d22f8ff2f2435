// The phone's header keeps its own padding at the right edge.
export const HEADER_RIGHT_INSET = 0;
