import type { ComponentType } from 'react';

/** Phones report a row's layout whenever it moves: the list's own cells are enough there. */
export const PositionedCell: ComponentType<any> | undefined = undefined;

export const PositionedCells = ({ children }: { children: React.ReactNode }) => children;
