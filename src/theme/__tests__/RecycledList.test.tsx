/*
 * Renders 300 names, then swaps in shorter and full lists while counting how often a row mounts.
 * The same rows must take new names through their props, so the count after the first render has
 * to hold to the end.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { RaleText } from '../RaleText';
import { RecycledList } from '../RecycledList';

const names = Array.from({ length: 300 }, (_, index) => `Bird ${index}`);

describe('RecycledList', () => {
  it('draws only a pool of rows and fills them anew on a search, making no row trees', () => {
    let mounts = 0;
    function Row({ name }: { name: string }) {
      // The empty dependency list runs this once for each mounted row, so a row that is merely
      // given another name adds nothing.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <RaleText>{name}</RaleText>;
    }
    const list = (data: readonly string[]) => (
      <RecycledList data={data} spare={names} rowSpace={40} renderRow={(name) => <Row name={name} />} />
    );
    const view = render(list(names));
    const shown = () => screen.queryAllByText(/^Bird /).map((label) => label.props.children);
    expect(shown()[0]).toBe('Bird 0');
    expect(shown().length).toBeLessThan(60);
    const pool = mounts;

    view.rerender(list(names.filter((name) => name.endsWith('7'))));
    expect(shown().slice(0, 3)).toEqual(['Bird 7', 'Bird 17', 'Bird 27']);
    view.rerender(list(['Bird 123']));
    expect(shown()).toEqual(['Bird 123']);
    view.rerender(list(names));
    expect(shown()[0]).toBe('Bird 0');
    // Even the return from one match to the full list must reuse rows already mounted.
    expect(mounts).toBe(pool);
  });
});
