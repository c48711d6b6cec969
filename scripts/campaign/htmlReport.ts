/*
 * Turns a campaign summary and a list of per-day counts into one self-contained HTML page.
 * renderReport picks the texts for the language and passes them to one builder per section:
 * totals, district map, daily chart, species table and held-back table. Each builder returns
 * finished markup and escapes the texts it places, so renderReport inserts the section bodies as
 * they are. The work is pure string building: nothing is fetched or saved, and no state is kept
 * between calls.
 */
import { scaleBand, scaleLinear } from 'd3-scale';

import { districtMap } from '../../src/data/districtBoundaries';
import { nepaliNameOf } from '../../src/data/species';
import type { CampaignSummary } from '../../src/records/campaignSummary';
import { COUNT_KEY_PREFIX } from '../../src/records/countRecordKey';
import { pad2 } from '../../src/records/dateTime';
import { resultsDocuments, resultsOfDocuments } from '../../src/results/campaignResults';
import { PLAIN_FILL, mapShading } from '../../src/results/districtShading';
import { reportTexts, type ReportLanguage, type ReportTexts } from './reportTexts';

export interface DayLists {
  /** The app's day-month-year text. */
  date: string;
  /**
   * Sets the height of the day's bar; the largest value among the days sets the top of the chart's
   * scale.
   */
  lists: number;
}

export interface ReportInput {
  summary: CampaignSummary;
  /** Oldest first, over the lists the summary counts. */
  days: readonly DayLists[];
  /**
   * One moment for the whole report: it dates the results behind the map and the line under the
   * title.
   */
  madeAt: Date;
  language: ReportLanguage;
}

const TOP_SPECIES_SHOWN = 20;
/**
 * 345 minutes, or 20,700,000 ms. A constant is enough because Nepal keeps no daylight saving time.
 */
const NEPAL_OFFSET_MS = (5 * 60 + 45) * 60_000;

/** Every text from the cloud goes through here: a name or a reason can hold markup. */
export function escapeHtml(text: string): string {
  // Works in a single pass, so the ampersand of a new reference is not escaped again: a less-than
  // sign, code 60, becomes the decimal reference to 60. Both kinds of quote are covered because
  // the result also goes into quoted attributes.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function nepalTimeText(instant: Date): string {
  // Moves the instant forward so that the UTC getters below read Nepal's clock, whatever zone the
  // machine is in. 18:30 UTC on 1 March becomes 0:15 on 2 March; the local getters would add the
  // machine's own offset on top.
  const nepal = new Date(instant.getTime() + NEPAL_OFFSET_MS);
  const date = `${nepal.getUTCDate()}-${nepal.getUTCMonth() + 1}-${nepal.getUTCFullYear()}`;
  return `${date} ${nepal.getUTCHours()}:${pad2(nepal.getUTCMinutes())} (UTC+05:45)`;
}

function totals(summary: CampaignSummary, texts: ReportTexts): string {
  const figure = (label: string, value: number, name: string) =>
    `<div class="figure" data-figure="${name}"><b>${value}</b><span>${escapeHtml(label)}</span></div>`;
  return `<div class="figures">${figure(texts.lists, summary.lists, 'lists')}${figure(texts.devices, summary.devices, 'devices')}${figure(texts.birds, summary.birds, 'birds')}</div>`;
}

