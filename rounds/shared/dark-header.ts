import { Colors, Typography } from '@/ui/theme';

/** The live round's screens sit under a dark header with white title and controls. */
export const darkHeaderOptions = {
  headerStyle: { backgroundColor: Colors.primaryDark },
  headerTintColor: Colors.white,
  headerTitleStyle: { fontFamily: Typography.fontFamilySemibold, color: Colors.white },
} as const;
