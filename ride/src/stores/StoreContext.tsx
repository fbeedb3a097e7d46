import React, { createContext, useContext, type ReactNode } from 'react';
import { Domain } from './rootStore';

type Stores = typeof Domain;

const RideStoresContext = createContext<Stores>(Domain);

/** Offers the domain stores by name to the screens below it. */
export function RideStoresProvider({ stores, children }: { stores: Stores; children: ReactNode }) {
  return <RideStoresContext.Provider value={stores}>{children}</RideStoresContext.Provider>;
}

/** A domain store by its name ("app", "passenger", "chat", "trip", "jobs", "payment"). */
export function useRideStore<K extends keyof Stores>(name: K): Stores[K] {
  return useContext(RideStoresContext)[name];
}