function districtMapSvg({ summary, madeAt }: ReportInput, texts: ReportTexts): string {
  // Takes the district figures from resultsDocuments, which publishResults also writes from, so
  // the map and the public results group lists by the same rules.
  const results = resultsOfDocuments(resultsDocuments(summary, madeAt));
  const { classes, fills } = mapShading(results, 'lists');
  const paths = districtMap.districts.map(({ district, path }) => {
    // A district without results still gets its shape, with 0 lists, and PLAIN_FILL when the
    // shading gives it no colour.
    const lists = results.districts[district]?.lists ?? 0;
    const tip = `${district}: ${lists} ${texts.lists}`;
    return `<path d="${path}" fill="${fills[district] ?? PLAIN_FILL}" data-district="${escapeHtml(district)}" data-lists="${lists}"><title>${escapeHtml(tip)}</title></path>`;
  });
  // Pairs of colour and label, the plain fill last. A class from 4 to 7 reads "4–7", while one
  // from 3 to 3 reads just "3".
  const legend = [
    ...classes.map(({ from, to, colour }) => [colour, from === to ? String(from) : `${from}–${to}`]),
    [PLAIN_FILL, texts.noListsYet],
  ]
    .map(
      ([colour, label]) =>
        `<span class="key"><i style="background:${colour}"></i>${escapeHtml(label ?? '')}</span>`,
    )
    .join('');
  return `<svg class="map" viewBox="0 0 ${districtMap.width} ${districtMap.height}" role="img" aria-label="${escapeHtml(texts.map)}">${paths.join('')}</svg><p class="legend">${legend}</p>`;
}

function listsPerDayChart(days: readonly DayLists[], texts: ReportTexts): string {
  // Must come before the scales: Math.max over no days gives -Infinity, which is no usable end for
  // the y domain.
  if (days.length === 0) return `<p>${escapeHtml(texts.noDays)}</p>`;
  const [width, height, left, bottom, top] = [720, 240, 36, 28, 16];
  // The date text identifies a band, so each day must appear once in the input; two entries with
  // the same date would be drawn on top of each other.
  const x = scaleBand<string>()
    .domain(days.map((day) => day.date))
    .range([left, width])
    .padding(0.2);
  // The range is reversed because SVG's y grows downwards: zero lies at 240 - 28 = 212 and the top
  // of the scale at 16.
  const y = scaleLinear()
    .domain([0, Math.max(...days.map((day) => day.lists))])
    .nice()
    .range([height - bottom, top]);
  // Day labels thin out so they never overlap: about one per 40 px.
  const labelEvery = Math.max(1, Math.ceil(40 / x.step()));
  // The 4 is only a hint to d3. When the busiest day has 1 list the ticks come in steps of 0.2,
  // and the filter leaves just 0 and 1, since lists are whole.
  const grid = y
    .ticks(4)
    .filter(Number.isInteger)
    .map(
      (tick) =>
        `<line x1="${left}" x2="${width}" y1="${y(tick)}" y2="${y(tick)}" class="grid"/><text x="${left - 6}" y="${y(tick) + 4}" text-anchor="end">${tick}</text>`,
    );
  const bars = days.map(({ date, lists }, index) => {
    const barX = x(date) ?? 0;
    // Counting from index 0 means the first day is labelled at any spacing. The year is cut to
    // save width: "5-3-2025" becomes "5-3".
    const label =
      index % labelEvery === 0
        ? `<text x="${barX + x.bandwidth() / 2}" y="${height - 10}" text-anchor="middle">${escapeHtml(date.replace(/-\d+$/, ''))}</text>`
        : '';
    // A rect grows downwards from its y, so it starts at the value's height and reaches to the
    // zero line. The full date stays in the tip, for days without a label too.
    return `<rect x="${barX}" y="${y(lists)}" width="${x.bandwidth()}" height="${y(0) - y(lists)}" data-date="${escapeHtml(date)}" data-lists="${lists}"><title>${escapeHtml(`${date}: ${lists}`)}</title></rect>${label}`;
  });
  return `<svg class="chart" viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeHtml(texts.perDay)}">${grid.join('')}${bars.join('')}</svg>`;
}

function topSpeciesTable(summary: CampaignSummary, texts: ReportTexts): string {
  if (summary.species.length === 0) return `<p>${escapeHtml(texts.none)}</p>`;
  // Keeps the order of the summary, as nothing here sorts: the first 20 entries are the ones
  // shown. A species without a Nepali name gets a dash.
  const rows = summary.species
    .slice(0, TOP_SPECIES_SHOWN)
    .map(
      ({ code, name, total, lists }) =>
        `<tr data-species="${escapeHtml(code)}"><td>${escapeHtml(name)}</td><td lang="ne">${escapeHtml(nepaliNameOf(code)?.unicode ?? '—')}</td><td class="n">${total}</td><td class="n">${lists}</td></tr>`,
    );
  const head = [texts.englishName, texts.nepaliName, texts.birds, texts.lists].map(
    (h) => `<th>${escapeHtml(h)}</th>`,
  );
  return `<table><thead><tr>${head.join('')}</tr></thead><tbody>${rows.join('')}</tbody></table>`;
}

