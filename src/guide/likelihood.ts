/** "*** Village edge" reads "3/5 Village edge": the stars are the rating, the rest names the place. */
export function likelihoodLine(likelihood: string): string {
  const stars = [...likelihood].filter((character) => character === '*').length;
  const place = likelihood.slice(likelihood.lastIndexOf('*') + 1).trim();
  return `${stars}/5 ${place}`;
}
