import type { CampaignSummary, SpeciesTotal } from '../../src/records/campaignSummary';
import { plural, printable } from './report';

const speciesLine = ({ name, total, lists }: SpeciesTotal) =>
  `${printable(name)}: ${total} in ${plural(lists, 'list')}`;

/** The summary as an organiser reads it in a terminal. */
export function summaryText(summary: CampaignSummary): string {
  const lines = [
    `${plural(summary.lists, 'list')} from ${plural(summary.devices, 'device')}, ${plural(summary.birds, 'bird')}.`,
    '',
    'By district:',
  ];
  for (const district of summary.districts) {
    const name = district.district === null ? '(no district)' : printable(district.district);
    lines.push(
      `  ${name}: ${plural(district.lists, 'list')}, ${plural(district.devices, 'device')}, ${plural(district.birds, 'bird')}`,
      ...district.topSpecies.map((species) => `      ${speciesLine(species)}`),
    );
  }
  lines.push('', 'By species:', ...summary.species.map((species) => `  ${speciesLine(species)}`));
  lines.push('', `Lists that look wrong, left out above: ${summary.suspicious.length}`);
  for (const { path, reasons } of summary.suspicious) {
    lines.push(`  ${printable(path)}: ${printable(reasons.join('; '))}`);
  }
  return lines.join('\n');
}
