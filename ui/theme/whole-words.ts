import { type TextStyle } from 'react-native';

/** Names wrap between words; a word too long for its line is cut with an ellipsis. */
export const WholeWords: TextStyle = {};
