/*
 * Renders a soft and a loud call in one set, decodes the mp3 files and compares their peaks. Both
 * calls have the same written notes, so the wording of the voice text is what sets them apart.
 */
import { pythonPresent, runMediaPython, soundToolsPresent } from './support/python';

const describeWithSoundTools = pythonPresent && soundToolsPresent ? describe : describe.skip;

describeWithSoundTools('sound clips', () => {
  it('are made louder together, so a soft call stays softer than a loud one', () => {
    const peaks = runMediaPython<Record<string, number>>(`
import json, os, subprocess, tempfile
from sounds import peak, render_set
from voice import notes_for_voice
calls = {code: notes_for_voice(voice, "myna") for code, voice in (("soft", "A soft “coo-coo”."), ("loud", "A loud “coo-coo”."))}
with tempfile.TemporaryDirectory() as out:
    render_set(calls, out)
    peaks = {}
    for code in calls:
        decoded = os.path.join(out, code + ".wav")
        subprocess.run(["lame", "--quiet", "--decode", os.path.join(out, code + ".mp3"), decoded], check=True)
        peaks[code] = peak(decoded)
print(json.dumps(peaks))
`);
    expect(peaks.loud).toBeGreaterThan(0.8);
    // If the loud clip peaks at 0.9, the soft one must stay under 0.54.
    expect(peaks.soft).toBeLessThan((peaks.loud ?? 0) * 0.6);
  });
});
