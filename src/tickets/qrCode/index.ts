// The QR code screen and the code drawing the tickets share.
export { QRCodeScreen } from './QRCodeScreen';
export { QRCodeView, qrCodeSize } from './QRCodeView';
export { QRCodeWrapper } from './QRCodeWrapper';
