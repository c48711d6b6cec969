/*
 * Turns a finished campaign summary into terminal text or indented JSON and delivers it either
 * through the reporter or as a file. summaryText gathers lines in an array and joins them once at
 * the end; it counts nothing afresh except the held and accepted lists, so its figures are those
 * the summary already holds. showSummary picks the format first and the destination second, so
 * both formats can go to both places. Names, paths and reasons pass through printable before they
 * enter the text.
 */
import type { CampaignSummary, SpeciesTotal } from '../../src/records/campaignSummary';
import { writeOneFile } from './outputPlace';
import { plural, printable, type Reporter } from './report';

/**
 * Shared by the district and species sections. It adds no indent, so each caller sets its own: six
 * spaces under a district, two in the overall list.
 */
const speciesLine = ({ name, total, lists }: SpeciesTotal) =>
  `${printable(name)}: ${total} in ${plural(lists, 'list')}`;

/** The summary as an organiser reads it in a terminal. */
export function summaryText(summary: CampaignSummary): string {
  const lines = [
    `${plural(summary.lists, 'list')} from ${plural(summary.devices, 'device')}, ${plural(summary.birds, 'bird')}.`,
    '',
    'By district:',
  ];
  // Districts and their top species keep the order the summary gives them, as nothing is sorted
  // here.
  for (const district of summary.districts) {
    // Lists without a district arrive as one entry whose name is null, which is replaced by a
    // label before printable would see it.
    const name = district.district === null ? '(no district)' : printable(district.district);
    lines.push(
      `  ${name}: ${plural(district.lists, 'list')}, ${plural(district.devices, 'device')}, ${plural(district.birds, 'bird')}`,
      ...district.topSpecies.map((species) => `      ${speciesLine(species)}`),
    );
  }
  lines.push('', 'By species:', ...summary.species.map((species) => `  ${speciesLine(species)}`));
  // A held list is either left out of the figures above or let back in, and letOut decides which.
  // Splitting on that one flag puts each held list in exactly one of the two sections.
  const leftOut = summary.held.filter((list) => !list.letOut);
  const letOut = summary.held.filter((list) => list.letOut);
  // This heading is printed even when the count is 0, so the reader learns that nothing was left
  // out. The two sections after it appear only when they have entries.
  lines.push('', `Lists held back, left out above: ${leftOut.length}`);
  for (const { path, reasons } of leftOut)
    lines.push(`  ${printable(path)}: ${printable(reasons.join('; '))}`);
  if (letOut.length > 0)
    lines.push('', `Lists held back but counted above (--include-flagged): ${letOut.length}`);
  for (const { path, reasons } of letOut)
    lines.push(`  ${printable(path)}: ${printable(reasons.join('; '))}`);
  // Accepted lists are plain paths, with no reasons to show. The loop below needs no guard of its
  // own, since an empty array adds no lines.
  if (summary.accepted.length > 0)
    lines.push('', `Lists accepted after review, counted above: ${summary.accepted.length}`);
  for (const path of summary.accepted) lines.push(`  ${printable(path)}`);
  return lines.join('\n');
}

/**
 * On stdout, or whole into `out`: a wrapper such as npm prints its own lines on stdout before the
 * command's, so a tool that wants the JSON alone reads it from the file.
 */
export function showSummary(
  summary: CampaignSummary,
  { json, out, force }: { json: boolean; out?: string; force: boolean },
  reporter: Reporter,
): void {
  // The JSON holds the whole summary object, while the text shows a chosen part of it, so a new
  // summary field reaches the JSON without a change here but needs a line in summaryText.
  const content = json ? JSON.stringify(summary, null, 2) : summaryText(summary);
  // Only undefined means no file was asked for; an empty string would still go on to writeOneFile.
  // Without the return, the content would be followed by a file write with no path.
  if (out === undefined) {
    reporter.out(content);
    return;
  }
  // The file gets a closing newline that the reporter's copy does not carry. The confirmation
  // comes after the write, so a write that throws is not reported as done. Its held count covers
  // both kinds: with 2 lists left out and 1 let back in, it says 3.
  writeOneFile(out, `${content}\n`, force);
  reporter.out(
    `Wrote ${printable(out)}: ${plural(summary.lists, 'list')} from ${plural(summary.devices, 'device')}, ` +
      `${plural(summary.birds, 'bird')}; ${plural(summary.held.length, 'list')} held back.`,
  );
}
