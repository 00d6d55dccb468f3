import type { Service } from '../../core/entities/records';
import { isServiceTime } from '../../trips/timeline/timeOrder';
import { RateServiceModal } from './RateServiceModal';

export interface ServiceRateModalProps {
  service: Service;
  isOpen: boolean;
  onClose: () => void;
}

/** The rating modal for one service of a trip: its id, its trip and its end taken from the service record. */
export function ServiceRateModal({ service, isOpen, onClose }: ServiceRateModalProps) {
  return (
    <RateServiceModal
      isOpen={isOpen}
      onClose={onClose}
      serviceStop={isServiceTime(service.stop) ? service.stop : undefined}
      serviceId={Number(service.id)}
      orderId={Number(service.order)}
    />
  );
}
