import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { LabelRequire } from '@/components/LabelRequire/LabelRequire';
import { scale, vScale } from '@/theme';

/** A labelled control of the incident form; `half` shares its row with another. */
export const Field = ({
  label,
  required,
  half,
  children,
}: {
  label: string;
  required?: boolean;
  half?: boolean;
  children: ReactNode;
}) => (
  <Block flex={half} style={half ? styles.half : styles.full}>
    <LabelRequire label={label} isRequire={required} style={styles.label} />
    {children}
  </Block>
);

/** A label alone, for a field that must be a direct child of the kit's `Form`. */
export const Label = ({ label, required }: { label: string; required?: boolean }) => (
  <Block style={styles.full}>
    <LabelRequire label={label} isRequire={required} style={styles.label} />
  </Block>
);

export const Row = ({ children }: { children: ReactNode }) => (
  <Block direction="row">{children}</Block>
);

export const formStyles = StyleSheet.create({
  tab: { paddingHorizontal: scale(16), paddingBottom: vScale(24) },
  text81: { height: vScale(81) },
  text120: { height: vScale(120) },
  money: { height: vScale(48) },
  /** A form field under its `Label`, at the label's sides. */
  fieldPad: { paddingHorizontal: scale(4) },
});

const styles = StyleSheet.create({
  half: { marginTop: vScale(16), paddingHorizontal: scale(4) },
  full: { marginTop: vScale(16), paddingHorizontal: scale(4) },
  label: { marginBottom: vScale(6) },
});
