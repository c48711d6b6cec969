// What the bench and the trace wait for after an input, shared so both time the same result. Each runs in
// the page (passed as text), so it names nothing from this module; none reads the layout.

/** A count field of the counting list is shown: its screen has painted its first cards. */
export const firstCardShows = () =>
  [...document.querySelectorAll('[aria-label^="Count of "]')].some(
    (field) => !field.closest('[aria-hidden="true"], [hidden]'),
  );

/** The field named `label` holds `value`. */
export const countShows = ({ label, value }) =>
  document.querySelector(`[aria-label="${label}"]`)?.value === value;

/** Every shown card's name holds `letter`, and some card is shown. */
export const onlyNamesWith = (letter) => {
  const names = [...document.querySelectorAll('[aria-label^="Count of "]')]
    .filter((field) => !field.closest('[aria-hidden="true"], [hidden]'))
    .map((field) => field.getAttribute('aria-label').toLowerCase());
  return names.length > 0 && names.every((name) => name.slice('count of '.length).includes(letter));
};

/** The identification panel's line of matching birds is on the page. */
export const matchingLineShows = () => document.body.textContent.includes(' matching birds');
