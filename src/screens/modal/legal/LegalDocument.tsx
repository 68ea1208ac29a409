/*
 * Turns a document's marked-up lines into styled text. Each render reads the app name and the
 * manifest settings, passes every line through `parseLine` with them, and picks styles from the
 * kind that comes back. The variant changes only styling and the title's component; the parsing is
 * shared.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { SafeText } from '@/components/basic/SafeText';
import { readManifest } from '@/shell/manifest';

import { parseLine, type LegalDocumentData, type LineKind } from './legalText';

export type LegalVariant = 'agreement' | 'policy';

/** Draws a legal document: page margin, title, then its blocks with the app's name filled in. */
export function LegalDocument({ data, variant }: { data: LegalDocumentData; variant: LegalVariant }) {
  // Read during render, not at module load, so a name changed beforehand appears in both the title
  // and the body.
  const appName = Config.AppName;
  const { LegalOperator, LegalEmail } = readManifest();
  const fill = { appName, operator: LegalOperator, email: LegalEmail };
  const title = `${appName}${data.name}`;
  // Later entries in a style array win: emphasis keeps the body's size and line height but turns
  // its colour to #000, and the policy variant adds a bottom margin.
  const lineStyles: Record<LineKind, TextStyle[]> = {
    heading: variant === 'policy' ? [styles.heading, styles.policyHeading] : [styles.heading],
    body: [styles.body],
    emphasis: variant === 'policy' ? [styles.body, styles.emphasis, styles.policyEmphasis] : [styles.body, styles.emphasis],
  };
  return (
    <View style={styles.page}>
      {variant === 'agreement' ? (
        <SafeText style={styles.title} accessibilityRole="header">
          {title}
        </SafeText>
      ) : (
        <Text style={[styles.title, styles.policyTitle]} accessibilityRole="header">
          {title}
        </Text>
      )}
      {data.blocks.map((block, blockIndex) => (
        <View key={blockIndex} style={styles.block} testID="legal-block">
          {block.map((line, lineIndex) => {
            // With the app name X, "! {A}**b**" becomes kind `emphasis` with parts "X" and "b",
            // the second flagged. That flagged part is drawn as a nested Text, which inherits the
            // line's font and changes only the colour.
            const parsed = parseLine(line, fill);
            return (
              <Text
                key={lineIndex}
                style={lineStyles[parsed.kind]}
                accessibilityRole={parsed.kind === 'heading' ? 'header' : undefined}
                testID={`legal-${parsed.kind}`}
              >
                {parsed.parts.map((part, partIndex) =>
                  part.emphasis ? (
                    <Text key={partIndex} style={styles.emphasis} testID="legal-span">
                      {part.text}
                    </Text>
                  ) : (
                    part.text
                  ),
                )}
              </Text>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingVertical: 20 },
  title: { fontSize: font(18), color: Theme.defaultTextColor, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  policyTitle: { fontWeight: '500' },
  block: { marginTop: 10 },
  heading: { fontSize: font(16), lineHeight: font(24), color: '#000' },
  policyHeading: { marginBottom: pixel(10) },
  body: { fontSize: font(15), lineHeight: font(22), color: Theme.subTextColor },
  emphasis: { color: '#000' },
  policyEmphasis: { marginBottom: pixel(10) },
});
