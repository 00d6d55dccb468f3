/*
 * Binds each pictogram's outlines to the shared drawing component, giving callers interchangeable
 * components that differ only in their paths. Each one filters its properties through the same
 * helper before passing them on.
 */
import { ServiceIcon, type ServiceIconProps } from './ServiceIcon';
import { serviceIconPaths } from './serviceIconPaths';

/** Callers that choose an icon by service type pass a colour or name along: it is ignored. */
export type ServiceIconComponentProps = ServiceIconProps & { [ignored: string]: unknown };

/**
 * Lets only these two through. The result is spread after `paths`, so passing everything on would
 * let a caller's own `paths` replace the outlines. A property left out becomes undefined, and
 * ServiceIcon's defaults of 0.5 and 28 then apply.
 */
const pick = ({ opacity, size }: ServiceIconComponentProps) => ({ opacity, size });

export const HotelIcon = (props: ServiceIconComponentProps) => (
  <ServiceIcon paths={serviceIconPaths.HotelIcon} {...pick(props)} />
);
export const TransferIcon = (props: ServiceIconComponentProps) => (
  <ServiceIcon paths={serviceIconPaths.TransferIcon} {...pick(props)} />
);
export const TrainIcon = (props: ServiceIconComponentProps) => (
  <ServiceIcon paths={serviceIconPaths.TrainIcon} {...pick(props)} />
);
export const AeroexpressIcon = (props: ServiceIconComponentProps) => (
  <ServiceIcon paths={serviceIconPaths.AeroexpressIcon} {...pick(props)} />
);
export const FlightIcon = (props: ServiceIconComponentProps) => (
  <ServiceIcon paths={serviceIconPaths.FlightIcon} {...pick(props)} />
);
export const FlightArrivalIcon = (props: ServiceIconComponentProps) => (
  <ServiceIcon paths={serviceIconPaths.FlightArrivalIcon} {...pick(props)} />
);
export const FlightDepartureIcon = (props: ServiceIconComponentProps) => (
  <ServiceIcon paths={serviceIconPaths.FlightDepartureIcon} {...pick(props)} />
);

/** The seven service pictograms by component name. */
export const serviceIcons = {
  HotelIcon,
  TransferIcon,
  TrainIcon,
  AeroexpressIcon,
  FlightIcon,
  FlightArrivalIcon,
  FlightDepartureIcon,
};
