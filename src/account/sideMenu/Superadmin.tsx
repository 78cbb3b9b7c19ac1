// The switches of the app's own developers: backend, edition and a simulated network latency.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import {
  getAppCode,
  getBuildType,
  getNetworkLatency,
  toggleAppCode,
  toggleBuildType,
  toggleNetworkLatency,
} from '@/core/config';
import { sideMenuColors } from '@/core/colors';
import { t } from '@/core/texts';
import { resetGraphqlClient } from '@/net/graphql';

function Switch({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button style={styles.switch} onPress={onPress}>
      <Text style={styles.text}>{label}</Text>
    </Button>
  );
}

export function Superadmin() {
  // The values live in the configuration; a press only has to draw the labels again.
  const [, setPresses] = useState(0);
  const after = (change: () => void) => () => {
    change();
    setPresses((count) => count + 1);
  };
  return (
    <View style={styles.section}>
      <Switch
        label={t('switchBuildType', { value: getBuildType() })}
        onPress={after(() => {
          toggleBuildType();
          // Nothing fetched from the other backend may stay.
          void resetGraphqlClient();
        })}
      />
      <Switch label={t('switchAppCode', { value: getAppCode() })} onPress={after(toggleAppCode)} />
      <Switch label={t('switchLatency', { value: getNetworkLatency() })} onPress={after(toggleNetworkLatency)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  switch: {
    backgroundColor: sideMenuColors.row,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginTop: 8,
  },
  text: { fontSize: 15, color: sideMenuColors.text },
});
