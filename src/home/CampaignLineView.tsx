/*
 * Shows one centred summary of the campaign, an English line above a Nepali row, and nothing while
 * there is no line to show. The hook starts two reads on mount, the phone's copy and the cloud's,
 * and both feed the same state. Each change of settings renders again and works out the line anew.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '../platform';
import { keptCampaignSettings, refreshCampaignSettings } from '../records/campaignSettingsStore';
import type { CampaignSettings } from '../records/campaignSettings';
import { NepaliLabel, RaleText, palette } from '../theme';
import { campaignLine } from './campaignLine';

/** The campaign's settings: the phone's copy at once, then the cloud's when it answers. */
function useCampaignSettings(): CampaignSettings | undefined {
  const [settings, setSettings] = useState<CampaignSettings>();
  useEffect(() => {
    let shown = true;
    // The two reads race. The kept copy fills in just while nothing is set, so a cloud answer that
    // came first is not replaced by older settings.
    void keptCampaignSettings(platform()).then((kept) => {
      if (shown) setSettings((current) => current ?? kept);
    });
    // The cloud's answer replaces whatever is shown.
    void refreshCampaignSettings(platform()).then((fresh) => {
      if (shown) setSettings(fresh);
    });
    return () => {
      shown = false;
    };
  }, []);
  return settings;
}

/** The campaign's name and where today stands against its count days, in English and Nepali. */
export function CampaignLineView() {
  const settings = useCampaignSettings();
  // The date is taken at each render, with no timer behind it: a screen left open past midnight
  // keeps the old day until something renders it again.
  const line = settings && campaignLine(settings, new Date());
  if (!line) return null;
  return (
    <View style={styles.line} accessibilityRole="summary">
      {line.english !== '' && <RaleText style={styles.english}>{line.english}</RaleText>}
      {(line.nameNepali !== undefined || line.nepali) && (
        <View style={styles.nepaliRow}>
          {line.nameNepali !== undefined && (
            <RaleText nepali style={styles.nepaliName}>
              {line.nepali ? `${line.nameNepali}: ` : line.nameNepali}
            </RaleText>
          )}
          {line.nepali && (
            <NepaliLabel style={styles.nepali} unicode={line.nepali.unicode}>
              {line.nepali.legacy}
            </NepaliLabel>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingHorizontal: 8 },
  english: { fontSize: 14, letterSpacing: 0.4, color: palette.green2, textAlign: 'center' },
  nepaliRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline' },
  nepaliName: { fontSize: 14, letterSpacing: 0, color: palette.green2 },
  nepali: { fontSize: 17, color: palette.green2 },
});
