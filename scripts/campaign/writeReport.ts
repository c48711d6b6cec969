import type { CampaignList } from '../../src/records/campaignList';
import { summarizeCampaign } from '../../src/records/campaignSummary';
import { parseDate } from '../../src/records/dateTime';
import { dayNumber } from '../../src/records/nepalTime';
import type { GatePassage } from '../../src/records/qualityGate';
import { renderReport, type DayLists } from './htmlReport';
import { writeOneFile } from './outputPlace';
import { plural, printable, type Reporter } from './report';
import type { ReportLanguage } from './reportTexts';

/** Lists per day over the lists through the gate, the ones the summary counts, oldest day first. */
export function listsPerDay(lists: readonly CampaignList[]): DayLists[] {
  const byDay = new Map<string, { order: number; lists: number }>();
  for (const { record } of lists) {
    const day = parseDate(record.date);
    if (!day) continue;
    const date = `${day.day}-${day.month}-${day.year}`;
    const entry = byDay.get(date) ?? { order: dayNumber(day), lists: 0 };
    entry.lists += 1;
    byDay.set(date, entry);
  }
  return [...byDay].sort(([, a], [, b]) => a.order - b.order).map(([date, { lists }]) => ({ date, lists }));
}

/** The campaign at a glance as one HTML file to share: nothing in it is fetched from elsewhere. */
export function writeReport(
  passage: GatePassage,
  { out, force, language }: { out: string; force: boolean; language: ReportLanguage },
  reporter: Reporter,
): void {
  const summary = summarizeCampaign(passage);
  const report = renderReport({ summary, days: listsPerDay(passage.lists), madeAt: new Date(), language });
  writeOneFile(out, report, force);
  reporter.out(
    `Wrote ${printable(out)}: ${plural(summary.lists, 'list')} from ${plural(summary.devices, 'device')}, ` +
      `${plural(summary.birds, 'bird')}; ${plural(summary.held.length, 'list')} held back.`,
  );
}
