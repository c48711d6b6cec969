/**
 * What react-native-web gives each view, for plain elements that stand in for views where a list holds
 * many of them: drawn with one class of a style sheet, they look as the view did.
 */
export const VIEW_DEFAULTS =
  'align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;' +
  'margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0;';

const inserted = new Set<string>();

/** Puts `rules` in the page once under `name`, before the first element that uses them is drawn. */
export function insertStyleRules(name: string, rules: string): void {
  if (inserted.has(name) || typeof document === 'undefined') return;
  inserted.add(name);
  const sheet = document.createElement('style');
  sheet.dataset.rulesOf = name;
  sheet.textContent = rules;
  document.head.appendChild(sheet);
}
