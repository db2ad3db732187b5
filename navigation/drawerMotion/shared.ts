import type React from 'react';

/** What the route table hands the drawer's menu on every platform; `Drag` is the platform's. */
export type DrawerArrivalProps<Drag> = {
  /** Whether Reduce Motion is on. */
  reduced: boolean;
  /** Whether the drawer is told to be open (it may still be on its way). */
  open: boolean;
  width: number;
  drag: Drag;
  /** Called each time the drawer has come fully out. */
  onOpened: () => void;
  children: React.ReactNode;
};
