/*
 * Lists the origin of the pictures, photos, sounds, map boundaries and fonts as fixed English text
 * in the frame of InfoPage. It takes no data and looks at no files, so the wording must be changed
 * by hand whenever the media or fonts it describes are replaced.
 */
import { RaleText, textStyles } from '../theme';
import { InfoPage } from './InfoPage';
import { infoStyles } from './infoStyles';

const title = [textStyles.textBig, infoStyles.titleText];
/**
 * Made once when the module loads, so the paragraphs share one array and no render builds it
 * again.
 */
const paragraph = [textStyles.textSmall, infoStyles.text];

// Says what really ships: stand-in media of the project's own, made to be swapped for licensed work.
export function CreditsScreen() {
  // Titles and paragraphs are plain siblings, tied together by their order alone: a section has to
  // be moved or removed with its title and all its paragraphs. Line breaks inside a paragraph are
  // only source layout, as JSX joins the lines with single spaces.
  return (
    <InfoPage>
      <RaleText style={title} heading>
        Illustrations
      </RaleText>
      <RaleText style={paragraph}>
        The bird pictures in this app are the Tirwenka project&apos;s own drawings, made by a script from each
        species&apos; data: its family&apos;s shape, its size and the field marks that its description names.
      </RaleText>
      <RaleText style={paragraph}>
        They are stand-ins, made to be replaced by the licensed illustrations of a campaign that uses the app.
      </RaleText>
      <RaleText style={title} heading>
        Photos
      </RaleText>
      <RaleText style={paragraph}>
        This version of the app holds no photographs. The pictures on each species page are drawings of the
        project as well, and their captions credit the Tirwenka project. When a campaign adds its own photos,
        the caption under each photo names its photographer.
      </RaleText>
      <RaleText style={title} heading>
        Sounds
      </RaleText>
      <RaleText style={paragraph}>
        The sound clips are short calls synthesised by the Tirwenka project, shaped after the call that each
        species&apos; description writes out; they are not recordings of the birds. They too are made to be
        replaced by a campaign&apos;s licensed recordings.
      </RaleText>
      <RaleText style={title} heading>
        District map
      </RaleText>
      <RaleText style={paragraph}>
        The district boundaries of the results map come from nepal-geojson by Aashish Manandhar, used under
        the MIT License, simplified by the Tirwenka project.
      </RaleText>
      <RaleText style={title} heading>
        Fonts
      </RaleText>
      <RaleText style={paragraph}>
        Raleway is used under the SIL Open Font License. The Nepali font KantipurRegular was built by the
        Tirwenka project from Noto Sans Devanagari and is shared under the SIL Open Font License as well.
      </RaleText>
    </InfoPage>
  );
}
