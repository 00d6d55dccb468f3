// The transfer ticket.
export { TransferScreen } from './TransferScreen';
export { TransferService } from './TransferService';
