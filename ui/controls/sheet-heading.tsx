import { StyleSheet, Text } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

type Props = { title: string; subtitle?: string };

/** A sheet's centred title, with a line under it when there is more to say. */
export function SheetHeading({ title, subtitle }: Props) {
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: Spacing[1],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
});
