/*
 * Puts the about page together from an English block, a Nepali block and the line with the phone's
 * id, stacked in the column of InfoPage. Both languages take names, addresses and web links from
 * linkTargets, so a changed address shows up in each. The Nepali paragraphs carry their content
 * twice: legacy runs and links as children, and Unicode strings put together at module load from
 * the matching pieces. Those two forms have to keep the same pieces in the same order.
 */
import { StyleSheet, View } from 'react-native';

import { RaleText, spacing, textStyles } from '../theme';
import { DeviceIdLine } from './DeviceIdLine';
import { InfoPage } from './InfoPage';
import { infoStyles } from './infoStyles';
import { linkTargets } from './linkTargets';
import { LinkText, MailLink } from './links';
import { NepText, renderRuns } from './NepText';
import { nepaliInfoTexts as nepali } from './texts/nepaliLegacy';
import { spokenNepali as spoken, spokenRuns } from './texts/spokenNepali';

/**
 * In a style array the later entry wins, so infoStyles.text overrides textSmall wherever both set
 * a property.
 */
const paragraph = [textStyles.textSmall, infoStyles.text];

/**
 * JSX drops the white space around a line break in the source, so the explicit space strings
 * matter: without the one after the maker's name, the name would run into the opening bracket.
 */
function EnglishBlock() {
  return (
    <View style={styles.block}>
      <RaleText style={[textStyles.textBig, infoStyles.titleText]}>Tirwenka</RaleText>
      <RaleText style={paragraph}>
        Tirwenka and the Home Bird Count, held twice a year, are an initiative of the {linkTargets.makerName}{' '}
        ({linkTargets.makerAbbreviation}, {linkTargets.makerDomain}) and the {linkTargets.partnerName}, to
        make bird watching and bird conservation popular with the general public. The app is made to help you
        identify the commonest birds around your home and to count birds during the Home Bird Count. We would
        love to hear what you think of it; please write to us at{'\n'}
        <MailLink address={linkTargets.countContactEmail} /> and{' '}
        <MailLink address={linkTargets.appContactEmail} />. Your feedback on the count helps us make the next
        one better.
      </RaleText>
      <RaleText style={paragraph}>
        For more information, visit the web site of the {linkTargets.makerName} at{' '}
        <LinkText text={linkTargets.makerDomain} url={linkTargets.makerWebsite} />. Other apps can do more
        than this one: Merlin Bird ID helps you identify birds, eBird lets you count birds and share what you
        saw, and the eBird pages of recent sightings in Nepal show which birds were seen lately. As a book we
        recommend Birds of Nepal by Richard Grimmett, Carol Inskipp and Tim Inskipp (revised edition, 2016).
      </RaleText>
      <RaleText style={paragraph}>
        Useful Facebook pages and groups, and more bird web sites, are on the Extra Website Links screen of
        the More menu.
      </RaleText>
    </View>
  );
}

// A paragraph is read out whole, so its spoken form holds the addresses of its links.
const introSpoken = [
  spoken('aboutIntroBeforeAppMail'),
  linkTargets.appContactEmail,
  spoken('aboutIntroBetweenMails'),
  linkTargets.countContactEmail,
  spoken('aboutIntroAfterCountMail'),
].join('');
/**
 * Joined with nothing between, so any space around the domain has to be in the two pieces
 * themselves. It holds the domain, the text that the link shows, and not the full web address.
 */
const visitSpoken =
  spoken('aboutVisitBeforeWebsite') + linkTargets.makerDomain + spoken('aboutVisitAfterWebsite');

/**
 * A paragraph with links is described in three places: the children, the keys given to spokenRuns
 * (text pieces only, no addresses) and the joined spoken string above. A piece added, dropped or
 * moved in one must change in the other two. The app's address comes before the count's here, the
 * other way round from the English block.
 */
function NepaliBlock() {
  return (
    <View style={styles.block}>
      <NepText green style={infoStyles.titleText} unicode={spoken('aboutHeading')}>
        {renderRuns(nepali.aboutHeading)}
      </NepText>
      <NepText
        medium
        style={infoStyles.text}
        unicode={introSpoken}
        unicodeRuns={spokenRuns(
          'aboutIntroBeforeAppMail',
          'aboutIntroBetweenMails',
          'aboutIntroAfterCountMail',
        )}
      >
        {renderRuns(nepali.aboutIntroBeforeAppMail)}
        <MailLink address={linkTargets.appContactEmail} />
        {renderRuns(nepali.aboutIntroBetweenMails)}
        <MailLink address={linkTargets.countContactEmail} />
        {renderRuns(nepali.aboutIntroAfterCountMail)}
      </NepText>
      <NepText
        medium
        style={infoStyles.text}
        unicode={visitSpoken}
        unicodeRuns={spokenRuns('aboutVisitBeforeWebsite', 'aboutVisitAfterWebsite')}
      >
        {renderRuns(nepali.aboutVisitBeforeWebsite)}
        <LinkText text={linkTargets.makerDomain} url={linkTargets.makerWebsite} />
        {renderRuns(nepali.aboutVisitAfterWebsite)}
      </NepText>
      <NepText
        medium
        style={infoStyles.text}
        unicode={spoken('aboutPointer')}
        unicodeRuns={spokenRuns('aboutPointer')}
      >
        {renderRuns(nepali.aboutPointer)}
      </NepText>
    </View>
  );
}

/**
 * DeviceIdLine draws nothing until the id is known. Standing last, it moves none of the text above
 * when it appears.
 */
export function AboutScreen() {
  return (
    <InfoPage>
      <EnglishBlock />
      <NepaliBlock />
      <DeviceIdLine />
    </InfoPage>
  );
}

/**
 * The blocks above may use this constant before its place in the file, since they read it only
 * when rendered, after the module has run.
 */
const styles = StyleSheet.create({
  // InfoPage insets the column already; the blocks only stack.
  block: { paddingBottom: spacing.paddingSmall },
});