/** The list's key tells its day and time; the device's id stays out of a file meant to be shared. */
function listName(path: string): string {
  const key = path.split('/').at(-1) ?? path;
  const prefix = `${COUNT_KEY_PREFIX}_`;
  // Only the first underscore left after the prefix becomes a space: "a_b_c" gives "a b_c". A key
  // without the prefix is kept whole.
  return (key.startsWith(prefix) ? key.slice(prefix.length) : key).replace('_', ' ');
}

function heldBackTable(summary: CampaignSummary, texts: ReportTexts): string {
  if (summary.held.length === 0) return `<p>${escapeHtml(texts.none)}</p>`;
  // Let-out lists stay in this table although they count in the figures; the added note is what
  // tells them apart.
  const rows = summary.held.map(({ path, reasons, letOut }) => {
    const why = reasons.join('; ') + (letOut ? ` (${texts.letOut})` : '');
    return `<tr class="held"><td>${escapeHtml(listName(path))}</td><td>${escapeHtml(why)}</td></tr>`;
  });
  return `<p>${escapeHtml(texts.heldBackNote)}</p><table><thead><tr><th>${escapeHtml(texts.list)}</th><th>${escapeHtml(texts.why)}</th></tr></thead><tbody>${rows.join('')}</tbody></table>`;
}

/**
 * The selectors name the classes written by the builders above, so a class must be renamed in both
 * places.
 */
const STYLE = `body{font-family:system-ui,"Noto Sans Devanagari","Noto Sans",sans-serif;margin:0 auto;max-width:760px;padding:16px;color:#343639}
h1{color:#3F5C20;font-size:1.5em}h2{color:#608B33;border-bottom:1px solid #ddd;padding-bottom:4px}
.figures{display:flex;gap:24px;flex-wrap:wrap}.figure b{display:block;font-size:2em;color:#067BC2}
svg{width:100%;height:auto;display:block}.map path{stroke:#969696;stroke-width:1}
.chart rect{fill:#5aae61}.chart text{font-size:12px;fill:#343639}.chart .grid{stroke:#e0e0e0}
.legend{display:flex;flex-wrap:wrap;gap:12px;font-size:.9em}.key i{display:inline-block;width:14px;height:14px;border:1px solid #969696;margin-right:4px;vertical-align:middle}
table{border-collapse:collapse;width:100%}th,td{text-align:left;padding:4px 8px;border-bottom:1px solid #eee}td.n{text-align:right}
.made{color:#646464}`;

/** One HTML file with everything inline: no script, font or picture from anywhere else. */
export function renderReport(input: ReportInput): string {
  const texts = reportTexts[input.language];
  const section = (heading: string, body: string) =>
    `<section><h2>${escapeHtml(heading)}</h2>${body}</section>`;
  // The time element carries the instant twice, in UTC for machines and in Nepal time for readers.
  // toISOString throws a RangeError on an invalid date, so madeAt must be a real one.
  return `<!DOCTYPE html>
<html lang="${input.language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(texts.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escapeHtml(texts.title)}</h1>
<p class="made">${escapeHtml(texts.made)} <time datetime="${input.madeAt.toISOString()}">${nepalTimeText(input.madeAt)}</time></p>
${section(texts.totals, totals(input.summary, texts))}
${section(texts.map, districtMapSvg(input, texts))}
${section(texts.perDay, listsPerDayChart(input.days, texts))}
${section(texts.topSpecies, topSpeciesTable(input.summary, texts))}
${section(texts.heldBack, heldBackTable(input.summary, texts))}
</body>
</html>
`;
}
