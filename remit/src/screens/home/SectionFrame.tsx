import { memo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { fonts, Layout, Text, TextLink } from "../../../veltra";

/** The link at the right end of a section's title row. */
export interface SectionFrameButton {
  title: string;
  onPress?: () => void;
}

/** Props of `SectionFrame`; a test id given to it is not applied. */
export interface SectionFrameProps {
  title?: string;
  subtitle?: string;
  rightButton?: SectionFrameButton;
  /** True: the whole section is inset; false: only the title and the subtitle. */
  withHorSpacing?: boolean;
  children?: ReactNode;
  testID?: string;
}

const INSET = 24;

const styles = StyleSheet.create({
  inset: { paddingHorizontal: INSET },
  titleRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  title: { fontFamily: fonts.avenir_heavy },
});

function SectionFrameView({ title, subtitle, rightButton, withHorSpacing = true, children }: SectionFrameProps) {
  const headerInset = withHorSpacing ? null : styles.inset;
  return (
    <Layout.Stack space={2} style={withHorSpacing ? styles.inset : null}>
      <Layout.Stack style={headerInset}>
        <View style={styles.titleRow}>
          <Text type="sectionTitle" style={styles.title}>
            {title}
          </Text>
          {rightButton ? <TextLink testID="right_button" text={rightButton.title} onPress={rightButton.onPress} /> : null}
        </View>
        {subtitle ? <Text type="body">{subtitle}</Text> : null}
      </Layout.Stack>
      <Layout.Stack space={2}>{children}</Layout.Stack>
    </Layout.Stack>
  );
}

/** The titled frame of a home section, with an optional subtitle and a link at the right of the title. */
export const SectionFrame = memo(SectionFrameView);
