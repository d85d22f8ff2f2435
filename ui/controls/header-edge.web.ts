import { Spacing } from '@/ui/theme';

// The web header sets its right-hand actions against the edge: they get the screen's padding.
export const HEADER_RIGHT_INSET = Spacing[4];
