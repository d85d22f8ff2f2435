type Props = { nativeID: string; onNext?: () => void };

// Number pads on Android show the field's return key, and the web has none to add.
export function NumberPadBar(_props: Props) {
  return null;
}
