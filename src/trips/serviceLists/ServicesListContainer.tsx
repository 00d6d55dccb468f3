import type { ComponentType } from 'react';
import { getPropsForComponent, type ServicesListProps } from './filterServices';

export interface ServicesListContainerProps extends ServicesListProps {
  // Each list takes its own set of tables and callbacks; the container hands on what the screen names.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<any>;
}

/** The services of one type across all trips, of the selected half, drawn by the screen's list component. */
export function ServicesListContainer({ Component, ...props }: ServicesListContainerProps) {
  return <Component {...getPropsForComponent(props)} />;
}
