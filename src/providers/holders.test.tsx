import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ChangeNotifier } from './change_notifier';
import { HolderProvider, holderKey, useHolder, useHolderRead, useHolderSelect } from './holders';

/** A holder that changes a list in place, as the watchlist does. */
class Shelf extends ChangeNotifier {
  readonly items: string[] = [];
  flag = false;
  add(item: string) {
    this.items.push(item);
    this.notifyListeners();
  }
  setFlag(value: boolean) {
    this.flag = value;
    this.notifyListeners();
  }
}

function setUp() {
  const made: Shelf[] = [];
  const key = holderKey('Shelf', () => {
    const shelf = new Shelf();
    made.push(shelf);
    return shelf;
  });
  const renders = { list: 0, select: 0, read: 0 };
  function ListView() {
    const shelf = useHolder(key);
    renders.list += 1;
    return <Text>{`items:${shelf.items.join(',')}`}</Text>;
  }
  function FlagView() {
    const flag = useHolderSelect(key, (shelf) => shelf.flag);
    renders.select += 1;
    return <Text>{`flag:${String(flag)}`}</Text>;
  }
  function ReadView() {
    useHolderRead(key);
    renders.read += 1;
    return null;
  }
  return { key, made, renders, ListView, FlagView, ReadView };
}

describe('holders', () => {
  test('a holder is created on its first lookup, once, and shared by every view', async () => {
    const { made, ListView, FlagView, ReadView } = setUp();
    await renderAsync(
      <HolderProvider>
        <Text>no lookup yet</Text>
      </HolderProvider>,
    );
    expect(made).toHaveLength(0);
    await renderAsync(
      <HolderProvider>
        <ListView />
        <FlagView />
        <ReadView />
      </HolderProvider>,
    );
    expect(made).toHaveLength(1);
  });

  test('subscribing views rebuild on every notification, also for changes in place; one-off reads and unchanged selections do not', async () => {
    const { made, renders, ListView, FlagView, ReadView } = setUp();
    await renderAsync(
      <HolderProvider>
        <ListView />
        <FlagView />
        <ReadView />
      </HolderProvider>,
    );
    const shelf = made[0];
    const start = { ...renders };

    await act(async () => shelf.add('a'));
    await act(async () => shelf.add('b'));
    expect(await screen.findByText('items:a,b')).toBeTruthy();
    expect(renders.list - start.list).toBe(2);
    expect(renders.select - start.select).toBe(0);

    await act(async () => shelf.setFlag(true));
    await act(async () => shelf.setFlag(true));
    expect(screen.getByText('flag:true')).toBeTruthy();
    expect(renders.select - start.select).toBe(1);
    expect(renders.read - start.read).toBe(0);
  });

  test('given holders are used instead of being created', async () => {
    const { key, made, ListView } = setUp();
    const given = new Shelf();
    given.items.push('given');
    await renderAsync(
      <HolderProvider values={[[key, given]]}>
        <ListView />
      </HolderProvider>,
    );
    expect(made).toHaveLength(0);
    expect(screen.getByText('items:given')).toBeTruthy();
  });
});
