import { type TextStyle } from 'react-native';

// The browser would otherwise break a word too long for its line in the middle; kept whole,
// it overflows and the text's ellipsis cuts it.
export const WholeWords = { overflowWrap: 'normal', wordWrap: 'normal' } as TextStyle;
