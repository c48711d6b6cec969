/**
 * The eBird Record Format as eBird's import documents it: 19 columns in this order, no header row;
 * protocols by name; Stationary needs a duration, Traveling a distance, Area an area.
 */
const PROTOCOLS = ['Stationary', 'Traveling', 'Incidental', 'Historical', 'Area'];
const WHOLE = /^[1-9]\d*$/;
const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/** What is wrong with one row, field by field; empty when it is sound. */
export function ebirdRowProblems(row: readonly string[]): string[] {
  if (row.length !== 19) return [`${row.length} columns, not 19`];
  const [
    common,
    ,
    ,
    number,
    ,
    location,
    lat,
    lng,
    date,
    time,
    ,
    country,
    protocol,
    observers,
    duration,
    complete,
    distance,
    area,
  ] = row;
  const problems: string[] = [];
  const check = (ok: boolean, problem: string) => (ok ? undefined : problems.push(problem));
  check(common !== '', 'Common Name is empty');
  check(number === 'X' || WHOLE.test(number ?? ''), `Number "${number}" is not a whole number or X`);
  check(location !== '', 'Location Name is empty');
  check(
    (lat === '' && lng === '') || (DECIMAL.test(lat ?? '') && DECIMAL.test(lng ?? '')),
    `position "${lat}", "${lng}"`,
  );
  check(/^(1[0-2]|[1-9])\/(3[01]|[12]\d|[1-9])\/\d{4}$/.test(date ?? ''), `Date "${date}" is not M/D/YYYY`);
  check(/^([01]\d|2[0-3]):[0-5]\d$/.test(time ?? ''), `Start Time "${time}" is not HH:MM`);
  check(country === 'NP', `Country Code "${country}"`);
  check(PROTOCOLS.includes(protocol ?? ''), `Protocol "${protocol}" is not one of eBird's`);
  check(WHOLE.test(observers ?? ''), `Number of Observers "${observers}"`);
  const minutes = Number(duration);
  check(
    duration === ''
      ? protocol === 'Incidental' || protocol === 'Historical'
      : WHOLE.test(duration ?? '') && minutes <= 1440,
    `Duration "${duration}" for ${protocol}`,
  );
  check(complete === 'Y' || complete === 'N', `All observations reported "${complete}" is not Y or N`);
  check(protocol === 'Traveling' || distance === '', 'a distance without Traveling');
  check(protocol === 'Area' || area === '', 'an area without Area');
  return problems;
}

/** Splits a CSV line as eBird's import reads it: quoted fields may hold commas and doubled quotes. */
export function csvFields(line: string): string[] {
  const fields: string[] = [];
  let field = '';
  let quoted = false;
  for (let index = 0; index < line.length; index++) {
    const char = line[index];
    if (quoted && char === '"' && line[index + 1] === '"') {
      field += '"';
      index++;
    } else if (char === '"') quoted = !quoted;
    else if (char === ',' && !quoted) {
      fields.push(field);
      field = '';
    } else field += char;
  }
  fields.push(field);
  return fields;
}
