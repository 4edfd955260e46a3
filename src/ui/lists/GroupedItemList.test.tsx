import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { GroupedItemList } from './GroupedItemList';

function Page({ initial }: { initial: string[] }) {
  const [list, setList] = useState(initial);
  return <GroupedItemList list={list} removeItem={(i) => setList((l) => l.filter((_, j) => j !== i))} />;
}

const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('GroupedItemList', () => {
  it('folds equal items into a row with a count, and each tap removes one item', async () => {
    render(<Page initial={['2400', '900', '2400', '2400']} />);
    expect(rows()).toEqual(['32400', '1900']);
    const longRow = screen.getAllByRole('listitem')[0];
    await userEvent.click(within(longRow).getByRole('button', { name: 'Remove one 2400' }));
    expect(rows()).toEqual(['22400', '1900']);
    await userEvent.click(screen.getByRole('button', { name: 'Remove one 900' }));
    expect(rows()).toEqual(['22400']);
  });

  it('shows an empty box for an empty list', () => {
    render(<Page initial={[]} />);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
  });
});
