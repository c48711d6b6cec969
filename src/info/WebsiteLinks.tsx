/*
 * Draws a page of outside links in two groups, web sites first and Facebook pages after them. Each
 * group is a constant table mapped to a title with a button below it, so a new link needs only a
 * new table row.
 */
import { StyleSheet, View } from 'react-native';

import { RaleText, palette, textStyles } from '../theme';
import { InfoPage } from './InfoPage';
import { infoStyles } from './infoStyles';
import { linkTargets } from './linkTargets';
import { LinkButton } from './links';

/**
 * The button shows `domain` but opens `url`. They are separate values, so change them together:
 * the eBird row reads "Go to ebird.org" and opens the site's full address.
 */
interface SiteEntry {
  title: string;
  domain: string;
  url: string;
}

/**
 * There is no domain here because the visible button says just "Open". The title goes into its
 * spoken label instead, as in "Open Tirwenka Group on Facebook"; without it the buttons would all
 * sound alike.
 */
interface FacebookEntry {
  title: string;
  url: string;
}

/**
 * The url is also the React key, so it must be unique within its table.
 */
const sites: readonly SiteEntry[] = [
  { title: linkTargets.makerName, domain: linkTargets.makerDomain, url: linkTargets.makerWebsite },
  { title: 'eBird', domain: linkTargets.eBirdDomain, url: linkTargets.eBirdWebsite },
  { title: 'Merlin Bird Identification', domain: linkTargets.merlinDomain, url: linkTargets.merlinWebsite },
];

const facebookPages: readonly FacebookEntry[] = [
  { title: linkTargets.partnerName, url: linkTargets.partnerFacebookPage },
  { title: 'Tirwenka', url: linkTargets.appFacebookPage },
  { title: 'Tirwenka Group', url: linkTargets.appFacebookGroup },
  { title: linkTargets.identificationGroupName, url: linkTargets.identificationGroup },
];

export function WebsiteLinks() {
  return (
    <InfoPage>
      <View style={styles.column}>
        {sites.map(({ title, domain, url }) => (
          <View key={url} style={styles.column}>
            <RaleText style={[textStyles.text, infoStyles.titleText]}>{title}</RaleText>
            <LinkButton text={`Go to ${domain}`} url={url} />
          </View>
        ))}
        <RaleText style={[textStyles.text, infoStyles.titleText, styles.blue]}>Facebook</RaleText>
        {facebookPages.map(({ title, url }) => (
          <View key={url} style={styles.column}>
            <RaleText style={[textStyles.textSmall, infoStyles.titleText, styles.blue]}>{title}</RaleText>
            <LinkButton text="Open" url={url} accessibilityLabel={`Open ${title} on Facebook`} />
          </View>
        ))}
      </View>
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  blue: { color: palette.blue },
});
