/*
 * Pins how a caught error becomes one line for the organiser. Each row pairs an error, either with
 * a numeric gRPC code, a plain one or a CampaignError, with words the text must contain.
 */
import { CampaignError, describeFailure } from '../connection';

const TARGET = 'project demo-x';
const grpcError = (code: number, message: string) => Object.assign(new Error(message), { code });

describe('describeFailure', () => {
  // Only the first row checks that the target's name is filled in. A CampaignError keeps its own
  // wording.
  it.each([
    [grpcError(14, '14 UNAVAILABLE: No connection established'), 'Cannot reach Firestore for project demo-x'],
    [grpcError(4, '4 DEADLINE_EXCEEDED'), 'Cannot reach Firestore'],
    [
      grpcError(5, '5 NOT_FOUND: The database (default) does not exist'),
      'was not found: is the project id right',
    ],
    [
      grpcError(7, '7 PERMISSION_DENIED: Missing or insufficient permissions.'),
      'The service account may not use',
    ],
    [grpcError(16, '16 UNAUTHENTICATED'), 'The credentials were refused'],
    [new Error('Could not load the default credentials.\nat ...'), 'The credentials could not be used'],
    [new CampaignError('Nothing written: disk full'), 'Nothing written: disk full'],
  ])("says %p in the organiser's terms", (error, message) => {
    const text = describeFailure(error, TARGET);
    expect(text).toContain(message);
    // The credentials row carries a line break in its message, so this fails if the raw text is
    // passed through.
    expect(text).not.toContain('\n');
  });
});
