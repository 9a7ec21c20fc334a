import React from 'react';
import { makeProvider } from '../../test/browse_fixtures';
import { fireEventAsync, openedPages, renderWithApp, screen } from '../../test/render';
import { MovieProviderKey } from '../providers/app_holders';
import type { CreditRecord } from '../records';
import { CastCrewScreen } from './cast_crew_screen';

const cast: CreditRecord[] = [
  { id: 1, name: 'With Picture', character: 'Hero', profile_path: '/a.jpg', credit_id: 'c1' },
  { id: 2, name: 'No Picture', character: null, profile_path: null, credit_id: 'c2' },
  { id: 3, name: 'No Character', credit_id: 'c3' },
  { id: 4, name: 'Fourth', character: 'Villain', credit_id: 'c4' },
  { id: 5, name: 'Fifth', character: 'Sidekick', credit_id: 'c5' },
];

async function open(list: CreditRecord[], title = 'Up') {
  await renderWithApp(<CastCrewScreen cast={list} movieTitle={title} />, { holders: [[MovieProviderKey, makeProvider().provider]] });
}

test('the title, four people, an ad cell, the fifth; characters only where known', async () => {
  await open(cast);
  expect(screen.getByText('Cast & Crew - Up')).toBeTruthy();
  expect(screen.getAllByTestId('cast-grid-person')).toHaveLength(5);
  expect(screen.getAllByTestId('grid-ad-cell')).toHaveLength(1);
  expect(screen.getByText('Hero')).toBeTruthy();
  expect(screen.queryByText('null')).toBeNull();
  expect(screen.getByTestId('cast-grid').props.data.map((cell: { kind: string }) => cell.kind)).toEqual(['entry', 'entry', 'entry', 'entry', 'ad', 'entry']);
});

test('a person opens the person page with the entry unchanged', async () => {
  await open(cast);
  await fireEventAsync.press(screen.getByRole('button', { name: /^No Picture\b/ }));
  expect(openedPages).toEqual([{ name: 'ActorDetails', params: { actor: cast[1] } }]);
});

test('an empty cast gives an empty grid under the title', async () => {
  await open([]);
  expect(screen.getByText('Cast & Crew - Up')).toBeTruthy();
  expect(screen.queryAllByTestId('cast-grid-person')).toHaveLength(0);
});
