import { VIEW_DEFAULTS, insertStyleRules } from './domStyleRules';
import type { RowBoxProps } from './RowBox';

insertStyleRules('kept rows', `.kept-row{${VIEW_DEFAULTS}}.kept-row-hidden{display:none}`);

/**
 * A plain element with a class: a search or a filter hides and shows every row, and a view would
 * resolve its style each time.
 */
export function RowBox({ shown, children }: RowBoxProps) {
  return (
    <div className={shown ? 'kept-row' : 'kept-row kept-row-hidden'} aria-hidden={!shown || undefined}>
      {children}
    </div>
  );
}
