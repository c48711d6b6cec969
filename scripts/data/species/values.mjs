const numberClasses = ['1', '2-5', '6-15', '16-50', '>50'];

/** Flock sizes from a single bird up to the largest class in which the species is seen. */
export function upTo(largest) {
  const end = numberClasses.indexOf(largest);
  if (end < 0) throw new Error(`Unknown flock size ${largest}`);
  return numberClasses.slice(0, end + 1);
}
