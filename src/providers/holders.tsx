// Provides the app's state holders to every page below the root. Each holder is created the
// first time a page looks it up and released when the root goes away.
import React, { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

type Factory<T extends ChangeNotifier> = () => T;

/** A key that names one holder and knows how to make it. */
export interface HolderKey<T extends ChangeNotifier> {
  readonly name: string;
  readonly create: Factory<T>;
}

export function holderKey<T extends ChangeNotifier>(name: string, create: Factory<T>): HolderKey<T> {
  return { name, create };
}

class HolderRegistry {
  private readonly holders = new Map<HolderKey<ChangeNotifier>, ChangeNotifier>();
  private readonly overrides: Map<HolderKey<ChangeNotifier>, ChangeNotifier>;

  constructor(overrides?: Map<HolderKey<ChangeNotifier>, ChangeNotifier>) {
    this.overrides = overrides ?? new Map();
  }

  get<T extends ChangeNotifier>(key: HolderKey<T>): T {
    const k = key as unknown as HolderKey<ChangeNotifier>;
    const given = this.overrides.get(k);
    if (given) return given as T;
    let holder = this.holders.get(k);
    if (!holder) {
      holder = key.create();
      this.holders.set(k, holder);
    }
    return holder as T;
  }

  dispose(): void {
    for (const holder of this.holders.values()) holder.dispose();
    this.holders.clear();
  }
}

const HolderContext = createContext<HolderRegistry | null>(null);

export interface HolderProviderProps {
  children: React.ReactNode;
  /** Ready-made holders to use instead of creating them (tests). */
  values?: [HolderKey<ChangeNotifier>, ChangeNotifier][];
}

export function HolderProvider({ children, values }: HolderProviderProps) {
  const [registry] = useState(() => new HolderRegistry(new Map(values ?? [])));
  useEffect(() => () => registry.dispose(), [registry]);
  return <HolderContext.Provider value={registry}>{children}</HolderContext.Provider>;
}

function useRegistry(): HolderRegistry {
  const registry = useContext(HolderContext);
  if (!registry) throw new Error('HolderProvider is missing above this view');
  return registry;
}

/** One-off read: the holder, without rebuilding when it changes. */
export function useHolderRead<T extends ChangeNotifier>(key: HolderKey<T>): T {
  return useRegistry().get(key);
}

/** Subscribing read: the view rebuilds on every notification of the holder. */
export function useHolder<T extends ChangeNotifier>(key: HolderKey<T>): T {
  const holder = useRegistry().get(key);
  useSyncExternalStore(
    (onChange) => holder.addListener(onChange),
    () => holder.version,
    () => holder.version,
  );
  return holder;
}

/**
 * Subscribing read of one derived value: the view rebuilds only when the selected value changes
 * (compared with Object.is), so a bookmark icon does not redraw for every list notification.
 */
export function useHolderSelect<T extends ChangeNotifier, V>(key: HolderKey<T>, select: (holder: T) => V): V {
  const holder = useRegistry().get(key);
  return useSyncExternalStore(
    (onChange) => holder.addListener(onChange),
    () => select(holder),
    () => select(holder),
  );
}
