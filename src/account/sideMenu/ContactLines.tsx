// The edition's contact lines, each opening what it names: a number, a mail address, a place on a
// map or a web page.
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { sideMenuColors } from '@/core/colors';
import { logError } from '@/core/logger';
import { links } from '@/platform/links';
import { handleError } from '@/store/errorReporting';
import { contactLineUrl } from './contactLineUrl';

export type ContactLinesProps = { contactInfo: string };

function open(line: string): void {
  const url = contactLineUrl(line, Platform.OS);
  if (url === null) {
    logError('ContactLines', 'A contact line names no address the app opens');
    return;
  }
  links.openUrl(url).catch((error: unknown) => handleError('Open contact info', error));
}

export function ContactLines({ contactInfo }: ContactLinesProps) {
  return (
    <View style={styles.lines}>
      {contactInfo.split('\n').map((line, index) =>
        line.trim() === '' ? (
          // The lines are fixed for the edition, so the place is a stable identity.
          <Text key={index} style={styles.line} />
        ) : (
          <Button key={index} onPress={() => open(line)} accessibilityRole="link" accessibilityLabel={line.trim()}>
            <Text style={styles.line}>{line}</Text>
          </Button>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: 24 },
  line: { fontSize: 14, color: sideMenuColors.secondaryText, paddingVertical: 6, minHeight: 28 },
});
